import { beforeEach, describe, expect, it } from 'vitest';
import type { SpeechErrorEvent, SpeechResultsEvent } from '../types';
import {
  createWebSpeech,
  noOnDeviceRecognitionMessage,
  recognitionNotInstalledMessage,
  recognitionUnavailableMessage,
  type BrowserRecognizer,
  type BrowserRecognizerClass,
  type RecognitionScope,
} from './speechRecognition';

type Status = 'available' | 'downloadable' | 'downloading' | 'unavailable';

/** A browser recogniser whose on-device support the test sets per locale. */
function fakeRecognizerClass(status: Record<string, Status>, installs: Record<string, boolean> = {}) {
  const made: FakeRecognizer[] = [];
  const asked: Array<{ langs: string[]; processLocally: boolean }> = [];
  const installed: string[] = [];
  class FakeRecognizer implements BrowserRecognizer {
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    processLocally = false;
    onresult: BrowserRecognizer['onresult'] = null;
    onerror: BrowserRecognizer['onerror'] = null;
    state: 'new' | 'started' | 'stopped' | 'aborted' = 'new';
    constructor() {
      made.push(this);
    }
    start(): void {
      this.state = 'started';
    }
    stop(): void {
      this.state = 'stopped';
    }
    abort(): void {
      this.state = 'aborted';
      this.onerror?.({ error: 'aborted' });
    }
    static async available(options: { langs: string[]; processLocally: boolean }): Promise<Status> {
      asked.push(options);
      return status[options.langs[0] ?? ''] ?? 'unavailable';
    }
    static async install(options: { langs: string[]; processLocally: boolean }): Promise<boolean> {
      const locale = options.langs[0] ?? '';
      installed.push(locale);
      if (installs[locale]) status[locale] = 'available';
      return installs[locale] ?? false;
    }
  }
  return { Recognizer: FakeRecognizer as BrowserRecognizerClass, made, asked, installed };
}

function results(...parts: Array<[string, boolean]>) {
  return { results: parts.map(([transcript, isFinal]) => Object.assign([{ transcript }], { isFinal })) };
}

const grantedNavigator: RecognitionScope['navigator'] = {
  permissions: { query: async () => ({ state: 'granted' }) },
};

describe('web speech recognition', () => {
  let heard: Array<['partial' | 'final', SpeechResultsEvent] | ['error', SpeechErrorEvent]>;
  beforeEach(() => {
    heard = [];
  });

  function listen(scope: RecognitionScope) {
    const speech = createWebSpeech(scope);
    speech.onSpeechPartialResults = (event) => heard.push(['partial', event]);
    speech.onSpeechResults = (event) => heard.push(['final', event]);
    speech.onSpeechError = (event) => heard.push(['error', event]);
    return speech;
  }

  it('recognises on the device only, with partial results, for the locale', async () => {
    const fake = fakeRecognizerClass({ 'hi-IN': 'available' });
    await listen({ SpeechRecognition: fake.Recognizer, navigator: grantedNavigator }).start('hi-IN');
    expect(fake.asked).toEqual([{ langs: ['hi-IN'], processLocally: true }]);
    expect(fake.made).toHaveLength(1);
    expect(fake.made[0]).toMatchObject({ lang: 'hi-IN', processLocally: true, interimResults: true, state: 'started' });
  });

  it('reports the whole utterance so far: partial while any piece is open, final once all are', async () => {
    const fake = fakeRecognizerClass({ 'en-IN': 'available' });
    await listen({ SpeechRecognition: fake.Recognizer, navigator: grantedNavigator }).start('en-IN');
    const recognizer = fake.made[0]!;
    recognizer.onresult?.(results(['first aid', false]));
    recognizer.onresult?.(results(['first aid', true], [' for burns ', false]));
    recognizer.onresult?.(results(['first aid', true], ['for burns', true]));
    expect(heard).toEqual([
      ['partial', { value: ['first aid'] }],
      ['partial', { value: ['first aid for burns'] }],
      ['final', { value: ['first aid for burns'] }],
    ]);
  });

  it.each<[string, Record<string, Status>, Record<string, boolean>, string]>([
    ['no on-device support for the locale', { 'te-IN': 'unavailable' }, {}, recognitionUnavailableMessage('te-IN')],
    ['a language pack that will not install', { 'te-IN': 'downloadable' }, { 'te-IN': false }, recognitionNotInstalledMessage('te-IN')],
  ])('refuses to start with %s, and never records', async (_case, status, installs, message) => {
    const fake = fakeRecognizerClass(status, installs);
    await expect(listen({ SpeechRecognition: fake.Recognizer, navigator: grantedNavigator }).start('te-IN')).rejects.toThrow(message);
    expect(fake.made).toEqual([]);
  });

  it('installs a downloadable language pack, then recognises on the device', async () => {
    const fake = fakeRecognizerClass({ 'kn-IN': 'downloadable' }, { 'kn-IN': true });
    await listen({ SpeechRecognition: fake.Recognizer, navigator: grantedNavigator }).start('kn-IN');
    expect(fake.installed).toEqual(['kn-IN']);
    expect(fake.made[0]).toMatchObject({ processLocally: true, state: 'started' });
  });

  it('refuses a recogniser that cannot say whether it runs on the device', async () => {
    const fake = fakeRecognizerClass({ 'en-IN': 'available' });
    const serverOnly = class extends (fake.Recognizer as new () => BrowserRecognizer) {} as BrowserRecognizerClass;
    Object.defineProperty(serverOnly, 'available', { value: undefined });
    await expect(listen({ webkitSpeechRecognition: serverOnly, navigator: grantedNavigator }).start('en-IN')).rejects.toThrow(
      noOnDeviceRecognitionMessage(),
    );
    await expect(listen({ navigator: grantedNavigator }).start('en-IN')).rejects.toThrow(noOnDeviceRecognitionMessage());
    expect(fake.made).toEqual([]);
  });

  it('turns recogniser errors into clear messages', async () => {
    const fake = fakeRecognizerClass({ 'en-IN': 'available' });
    const speech = listen({ SpeechRecognition: fake.Recognizer, navigator: grantedNavigator });
    for (const error of ['not-allowed', 'audio-capture', 'no-speech', 'something-new']) {
      await speech.start('en-IN');
      fake.made.at(-1)!.onerror?.({ error, message: '' });
    }
    expect(heard.map(([, event]) => (event as SpeechErrorEvent).error)).toEqual([
      { code: 'not-allowed', message: 'Microphone permission denied' },
      { code: 'audio-capture', message: 'No microphone was found on this device.' },
      { code: 'no-speech', message: 'No speech was heard. Please try again.' },
      { code: 'something-new' },
    ]);
  });

  it('cancel and destroy abort the recogniser without a stray "aborted" error', async () => {
    const fake = fakeRecognizerClass({ 'en-IN': 'available' });
    const speech = listen({ SpeechRecognition: fake.Recognizer, navigator: grantedNavigator });
    await speech.start('en-IN');
    await speech.start('en-IN');
    await speech.destroy();
    expect(fake.made.map((recognizer) => recognizer.state)).toEqual(['aborted', 'aborted']);
    expect(heard).toEqual([]);
  });
});

describe('web microphone permission', () => {
  function permissionWith(state: string, getUserMedia?: () => Promise<{ getTracks(): Array<{ stop(): void }> }>) {
    return createWebSpeech({
      navigator: { permissions: { query: async () => ({ state }) }, mediaDevices: getUserMedia ? { getUserMedia } : undefined },
    }).requestMicrophonePermission();
  }

  function failing(name: string) {
    return async () => {
      throw Object.assign(new Error('refused'), { name });
    };
  }

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('answers %s from the permission state without opening the microphone', async (state, answer) => {
    await expect(permissionWith(state, failing('NotFoundError'))).resolves.toBe(answer);
  });

  it('asks by opening the microphone once, and closes it again', async () => {
    let stopped = 0;
    const answer = await permissionWith('prompt', async () => ({ getTracks: () => [{ stop: () => void (stopped += 1) }] }));
    expect([answer, stopped]).toEqual(['granted', 1]);
  });

  it('a refusal is a denial, a missing microphone says so', async () => {
    await expect(permissionWith('prompt', failing('NotAllowedError'))).resolves.toBe('denied');
    await expect(permissionWith('prompt', failing('NotFoundError'))).rejects.toThrow('No microphone was found on this device.');
  });
});
