import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { LogPort, SecureProfileStoragePort } from '../types';

/**
 * The profile text, encrypted at rest: AES-GCM 256 under a non-extractable
 * WebCrypto key that never leaves this browser profile. The key (a CryptoKey,
 * stored as is) and each sealed record live in IndexedDB; the plain text is
 * never written anywhere.
 */

export const SECURE_DATABASE = 'kelvaraos-secure';
export const SECURE_STORE = 'vault';
export const PROFILE_KEY_ENTRY = 'profile-key';
export const PROFILE_RECORD_ENTRY = 'profile';

const IV_BYTES = 12;
// Binds every sealed record to its purpose, so no other ciphertext under the same key passes as a profile.
const ASSOCIATED_DATA = new TextEncoder().encode('kelvaraos.profile.v1');

export interface SealedProfile {
  version: 1;
  iv: Uint8Array;
  ciphertext: ArrayBuffer;
}

export class ProfileUnreadableError extends Error {
  constructor(reason: string) {
    super(`The stored profile cannot be read: ${reason}`);
    this.name = 'ProfileUnreadableError';
  }
}

function isSealedProfile(value: unknown): value is SealedProfile {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<SealedProfile>;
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

export function createSecureProfileStorage(
  options: { store?: UseStore; log?: LogPort } = {},
): Required<SecureProfileStoragePort> {
  const store = options.store ?? createStore(SECURE_DATABASE, SECURE_STORE);
  const log = options.log;
  let keyCreation: Promise<CryptoKey> | null = null;

  async function storedKey(): Promise<CryptoKey | undefined> {
    const value = await get<unknown>(PROFILE_KEY_ENTRY, store);
    return isCryptoKey(value) ? value : undefined;
  }

  async function createKey(): Promise<CryptoKey> {
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key in the meantime: the first one stored wins.
    await update<unknown>(PROFILE_KEY_ENTRY, (old) => (isCryptoKey(old) ? old : fresh), store);
    const kept = await storedKey();
    if (!kept) throw new Error('Could not keep the profile encryption key in IndexedDB');
    return kept;
  }

  async function keyForWriting(): Promise<CryptoKey> {
    const existing = await storedKey();
    if (existing) return existing;
    keyCreation ??= createKey().finally(() => {
      keyCreation = null;
    });
    return keyCreation;
  }

  /** The stored text; null when nothing is stored; ProfileUnreadableError when it cannot be decrypted. */
  async function readText(): Promise<string | null> {
    const record = await get<unknown>(PROFILE_RECORD_ENTRY, store);
    if (record === undefined) return null;
    if (!isSealedProfile(record)) throw new ProfileUnreadableError('the stored record is damaged');
    const key = await storedKey();
    if (!key) throw new ProfileUnreadableError('its encryption key is missing');
    let plain: ArrayBuffer;
    try {
      plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(record.iv), additionalData: ASSOCIATED_DATA },
        key,
        record.ciphertext,
      );
    } catch {
      throw new ProfileUnreadableError('it does not decrypt (damaged, or sealed under another key)');
    }
    try {
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      throw new ProfileUnreadableError('its decrypted content is not text');
    }
  }

  return {
    // An undecryptable record holds no usable profile, so it counts as none here
    // (profile setup can then write a new one); getProfile reports it as an error.
    async hasProfile() {
      try {
        return (await readText()) !== null;
      } catch (error) {
        if (!(error instanceof ProfileUnreadableError)) throw error;
        log?.warn(`[SecureProfileStorage] ${error.message}; treating it as no profile`);
        return false;
      }
    },

    async getProfile() {
      return (await readText()) ?? '';
    },

    async setProfile(json) {
      const key = await keyForWriting();
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: ASSOCIATED_DATA },
        key,
        new TextEncoder().encode(json),
      );
      const record: SealedProfile = { version: 1, iv, ciphertext };
      await set(PROFILE_RECORD_ENTRY, record, store);
    },

    async clearProfile() {
      await del(PROFILE_RECORD_ENTRY, store);
    },
  };
}
