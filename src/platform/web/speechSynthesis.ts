import { systemClock } from '../system';
import type { ClockPort, KelvaraSpeechPort } from '../types';

/*
 * Speech output through the browser's speech synthesis, restricted to voices
 * that run on the device (localService): a remote voice would send the text away.
 */

export interface BrowserVoice {
  readonly lang: string;
  readonly localService: boolean;
  readonly name: string;
}

interface BrowserUtterance {
  voice: BrowserVoice | null;
  lang: string;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
}

interface BrowserSynthesis {
  getVoices(): BrowserVoice[];
  speak(utterance: BrowserUtterance): void;
  cancel(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}

/** The parts of the browser window that speech output uses. */
export interface SynthesisScope {
  speechSynthesis?: BrowserSynthesis;
  SpeechSynthesisUtterance?: new (text: string) => BrowserUtterance;
}

// Browsers fill the voice list shortly after the first request.
const VOICE_LIST_WAIT_MS = 1000;

export const NO_SPEECH_OUTPUT = 'This browser has no speech output.';

export function noLocalVoiceMessage(locale: string): string {
  return `This browser has no on-device voice for ${locale}.`;
}

function normalised(lang: string): string {
  return lang.replace(/_/g, '-').toLowerCase();
}

/** An on-device voice for the locale: its exact language first, else one of the same language. */
export function pickLocalVoice(voices: readonly BrowserVoice[], locale: string): BrowserVoice | null {
  const local = voices.filter((voice) => voice.localService === true);
  const wanted = normalised(locale);
  const language = wanted.split('-')[0];
  return (
    local.find((voice) => normalised(voice.lang) === wanted) ??
    local.find((voice) => normalised(voice.lang).split('-')[0] === language) ??
    null
  );
}

function voicesOf(synthesis: BrowserSynthesis, clock: ClockPort): Promise<BrowserVoice[]> {
  const now = synthesis.getVoices();
  if (now.length > 0) return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = (): void => {
      clock.clearTimeout(timer);
      synthesis.removeEventListener('voiceschanged', done);
      resolve(synthesis.getVoices());
    };
    const timer = clock.setTimeout(done, VOICE_LIST_WAIT_MS);
    synthesis.addEventListener('voiceschanged', done);
  });
}

/** Speaks with an on-device voice of the browser, or fails when there is none for the locale. */
export function createWebSpeechOutput(scope: SynthesisScope, clock: ClockPort = systemClock): KelvaraSpeechPort {
  return {
    async speak(text: string, locale: string): Promise<void> {
      const synthesis = scope.speechSynthesis;
      const Utterance = scope.SpeechSynthesisUtterance;
      if (!synthesis || !Utterance) throw new Error(NO_SPEECH_OUTPUT);
      const voice = pickLocalVoice(await voicesOf(synthesis, clock), locale);
      if (!voice) throw new Error(noLocalVoiceMessage(locale));
      const utterance = new Utterance(text);
      utterance.voice = voice;
      utterance.lang = voice.lang;
      await new Promise<void>((resolve, reject) => {
        utterance.onend = () => resolve();
        utterance.onerror = (event) => {
          // Stopped on purpose: the speech is over, nothing failed.
          if (event.error === 'interrupted' || event.error === 'canceled') resolve();
          else reject(new Error(`Speech output failed: ${event.error}`));
        };
        synthesis.speak(utterance);
      });
    },

    async stop(): Promise<void> {
      scope.speechSynthesis?.cancel();
    },
  };
}
