import type { ExpoSpeechRecognitionModule, ExpoSpeechRecognitionNativeEventMap, ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';

type ExpoSpeechRecognitionModuleType = typeof ExpoSpeechRecognitionModule;
import { recognitionErrorText, speechTexts } from '../speechTexts';
import type { KelvaraSpeechPort, MicrophonePermission, SpeechErrorEvent, SpeechPort } from '../types';

/** The part of expo-speech-recognition this port uses. */
export type SpeechRecognitionModule = Pick<
  ExpoSpeechRecognitionModuleType,
  'start' | 'stop' | 'abort' | 'requestMicrophonePermissionsAsync' | 'supportsOnDeviceRecognition' | 'getSupportedLocales'
> &
  Partial<Pick<ExpoSpeechRecognitionModuleType, 'androidTriggerOfflineModelDownload'>> & {
    addListener<Name extends 'result' | 'error' | 'end'>(
      name: Name,
      listener: (event: ExpoSpeechRecognitionNativeEventMap[Name]) => void,
    ): { remove(): void };
  };

export const noOnDeviceRecognitionMessage = (): string => speechTexts.noOnDevice('phone');
export const recognitionUnavailableMessage = (locale: string): string => speechTexts.unavailable('phone', locale);
export const recognitionNotInstalledMessage = (locale: string): string => speechTexts.notInstalled('phone', locale);

function sameLocale(a: string, b: string): boolean {
  return a.replace(/_/g, '-').toLowerCase() === b.replace(/_/g, '-').toLowerCase();
}

/**
 * Refuses unless the phone recognises speech on the device, and the locale
 * where the phone lists its installed languages. A phone that lists none
 * cannot be asked; recognition then still runs with on-device required, so
 * the audio stays on the phone either way.
 */
async function ensureOnDevice(module: SpeechRecognitionModule, locale: string, enforced: boolean): Promise<void> {
  if (!enforced || !module.supportsOnDeviceRecognition()) throw new Error(noOnDeviceRecognitionMessage());
  let installed: string[];
  try {
    installed = (await module.getSupportedLocales({})).installedLocales;
  } catch {
    return;
  }
  if (installed.length === 0 || installed.some((entry) => sameLocale(entry, locale))) return;
  if (!module.androidTriggerOfflineModelDownload) throw new Error(recognitionUnavailableMessage(locale));
  const answer = await module.androidTriggerOfflineModelDownload({ locale }).catch(() => null);
  if (answer?.status !== 'download_success') throw new Error(recognitionNotInstalledMessage(locale));
}

const RECOGNITION_OPTIONS: Omit<ExpoSpeechRecognitionOptions, 'lang'> = {
  interimResults: true,
  continuous: true,
  maxAlternatives: 1,
  requiresOnDeviceRecognition: true,
};

/**
 * The phone's speech recognition (expo-speech-recognition), on the device only.
 * `enforcesOnDevice` tells whether the system can be made to keep recognition
 * on the device: iOS and Android 13 and newer can; Android 12's recogniser
 * only prefers the device and may send the audio away, so there it refuses.
 */
export function createNativeSpeech(module: SpeechRecognitionModule, { enforcesOnDevice }: { enforcesOnDevice: boolean }): SpeechPort {
  let subscriptions: Array<{ remove(): void }> = [];

  const detach = (): void => {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
  };

  const port: SpeechPort = {
    onSpeechResults: null,
    onSpeechPartialResults: null,
    onSpeechError: null,

    async start(locale: string): Promise<void> {
      await ensureOnDevice(module, locale, enforcesOnDevice);
      await port.cancel();
      // Android ends a segment with a final result and starts the next one afresh: keep what was said before.
      let said = '';
      const joined = (text: string): string => [said, text.trim()].filter(Boolean).join(' ');
      subscriptions = [
        module.addListener('result', (event) => {
          const text = event.results[0]?.transcript ?? '';
          if (event.isFinal) {
            said = joined(text);
            port.onSpeechResults?.({ value: [said] });
          } else {
            port.onSpeechPartialResults?.({ value: [joined(text)] });
          }
        }),
        module.addListener('error', (event) => {
          detach();
          const message = recognitionErrorText(event.error, locale, 'phone') ?? (event.message || undefined);
          const report: SpeechErrorEvent = { error: message === undefined ? { code: event.error } : { code: event.error, message } };
          port.onSpeechError?.(report);
        }),
        module.addListener('end', () => detach()),
      ];
      try {
        module.start({ lang: locale, ...RECOGNITION_OPTIONS });
      } catch (error) {
        detach();
        throw new Error(speechTexts.couldNotStart(error instanceof Error ? error.message : String(error)));
      }
    },

    async stop(): Promise<void> {
      module.stop();
    },

    async cancel(): Promise<void> {
      if (subscriptions.length === 0) return;
      // Aborting reports an "aborted" error; nobody should hear of it.
      detach();
      module.abort();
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
      const answer = await module.requestMicrophonePermissionsAsync();
      if (answer.granted) return 'granted';
      return answer.canAskAgain ? 'denied' : 'never_ask_again';
    },
  };
  return port;
}

/** The part of expo-speech this port uses. */
export interface SpeechOutputModule {
  speak(
    text: string,
    options: { language: string; voice?: string; onDone: () => void; onStopped: () => void; onError: (error: Error) => void },
  ): void;
  stop(): Promise<void>;
  getAvailableVoicesAsync(): Promise<Array<{ identifier: string; language: string }>>;
}

/** A voice of the locale, preferring one that its engine says runs on the device. */
function voiceFor(voices: ReadonlyArray<{ identifier: string; language: string }>, locale: string): string | undefined {
  const matching = voices.filter((voice) => sameLocale(voice.language, locale));
  // Android's speech engines name their voices "…-local" or "…-network".
  return (matching.find((voice) => !/network/i.test(voice.identifier)) ?? matching[0])?.identifier;
}

/**
 * Speech output through expo-speech: resolves when the text has been read or
 * stopped, rejects when the engine fails. `languageSubtagOnly` is for Android,
 * whose module reads the language as a bare language code ("te-IN" would be
 * unknown there and fall back to the phone's own language); the voice of the
 * locale, when the phone has one, keeps the region.
 */
export function createNativeSpeechOutput(module: SpeechOutputModule, { languageSubtagOnly }: { languageSubtagOnly: boolean }): KelvaraSpeechPort {
  let voices: Promise<ReadonlyArray<{ identifier: string; language: string }>> | null = null;
  return {
    async speak(text, locale) {
      voices ??= module.getAvailableVoicesAsync().catch(() => []);
      const voice = voiceFor(await voices, locale);
      const language = languageSubtagOnly ? (locale.split(/[-_]/)[0] ?? locale) : locale;
      await new Promise<void>((resolve, reject) => {
        module.speak(text, {
          language,
          ...(voice === undefined ? {} : { voice }),
          onDone: resolve,
          onStopped: resolve,
          // Android's UtteranceProgressListener.onError carries only the utterance id, so the error has no message.
          onError: (error) => reject(new Error(speechTexts.outputFailed(error?.message?.trim() || undefined))),
        });
      });
    },
    stop: () => module.stop(),
  };
}
