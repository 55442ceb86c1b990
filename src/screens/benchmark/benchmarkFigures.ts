import type { DeviceStats, ModelTier, ThermalState } from '../../services/inference/DeviceCapabilities';
import { roundToTenth } from '../../services/inference/DeviceCapabilities';
import type { ChatCompletionResult } from '../../services/inference/LlamaEngine';
import type { PerformanceSnapshot } from '../../services/inference/PerformanceMonitor';
import { colors } from '../../theme';

export const BENCHMARK_PROMPT = '35yo female, 3-day fever 39°C, headache, myalgia, no rash. List top 3 differentials and red flags.';
export const NOT_LOADED_STATUS = 'Model not loaded. Load a model first.';
export const RUNNING_STATUS = 'Running benchmark...';

export const GOOD_COLOR = '#22c55e';
export const BAD_COLOR = '#ef4444';
const NO_FIGURE = '—';

const THERMAL_COLORS: Record<ThermalState, string> = {
  nominal: GOOD_COLOR,
  fair: '#f59e0b',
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
  if (rate >= 20) return { color: GOOD_COLOR, label: 'Fast ✓' };
  if (rate >= 10) return { color: '#f59e0b', label: 'Moderate' };
  if (rate > 0) return { color: BAD_COLOR, label: 'Slow' };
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
  return `Done: ${result.tps} tok/s | TTFT ${result.latencyMs}ms | ${result.totalTokens} tokens`;
}

export function errorStatus(error: Error): string {
  return `Error: ${error.message}`;
}

export interface TileFigures {
  label: string;
  value: string;
  sub: string;
  accent: string;
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function gigabytes(value: number | undefined): string | null {
  return value !== undefined && value > 0 ? `${oneDecimal(value)} GB` : null;
}

/** The four tiles: the latest run's figures first, the device measurement where the run has none. */
export function statTiles(snapshot: Readonly<PerformanceSnapshot>, stats: DeviceStats | null, loadedTier: ModelTier | null): TileFigures[] {
  const threads = snapshot.inferenceThreads > 0 ? snapshot.inferenceThreads : stats?.inferenceThreads;
  return [
    {
      label: 'Threads',
      value: threads !== undefined ? String(threads) : NO_FIGURE,
      sub: `of ${stats?.cpuCores ?? '?'} cores`,
      accent: colors.primary,
    },
    {
      label: 'Thermal',
      value: capitalised(snapshot.thermalState),
      sub: stats && stats.batteryTempC !== null ? `${stats.batteryTempC}°C` : 'Monitoring',
      accent: thermalColor(snapshot.thermalState),
    },
    {
      label: 'RAM Free',
      value: gigabytes(snapshot.availableRamGB) ?? gigabytes(stats?.availableRamGB) ?? NO_FIGURE,
      sub: `of ${stats?.totalRamGB ?? '?'} GB`,
      accent: colors.teal,
    },
    {
      label: 'Model',
      value: snapshot.modelTier ?? loadedTier ?? NO_FIGURE,
      sub: snapshot.totalTokens > 0 ? `${snapshot.totalTokens} tokens` : 'Not generated',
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
    { label: 'Model', value: `Gemma ${tier} (Q4_K_M)` },
    { label: 'Threads', value: `${stats.inferenceThreads} inference + 2 UI` },
    { label: 'Context', value: `${tier === '2B' ? '1024' : '2048'} tokens` },
    { label: 'Quantization', value: 'Q4_K_M (optimal CPU)' },
    stats.canRun4B
      ? { label: '4B capable', value: 'Yes', color: GOOD_COLOR }
      : { label: '4B capable', value: 'No (≥ 8 GB needed)', color: BAD_COLOR },
  ];
}

export const TARGET_METRICS: ReadonlyArray<readonly [string, string]> = [
  ['Gemma 4 (2B)', '20–35 tok/s'],
  ['Gemma 4 (4B)', '10–20 tok/s'],
  ['Cold startup', '< 10 s'],
  ['First token', '< 2 s'],
];
