import type { KelvaraSpeechPort, SpeechPort } from './types';

function fail(facility: string): never {
  throw new Error(`${facility} is not available on this platform`);
}

/** Speech recognition for a host without it: every operation fails and says so. */
export function unavailableSpeech(): SpeechPort {
  return {
    onSpeechResults: null,
    onSpeechPartialResults: null,
    onSpeechError: null,
    start: async () => fail('Speech recognition'),
    stop: async () => fail('Speech recognition'),
    cancel: async () => fail('Speech recognition'),
    destroy: async () => fail('Speech recognition'),
    removeAllListeners(): void {
      this.onSpeechResults = null;
      this.onSpeechPartialResults = null;
      this.onSpeechError = null;
    },
    requestMicrophonePermission: async () => fail('The microphone'),
  };
}

/** Speech output for a host without it: speaking and stopping fail and say so. */
export function unavailableSpeechOutput(): KelvaraSpeechPort {
  return {
    speak: async () => fail('Speech output'),
    stop: async () => fail('Speech output'),
  };
}
