import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { SharedLockPort } from '../types';
import { fileNameForKey } from './kv';

const RETRY_MS = 5;

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

function hasCode(error: unknown, code: string): boolean {
  return error instanceof Error && 'code' in error && error.code === code;
}

/** Whether the process that wrote the lock has ended (then its lock is taken over). */
async function holderGone(lock: string): Promise<boolean> {
  const owner = Number(await readFile(join(lock, 'owner'), 'utf8').catch(() => ''));
  // No owner yet: the holder is between making the folder and writing its name.
  if (!Number.isSafeInteger(owner) || owner <= 0) return false;
  try {
    process.kill(owner, 0);
    return false;
  } catch (error) {
    return hasCode(error, 'ESRCH');
  }
}

/**
 * Locks between processes (and store instances) on one data folder: holding
 * a lock is having made its folder, which the file system lets only one do.
 * A lock whose process has ended is taken over; no clock is trusted for that.
 */
export function createFolderSharedLock(folder: string): SharedLockPort {
  return {
    async run(name, operation) {
      await mkdir(folder, { recursive: true });
      const lock = join(folder, `${fileNameForKey(name)}.lock`);
      for (;;) {
        try {
          await mkdir(lock);
          await writeFile(join(lock, 'owner'), String(process.pid));
          break;
        } catch (error) {
          if (!hasCode(error, 'EEXIST')) throw error;
          if (await holderGone(lock)) await rm(lock, { recursive: true, force: true });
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
