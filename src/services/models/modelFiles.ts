import { platform } from '../../platform';
import type { FilesPort } from '../../platform';
import { createSerialQueue } from '../shared/serialQueue';
import { inspectGguf, type GgufInfo } from './ggufInspection';
import { MODEL_FILENAME, MODEL_FOLDER_NAME, type ModelProfile } from './modelProfiles';
import { t } from '../../i18n';

export interface ModelPaths {
  /** The private documents folder + "/kelvaraos_model"; null without a documents folder. */
  folder: string | null;
  /** The installed model file in that folder; null without a documents folder. */
  modelFile: string | null;
  /** A copy left in the public Download folder; null without a Download folder. */
  legacyFile: string | null;
}

/** Where the model lives, from the platform's folders. */
export function modelPaths(files: FilesPort = platform().files): ModelPaths {
  const folder = files.documentsDir === null ? null : `${files.documentsDir}/${MODEL_FOLDER_NAME}`;
  return {
    folder,
    modelFile: folder === null ? null : `${folder}/${MODEL_FILENAME}`,
    legacyFile: files.downloadsDir === null ? null : `${files.downloadsDir}/${MODEL_FILENAME}`,
  };
}

/**
 * Downloads and migrations replace the one model file; they run one after
 * another so that none of them writes over another's half-done work.
 */
export const onModelFile = createSerialQueue();

/** The checksum test: true without a digest in the profile; a failed hash is logged and false. */
export async function passesChecksum(path: string, profile: ModelProfile): Promise<boolean> {
  const expected = profile.sha256;
  if (expected === undefined) return true;
  try {
    const digest = await platform().files.hash(path, 'sha256');
    return digest.toLowerCase() === expected.toLowerCase();
  } catch (error) {
    platform().log.error('[ModelManager] Checksum validation failed:', error);
    return false;
  }
}

export type ModelFileCheck = { ok: true; info: GgufInfo } | { ok: false; message: string };

/**
 * Judges a model file: it exists, is strictly larger than the profile's floor
 * (when a profile is given: a file of the app's own tiers), is a GGUF model
 * that the runtime loads and is complete, and passes the profile's checksum.
 * Never fails; the message says what is wrong.
 */
export async function checkModelFile(path: string | null, profile: ModelProfile | null): Promise<ModelFileCheck> {
  if (path === null) return { ok: false, message: t('modelErrors.noDocuments') };
  try {
    const { files } = platform();
    if (!(await files.exists(path))) return { ok: false, message: t('modelErrors.noFile') };
    const { size } = await files.stat(path);
    if (profile !== null && !(size > profile.minValidSizeBytes)) {
      return { ok: false, message: t('modelErrors.tooSmall', { size, label: profile.label, min: profile.minValidSizeBytes }) };
    }
    const inspection = await inspectGguf(path);
    if (!inspection.ok) return inspection;
    if (profile !== null && !(await passesChecksum(path, profile))) {
      return { ok: false, message: t('modelErrors.checksum') };
    }
    return inspection;
  } catch (error) {
    return { ok: false, message: t('modelErrors.checkFailed', { reason: error instanceof Error ? error.message : String(error) }) };
  }
}

/** `checkModelFile` as a yes or no. */
export async function isValidModelFile(path: string | null, profile: ModelProfile | null): Promise<boolean> {
  return (await checkModelFile(path, profile)).ok;
}

/** Deletes the file when it is there; errors are ignored. */
export async function discardFile(path: string): Promise<void> {
  try {
    const { files } = platform();
    if (await files.exists(path)) await files.unlink(path);
  } catch {
    // Nothing more can be done about a file that will not go; the next run tries again.
  }
}
