import { mkdir, rm, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { SharedLockPort } from '../types';
import { fileNameForKey } from './kv';

// A lock left by a process that died holding it is taken over after this long.
const STALE_MS = 30_000;
const RETRY_MS = 5;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function hasCode(error: unknown, code: string): boolean {
  return error instanceof Error && 'code' in error && error.code === code;
}

/**
 * Locks between processes (and store instances) on one data folder: holding
 * a lock is having made its folder, which the file system lets only one do.
 */
export function createFolderSharedLock(folder: string): SharedLockPort {
  return {
    async run(name, operation) {
      await mkdir(folder, { recursive: true });
      const lock = join(folder, `${fileNameForKey(name)}.lock`);
      for (;;) {
        try {
          await mkdir(lock);
          break;
        } catch (error) {
          if (!hasCode(error, 'EEXIST')) throw error;
          const since = await stat(lock).then((info) => Date.now() - info.mtimeMs, () => 0);
          if (since > STALE_MS) await rm(lock, { recursive: true, force: true });
          else await sleep(RETRY_MS + Math.random() * RETRY_MS);
        }
      }
      try {
        return await operation();
      } finally {
        await rm(lock, { recursive: true, force: true });
      }
    },
  };
}
