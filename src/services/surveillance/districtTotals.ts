import type { WeekDocument } from './districtDocument';
import { recentWeeks, type IsoWeek } from './isoWeek';
import { SYNDROMES, type Syndrome } from './syndromeLexicon';

/**
 * The alert rule of the supervisor's view, after the IDSP early-warning signal (a rise to twice the
 * usual weekly count): a syndrome's count in a village this week at least twice the mean of the four
 * weeks before and at least 3 cases; and every case of acute flaccid paralysis, which the polio
 * surveillance of WHO and India's National Polio Surveillance Project treats as notifiable alone.
 */
export const ALERT_BASELINE_WEEKS = 4;
export const ALERT_RATIO = 2;
export const ALERT_MIN_CASES = 3;
const ALWAYS_ALERT: ReadonlySet<Syndrome> = new Set(['afp']);

export interface VillageWeekTotals {
  village: string;
  week: IsoWeek;
  counts: Record<Syndrome, number>;
  devices: number;
}

export interface DistrictAlert {
  village: string;
  week: IsoWeek;
  syndrome: Syndrome;
  count: number;
  baselineMean: number;
}

function emptyCounts(): Record<Syndrome, number> {
  return Object.fromEntries(SYNDROMES.map((syndrome) => [syndrome, 0])) as Record<Syndrome, number>;
}

/** The same village written differently by two devices counts as one. */
function villageKey(village: string): string {
  return village.trim().toLocaleLowerCase().replace(/\s+/g, ' ');
}

/** Totals by village and week over every device's documents, villages in name order, newest week first. */
export function totalsByVillageAndWeek(documents: readonly WeekDocument[]): VillageWeekTotals[] {
  const totals = new Map<string, VillageWeekTotals & { seen: Set<string> }>();
  for (const sent of documents) {
    const key = `${villageKey(sent.village)}\u0000${sent.week}`;
    let entry = totals.get(key);
    if (!entry) {
      entry = { village: sent.village.trim(), week: sent.week, counts: emptyCounts(), devices: 0, seen: new Set() };
      totals.set(key, entry);
    }
    if (!entry.seen.has(sent.device)) {
      entry.seen.add(sent.device);
      entry.devices += 1;
    }
    for (const syndrome of SYNDROMES) entry.counts[syndrome] += sent.counts[syndrome].total;
  }
  return [...totals.values()]
    .map(({ seen: _seen, ...entry }) => entry)
    .sort((a, b) => villageKey(a.village).localeCompare(villageKey(b.village)) || b.week.localeCompare(a.week));
}

/** The alerts of a week: each village and syndrome whose count passes the rule. */
export function districtAlerts(totals: readonly VillageWeekTotals[], week: IsoWeek): DistrictAlert[] {
  const byVillage = new Map<string, Map<IsoWeek, VillageWeekTotals>>();
  for (const entry of totals) {
    const key = villageKey(entry.village);
    if (!byVillage.has(key)) byVillage.set(key, new Map());
    byVillage.get(key)!.set(entry.week, entry);
  }
  const baselineWeeks = recentWeeks(week, ALERT_BASELINE_WEEKS).slice(1);
  const alerts: DistrictAlert[] = [];
  for (const weeks of byVillage.values()) {
    const current = weeks.get(week);
    if (!current) continue;
    for (const syndrome of SYNDROMES) {
      const count = current.counts[syndrome];
      const baselineMean = baselineWeeks.reduce((sum, earlier) => sum + (weeks.get(earlier)?.counts[syndrome] ?? 0), 0) / ALERT_BASELINE_WEEKS;
      const rises = count >= ALERT_MIN_CASES && count >= ALERT_RATIO * baselineMean;
      if (rises || (ALWAYS_ALERT.has(syndrome) && count > 0)) alerts.push({ village: current.village, week, syndrome, count, baselineMean });
    }
  }
  return alerts.sort((a, b) => b.count - a.count);
}
