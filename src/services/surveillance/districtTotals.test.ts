/*
 * Checks the path from weekly device documents to alerts: made-up documents go through
 * totalsByVillageAndWeek, and its totals feed districtAlerts. The cases cover merging village
 * spellings, the edges of the rise rule, and the rule that needs only one case. No state is shared
 * between tests.
 */
import { describe, expect, it } from 'vitest';
import { SYNDROMES, type Syndrome } from './syndromeLexicon';
import { districtAlerts, totalsByVillageAndWeek } from './districtTotals';
import type { WeekDocument } from './districtDocument';

/**
 * Syndromes left out of `counts` become 0, because the totals read a cell for every syndrome. The
 * age and sex fields stay 0 even beside a positive total, as only `total` is summed.
 */
function document(device: string, village: string, week: string, counts: Partial<Record<Syndrome, number>>): WeekDocument {
  const cells = Object.fromEntries(
    SYNDROMES.map((syndrome) => [syndrome, { total: counts[syndrome] ?? 0, under5: 0, age5to14: 0, age15plus: 0, female: 0, male: 0 }]),
  ) as WeekDocument['counts'];
  return { _id: `${device}:${week}`, type: 'weekly-syndromes', device, week, village, counts: cells };
}

describe('district totals and the alert rule', () => {
  it('adds the devices of one village, however they wrote its name', () => {
    const totals = totalsByVillageAndWeek([
      document('asha-a', 'Rampur', '2026-W08', { feverUnder7: 2 }),
      document('asha-b', ' rampur ', '2026-W08', { feverUnder7: 1, snakeBite: 1 }),
      document('asha-c', 'Sonpur', '2026-W08', { jaundice: 1 }),
    ]);
    expect(totals.map((entry) => [entry.village, entry.devices, entry.counts.feverUnder7])).toEqual([
      ['Rampur', 2, 3],
      ['Sonpur', 1, 0],
    ]);
  });

  // The index sets the week, so five counts fill W04 to W08 and the last is the week under test.
  const history = (counts: number[]): WeekDocument[] =>
    counts.map((count, index) => document('asha-a', 'Rampur', `2026-W0${4 + index}`, { wateryDiarrhoea: count }));

  // With means of 1 and 1.75, the first two rows need 2 and 3.5 cases, so 3 passes only the first.
  it.each([
    ['a rise to twice the mean with 3 cases alerts', [1, 1, 1, 1, 3], true],
    ['3 cases over a mean above half of them does not', [2, 2, 1, 2, 3], false],
    ['2 cases over nothing is below the floor', [0, 0, 0, 0, 2], false],
    ['a steady 4 a week does not', [4, 4, 4, 4, 4], false],
    ['missing earlier weeks count as none', [0, 0, 0, 0, 3].slice(4), true],
  ])('%s', (_name, counts, alerts) => {
    const documents = counts.length === 1 ? [document('asha-a', 'Rampur', '2026-W08', { wateryDiarrhoea: counts[0]! })] : history(counts);
    expect(districtAlerts(totalsByVillageAndWeek(documents), '2026-W08').length > 0).toBe(alerts);
  });

  it('alerts on a single case of acute flaccid paralysis', () => {
    const alerts = districtAlerts(totalsByVillageAndWeek([document('asha-a', 'Rampur', '2026-W08', { afp: 1 })]), '2026-W08');
    // One case is under the floor of 3, so this alert comes from the `afp` exception.
    expect(alerts).toEqual([{ village: 'Rampur', week: '2026-W08', syndrome: 'afp', count: 1, baselineMean: 0 }]);
  });
});
