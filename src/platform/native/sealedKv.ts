import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64ToBytes, bytesToBase64 } from '../bytes';
import type { DataKeyPort, KeyDerivationPort, KeyValuePort } from '../types';
import type { AsyncStorageModule } from './kv';
import { PROFILE_ENTRY, type SecureStoreModule, type SecureStoreOptions } from './secureProfileStorage';

/** AsyncStorage with the operations the sealing needs besides the three of the port. */
export interface SealableStorage extends AsyncStorageModule {
  getAllKeys(): Promise<readonly string[]>;
}

/** Values that hold no patient data stay plain: the active model tier. */
export const PHONE_PLAIN_KEYS: ReadonlySet<string> = new Set(['kelvaraos.activeModel']);
/** Kept in the device's encrypted storage, not in AsyncStorage: its PIN-wrapped key stays out of any copy of the app's files. */
export const LOCK_RECORD_KEY = 'kelvaraos.appLock';
export const DATA_KEY_ENTRY = 'kelvaraos.dataKey';
export const LOCK_COUNT_ENTRY = 'kelvaraos.appLock.count';
const SEALED_PREFIX = 'kvs1:';
const purposeOf = (key: string): string => `kelvaraos.kv.v1:${key}`;

/** The data key is not in memory: the app is locked. */
export class PhoneVaultLockedError extends Error {
  constructor() {
    super('The stored records are locked');
    this.name = 'PhoneVaultLockedError';
  }
}

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string): Uint8Array | null => (/^(?:[0-9a-f]{2}){32}$/.test(hex) ? Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16)) : null);

export interface SealedPhoneStorageOptions {
  storage: SealableStorage;
  secure: SecureStoreModule;
  keychainAccessible: number;
  crypto: KeyDerivationPort;
}

/**
 * The phone's key-value store sealed at rest: every value but the plain ones
 * is stored in AsyncStorage as AES-GCM-256 ciphertext under the data key,
 * bound to its key. The data key's copy kept without a PIN, the lock's record
 * and its write count live in expo-secure-store (Android Keystore, this
 * device only). A plain value left by an earlier version is sealed in place
 * as soon as the key is in use.
 */
export function createSealedPhoneStorage(options: SealedPhoneStorageOptions): { kv: KeyValuePort; dataKey: DataKeyPort } {
  const { storage, secure, crypto } = options;
  const secureOptions: SecureStoreOptions = { keychainAccessible: options.keychainAccessible };
  let inUse: Uint8Array | null = null;

  const key = (): Uint8Array => {
    if (!inUse) throw new PhoneVaultLockedError();
    return inUse;
  };
  const seal = async (entry: string, text: string): Promise<string> =>
    SEALED_PREFIX + bytesToBase64(await crypto.seal(key(), utf8ToBytes(text), purposeOf(entry)));
  const open = async (entry: string, stored: string): Promise<string> => {
    const plain = await crypto.open(key(), base64ToBytes(stored.slice(SEALED_PREFIX.length)), purposeOf(entry));
    return bytesToUtf8(plain);
  };

  async function migrate(): Promise<void> {
    for (const entry of await storage.getAllKeys()) {
      if (PHONE_PLAIN_KEYS.has(entry)) continue;
      const value = await storage.getItem(entry);
      if (value !== null && !value.startsWith(SEALED_PREFIX)) await storage.setItem(entry, await seal(entry, value));
    }
  }

  const kv: KeyValuePort = {
    async getItem(entry) {
      if (entry === LOCK_RECORD_KEY) return secure.getItemAsync(LOCK_RECORD_KEY, secureOptions);
      const value = await storage.getItem(entry);
      if (value === null || PHONE_PLAIN_KEYS.has(entry)) return value;
      if (value.startsWith(SEALED_PREFIX)) return open(entry, value);
      // Left plain by an earlier version: sealed in its place while the key is here.
      if (inUse) await storage.setItem(entry, await seal(entry, value));
      return value;
    },
    async setItem(entry, value) {
      if (entry === LOCK_RECORD_KEY) return secure.setItemAsync(LOCK_RECORD_KEY, value, secureOptions);
      await storage.setItem(entry, PHONE_PLAIN_KEYS.has(entry) ? value : await seal(entry, value));
    },
    removeItem: (entry) => (entry === LOCK_RECORD_KEY ? secure.deleteItemAsync(LOCK_RECORD_KEY, secureOptions) : storage.removeItem(entry)),
  };

  const dataKey: DataKeyPort = {
    async readDeviceCopy() {
      const stored = await secure.getItemAsync(DATA_KEY_ENTRY, secureOptions);
      return stored ? fromHex(stored) : null;
    },
    writeDeviceCopy: (raw) => secure.setItemAsync(DATA_KEY_ENTRY, toHex(raw), secureOptions),
    removeDeviceCopy: () => secure.deleteItemAsync(DATA_KEY_ENTRY, secureOptions),
    async use(raw) {
      inUse?.fill(0);
      inUse = raw ? new Uint8Array(raw) : null;
      if (inUse) await migrate();
    },
    current: () => (inUse ? new Uint8Array(inUse) : null),
    async hasSealedData() {
      for (const entry of await storage.getAllKeys()) {
        if ((await storage.getItem(entry))?.startsWith(SEALED_PREFIX)) return true;
      }
      return false;
    },
    async readLockCount() {
      const count = Number(await secure.getItemAsync(LOCK_COUNT_ENTRY, secureOptions));
      return Number.isSafeInteger(count) && count > 0 ? count : 0;
    },
    writeLockCount: (count) => secure.setItemAsync(LOCK_COUNT_ENTRY, String(count), secureOptions),
    async eraseAll() {
      inUse?.fill(0);
      inUse = null;
      for (const entry of await storage.getAllKeys()) await storage.removeItem(entry);
      for (const entry of [DATA_KEY_ENTRY, LOCK_COUNT_ENTRY, LOCK_RECORD_KEY, PROFILE_ENTRY]) await secure.deleteItemAsync(entry, secureOptions);
    },
  };

  return { kv, dataKey };
}
