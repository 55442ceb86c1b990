import type { DeviceStats, ModelTier, ThermalState } from '../../services/inference/DeviceCapabilities';
import { roundToTenth } from '../../services/inference/DeviceCapabilities';
import type { ChatCompletionResult } from '../../services/inference/LlamaEngine';
import type { PerformanceSnapshot } from '../../services/inference/PerformanceMonitor';
import { colors } from '../../theme';
import { t } from '../../i18n';

export const BENCHMARK_PROMPT = '35yo female, 3-day fever 39°C, headache, myalgia, no rash. List top 3 differentials and red flags.';

// Dark enough for 4.5:1 as text on the light cards.
export const GOOD_COLOR = '#17853F';
export const BAD_COLOR = '#D23C3C';
const FAIR_COLOR = '#A06707';
const NO_FIGURE = '—';

const THERMAL_COLORS: Record<ThermalState, string> = {
  nominal: GOOD_COLOR,
  fair: FAIR_COLOR,
  serious: BAD_COLOR,
  critical: '#dc2626',
};

export function thermalColor(state: string): string {
  return THERMAL_COLORS[state as ThermalState] ?? GOOD_COLOR;
}

export interface RateBand {
  color: string;
  label: string;
}

export function rateBand(rate: number): RateBand {
  if (rate >= 20) return { color: GOOD_COLOR, label: t('benchmark.fast') };
  if (rate >= 10) return { color: FAIR_COLOR, label: t('benchmark.moderate') };
  if (rate > 0) return { color: BAD_COLOR, label: t('benchmark.slow') };
  return { color: BAD_COLOR, label: NO_FIGURE };
}

/** One decimal, rounded half up. */
export function oneDecimal(value: number): string {
  return roundToTenth(value).toFixed(1);
}

export function gaugeRate(rate: number): string {
  return rate > 0 ? oneDecimal(rate) : NO_FIGURE;
}

export function firstTokenText(ttftMs: number): string {
  return ttftMs > 0 ? `${ttftMs}ms` : NO_FIGURE;
}

export function doneStatus(result: ChatCompletionResult): string {
  return t('benchmark.done', { tps: result.tps, ttft: result.latencyMs, tokens: result.totalTokens });
}

export function errorStatus(error: Error): string {
  return t('benchmark.error', { message: error.message });
}

export interface TileFigures {
  label: string;
  value: string;
  sub: string;
  accent: string;
}

/** A thermal state in the language in use; one of unknown name capitalised as given. */
function thermalWord(state: string): string {
  if (Object.hasOwn(THERMAL_COLORS, state)) return t(`benchmark.thermalStates.${state as ThermalState}`);
  return state.charAt(0).toUpperCase() + state.slice(1);
}

function gigabytes(value: number | undefined): string | null {
  return value !== undefined && value > 0 ? `${oneDecimal(value)} GB` : null;
}

/** The four tiles: the latest run's figures first, the device measurement where the run has none. */
export function statTiles(snapshot: Readonly<PerformanceSnapshot>, stats: DeviceStats | null, loadedTier: ModelTier | null): TileFigures[] {
  const threads = snapshot.inferenceThreads > 0 ? snapshot.inferenceThreads : stats?.inferenceThreads;
  return [
    {
      label: t('benchmark.threads'),
      value: threads !== undefined ? String(threads) : NO_FIGURE,
      sub: t('benchmark.ofCores', { cores: stats?.cpuCores ?? '?' }),
      accent: colors.primary,
    },
    {
      label: t('benchmark.thermal'),
      value: thermalWord(snapshot.thermalState),
      sub: stats && stats.batteryTempC !== null ? `${stats.batteryTempC}°C` : t('benchmark.monitoring'),
      accent: thermalColor(snapshot.thermalState),
    },
    {
      label: t('benchmark.ramFree'),
      value: gigabytes(snapshot.availableRamGB) ?? gigabytes(stats?.availableRamGB) ?? NO_FIGURE,
      sub: t('benchmark.ofGb', { total: stats?.totalRamGB ?? '?' }),
      accent: colors.teal,
    },
    {
      label: t('benchmark.model'),
      value: snapshot.modelTier ?? loadedTier ?? NO_FIGURE,
      sub: snapshot.totalTokens > 0 ? t('benchmark.tokens', { count: snapshot.totalTokens }) : t('benchmark.notGenerated'),
      accent: colors.purple,
    },
  ];
}

export interface ConfigRow {
  label: string;
  value: string;
  color?: string;
}

/** Display text: the context row says 1024 for 2B, whatever the engine loaded. */
export function recommendedConfiguration(stats: DeviceStats): ConfigRow[] {
  const tier = stats.recommendedModel;
  return [
    { label: t('benchmark.model'), value: `Gemma ${tier} (Q4_K_M)` },
    { label: t('benchmark.threads'), value: t('benchmark.inferenceThreads', { count: stats.inferenceThreads }) },
    { label: t('benchmark.context'), value: t('benchmark.tokens', { count: tier === '2B' ? 1024 : 2048 }) },
    { label: t('benchmark.quantization'), value: t('benchmark.optimalCpu') },
    stats.canRun4B
      ? { label: t('benchmark.capable'), value: t('benchmark.yes'), color: GOOD_COLOR }
      : { label: t('benchmark.capable'), value: t('benchmark.no'), color: BAD_COLOR },
  ];
}

/** The speed targets, their names in the language in use. */
export function targetMetrics(): Array<readonly [string, string]> {
  return [
    ['Gemma 4 (2B)', '20–35 tok/s'],
    ['Gemma 4 (4B)', '10–20 tok/s'],
    [t('benchmark.coldStartup'), '< 10 s'],
    [t('benchmark.firstToken'), '< 2 s'],
  ];
}
