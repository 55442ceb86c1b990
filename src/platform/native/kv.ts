import type { KeyValuePort } from '../types';

/** The part of @react-native-async-storage/async-storage the port uses. */
export interface AsyncStorageModule {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The persistent key-value store of the phone (AsyncStorage). */
export function createNativeKeyValue(storage: AsyncStorageModule): KeyValuePort {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
