import { useSyncExternalStore } from 'react';
import { getState, subscribe, type AppState } from './AppState';

/** Reads one field of the app state; the component redraws when it changes. */
export function useAppState<K extends keyof AppState>(field: K): AppState[K] {
  return useSyncExternalStore(subscribe, () => getState()[field]);
}
