import { describe, expect, it } from 'vitest';
import { demoRate, streamingStatus } from './judgeDemo';

describe('demoRate', () => {
  it.each([
    [1, 0, 0],
    [1, 0.3, 3.3],
    [3, 1.5, 2],
    [1, 0.16, 6.3],
    [40, 1.6, 25],
  ])('%i pieces in %s s stream at %s tok/s', (pieces, seconds, rate) => {
    expect(demoRate(pieces, seconds)).toBe(rate);
  });

  it('shows the rate with one decimal in the status', () => {
    expect(streamingStatus(2)).toBe('Streaming at 2.0 tok/s — Gemma 4 · Offline · 4 threads');
  });
});
