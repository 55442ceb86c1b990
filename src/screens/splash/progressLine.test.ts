import { describe, expect, it } from 'vitest';
import { progressLine } from './progressLine';

describe('progressLine', () => {
  it.each([
    [42.5, 1457, '42.5% • 1457 MB / ~3,400 MB'],
    [0, 0, '0.0% • 0 MB / ~3,400 MB'],
    [42.25, 1456.5, '42.3% • 1457 MB / ~3,400 MB'],
    [99.99, 3269.0792846679688, '100.0% • 3269 MB / ~3,400 MB'],
    [100, 3269.0792846679688, '100.0% • 3269 MB / ~3,400 MB'],
  ])('%d %% and %d MB read %j', (percent, megabytes, line) => {
    expect(progressLine(percent, megabytes)).toBe(line);
  });
});
