import { colors } from '../../theme';
import type { CompletionMode } from '../../services/inference/GemmaService';
import type { ParsedLabReport } from './parseLabReport';
import { outOfRange, type LabReading } from './readLabValues';
import { formatDate, t } from '../../i18n';

/** Urgent when there are emergency flags that do not mention "none" anywhere, in any case. */
export function isUrgent(report: Pick<ParsedLabReport, 'emergency'>): boolean {
  return report.emergency !== '' && !/none/i.test(report.emergency);
}

export type RiskLevel = 'High' | 'Medium' | 'other';

/** The level written after "Risk:" (any case, blanks optional); High is looked for first. */
export function riskLevel(line: string): RiskLevel {
  if (/risk:\s*high/i.test(line)) return 'High';
  if (/risk:\s*medium/i.test(line)) return 'Medium';
  return 'other';
}

export const RISK_COLORS: Readonly<Record<RiskLevel, string>> = {
  High: colors.danger,
  Medium: colors.warning,
  other: colors.teal,
};

export function riskColor(line: string): string {
  return RISK_COLORS[riskLevel(line)];
}

/**
 * How many values are out of range: those the report's values show, or the
 * model's abnormal lines when it names more. Never fewer than the values read.
 */
export function flaggedCount(report: Pick<ParsedLabReport, 'abnormal'>, readings: readonly LabReading[]): number {
  return Math.max(outOfRange(readings).length, report.abnormal.length);
}

/**
 * "3 Abnormal"; "All Normal" only when values were read and every one is within
 * range; "No values could be read" when nothing was read and nothing flagged.
 */
export function abnormalCount(report: Pick<ParsedLabReport, 'abnormal'>, readings: readonly LabReading[]): string {
  const count = flaggedCount(report, readings);
  if (count > 0) return t('lab.abnormalCount', { count });
  return readings.length > 0 ? t('lab.allNormal') : t('lab.noValues');
}

export function sourceLabel(mode: CompletionMode): string {
  return mode === 'model' ? t('lab.sourceModel') : t('lab.sourceRules');
}

export interface ResultBadge {
  text: string;
  color: string;
}

/**
 * "Urgent" for a critical value, or a model's urgent flags beside abnormal
 * values; else the number of flags; "Normal" only when values were read and all
 * are within range; else that no values were read.
 */
export function resultBadge(report: ParsedLabReport, readings: readonly LabReading[]): ResultBadge {
  const count = flaggedCount(report, readings);
  if (readings.some((reading) => reading.level === 'critical') || (count > 0 && isUrgent(report))) {
    return { text: t('lab.urgent'), color: colors.danger };
  }
  if (count > 0) return { text: t('lab.flag', { count }), color: colors.warning };
  if (readings.length > 0) return { text: t('lab.normalBadge'), color: colors.teal };
  return { text: t('lab.noValuesBadge'), color: colors.muted };
}

/** "Lab Report · 2 Abnormal · 23/12/2026": the day as a short numeric date of the language in use. */
export function saveTitle(report: Pick<ParsedLabReport, 'abnormal'>, readings: readonly LabReading[], now: number): string {
  const date = formatDate(now, { day: 'numeric', month: 'numeric', year: 'numeric' });
  return t('lab.saveTitle', { count: abnormalCount(report, readings), date });
}

/** What is saved: the values read, then the streamed reply, or the report text when nothing streamed. */
export function saveFullText(valuesText: string, liveText: string, reportText: string): string {
  return [valuesText, liveText || reportText].filter(Boolean).join('\n\n');
}
