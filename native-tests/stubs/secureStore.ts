/** expo-secure-store in memory: what the Android Keystore-backed store would hold. */
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'WHEN_UNLOCKED_THIS_DEVICE_ONLY';
export const stored = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return stored.get(key) ?? null;
}
export async function setItemAsync(key: string, value: string): Promise<void> {
  stored.set(key, value);
}
export async function deleteItemAsync(key: string): Promise<void> {
  stored.delete(key);
}
export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}
