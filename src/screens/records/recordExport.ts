import type { ExportedFile } from '../../platform';
import type { AnalysisRecord } from '../../services/records/AnalysisStorage';

export type ExportFormat = 'json' | 'csv';

const COLUMNS = ['id', 'type', 'title', 'summary', 'fullText', 'mode', 'savedAt', 'patientText'] as const;


/**
 * One CSV cell: always quoted, inner quotes doubled. A cell that a spreadsheet
 * would run as a formula (starting with =, +, -, @, tab or carriage return) is
 * led by an apostrophe so that it opens as text.
 */
function cell(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return `"${safe.replace(/"/g, '""')}"`;
}

/** Every record as CSV: a header row, then one row per record, lines ended by CRLF. */
export function recordsCsv(records: readonly AnalysisRecord[]): string {
  const rows = [COLUMNS.join(','), ...records.map((record) => COLUMNS.map((column) => cell(record[column] ?? '')).join(','))];
  return `${rows.join('\r\n')}\r\n`;
}

/** The file for the format, named by the day of export (UTC). */
export function recordsFile(records: readonly AnalysisRecord[], format: ExportFormat, now: number): ExportedFile {
  const day = new Date(now).toISOString().slice(0, 10);
  return format === 'json'
    ? { name: `kelvaraos-records-${day}.json`, mimeType: 'application/json', text: `${JSON.stringify(records, null, 2)}\n` }
    : { name: `kelvaraos-records-${day}.csv`, mimeType: 'text/csv', text: recordsCsv(records) };
}
