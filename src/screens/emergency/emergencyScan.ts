import type { DangerSignCheck, DifferentialResult, PatientContext, ReferralUrgency } from '../../services/clinical/DifferentialService';
import { currentLanguage, t } from '../../i18n';

/** Preset symptom texts (the words the rules match), in the order of the chips. */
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


export type Preset = (typeof PRESETS)[number];

/** A preset as its chip shows it, in the language in use. */
export function presetLabel(preset: Preset): string {
  return t(`emergency.presets.${preset}`);
}

/**
 * The text a preset puts into the symptoms: in the language in use, with the
 * English words in brackets, which the keyword rules match when no model runs.
 */
export function presetText(preset: Preset): string {
  if (currentLanguage() === 'en') return preset;
  return t('emergency.presetText', { own: presetLabel(preset), english: preset });
}

export interface UrgencyBanner {
  /** In the language in use. */
  readonly text: string;
  color: string;
  background: string;
}

function banner(urgency: ReferralUrgency, color: string, background: string): UrgencyBanner {
  return {
    get text() {
      return t(`emergency.banner.${urgency}`);
    },
    color,
    background,
  };
}

const BANNERS: Readonly<Record<ReferralUrgency, UrgencyBanner>> = {
  CRITICAL: banner('CRITICAL', '#F44336', '#2D0A0A'),
  HIGH: banner('HIGH', '#FF9800', '#2D1A00'),
  MEDIUM: banner('MEDIUM', '#F5C842', '#2A2000'),
  LOW: banner('LOW', '#35C2A3', '#0A2020'),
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

/**
 * What a scan reads: the trimmed symptoms, then the line of the signs tapped in the check. Tapped signs
 * need no words; without them the symptoms must be long enough. Null when there is nothing to scan.
 */
export function scanText(symptoms: string, checkedLine: string): string | null {
  if (!checkedLine) return scanSymptoms(symptoms);
  return [symptoms.trim(), checkedLine].filter(Boolean).join('\n');
}

/** The patient context with empty fields left absent. */
export function scanContext(age: string, gender: Gender | '', duration: string): PatientContext {
  const context: PatientContext = {};
  if (age.trim()) context.age = age.trim();
  if (gender) context.gender = gender;
  if (duration.trim()) context.duration = duration.trim();
  return context;
}

/** "${age} ${gender} · ${the first 40 characters of the symptoms}" with unknown parts named, in the language in use. */
export function scanTitle(age: string, gender: Gender | '', trimmedSymptoms: string): string {
  const shownAge = age.trim() || t('emergency.unknownAge');
  const shownGender = gender ? t(`emergency.genders.${gender}`) : t('emergency.unknownGender');
  return `${shownAge} ${shownGender} · ${trimmedSymptoms.slice(0, TITLE_SYMPTOM_LENGTH)}`;
}

/** Says that the danger-sign check, not the analysis, set the urgency shown; the level in the language's own word. */
export function raisedNotice(check: DangerSignCheck): string {
  return t('danger.raised', { level: t(`level.${check.raisedFrom}`) });
}
