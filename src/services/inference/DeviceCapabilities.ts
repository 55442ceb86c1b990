import { platform } from '../../platform';
import { ModelRequirements, type ModelTier } from '../models/ModelRequirements';

export { ModelRequirements, type ModelRequirement, type ModelTier } from '../models/ModelRequirements';

export type ThermalState = 'nominal' | 'fair' | 'serious' | 'critical';

/** The llama.cpp type of both the K and the V cache. */
export type KvCacheKind = 'q8_0' | 'q4_0';

/** Fixed, not measured: phone-class big.LITTLE layout. */
export const CORE_TOPOLOGY = Object.freeze({
  bigCores: 2,
  mediumCores: 2,
  littleCores: 4,
  optimalInferenceThreads: 4,
});

export interface DeviceStats {
  totalRamGB: number;
  availableRamGB: number;
  cpuCores: number;
  bigCores: number;
  recommendedModel: ModelTier;
  canRun4B: boolean;
  thermalState: ThermalState;
  inferenceThreads: number;
  batteryTempC: number | null;
}

export interface ThreadBudget {
  inferenceThreads: number;
  batchSize: number;
  ubatchSize: number;
  contextSize: number;
  maxNewTokens: number;
  kvCacheType: KvCacheKind;
}

export interface RamReading {
  totalGB: number;
  availableGB: number;
}

const GIB = 1073741824;
const DEFAULT_TOTAL_BYTES = 8589934592;
const DEFAULT_USED_BYTES = 4294967296;
const FALLBACK_RAM: RamReading = { totalGB: 7.7, availableGB: 2 };
/** Below this much available memory the context and token limit are capped. */
const LOW_MEMORY_GB = 1.5;
const LOW_MEMORY_CONTEXT_CAP = 1024;
const LOW_MEMORY_TOKEN_CAP = 256;
/** Smallest context of any tier, for a tier the table does not know. */
const FALLBACK_CONTEXT_SIZE = Math.min(...Object.values(ModelRequirements).map((requirement) => requirement.contextSize));

/** Round half up to one decimal. */
export function roundToTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

/** Reads MemTotal and MemAvailable (kB) from a /proc/meminfo text, or null when either is missing. */
export function parseMeminfo(text: string): RamReading | null {
  const total = /^MemTotal:\s*(\d+)/m.exec(text)?.[1];
  const available = /^MemAvailable:\s*(\d+)/m.exec(text)?.[1];
  if (total === undefined || available === undefined) return null;
  return { totalGB: roundToTenth(Number(total) / 1024 / 1024), availableGB: roundToTenth(Number(available) / 1024 / 1024) };
}

function isAnswer(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Measures memory and temperature and turns them into the tier to recommend
 * and the runtime parameters for a tier. Keeps its last measurement for 5 s.
 */
export class DeviceCapabilitiesService {
  cachedStats: DeviceStats | null = null;
  lastCacheTime = 0;
  readonly CACHE_TTL_MS = 5000;

  async getDeviceStats(): Promise<DeviceStats> {
    const now = platform().clock.now();
    if (this.cachedStats && now - this.lastCacheTime < this.CACHE_TTL_MS) return this.cachedStats;

    const [ram, batteryTempC] = await Promise.all([this.readRamGB(), this.readBatteryTempC()]);
    const thermalState = this.classifyThermal(batteryTempC);
    const stats: DeviceStats = {
      totalRamGB: ram.totalGB,
      availableRamGB: ram.availableGB,
      cpuCores: CORE_TOPOLOGY.bigCores + CORE_TOPOLOGY.mediumCores + CORE_TOPOLOGY.littleCores,
      bigCores: CORE_TOPOLOGY.bigCores,
      recommendedModel: this.selectModel(ram.totalGB, ram.availableGB, thermalState),
      canRun4B: ram.totalGB >= ModelRequirements['4B'].ramRequiredGB,
      thermalState,
      inferenceThreads: this.computeInferenceThreads(thermalState),
      batteryTempC,
    };
    this.cachedStats = stats;
    this.lastCacheTime = now;
    return stats;
  }

  async getThreadBudget(tier: ModelTier): Promise<ThreadBudget> {
    const stats = await this.getDeviceStats();
    const requirement = ModelRequirements[tier] as (typeof ModelRequirements)[ModelTier] | undefined;
    let threads = stats.inferenceThreads;
    let contextSize = requirement?.contextSize ?? FALLBACK_CONTEXT_SIZE;
    let batchSize = 1024;
    let ubatchSize = 512;
    let maxNewTokens = tier === '2B' ? 512 : 768;
    let kvCacheType: KvCacheKind = 'q8_0';

    switch (stats.thermalState) {
      case 'fair':
        threads = Math.max(2, threads - 1);
        batchSize = 512;
        ubatchSize = 256;
        break;
      case 'serious':
        threads = Math.max(2, threads - 2);
        contextSize = Math.floor(contextSize * 0.75);
        maxNewTokens = Math.floor(maxNewTokens * 0.6);
        batchSize = 256;
        ubatchSize = 128;
        kvCacheType = 'q4_0';
        break;
      case 'critical':
        threads = 2;
        contextSize = 512;
        maxNewTokens = 256;
        batchSize = 128;
        ubatchSize = 64;
        kvCacheType = 'q4_0';
        break;
      case 'nominal':
        break;
    }

    if (stats.availableRamGB < LOW_MEMORY_GB) {
      contextSize = Math.min(contextSize, LOW_MEMORY_CONTEXT_CAP);
      maxNewTokens = Math.min(maxNewTokens, LOW_MEMORY_TOKEN_CAP);
    }

    return { inferenceThreads: threads, batchSize, ubatchSize, contextSize, maxNewTokens, kvCacheType };
  }

  shouldDowngrade(availableRamGB: number): boolean {
    return availableRamGB < LOW_MEMORY_GB;
  }

  invalidateCache(): void {
    this.cachedStats = null;
  }

  /** Kernel report, then the device-information service, then fixed figures. */
  async readRamGB(): Promise<RamReading> {
    try {
      const meminfo = await this.execShellCommand('cat /proc/meminfo');
      const reading = meminfo === null ? null : parseMeminfo(meminfo);
      if (reading) return reading;
    } catch {
      // next source
    }

    const deviceInfo = platform().deviceInfo;
    if (deviceInfo) {
      try {
        const [total, used] = await Promise.all([deviceInfo.getTotalMemory?.(), deviceInfo.getUsedMemory?.()]);
        const totalBytes = isAnswer(total) && total > 0 ? total : DEFAULT_TOTAL_BYTES;
        const usedBytes = isAnswer(used) && used >= 0 ? used : DEFAULT_USED_BYTES;
        return {
          totalGB: roundToTenth(totalBytes / GIB),
          // A used figure above the total (a real one against the default total) is not negative memory.
          availableGB: roundToTenth(Math.max(0, totalBytes - usedBytes) / GIB),
        };
      } catch {
        // next source
      }
    }

    return { ...FALLBACK_RAM };
  }

  /** The app cannot run shell commands; this always answers no output. */
  async execShellCommand(_command: string): Promise<string | null> {
    return null;
  }

  async readBatteryTempC(): Promise<number | null> {
    const battery = platform().battery;
    if (!battery) return null;
    try {
      const celsius = await battery.getTemperatureC();
      return isAnswer(celsius) ? celsius : null;
    } catch {
      return null;
    }
  }

  computeInferenceThreads(state: ThermalState): number {
    switch (state) {
      case 'critical':
      case 'serious':
        return 2;
      case 'fair':
        return Math.max(2, CORE_TOPOLOGY.optimalInferenceThreads - 1);
      default:
        return CORE_TOPOLOGY.optimalInferenceThreads;
    }
  }

  classifyThermal(celsius: number | null): ThermalState {
    if (celsius === null) return 'nominal';
    if (celsius >= 47) return 'critical';
    if (celsius >= 42) return 'serious';
    if (celsius >= 38) return 'fair';
    return 'nominal';
  }

  selectModel(totalGB: number, availableGB: number, state: ThermalState): ModelTier {
    if (state === 'serious' || state === 'critical') return '2B';
    return totalGB >= 8 && availableGB >= 3 ? '4B' : '2B';
  }
}

export const DeviceCapabilities = new DeviceCapabilitiesService();
