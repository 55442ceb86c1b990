import { describe, expect, it, vi } from 'vitest';
import type { ExpoSpeechRecognitionNativeEventMap, ExpoSpeechRecognitionOptions } from 'expo-speech-recognition';
import type { SpeechErrorEvent } from '../types';
import {
  createNativeSpeech,
  createNativeSpeechOutput,
  noOnDeviceRecognitionMessage,
  recognitionNotInstalledMessage,
  recognitionUnavailableMessage,
  type SpeechOutputModule,
  type SpeechRecognitionModule,
} from './speech';

type EventName = 'result' | 'error' | 'end';

interface StubOptions {
  onDevice?: boolean;
  /** false on Android 12, whose recogniser only prefers the device. */
  enforced?: boolean;
  installed?: string[];
  /** Android's language-pack request; absent on iOS. */
  download?: 'download_success' | 'opened_dialog' | 'download_scheduled';
  permission?: { granted: boolean; canAskAgain: boolean };
}

/** expo-speech-recognition as documented: start/stop/abort, events by listener, locale and permission queries. */
function stubRecognition(options: StubOptions = {}) {
  const listeners = new Map<EventName, Set<(event: never) => void>>();
  const started: ExpoSpeechRecognitionOptions[] = [];
  const calls = { aborts: 0, downloads: [] as string[] };
  const module: SpeechRecognitionModule = {
    start: (startOptions) => void started.push(startOptions),
    stop: () => undefined,
    abort: () => {
      calls.aborts += 1;
      emit('error', { error: 'aborted', message: 'Recognition aborted' });
    },
    requestMicrophonePermissionsAsync: async () => ({ status: 'granted' as never, expires: 'never', ...(options.permission ?? { granted: true, canAskAgain: true }) }),
    supportsOnDeviceRecognition: () => options.onDevice ?? true,
    getSupportedLocales: async () => ({ locales: [], installedLocales: options.installed ?? [] }),
    ...(options.download
      ? {
          androidTriggerOfflineModelDownload: async ({ locale }: { locale: string }) => {
            calls.downloads.push(locale);
            return { status: options.download as 'opened_dialog', message: '' };
          },
        }
      : {}),
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set();
      listeners.set(name, set);
      set.add(listener as (event: never) => void);
      return { remove: () => set.delete(listener as (event: never) => void) };
    },
  };
  function emit<Name extends EventName>(name: Name, event: ExpoSpeechRecognitionNativeEventMap[Name]): void {
    for (const listener of listeners.get(name) ?? []) (listener as (value: typeof event) => void)(event);
  }
  const result = (transcript: string, isFinal: boolean) => emit('result', { isFinal, results: [{ transcript, confidence: 0.9, segments: [] }] });
  return { module, started, calls, emit, result, speech: () => createNativeSpeech(module, { enforcesOnDevice: options.enforced ?? true }) };
}

function heard(speech: ReturnType<typeof createNativeSpeech>) {
  const lines: string[] = [];
  const errors: SpeechErrorEvent[] = [];
  speech.onSpeechPartialResults = (event) => lines.push(`partial: ${event.value?.[0]}`);
  speech.onSpeechResults = (event) => lines.push(`final: ${event.value?.[0]}`);
  speech.onSpeechError = (event) => errors.push(event);
  return { lines, errors };
}

describe('native speech recognition', () => {
  it.each<[string, StubOptions, string]>([
    ['a phone without on-device recognition', { onDevice: false }, noOnDeviceRecognitionMessage()],
    ['an Android 12 phone, whose recogniser may still send the audio away', { enforced: false }, noOnDeviceRecognitionMessage()],
    ['an iPhone without the language', { installed: ['en-US'] }, recognitionUnavailableMessage('hi-IN')],
    ['an Android phone that only opens the language-pack dialog', { installed: ['en-US'], download: 'opened_dialog' }, recognitionNotInstalledMessage('hi-IN')],
  ])('refuses to listen on %s, and never starts the recogniser', async (_case, options, message) => {
    const stub = stubRecognition(options);
    await expect(stub.speech().start('hi-IN')).rejects.toThrow(message);
    expect(stub.started).toEqual([]);
  });

  it.each<[string, StubOptions]>([
    ['the language is installed', { installed: ['en-US', 'hi_IN'] }],
    ['the phone lists no installed languages', { installed: [] }],
    ['the language pack downloads at once', { installed: ['en-US'], download: 'download_success' }],
  ])('listens with on-device recognition required when %s', async (_case, options) => {
    const stub = stubRecognition(options);
    await stub.speech().start('hi-IN');
    expect(stub.started).toEqual([{ lang: 'hi-IN', interimResults: true, continuous: true, maxAlternatives: 1, requiresOnDeviceRecognition: true }]);
  });

  it('reports the whole utterance so far, across the segments a continuous session ends', async () => {
    const stub = stubRecognition();
    const speech = stub.speech();
    const { lines } = heard(speech);
    await speech.start('en-IN');
    stub.result('fever for', false);
    stub.result('fever for three days', true);
    stub.result('and a rash', false);
    stub.result('and a rash', true);
    expect(lines).toEqual(['partial: fever for', 'final: fever for three days', 'partial: fever for three days and a rash', 'final: fever for three days and a rash']);
  });

  it.each([
    ['no-speech', 'No speech was heard. Please try again.'],
    ['language-not-supported', recognitionUnavailableMessage('ta-IN')],
    ['busy', 'Recogniser busy'],
  ])('turns the error %s into the line the user reads', async (code, message) => {
    const stub = stubRecognition();
    const speech = stub.speech();
    const { errors } = heard(speech);
    await speech.start('ta-IN');
    stub.emit('error', { error: code as 'busy', message: 'Recogniser busy' });
    stub.result('late text', true);
    expect(errors).toEqual([{ error: { code, message } }]);
  });

  it('cancels without an error or results reaching the screen', async () => {
    const stub = stubRecognition();
    const speech = stub.speech();
    const { lines, errors } = heard(speech);
    await speech.start('en-IN');
    await speech.cancel();
    stub.result('after cancel', true);
    expect(stub.calls.aborts).toBe(1);
    expect(lines).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'never_ask_again'],
  ] as const)('answers the microphone request %o with %s', async (permission, answer) => {
    expect(await stubRecognition({ permission }).speech().requestMicrophonePermission()).toBe(answer);
  });
});

describe('native speech output', () => {
  const ANDROID_VOICES = [
    { identifier: 'en-in-x-ene-local', language: 'en-IN' },
    { identifier: 'te-in-x-tem-network', language: 'te-IN' },
    { identifier: 'te-in-x-tem-local', language: 'te-IN' },
  ];

  function stubSpeech(ending: 'onDone' | 'onStopped' | 'onError', voices = ANDROID_VOICES, reason: string | null = 'TTS engine not ready') {
    const spoken: Array<{ text: string; language: string; voice?: string }> = [];
    const module: SpeechOutputModule = {
      speak: (text, options) => {
        spoken.push({ text, language: options.language, ...(options.voice ? { voice: options.voice } : {}) });
        // expo-speech hands on `new Error(error)` of its event; Android's event has no error (SpeechModule.kt:175).
        if (ending === 'onError') options.onError(new Error(reason ?? undefined));
        else options[ending]();
      },
      stop: vi.fn(async () => undefined),
      getAvailableVoicesAsync: async () => voices,
    };
    return { module, spoken };
  }

  it('speaks on Android with the bare language code and the on-device voice of the locale', async () => {
    const { module, spoken } = stubSpeech('onDone');
    await createNativeSpeechOutput(module, { languageSubtagOnly: true }).speak?.('Give ORS.', 'te-IN');
    expect(spoken).toEqual([{ text: 'Give ORS.', language: 'te', voice: 'te-in-x-tem-local' }]);
  });

  it.each(['onDone', 'onStopped'] as const)('finishes speaking on %s, in the full locale where the system takes it', async (ending) => {
    const { module, spoken } = stubSpeech(ending, []);
    await createNativeSpeechOutput(module, { languageSubtagOnly: false }).speak?.('Give ORS.', 'kn-IN');
    expect(spoken).toEqual([{ text: 'Give ORS.', language: 'kn-IN' }]);
  });

  it.each([
    ['with its reason', 'TTS engine not ready', 'Speech output failed: TTS engine not ready'],
    ['without one, as Android reports it', null, "The phone could not read the text aloud. Check that its text-to-speech engine has a voice"],
  ])('fails when the speech engine fails %s, so the screen can say so', async (_case, reason, message) => {
    const { module } = stubSpeech('onError', ANDROID_VOICES, reason);
    await expect(createNativeSpeechOutput(module, { languageSubtagOnly: true }).speak?.('Give ORS.', 'te-IN')).rejects.toThrow(message);
  });
});
