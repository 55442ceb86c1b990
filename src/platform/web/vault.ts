import { createStore, del, get, type UseStore } from 'idb-keyval';

/**
 * Sealing of stored text: AES-GCM 256 under the data key, held only in memory
 * while the app is open (see `createWebDataKey` for where it is kept). Values
 * of earlier versions were sealed under one non-extractable WebCrypto key kept
 * in IndexedDB; they still open with it until they are sealed again.
 * Every sealed value is bound to its purpose (the associated data), so a
 * ciphertext moved to another entry does not open there.
 */

export const SECURE_DATABASE = 'kelvaraos-secure';
export const SECURE_STORE = 'vault';
/** The key of earlier versions, a non-extractable CryptoKey; removed once nothing needs it. */
export const VAULT_KEY_ENTRY = 'profile-key';

const IV_BYTES = 12;
/** Values sealed under the earlier key are version 1; under the data key, version 2. */
export type SealedVersion = 1 | 2;

export interface SealedValue {
  version: SealedVersion;
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

/** Binds each sealed value of the key-value store to its key, so a value copied under another key does not open there. */
export const kvPurpose = (key: string): string => `kelvaraos.kv.v1:${key}`;
/** The purpose of the sealed profile record. */
export const PROFILE_PURPOSE = 'kelvaraos.profile.v1';

export class UnsealError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnsealError';
  }
}

/** The data key is not in memory: the app is locked (or the lock's record is lost). */
export class VaultLockedError extends Error {
  constructor() {
    super('The stored records are locked');
    this.name = 'VaultLockedError';
  }
}

export function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedValue>;
  return (
    (record.version === 1 || record.version === 2) &&
    record.iv instanceof Uint8Array &&
    record.iv.byteLength === IV_BYTES &&
    record.ciphertext instanceof ArrayBuffer
  );
}

export function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

export interface Vault {
  /** Seals under the data key; VaultLockedError while none is in use. */
  seal(purpose: string, text: string): Promise<SealedValue>;
  /** The text; VaultLockedError while the data key is not in use; UnsealError when the value is damaged, of another purpose or its key is gone. */
  open(purpose: string, sealed: SealedValue): Promise<string>;
  /** Puts the data key (32 bytes) in use, or drops it. */
  setKey(raw: Uint8Array | null): Promise<void>;
  current(): Uint8Array | null;
  /** Whether the key of earlier versions is still stored. */
  hasEarlierKey(): Promise<boolean>;
  dropEarlierKey(): Promise<void>;
  readonly store: UseStore;
}

async function decrypt(key: CryptoKey, purpose: string, sealed: SealedValue): Promise<string> {
  let plain: ArrayBuffer;
  try {
    plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode(purpose) },
      key,
      sealed.ciphertext,
    );
  } catch {
    throw new UnsealError('it does not decrypt (damaged, or sealed under another key)');
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new UnsealError('its decrypted content is not text');
  }
}

export function createVault(store: UseStore = createStore(SECURE_DATABASE, SECURE_STORE)): Vault {
  let dataKey: { raw: Uint8Array; key: CryptoKey } | null = null;

  async function earlierKey(): Promise<CryptoKey | undefined> {
    const value = await get<unknown>(VAULT_KEY_ENTRY, store);
    return isCryptoKey(value) ? value : undefined;
  }

  return {
    store,
    async seal(purpose, text) {
      if (!dataKey) throw new VaultLockedError();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(purpose) },
        dataKey.key,
        new TextEncoder().encode(text),
      );
      return { version: 2, iv, ciphertext };
    },

    async open(purpose, sealed) {
      if (sealed.version === 1) {
        const key = await earlierKey();
        if (!key) throw new UnsealError('its encryption key is missing');
        return decrypt(key, purpose, sealed);
      }
      if (!dataKey) throw new VaultLockedError();
      return decrypt(dataKey.key, purpose, sealed);
    },

    async setKey(raw) {
      if (raw === null) {
        dataKey?.raw.fill(0);
        dataKey = null;
        return;
      }
      const copy = new Uint8Array(raw);
      const key = await crypto.subtle.importKey('raw', copy, 'AES-GCM', false, ['encrypt', 'decrypt']);
      dataKey = { raw: copy, key };
    },

    current: () => (dataKey ? new Uint8Array(dataKey.raw) : null),

    hasEarlierKey: async () => (await earlierKey()) !== undefined,

    dropEarlierKey: () => del(VAULT_KEY_ENTRY, store),
  };
}
