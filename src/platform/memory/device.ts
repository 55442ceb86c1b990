import type { BatteryPort, DeviceInfoPort } from '../types';

export interface MemoryDeviceInfoOptions {
  /** Total memory in bytes; null answers nothing; leave out for a service without the query. */
  totalBytes?: number | null;
  /** Used memory in bytes; null answers nothing; leave out for a service without the query. */
  usedBytes?: number | null;
}

/**
 * A device-information service with scripted figures. Only the queries named
 * in the options exist; `error` makes every query fail.
 */
export class MemoryDeviceInfo implements DeviceInfoPort {
  totalBytes: number | null;
  usedBytes: number | null;
  error: Error | null = null;
  /** How many queries have been asked, of either kind. */
  queries = 0;
  readonly getTotalMemory?: () => Promise<number>;
  readonly getUsedMemory?: () => Promise<number>;

  constructor(options: MemoryDeviceInfoOptions = {}) {
    this.totalBytes = options.totalBytes ?? null;
    this.usedBytes = options.usedBytes ?? null;
    if ('totalBytes' in options) this.getTotalMemory = () => this.answer(() => this.totalBytes);
    if ('usedBytes' in options) this.getUsedMemory = () => this.answer(() => this.usedBytes);
  }

  private async answer(figure: () => number | null): Promise<number> {
    this.queries += 1;
    await Promise.resolve();
    if (this.error) throw this.error;
    // A native module that has no figure resolves without a number.
    return figure() as number;
  }
}

/** A battery whose temperature the test sets; `error` makes every reading fail. */
export class MemoryBattery implements BatteryPort {
  error: Error | null = null;
  reads = 0;

  constructor(public temperatureC: number | null = null) {}

  async getTemperatureC(): Promise<number | null> {
    this.reads += 1;
    await Promise.resolve();
    if (this.error) throw this.error;
    return this.temperatureC;
  }
}
