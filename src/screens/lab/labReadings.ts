import { colors } from '../../theme';
import { formatNumber, t } from '../../i18n';
import { LAB_TESTS, type Range } from './labRanges';
import type { ParsedLabReport } from './parseLabReport';
import { outOfRange, type LabLevel, type LabReading } from './readLabValues';

export const LEVEL_COLORS: Readonly<Record<LabLevel, string>> = {
  normal: colors.teal,
  abnormal: colors.warning,
  critical: colors.danger,
};

function number(value: number): string {
  return formatNumber(value, { maximumFractionDigits: value < 10 ? 2 : value < 1000 ? 1 : 0 });
}

function rangeText(range: Range, unit: string): string {
  const bounds =
    range.low !== undefined && range.high !== undefined
      ? `${number(range.low)}–${number(range.high)}`
      : range.high !== undefined
        ? `≤ ${number(range.high)}`
        : `≥ ${number(range.low ?? 0)}`;
  return `${bounds} ${unit}`.trim();
}

/** "7.2 g/dL" or "Not seen". */
export function readingValue(reading: LabReading): string {
  return typeof reading.value === 'number' ? `${number(reading.value)} ${reading.unit}`.trim() : reading.value;
}

/** "Haemoglobin: 7.2 g/dL — Low (report's range 12–15 g/dL)", in the language in use. */
export function readingLine(reading: LabReading): string {
  const flag = t(`lab.values.${reading.direction ?? 'normal'}`);
  const range = reading.range
    ? t(reading.rangeFrom === 'report' ? 'lab.values.reportRange' : 'lab.values.usualRange', { range: rangeText(reading.range, reading.unit) })
    : '';
  return t('lab.values.line', { name: reading.name, value: readingValue(reading), flag, range }).trim();
}

const names = (readings: readonly LabReading[]): string =>
  readings.map((reading) => `${reading.name} ${readingValue(reading)}`).join(', ');

/** What the screen says about the values read when there is no model to explain them. */
export function rulesReport(readings: readonly LabReading[]): ParsedLabReport {
  const flagged = outOfRange(readings);
  const critical = readings.filter((reading) => reading.level === 'critical');
  const abnormal = flagged.filter((reading) => reading.level === 'abnormal');
  const summary =
    readings.length === 0
      ? t('lab.rules.summaryNone')
      : flagged.length === 0
        ? t('lab.rules.summaryNormal', { count: readings.length })
        : t('lab.rules.summaryFlagged', { count: flagged.length, total: readings.length });
  const actions = [
    ...(critical.length > 0 ? [t('lab.rules.actionCritical', { values: names(critical) })] : []),
    ...(abnormal.length > 0 ? [t('lab.rules.actionAbnormal', { values: names(abnormal) })] : []),
    ...(readings.length > 0 && flagged.length === 0 ? [t('lab.rules.actionNormal')] : []),
    t('lab.rules.actionModel'),
  ];
  return {
    summary,
    abnormal: [],
    normal: '',
    interpretation: '',
    actions,
    emergency: emergencyOf(readings),
  };
}

/** The critical values, as the emergency banner names them; empty when there are none. */
export function emergencyOf(readings: readonly LabReading[]): string {
  const critical = readings.filter((reading) => reading.level === 'critical');
  return critical.length > 0 ? t('lab.rules.emergency', { values: names(critical) }) : '';
}

/**
 * Whether a text calls normal a value the report shows out of range: a model's
 * "Normal Values" that names one of them is not shown.
 */
export function namesAnyOf(text: string, readings: readonly LabReading[]): boolean {
  const lower = text.toLowerCase();
  return readings.some((reading) => {
    const test = LAB_TESTS.find((entry) => entry.id === reading.id);
    return (test?.names ?? []).some((name) => new RegExp(`(?<![\\p{L}])${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}])`, 'u').test(lower));
  });
}

/**
 * The model's reply made safe to show beside the values read: its normal values
 * are dropped when they name a value out of range, and the critical values join
 * its emergency flags.
 */
export function withReadings(report: ParsedLabReport, readings: readonly LabReading[]): ParsedLabReport {
  const flagged = outOfRange(readings);
  const critical = emergencyOf(readings);
  const modelUrgent = report.emergency !== '' && !/none/i.test(report.emergency);
  return {
    ...report,
    normal: namesAnyOf(report.normal, flagged) ? '' : report.normal,
    emergency: critical ? [critical, modelUrgent ? report.emergency : ''].filter(Boolean).join('\n') : report.emergency,
  };
}

/** The values read, one line each, kept with a saved analysis. */
export function readingsText(readings: readonly LabReading[]): string {
  return readings.map(readingLine).join('\n');
}
