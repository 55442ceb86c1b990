import type { EnglishCatalogue } from './en';

type Texts<T> = { [K in keyof T]?: T[K] extends string ? string : Texts<T[K]> };

/**
 * A catalogue in another language: its texts, with the English keys, and the
 * keys it leaves in English on purpose (shown in English through the fallback).
 * A key that is in neither is a gap, and the catalogue check fails on it.
 */
export interface Translation {
  texts: Texts<EnglishCatalogue>;
  /** Dotted keys whose English text is kept: names, units, texts that must match what other tools print. */
  keptInEnglish: readonly string[];
  /**
   * The fixed texts of the rule-based answers, by their English text: the clinical tables keep their
   * English in one reviewable place, and a changed English text shows again in English until translated.
   */
  ruleTexts: Readonly<Record<string, string>>;
}
