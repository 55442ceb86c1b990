import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { freshMemoryPlatform } from '../../test/freshServices';
import { createNativeKeyValue, type AsyncStorageModule } from './kv';
import { createNativeSecureProfileStorage, PROFILE_ENTRY, type SecureStoreModule, type SecureStoreOptions } from './secureProfileStorage';

let asyncStorageMock: AsyncStorageModule & { clear(): Promise<void> };

beforeAll(async () => {
  // The module's own test double is written for jest; vitest's vi gives it the jest.fn it needs.
  vi.stubGlobal('jest', vi);
  asyncStorageMock = (await import('@react-native-async-storage/async-storage/jest/async-storage-mock')).default;
});

afterEach(async () => {
  await asyncStorageMock.clear();
  (await import('..')).resetPlatform();
});

describe('native key-value store on AsyncStorage', () => {
  it('stores, reads and removes text values, and answers null for a key never written', async () => {
    const kv = createNativeKeyValue(asyncStorageMock);
    expect(await kv.getItem('@kelvaraos:analyses')).toBeNull();
    await kv.setItem('@kelvaraos:analyses', '[{"id":"a1"}]');
    await kv.setItem('kelvaraos.activeModel', '4B');
    expect(await kv.getItem('@kelvaraos:analyses')).toBe('[{"id":"a1"}]');
    await kv.removeItem('@kelvaraos:analyses');
    expect(await kv.getItem('@kelvaraos:analyses')).toBeNull();
    expect(await kv.getItem('kelvaraos.activeModel')).toBe('4B');
  });
});

/** expo-secure-store as documented: entries by key, each call with its accessibility option. */
function stubSecureStore() {
  const entries = new Map<string, string>();
  const options: Array<SecureStoreOptions | undefined> = [];
  const store: SecureStoreModule = {
    async getItemAsync(key, given) {
      options.push(given);
      return entries.get(key) ?? null;
    },
    async setItemAsync(key, value, given) {
      options.push(given);
      entries.set(key, value);
    },
    async deleteItemAsync(key, given) {
      options.push(given);
      entries.delete(key);
    },
  };
  return { store, entries, options };
}

const THIS_DEVICE_ONLY = 7;

describe('native secure profile storage on expo-secure-store', () => {
  it('keeps the profile in the encrypted store, never in the key-value store, under this-device-only access', async () => {
    const env = await freshMemoryPlatform();
    const { installPlatform } = await import('..');
    const { SecureProfileService } = await import('../../services/records/SecureProfileService');
    const secure = stubSecureStore();
    installPlatform({ secureProfileStorage: createNativeSecureProfileStorage(secure.store, THIS_DEVICE_ONLY) });
    expect(await SecureProfileService.hasProfile()).toBe(false);
    const profile = {
      fullName: 'Lakshmi Devi',
      role: 'ASHA Worker',
      facilityName: 'PHC Hosakote',
      village: 'Hosakote',
      district: 'Bengaluru Rural',
      preferredLanguage: 'kn',
      createdAt: '2026-12-25T09:00:00.000Z',
      updatedAt: '2026-12-25T09:00:00.000Z',
    };
    await SecureProfileService.saveProfile(profile);
    expect(JSON.parse(secure.entries.get(PROFILE_ENTRY) ?? '')).toEqual(profile);
    expect(env.kv.entries.size).toBe(0);
    expect(await SecureProfileService.hasProfile()).toBe(true);
    expect(await SecureProfileService.getProfile()).toEqual(profile);
    await SecureProfileService.clearProfile();
    expect(await SecureProfileService.hasProfile()).toBe(false);
    expect(new Set(secure.options)).toEqual(new Set([{ keychainAccessible: THIS_DEVICE_ONLY }]));
  });
});
