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

describe('the phone\'s records sealed at rest, and its app lock', () => {
  const PATIENT = '[{"title":"34 Female · fever","fullText":"Meena Devi, Hb 8.9 g/dL"}]';

  async function phone() {
    await freshMemoryPlatform();
    const { installPlatform } = await import('..');
    const { AppLockService } = await import('../../services/records/AppLockService');
    const { createNobleKeyDerivation } = await import('./keyDerivation');
    const { createSealedPhoneStorage, DATA_KEY_ENTRY, LOCK_RECORD_KEY } = await import('./sealedKv');
    const secure = stubSecureStore();
    const crypto = createNobleKeyDerivation((length) => globalThis.crypto.getRandomValues(new Uint8Array(length)));
    const sealed = createSealedPhoneStorage({ storage: asyncStorageMock as never, secure: secure.store, keychainAccessible: THIS_DEVICE_ONLY, crypto });
    installPlatform({ kv: sealed.kv, dataKey: sealed.dataKey, keyDerivation: crypto });
    return { AppLockService, secure, kv: sealed.kv, DATA_KEY_ENTRY, LOCK_RECORD_KEY };
  }
  const raw = (key: string): Promise<string | null> => asyncStorageMock.getItem(key);

  it('seals every patient value with AES-GCM (the tier stays plain), its key in the Keystore; plain values of earlier versions are sealed in place', async () => {
    await asyncStorageMock.setItem('@kelvaraos:epidemic_snapshots', '[{"village":"Hosakote"}]');
    const { AppLockService, secure, kv, DATA_KEY_ENTRY } = await phone();
    expect(await AppLockService.start()).toMatchObject({ enabled: false, sealed: false });
    expect(await raw('@kelvaraos:epidemic_snapshots')).toMatch(/^kvs1:/);
    expect(await kv.getItem('@kelvaraos:epidemic_snapshots')).toBe('[{"village":"Hosakote"}]');

    await kv.setItem('@kelvaraos:analyses', PATIENT);
    await kv.setItem('kelvaraos.activeModel', '4B');
    const stored = (await raw('@kelvaraos:analyses')) ?? '';
    expect(stored).toMatch(/^kvs1:/);
    for (const word of ['Meena', 'fever', 'Hb 8.9']) expect(stored).not.toContain(word);
    expect(await kv.getItem('@kelvaraos:analyses')).toBe(PATIENT);
    expect(await raw('kelvaraos.activeModel')).toBe('4B');
    expect(secure.entries.get(DATA_KEY_ENTRY)).toMatch(/^[0-9a-f]{64}$/);
    // A value moved under another key does not open there.
    await asyncStorageMock.setItem('@kelvaraos:education_progress', stored);
    await expect(kv.getItem('@kelvaraos:education_progress')).rejects.toThrow();
  });

  it('with a PIN keeps the key only wrapped, in the Keystore; locked, nothing opens; only the right PIN opens it', async () => {
    const { AppLockService, secure, kv, DATA_KEY_ENTRY, LOCK_RECORD_KEY } = await phone();
    await AppLockService.start();
    await kv.setItem('@kelvaraos:analyses', PATIENT);
    await AppLockService.setPin('4821');
    expect(JSON.parse(secure.entries.get(LOCK_RECORD_KEY) ?? '{}')).toMatchObject({ version: 2, kdf: { name: 'scrypt', n: 2048, r: 8, p: 1 } });
    expect(await raw(LOCK_RECORD_KEY)).toBeNull();
    expect(secure.entries.has(DATA_KEY_ENTRY)).toBe(false);

    await AppLockService.lock();
    expect(await AppLockService.start()).toMatchObject({ enabled: true, sealed: false });
    await expect(kv.getItem('@kelvaraos:analyses')).rejects.toThrow('locked');
    await expect(kv.setItem('@kelvaraos:analyses', '[]')).rejects.toThrow('locked');
    expect(await AppLockService.unlockWithPin('1111')).toMatchObject({ ok: false, reason: 'wrong' });
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });
    expect(await kv.getItem('@kelvaraos:analyses')).toBe(PATIENT);
  });

  it('with its lock record damaged keeps the records sealed, and erasing leaves nothing', async () => {
    const { AppLockService, secure, kv, LOCK_RECORD_KEY } = await phone();
    await AppLockService.start();
    await kv.setItem('@kelvaraos:analyses', PATIENT);
    await AppLockService.setPin('4821');
    await AppLockService.lock();
    secure.entries.set(LOCK_RECORD_KEY, '{"version":2}');
    expect(await AppLockService.start()).toMatchObject({ sealed: true });
    expect(await AppLockService.unlockWithPin('4821')).toMatchObject({ ok: false });
    await expect(kv.getItem('@kelvaraos:analyses')).rejects.toThrow('locked');

    expect(await AppLockService.eraseAllAndStartAgain()).toMatchObject({ enabled: false, sealed: false });
    expect(await raw('@kelvaraos:analyses')).toBeNull();
    expect([...secure.entries.keys()]).toEqual(['kelvaraos.dataKey']);
  });
});
