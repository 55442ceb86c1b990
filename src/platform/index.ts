import { byteBuffer } from './bytes';
import { consoleLog, systemClock } from './system';
import type { Platform } from './types';

export type * from './types';

function unavailable(facility: string): never {
  throw new Error(`${facility} is not available on this platform`);
}

function defaultPlatform(): Platform {
  return {
    kv: {
      getItem: async () => unavailable('Key-value storage'),
      setItem: async () => unavailable('Key-value storage'),
      removeItem: async () => unavailable('Key-value storage'),
    },
    llm: { initContext: async () => unavailable('The on-device model runtime') },
    alert: {
      alert: (title, message) => consoleLog.warn(`[Alert] ${title}${message ? `: ${message}` : ''}`),
    },
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
  };
}

let current: Platform = defaultPlatform();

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
  current = defaultPlatform();
}
