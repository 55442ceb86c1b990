import { t } from '../../i18n';
import { platform } from '../../platform';
import type { SpeechResultsEvent } from '../../platform';

type TextCallback = (text: string) => void;


function firstAlternative(event: SpeechResultsEvent): string {
  return event.value?.[0]?.trim() ?? '';
}

/**
 * Speech in and out: the device's speech recognition folded into one transcript
 * callback and one error callback, the microphone permission, and the app's own
 * speech-output module. One subscriber at a time: registering replaces.
 */
export class VoiceService {
  private static resultCb: TextCallback | null = null;
  private static errorCb: TextCallback | null = null;

  /** Installs the recognition handlers: final and partial results, and errors. */
  static configure(): void {
    const { speech } = platform();
    const passTranscript = (event: SpeechResultsEvent): void => {
      const text = firstAlternative(event);
      if (text) VoiceService.resultCb?.(text);
    };
    speech.onSpeechResults = passTranscript;
    speech.onSpeechPartialResults = passTranscript;
    speech.onSpeechError = (event) => VoiceService.errorCb?.(event.error?.message || t('platform.speech.failed'));
  }

  /** Fails with "Microphone permission denied" (in the language in use) unless the microphone is granted. */
  static async startListening(locale: string): Promise<void> {
    VoiceService.configure();
    const { speech } = platform();
    const permission = await speech.requestMicrophonePermission();
    if (permission !== 'granted') throw new Error(t('platform.speech.permissionDenied'));
    await speech.cancel();
    await speech.start(locale);
  }

  static async stopListening(): Promise<void> {
    await platform().speech.stop();
  }

  /** Destroys the recogniser, then removes its handlers (also when destroying failed). */
  static async destroy(): Promise<void> {
    const { speech } = platform();
    try {
      await speech.destroy();
    } finally {
      speech.removeAllListeners();
    }
  }

  /** Speaks through the speech-output module; without one (or without its `speak`) nothing is said. */
  static async speak(text: string, locale: string): Promise<void> {
    const output = platform().kelvaraSpeech;
    if (typeof output?.speak === 'function') await output.speak(text, locale);
  }

  static async stopSpeaking(): Promise<void> {
    const output = platform().kelvaraSpeech;
    if (typeof output?.stop === 'function') await output.stop();
  }

  static onResult(callback: TextCallback): void {
    VoiceService.resultCb = callback;
  }

  static onError(callback: TextCallback): void {
    VoiceService.errorCb = callback;
  }
}
