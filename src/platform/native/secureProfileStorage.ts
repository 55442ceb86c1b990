import type { SecureProfileStoragePort } from '../types';

/** The part of expo-secure-store the port uses. */
export interface SecureStoreModule {
  getItemAsync(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItemAsync(key: string, options?: SecureStoreOptions): Promise<void>;
}

export interface SecureStoreOptions {
  keychainAccessible?: number;
}

/** The entry that holds the profile text in the device's encrypted storage. */
export const PROFILE_ENTRY = 'kelvaraos.profile';

/**
 * The profile text in the Android Keystore / iOS Keychain (expo-secure-store).
 * `keychainAccessible` is the module's WHEN_UNLOCKED_THIS_DEVICE_ONLY: the
 * profile never leaves this phone in a backup.
 */
export function createNativeSecureProfileStorage(store: SecureStoreModule, keychainAccessible: number): SecureProfileStoragePort {
  const options: SecureStoreOptions = { keychainAccessible };
  return {
    hasProfile: async () => Boolean(await store.getItemAsync(PROFILE_ENTRY, options)),
    getProfile: () => store.getItemAsync(PROFILE_ENTRY, options),
    setProfile: (json) => store.setItemAsync(PROFILE_ENTRY, json, options),
    clearProfile: () => store.deleteItemAsync(PROFILE_ENTRY, options),
  };
}
