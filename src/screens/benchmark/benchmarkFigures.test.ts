import { describe, expect, it } from 'vitest';
import { gaugeRate, rateBand, thermalColor } from './benchmarkFigures';

describe('rateBand', () => {
  it.each([
    [35, '#22c55e', 'Fast ✓'],
    [20, '#22c55e', 'Fast ✓'],
    [19.9, '#f59e0b', 'Moderate'],
    [10, '#f59e0b', 'Moderate'],
    [9.9, '#ef4444', 'Slow'],
    [0.1, '#ef4444', 'Slow'],
    [0, '#ef4444', '—'],
    [-3, '#ef4444', '—'],
  ])('%s tok/s is %s "%s"', (rate, color, label) => {
    expect(rateBand(rate)).toEqual({ color, label });
  });
});

describe('gaugeRate', () => {
  it.each([
    [0, '—'],
    [-1, '—'],
    [14, '14.0'],
    [0.05, '0.1'],
    [12.25, '12.3'],
  ])('%s shows as "%s"', (rate, text) => {
    expect(gaugeRate(rate)).toBe(text);
  });
});

describe('thermalColor', () => {
  it.each([
    ['nominal', '#22c55e'],
    ['fair', '#f59e0b'],
    ['serious', '#ef4444'],
    ['critical', '#dc2626'],
    ['unknown', '#22c55e'],
  ])('%s is %s', (state, color) => {
    expect(thermalColor(state)).toBe(color);
  });
});
