import type { BatteryPort, DeviceInfoPort } from '../types';

/** Reads a small system text file, such as /proc/meminfo; rejects when it cannot. */
export type ReadSystemFile = (path: string) => Promise<string>;

export const MEMINFO_PATH = '/proc/meminfo';
export const BATTERY_TEMPERATURE_PATH = '/sys/class/power_supply/battery/temp';

function meminfoKiB(text: string, field: string): number | null {
  const match = new RegExp(`^${field}:\\s*(\\d+)\\s*kB`, 'm').exec(text);
  return match?.[1] === undefined ? null : Number(match[1]);
}

/** Memory in use on the whole device, from the kernel's report: MemTotal less MemAvailable. */
export function usedBytesFromMeminfo(text: string): number {
  const total = meminfoKiB(text, 'MemTotal');
  const available = meminfoKiB(text, 'MemAvailable');
  if (total === null || available === null) throw new Error('The memory report has no MemTotal or MemAvailable line');
  return Math.max(0, total - available) * 1024;
}

export interface NativeDeviceInfoSources {
  /** expo-device's total memory in bytes; null where the system gives none. */
  totalMemory: number | null;
  /** Reader of the kernel's memory report; null where there is none (iOS). */
  readSystemFile: ReadSystemFile | null;
}

/**
 * Total memory from the device module and used memory from the kernel's
 * memory report; a query exists only where its source does.
 */
export function createNativeDeviceInfo({ totalMemory, readSystemFile }: NativeDeviceInfoSources): DeviceInfoPort | undefined {
  const info: DeviceInfoPort = {};
  if (typeof totalMemory === 'number' && totalMemory > 0) info.getTotalMemory = async () => totalMemory;
  if (readSystemFile) info.getUsedMemory = async () => usedBytesFromMeminfo(await readSystemFile(MEMINFO_PATH));
  return info.getTotalMemory || info.getUsedMemory ? info : undefined;
}

// Readings outside this range are a driver's placeholder, not a temperature.
const PLAUSIBLE_CELSIUS = { min: -40, max: 100 };

/**
 * The battery temperature that Android's power-supply driver reports in tenths
 * of a degree. Where the file is missing or unreadable (many phones forbid it),
 * every reading is null: the same "unknown" as a platform without a source.
 */
export function createNativeBattery(readSystemFile: ReadSystemFile): BatteryPort {
  return {
    async getTemperatureC() {
      let text: string;
      try {
        text = await readSystemFile(BATTERY_TEMPERATURE_PATH);
      } catch {
        return null;
      }
      if (!/^\s*-?\d+\s*$/.test(text)) return null;
      const celsius = Number(text.trim()) / 10;
      return celsius >= PLAUSIBLE_CELSIUS.min && celsius <= PLAUSIBLE_CELSIUS.max ? celsius : null;
    },
  };
}
