import { clear, createStore, del, entries, get, set, update, type UseStore } from 'idb-keyval';
import type { DataKeyPort, LogPort } from '../types';
import { KEY_VALUE_DATABASE, KEY_VALUE_STORE, PLAIN_KEYS } from './kvKeys';
import { isCryptoKey, isSealedValue, kvPurpose, PROFILE_PURPOSE, UnsealError, type SealedValue, type Vault } from './vault';

/** The profile record's entry in the secure store. */
export const PROFILE_RECORD_ENTRY = 'profile';
/** A non-extractable WebCrypto key that seals the data key's copy while no PIN is set. */
export const DEVICE_KEY_ENTRY = 'device-key';
/** That copy: the data key sealed under the device key. */
export const DATA_KEY_ENTRY = 'data-key';
export const LOCK_COUNT_ENTRY = 'lock-count';
const DATA_KEY_PURPOSE = 'kelvaraos.dataKey.device';

const sameBytes = (a: Uint8Array, b: Uint8Array): boolean => a.byteLength === b.byteLength && a.every((byte, index) => byte === b[index]);
/** Whether the stored value is still the one read before (nothing wrote in between). */
function unchanged(current: unknown, before: string | SealedValue): boolean {
  if (typeof before === 'string') return current === before;
  return isSealedValue(current) && current.version === before.version && sameBytes(current.iv, before.iv);
}

export interface WebDataKeyOptions {
  vault: Vault;
  values?: UseStore;
  plainKeys?: ReadonlySet<string>;
  log?: LogPort;
}

/**
 * Where the browser keeps the data key: without a PIN, sealed under a
 * non-extractable device key in IndexedDB (the browser profile opens it, as
 * before); with a PIN, only in the app lock's record, wrapped by the PIN. The
 * key in use lives in the vault's memory.
 */
export function createWebDataKey(options: WebDataKeyOptions): DataKeyPort {
  const { vault, log } = options;
  const secure = vault.store;
  const values = options.values ?? createStore(KEY_VALUE_DATABASE, KEY_VALUE_STORE);
  const plainKeys = options.plainKeys ?? PLAIN_KEYS;

  async function deviceKey(create: boolean): Promise<CryptoKey | undefined> {
    const stored = await get<unknown>(DEVICE_KEY_ENTRY, secure);
    if (isCryptoKey(stored) || !create) return isCryptoKey(stored) ? stored : undefined;
    const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored its key in the meantime: the first one stored wins.
    await update<unknown>(DEVICE_KEY_ENTRY, (old) => (isCryptoKey(old) ? old : fresh), secure);
    const kept = await get<unknown>(DEVICE_KEY_ENTRY, secure);
    if (!isCryptoKey(kept)) throw new Error('Could not keep the device key in IndexedDB');
    return kept;
  }

  /** Seals one entry again under the data key; false when it could not be read (it stays as it was). */
  async function reseal(store: UseStore, entry: string, purpose: string, before: string | SealedValue): Promise<boolean> {
    let text: string;
    try {
      text = typeof before === 'string' ? before : await vault.open(purpose, before);
    } catch (error) {
      // A value that no key opens was unreadable before too: it is left for its reader to report.
      if (error instanceof UnsealError) return true;
      throw error;
    }
    const sealed = await vault.seal(purpose, text);
    await update<unknown>(entry, (current) => (unchanged(current, before) ? sealed : current), store);
    return true;
  }

  /** Values left plain or under the earlier key, sealed under the data key; the earlier key goes once none needs it. */
  async function migrate(): Promise<void> {
    let complete = true;
    for (const [entry, value] of await entries<IDBValidKey, unknown>(values)) {
      if (typeof entry !== 'string' || plainKeys.has(entry)) continue;
      if (typeof value === 'string' || (isSealedValue(value) && value.version === 1)) {
        complete = (await reseal(values, entry, kvPurpose(entry), value).catch(() => false)) && complete;
      }
    }
    const profile = await get<unknown>(PROFILE_RECORD_ENTRY, secure);
    if (isSealedValue(profile) && profile.version === 1) {
      complete = (await reseal(secure, PROFILE_RECORD_ENTRY, PROFILE_PURPOSE, profile).catch(() => false)) && complete;
    }
    if (complete && (await vault.hasEarlierKey())) await vault.dropEarlierKey();
    if (!complete) log?.warn('[Vault] some earlier values could not be sealed again; they are tried at the next start');
  }

  return {
    async readDeviceCopy() {
      const sealed = await get<unknown>(DATA_KEY_ENTRY, secure);
      const key = await deviceKey(false);
      if (!isSealedValue(sealed) || !key) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: new TextEncoder().encode(DATA_KEY_PURPOSE) },
          key,
          sealed.ciphertext,
        );
        return new Uint8Array(plain);
      } catch {
        return null;
      }
    },
    async writeDeviceCopy(raw) {
      const key = await deviceKey(true);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const ciphertext = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(DATA_KEY_PURPOSE) },
        key as CryptoKey,
        new Uint8Array(raw),
      );
      await set(DATA_KEY_ENTRY, { version: 2, iv, ciphertext } satisfies SealedValue, secure);
    },
    removeDeviceCopy: () => del(DATA_KEY_ENTRY, secure),
    async use(raw) {
      await vault.setKey(raw);
      if (raw) await migrate();
    },
    current: () => vault.current(),
    async hasSealedData() {
      const sealedUnderDataKey = (value: unknown): boolean => isSealedValue(value) && value.version === 2;
      if (sealedUnderDataKey(await get<unknown>(PROFILE_RECORD_ENTRY, secure))) return true;
      return (await entries<IDBValidKey, unknown>(values)).some(([, value]) => sealedUnderDataKey(value));
    },
    async readLockCount() {
      const count = await get<unknown>(LOCK_COUNT_ENTRY, secure);
      return typeof count === 'number' && Number.isSafeInteger(count) ? count : 0;
    },
    writeLockCount: (count) => set(LOCK_COUNT_ENTRY, count, secure),
    async eraseAll() {
      await vault.setKey(null);
      await clear(values);
      await clear(secure);
    },
  };
}
