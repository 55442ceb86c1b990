import type { DeviceStats } from '../../services/inference/DeviceCapabilities';
import type { ModelRequirement, ModelTier } from '../../services/models/ModelRequirements';
import { t } from '../../i18n';

export const TIERS: readonly ModelTier[] = ['2B', '4B'];


export function activeModelLine(tier: ModelTier): string {
  return t('models.activeLine', { tier });
}

export function activeSizeLine(tier: ModelTier): string {
  return t('models.activeSize', { size: tier === '2B' ? '3.2 GB' : '6.1 GB' });
}

/** Before the measurement arrives the line reads 0 GB and recommends 2B. */
export function recommendationLine(stats: DeviceStats | null): string {
  const totalRamGB = stats?.totalRamGB ?? 0;
  const recommended = stats?.recommendedModel ?? '2B';
  return t('models.recommendationLine', { ram: totalRamGB, tier: recommended });
}

export function requirementLine(requirement: ModelRequirement): string {
  return t('models.requirementLine', { description: requirement.description, ram: requirement.ramRequiredGB, storage: requirement.storageRequiredGB });
}

export function downloadingLine(percent: number): string {
  return t('models.downloading', { percent: Math.round(percent) });
}

/** A 4B download is refused only once the measurement says the device cannot run it. */
export function blocksDownload(tier: ModelTier, stats: DeviceStats | null): boolean {
  return tier === '4B' && stats !== null && !stats.canRun4B;
}

// Models the user brings: import, link, the installed list.

export const LIBRARY_TITLE = 'Your models';
export const LIBRARY_EMPTY = 'No models of your own yet. Import a GGUF file or download one from a link below.';
export const ADD_TITLE = 'Add a model';
export const ADD_HINT = 'A GGUF model file (for example Gemma 3 1B, Q4_K_M). It is checked before it is used.';
export const IMPORT_LABEL = 'Import a GGUF file';
export const LINK_LABEL = 'Model link';
export const LINK_PLACEHOLDER = 'https://…/model.gguf';
export const LINK_DOWNLOAD_LABEL = 'Download from a link';
export const PAUSE_LABEL = 'Pause';
export const RESUME_LABEL = 'Resume';
export const CANCEL_LABEL = 'Cancel';
export const USE_LABEL = 'Use this model';
export const ACTIVE_LABEL = 'Active';
export const DELETE_LABEL = 'Delete';
export const DELETE_TITLE = 'Delete this model?';
export const IMPORTING_TITLE = 'Importing…';
export const DOWNLOADING_TITLE = 'Downloading…';
export const PAUSED_TITLE = 'Download paused';
export const CANCELLED_LINE = 'Cancelled. Nothing was kept.';
export const CROSS_ORIGIN_HINT =
  ' If the link works in a browser tab, the server may not allow other sites to read the file: download it there and import it instead.';
export const NEXT_START_LINE = 'This model is used from the next start of the app; the model already loaded keeps answering until then.';
export const NOW_LINE = 'This model is loaded the next time a tool needs it.';

const BYTES_PER_MB = 1048576;
const BYTES_PER_GB = 1073741824;

/** "0.8 GB", "512 MB": sizes of models on disk. */
export function sizeText(bytes: number): string {
  return bytes >= BYTES_PER_GB ? `${(bytes / BYTES_PER_GB).toFixed(1)} GB` : `${Math.round(bytes / BYTES_PER_MB)} MB`;
}

function parametersText(count: number | null): string | null {
  if (count === null || count <= 0) return null;
  return count >= 1e9 ? `${(count / 1e9).toFixed(1)}B parameters` : `${Math.round(count / 1e6)}M parameters`;
}

/** What a listed model is: "gemma3 · Q4_K_M · 1.0B parameters · 0.8 GB". */
export function modelFactsLine(info: { architecture: string; quantization: string; parameterCount: number | null }, sizeBytes: number): string {
  return [info.architecture, info.quantization, parametersText(info.parameterCount), sizeText(sizeBytes)].filter(Boolean).join(' · ');
}

/** The app's prompts use Gemma's turn format; other families get a warning. */
export function promptWarning(architecture: string): string | null {
  return architecture.startsWith('gemma')
    ? null
    : `The app's prompts are written for Gemma models; this ${architecture} model may answer less well.`;
}

export function deleteMessage(label: string, sizeBytes: number): string {
  return `"${label}" (${sizeText(sizeBytes)}) will be removed from this device.`;
}

/**
 * "12.0 MB of 806.1 MB · 1.5% · 2.1 MB/s": megabytes, percent and speed of
 * an import or download; the speed once it can be measured.
 */
export function transferLine(percent: number, megabytes: number, totalBytes: number | null, megabytesPerSecond: number | null): string {
  const done = `${megabytes.toFixed(1)} MB${totalBytes ? ` of ${(totalBytes / BYTES_PER_MB).toFixed(1)} MB` : ''}`;
  const parts = [done, `${Math.min(percent, 100).toFixed(1)}%`];
  if (megabytesPerSecond !== null) parts.push(`${megabytesPerSecond.toFixed(1)} MB/s`);
  return parts.join(' · ');
}

// Public models the app offers to download.

export const CATALOGUE_TITLE = 'Models you can download';
export const CATALOGUE_HINT = 'Public Gemma models for phones. They are downloaded from the model host and checked before use.';
export const CATALOGUE_DOWNLOAD_LABEL = 'Download';

/** "ggml-org/gemma-3-4b-it-GGUF · Q4_K_M · about 2.5 GB". */
export function catalogueLine(repo: string, quantization: string, approxBytes: number): string {
  return `${repo} · ${quantization} · about ${sizeText(approxBytes)}`;
}

/** Whether it fits, in words: "Fits this device (needs about 1.0 GB of memory)." */
export function fitLine(fits: boolean, neededBytes: number, usableBytes: number | null): string {
  const needs = `needs about ${sizeText(neededBytes)} of memory`;
  if (fits) return `Fits this device (${needs}).`;
  return `Too large for this device: it ${needs}, about ${sizeText(usableBytes ?? 0)} can be used here.`;
}
