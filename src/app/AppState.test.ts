import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AppStateModule from './AppState';

let store: typeof AppStateModule;

beforeEach(async () => {
  vi.resetModules();
  store = await import('./AppState');
});

describe('AppState', () => {
  it('starts every run from the defaults', () => {
    expect(store.getState()).toEqual({
      activeTab: 'home',
      language: 'en',
      activeModel: '2B',
      modelLabel: null,
      modelState: 'none',
      offlineMode: true,
      voiceOutput: true,
      lowPowerMode: false,
      demoMode: true,
    });
  });

  it('replaces the record on every set and leaves earlier copies unchanged', async () => {
    const before = store.getState();
    await store.kelvaraActions.setLanguage('ta');
    store.kelvaraActions.setOfflineMode(false);
    expect(before.language).toBe('en');
    expect(store.getState()).toMatchObject({ language: 'ta', offlineMode: false, activeModel: '2B' });
  });

  it('notifies every listener once in subscription order, also for an unchanged value', () => {
    const calls: string[] = [];
    store.subscribe(() => calls.push('first'));
    const second = () => calls.push('second');
    store.subscribe(second);
    store.subscribe(second);
    store.subscribe(() => calls.push(`third sees ${store.getState().activeModel}`));
    store.kelvaraActions.setActiveModel('2B');
    expect(calls).toEqual(['first', 'second', 'third sees 2B']);
  });

  it('lets a listener unsubscribe itself or a later one during notification', () => {
    const calls: string[] = [];
    let unsubscribeLater = (): void => {};
    const unsubscribeSelf = store.subscribe(() => {
      calls.push('self');
      unsubscribeSelf();
      unsubscribeLater();
    });
    store.subscribe(() => calls.push('middle'));
    unsubscribeLater = store.subscribe(() => calls.push('later'));
    store.kelvaraActions.setVoiceOutput(false);
    store.kelvaraActions.setVoiceOutput(true);
    expect(calls).toEqual(['self', 'middle', 'middle']);
  });

  it('applies a language whose texts load on demand when they arrive, texts and state together', async () => {
    const { t } = await import('../i18n');
    const seen: string[] = [];
    store.subscribe(() => seen.push(`${store.getState().language}: ${t('profile.gate.retry')}`));
    const choice = store.kelvaraActions.setLanguage('kn');
    expect(store.getState().language).toBe('en');
    await choice;
    expect(seen).toEqual(['kn: ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ']);
  });

  it('keeps the last choice when an earlier one is still loading', async () => {
    const { currentLanguage } = await import('../i18n');
    await Promise.all(['hi', 'ta', 'en'].map((code) => store.kelvaraActions.setLanguage(code)));
    expect(store.getState().language).toBe('en');
    expect(currentLanguage()).toBe('en');
  });
});
