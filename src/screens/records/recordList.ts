import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import { formatDate, t } from '../../i18n';

export type RecordFields = Pick<AnalysisRecord, 'type' | 'title' | 'summary' | 'mode' | 'savedAt'>;

// Records come from storage: a damaged entry may lack a field, and must not break the list.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The entries whose title and summary contain the trimmed search, ignoring case; all of them for an empty search. */
export function filterRecords<T extends RecordFields>(records: readonly T[], search: string): T[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return [...records];
  return records.filter((record) => `${textOf(record.title)} ${textOf(record.summary)}`.toLowerCase().includes(needle));
}

/** A picture of the kind of record, which reads the same in every language. */
export function badgeText(record: Pick<RecordFields, 'type'>): '🧪' | '🩺' {
  return record.type === 'lab' ? '🧪' : '🩺';
}

/** For example "SYMPTOM - AI model" or "LAB - Rules fallback"; a type of unknown name is shown as stored, in capitals. */
export function kindLine(record: Pick<RecordFields, 'type' | 'mode'>): string {
  const type = textOf(record.type);
  const shownType = type === 'symptom' || type === 'lab' ? t(`records.types.${type}`) : type.toUpperCase();
  return t('records.kind', { type: shownType, mode: record.mode === 'model' ? t('records.model') : t('records.rules') });
}

const SAVED_AT_FORMAT: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' };

/**
 * "Saved: 05 Jan, 07:37 pm": day, short month and 12-hour time in the language
 * in use, in the device's time zone unless one is given.
 */
export function savedLine(savedAt: string, timeZone?: string): string {
  return t('records.saved', { when: formatDate(new Date(savedAt), { ...SAVED_AT_FORMAT, timeZone }) });
}
