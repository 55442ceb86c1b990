import { freemem, totalmem } from 'node:os';
import type { DeviceInfoPort } from '../types';

/** Memory of the whole machine; used is what is not free. */
export function createNodeDeviceInfo(): DeviceInfoPort {
  return {
    getTotalMemory: async () => totalmem(),
    getUsedMemory: async () => totalmem() - freemem(),
  };
}
