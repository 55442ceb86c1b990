import { describe, expect, it } from 'vitest';
import { gaugeRate, rateBand, thermalColor } from './benchmarkFigures';

describe('rateBand', () => {
  it.each([
    [35, '#17853F', 'Fast ✓'],
    [20, '#17853F', 'Fast ✓'],
    [19.9, '#A06707', 'Moderate'],
    [10, '#A06707', 'Moderate'],
    [9.9, '#D23C3C', 'Slow'],
    [0.1, '#D23C3C', 'Slow'],
    [0, '#D23C3C', '—'],
    [-3, '#D23C3C', '—'],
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
    ['nominal', '#17853F'],
    ['fair', '#A06707'],
    ['serious', '#D23C3C'],
    ['critical', '#dc2626'],
    ['unknown', '#17853F'],
  ])('%s is %s', (state, color) => {
    expect(thermalColor(state)).toBe(color);
  });
});
