import { ensureLanguage, isLanguageLoaded } from '../../i18n';
import { DIFF_DX_SYSTEM_PROMPT, GemmaService } from '../inference/GemmaService';
import { applyDangerFloor } from './dangerFloor';
import { AND_WORDS, normaliseText } from './phraseMatcher';
import { extractJson } from './differentialReply';
import { DIFF_DX_JSON_SCHEMA } from './differentialSchema';
import { ruleFallback } from './differentialRules';
import type { DifferentialResult, PatientContext } from './differentialTypes';

export { extractJson } from './differentialReply';
export { DIFF_DX_JSON_SCHEMA } from './differentialSchema';
export { ruleFallback } from './differentialRules';
export type { DangerSignCheck, DifferentialEntry, DifferentialResult, PatientContext, ReferralUrgency } from './differentialTypes';

const SYMPTOM_LIMIT = 350;
const REPLY_OPTIONS = { maxTokens: 260, temperature: 0.1, jsonSchema: DIFF_DX_JSON_SCHEMA } as const;

/** The one line the model reads; absent context fields are written as unknown. */
export function inputLine(symptoms: string, context?: PatientContext): string {
  const described = `Symptoms: ${symptoms.slice(0, SYMPTOM_LIMIT)}`;
  if (!context) return described.trim();
  const age = context.age ?? 'unknown age';
  const gender = context.gender ?? 'unknown gender';
  const duration = context.duration ?? 'unknown duration';
  return `Patient: ${age}, ${gender}, symptoms for ${duration}. ${described}`.trim();
}

/** Each language's "and", and "with", as symptoms are listed. */
const LIST_JOINERS: ReadonlySet<string> = new Set([...AND_WORDS, 'with'].map(normaliseText));

/** The pieces of a text between the given words (compared normalised, whole words). */
function splitAtWords(text: string, words: ReadonlySet<string>): string[] {
  const pieces: string[][] = [[]];
  for (const word of text.split(/\s+/)) {
    if (words.has(normaliseText(word))) pieces.push([]);
    else pieces[pieces.length - 1]!.push(word);
  }
  return pieces.map((piece) => piece.join(' '));
}

/**
 * What the danger-sign check reads: the symptoms as given and, when a duration is given, each
 * symptom with that duration ("cough, weight loss" for "3 weeks" is a cough of three weeks).
 */
export function describedText(symptoms: string, context?: PatientContext): string {
  const duration = context?.duration?.trim();
  if (!duration) return symptoms;
  const parts = symptoms
    .split(/[,;.\n&।]/)
    .flatMap((part) => splitAtWords(part, LIST_JOINERS))
    .map((part) => part.trim())
    .filter(Boolean);
  return [symptoms, ...parts.map((part) => `${part} for ${duration}`)].join('.\n');
}

/**
 * Ranked differential diagnosis: the model's JSON reply while the model is
 * loaded and the reply is usable, the keyword rules in every other case;
 * either way no less urgent than the danger signs in the symptoms.
 */
export class DifferentialService {
  /**
   * Never fails: every failure ends in the rule result, whose texts are in `language`. `tappedSigns`: the
   * lexicon ids of the signs the danger-sign check's chips answered, counted as found in the symptoms.
   */
  static async analyze(symptoms: string, context?: PatientContext, language = 'en', tappedSigns: readonly string[] = []): Promise<DifferentialResult> {
    if (!isLanguageLoaded(language)) await ensureLanguage(language);
    const answer = await DifferentialService.answer(symptoms, context, language);
    return applyDangerFloor(answer, describedText(symptoms, context), language, tappedSigns);
  }

  private static async answer(symptoms: string, context: PatientContext | undefined, language: string): Promise<DifferentialResult> {
    try {
      const line = inputLine(symptoms, context);
      if (!GemmaService.isReady()) return ruleFallback(symptoms, language);
      const reply = await GemmaService.completeWithPrompt(`Input: ${line}`, DIFF_DX_SYSTEM_PROMPT, 'en', REPLY_OPTIONS);
      if (reply.mode === 'model') {
        const result = extractJson(reply.text);
        if (result) return result;
      }
    } catch {
      // Falls through to the rules.
    }
    return ruleFallback(symptoms, language);
  }
}
