import { recognitionErrorText, speechTexts } from '../speechTexts';
import type { MicrophonePermission, SpeechErrorEvent, SpeechPort, SpeechResultsEvent } from '../types';

/*
 * The browser's speech recognition, used only where it runs on the device: the
 * on-device mode of the Web Speech API (SpeechRecognition.available / install
 * with processLocally, and recognition.processLocally = true). Where the
 * browser would send the audio to a server instead, starting fails and says why.
 */

type AvailabilityStatus = 'available' | 'downloadable' | 'downloading' | 'unavailable';

interface OnDeviceOptions {
  langs: string[];
  processLocally: boolean;
}

interface RecognitionAlternative {
  transcript: string;
}

interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative | undefined;
}

interface RecognitionResultEvent {
  readonly results: { readonly length: number; readonly [index: number]: RecognitionResult | undefined };
}

interface RecognitionErrorEvent {
  readonly error: string;
  readonly message?: string;
}

export interface BrowserRecognizer {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  processLocally?: boolean;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export interface BrowserRecognizerClass {
  new (): BrowserRecognizer;
  available?: (options: OnDeviceOptions) => Promise<AvailabilityStatus>;
  install?: (options: OnDeviceOptions) => Promise<boolean>;
}

interface MediaTrack {
  stop(): void;
}

/** The parts of the browser window that recognition uses. */
export interface RecognitionScope {
  SpeechRecognition?: BrowserRecognizerClass;
  webkitSpeechRecognition?: BrowserRecognizerClass;
  navigator: {
    permissions?: { query(descriptor: { name: 'microphone' }): Promise<{ state: string }> };
    mediaDevices?: { getUserMedia(constraints: { audio: true }): Promise<{ getTracks(): MediaTrack[] }> };
  };
}

export const noOnDeviceRecognitionMessage = (): string => speechTexts.noOnDevice('browser');
export const recognitionUnavailableMessage = (locale: string): string => speechTexts.unavailable('browser', locale);
export const recognitionNotInstalledMessage = (locale: string): string => speechTexts.notInstalled('browser', locale);

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Refuses unless the browser recognises the locale on the device, installing its language pack if it offers one. */
async function ensureOnDevice(Recognizer: BrowserRecognizerClass, locale: string): Promise<void> {
  // A browser without these would send the audio to its speech service.
  if (typeof Recognizer.available !== 'function') throw new Error(noOnDeviceRecognitionMessage());
  const options = { langs: [locale], processLocally: true };
  let status: AvailabilityStatus;
  try {
    status = await Recognizer.available(options);
  } catch {
    throw new Error(recognitionUnavailableMessage(locale));
  }
  if (status === 'available') return;
  if ((status === 'downloadable' || status === 'downloading') && typeof Recognizer.install === 'function') {
    let installed = false;
    try {
      installed = await Recognizer.install(options);
    } catch {
      installed = false;
    }
    if (installed && (await Recognizer.available(options)) === 'available') return;
    throw new Error(recognitionNotInstalledMessage(locale));
  }
  throw new Error(recognitionUnavailableMessage(locale));
}

/** The whole utterance so far, from the best alternative of every result. */
function transcriptOf(event: RecognitionResultEvent): { text: string; final: boolean } {
  const parts: string[] = [];
  let final = true;
  for (let index = 0; index < event.results.length; index++) {
    const result = event.results[index];
    if (!result) continue;
    if (!result.isFinal) final = false;
    parts.push(result[0]?.transcript ?? '');
  }
  return { text: parts.join(' ').replace(/\s+/g, ' ').trim(), final };
}

/** Speech recognition of the browser, on the device only. */
export function createWebSpeech(scope: RecognitionScope): SpeechPort {
  let current: BrowserRecognizer | null = null;

  const detach = (recognizer: BrowserRecognizer): void => {
    recognizer.onresult = null;
    recognizer.onerror = null;
  };

  const port: SpeechPort = {
    onSpeechResults: null,
    onSpeechPartialResults: null,
    onSpeechError: null,

    async start(locale: string): Promise<void> {
      const Recognizer = scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
      if (!Recognizer) throw new Error(noOnDeviceRecognitionMessage());
      await ensureOnDevice(Recognizer, locale);
      await port.cancel();
      const recognizer = new Recognizer();
      recognizer.lang = locale;
      recognizer.continuous = true;
      recognizer.interimResults = true;
      recognizer.maxAlternatives = 1;
      recognizer.processLocally = true;
      if (recognizer.processLocally !== true) throw new Error(noOnDeviceRecognitionMessage());
      recognizer.onresult = (event) => {
        const { text, final } = transcriptOf(event);
        const results: SpeechResultsEvent = { value: [text] };
        if (final) port.onSpeechResults?.(results);
        else port.onSpeechPartialResults?.(results);
      };
      recognizer.onerror = (event) => {
        if (current === recognizer) current = null;
        detach(recognizer);
        const message = recognitionErrorText(event.error, locale, 'browser') ?? (event.message || undefined);
        const report: SpeechErrorEvent = { error: message === undefined ? { code: event.error } : { code: event.error, message } };
        port.onSpeechError?.(report);
      };
      try {
        recognizer.start();
      } catch (error) {
        detach(recognizer);
        throw new Error(speechTexts.couldNotStart(messageOf(error)));
      }
      current = recognizer;
    },

    async stop(): Promise<void> {
      current?.stop();
    },

    async cancel(): Promise<void> {
      const recognizer = current;
      current = null;
      if (!recognizer) return;
      // Aborting fires an "aborted" error; nobody should hear of it.
      detach(recognizer);
      recognizer.abort();
    },

    async destroy(): Promise<void> {
      await port.cancel();
    },

    removeAllListeners(): void {
      port.onSpeechResults = null;
      port.onSpeechPartialResults = null;
      port.onSpeechError = null;
    },

    async requestMicrophonePermission(): Promise<MicrophonePermission> {
      const state = await scope.navigator.permissions?.query({ name: 'microphone' }).then(
        (status) => status.state,
        () => null,
      );
      if (state === 'granted') return 'granted';
      if (state === 'denied') return 'denied';
      const media = scope.navigator.mediaDevices;
      if (!media) throw new Error(speechTexts.noMicrophoneAccess());
      try {
        // Opening the microphone once is how a browser asks; nothing is recorded.
        const stream = await media.getUserMedia({ audio: true });
        for (const track of stream.getTracks()) track.stop();
        return 'granted';
      } catch (error) {
        const name = error instanceof Error ? error.name : '';
        if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
        if (name === 'NotFoundError' || name === 'OverconstrainedError') throw new Error(speechTexts.noMicrophone());
        throw new Error(speechTexts.microphoneFailed(messageOf(error)));
      }
    },
  };
  return port;
}
