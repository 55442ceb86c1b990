import { en, type EnglishCatalogue } from './en';
import type { Translation } from './translation';

export type { EnglishCatalogue };
export { en };

/**
 * The other languages, each loaded when it is first chosen: a user reads one
 * language, so the app starts with English (the fallback of every key) alone.
 */
export const TRANSLATION_LOADERS: Readonly<Record<string, () => Promise<Translation>>> = {
  hi: async () => (await import('./hi')).hi,
  kn: async () => (await import('./kn')).kn,
  ta: async () => (await import('./ta')).ta,
  te: async () => (await import('./te')).te,
  bn: async () => (await import('./bn')).bn,
};
