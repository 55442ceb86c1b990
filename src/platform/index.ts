import { defaultPlatformPorts } from './defaults';
import type { Platform } from './types';

export type * from './types';
export { alwaysActive } from './defaults';
export { statedSha256, statedSize, validatorOf } from './continuation';
export { DOWNLOAD_FAILURES } from './types';

let current: Platform = defaultPlatformPorts();

/** Merges the given ports into the current platform record. */
export function installPlatform(partial: Partial<Platform>): Platform {
  current = { ...current, ...partial };
  return current;
}

/** The current platform record; services read their ports through it. */
export function platform(): Platform {
  return current;
}

/** Back to the built-in defaults (for tests). */
export function resetPlatform(): void {
  current = defaultPlatformPorts();
}
