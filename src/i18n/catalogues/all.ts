/** Every translation at once, for the catalogue checks and tools; the app loads one language at a time. */
import { keysOf } from './keys';
import { en } from './en';
import { hi } from './hi';
import { kn } from './kn';
import { ta } from './ta';
import { te } from './te';
import { bn } from './bn';
import type { Translation } from './translation';

/** The translated catalogues with their marks of what stays English and their rule texts. */
export const TRANSLATIONS: Readonly<Record<string, Translation>> = { hi, kn, ta, te, bn };

/** Share of the English keys a translation gives in its own language (kept-in-English keys do not count). */
export function completeness(code: string): number {
  const translation = TRANSLATIONS[code];
  if (!translation) return code === 'en' ? 1 : 0;
  const english = keysOf(en);
  const translated = new Set(keysOf(translation.texts));
  return english.filter((key) => translated.has(key)).length / english.length;
}
