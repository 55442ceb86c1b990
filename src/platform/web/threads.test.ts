/*
 * Checks the thread arithmetic on plain environment objects, so the results don't depend on the
 * machine running the tests. The table goes through webThreadCount, which scales the count from
 * deviceThreads by the request; the sweep calls deviceThreads directly to check its bounds.
 */
import { describe, expect, it } from 'vitest';
import { deviceThreads, MAX_THREADS, webThreadCount } from './threads';

describe('the browser runtime thread count', () => {
  // requested: the engine's count, 4 nominal, 3 after a "fair" event, 2 when serious or critical (and the "fair" budget at load).
  it.each([
    { cores: 15, isolated: true, requested: 4, threads: 10, state: 'nominal, at the cap' },
    { cores: 15, isolated: true, requested: 3, threads: 8, state: 'fair event' },
    { cores: 15, isolated: true, requested: 2, threads: 5, state: 'serious or critical' },
    { cores: 32, isolated: true, requested: 4, threads: 10, state: 'nominal, at the cap' },
    { cores: 8, isolated: true, requested: 4, threads: 6, state: 'nominal' },
    { cores: 8, isolated: true, requested: 2, threads: 3, state: 'hot' },
    { cores: 6, isolated: true, requested: 4, threads: 4, state: 'nominal' },
    { cores: 4, isolated: true, requested: 4, threads: 3, state: 'nominal: one core for the page' },
    { cores: 4, isolated: true, requested: 2, threads: 2, state: 'hot' },
    { cores: 2, isolated: true, requested: 4, threads: 1, state: 'nominal' },
    { cores: 1, isolated: true, requested: 4, threads: 1, state: 'nominal' },
    { cores: 0, isolated: true, requested: 4, threads: 1, state: 'no figure' },
    { cores: 15, isolated: false, requested: 4, threads: 1, state: 'not isolated' },
    { cores: 15, isolated: false, requested: 2, threads: 1, state: 'not isolated, hot' },
    { cores: 15, isolated: true, requested: 8, threads: 10, state: 'more asked than nominal' },
    { cores: 15, isolated: true, requested: 0, threads: 1, state: 'none asked' },
  ])('$cores cores, isolated $isolated, $requested asked ($state): $threads', ({ cores, isolated, requested, threads }) => {
    // With 15 cores and 3 asked, 15 - 2 is capped to 10, and 10 × 3/4 = 7.5 rounds to 8. Asking 8
    // still gives 10 because the share stops at 1.
    expect(webThreadCount(requested, { crossOriginIsolated: isolated, hardwareConcurrency: cores })).toBe(threads);
  });

  it('never exceeds the cores the page reports, nor the cap', () => {
    // The range crosses both bends of the formula: 4 and 5 cores both give 3, as the reserve grows
    // from one to two, and the cap is reached at 12.
    for (let cores = 1; cores <= 64; cores++) {
      const threads = deviceThreads({ crossOriginIsolated: true, hardwareConcurrency: cores });
      expect(threads).toBeGreaterThanOrEqual(1);
      expect(threads).toBeLessThanOrEqual(Math.min(cores, MAX_THREADS));
      // A single core is exempt: 1 - 1 = 0 is raised to one thread, equal to the core count.
      if (cores > 1) expect(threads).toBeLessThan(cores);
    }
  });
});
