import { describe, expect, it } from 'vitest';
import type { TallyEntry } from '../../services/community/EpidemicsService';
import { barPercent, latestCase, relativeTime, totalSignals } from './insightFigures';

const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const SECOND = 1_000;
const MINUTE = 60 * SECOND;

describe('relativeTime', () => {
  it.each([
    [null, 'No saved cases yet'],
    [NOW, 'Just now'],
    [NOW - 20 * SECOND, 'Just now'],
    [NOW - 29_999, 'Just now'],
    [NOW - 30 * SECOND, '1 min ago'],
    [NOW - 59 * MINUTE - 29 * SECOND, '59 min ago'],
    [NOW - 59 * MINUTE - 30 * SECOND, '1 hr ago'],
    [NOW - 89 * MINUTE, '1 hr ago'],
    [NOW - 90 * MINUTE, '2 hr ago'],
    [NOW - 30 * 60 * MINUTE, '30 hr ago'],
    [NOW + 5 * MINUTE, 'Just now'],
  ])('%s', (time, expected) => {
    expect(relativeTime(time, NOW)).toBe(expected);
  });
});

describe('figures of a tally', () => {
  const entry = (symptom: string, count: number, lastSeen: string): TallyEntry => ({ symptom, count, trend: 'rising', lastSeen });

  it('totals every mention and finds the newest case, skipping unreadable times', () => {
    const tally = [entry('Fever', 3, '2026-01-01T10:00:00.000Z'), entry('Rash', 1, '2026-01-01T11:30:00.000Z'), entry('Cough', 2, 'soon')];
    expect(totalSignals(tally)).toBe(6);
    expect(latestCase(tally)).toBe(Date.UTC(2026, 0, 1, 11, 30));
    expect(latestCase([entry('Cough', 2, '')])).toBeNull();
  });

  it.each([
    [3, 4, 75],
    [1, 4, 25],
    [0, 0, 0],
    [5, 0, 100],
  ])('a count of %i among %i fills %i percent', (count, total, percent) => {
    expect(barPercent(count, total)).toBe(percent);
  });
});
