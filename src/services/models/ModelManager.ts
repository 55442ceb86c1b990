import { t } from '../../i18n';
import { platform } from '../../platform';
import { DownloadControl, downloadModelFile, type DownloadOutcome } from './modelDownload';
import { discardFile, isValidModelFile, modelPaths, onModelFile, passesChecksum } from './modelFiles';
import {
  activeLibraryPath,
  deleteLibraryModel,
  discardLinkDownload,
  downloadFromLink,
  pendingLinkDownloads,
  importModelFile,
  readActiveId,
  readLibrary,
  writeActiveId,
  type AddOutcome,
  type ImportRequest,
  type LibraryModel,
  type LinkDownloadRequest,
  type PendingDownload,
} from './modelLibrary';
import { migrateModelFile } from './modelMigration';
import {
  ACTIVE_MODEL_KEY,
  BYTES_PER_GB,
  FULL_MODEL_PROFILE,
  isModelTier,
  MODEL_PROFILES,
  modelDownloadUrl,
  TIER_PROFILE_KEYS,
  type ModelProfile,
  type ModelProfileKey,
  type ModelTier,
  type ProgressCallback,
} from './modelProfiles';

export {
  ACTIVE_MODEL_KEY,
  MODEL_FILENAME,
  MODEL_FOLDER_NAME,
  MODEL_PROFILES,
  TIER_PROFILE_KEYS,
  modelDownloadUrl,
  type ModelProfile,
  type ModelProfileKey,
  type ModelTier,
  type ProgressCallback,
} from './modelProfiles';
export { modelPaths, type ModelPaths } from './modelFiles';
export { DownloadControl, type DownloadOutcome } from './modelDownload';
export { parseModelLink, type AddOutcome, type ImportRequest, type LibraryModel, type LinkDownloadRequest, type ModelSource, type PendingDownload } from './modelLibrary';
export type { GgufInfo } from './ggufInspection';
export { MODEL_CATALOGUE, catalogueUrl, fitOn, memoryNeeded, type CatalogueEntry, type Fit } from './modelCatalogue';

export const MODEL_NOT_FOUND_MESSAGE = 'Model not found. Please download or push the model first.';

export interface InstalledModel {
  id: ModelTier;
  name: string;
  filename: string;
  /** The private model file; null where the device has no documents folder. */
  path: string | null;
  sizeGB: number;
  isDownloaded: boolean;
  isActive: boolean;
}

const TIERS: readonly ModelTier[] = ['2B', '4B'];

function tierProfile(tier: ModelTier): ModelProfile {
  return MODEL_PROFILES[TIER_PROFILE_KEYS[tier]];
}

/** Either tier's file: a downloaded 2B file resolves as well as a 4B one. */
async function isValidForAnyTier(path: string | null): Promise<boolean> {
  for (const tier of TIERS) if (await isValidModelFile(path, tierProfile(tier))) return true;
  return false;
}

/**
 * The model file on the device: the catalogue, where the file lives, whether it
 * is valid, moving a copy out of the Download folder, downloading it, and the
 * tier the user chose. Its whole state is the file and one stored key.
 */
export class ModelManager {
  /** "4B" only when exactly that is stored; "2B" otherwise, also when the store cannot be read. */
  static async getActiveModel(): Promise<ModelTier> {
    try {
      return (await platform().kv.getItem(ACTIVE_MODEL_KEY)) === '4B' ? '4B' : '2B';
    } catch {
      return '2B';
    }
  }

  static async setActiveModel(tier: ModelTier | string): Promise<void> {
    await platform().kv.setItem(ACTIVE_MODEL_KEY, tier === '4B' ? '4B' : '2B');
  }

  static async getInstalledModels(): Promise<InstalledModel[]> {
    const active = await ModelManager.getActiveModel();
    const path = modelPaths().modelFile;
    return Promise.all(
      TIERS.map(async (tier): Promise<InstalledModel> => {
        const profile = tierProfile(tier);
        const isDownloaded =
          tier === '4B' ? await ModelManager._isValidModel_public() : await isValidModelFile(path, profile);
        return {
          id: tier,
          name: `Gemma ${tier} Clinical`,
          filename: profile.filename,
          path,
          sizeGB: profile.expectedSizeBytes / BYTES_PER_GB,
          isDownloaded,
          isActive: tier === active,
        };
      }),
    );
  }

  /** A profile key: no figure (or 0) gives the 4B profile, less than its memory the 2B one. */
  static getRecommendedModelTier(totalRamGB?: number | null): ModelProfileKey {
    if (!totalRamGB) return '4b-q4-balanced';
    return totalRamGB < MODEL_PROFILES['4b-q4-balanced'].minRamGB ? '2b-q4-low' : '4b-q4-balanced';
  }

  static getActiveModelProfile(totalRamGB?: number | null): ModelProfile {
    return MODEL_PROFILES[ModelManager.getRecommendedModelTier(totalRamGB)];
  }

  /**
   * The model to load: the model the user chose from the library while it is
   * usable; else the private model file when it is valid for either tier,
   * after moving a valid legacy copy into it if needed; else null.
   */
  static async resolveModelPath(onProgress?: ProgressCallback): Promise<string | null> {
    const { log } = platform();
    const { modelFile } = modelPaths();
    const chosen = await activeLibraryPath();
    if (chosen !== null) return chosen;
    if (await isValidForAnyTier(modelFile)) return modelFile;
    if (!(await ModelManager.isDownloadsModelAvailable())) return null;
    log.info('[ModelManager] Migrating model from Downloads → private storage...');
    if (await ModelManager._migrateFromDownloads(onProgress)) {
      log.info('[ModelManager] Migration complete. Using private path.');
      return modelFile;
    }
    log.warn('[ModelManager] Migration failed — cannot use Downloads path for inference.');
    return null;
  }

  static async getModelPath(onProgress?: ProgressCallback): Promise<string> {
    const path = await ModelManager.resolveModelPath(onProgress);
    if (path === null) throw new Error(MODEL_NOT_FOUND_MESSAGE);
    return path;
  }

  static async isModelDownloaded(): Promise<boolean> {
    return (await ModelManager.resolveModelPath()) !== null;
  }

  static async isDownloadsModelAvailable(): Promise<boolean> {
    const { legacyFile } = modelPaths();
    return legacyFile !== null && ModelManager._isValidModel(legacyFile);
  }

  static async _isValidModel_public(): Promise<boolean> {
    const { modelFile } = modelPaths();
    return modelFile !== null && ModelManager._isValidModel(modelFile);
  }

  /** Valid for the 4B profile, whichever tier was chosen. */
  static async _isValidModel(path: string): Promise<boolean> {
    return isValidModelFile(path, FULL_MODEL_PROFILE);
  }

  static async _isValidModelForProfile(path: string, profile: ModelProfile): Promise<boolean> {
    return isValidModelFile(path, profile);
  }

  static async _passesChecksum(path: string, profile: ModelProfile): Promise<boolean> {
    return passesChecksum(path, profile);
  }

  /** Copies the legacy file over the private one; true when the private copy is valid afterwards. */
  static async _migrateFromDownloads(onProgress?: ProgressCallback): Promise<boolean> {
    const { folder, modelFile, legacyFile } = modelPaths();
    if (folder === null || modelFile === null || legacyFile === null) {
      platform().log.error('[ModelManager] Migration error:', new Error('This device has no private documents folder or no Download folder'));
      return false;
    }
    return onModelFile(() => migrateModelFile({ from: legacyFile, to: modelFile, folder }, onProgress));
  }

  /**
   * Downloads a tier's file; true once it is installed and stored as the active
   * tier. Called with a callback alone it downloads "4B". The installed file is
   * replaced only by a download that passed its checks.
   */
  static downloadModel(onProgress?: ProgressCallback): Promise<boolean>;
  static downloadModel(tier: ModelTier | string, onProgress?: ProgressCallback, control?: DownloadControl): Promise<boolean>;
  static async downloadModel(first?: unknown, second?: unknown, control?: DownloadControl): Promise<boolean> {
    const tier = typeof first === 'string' ? first : '4B';
    const callback = typeof first === 'function' ? first : second;
    const onProgress = typeof callback === 'function' ? (callback as ProgressCallback) : undefined;
    return (await ModelManager.downloadTier(tier, onProgress, control)).ok;
  }

  /** `downloadModel` with the reason of a failure; a cut or paused download continues on the next call. */
  static async downloadTier(tier: ModelTier | string, onProgress?: ProgressCallback, control?: DownloadControl): Promise<DownloadOutcome> {
    try {
      if (!isModelTier(tier)) throw new Error(`Unknown model tier "${tier}": expected "2B" or "4B"`);
      const profile = tierProfile(tier);
      const url = modelDownloadUrl(platform().settings.modelHost, profile);
      const { folder, modelFile } = modelPaths();
      if (folder === null || modelFile === null) throw new Error('This device has no private documents folder for the model');
      return await onModelFile(() =>
        downloadModelFile({
          url,
          target: modelFile,
          folder,
          profile,
          ...(onProgress ? { onProgress } : {}),
          ...(control ? { control } : {}),
          onInstalled: async () => {
            await ModelManager.setActiveModel(tier);
            // A freshly installed file of the app's own model is the one to use.
            await writeActiveId(null);
          },
        }),
      );
    } catch (error) {
      platform().log.error('[ModelManager] download failed:', error);
      return { ok: false, stop: null, message: t('modelErrors.downloadFailed', { reason: error instanceof Error ? error.message : String(error) }), resumable: false };
    }
  }

  /** The models the user brought (imported, or downloaded from a link or the catalogue), oldest first. */
  static getLibraryModels(): Promise<LibraryModel[]> {
    return readLibrary();
  }

  /** The id of the library model in use, or null when the app's own model file is. */
  static getActiveModelFile(): Promise<string | null> {
    return readActiveId();
  }

  /** Chooses a library model (or null: the app's own model file) for the next load. */
  static async setActiveModelFile(id: string | null): Promise<void> {
    await writeActiveId(id);
  }

  /** Copies a picked GGUF file into the library; it is judged by its content. */
  static importModel(request: ImportRequest): Promise<AddOutcome> {
    return importModelFile(request);
  }

  /** Downloads a GGUF file from a link into the library; it is judged by its content. */
  static downloadFromLink(request: LinkDownloadRequest): Promise<AddOutcome> {
    return downloadFromLink(request);
  }

  /** Discards what a paused or cut download of the link kept. */
  static discardLinkDownload(link: string): Promise<void> {
    return discardLinkDownload(link);
  }

  /** Link downloads that stopped before they were complete and can continue from what they kept. */
  static pendingLinkDownloads(): Promise<PendingDownload[]> {
    return pendingLinkDownloads();
  }

  static deleteLibraryModel(id: string): Promise<void> {
    return deleteLibraryModel(id);
  }

  /** Size of the resolved model file in GB; 0 when there is none or on any error. */
  static async getModelSizeGB(): Promise<number> {
    try {
      const path = await ModelManager.resolveModelPath();
      if (path === null) return 0;
      const { size } = await platform().files.stat(path);
      return size / BYTES_PER_GB;
    } catch {
      return 0;
    }
  }

  /** Deletes the tier's file (the one model file for either tier) when it exists; errors are swallowed. */
  static async deleteModel(tier: ModelTier | string = '4B'): Promise<void> {
    const { folder } = modelPaths();
    if (folder === null || !isModelTier(tier)) return;
    await discardFile(`${folder}/${tierProfile(tier).filename}`);
  }
}
