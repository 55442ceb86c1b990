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
}
