import { totalmem } from 'node:os';
import { describe, expect, it } from 'vitest';
import { createNodeDeviceInfo } from './device';

describe('Node device information', () => {
  it('reports the machine total and a used figure within it', async () => {
    const deviceInfo = createNodeDeviceInfo();
    const total = await deviceInfo.getTotalMemory?.();
    const used = await deviceInfo.getUsedMemory?.();
    expect(total).toBe(totalmem());
    expect(used).toBeGreaterThan(0);
    expect(used).toBeLessThanOrEqual(total as number);
  });
});
