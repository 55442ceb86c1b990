import { describe, expect, it } from 'vitest';
import { buildUserText, canStart, EMPTY_FORM, formatSeconds, patientContext, saveFullText, saveTitle, type SymptomForm } from './symptomForm';

const FILLED: SymptomForm = {
  age: '34',
  gender: 'Male',
  symptoms: '  fever since 2 days, headache  ',
  duration: ' 2 days ',
  severity: 'Moderate',
  additional: ' diabetic ',
};

describe('user text', () => {
  it('writes one line per field, trimmed, with the additional info last and no final line break', () => {
    expect(buildUserText(FILLED)).toBe(
      'Patient: 34-year-old Male.\nSymptoms: fever since 2 days, headache.\nDuration: 2 days.\nSeverity: Moderate.\nAdditional info: diabetic.',
    );
  });

  it('says "Not specified" for an empty duration and ends with the severity line when there is no additional info', () => {
    expect(buildUserText({ ...FILLED, duration: '   ', additional: ' ' })).toBe(
      'Patient: 34-year-old Male.\nSymptoms: fever since 2 days, headache.\nDuration: Not specified.\nSeverity: Moderate.\n',
    );
  });
});

describe('start condition', () => {
  const cases: Array<[string, Partial<SymptomForm>, boolean, boolean]> = [
    ['a complete form with the model ready', {}, true, true],
    ['the model not ready', {}, false, false],
    ['an age of blanks', { age: '  ' }, true, false],
    ['no gender', { gender: '' }, true, false],
    ['no severity', { severity: '' }, true, false],
    ['symptoms of 5 characters after trimming', { symptoms: '  cough  ' }, true, false],
    ['symptoms of 6 characters after trimming', { symptoms: ' coughs ' }, true, true],
  ];
  it.each(cases)('%s', (_name, change, ready, expected) => {
    expect(canStart({ ...FILLED, ...change }, ready)).toBe(expected);
  });

  it('an empty form never starts', () => {
    expect(canStart(EMPTY_FORM, true)).toBe(false);
  });
});

describe('saved record texts', () => {
  it('titles with the age and gender as typed and the first 40 characters of the symptoms', () => {
    const symptoms = 'x'.repeat(39) + 'yz';
    expect(saveTitle({ ...FILLED, symptoms })).toBe(`34y Male · ${'x'.repeat(39)}y`);
  });

  it.each([
    ['the live text when there is one', 'live', 'raw', '{"a":1}', 'live\n\nDIFFERENTIAL_JSON:\n{"a":1}'],
    ['the raw reply when the live text is empty', '', 'raw', '{}', 'raw\n\nDIFFERENTIAL_JSON:\n{}'],
    ['nothing after the marker without a differential', 'live', 'raw', null, 'live\n\nDIFFERENTIAL_JSON:\n'],
    ['only the marker with no text at all', '', undefined, null, '\n\nDIFFERENTIAL_JSON:\n'],
  ] as const)('full text: %s', (_name, live, raw, json, expected) => {
    expect(saveFullText(live, raw, json)).toBe(expected);
  });
});

describe('patient context and latency', () => {
  it('leaves out an empty duration and trims the others', () => {
    expect(patientContext({ ...FILLED, age: ' 34 ', duration: '  ' })).toEqual({ age: '34', gender: 'Male' });
    expect(patientContext(FILLED)).toEqual({ age: '34', gender: 'Male', duration: '2 days' });
  });

  it.each([
    [12_340, '12.3'],
    [1_150, '1.2'],
    [1_149, '1.1'],
    [0, '0.0'],
    [950, '1.0'],
  ])('%i ms reads %s s', (ms, text) => {
    expect(formatSeconds(ms)).toBe(text);
  });
});
