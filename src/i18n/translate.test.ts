import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as TranslateModule from './translate';

let translate: typeof TranslateModule;

beforeEach(async () => {
  vi.resetModules();
  vi.doUnmock('./catalogues/hi');
  translate = await import('./translate');
});

describe('languages loaded on demand', () => {
  it('starts with English alone; a chosen language draws in its own texts once loaded, loaded once', async () => {
    expect(translate.isLanguageLoaded('en')).toBe(true);
    expect(translate.isLanguageLoaded('fr')).toBe(true);
    expect(translate.isLanguageLoaded('hi')).toBe(false);
    const loads = [translate.ensureLanguage('hi'), translate.ensureLanguage('hi')];
    expect(loads[0]).toBe(loads[1]);
    expect(await Promise.all(loads)).toEqual([true, true]);
    expect(translate.i18n.hasResourceBundle('hi', 'rules')).toBe(true);
    translate.applyLanguage('hi');
    expect(translate.t('profile.gate.retry')).toBe('फिर से कोशिश करें');
    expect(translate.isLanguageLoaded('ta')).toBe(false);
  });

  it('a catalogue that cannot be fetched leaves the texts in English and is tried again next time', async () => {
    let fetches = 0;
    vi.doMock('./catalogues/hi', () => {
      fetches += 1;
      throw new Error('Failed to fetch dynamically imported module');
    });
    expect(await translate.ensureLanguage('hi')).toBe(false);
    translate.applyLanguage('hi');
    expect(translate.currentLanguage()).toBe('hi');
    expect(translate.t('profile.gate.retry')).toBe('Try Again');
    expect(await translate.ensureLanguage('hi')).toBe(false);
    expect(fetches).toBe(2);

    vi.doUnmock('./catalogues/hi');
    expect(await translate.ensureLanguage('hi')).toBe(true);
    expect(translate.t('profile.gate.retry')).toBe('फिर से कोशिश करें');
  });
});
