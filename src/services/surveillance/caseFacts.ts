import type { AnalysisRecord } from '../records/AnalysisStorage';
import { tokenise } from '../clinical/phraseMatcher';
import { isoWeekOf, type IsoWeek } from './isoWeek';
import type { AgeGroup, Sex, Syndrome } from './syndromeLexicon';
import { syndromesOf } from './syndromes';

/** What the weekly form counts of one saved analysis; nothing else of it is kept. */
export interface CaseFacts {
  week: IsoWeek;
  syndromes: Syndrome[];
  ageGroup: AgeGroup;
  sex: Sex;
}

/** The sex words the symptom and emergency screens write into a title, in the six languages. */
const SEX_WORDS: Readonly<Record<Exclude<Sex, 'unknown'>, readonly string[]>> = {
  female: ['female', 'woman', 'girl', 'महिला', 'স্ত্রী', 'মহিলা', 'ಮಹಿಳೆ', 'பெண்', 'స్త్రీ'],
  male: ['male', 'man', 'boy', 'पुरुष', 'পুরুষ', 'ಪುರುಷ', 'ஆண்', 'పురుషుడు'],
  other: ['other', 'अन्य', 'অন্যান্য', 'ಇತರೆ', 'மற்றவை', 'ఇతరులు'],
};

const MONTH_WORDS = /^(?:m|mo|mon|month|months|mth|mths|महीने|महीना|मास|মাস|ತಿಂಗಳು|மாதம்|నెలలు)$/;

/** The age and sex part of a title: everything before its first " · ". */
function titleHead(title: string): string {
  const cut = title.indexOf('·');
  return cut < 0 ? title : title.slice(0, cut);
}

export function ageGroupOf(head: string): AgeGroup {
  const tokens = tokenise(head.replace(/(\d)([a-z])/gi, '$1 $2'));
  const index = tokens.findIndex((token) => token.value !== undefined && /^\d/.test(token.word));
  if (index < 0) return 'unknown';
  const years = tokens[index]!.value!;
  const unit = tokens[index + 1]?.word ?? '';
  const inYears = MONTH_WORDS.test(unit) ? years / 12 : years;
  if (!Number.isFinite(inYears) || inYears < 0 || inYears > 120) return 'unknown';
  if (inYears < 5) return 'under5';
  if (inYears < 15) return '5to14';
  return '15plus';
}

export function sexOf(head: string): Sex {
  const words = new Set(tokenise(head).map((token) => token.word));
  for (const sex of ['female', 'male', 'other'] as const) {
    if (SEX_WORDS[sex].some((word) => words.has(word))) return sex;
  }
  return 'unknown';
}

/** The patient's own words of a record; older records without them give their title. */
function patientWords(record: Pick<AnalysisRecord, 'title' | 'patientText'>): string {
  if (typeof record.patientText === 'string' && record.patientText.trim()) return record.patientText;
  const cut = record.title.indexOf('·');
  return cut < 0 ? record.title : record.title.slice(cut + 1);
}

/**
 * The facts of a saved symptom or emergency analysis, read from the patient's words only (never from
 * the app's own reasoning in the saved text); none for other records or an unreadable time.
 */
export function caseFactsOf(record: Pick<AnalysisRecord, 'type' | 'title' | 'savedAt' | 'patientText'>): CaseFacts | null {
  if (record.type !== 'symptom') return null;
  const time = Date.parse(record.savedAt);
  if (Number.isNaN(time)) return null;
  const head = titleHead(record.title);
  const ageGroup = ageGroupOf(head);
  // Acute flaccid paralysis is a child's syndrome (under 15): an adult's stroke is no case of it.
  const syndromes = syndromesOf(patientWords(record)).filter((syndrome) => syndrome !== 'afp' || ageGroup !== '15plus');
  if (syndromes.length === 0) return null;
  return { week: isoWeekOf(time), syndromes, ageGroup, sex: sexOf(head) };
}
