import { describe, expect, it } from 'vitest';
import { colors } from '../../theme';
import { abnormalCount, isUrgent, resultBadge, riskColor, saveTitle } from './labResult';
import { parseLabReport, type ParsedLabReport } from './parseLabReport';
import { readLabValues } from './readLabValues';

const FULL_REPLY = [
  '## Summary',
  'Anaemia with low platelets; sugar is high.',
  '',
  '## Abnormal Values',
  'Haemoglobin: 8.9 g/dL (12.0-15.0) — low oxygen carrying — Risk: High',
  'Platelets: 95000 /uL (150000-450000) — bleeding risk — Risk: Medium',
  '',
  '## Normal Values',
  'WBC, RBC indices',
  '',
  '## Clinical Interpretation',
  'Pattern fits iron deficiency; rule out dengue.',
  '',
  '## Recommended Actions',
  '1. Iron-rich diet and IFA tablets',
  '2. Repeat CBC in 2 weeks',
  '3. Refer to PHC doctor this week',
  '',
  '## Emergency Flags',
  'None',
].join('\n');

const EMPTY: ParsedLabReport = { summary: '', abnormal: [], normal: '', interpretation: '', actions: [], emergency: '' };

const cases: Array<{ name: string; reply: string; report: Partial<ParsedLabReport> }> = [
  {
    name: 'all six sections in the prompted format',
    reply: FULL_REPLY,
    report: {
      summary: 'Anaemia with low platelets; sugar is high.',
      abnormal: [
        'Haemoglobin: 8.9 g/dL (12.0-15.0) — low oxygen carrying — Risk: High',
        'Platelets: 95000 /uL (150000-450000) — bleeding risk — Risk: Medium',
      ],
      normal: 'WBC, RBC indices',
      interpretation: 'Pattern fits iron deficiency; rule out dengue.',
      actions: ['Iron-rich diet and IFA tablets', 'Repeat CBC in 2 weeks', 'Refer to PHC doctor this week'],
      emergency: 'None',
    },
  },
  {
    name: 'headings in any case, without a blank after "##", with blanks and empty lines after them',
    reply: '##summary   \n\n  \n  Low iron.\n##ABNORMAL VALUES\n\n  Hb: 9 — Risk: high  \n\n   \n',
    report: { summary: 'Low iron.', abnormal: ['Hb: 9 — Risk: high'] },
  },
  {
    name: 'a reply without headings: the summary is its first 200 characters',
    reply: 'x'.repeat(150) + ' and the rest of a long plain answer'.repeat(4),
    report: { summary: ('x'.repeat(150) + ' and the rest of a long plain answer'.repeat(4)).slice(0, 200) },
  },
  {
    name: 'a Summary heading followed by a colon is no heading; the summary falls back',
    reply: '## Summary:\nLow iron.\n## Normal Values\nWBC',
    report: { summary: '## Summary:\nLow iron.\n## Normal Values\nWBC', normal: 'WBC' },
  },
  {
    name: 'a heading line with other words is skipped and a later real one is found',
    reply: '## Summary of the findings\nignored\n## Summary\nReal summary.',
    report: { summary: 'Real summary.' },
  },
  {
    name: '"## Normal Values" is not found inside "## Abnormal Values"',
    reply: '## Abnormal Values\nHb: 9 — Risk: High',
    report: { summary: '## Abnormal Values\nHb: 9 — Risk: High', abnormal: ['Hb: 9 — Risk: High'], normal: '' },
  },
  {
    name: 'a heading directly followed by the next heading takes that heading and its content',
    reply: '## Summary\n## Abnormal Values\nHb: 9 — Risk: High\n## Emergency Flags\nNone',
    report: {
      summary: '## Abnormal Values\nHb: 9 — Risk: High',
      abnormal: ['Hb: 9 — Risk: High'],
      emergency: 'None',
    },
  },
  {
    name: '"##" inside a line does not end a body; only a line break followed by "##" does',
    reply: '## Clinical Interpretation\nRatio ## high\n ## still inside\n## Normal Values\nWBC',
    report: { interpretation: 'Ratio ## high\n ## still inside', normal: 'WBC' },
  },
  {
    name: 'a heading at the very end, with no line break after it, is not found',
    reply: 'Plain text\n## Emergency Flags',
    report: { summary: 'Plain text\n## Emergency Flags', emergency: '' },
  },
  {
    name: 'numbered actions: number and dot at the very start are removed; blanks before the number keep it',
    reply: '## Recommended Actions\n1. Rest\n2.Drink ORS\n   3. Recheck sugar\n\n10.   Refer\nNo number here\n4 without dot',
    report: { actions: ['Rest', 'Drink ORS', '3. Recheck sugar', 'Refer', 'No number here', '4 without dot'] },
  },
  {
    name: 'Windows line breaks',
    reply: '## Summary\r\nLow iron.\r\n## Abnormal Values\r\nHb: 9\r\nPlt: 90000\r\n',
    report: { summary: 'Low iron.', abnormal: ['Hb: 9', 'Plt: 90000'] },
  },
  { name: 'an empty reply', reply: '', report: {} },
];

describe('parseLabReport', () => {
  it.each(cases)('$name', ({ reply, report }) => {
    const expected = { ...EMPTY, summary: reply.slice(0, 200), ...report };
    expect(parseLabReport(reply)).toEqual(expected);
  });
});

describe('the emergency test', () => {
  it.each([
    ['', false],
    ['None', false],
    ['none', false],
    ['NONE identified at this time', false],
    ['No immediate risk — none of the values is critical', false],
    ['Platelets 18000: bleeding risk, refer today', true],
    ['Potassium 6.9 mmol/L', true],
  ])('%j is urgent: %s', (emergency, urgent) => {
    expect(isUrgent({ emergency })).toBe(urgent);
  });
});

describe('risk colours of abnormal lines', () => {
  it.each([
    ['Hb: 6 (12-15) — severe — Risk: High', colors.danger],
    ['Hb: 6 — Risk: high', colors.danger],
    ['Hb: 6 — risk:HIGH', colors.danger],
    ['Hb: 6 — Risk:   High', colors.danger],
    ['Sugar: 150 — Risk: Medium', colors.warning],
    ['Sugar: 150 — risk:medium', colors.warning],
    ['LDL: 140 — Risk: Low', colors.teal],
    ['LDL: 140 — borderline', colors.teal],
    ['High: 140 — Risk - High', colors.teal],
  ])('%s', (line, color) => {
    expect(riskColor(line)).toBe(color);
  });
});

describe('the result badge and the count', () => {
  const report = (abnormal: number, emergency = 'None'): ParsedLabReport => ({
    ...EMPTY,
    abnormal: Array.from({ length: abnormal }, (_, index) => `Value ${index + 1}: odd — Risk: Medium`),
    emergency,
  });
  const normal = readLabValues('WBC 7400 /uL\nPlatelets 2,50,000');
  const low = readLabValues('Hb 9.1 g/dL (12-15)\nWBC 7400');
  const critical = readLabValues('Hb 6.2 g/dL (12-15)');
  it.each([
    ['nothing read and nothing flagged', report(0), [], 'No values read', colors.muted, 'No values could be read'],
    ['values read, all within range', report(0), normal, 'Normal', colors.teal, 'All Normal'],
    ['values read within range beside urgent flags of a model that flagged nothing', report(0, 'K+ 7.1'), normal, 'Normal', colors.teal, 'All Normal'],
    ['a value out of range, whatever the model said', report(0), low, '1 Flag', colors.warning, '1 Abnormal'],
    ['a critical value', report(0), critical, 'Urgent', colors.danger, '1 Abnormal'],
    ['one abnormal line of a model', report(1), [], '1 Flag', colors.warning, '1 Abnormal'],
    ['two abnormal lines', report(2), normal, '2 Flags', colors.warning, '2 Abnormal'],
    ['abnormal lines with an urgent emergency', report(1, 'K+ 7.1'), [], 'Urgent', colors.danger, '1 Abnormal'],
    ['abnormal lines with "None" flags', report(3, 'None noted'), low, '3 Flags', colors.warning, '3 Abnormal'],
  ])('%s', (_name, parsed, readings, text, color, count) => {
    expect(resultBadge(parsed, readings)).toEqual({ text, color });
    expect(abnormalCount(parsed, readings)).toBe(count);
  });

  it('titles a saved report with the count and the day as India writes it', () => {
    const day = new Date(2026, 11, 23, 15, 30).getTime();
    expect(saveTitle(report(3), [], day)).toBe('Lab Report · 3 Abnormal · 23/12/2026');
    expect(saveTitle(report(0), normal, new Date(2026, 0, 5, 9).getTime())).toBe('Lab Report · All Normal · 5/1/2026');
    expect(saveTitle(report(0), [], day)).toBe('Lab Report · No values could be read · 23/12/2026');
  });
});
