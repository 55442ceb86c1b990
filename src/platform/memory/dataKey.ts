import type { DataKeyPort } from '../types';

/** Keys of the memory store that hold no sealed data. */
const PLAIN = new Set(['kelvaraos.activeModel', 'kelvaraos.appLock']);

/**
 * The data key's places in memory: its copy kept without a PIN, the one in
 * use, and the lock's write count. Stored values count as sealed data when the
 * key-value map holds any besides the plain ones.
 */
export class MemoryDataKey implements DataKeyPort {
  deviceCopy: Uint8Array | null = null;
  inUse: Uint8Array | null = null;
  lockCount = 0;
  erased = 0;

  constructor(private readonly entries: Map<string, string>) {}

  async readDeviceCopy(): Promise<Uint8Array | null> {
    return this.deviceCopy ? new Uint8Array(this.deviceCopy) : null;
  }
  async writeDeviceCopy(key: Uint8Array): Promise<void> {
    this.deviceCopy = new Uint8Array(key);
  }
  async removeDeviceCopy(): Promise<void> {
    this.deviceCopy = null;
  }
  async use(key: Uint8Array | null): Promise<void> {
    this.inUse = key ? new Uint8Array(key) : null;
  }
  current(): Uint8Array | null {
    return this.inUse ? new Uint8Array(this.inUse) : null;
  }
  async hasSealedData(): Promise<boolean> {
    return [...this.entries.keys()].some((key) => !PLAIN.has(key));
  }
  async readLockCount(): Promise<number> {
    return this.lockCount;
  }
  async writeLockCount(count: number): Promise<void> {
    this.lockCount = count;
  }
  async eraseAll(): Promise<void> {
    this.erased += 1;
    this.entries.clear();
    this.deviceCopy = null;
    this.inUse = null;
    this.lockCount = 0;
  }
}
