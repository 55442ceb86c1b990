/** The intake form of a symptom analysis and the texts built from it. */

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const SEVERITIES = ['Mild', 'Moderate', 'Severe'] as const;

export type Gender = (typeof GENDERS)[number];
export type Severity = (typeof SEVERITIES)[number];

export const SEVERITY_COLORS: Readonly<Record<Severity, string>> = {
  Mild: '#18A889',
  Moderate: '#F59E0B',
  Severe: '#EF4444',
};

export const AGE_MAX_LENGTH = 3;
/** Symptoms must be longer than this after trimming. */
const SYMPTOMS_MIN_EXCLUSIVE = 5;
const TITLE_SYMPTOMS_LENGTH = 40;

export interface SymptomForm {
  age: string;
  gender: Gender | '';
  symptoms: string;
  duration: string;
  severity: Severity | '';
  additional: string;
}

export const EMPTY_FORM: SymptomForm = Object.freeze({
  age: '',
  gender: '',
  symptoms: '',
  duration: '',
  severity: '',
  additional: '',
});

/** Whether "🔬 Analyse Symptoms" may start an analysis. */
export function canStart(form: SymptomForm, modelReady: boolean): boolean {
  return (
    modelReady &&
    form.age.trim() !== '' &&
    form.gender !== '' &&
    form.symptoms.trim().length > SYMPTOMS_MIN_EXCLUSIVE &&
    form.severity !== ''
  );
}

/** The form with the line of the signs tapped in the danger-sign check after the symptoms typed. */
export function withCheckedSigns(form: SymptomForm, checkedLine: string): SymptomForm {
  if (!checkedLine) return form;
  return { ...form, symptoms: [form.symptoms.trim(), checkedLine].filter(Boolean).join('\n') };
}

/** The user turn sent to the model. */
export function buildUserText(form: SymptomForm): string {
  const duration = form.duration.trim() || 'Not specified';
  const additional = form.additional.trim();
  return (
    `Patient: ${form.age}-year-old ${form.gender}.\n` +
    `Symptoms: ${form.symptoms.trim()}.\n` +
    `Duration: ${duration}.\n` +
    `Severity: ${form.severity}.\n` +
    (additional ? `Additional info: ${additional}.` : '')
  );
}

/** The patient context for the differential; empty fields are left out. */
export function patientContext(form: SymptomForm): { age?: string; gender?: string; duration?: string } {
  const age = form.age.trim();
  const duration = form.duration.trim();
  return {
    ...(age ? { age } : {}),
    ...(form.gender ? { gender: form.gender } : {}),
    ...(duration ? { duration } : {}),
  };
}

export function saveTitle(form: SymptomForm): string {
  return `${form.age}y ${form.gender} · ${form.symptoms.slice(0, TITLE_SYMPTOMS_LENGTH)}`;
}

export const DIFFERENTIAL_MARKER = '\n\nDIFFERENTIAL_JSON:\n';

/** The saved text: the report as streamed, then the differential as JSON. */
export function saveFullText(liveText: string, raw: string | undefined, differentialJson: string | null): string {
  return (liveText || raw || '') + DIFFERENTIAL_MARKER + (differentialJson ?? '');
}

/** Milliseconds as seconds with one decimal, rounded half up. */
export function formatSeconds(ms: number): string {
  return (Math.round(ms / 100) / 10).toFixed(1);
}
