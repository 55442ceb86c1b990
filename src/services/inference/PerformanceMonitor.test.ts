import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform, MemoryDeviceInfo, type MemoryPlatform } from '../../platform/memory';
import { DeviceCapabilitiesService } from './DeviceCapabilities';
import { PerformanceMonitorService, type InferenceCompletionStats, type PerformanceSnapshot } from './PerformanceMonitor';

const GIB = 1073741824;
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

let env: MemoryPlatform;
let deviceInfo: MemoryDeviceInfo;
let capabilities: DeviceCapabilitiesService;
let monitor: PerformanceMonitorService;
let published: PerformanceSnapshot[];

const completion: InferenceCompletionStats = {
  tps: 12.3,
  latencyMs: 840,
  totalTokens: 96,
  inferenceThreads: 3,
  thermalState: 'fair',
  modelTier: '4B',
};

beforeEach(() => {
  env = createMemoryPlatform();
  deviceInfo = new MemoryDeviceInfo({ totalBytes: 8 * GIB, usedBytes: 5.5 * GIB });
  installPlatform({ ...env.platform, deviceInfo });
  capabilities = new DeviceCapabilitiesService();
  monitor = new PerformanceMonitorService(capabilities);
  published = [];
});

afterEach(() => resetPlatform());

function listen(): void {
  monitor.addListener((snapshot) => published.push(snapshot));
}

describe('listeners', () => {
  it('are called at once with the current snapshot, and then on every change, in order', () => {
    monitor.recordToken({ tps: 4, totalTokens: 1, inferenceThreads: 4 });
    const order: string[] = [];
    monitor.addListener((snapshot) => order.push(`a${snapshot.totalTokens}`));
    monitor.addListener((snapshot) => order.push(`b${snapshot.totalTokens}`));
    monitor.recordToken({ totalTokens: 2 });
    expect(order).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('keep the snapshot they received, whatever changes later', () => {
    listen();
    monitor.recordToken({ tps: 4, totalTokens: 1 });
    const kept = published[1];
    monitor.recordToken({ tps: 6, totalTokens: 2 });
    expect(kept).toMatchObject({ tps: 4, totalTokens: 1 });
    expect(Object.isFrozen(kept)).toBe(true);
    expect(monitor.getSnapshot()).toMatchObject({ tps: 6, totalTokens: 2 });
  });

  it('stop hearing once removed; a failing one does not stop the others', () => {
    const remove = monitor.addListener(() => published.push(monitor.getSnapshot()));
    monitor.addListener(() => {
      throw new Error('screen unmounted');
    });
    const after = vi.fn();
    monitor.addListener(after);
    remove();
    monitor.emit();
    expect(published).toHaveLength(1);
    expect(after).toHaveBeenCalledTimes(2);
    expect(env.log.messages('warn')).toEqual(['[PerformanceMonitor] Listener failed:', '[PerformanceMonitor] Listener failed:']);
  });
});

describe('session', () => {
  it('starts from the initial figures stamped with the present time', () => {
    monitor.recordCompletion(completion);
    env.clock.advance(2500);
    listen();
    monitor.startSession();
    const now = env.clock.now();
    expect(published.at(-1)).toEqual({
      tps: 0,
      smoothedTps: 0,
      ttftMs: 0,
      totalTokens: 0,
      inferenceThreads: 0,
      thermalState: 'nominal',
      modelTier: null,
      availableRamGB: 0,
      sessionStartMs: now,
      lastUpdatedMs: now,
    });
    expect(monitor.tpsWindow).toEqual([]);
  });
});

describe('token reports', () => {
  it('smooth over the last five rates', () => {
    for (const tps of [1, 2, 3, 4, 5, 6, 7]) monitor.recordToken({ tps });
    expect(monitor.tpsWindow).toEqual([3, 4, 5, 6, 7]);
    expect(monitor.getSnapshot()).toMatchObject({ tps: 7, smoothedTps: 5 });
  });

  it.each([
    [[1, 1.1], 1.1],
    [[2, 2.5], 2.3],
    [[3, 4, 4], 3.7],
  ])('rates %j smooth to %s (half up, one decimal)', (rates, smoothed) => {
    for (const tps of rates) monitor.recordToken({ tps });
    expect(monitor.getSnapshot().smoothedTps).toBe(smoothed);
  });

  it('take figures that are present, 0 included, and keep the old ones for absent figures', () => {
    monitor.recordToken({ tps: 8, totalTokens: 5, inferenceThreads: 4 });
    env.clock.advance(100);
    listen();
    monitor.recordToken({ totalTokens: 6 });
    expect(published).toHaveLength(2);
    expect(published[1]).toMatchObject({ tps: 8, smoothedTps: 8, totalTokens: 6, inferenceThreads: 4, lastUpdatedMs: env.clock.now() });
    expect(monitor.tpsWindow).toEqual([8]);

    monitor.recordToken({ tps: 0, inferenceThreads: 0 });
    expect(monitor.getSnapshot()).toMatchObject({ tps: 0, smoothedTps: 4, totalTokens: 6, inferenceThreads: 0 });
  });
});

describe('completion', () => {
  it('takes the final figures, empties the window, and the next token starts a new mean', () => {
    monitor.recordToken({ tps: 2 });
    monitor.recordToken({ tps: 4 });
    monitor.recordCompletion(completion);
    expect(monitor.getSnapshot()).toMatchObject({
      tps: 12.3,
      smoothedTps: 12.3,
      ttftMs: 840,
      totalTokens: 96,
      inferenceThreads: 3,
      thermalState: 'fair',
      modelTier: '4B',
      lastUpdatedMs: env.clock.now(),
    });
    expect(monitor.tpsWindow).toEqual([]);

    monitor.recordToken({ tps: 9 });
    expect(monitor.getSnapshot().smoothedTps).toBe(9);
  });

  it('emits twice: at once, and with freshly measured memory when the refresh finishes', async () => {
    await capabilities.getDeviceStats();
    deviceInfo.usedBytes = 6 * GIB;
    monitor.startSession();
    listen();
    monitor.recordCompletion(completion);
    expect(published.map((snapshot) => snapshot.availableRamGB)).toEqual([0, 0]);
    await settle();
    expect(published.map((snapshot) => snapshot.availableRamGB)).toEqual([0, 0, 2]);
    expect(published[2]).toMatchObject({ tps: 12.3, modelTier: '4B' });
  });

  it('a refresh that finishes after a new session lands in the new session', async () => {
    monitor.recordCompletion(completion);
    monitor.startSession();
    await settle();
    expect(monitor.getSnapshot()).toMatchObject({ modelTier: null, tps: 0, availableRamGB: 2.5 });
  });

  it('a failed memory refresh emits nothing', async () => {
    vi.spyOn(capabilities, 'getDeviceStats').mockRejectedValue(new Error('measurement failed'));
    listen();
    monitor.recordCompletion(completion);
    await settle();
    expect(published).toHaveLength(2);
    expect(monitor.getSnapshot().availableRamGB).toBe(0);
  });
});
