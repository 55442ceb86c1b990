import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { KeyValuePort } from '../types';

export const KEY_VALUE_DATABASE = 'kelvaraos';
export const KEY_VALUE_STORE = 'keyvalue';

/** The persistent key-value store on IndexedDB; store errors reject. */
export function createIndexedDbKeyValue(
  store: UseStore = createStore(KEY_VALUE_DATABASE, KEY_VALUE_STORE),
): KeyValuePort {
  return {
    async getItem(key) {
      const value = await get<unknown>(key, store);
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
  };
}
