import { createStore, get, update, type UseStore } from 'idb-keyval';

/**
 * Sealing of stored text: AES-GCM 256 under one non-extractable WebCrypto key
 * that never leaves this browser profile. The key (a CryptoKey, stored as is)
 * lives in its own IndexedDB database; the plain text is never written.
 * Every sealed value is bound to its purpose (the associated data), so a
 * ciphertext moved to another entry does not open there.
 */

export const SECURE_DATABASE = 'kelvaraos-secure';
export const SECURE_STORE = 'vault';
export const VAULT_KEY_ENTRY = 'profile-key';

const IV_BYTES = 12;

export interface SealedValue {
  version: 1;
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

export class UnsealError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnsealError';
  }
}

export function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedValue>;
  return (
    record.version === 1 &&
    record.iv instanceof Uint8Array &&
    record.iv.byteLength === IV_BYTES &&
    record.ciphertext instanceof ArrayBuffer
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey;
}

export interface Vault {
  seal(purpose: string, text: string): Promise<SealedValue>;
  /** The text; UnsealError when the value is damaged, sealed for another purpose or its key is gone. */
  open(purpose: string, sealed: SealedValue): Promise<string>;
}

export function createVault(store: UseStore = createStore(SECURE_DATABASE, SECURE_STORE)): Vault {
  let keyCreation: Promise<CryptoKey> | null = null;

  async function storedKey(): Promise<CryptoKey | undefined> {
    const value = await get<unknown>(VAULT_KEY_ENTRY, store);
    return isCryptoKey(value) ? value : undefined;
  }

  async function createKey(): Promise<CryptoKey> {
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key in the meantime: the first one stored wins.
    await update<unknown>(VAULT_KEY_ENTRY, (old) => (isCryptoKey(old) ? old : fresh), store);
    const kept = await storedKey();
    if (!kept) throw new Error('Could not keep the encryption key in IndexedDB');
    return kept;
  }

  async function keyForSealing(): Promise<CryptoKey> {
    const existing = await storedKey();
    if (existing) return existing;
    keyCreation ??= createKey().finally(() => {
      keyCreation = null;
    });
    return keyCreation;
  }

  return {
    async seal(purpose, text) {
      const key = await keyForSealing();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(purpose) },
        key,
        new TextEncoder().encode(text),
      );
      return { version: 1, iv, ciphertext };
    },

    async open(purpose, sealed) {
      const key = await storedKey();
      if (!key) throw new UnsealError('its encryption key is missing');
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
    },
  };
}
