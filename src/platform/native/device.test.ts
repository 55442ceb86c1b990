import { afterEach, describe, expect, it } from 'vitest';
import { freshMemoryPlatform } from '../../test/freshServices';
import { BATTERY_TEMPERATURE_PATH, createNativeBattery, createNativeDeviceInfo, MEMINFO_PATH, usedBytesFromMeminfo, type ReadSystemFile } from './device';

const GIB = 1073741824;

// The head of a real /proc/meminfo from a phone with 8 GB.
const MEMINFO = ['MemTotal:        7798444 kB', 'MemFree:          312040 kB', 'MemAvailable:    3670016 kB', 'Buffers:            4096 kB'].join('\n');

function systemFiles(contents: Record<string, string>): ReadSystemFile {
  return async (path) => {
    const text = contents[path];
    if (text === undefined) throw new Error(`EACCES: permission denied, open '${path}'`);
    return text;
  };
}

describe('native device information', () => {
  it('counts used memory as the total less what the kernel calls available', () => {
    expect(usedBytesFromMeminfo(MEMINFO)).toBe((7798444 - 3670016) * 1024);
    expect(() => usedBytesFromMeminfo('MemTotal: 100 kB\nMemFree: 50 kB')).toThrow('no MemTotal or MemAvailable');
  });

  it('offers a query only where its source exists', () => {
    expect(createNativeDeviceInfo({ totalMemory: null, readSystemFile: null })).toBeUndefined();
    const ios = createNativeDeviceInfo({ totalMemory: 6 * GIB, readSystemFile: null });
    expect(ios?.getTotalMemory).toBeTypeOf('function');
    expect(ios?.getUsedMemory).toBeUndefined();
  });

  describe('through the device measurements', () => {
    afterEach(async () => (await import('..')).resetPlatform());

    it('gives the kernel\'s available memory, and the total the device module reports', async () => {
      await freshMemoryPlatform();
      const { installPlatform } = await import('..');
      const { DeviceCapabilities } = await import('../../services/inference/DeviceCapabilities');
      installPlatform({ deviceInfo: createNativeDeviceInfo({ totalMemory: 7798444 * 1024, readSystemFile: systemFiles({ [MEMINFO_PATH]: MEMINFO }) }) });
      const stats = await DeviceCapabilities.getDeviceStats();
      expect(stats.totalRamGB).toBe(7.4);
      expect(stats.availableRamGB).toBe(3.5);
      // Below 8 GB in total the 4B tier is not offered, though 3 GB are free.
      expect(stats.canRun4B).toBe(false);
      expect(stats.recommendedModel).toBe('2B');
    });
  });
});

describe('native battery temperature', () => {
  it.each([
    ['351', 35.1],
    ['420\n', 42],
    ['-50', -5],
    ['', null],
    ['unknown', null],
    ['65535', null],
  ])('reads %j from the power-supply driver as %s °C', async (text, celsius) => {
    const battery = createNativeBattery(systemFiles({ [BATTERY_TEMPERATURE_PATH]: text }));
    expect(await battery.getTemperatureC()).toBe(celsius);
  });

  it('gives no reading where the phone forbids the file', async () => {
    expect(await createNativeBattery(systemFiles({})).getTemperatureC()).toBeNull();
  });
});
