/*
 * Builds the weekly syndrome reports out of three local sources: the saved analyses, the worker's
 * adjustments in the key-value store and the profile's village. A report reduces each analysis to
 * case facts, then combines those facts week by week with that week's adjustments. Corrections and
 * added cases take the other path: they load the whole stored book, edit one week and write the
 * book back, one change after another through a shared queue. The analyses themselves are only
 * read.
 */
import { platform } from '../../platform';
import { AnalysisStorage } from '../records/AnalysisStorage';
import { SecureProfileService } from '../records/SecureProfileService';
import { createSerialQueue } from '../shared/serialQueue';
import { caseFactsOf } from './caseFacts';
import { isIsoWeek, isoWeekOf, recentWeeks, type IsoWeek } from './isoWeek';
import { AGE_GROUPS, SEXES, SYNDROMES, type Syndrome } from './syndromeLexicon';
import { NO_ADJUSTMENTS, weekReport, type AddedCases, type WeekAdjustments, type WeekReport } from './weeklyCounts';

export const WEEKLY_ADJUSTMENTS_KEY = '@kelvaraos:weekly_adjustments';
/** This week and the eight before it. */
export const REPORT_WEEKS = 8;
const MAX_ADDED = 1000;

const serially = createSerialQueue();

/**
 * A week the worker never touched has no entry; reports() then falls back to NO_ADJUSTMENTS.
 */
type AdjustmentBook = Record<IsoWeek, WeekAdjustments>;

function isSyndrome(value: unknown): value is Syndrome {
  return typeof value === 'string' && (SYNDROMES as readonly string[]).includes(value);
}

/**
 * Guards both new input and stored values: 0 and 1000 pass, while 1001, -1, 2.5 and NaN do not.
 */
function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= MAX_ADDED;
}

/** The worker's changes as stored; anything unreadable in them is left out, the rest is kept. */
function readBook(stored: string | null): AdjustmentBook {
  if (!stored) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return {};
  }
  // JSON.parse accepts the text null, and typeof null is 'object', so null needs its own check
  // before Object.entries.
  if (typeof parsed !== 'object' || parsed === null) return {};
  const book: AdjustmentBook = {};
  for (const [week, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (!isIsoWeek(week) || typeof value !== 'object' || value === null) continue;
    const { corrections, added } = value as Partial<Record<keyof WeekAdjustments, unknown>>;
    const adjustments: WeekAdjustments = { corrections: {}, added: [] };
    if (typeof corrections === 'object' && corrections !== null) {
      for (const [syndrome, count] of Object.entries(corrections)) if (isSyndrome(syndrome) && isCount(count)) adjustments.corrections[syndrome] = count;
    }
    if (Array.isArray(added)) {
      for (const item of added as Array<Partial<AddedCases>>) {
        // A null item fails at isSyndrome(undefined), so the later reads of item.count and the
        // rest are not reached.
        if (isSyndrome(item?.syndrome) && isCount(item.count) && AGE_GROUPS.includes(item.ageGroup!) && SEXES.includes(item.sex!)) {
          adjustments.added.push({ syndrome: item.syndrome, ageGroup: item.ageGroup!, sex: item.sex!, count: item.count });
        }
      }
    }
    book[week] = adjustments;
  }
  return book;
}

async function loadBook(): Promise<AdjustmentBook> {
  return readBook(await platform().kv.getItem(WEEKLY_ADJUSTMENTS_KEY));
}

/**
 * An invalid week rejects before anything is queued. The callback edits the adjustments in place,
 * and if it throws, nothing is stored.
 */
async function changeWeek(week: IsoWeek, change: (adjustments: WeekAdjustments) => void): Promise<void> {
  if (!isIsoWeek(week)) throw new Error(`Not an ISO week: ${week}`);
  // Load and save must stay in one queued task: two changes started together would otherwise read
  // the same book, and the later write would drop the earlier change.
  await serially(async () => {
    const book = await loadBook();
    // A fresh object, because the callback mutates it; passing the shared NO_ADJUSTMENTS here
    // would leak one week's changes into the others.
    const adjustments = book[week] ?? { corrections: {}, added: [] };
    change(adjustments);
    book[week] = adjustments;
    await platform().kv.setItem(WEEKLY_ADJUSTMENTS_KEY, JSON.stringify(book));
  });
}

export interface WeeklyReports {
  village: string;
  /** This week first, then the eight before it. */
  weeks: WeekReport[];
}

/**
 * The weekly surveillance form filled from the analyses saved on this device, with the worker's
 * corrections and added cases beside it. Works offline; reads, never changes, the saved analyses.
 */
export class WeeklyReportService {
  static currentWeek(): IsoWeek {
    return isoWeekOf(platform().clock.now());
  }

  static async reports(weeks = REPORT_WEEKS): Promise<WeeklyReports> {
    // The book is read through the queue, behind changes already waiting. A profile that fails to
    // load only leaves the village empty, but a failure of the other two rejects the report.
    const [analyses, book, profile] = await Promise.all([
      AnalysisStorage.getAll(),
      serially(loadBook),
      SecureProfileService.getProfile().catch(() => null),
    ]);
    const facts = analyses.flatMap((record) => caseFactsOf(record) ?? []);
    return {
      village: profile?.village ?? '',
      weeks: recentWeeks(WeeklyReportService.currentWeek(), weeks).map((week) => weekReport(facts, week, book[week] ?? NO_ADJUSTMENTS)),
    };
  }

  /** Sets the week's count of a syndrome; null takes the correction back. */
  static correct(week: IsoWeek, syndrome: Syndrome, count: number | null): Promise<void> {
    // Zero is a real correction, unlike null. This throws at the call itself, while a bad week
    // comes back as a rejected promise.
    if (count !== null && !isCount(count)) throw new Error('A corrected count is a whole number from 0 to 1000.');
    return changeWeek(week, (adjustments) => {
      if (count === null) delete adjustments.corrections[syndrome];
      else adjustments.corrections[syndrome] = count;
    });
  }

  /** Adds cases seen without an analysis; they are kept apart from the counted ones. */
  static addCases(week: IsoWeek, cases: AddedCases): Promise<void> {
    if (!isCount(cases.count) || cases.count === 0) throw new Error('Added cases are a whole number from 1 to 1000.');
    return changeWeek(week, (adjustments) => {
      adjustments.added.push({ ...cases });
    });
  }
}
