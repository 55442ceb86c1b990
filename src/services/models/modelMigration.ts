import { platform } from '../../platform';
import { discardFile, isValidModelFile } from './modelFiles';
import { BYTES_PER_MB, FULL_MODEL_PROFILE, type ProgressCallback } from './modelProfiles';

export const MIGRATION_POLL_MS = 2000;

export interface MigrationPaths {
  /** The legacy copy; it stays where it is. */
  from: string;
  /** The private model file, replaced by the copy. */
  to: string;
  /** The folder of `to`, created when missing. */
  folder: string;
}

/**
 * While the copy runs, reports the target's size every 2 s against the full
 * model size (held at 99 % at most); once it has succeeded, reports 100 %.
 * A report whose size arrives after the copy has ended is dropped, so nothing
 * is reported after a failure and nothing after the final 100 %.
 */
async function copyWithProgress(copying: Promise<void>, target: string, onProgress: ProgressCallback): Promise<void> {
  const { clock, files } = platform();
  const expected = FULL_MODEL_PROFILE.expectedSizeBytes;
  let ended = false;
  const timer = clock.setInterval(() => {
    files
      .stat(target)
      .then(({ size }) => {
        if (!ended) onProgress(Math.min((size / expected) * 100, 99), size / BYTES_PER_MB);
      })
      .catch(() => undefined);
  }, MIGRATION_POLL_MS);
  try {
    await copying;
  } finally {
    ended = true;
    clock.clearInterval(timer);
  }
  onProgress(100, expected / BYTES_PER_MB);
}

/**
 * Copies the legacy file over the private model file. True when the private
 * copy is valid afterwards; on any error the partial copy is deleted and the
 * answer is false.
 */
export async function migrateModelFile(paths: MigrationPaths, onProgress?: ProgressCallback): Promise<boolean> {
  const { files, log } = platform();
  try {
    await files.mkdir(paths.folder);
    if (await files.exists(paths.to)) await files.unlink(paths.to);
    const copying = files.copyFile(paths.from, paths.to);
    if (onProgress) await copyWithProgress(copying, paths.to, onProgress);
    else await copying;
    return await isValidModelFile(paths.to, FULL_MODEL_PROFILE);
  } catch (error) {
    log.error('[ModelManager] Migration error:', error);
    await discardFile(paths.to);
    return false;
  }
}
