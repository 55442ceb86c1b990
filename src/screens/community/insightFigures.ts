import type { OutbreakAssessment, TallyEntry } from '../../services/community/EpidemicsService';
import { colors } from '../../theme';
import { t } from '../../i18n';

/** Rows shown under "Disease Trend"; the totals count every entry. */
export const TREND_ROWS = 8;

/** Every mention counts: an analysis naming three categories adds 3. */
export function totalSignals(tally: readonly TallyEntry[]): number {
  return tally.reduce((sum, entry) => sum + entry.count, 0);
}

/** Milliseconds of the newest `lastSeen`, or null when no entry has a readable one. */
export function latestCase(tally: readonly TallyEntry[]): number | null {
  let latest: number | null = null;
  for (const entry of tally) {
    const time = Date.parse(entry.lastSeen);
    if (!Number.isNaN(time) && (latest === null || time > latest)) latest = time;
  }
  return latest;
}

/**
 * "Just now", "${minutes} min ago" or "${hours} hr ago", rounding halves up;
 * "No saved cases yet" without a time.
 */
export function relativeTime(time: number | null, now: number): string {
  if (time === null) return t('community.noCases');
  const minutes = Math.max(0, Math.round((now - time) / 60_000));
  if (minutes < 1) return t('community.justNow');
  if (minutes < 60) return t('community.minutesAgo', { count: minutes });
  return t('community.hoursAgo', { count: Math.round(minutes / 60) });
}

/** Share of all signals, in percent, at most 100. */
export function barPercent(count: number, total: number): number {
  return Math.min(100, (count / Math.max(1, total)) * 100);
}

export function riskColor(risk: string | undefined): string {
  if (risk === 'HIGH') return colors.danger;
  if (risk === 'MEDIUM') return colors.warning;
  return colors.teal;
}

export function trendColor(trend: string): string {
  return trend === 'rising' ? colors.warning : colors.teal;
}

export function assessedBy(assessment: OutbreakAssessment | null): string {
  return assessment?.mode === 'model' ? t('community.aiAssessed') : t('community.rulesAssessed');
}

export function alertHeadline(assessment: OutbreakAssessment | null): string {
  return assessment?.primaryConcern || t('community.trendReview');
}

/** A trend word in capitals, in the language in use; one of unknown name as given. */
export function trendWord(trend: string): string {
  return trend === 'rising' || trend === 'stable' || trend === 'falling' ? t(`community.trends.${trend}`) : trend.toUpperCase();
}

/** A risk level in the language in use; one of unknown name as given. */
export function riskWord(risk: string): string {
  return risk === 'LOW' || risk === 'MEDIUM' || risk === 'HIGH' || risk === 'CRITICAL' ? t(`diffDx.urgency.${risk}`) : risk;
}
