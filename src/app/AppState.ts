import { applyLanguage, ensureLanguage, isLanguageLoaded } from '../i18n';
import type { ModelLoadState } from '../services/inference/GemmaService';

/** App-wide choices held in memory for the run; nothing here is persisted. */
export interface AppState {
  activeTab: string;
  language: string;
  activeModel: string;
  /** The chosen library model's own name; null while the app's own model file (of tier `activeModel`) is used. */
  modelLabel: string | null;
  /** Whether the tools' model is loaded, as the inference service reports it. */
  modelState: ModelLoadState;
  offlineMode: boolean;
  voiceOutput: boolean;
  lowPowerMode: boolean;
  demoMode: boolean;
}

export type Listener = () => void;

const DEFAULT_STATE: AppState = Object.freeze({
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

let state: AppState = DEFAULT_STATE;
const listeners = new Set<Listener>();
let languageChoices = 0;

export function getState(): AppState {
  return state;
}

/** Adds the listener (at most once) and returns the operation that removes it. */
export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function setField<K extends keyof AppState>(field: K, value: AppState[K]): void {
  state = Object.freeze({ ...state, [field]: value });
  // A Set visits members added after the start and skips members removed before
  // their turn; a snapshot plus a membership check keeps exactly the second rule.
  for (const listener of [...listeners]) {
    if (listeners.has(listener)) listener();
  }
}

export const kelvaraActions = {
  setActiveTab: (value: string): void => setField('activeTab', value),
  /**
   * Also redraws every text in the new language, before the listeners run. A language whose texts
   * are loaded applies at once; another applies when its texts arrive (so no screen shows English
   * in between), unless a later choice came first. The promise ends when the choice has applied.
   */
  setLanguage: (value: string): Promise<void> => {
    const choice = ++languageChoices;
    const apply = (): void => {
      if (choice !== languageChoices) return;
      applyLanguage(value);
      setField('language', value);
    };
    if (isLanguageLoaded(value)) {
      apply();
      return Promise.resolve();
    }
    return ensureLanguage(value).then(apply);
  },
  setActiveModel: (value: string): void => setField('activeModel', value),
  setModelLabel: (value: string | null): void => setField('modelLabel', value),
  setModelState: (value: ModelLoadState): void => setField('modelState', value),
  setOfflineMode: (value: boolean): void => setField('offlineMode', value),
  setVoiceOutput: (value: boolean): void => setField('voiceOutput', value),
  setLowPowerMode: (value: boolean): void => setField('lowPowerMode', value),
  setDemoMode: (value: boolean): void => setField('demoMode', value),
};
