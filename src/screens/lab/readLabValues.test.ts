import { describe, expect, it } from 'vitest';
import { patientOf, readLabValues, type LabReading } from './readLabValues';
import { SAMPLE_LAB_REPORT } from '../../../tools/lab-report-pdf';

type Seen = Pick<LabReading, 'id' | 'value' | 'direction' | 'level'> & { rangeFrom?: LabReading['rangeFrom'] };

const seen = (text: string): Seen[] =>
  readLabValues(text).map(({ id, value, direction, level, rangeFrom }) => ({ id, value, direction, level, rangeFrom }));

const reading = (id: LabReading['id'], value: number | string, direction: LabReading['direction'], level: LabReading['level'], rangeFrom: LabReading['rangeFrom'] = 'report'): Seen => ({
  id,
  value,
  direction,
  level,
  rangeFrom,
});

describe('reading a report', () => {
  it.each<[string, string, Seen[]]>([
    ['"name : value unit (range)"', 'Hb : 7.2 g/dL (12-16)', [reading('hb', 7.2, 'low', 'abnormal')]],
    [
      'a tabular CBC with the range after the unit',
      [
        'TEST            RESULT    UNIT        REFERENCE',
        'Haemoglobin     6.8       g/dL        12.0 - 15.0',
        'Total WBC Count 14,500    cells/cumm  4000 - 11000',
        'Platelet Count  85,000    /cumm       1,50,000 - 4,50,000',
        'Neutrophils     78        %           40 - 75',
        'Lymphocytes     18        %           20 - 40',
      ].join('\n'),
      [
        reading('hb', 6.8, 'low', 'critical'),
        reading('wbc', 14500, 'high', 'abnormal'),
        reading('neutrophils', 78, 'high', 'abnormal'),
        reading('lymphocytes', 18, 'low', 'abnormal'),
        reading('platelets', 85000, 'low', 'abnormal'),
      ],
    ],
    ['the range before the unit, as some printers place it', 'Platelets 45000 150000-450000 /µL', [reading('platelets', 45000, 'low', 'critical')]],
    [
      'OCR noise: a decimal comma, a letter O for a zero, HGB',
      'HGB 7,2 g/dl\nWBC 1O.5 x10^3/uL (4.0-11.0)',
      [reading('hb', 7.2, 'low', 'abnormal', 'usual'), reading('wbc', 10500, null, 'normal')],
    ],
    ['Indian grouping and counts in lakhs', 'Platelet count: 1.2 lakhs/cumm (1.5 - 4.5 lakhs)', [reading('platelets', 120000, 'low', 'abnormal')]],
    ['counts in thousands without a unit', 'WBC 14.5\nPLT 250', [reading('wbc', 14500, 'high', 'abnormal', 'usual'), reading('platelets', 250000, null, 'normal', 'usual')]],
    [
      'the sample report: values, ranges after "ref" and printed flags',
      SAMPLE_LAB_REPORT.join('\n'),
      [
        reading('hb', 8.9, 'low', 'abnormal'),
        reading('wbc', 7400, null, 'normal'),
        reading('platelets', 95000, 'low', 'abnormal'),
        reading('glucoseFasting', 182, 'high', 'abnormal'),
      ],
    ],
    [
      'indices and other measures are not the count or the haemoglobin',
      'MCH 27 pg\nMean corpuscular haemoglobin concentration (MCHC) 33 g/dL\nMean platelet volume 9.5 fL\nRBC morphology: normocytic\nMCV 72 fL',
      [reading('mcv', 72, 'low', 'abnormal', 'usual')],
    ],
    [
      'blood sugar kinds, HbA1c and glucose in mmol/L',
      'FBS: 58 mg/dL\nPPBS 320 mg/dL\nHbA1c 8.4 %\nRandom blood sugar 3.0 mmol/L',
      [
        reading('glucoseFasting', 58, 'low', 'abnormal', 'usual'),
        reading('glucoseRandom', 54, 'low', 'abnormal', 'usual'),
        reading('glucosePostMeal', 320, 'high', 'critical', 'usual'),
        reading('hba1c', 8.4, 'high', 'abnormal', 'usual'),
      ],
    ],
    [
      'kidney, liver and salts, "SGPT (ALT)" read once',
      'Blood Urea 62 mg/dL\nS. Creatinine 2.1 mg/dL\nTotal Bilirubin 3.4 mg/dL\nDirect bilirubin 1.9\nSGPT (ALT): 128 U/L\nSGOT 96\nSodium 128 mmol/L\nPotassium 6.4 mmol/L\nTSH 7.8 mIU/L',
      [
        reading('urea', 62, 'high', 'abnormal', 'usual'),
        reading('creatinine', 2.1, 'high', 'abnormal', 'usual'),
        reading('bilirubinTotal', 3.4, 'high', 'abnormal', 'usual'),
        reading('bilirubinDirect', 1.9, 'high', 'abnormal', 'usual'),
        reading('alt', 128, 'high', 'abnormal', 'usual'),
        reading('ast', 96, 'high', 'abnormal', 'usual'),
        reading('sodium', 128, 'low', 'abnormal', 'usual'),
        reading('potassium', 6.4, 'high', 'critical', 'usual'),
        reading('tsh', 7.8, 'high', 'abnormal', 'usual'),
      ],
    ],
    [
      'test results: urine, malaria, dengue (a positive anywhere wins)',
      'URINE ROUTINE\nAlbumin: ++\nSugar: Nil\nMalaria parasite (MP): Not seen\nDengue NS1 Antigen: Negative   Dengue IgM: Positive',
      [
        reading('urineProtein', '++', 'positive', 'abnormal', null),
        reading('urineSugar', 'Nil', 'negative', 'normal', null),
        reading('malaria', 'Not seen', 'negative', 'normal', null),
        reading('dengue', 'Positive', 'positive', 'critical', null),
      ],
    ],
    [
      'a sugar marked (F) is a fasting one, (R) a random one',
      'Blood Sugar (F) 110 mg/dl\nBlood Sugar (R) 110 mg/dl',
      [reading('glucoseFasting', 110, 'high', 'abnormal', 'usual'), reading('glucoseRandom', 110, null, 'normal', 'usual')],
    ],
    ['a printed LOW flag counts even inside the range', 'Hb 12.1 g/dL 12-16 L', [reading('hb', 12.1, 'low', 'abnormal')]],
    ['a missing value: the range is not read as the value', 'Haemoglobin: ref 12.0-15.0\nPlatelets: ---', []],
    ['an impossible number is a misread', 'Hb 72.4.1 g/dL\nPotassium 45 mmol/L', []],
    ['a letter with no report in it', 'Dear doctor, please see this patient for fever.', []],
  ])('%s', (_name, text, expected) => {
    expect(seen(text)).toEqual(expected);
  });
});

describe('the usual ranges follow the patient', () => {
  it.each<[string, string, LabReading['level']]>([
    ['a man with Hb 12.5 is anaemic', 'Sex: Male\nHb 12.5 g/dL', 'abnormal'],
    ['a woman with Hb 12.5 is not', 'Age/Sex: 30/F\nHb 12.5 g/dL', 'normal'],
    ['a pregnant woman with Hb 11.2 is not', 'Sex: F  ANC visit, 24 weeks gestation\nHb 11.2 g/dL', 'normal'],
    ['a woman who is not pregnant with Hb 11.2 is', 'Sex: F\nHb 11.2 g/dL', 'abnormal'],
    ['a child of 4 with WBC 13,000 is within range', 'Age: 4 Yrs\nWBC 13,000 /cumm', 'normal'],
    ['an adult with WBC 13,000 is not', 'Age: 40 Yrs\nWBC 13,000 /cumm', 'abnormal'],
    ['a pregnant woman with fasting sugar 95 is above range', 'Pregnancy, 2nd trimester\nFBS 95 mg/dL', 'abnormal'],
  ])('%s', (_name, text, level) => {
    expect(readLabValues(text)[0]?.level).toBe(level);
  });

  it('reads sex, childhood and pregnancy from the header', () => {
    expect(patientOf('Name: Ravi  Age: 8 months  Sex: M')).toEqual({ sex: 'male', child: true, pregnant: false });
    expect(patientOf('Meena, 24 Y / F, G2P1')).toEqual({ sex: 'female', child: false, pregnant: true });
    expect(patientOf('no header')).toEqual({ sex: null, child: false, pregnant: false });
  });
});
