/**
 * The lab values the analyzer reads without a model: the names reports print
 * for each, the units they come in, the usual reference range and the values
 * that need a doctor the same day. A range printed on the report itself always
 * comes first; these ranges stand in only when the report prints none.
 *
 * Sources:
 * - WHO. Haemoglobin concentrations for the diagnosis of anaemia and assessment
 *   of severity. WHO/NMH/NHD/MNM/11.1, 2011 (anaemia below 13 g/dL men, 12
 *   women, 11 pregnancy and children 6–59 months, 11.5 children 5–11 years;
 *   severe below 8, and below 7 in pregnancy and in children under five).
 * - WHO. Dengue: guidelines for diagnosis, treatment, prevention and control,
 *   2009 (a falling platelet count is a warning sign; positive NS1 or IgM).
 * - WHO. Guidelines for the treatment of malaria, 2015 (a positive smear or
 *   rapid test is treated the same day).
 * - American Diabetes Association. Standards of Care in Diabetes, 2024,
 *   sections 2 and 6 (fasting 70–99 mg/dL, 100–125 prediabetes, 126 diabetes;
 *   2-hour 140/200; HbA1c 5.7 %/6.5 %; level 2 hypoglycaemia below 54 mg/dL;
 *   hyperglycaemic crisis work-up when glucose is above 250–300 mg/dL).
 * - WHO. Diagnostic criteria and classification of hyperglycaemia first
 *   detected in pregnancy, 2013 (fasting 92 mg/dL).
 * - UK Kidney Association. Treatment of acute hyperkalaemia in adults, 2020
 *   (moderate 6.0–6.4 mmol/L, severe 6.5 and above).
 * - Harrison's Principles of Internal Medicine, 21st edition, appendix
 *   "Laboratory values of clinical importance" (adult reference ranges of the
 *   blood count, electrolytes, kidney and liver tests, thyroid stimulating hormone).
 * - Nelson Textbook of Pediatrics, 21st edition, reference ranges (white cell
 *   count and creatinine of children).
 *
 * The critical limits not named by a source above (sodium below 125 or above
 * 155 mmol/L, potassium below 2.5, creatinine above 4 mg/dL, total bilirubin
 * above 15 mg/dL, white cells below 2,000 or above 30,000 /µL, haemoglobin above
 * 20 g/dL, platelets above 10 lakh /µL) are conservative same-day referral
 * thresholds of this table, for a clinician to review.
 */

export type LabTestId =
  | 'hb'
  | 'wbc'
  | 'neutrophils'
  | 'lymphocytes'
  | 'eosinophils'
  | 'monocytes'
  | 'basophils'
  | 'platelets'
  | 'rbc'
  | 'pcv'
  | 'mcv'
  | 'glucoseFasting'
  | 'glucoseRandom'
  | 'glucosePostMeal'
  | 'hba1c'
  | 'urea'
  | 'bun'
  | 'creatinine'
  | 'bilirubinTotal'
  | 'bilirubinDirect'
  | 'alt'
  | 'ast'
  | 'sodium'
  | 'potassium'
  | 'tsh'
  | 'urineProtein'
  | 'urineSugar'
  | 'malaria'
  | 'dengue';

/** Whom a reference range is for: the report's patient, as far as the report says. */
export interface Patient {
  sex: 'male' | 'female' | null;
  child: boolean;
  pregnant: boolean;
}

export interface Range {
  low?: number;
  high?: number;
}

/** A value past a critical limit needs a doctor today. */
export interface CriticalLimits {
  below?: number;
  above?: number;
}

/** How a printed number becomes the table's unit. */
export interface UnitRule {
  /** Written anywhere in the value's part of the line. */
  pattern: RegExp;
  factor: number;
}

export interface NumericTest {
  kind: 'number';
  id: LabTestId;
  /** The name shown, as reports print it. */
  name: string;
  /** The table's unit. */
  unit: string;
  /** The names reports print, matched as whole words in any case. */
  names: readonly string[];
  units: readonly UnitRule[];
  /**
   * Applied when no unit says otherwise: a count written in thousands
   * ("WBC 14.5") or grams per litre ("Hb 72") becomes the table's unit.
   */
  guess?: (value: number) => number;
  /** Values outside this are misreads, not results. */
  plausible: Range;
  range: (patient: Patient) => Range;
  critical?: CriticalLimits;
}

export interface ResultTest {
  kind: 'result';
  id: LabTestId;
  name: string;
  names: readonly string[];
  /** A positive result is a finding; `critical` makes it one for today. */
  critical: boolean;
}

export type LabTest = NumericTest | ResultTest;

/** Counts per microlitre written in lakhs or thousands ("1.5 lakh", "14.5 x10^3/µL", "85 x10^9/L"). */
const THOUSANDS: UnitRule[] = [
  { pattern: /\blakhs?\b|\blacs?\b/i, factor: 100_000 },
  { pattern: /[x×*]\s*10\s*(?:\^|\*\*)?\s*[39](?!\d)|10\s*(?:\^|\*\*)\s*[39](?!\d)|10[³⁹]|\bk\s*\/\s*(?:µ|u|mc|c)|\bthou/i, factor: 1000 },
];
const MMOL_GLUCOSE: UnitRule[] = [{ pattern: /mmol/i, factor: 18 }];
const MICROMOL = /(?:µ|u|micro)mol/i;

const bySex = (patient: Patient, male: Range, female: Range): Range => {
  if (patient.sex === 'male') return male;
  if (patient.sex === 'female') return female;
  // Sex not printed: only what is out of range for both is flagged.
  return { low: Math.min(male.low ?? 0, female.low ?? 0), high: Math.max(male.high ?? 0, female.high ?? 0) };
};

export const LAB_TESTS: readonly LabTest[] = [
  {
    kind: 'number',
    id: 'hb',
    name: 'Haemoglobin',
    unit: 'g/dL',
    names: ['haemoglobin', 'hemoglobin', 'haemoglobln', 'hemoglobln', 'hgb', 'hb%', 'hb'],
    units: [{ pattern: /\bg\s*\/\s*l\b/i, factor: 0.1 }],
    guess: (value) => (value > 30 ? value / 10 : value),
    plausible: { low: 1, high: 25 },
    range: (patient) =>
      patient.child || patient.pregnant ? { low: 11 } : bySex(patient, { low: 13, high: 17 }, { low: 12, high: 15.5 }),
    critical: { below: 7, above: 20 },
  },
  {
    kind: 'number',
    id: 'wbc',
    name: 'Total WBC count',
    unit: '/µL',
    names: ['total leucocyte count', 'total leukocyte count', 'total wbc count', 'total wbc', 'wbc count', 'white blood cells', 'white blood cell count', 'white cell count', 'leucocytes', 'leukocytes', 'tlc', 'wbc'],
    units: THOUSANDS,
    guess: (value) => (value < 200 ? value * 1000 : value),
    plausible: { low: 100, high: 500_000 },
    range: (patient) => (patient.child ? { low: 5000, high: 15000 } : { low: 4000, high: 11000 }),
    critical: { below: 2000, above: 30000 },
  },
  differential('neutrophils', 'Neutrophils', ['neutrophils', 'neutrophil', 'polymorphs', 'neut'], { low: 40, high: 75 }),
  differential('lymphocytes', 'Lymphocytes', ['lymphocytes', 'lymphocyte', 'lymph'], { low: 20, high: 45 }),
  differential('eosinophils', 'Eosinophils', ['eosinophils', 'eosinophil', 'eos'], { low: 1, high: 6 }),
  differential('monocytes', 'Monocytes', ['monocytes', 'monocyte', 'mono'], { low: 2, high: 10 }),
  differential('basophils', 'Basophils', ['basophils', 'basophil', 'baso'], { low: 0, high: 1 }),
  {
    kind: 'number',
    id: 'platelets',
    name: 'Platelet count',
    unit: '/µL',
    names: ['platelet count', 'platelets count', 'platelets', 'platelet', 'plt count', 'plt'],
    units: THOUSANDS,
    guess: (value) => (value < 1000 ? value * 1000 : value),
    plausible: { low: 1000, high: 2_000_000 },
    range: () => ({ low: 150_000, high: 450_000 }),
    critical: { below: 50_000, above: 1_000_000 },
  },
  {
    kind: 'number',
    id: 'rbc',
    name: 'RBC count',
    unit: 'million/µL',
    names: ['total rbc count', 'rbc count', 'red blood cell count', 'red blood cells', 'erythrocyte count', 'erythrocytes', 'rbc'],
    units: [],
    guess: (value) => (value > 100_000 ? value / 1_000_000 : value),
    plausible: { low: 0.5, high: 10 },
    range: (patient) => bySex(patient, { low: 4.5, high: 5.9 }, { low: 3.8, high: 5.2 }),
  },
  {
    kind: 'number',
    id: 'pcv',
    name: 'PCV (haematocrit)',
    unit: '%',
    names: ['packed cell volume', 'haematocrit', 'hematocrit', 'pcv', 'hct'],
    units: [],
    plausible: { low: 5, high: 75 },
    range: (patient) => (patient.pregnant ? { low: 33, high: 46 } : bySex(patient, { low: 40, high: 52 }, { low: 36, high: 46 })),
  },
  {
    kind: 'number',
    id: 'mcv',
    name: 'MCV',
    unit: 'fL',
    names: ['mean corpuscular volume', 'mean cell volume', 'mcv'],
    units: [],
    plausible: { low: 40, high: 150 },
    range: () => ({ low: 80, high: 100 }),
  },
  {
    kind: 'number',
    id: 'glucoseFasting',
    name: 'Blood sugar (fasting)',
    unit: 'mg/dL',
    names: ['fasting blood sugar', 'fasting blood glucose', 'fasting plasma glucose', 'blood sugar fasting', 'blood sugar (fasting)', 'blood sugar (f)', 'blood glucose (f)', 'blood glucose fasting', 'blood glucose (fasting)', 'glucose fasting', 'glucose (fasting)', 'sugar fasting', 'fasting sugar', 'fasting glucose', 'fasting plasma sugar', 'fbs', 'fpg', 'fbg'],
    units: MMOL_GLUCOSE,
    plausible: { low: 10, high: 1500 },
    range: (patient) => (patient.pregnant ? { low: 70, high: 91 } : { low: 70, high: 99 }),
    critical: { below: 54, above: 300 },
  },
  {
    kind: 'number',
    id: 'glucoseRandom',
    name: 'Blood sugar (random)',
    unit: 'mg/dL',
    names: ['random blood sugar', 'random blood glucose', 'random plasma glucose', 'blood sugar random', 'blood sugar (random)', 'blood sugar (r)', 'blood glucose (r)', 'blood glucose random', 'blood glucose (random)', 'glucose random', 'glucose (random)', 'random glucose', 'random sugar', 'rbs', 'rbg', 'blood sugar', 'blood glucose'],
    units: MMOL_GLUCOSE,
    plausible: { low: 10, high: 1500 },
    range: () => ({ low: 70, high: 139 }),
    critical: { below: 54, above: 300 },
  },
  {
    kind: 'number',
    id: 'glucosePostMeal',
    name: 'Blood sugar (after meal)',
    unit: 'mg/dL',
    names: ['post prandial blood sugar', 'post-prandial blood sugar', 'postprandial blood sugar', 'post prandial blood glucose', 'post-prandial blood glucose', 'blood sugar post prandial', 'blood sugar (pp)', 'blood sugar pp', 'post prandial', 'post-prandial', 'ppbs', 'pp blood sugar', 'pp glucose', 'pp sugar', 'post meal sugar', 'ppbg', '2 hr pp', 'plbs'],
    units: MMOL_GLUCOSE,
    plausible: { low: 10, high: 1500 },
    range: () => ({ low: 70, high: 139 }),
    critical: { below: 54, above: 300 },
  },
  {
    kind: 'number',
    id: 'hba1c',
    name: 'HbA1c',
    unit: '%',
    names: ['glycated haemoglobin', 'glycated hemoglobin', 'glycosylated haemoglobin', 'glycosylated hemoglobin', 'hba1c', 'hb a1c', 'a1c'],
    units: [],
    plausible: { low: 3, high: 20 },
    range: () => ({ low: 4, high: 5.6 }),
  },
  {
    kind: 'number',
    id: 'bun',
    name: 'Blood urea nitrogen',
    unit: 'mg/dL',
    names: ['blood urea nitrogen', 'bun'],
    units: [{ pattern: /mmol/i, factor: 2.8 }],
    plausible: { low: 1, high: 250 },
    range: () => ({ low: 7, high: 20 }),
  },
  {
    kind: 'number',
    id: 'urea',
    name: 'Blood urea',
    unit: 'mg/dL',
    names: ['blood urea', 'serum urea', 's. urea', 'urea'],
    units: [{ pattern: /mmol/i, factor: 6 }],
    plausible: { low: 2, high: 500 },
    range: () => ({ low: 15, high: 40 }),
  },
  {
    kind: 'number',
    id: 'creatinine',
    name: 'Creatinine',
    unit: 'mg/dL',
    names: ['serum creatinine', 's. creatinine', 's.creatinine', 'creatinine'],
    units: [{ pattern: MICROMOL, factor: 1 / 88.4 }],
    guess: (value) => (value > 30 ? value / 88.4 : value),
    plausible: { low: 0.1, high: 25 },
    range: (patient) => (patient.child ? { low: 0.3, high: 0.7 } : bySex(patient, { low: 0.7, high: 1.3 }, { low: 0.5, high: 1.1 })),
    critical: { above: 4 },
  },
  {
    kind: 'number',
    id: 'bilirubinTotal',
    name: 'Bilirubin (total)',
    unit: 'mg/dL',
    names: ['total bilirubin', 'bilirubin total', 'bilirubin (total)', 's. bilirubin', 'serum bilirubin', 'bilirubin'],
    units: [{ pattern: MICROMOL, factor: 1 / 17.1 }],
    plausible: { low: 0, high: 50 },
    range: () => ({ low: 0.3, high: 1.2 }),
    critical: { above: 15 },
  },
  {
    kind: 'number',
    id: 'bilirubinDirect',
    name: 'Bilirubin (direct)',
    unit: 'mg/dL',
    names: ['direct bilirubin', 'bilirubin direct', 'bilirubin (direct)', 'conjugated bilirubin', 'bilirubin conjugated'],
    units: [{ pattern: MICROMOL, factor: 1 / 17.1 }],
    plausible: { low: 0, high: 40 },
    range: () => ({ high: 0.3 }),
  },
  {
    kind: 'number',
    id: 'alt',
    name: 'ALT (SGPT)',
    unit: 'U/L',
    names: ['alanine aminotransferase', 'alanine transaminase', 'sgpt', 'alt'],
    units: [],
    plausible: { low: 1, high: 10_000 },
    range: () => ({ low: 7, high: 40 }),
  },
  {
    kind: 'number',
    id: 'ast',
    name: 'AST (SGOT)',
    unit: 'U/L',
    names: ['aspartate aminotransferase', 'aspartate transaminase', 'sgot', 'ast'],
    units: [],
    plausible: { low: 1, high: 10_000 },
    range: () => ({ low: 8, high: 40 }),
  },
  {
    kind: 'number',
    id: 'sodium',
    name: 'Sodium',
    unit: 'mmol/L',
    names: ['serum sodium', 's. sodium', 'sodium', 'na+', 'na'],
    units: [],
    plausible: { low: 90, high: 200 },
    range: () => ({ low: 135, high: 145 }),
    critical: { below: 125, above: 155 },
  },
  {
    kind: 'number',
    id: 'potassium',
    name: 'Potassium',
    unit: 'mmol/L',
    names: ['serum potassium', 's. potassium', 'potassium', 'k+'],
    units: [],
    plausible: { low: 1, high: 12 },
    range: () => ({ low: 3.5, high: 5.0 }),
    critical: { below: 2.5, above: 6 },
  },
  {
    kind: 'number',
    id: 'tsh',
    name: 'TSH',
    unit: 'mIU/L',
    names: ['thyroid stimulating hormone', 'tsh'],
    units: [],
    plausible: { low: 0.001, high: 500 },
    range: () => ({ low: 0.4, high: 4.0 }),
  },
  { kind: 'result', id: 'urineProtein', name: 'Urine protein', names: ['urine albumin', 'urine protein', 'albumin', 'protein'], critical: false },
  { kind: 'result', id: 'urineSugar', name: 'Urine sugar', names: ['urine sugar', 'urine glucose', 'sugar', 'glucose'], critical: false },
  {
    kind: 'result',
    id: 'malaria',
    name: 'Malaria test',
    names: ['malaria parasite', 'malarial parasite', 'malaria antigen', 'malaria rdt', 'smear for mp', 'mp smear', 'malaria', 'mp'],
    critical: true,
  },
  {
    kind: 'result',
    id: 'dengue',
    name: 'Dengue test',
    names: ['dengue ns1 antigen', 'dengue ns1', 'ns1 antigen', 'dengue igm', 'dengue igg', 'ns1', 'dengue'],
    critical: true,
  },
];

function differential(id: LabTestId, name: string, names: readonly string[], range: Range): NumericTest {
  return { kind: 'number', id, name, unit: '%', names, units: [], plausible: { low: 0, high: 100 }, range: () => range };
}
