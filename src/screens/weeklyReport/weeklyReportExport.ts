import type { ExportedFile } from '../../platform';
import { weekMonday } from '../../services/surveillance/isoWeek';
import { combinedCell, type WeekReport } from '../../services/surveillance/weeklyCounts';
import type { Syndrome } from '../../services/surveillance/syndromeLexicon';

/** The texts of an exported week, in the user's language. */
export interface ExportTexts {
  title: string;
  village: string;
  week: string;
  columns: readonly [string, string, string, string, string, string, string, string, string];
  syndrome: (syndrome: Syndrome) => string;
  footnote: string;
}

/** One CSV cell, quoted; a cell a spreadsheet would run as a formula opens as text. */
function cell(value: string | number): string {
  const text = String(value);
  const safe = /^[=+\-@\t\r]/.test(text) ? `'${text}` : text;
  return `"${safe.replace(/"/g, '""')}"`;
}

function rows(report: WeekReport, texts: ExportTexts): Array<Array<string | number>> {
  return report.lines.map((line) => {
    const all = combinedCell(line);
    return [
      texts.syndrome(line.syndrome),
      line.reported,
      line.derived.total,
      line.added.total,
      all.ageGroups.under5,
      all.ageGroups['5to14'],
      all.ageGroups['15plus'],
      all.sexes.female,
      all.sexes.male,
    ];
  });
}

/** The week as CSV: week and village, a header row, one row per syndrome, lines ended by CRLF. */
export function weekCsv(report: WeekReport, village: string, texts: ExportTexts): ExportedFile {
  const lines = [
    [texts.week, report.week, weekMonday(report.week)].map(cell).join(','),
    [texts.village, village].map(cell).join(','),
    texts.columns.map(cell).join(','),
    ...rows(report, texts).map((row) => row.map(cell).join(',')),
  ];
  return { name: `kelvaraos-week-${report.week}.csv`, mimeType: 'text/csv', text: `${lines.join('\r\n')}\r\n` };
}

function escapeHtml(text: string | number): string {
  return String(text).replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** The week as a page to print: a plain table, no script, no outside resource. */
export function weekPrintable(report: WeekReport, village: string, texts: ExportTexts): ExportedFile {
  const head = texts.columns.map((column) => `<th>${escapeHtml(column)}</th>`).join('');
  const body = rows(report, texts)
    .map((row) => `<tr>${row.map((value, index) => (index === 0 ? `<th scope="row">${escapeHtml(value)}</th>` : `<td>${escapeHtml(value)}</td>`)).join('')}</tr>`)
    .join('\n');
  const text = `<!doctype html>
<html><head><meta charset="utf-8"><title>${escapeHtml(texts.title)} ${escapeHtml(report.week)}</title>
<style>body{font-family:sans-serif;margin:24px}table{border-collapse:collapse}th,td{border:1px solid #555;padding:4px 8px;text-align:right}th[scope=row],thead th{text-align:left}</style>
</head><body>
<h1>${escapeHtml(texts.title)}</h1>
<p>${escapeHtml(texts.week)}: ${escapeHtml(report.week)} (${escapeHtml(weekMonday(report.week))}) · ${escapeHtml(texts.village)}: ${escapeHtml(village)}</p>
<table><thead><tr>${head}</tr></thead><tbody>
${body}
</tbody></table>
<p>${escapeHtml(texts.footnote)}</p>
</body></html>
`;
  return { name: `kelvaraos-week-${report.week}.html`, mimeType: 'text/html', text };
}
