/** ISO 8601 weeks (Monday to Sunday; week 1 holds the year's first Thursday), on the device's own calendar. */

const DAY_MS = 86_400_000;

/** A week as "2026-W01". */
export type IsoWeek = string;

const WEEK_PATTERN = /^(\d{4})-W(\d{2})$/;

export function isIsoWeek(value: unknown): value is IsoWeek {
  if (typeof value !== 'string') return false;
  const match = WEEK_PATTERN.exec(value);
  if (!match) return false;
  const week = Number(match[2]);
  return week >= 1 && week <= weeksInYear(Number(match[1]));
}

/** Noon of the local calendar day, as UTC milliseconds of that date: day arithmetic free of clock changes. */
function calendarDay(time: number): number {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 12);
}

function weekOfDay(day: number): { year: number; week: number } {
  const date = new Date(day);
  const weekday = (date.getUTCDay() + 6) % 7; // Monday 0
  const thursday = day + (3 - weekday) * DAY_MS;
  const year = new Date(thursday).getUTCFullYear();
  const firstThursday = Date.UTC(year, 0, 4, 12);
  const firstWeekday = (new Date(firstThursday).getUTCDay() + 6) % 7;
  const weekOneMonday = firstThursday - firstWeekday * DAY_MS;
  return { year, week: Math.round((thursday - 3 * DAY_MS - weekOneMonday) / (7 * DAY_MS)) + 1 };
}

function format(year: number, week: number): IsoWeek {
  return `${String(year).padStart(4, '0')}-W${String(week).padStart(2, '0')}`;
}

function weeksInYear(year: number): number {
  return weekOfDay(Date.UTC(year, 11, 28, 12)).week;
}

/** The ISO week of a moment (milliseconds), by the device's calendar day. */
export function isoWeekOf(time: number): IsoWeek {
  const { year, week } = weekOfDay(calendarDay(time));
  return format(year, week);
}

/** The Monday of the week, as "2026-01-05". */
export function weekMonday(week: IsoWeek): string {
  const match = WEEK_PATTERN.exec(week);
  if (!match) throw new Error(`Not an ISO week: ${week}`);
  const year = Number(match[1]);
  const firstThursday = Date.UTC(year, 0, 4, 12);
  const firstWeekday = (new Date(firstThursday).getUTCDay() + 6) % 7;
  const monday = firstThursday - firstWeekday * DAY_MS + (Number(match[2]) - 1) * 7 * DAY_MS;
  return new Date(monday).toISOString().slice(0, 10);
}

/** The week `offset` weeks after the given one (negative: before). */
export function shiftWeek(week: IsoWeek, offset: number): IsoWeek {
  const monday = Date.parse(`${weekMonday(week)}T12:00:00Z`) + offset * 7 * DAY_MS;
  const { year, week: number } = weekOfDay(monday);
  return format(year, number);
}

/** The week and the `count` weeks before it, newest first. */
export function recentWeeks(current: IsoWeek, count: number): IsoWeek[] {
  return Array.from({ length: count + 1 }, (_, back) => shiftWeek(current, -back));
}
