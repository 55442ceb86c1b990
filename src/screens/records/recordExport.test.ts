import { describe, expect, it } from 'vitest';
import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import { recordsCsv, recordsFile } from './recordExport';

const record = (overrides: Partial<AnalysisRecord> = {}): AnalysisRecord => ({
  id: '1767603600000_ab12c',
  type: 'symptom',
  title: '34y Male · fever',
  summary: 'Fever for two days',
  fullText: 'Fever for two days',
  mode: 'model',
  savedAt: '2026-01-05T09:00:00.000Z',
  ...overrides,
});

/** A small reader of the CSV written above (quoted cells, doubled quotes, CRLF rows), to check it round-trips. */
function readCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let at = 0;
  while (at < text.length) {
    if (text.startsWith('\r\n', at)) {
      rows.push(row);
      row = [];
      at += 2;
      continue;
    }
    if (text[at] === ',') {
      at++;
      continue;
    }
    if (text[at] === '"') {
      let value = '';
      at++;
      for (;;) {
        if (text[at] === '"' && text[at + 1] === '"') {
          value += '"';
          at += 2;
        } else if (text[at] === '"') {
          at++;
          break;
        } else value += text[at++];
      }
      row.push(value);
    } else {
      const end = text.slice(at).search(/,|\r\n/);
      row.push(text.slice(at, end < 0 ? undefined : at + end));
      at = end < 0 ? text.length : at + end;
    }
  }
  return rows;
}

describe('record export', () => {
  it('writes every field of every record to CSV so that it reads back whole', () => {
    const records = [
      record({ fullText: '## Summary\nHb 8.9 "low", see\r\nnotes, page 2', patientText: 'fever, rash "since Monday"' }),
      record({ id: '2', type: 'lab', title: 'Lab Report · All Normal · 05/01/2026', mode: 'fallback' }),
    ];
    const csv = recordsCsv(records);
    expect(csv.startsWith('\uFEFFid,type,')).toBe(true);
    const rows = readCsv(csv.slice(1));
    expect(rows[0]).toEqual(['id', 'type', 'title', 'summary', 'fullText', 'mode', 'savedAt', 'patientText']);
    expect(rows.slice(1)).toEqual(
      // The summary is the start of the text as written out.
      records.map((item) => [item.id, item.type, item.title, item.fullText.slice(0, 200), item.fullText, item.mode, item.savedAt, item.patientText ?? '']),
    );
  });

  it.each([['=HYPERLINK("x")'], ['+91 98450'], ['-2'], ['@SUM(A1)']])('opens a cell starting like a formula, %j, as text', (title) => {
    const rows = readCsv(recordsCsv([record({ title })]).slice(1));
    expect(rows[1]?.[2]).toBe(`'${title}`);
  });

  it('names the files by the day and gives the JSON list as stored', () => {
    const records = [record()];
    const json = recordsFile(records, 'json', Date.UTC(2026, 0, 5, 23, 30));
    expect(json).toMatchObject({ name: 'kelvaraos-records-2026-01-05.json', mimeType: 'application/json' });
    expect(JSON.parse(json.text)).toEqual(records);
    expect(recordsFile(records, 'csv', Date.UTC(2026, 0, 5))).toMatchObject({ name: 'kelvaraos-records-2026-01-05.csv', mimeType: 'text/csv' });
  });

  it('writes only the header for no records', () => {
    expect(recordsCsv([])).toBe('\uFEFFid,type,title,summary,fullText,mode,savedAt,patientText\r\n');
  });

  it('writes a saved differential out as text, in both text columns, never as JSON', () => {
    const differential = JSON.stringify({
      differentials: [{ condition: 'डेंगू', confidence: 70, reasoning: 'बुखार और चकत्ते', against: ['no bleeding'], missingData: ['platelet count'] }],
      redFlags: ['Persistent vomiting'],
      immediateActions: ['Refer to PHC'],
      referralUrgency: 'HIGH',
    });
    const scan = record({ title: '34 Female · बुखार', fullText: differential, summary: differential.slice(0, 200) });
    const analysis = record({ fullText: `## Summary\nFever with rash\n\nDIFFERENTIAL_JSON:\n${differential}` });
    const [, scanRow, analysisRow] = readCsv(recordsCsv([scan, analysis]).slice(1));
    const written = [
      'Referral Urgency: HIGH',
      'Differential Diagnosis:',
      '1. डेंगू (70%): बुखार और चकत्ते',
      '   − no bleeding',
      '   Missing Data Required: platelet count',
      'Red Flags: Persistent vomiting',
      'Immediate Action: Refer to PHC',
    ].join('\n');
    expect(scanRow?.[4]).toBe(written);
    expect(scanRow?.[3]).toBe(written.slice(0, 200));
    expect(analysisRow?.[4]).toBe(`## Summary\nFever with rash\n\n${written}`);
    for (const row of [scanRow, analysisRow]) expect(row?.join('')).not.toMatch(/[{}]|differentials|DIFFERENTIAL_JSON/);
  });
});
