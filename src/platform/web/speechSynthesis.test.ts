import { describe, expect, it } from 'vitest';
import { ManualClock } from '../memory';
import { createWebSpeechOutput, NO_SPEECH_OUTPUT, noLocalVoiceMessage, pickLocalVoice, type BrowserVoice, type SynthesisScope } from './speechSynthesis';

const voice = (name: string, lang: string, localService: boolean): BrowserVoice => ({ name, lang, localService });

const HINDI_LOCAL = voice('Lekha', 'hi-IN', true);
const HINDI_NETWORK = voice('Google हिन्दी', 'hi-IN', false);
const ENGLISH_UK_LOCAL = voice('Daniel', 'en_GB', true);

describe('pickLocalVoice', () => {
  it.each<[string, BrowserVoice[], string, BrowserVoice | null]>([
    ['the on-device voice of the locale', [HINDI_NETWORK, HINDI_LOCAL], 'hi-IN', HINDI_LOCAL],
    ['never a network voice', [HINDI_NETWORK], 'hi-IN', null],
    ['an on-device voice of the same language', [HINDI_NETWORK, ENGLISH_UK_LOCAL], 'en-IN', ENGLISH_UK_LOCAL],
    ['none of another language', [ENGLISH_UK_LOCAL], 'te-IN', null],
  ])('picks %s', (_case, voices, locale, picked) => {
    expect(pickLocalVoice(voices, locale)).toBe(picked);
  });
});

interface SpokenUtterance {
  text: string;
  voice: BrowserVoice | null;
  lang: string;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
}

/** A browser synthesiser whose voices arrive late, as Chromium's do; each utterance ends when the test says. */
function fakeBrowser(voices: BrowserVoice[], { late = false } = {}) {
  const spoken: SpokenUtterance[] = [];
  const listeners = new Set<() => void>();
  let list = late ? [] : voices;
  let cancels = 0;
  const scope: SynthesisScope = {
    speechSynthesis: {
      getVoices: () => list,
      speak: (utterance) => void spoken.push(utterance as SpokenUtterance),
      cancel: () => void (cancels += 1),
      addEventListener: (_type, listener) => void listeners.add(listener),
      removeEventListener: (_type, listener) => void listeners.delete(listener),
    },
    SpeechSynthesisUtterance: class {
      voice: BrowserVoice | null = null;
      lang = '';
      onend: (() => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      constructor(readonly text: string) {}
    },
  };
  const arrive = (): void => {
    list = voices;
    for (const listener of [...listeners]) listener();
  };
  return { scope, spoken, arrive, cancels: () => cancels };
}

async function flush(): Promise<void> {
  for (let round = 0; round < 5; round++) await Promise.resolve();
}

describe('web speech output', () => {
  it('speaks with the on-device voice and ends with the utterance', async () => {
    const browser = fakeBrowser([HINDI_NETWORK, HINDI_LOCAL]);
    let done = false;
    const speaking = createWebSpeechOutput(browser.scope).speak!('पानी पिएं', 'hi-IN').then(() => (done = true));
    await flush();
    expect(browser.spoken.map(({ text, voice: chosen, lang }) => ({ text, chosen, lang }))).toEqual([
      { text: 'पानी पिएं', chosen: HINDI_LOCAL, lang: 'hi-IN' },
    ]);
    expect(done).toBe(false);
    browser.spoken[0]!.onend?.();
    await speaking;
    expect(done).toBe(true);
  });

  it('waits for a voice list that arrives late', async () => {
    const browser = fakeBrowser([HINDI_LOCAL], { late: true });
    const speaking = createWebSpeechOutput(browser.scope, new ManualClock()).speak!('पानी', 'hi-IN');
    await flush();
    browser.arrive();
    await flush();
    browser.spoken[0]!.onend?.();
    await expect(speaking).resolves.toBeUndefined();
  });

  it('fails without an on-device voice once the wait for voices is over', async () => {
    const clock = new ManualClock();
    const browser = fakeBrowser([HINDI_NETWORK], { late: true });
    const speaking = createWebSpeechOutput(browser.scope, clock).speak!('Drink water', 'hi-IN');
    await flush();
    clock.advance(1000);
    await expect(speaking).rejects.toThrow(noLocalVoiceMessage('hi-IN'));
    expect(browser.spoken).toEqual([]);
  });

  it('a stopped utterance ends quietly, a broken one fails', async () => {
    const browser = fakeBrowser([HINDI_LOCAL]);
    const output = createWebSpeechOutput(browser.scope);
    const stopped = output.speak!('one', 'hi-IN');
    const broken = output.speak!('two', 'hi-IN');
    await flush();
    await output.stop!();
    browser.spoken[0]!.onerror?.({ error: 'interrupted' });
    browser.spoken[1]!.onerror?.({ error: 'synthesis-failed' });
    await expect(stopped).resolves.toBeUndefined();
    await expect(broken).rejects.toThrow('Speech output failed: synthesis-failed');
    expect(browser.cancels()).toBe(1);
  });

  it('fails where the browser has no speech output', async () => {
    await expect(createWebSpeechOutput({}).speak!('Drink water', 'en-IN')).rejects.toThrow(NO_SPEECH_OUTPUT);
    await expect(createWebSpeechOutput({}).stop!()).resolves.toBeUndefined();
  });
});
