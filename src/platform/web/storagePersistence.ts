import type { StoragePersistencePort } from '../types';

/** The browser's storage manager; absent where the browser has none. */
export function createWebStoragePersistence(storage: StorageManager | undefined): StoragePersistencePort | undefined {
  if (!storage?.persist || !storage.persisted) return undefined;
  return {
    persisted: () => storage.persisted(),
    persist: () => storage.persist(),
    async estimate() {
      if (!storage.estimate) return null;
      const { usage, quota } = await storage.estimate();
      return usage === undefined || quota === undefined ? null : { usage, quota };
    },
  };
}
