import type { DeviceStats } from '../../services/inference/DeviceCapabilities';
import type { ModelRequirement, ModelTier } from '../../services/models/ModelRequirements';
import { currentLanguage, ruleText, t } from '../../i18n';

export const TIERS: readonly ModelTier[] = ['2B', '4B'];


export function activeModelLine(tier: ModelTier): string {
  return t('models.activeLine', { tier });
}

/**
 * The active tier's state: its size and "Active" only while its file is on the
 * device and valid; `installed` is null until the files have been checked.
 */
export function activeSizeLine(tier: ModelTier, installed: boolean | null): string {
  if (installed === null) return t('modelStatus.checking');
  if (!installed) return t('modelStatus.notInstalled');
  return t('models.activeSize', { size: tier === '2B' ? '3.2 GB' : '6.1 GB' });
}

export function installedLine(installed: boolean | null): string {
  if (installed === null) return t('modelStatus.checking');
  return installed ? t('modelStatus.installed') : t('modelStatus.notInstalled');
}

/** Before the measurement arrives the line reads 0 GB and recommends 2B. */
export function recommendationLine(stats: DeviceStats | null): string {
  const totalRamGB = stats?.totalRamGB ?? 0;
  const recommended = stats?.recommendedModel ?? '2B';
  return t('models.recommendationLine', { ram: totalRamGB, tier: recommended });
}

export function requirementLine(requirement: ModelRequirement): string {
  return t('models.requirementLine', { description: ruleText(requirement.description, currentLanguage()), ram: requirement.ramRequiredGB, storage: requirement.storageRequiredGB });
}

export function downloadingLine(percent: number): string {
  return t('models.downloading', { percent: Math.round(percent) });
}

/** A 4B download is refused only once the measurement says the device cannot run it. */
export function blocksDownload(tier: ModelTier, stats: DeviceStats | null): boolean {
  return tier === '4B' && stats !== null && !stats.canRun4B;
}

// Models the user brings: import, link, the installed list.


const BYTES_PER_MB = 1048576;
const BYTES_PER_GB = 1073741824;

/** "0.8 GB", "512 MB": sizes of models on disk. */
export function sizeText(bytes: number): string {
  return bytes >= BYTES_PER_GB ? `${(bytes / BYTES_PER_GB).toFixed(1)} GB` : `${Math.round(bytes / BYTES_PER_MB)} MB`;
}

function parametersText(count: number | null): string | null {
  if (count === null || count <= 0) return null;
  return count >= 1e9 ? t('models.billions', { count: (count / 1e9).toFixed(1) }) : t('models.millions', { count: Math.round(count / 1e6) });
}

/** What a listed model is: "gemma3 · Q4_K_M · 1.0B parameters · 0.8 GB". */
export function modelFactsLine(info: { architecture: string; quantization: string; parameterCount: number | null }, sizeBytes: number): string {
  return [info.architecture, info.quantization, parametersText(info.parameterCount), sizeText(sizeBytes)].filter(Boolean).join(' · ');
}

/** The app's prompts use Gemma's turn format; other families get a warning. */
export function promptWarning(architecture: string): string | null {
  return architecture.startsWith('gemma')
    ? null
    : t('models.promptWarning', { architecture });
}

export function deleteMessage(label: string, sizeBytes: number): string {
  return t('models.deleteMessage', { label, size: sizeText(sizeBytes) });
}

/**
 * "12.0 MB of 806.1 MB · 1.5% · 2.1 MB/s": megabytes, percent and speed of
 * an import or download; the speed once it can be measured.
 */
export function transferLine(percent: number, megabytes: number, totalBytes: number | null, megabytesPerSecond: number | null): string {
  const done = totalBytes
    ? t('models.of', { done: megabytes.toFixed(1), total: (totalBytes / BYTES_PER_MB).toFixed(1) })
    : `${megabytes.toFixed(1)} MB`;
  const parts = [done, `${Math.min(percent, 100).toFixed(1)}%`];
  if (megabytesPerSecond !== null) parts.push(`${megabytesPerSecond.toFixed(1)} MB/s`);
  return parts.join(' · ');
}

// Public models the app offers to download.


/** "ggml-org/gemma-3-4b-it-GGUF · Q4_K_M · about 2.5 GB". */
export function catalogueLine(repo: string, quantization: string, approxBytes: number): string {
  return t('models.catalogueLine', { repo, quantization, size: sizeText(approxBytes) });
}

/** Whether it fits, in words: "Fits this device (needs about 1.0 GB of memory)." */
export function fitLine(fits: boolean, neededBytes: number, usableBytes: number | null): string {
  const needs = t('models.needs', { size: sizeText(neededBytes) });
  if (fits) return t('models.fits', { needs });
  return t('models.tooLarge', { needs, usable: sizeText(usableBytes ?? 0) });
}
