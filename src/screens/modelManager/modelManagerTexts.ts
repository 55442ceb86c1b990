import type { DeviceStats } from '../../services/inference/DeviceCapabilities';
import type { ModelRequirement, ModelTier } from '../../services/models/ModelRequirements';

export const TIERS: readonly ModelTier[] = ['2B', '4B'];

export const LOW_MEMORY_TITLE = 'Low memory risk';
export const LOW_MEMORY_MESSAGE = 'This device should use Gemma 4 (2B) for reliability.';

export function activeModelLine(tier: ModelTier): string {
  return `Gemma ${tier} Q4_K_M`;
}

export function activeSizeLine(tier: ModelTier): string {
  return `Active - ${tier === '2B' ? '3.2 GB' : '6.1 GB'} - Good performance`;
}

/** Before the measurement arrives the line reads 0 GB and recommends 2B. */
export function recommendationLine(stats: DeviceStats | null): string {
  const totalRamGB = stats?.totalRamGB ?? 0;
  const recommended = stats?.recommendedModel ?? '2B';
  return `${totalRamGB}GB RAM detected. ${recommended} is recommended with automatic fallback and low-memory protection.`;
}

export function requirementLine(requirement: ModelRequirement): string {
  return `${requirement.description} - RAM ${requirement.ramRequiredGB}GB+ - Storage ${requirement.storageRequiredGB}GB`;
}

export function downloadingLine(percent: number): string {
  return `Downloading ${Math.round(percent)}%`;
}

/** A 4B download is refused only once the measurement says the device cannot run it. */
export function blocksDownload(tier: ModelTier, stats: DeviceStats | null): boolean {
  return tier === '4B' && stats !== null && !stats.canRun4B;
}
