import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { createSerialQueue } from '../../services/shared/serialQueue';
import type { LogPort, SecureProfileStoragePort } from '../types';
import { PROFILE_RECORD_ENTRY } from './dataKey';
import { createVault, isSealedValue, PROFILE_PURPOSE, SECURE_DATABASE, SECURE_STORE, UnsealError, type Vault } from './vault';

/** The profile text, sealed by the vault in the same IndexedDB database as its key. */

export { SECURE_DATABASE, SECURE_STORE } from './vault';
export { PROFILE_RECORD_ENTRY } from './dataKey';

export class ProfileUnreadableError extends Error {
  constructor(reason: string) {
    super(`The stored profile cannot be read: ${reason}`);
    this.name = 'ProfileUnreadableError';
  }
}

export function createSecureProfileStorage(
  options: { store?: UseStore; vault?: Vault; log?: LogPort } = {},
): Required<SecureProfileStoragePort> {
  const store = options.store ?? createStore(SECURE_DATABASE, SECURE_STORE);
  const vault = options.vault ?? createVault(store);
  const log = options.log;
  // Sealing takes longer than a removal: without one queue a clear could overtake a save in flight.
  const serially = createSerialQueue();

  /** The stored text; null when nothing is stored; ProfileUnreadableError when it cannot be decrypted. */
  async function readText(): Promise<string | null> {
    const record = await get<unknown>(PROFILE_RECORD_ENTRY, store);
    if (record === undefined) return null;
    if (!isSealedValue(record)) throw new ProfileUnreadableError('the stored record is damaged');
    try {
      return await vault.open(PROFILE_PURPOSE, record);
    } catch (error) {
      if (error instanceof UnsealError) throw new ProfileUnreadableError(error.message);
      throw error;
    }
  }

  return {
    // An undecryptable record holds no usable profile, so it counts as none here
    // (profile setup can then write a new one); getProfile reports it as an error.
    hasProfile: () =>
      serially(async () => {
        try {
          return (await readText()) !== null;
        } catch (error) {
          if (!(error instanceof ProfileUnreadableError)) throw error;
          log?.warn(`[SecureProfileStorage] ${error.message}; treating it as no profile`);
          return false;
        }
      }),

    getProfile: () => serially(async () => (await readText()) ?? ''),

    setProfile: (json) =>
      serially(async () => {
        await set(PROFILE_RECORD_ENTRY, await vault.seal(PROFILE_PURPOSE, json), store);
      }),

    clearProfile: () => serially(() => del(PROFILE_RECORD_ENTRY, store)),
  };
}
