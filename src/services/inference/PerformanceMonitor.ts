import { platform } from '../../platform';
import { DeviceCapabilities, roundToTenth, type DeviceCapabilitiesService, type ModelTier, type ThermalState } from './DeviceCapabilities';

export interface PerformanceSnapshot {
  tps: number;
  smoothedTps: number;
  ttftMs: number;
  totalTokens: number;
  inferenceThreads: number;
  thermalState: ThermalState;
  modelTier: ModelTier | null;
  availableRamGB: number;
  sessionStartMs: number;
  lastUpdatedMs: number;
}

/** What the engine reports with each generated piece; an absent figure keeps the last one. */
export interface InferenceTokenStats {
  tps?: number;
  totalTokens?: number;
  inferenceThreads?: number;
}

/** What the engine reports when a completion ends. */
export interface InferenceCompletionStats {
  tps: number;
  latencyMs: number;
  totalTokens: number;
  inferenceThreads: number;
  thermalState: ThermalState;
  modelTier: ModelTier;
}

export type PerformanceListener = (snapshot: Readonly<PerformanceSnapshot>) => void;

const INITIAL_SNAPSHOT: Readonly<PerformanceSnapshot> = Object.freeze({
  tps: 0,
  smoothedTps: 0,
  ttftMs: 0,
  totalTokens: 0,
  inferenceThreads: 0,
  thermalState: 'nominal',
  modelTier: null,
  availableRamGB: 0,
  sessionStartMs: 0,
  lastUpdatedMs: 0,
});

/**
 * The latest generation's speed figures, with the token rate smoothed over the
 * last five readings. Every change publishes a new frozen snapshot.
 */
export class PerformanceMonitorService {
  snapshot: Readonly<PerformanceSnapshot> = INITIAL_SNAPSHOT;
  listeners = new Set<PerformanceListener>();
  tpsWindow: number[] = [];
  readonly WINDOW_SIZE = 5;

  constructor(private readonly capabilities: DeviceCapabilitiesService = DeviceCapabilities) {}

  startSession(): void {
    const now = platform().clock.now();
    this.tpsWindow = [];
    this.replace({ ...INITIAL_SNAPSHOT, sessionStartMs: now, lastUpdatedMs: now });
  }

  recordToken(stats: InferenceTokenStats): void {
    if (stats.tps !== undefined) {
      this.tpsWindow.push(stats.tps);
      if (this.tpsWindow.length > this.WINDOW_SIZE) this.tpsWindow.shift();
    }
    const old = this.snapshot;
    this.replace({
      ...old,
      tps: stats.tps ?? old.tps,
      smoothedTps: this.smoothedRate(),
      totalTokens: stats.totalTokens ?? old.totalTokens,
      inferenceThreads: stats.inferenceThreads ?? old.inferenceThreads,
      lastUpdatedMs: platform().clock.now(),
    });
  }

  recordCompletion(result: InferenceCompletionStats): void {
    this.tpsWindow = [];
    this.replace({
      ...this.snapshot,
      tps: result.tps,
      smoothedTps: result.tps,
      ttftMs: result.latencyMs,
      totalTokens: result.totalTokens,
      inferenceThreads: result.inferenceThreads,
      thermalState: result.thermalState,
      modelTier: result.modelTier,
      lastUpdatedMs: platform().clock.now(),
    });
    void this.refreshRam();
  }

  /** Registers the listener and calls it at once with the current snapshot. */
  addListener(listener: PerformanceListener): () => void {
    this.listeners.add(listener);
    this.call(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  getSnapshot(): Readonly<PerformanceSnapshot> {
    return this.snapshot;
  }

  emit(): void {
    for (const listener of [...this.listeners]) this.call(listener);
  }

  async refreshRam(): Promise<void> {
    let availableRamGB: number;
    try {
      this.capabilities.invalidateCache();
      availableRamGB = (await this.capabilities.getDeviceStats()).availableRamGB;
    } catch {
      return;
    }
    // Lands in whatever session is current by now.
    this.replace({ ...this.snapshot, availableRamGB });
  }

  private smoothedRate(): number {
    if (this.tpsWindow.length === 0) return 0;
    return roundToTenth(this.tpsWindow.reduce((sum, rate) => sum + rate, 0) / this.tpsWindow.length);
  }

  private replace(next: PerformanceSnapshot): void {
    this.snapshot = Object.freeze(next);
    this.emit();
  }

  // A failing screen listener must not break the engine's token callback.
  private call(listener: PerformanceListener): void {
    try {
      listener(this.snapshot);
    } catch (error) {
      platform().log.warn('[PerformanceMonitor] Listener failed:', error);
    }
  }
}

export const PerformanceMonitor = new PerformanceMonitorService();
