import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import type { KeyValuePort, LogPort } from '../types';
import { KEY_VALUE_DATABASE, KEY_VALUE_STORE, PLAIN_KEYS } from './kvKeys';
import { createVault, isSealedValue, kvPurpose as purposeOf, type Vault } from './vault';

export { KEY_VALUE_DATABASE, KEY_VALUE_STORE, PLAIN_KEYS } from './kvKeys';

const CHANGES_CHANNEL = 'kelvaraos.kv.changes';

export interface KeyValueOptions {
  store?: UseStore;
  vault?: Vault;
  plainKeys?: ReadonlySet<string>;
  log?: LogPort;
}

/**
 * The persistent key-value store on IndexedDB, sealed at rest: every value but
 * those of the plain keys is stored as AES-GCM ciphertext under the data key.
 * A plain value left by an earlier version is read as it is and sealed in its
 * place at once. Store errors, a sealed value that does not open, and any
 * read or write of a sealed value while the app is locked, reject.
 */
export function createIndexedDbKeyValue(options: KeyValueOptions = {}): KeyValuePort {
  const store = options.store ?? createStore(KEY_VALUE_DATABASE, KEY_VALUE_STORE);
  const vault = options.vault ?? createVault();
  const plainKeys = options.plainKeys ?? PLAIN_KEYS;

  async function sealInPlace(key: string, plain: string): Promise<void> {
    try {
      const sealed = await vault.seal(purposeOf(key), plain);
      // Only over the same plain text: a write that came in between wins.
      await update<unknown>(key, (current) => (current === plain ? sealed : current), store);
    } catch (error) {
      // The plain value stays and is sealed on a later read or write; nothing is lost.
      options.log?.warn('[KeyValue] could not seal an earlier plain value:', error);
    }
  }

  // Tells the other tabs which value changed, so that what they show follows.
  const channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANGES_CHANNEL);
  const announce = (key: string): void => channel?.postMessage(key);

  return {
    onChangeElsewhere(listener) {
      if (typeof BroadcastChannel === 'undefined') return () => undefined;
      const listening = new BroadcastChannel(CHANGES_CHANNEL);
      listening.onmessage = (event: MessageEvent<unknown>) => {
        if (typeof event.data === 'string') listener(event.data);
      };
      return () => listening.close();
    },
    async getItem(key) {
      const value = await get<unknown>(key, store);
      if (typeof value === 'string') {
        if (!plainKeys.has(key)) await sealInPlace(key, value);
        return value;
      }
      if (isSealedValue(value)) return vault.open(purposeOf(key), value);
      return null;
    },
    async setItem(key, value) {
      await set(key, plainKeys.has(key) ? value : await vault.seal(purposeOf(key), value), store);
      announce(key);
    },
    async removeItem(key) {
      await del(key, store);
      announce(key);
    },
  };
}
