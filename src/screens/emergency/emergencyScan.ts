import type { DangerSignCheck, DifferentialResult, PatientContext, ReferralUrgency } from '../../services/clinical/DifferentialService';

/** Preset symptom texts, in the order of the chips. */
export const PRESETS = [
  'Fever & headache',
  'Chest pain & sweating',
  'Fever & rash',
  'Pregnant with headache',
  'Snakebite',
  'Child with diarrhoea',
  'Breathing difficulty',
  'Unconscious patient',
] as const;

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export type Gender = (typeof GENDERS)[number];

export const AGE_MAX_LENGTH = 3;
const MIN_SYMPTOM_LENGTH = 5;
const TITLE_SYMPTOM_LENGTH = 40;

export const SHORT_DESCRIPTION_ERROR = 'Please describe at least one symptom.';
export const SCAN_FAILED_ERROR = 'Analysis failed. Please try again.';

export interface UrgencyBanner {
  text: string;
  color: string;
  background: string;
}

const BANNERS: Readonly<Record<ReferralUrgency, UrgencyBanner>> = {
  CRITICAL: { text: '🚨 CRITICAL — Call Ambulance Now', color: '#F44336', background: '#2D0A0A' },
  HIGH: { text: '⚠️  HIGH — Refer Within 1 Hour', color: '#FF9800', background: '#2D1A00' },
  MEDIUM: { text: '⏱  MEDIUM — PHC Review Today', color: '#F5C842', background: '#2A2000' },
  LOW: { text: '✓  LOW — Monitor at Home', color: '#35C2A3', background: '#0A2020' },
};

/** The banner of an urgency; any value outside the four shows as LOW. */
export function bannerFor(urgency: string): UrgencyBanner {
  return Object.hasOwn(BANNERS, urgency) ? BANNERS[urgency as ReferralUrgency] : BANNERS.LOW;
}

/** The trimmed symptoms, or null when they are too short to scan. */
export function scanSymptoms(symptoms: string): string | null {
  const trimmed = symptoms.trim();
  return trimmed.length < MIN_SYMPTOM_LENGTH ? null : trimmed;
}

/** The patient context with empty fields left absent. */
export function scanContext(age: string, gender: Gender | '', duration: string): PatientContext {
  const context: PatientContext = {};
  if (age.trim()) context.age = age.trim();
  if (gender) context.gender = gender;
  if (duration.trim()) context.duration = duration.trim();
  return context;
}

/** "${age} ${gender} · ${the first 40 characters of the symptoms}" with unknown parts named. */
export function scanTitle(age: string, gender: Gender | '', trimmedSymptoms: string): string {
  return `${age.trim() || 'Unknown age'} ${gender || 'Unknown'} · ${trimmedSymptoms.slice(0, TITLE_SYMPTOM_LENGTH)}`;
}

export function needsAmbulance(result: DifferentialResult): boolean {
  return result.referralUrgency === 'CRITICAL';
}

/** Says that the danger-sign check, not the analysis, set the urgency shown. */
export function raisedNotice(check: DangerSignCheck): string {
  return `Raised from ${check.raisedFrom} by the danger-sign check`;
}
