import type { CaseFacts } from './caseFacts';
import type { IsoWeek } from './isoWeek';
import { SYNDROMES, type AgeGroup, type Sex, type Syndrome } from './syndromeLexicon';

/** Cases of one syndrome in one week, by age group and sex. */
export interface CountCell {
  total: number;
  ageGroups: Record<AgeGroup, number>;
  sexes: Record<Sex, number>;
}

/** Cases the worker saw without an analysis, added by hand. */
export interface AddedCases {
  syndrome: Syndrome;
  ageGroup: AgeGroup;
  sex: Sex;
  count: number;
}

/** The worker's own changes to a week, kept apart from what the saved analyses give. */
export interface WeekAdjustments {
  /** The week's total of a syndrome as the worker corrected it. */
  corrections: Partial<Record<Syndrome, number>>;
  added: AddedCases[];
}

export const NO_ADJUSTMENTS: WeekAdjustments = { corrections: {}, added: [] };

/** One syndrome's line of a week: what the analyses give, what was added, and the count reported. */
export interface SyndromeLine {
  syndrome: Syndrome;
  derived: CountCell;
  added: CountCell;
  /** The count reported: the correction when there is one, else derived plus added. */
  reported: number;
  corrected: boolean;
}

export interface WeekReport {
  week: IsoWeek;
  lines: SyndromeLine[];
}

export function emptyCell(): CountCell {
  return {
    total: 0,
    ageGroups: { under5: 0, '5to14': 0, '15plus': 0, unknown: 0 },
    sexes: { female: 0, male: 0, other: 0, unknown: 0 },
  };
}

function addTo(cell: CountCell, ageGroup: AgeGroup, sex: Sex, count: number): void {
  cell.total += count;
  cell.ageGroups[ageGroup] += count;
  cell.sexes[sex] += count;
}

/** Counts per syndrome of the cases that fall in the week. */
export function deriveWeek(facts: readonly CaseFacts[], week: IsoWeek): Record<Syndrome, CountCell> {
  const cells = Object.fromEntries(SYNDROMES.map((syndrome) => [syndrome, emptyCell()])) as Record<Syndrome, CountCell>;
  for (const fact of facts) {
    if (fact.week !== week) continue;
    for (const syndrome of fact.syndromes) addTo(cells[syndrome], fact.ageGroup, fact.sex, 1);
  }
  return cells;
}

/** The week's report: derived counts, the added cases beside them, and corrections on top. */
export function weekReport(facts: readonly CaseFacts[], week: IsoWeek, adjustments: WeekAdjustments = NO_ADJUSTMENTS): WeekReport {
  const derived = deriveWeek(facts, week);
  const lines = SYNDROMES.map((syndrome): SyndromeLine => {
    const added = emptyCell();
    for (const cases of adjustments.added) {
      if (cases.syndrome === syndrome) addTo(added, cases.ageGroup, cases.sex, cases.count);
    }
    const correction = adjustments.corrections[syndrome];
    const corrected = typeof correction === 'number';
    return {
      syndrome,
      derived: derived[syndrome],
      added,
      reported: corrected ? correction : derived[syndrome].total + added.total,
      corrected,
    };
  });
  return { week, lines };
}

/** The line's age groups and sexes, derived and added together. */
export function combinedCell(line: SyndromeLine): CountCell {
  const cell = emptyCell();
  for (const source of [line.derived, line.added]) {
    cell.total += source.total;
    for (const group of Object.keys(cell.ageGroups) as AgeGroup[]) cell.ageGroups[group] += source.ageGroups[group];
    for (const sex of Object.keys(cell.sexes) as Sex[]) cell.sexes[sex] += source.sexes[sex];
  }
  return cell;
}
