import { platform } from '../platform';

/**
 * Asks the device, once it is not yet granted, to keep the app's data (the
 * model file, the records) when space runs low. Never fails.
 */
export async function keepStoredData(): Promise<boolean> {
  const storage = platform().storagePersistence;
  if (!storage) return false;
  try {
    return (await storage.persisted()) || (await storage.persist());
  } catch (error) {
    platform().log.warn('[Storage] could not ask to keep the stored data:', error);
    return false;
  }
}
