/**
 * The danger-sign check a health worker answers by tapping, sign by sign, in the order the field
 * methods teach: look for each sign of a short list rather than recall them.
 *
 * Sources (public references of the field):
 * - Everyone: WHO, Emergency Triage Assessment and Treatment (ETAT), the emergency signs (obstructed or
 *   absent breathing, severe respiratory distress, central cyanosis, shock — cold hands with a weak fast
 *   pulse —, coma, convulsions) and priority signs (poisoning, major burns, bleeding); the stroke signs of
 *   the National Programme for Prevention and Control of NCDs (face, arm, speech); snake bite as the
 *   108 services and the National Snakebite Management Protocol (MoHFW 2017) treat it.
 * - Child from 2 months to 5 years: WHO / MoHFW IMNCI chart booklet, general danger signs (not able to
 *   drink or breastfeed, vomits everything, convulsions, lethargic or unconscious) and the severe
 *   classifications (chest indrawing, stiff neck, sunken eyes with drinking poorly).
 * - Young infant under 2 months: IMNCI, possible serious bacterial infection (not feeding well,
 *   convulsions, fast breathing, severe chest indrawing, fever or low body temperature, movement only
 *   when stimulated) and severe jaundice (palms and soles yellow); the same list in the ASHA home-based
 *   newborn care module (NHM).
 * - Pregnancy and after delivery: WHO, Pregnancy, Childbirth, Postpartum and Newborn Care, and the ASHA
 *   modules of the NHM: bleeding, fits, severe headache with blurred vision, high fever, severe abdominal
 *   pain, waters broken without labour, baby moving less, foul-smelling discharge.
 *
 * Each chip answers for one sign of the lexicon by its id, so a tapped sign sets the same floor, names the
 * same sign and brings the same first actions as the sign typed in words. Where the lexicon keeps several
 * chips' signs as one entry (high fever, belly pain and foul discharge after delivery), those chips share it.
 */
import { currentLanguage, t } from '../../i18n';
import type { EnglishCatalogue } from '../../i18n/catalogues';
import { DANGER_SIGNS } from './dangerSignLexicon';
import { urgencyRank, type FoundDangerSign } from './dangerSigns';

export type CheckGroupId = keyof EnglishCatalogue['signCheck']['groups'];
export type ChipKey = keyof EnglishCatalogue['signCheck']['chips'];

export interface CheckChip {
  /** Names the chip's short text in the catalogues (`signCheck.chips.<key>`). */
  key: ChipKey;
  /** The lexicon sign the chip answers for. */
  sign: string;
  icon: string;
}

const chip = (key: ChipKey, sign: string, icon: string): CheckChip => ({ key, sign, icon });

export const CHECK_GROUP_IDS: readonly CheckGroupId[] = ['everyone', 'child', 'infant', 'pregnancy'];

export const CHECK_GROUPS: Readonly<Record<CheckGroupId, readonly CheckChip[]>> = {
  everyone: [
    chip('not-breathing', 'not-breathing', '🫁'),
    chip('blue-lips', 'not-breathing', '👄'),
    chip('unconscious', 'unconscious', '😶'),
    chip('fitting-now', 'fitting-now', '⚡'),
    chip('heavy-bleeding', 'heavy-bleeding', '🩸'),
    chip('cold-weak-pulse', 'shock', '🥶'),
    chip('breathing-difficulty', 'breathing-difficulty', '😮‍💨'),
    chip('major-burn', 'major-burn', '🔥'),
    chip('poisoning', 'poisoning', '☠️'),
    chip('snake-bite', 'snakebite', '🐍'),
    chip('stroke', 'stroke', '🧠'),
  ],
  child: [
    chip('cannot-drink', 'unable-to-drink', '🍼'),
    chip('vomits-everything', 'vomits-everything', '🤮'),
    chip('had-fits', 'convulsions', '⚡'),
    chip('lethargic', 'lethargic', '😴'),
    chip('chest-indrawing', 'breathing-difficulty', '🫁'),
    chip('stiff-neck', 'stiff-neck', '🦴'),
    chip('sunken-eyes', 'severe-dehydration', '💧'),
  ],
  infant: [
    chip('infant-not-feeding', 'newborn-not-feeding', '🍼'),
    chip('infant-fits', 'convulsions', '⚡'),
    chip('infant-fast-breathing', 'newborn-fast-breathing', '💨'),
    chip('infant-chest-indrawing', 'breathing-difficulty', '🫁'),
    chip('infant-hot-cold', 'newborn-cold-hot', '🌡️'),
    chip('infant-moves-when-stimulated', 'lethargic', '😴'),
    chip('infant-yellow-palms', 'newborn-jaundice', '🟡'),
  ],
  pregnancy: [
    chip('pregnancy-bleeding', 'maternal-bleeding-pregnancy', '🩸'),
    chip('delivery-bleeding', 'maternal-bleeding-after-delivery', '🩸'),
    chip('pregnancy-fits', 'eclampsia', '⚡'),
    chip('pregnancy-headache-vision', 'maternal-pre-eclampsia', '🤕'),
    chip('pregnancy-high-fever', 'maternal-fever-pain-discharge', '🌡️'),
    chip('pregnancy-belly-pain', 'maternal-fever-pain-discharge', '😣'),
    chip('pregnancy-waters', 'maternal-waters-labour', '💦'),
    chip('pregnancy-baby-moving-less', 'maternal-waters-labour', '👶'),
    chip('pregnancy-foul-discharge', 'maternal-fever-pain-discharge', '⚠️'),
  ],
};

const ALL_CHIPS: readonly CheckChip[] = CHECK_GROUP_IDS.flatMap((group) => CHECK_GROUPS[group]);

export function chipOf(key: ChipKey): CheckChip | undefined {
  return ALL_CHIPS.find((candidate) => candidate.key === key);
}

/** A chip's short name, in the language in use or the one given. */
export function chipName(key: ChipKey, language?: string): string {
  return t(`signCheck.chips.${key}`, language ? { lng: language } : {});
}

/**
 * The group the patient belongs to: pregnancy when she is pregnant or has just delivered (never for a
 * man), a child under five by the age in years, everyone else. The young infant is chosen by hand: an age
 * in whole years cannot tell two months from eleven.
 */
export function suggestedGroup(age: string, gender: string, pregnant: boolean): CheckGroupId {
  if (pregnant && gender !== 'Male') return 'pregnancy';
  const years = /^\d{1,3}$/.test(age.trim()) ? Number(age.trim()) : NaN;
  return years < 5 ? 'child' : 'everyone';
}

/** The lexicon ids of the tapped chips, each once, in the order tapped. */
export function signIdsOf(keys: readonly ChipKey[]): string[] {
  return [...new Set(keys.flatMap((key) => chipOf(key)?.sign ?? []))];
}

/** The lexicon signs of these ids as the check finds them, unknown ids left out. */
export function signsOfIds(ids: readonly string[]): FoundDangerSign[] {
  return ids.flatMap((id) => {
    const entry = DANGER_SIGNS.find((candidate) => candidate.id === id);
    return entry ? [{ id: entry.id, sign: entry.sign, group: entry.group, level: entry.level }] : [];
  });
}

/** Signs found in words and signs tapped, each once, most urgent first, then in the lexicon's order. */
export function mergeSigns(found: readonly FoundDangerSign[], tapped: readonly string[]): FoundDangerSign[] {
  const byId = new Map([...found, ...signsOfIds(tapped)].map((sign) => [sign.id, sign]));
  const order = (id: string): number => DANGER_SIGNS.findIndex((entry) => entry.id === id);
  return [...byId.values()].sort((a, b) => urgencyRank(b.level) - urgencyRank(a.level) || order(a.id) - order(b.id));
}

/**
 * The line that records the tapped signs with the patient's words, in the language in use with the
 * English names beside, which the keyword rules, the model and the outbreak tally read; empty when none.
 */
export function checkedLine(keys: readonly ChipKey[], pregnant: boolean): string {
  const english = currentLanguage() === 'en';
  const named = (own: string, inEnglish: string): string => (english ? inEnglish : t('signCheck.both', { own, english: inEnglish }));
  const names = keys.map((key) => named(chipName(key), chipName(key, 'en')));
  if (pregnant) names.unshift(named(t('signCheck.pregnant'), t('signCheck.pregnant', { lng: 'en' })));
  return names.length === 0 ? '' : t('signCheck.line', { signs: names.join('; ') });
}
