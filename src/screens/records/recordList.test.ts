import { afterEach, describe, expect, it } from 'vitest';
import { applyLanguage, ensureLanguage } from '../../i18n';
import { badgeText, filterRecords, kindLine, savedLine, type RecordFields } from './recordList';

function record(title: string, summary: string, extra: Partial<RecordFields> = {}): RecordFields {
  return { type: 'symptom', title, summary, mode: 'model', savedAt: '2026-01-05T14:07:00.000Z', ...extra };
}

const RECORDS = [
  record('Fever and rash, 7 yrs', 'Possible Condition: Dengue or another acute febrile illness'),
  record('Lab report: CBC', 'Platelets low at 90,000', { type: 'lab' }),
  record('Snakebite on the ankle', 'Immobilise the limb'),
];

describe('filterRecords', () => {
  it.each([
    ['', [0, 1, 2]],
    ['   ', [0, 1, 2]],
    ['  DENGUE ', [0]],
    ['rash', [0]],
    ['bite', [2]],
    ['platelets LOW', [1]],
    // Title and summary are joined by one space, so a search may span them.
    ['ankle immobilise', [2]],
    ['malaria', []],
  ])('search %j shows entries %j in list order', (search, expected) => {
    expect(filterRecords(RECORDS, search)).toEqual(expected.map((index) => RECORDS[index]));
  });

  it('does not search the saved text beyond the summary', () => {
    const withFullText = [{ ...record('Cough 3 weeks', 'Possible TB'), fullText: 'Sputum test through Nikshay' }];
    expect(filterRecords(withFullText, 'nikshay')).toEqual([]);
  });

  it('skips a damaged entry without a title or summary instead of failing', () => {
    const damaged = { type: 'symptom', mode: 'model', savedAt: '' } as unknown as RecordFields;
    expect(filterRecords([damaged, RECORDS[0]!], 'undefined')).toEqual([]);
    expect(filterRecords([damaged, RECORDS[0]!], 'fever')).toEqual([RECORDS[0]]);
  });
});

describe('record card lines', () => {
  it.each([
    ['symptom', 'model', '🩺', 'SYMPTOM - AI model'],
    ['symptom', 'fallback', '🩺', 'SYMPTOM - Rules fallback'],
    ['lab', 'fallback', '🧪', 'LAB - Rules fallback'],
    ['lab', 'model', '🧪', 'LAB - AI model'],
  ] as const)('a %s record from %s shows %s and "%s"', (type, mode, badge, line) => {
    expect(badgeText({ type })).toBe(badge);
    expect(kindLine({ type, mode })).toBe(line);
  });

  it.each([
    ['2026-01-05T14:07:00.000Z', 'Asia/Kolkata', 'Saved: 05 Jan, 07:37 pm'],
    ['2026-01-05T03:07:00.000Z', 'Asia/Kolkata', 'Saved: 05 Jan, 08:37 am'],
    ['2025-12-31T18:45:00.000Z', 'Asia/Kolkata', 'Saved: 01 Jan, 12:15 am'],
    ['2026-03-09T12:00:00.000Z', 'UTC', 'Saved: 09 Mar, 12:00 pm'],
  ])('%s in %s reads "%s"', (savedAt, timeZone, line) => {
    expect(savedLine(savedAt, timeZone)).toBe(line);
  });
});

describe('record lines in the language in use', () => {
  afterEach(() => applyLanguage('en'));

  it.each([
    ['hi', 'सेव: 05 जन॰, 07:37 pm', 'लैब - AI मॉडल'],
    ['ta', 'சேமித்தது: ஜன. 05, 07:37 PM', 'ஆய்வகம் - AI மாடல்'],
    ['bn', 'সংরক্ষিত: 05 জানু, 07:37 PM', 'ল্যাব - AI মডেল'],
  ])('%s: the month in its own words, the digits 0-9', async (code, saved, kind) => {
    await ensureLanguage(code);
    applyLanguage(code);
    expect(savedLine('2026-01-05T14:07:00.000Z', 'Asia/Kolkata')).toBe(saved);
    expect(kindLine({ type: 'lab', mode: 'model' })).toBe(kind);
  });
});
