import { createHash, randomBytes } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { KeyValuePort } from '../types';

// Longest encoded key kept readable; longer keys are named by their hash so
// that no file name exceeds the usual 255-byte limit.
const MAX_READABLE_NAME = 200;

/**
 * One file per key. Only lowercase letters, digits, "-" and "_" pass through;
 * every other byte becomes %XX, so a key can never name a path outside the
 * folder (no "/", no "..") and keys differing in case never collide on
 * case-insensitive file systems.
 */
export function fileNameForKey(key: string): string {
  let encoded = '';
  for (const byte of new TextEncoder().encode(key)) {
    const character = String.fromCharCode(byte);
    encoded += /[a-z0-9_-]/.test(character) ? character : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  // "~" never occurs in an encoded key, so hashed names cannot clash with readable ones.
  const name = encoded.length <= MAX_READABLE_NAME ? encoded : `~${createHash('sha256').update(key).digest('hex')}`;
  // The prefix keeps the empty key from naming a hidden file.
  return `k-${name}.value`;
}

function isMissingFile(error: unknown): boolean {
  return error instanceof Error && 'code' in error && error.code === 'ENOENT';
}

/**
 * A key-value store in a folder. Writes go to a temporary file that is then
 * renamed over the key's file, so a reader sees the old or the new value,
 * never a torn one. Every call reads the disk, so several stores on the same
 * folder see each other's writes.
 */
export function createFileKeyValueStore(folder: string): KeyValuePort {
  let folderReady: Promise<unknown> | null = null;
  const ensureFolder = (): Promise<unknown> => {
    folderReady ??= mkdir(folder, { recursive: true }).catch((error: unknown) => {
      folderReady = null;
      throw error;
    });
    return folderReady;
  };
  const pathOf = (key: string): string => join(folder, fileNameForKey(key));

  return {
    async getItem(key) {
      try {
        return await readFile(pathOf(key), 'utf8');
      } catch (error) {
        if (isMissingFile(error)) return null;
        throw error;
      }
    },
    async setItem(key, value) {
      await ensureFolder();
      const target = pathOf(key);
      // Temporary names start with "." and so never look like a key's file.
      const temporary = join(folder, `.${randomBytes(8).toString('hex')}.tmp`);
      try {
        await writeFile(temporary, value, 'utf8');
        await rename(temporary, target);
      } catch (error) {
        await rm(temporary, { force: true });
        throw error;
      }
    },
    async removeItem(key) {
      await rm(pathOf(key), { force: true });
    },
  };
}
