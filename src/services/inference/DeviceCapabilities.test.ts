import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform, MemoryBattery, MemoryDeviceInfo, type MemoryPlatform } from '../../platform/memory';
import { DeviceCapabilitiesService, ModelRequirements, type ModelTier, type ThermalState } from './DeviceCapabilities';

const GIB = 1073741824;

let env: MemoryPlatform;
let capabilities: DeviceCapabilitiesService;

beforeEach(() => {
  env = createMemoryPlatform();
  installPlatform(env.platform);
  capabilities = new DeviceCapabilitiesService();
});

afterEach(() => resetPlatform());

function withDevice(totalGiB: number, availableGiB: number, temperatureC: number | null = null): MemoryDeviceInfo {
  const deviceInfo = new MemoryDeviceInfo({ totalBytes: totalGiB * GIB, usedBytes: (totalGiB - availableGiB) * GIB });
  installPlatform({ deviceInfo, battery: new MemoryBattery(temperatureC) });
  return deviceInfo;
}

/** A battery temperature inside each state's band. */
const TEMPERATURE_OF: Record<ThermalState, number> = { nominal: 30, fair: 40, serious: 44, critical: 50 };

describe('thermal state', () => {
  it.each([
    [37.9, 'nominal'],
    [38, 'fair'],
    [41.9, 'fair'],
    [42, 'serious'],
    [46.9, 'serious'],
    [47, 'critical'],
    [-5, 'nominal'],
    [null, 'nominal'],
  ] as const)('%s °C is %s', (celsius, state) => {
    expect(capabilities.classifyThermal(celsius)).toBe(state);
  });

  it.each([
    ['nominal', 4],
    ['fair', 3],
    ['serious', 2],
    ['critical', 2],
  ] as const)('%s runs %i threads', (state, threads) => {
    expect(capabilities.computeInferenceThreads(state)).toBe(threads);
  });

  it('comes from the battery reading, and a failing or missing battery counts as nominal', async () => {
    const battery = new MemoryBattery(43.5);
    installPlatform({ battery });
    expect(await capabilities.getDeviceStats()).toMatchObject({ thermalState: 'serious', inferenceThreads: 2, batteryTempC: 43.5 });

    battery.error = new Error('sensor offline');
    capabilities.invalidateCache();
    expect(await capabilities.getDeviceStats()).toMatchObject({ thermalState: 'nominal', inferenceThreads: 4, batteryTempC: null });

    installPlatform({ battery: undefined });
    capabilities.invalidateCache();
    expect(await capabilities.getDeviceStats()).toMatchObject({ thermalState: 'nominal', batteryTempC: null });
  });
});

describe('memory reading', () => {
  it('asks the kernel report first, which never answers, then the device service', async () => {
    const shell = vi.spyOn(capabilities, 'execShellCommand');
    withDevice(6, 2.5);
    expect(await capabilities.readRamGB()).toEqual({ totalGB: 6, availableGB: 2.5 });
    expect(shell).toHaveBeenCalledWith('cat /proc/meminfo');
    await expect(shell.mock.results[0]?.value).resolves.toBeNull();
  });

  it('would take a kernel report that names both lines, without asking the device service', async () => {
    vi.spyOn(capabilities, 'execShellCommand').mockResolvedValue('MemTotal:        7864320 kB\nMemFree:  100 kB\nMemAvailable:    3198976 kB\n');
    const deviceInfo = withDevice(16, 12);
    expect(await capabilities.readRamGB()).toEqual({ totalGB: 7.5, availableGB: 3.1 });
    expect(deviceInfo.queries).toBe(0);
  });

  it('passes over a kernel report without MemAvailable', async () => {
    vi.spyOn(capabilities, 'execShellCommand').mockResolvedValue('MemTotal: 7864320 kB\nMemFree: 100 kB\n');
    withDevice(6, 2.5);
    expect(await capabilities.readRamGB()).toEqual({ totalGB: 6, availableGB: 2.5 });
  });

  it.each([
    ['both queries', { totalBytes: 6 * GIB, usedBytes: 2.5 * GIB }, { totalGB: 6, availableGB: 3.5 }],
    ['rounded half up to one decimal', { totalBytes: 3.25 * GIB, usedBytes: 1.2 * GIB }, { totalGB: 3.3, availableGB: 2.1 }],
    ['only the total query', { totalBytes: 12 * GIB }, { totalGB: 12, availableGB: 8 }],
    ['only the used query', { usedBytes: 5 * GIB }, { totalGB: 8, availableGB: 3 }],
    ['neither query', {}, { totalGB: 8, availableGB: 4 }],
    ['queries without an answer', { totalBytes: null, usedBytes: null }, { totalGB: 8, availableGB: 4 }],
    ['a used figure above the total', { totalBytes: 3 * GIB }, { totalGB: 3, availableGB: 0 }],
  ])('device service with %s', async (_case, figures, expected) => {
    installPlatform({ deviceInfo: new MemoryDeviceInfo(figures) });
    expect(await capabilities.readRamGB()).toEqual(expected);
  });

  it('falls back to 7.7 and 2 when the device service fails or is missing', async () => {
    const deviceInfo = new MemoryDeviceInfo({ totalBytes: 16 * GIB, usedBytes: 4 * GIB });
    deviceInfo.error = new Error('native module gone');
    installPlatform({ deviceInfo });
    expect(await capabilities.readRamGB()).toEqual({ totalGB: 7.7, availableGB: 2 });

    installPlatform({ deviceInfo: undefined });
    expect(await capabilities.readRamGB()).toEqual({ totalGB: 7.7, availableGB: 2 });
  });
});

describe('device stats', () => {
  it('with the fixed figures: 2B recommended, no 4B, no low-memory cap', async () => {
    const stats = await capabilities.getDeviceStats();
    expect(stats).toEqual({
      totalRamGB: 7.7,
      availableRamGB: 2,
      cpuCores: 8,
      bigCores: 2,
      recommendedModel: '2B',
      canRun4B: false,
      thermalState: 'nominal',
      inferenceThreads: 4,
      batteryTempC: null,
    });
    expect((await capabilities.getThreadBudget('4B')).contextSize).toBe(2048);
  });

  it.each([
    ['a service without queries (8 / 4), nominal', () => installPlatform({ deviceInfo: new MemoryDeviceInfo() }), '4B', true],
    ['16 / 2.9, nominal', () => withDevice(16, 2.9), '2B', true],
    ['8 / 3, nominal', () => withDevice(8, 3), '4B', true],
    ['8 / 3, fair', () => withDevice(8, 3, TEMPERATURE_OF.fair), '4B', true],
    ['8 / 3, serious', () => withDevice(8, 3, TEMPERATURE_OF.serious), '2B', true],
    ['8 / 3, critical', () => withDevice(8, 3, TEMPERATURE_OF.critical), '2B', true],
    ['7.9 / 5, nominal', () => withDevice(7.9, 5), '2B', false],
  ] as const)('%s recommends %s (canRun4B %s)', async (_case, arrange, tier, canRun4B) => {
    arrange();
    expect(await capabilities.getDeviceStats()).toMatchObject({ recommendedModel: tier, canRun4B });
  });

  it('keeps one measurement for 5 s and reads again after that or after invalidateCache', async () => {
    const deviceInfo = withDevice(8, 4);
    const first = await capabilities.getDeviceStats();
    const readsAfterFirst = deviceInfo.queries;

    deviceInfo.usedBytes = 7 * GIB;
    env.clock.advance(4999);
    expect(await capabilities.getDeviceStats()).toBe(first);
    expect(deviceInfo.queries).toBe(readsAfterFirst);

    env.clock.advance(1);
    const second = await capabilities.getDeviceStats();
    expect(second).not.toBe(first);
    expect(second.availableRamGB).toBe(1);

    deviceInfo.usedBytes = 5 * GIB;
    capabilities.invalidateCache();
    expect((await capabilities.getDeviceStats()).availableRamGB).toBe(3);
    expect(deviceInfo.queries).toBe(3 * readsAfterFirst);
  });

  it('the thread budget uses the cached measurement', async () => {
    const deviceInfo = withDevice(8, 4);
    await capabilities.getDeviceStats();
    const reads = deviceInfo.queries;
    await capabilities.getThreadBudget('2B');
    expect(deviceInfo.queries).toBe(reads);
  });

  it('shouldDowngrade below 1.5 GB', () => {
    expect([1.4, 1.5, 3].map((gb) => capabilities.shouldDowngrade(gb))).toEqual([true, false, false]);
  });
});

describe('thread budget', () => {
  it.each([
    ['2B', 'nominal', 4, 2048, 1024, 512, 512, 'q8_0'],
    ['4B', 'nominal', 4, 2048, 1024, 512, 768, 'q8_0'],
    ['2B', 'fair', 2, 2048, 512, 256, 512, 'q8_0'],
    ['4B', 'fair', 2, 2048, 512, 256, 768, 'q8_0'],
    ['2B', 'serious', 2, 1536, 256, 128, 307, 'q4_0'],
    ['4B', 'serious', 2, 1536, 256, 128, 460, 'q4_0'],
    ['2B', 'critical', 2, 512, 128, 64, 256, 'q4_0'],
    ['4B', 'critical', 2, 512, 128, 64, 256, 'q4_0'],
  ] as const)('%s at %s', async (tier, state, inferenceThreads, contextSize, batchSize, ubatchSize, maxNewTokens, kvCacheType) => {
    withDevice(12, 6, TEMPERATURE_OF[state]);
    expect(await capabilities.getThreadBudget(tier)).toEqual({ inferenceThreads, batchSize, ubatchSize, contextSize, maxNewTokens, kvCacheType });
  });

  it.each([
    ['4B', 'nominal', 1024, 256],
    ['2B', 'nominal', 1024, 256],
    ['2B', 'serious', 1024, 256],
    ['4B', 'serious', 1024, 256],
    ['2B', 'critical', 512, 256],
  ] as const)('below 1.5 GB available, %s at %s caps context to %i and tokens to %i', async (tier, state, contextSize, maxNewTokens) => {
    withDevice(8, 1.4, TEMPERATURE_OF[state]);
    expect(await capabilities.getThreadBudget(tier)).toMatchObject({ contextSize, maxNewTokens });
  });

  it('exactly 1.5 GB available is not capped', async () => {
    withDevice(8, 1.5);
    expect(await capabilities.getThreadBudget('4B')).toMatchObject({ contextSize: 2048, maxNewTokens: 768 });
  });

  it('a tier the table lacks gets the smallest context and the larger token limit', async () => {
    expect(await capabilities.getThreadBudget('8B' as ModelTier)).toMatchObject({ contextSize: 2048, maxNewTokens: 768 });
  });
});

describe('model requirements', () => {
  it('hold the per-tier figures', () => {
    expect(ModelRequirements['2B']).toMatchObject({ ramRequiredGB: 4, storageRequiredGB: 3.2, contextSize: 2048, id: 'kelvaraos-2b-q4_k_m.gguf' });
    expect(ModelRequirements['4B']).toMatchObject({ ramRequiredGB: 8, storageRequiredGB: 6, contextSize: 2048, minValidSizeBytes: 3000000000 });
  });

  it('build the one download address for both tiers from the hosting settings at each read', () => {
    installPlatform({ settings: { modelHost: 'https://models.example.org/', modelRepo: 'health/kelvara' } });
    const expected = 'https://models.example.org/health/kelvara/resolve/main/kelvaraos-q4_k_m.gguf';
    expect([ModelRequirements['2B'].url, ModelRequirements['4B'].url]).toEqual([expected, expected]);

    installPlatform({ settings: { modelHost: 'https://mirror.example.in', modelRepo: 'clinic/gguf' } });
    expect(ModelRequirements['2B'].url).toBe('https://mirror.example.in/clinic/gguf/resolve/main/kelvaraos-q4_k_m.gguf');
  });
});
