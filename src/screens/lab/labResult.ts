import { colors } from '../../theme';
import type { CompletionMode } from '../../services/inference/GemmaService';
import type { ParsedLabReport } from './parseLabReport';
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

/** "3 Abnormal", or "All Normal" when nothing was flagged. */
export function abnormalCount(report: Pick<ParsedLabReport, 'abnormal'>): string {
  const count = report.abnormal.length;
  return count > 0 ? t('lab.abnormalCount', { count }) : t('lab.allNormal');
}

export function sourceLabel(mode: CompletionMode): string {
  return mode === 'model' ? t('lab.sourceModel') : t('lab.sourceRules');
}

export interface ResultBadge {
  text: string;
  color: string;
}

/** "Normal" without abnormal lines; else "Urgent" for an urgent report; else the number of flags. */
export function resultBadge(report: ParsedLabReport): ResultBadge {
  const count = report.abnormal.length;
  if (count === 0) return { text: t('lab.normalBadge'), color: colors.teal };
  if (isUrgent(report)) return { text: t('lab.urgent'), color: colors.danger };
  return { text: t('lab.flag', { count }), color: colors.warning };
}

/** "Lab Report · 2 Abnormal · 23/12/2026": the day as a short numeric date of the language in use. */
export function saveTitle(report: Pick<ParsedLabReport, 'abnormal'>, now: number): string {
  const date = formatDate(now, { day: 'numeric', month: 'numeric', year: 'numeric' });
  return t('lab.saveTitle', { count: abnormalCount(report), date });
}

/** What is saved: the streamed reply, or the report text when nothing streamed. */
export function saveFullText(liveText: string, reportText: string): string {
  return liveText || reportText;
}
