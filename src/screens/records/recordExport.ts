import type { ExportedFile } from '../../platform';
import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import { readDiffDxInput, type DiffDxCard } from '../../components/diffDxInput';
import { t } from '../../i18n';
import { recordContents } from './recordDetail';

export type ExportFormat = 'json' | 'csv';

const COLUMNS = ['id', 'type', 'title', 'summary', 'fullText', 'mode', 'savedAt', 'patientText'] as const;
const SUMMARY_LENGTH = 200;
// Spreadsheet programs read a file without it in the local code page, and garble every Indian script.
const UTF8_BOM = '\uFEFF';

const URGENCIES = ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'] as const;

function cardText(card: DiffDxCard, index: number): string {
  const confidence = card.confidence === null ? '' : ` (${card.confidence}%)`;
  const why = card.reasons.length > 0 ? card.reasons.join('; ') : card.reasoning;
  const lines = [`${index + 1}. ${card.name}${confidence}${why ? `: ${why}` : ''}`];
  if (card.against.length > 0) lines.push(`   − ${card.against.join('; ')}`);
  if (card.missingData.length > 0) lines.push(`   ${t('diffDx.missing')} ${card.missingData.join('; ')}`);
  return lines.join('\n');
}

/** A saved differential as the table shows it, in lines of text; the text as it is when it is no differential. */
function differentialText(jsonText: string): string {
  const view = readDiffDxInput(jsonText);
  if (view.kind !== 'table') return view.text;
  const { table } = view;
  const urgency = URGENCIES.find((level) => level === table.urgencyLabel);
  const lines = [
    `${t('diffDx.urgencyLabel')}: ${urgency ? t(`diffDx.urgency.${urgency}`) : t('diffDx.urgency.UNKNOWN')}`,
    `${t('diffDx.title')}:`,
    ...table.cards.map(cardText),
  ];
  if (table.redFlags.length > 0) lines.push(`${t('diffDx.redFlags')}: ${table.redFlags.join('; ')}`);
  if (table.immediateActions.length > 0) lines.push(`${t('diffDx.immediate')}: ${table.immediateActions.join('; ')}`);
  return lines.join('\n');
}

/** The record's text as a person reads it: the report, then its differential written out (no JSON). */
export function readableText(record: Pick<AnalysisRecord, 'type' | 'fullText'>): string {
  const { report, differentialJson } = recordContents(record);
  const differential = differentialJson ? differentialText(differentialJson) : '';
  return [report, differential].filter(Boolean).join('\n\n');
}


/**
 * One CSV cell: always quoted, inner quotes doubled. A cell that a spreadsheet
 * would run as a formula (starting with =, +, -, @, tab or carriage return) is
 * led by an apostrophe so that it opens as text.
 */
function cell(value: string): string {
  const safe = /^[=+\-@\t\r]/.test(value) ? `'${value}` : value;
  return `"${safe.replace(/"/g, '""')}"`;
}

/**
 * Every record as CSV for a spreadsheet: a UTF-8 byte-order mark, a header
 * row, then one row per record with its text readable (summary and full text
 * written out, not JSON), lines ended by CRLF. The JSON export keeps the
 * records as stored.
 */
export function recordsCsv(records: readonly AnalysisRecord[]): string {
  const rowOf = (record: AnalysisRecord): string => {
    const fullText = readableText(record);
    const readable: AnalysisRecord = { ...record, fullText, summary: fullText.slice(0, SUMMARY_LENGTH) };
    return COLUMNS.map((column) => cell(readable[column] ?? '')).join(',');
  };
  const rows = [COLUMNS.join(','), ...records.map(rowOf)];
  return `${UTF8_BOM}${rows.join('\r\n')}\r\n`;
}

/** The file for the format, named by the day of export (UTC). */
export function recordsFile(records: readonly AnalysisRecord[], format: ExportFormat, now: number): ExportedFile {
  const day = new Date(now).toISOString().slice(0, 10);
  return format === 'json'
    ? { name: `kelvaraos-records-${day}.json`, mimeType: 'application/json', text: `${JSON.stringify(records, null, 2)}\n` }
    : { name: `kelvaraos-records-${day}.csv`, mimeType: 'text/csv', text: recordsCsv(records) };
}
