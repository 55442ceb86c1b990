/**
 * The app's one i18next instance: English in the bundle as the fallback for
 * any key a catalogue lacks, every other language loaded when it is first
 * needed, and `t` for code outside React. Pure TypeScript: services may use
 * it; the React binding is in ./react.
 */
import i18next, { type TFunction } from 'i18next';
import { en, TRANSLATION_LOADERS } from './catalogues';
import { appLanguage, formattingLocale, LANGUAGE_CODES } from './languages';
import { platform } from '../platform';
import { installPluralRules } from './pluralRules';

// i18next picks plural forms with Intl.PluralRules, which Hermes lacks; without it every language would count as English does.
installPluralRules();

export const i18n = i18next.createInstance();

void i18n.init({
  resources: { en: { translation: en, rules: {} } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGE_CODES],
  // Loaded catalogues are added as bundles: switching to one is immediate, no loading state.
  initAsync: false,
  partialBundledLanguages: true,
  // React escapes what it draws; a second escape would show "&amp;".
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  react: { useSuspense: false },
});

/** A text of the current language, English where its catalogue lacks the key. */
export const t: TFunction = i18n.t.bind(i18n);

const loads = new Map<string, Promise<boolean>>();

/** Whether a language's texts are ready to draw (English always is; an unknown code means English). */
export function isLanguageLoaded(code: string): boolean {
  const known = appLanguage(code).code;
  return !Object.hasOwn(TRANSLATION_LOADERS, known) || i18n.hasResourceBundle(known, 'translation');
}

/**
 * Loads a language's catalogue and rule texts into the instance, once; callers
 * that draw or answer in that language await it first. True when the texts are
 * there; false when the catalogue could not be fetched (its texts then show in
 * English, and the next call tries again).
 */
export function ensureLanguage(code: string): Promise<boolean> {
  const known = appLanguage(code).code;
  const load = TRANSLATION_LOADERS[known];
  if (!load || isLanguageLoaded(known)) return Promise.resolve(true);
  const pending = loads.get(known);
  if (pending) return pending;
  const loading = load().then(
    (translation) => {
      i18n.addResourceBundle(known, 'translation', translation.texts, true, true);
      i18n.addResourceBundle(known, 'rules', translation.ruleTexts, true, true);
      return true;
    },
    (failure: unknown) => {
      loads.delete(known);
      platform().log.warn(`[i18n] The ${known} texts could not be loaded:`, failure);
      return false;
    },
  );
  loads.set(known, loading);
  return loading;
}

/**
 * A fixed text of the rule-based answers in a language. The clinical tables hold these texts in English;
 * each catalogue maps the English text to its own, and a text it lacks (or a language not loaded) stays English.
 */
export function ruleText(english: string, language: string): string {
  const own: unknown = i18n.getResource(appLanguage(language).code, 'rules', english, { keySeparator: false });
  return typeof own === 'string' && own !== '' ? own : english;
}

/** The language the texts are drawn in now. */
export function currentLanguage(): string {
  return appLanguage(i18n.language).code;
}

/**
 * Makes a language the one every text, date and number is drawn in, at once; an unknown code gives
 * English. Texts of a language whose catalogue is not loaded yet show in English: await
 * `ensureLanguage` first.
 */
export function applyLanguage(code: string): void {
  const known = appLanguage(code).code;
  if (i18n.language !== known) void i18n.changeLanguage(known);
}

/** A date in the current language (month names and order of the language, digits 0–9). */
export function formatDate(value: Date | number, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(formattingLocale(currentLanguage()), options).format(value);
}

/** A number in the current language's grouping and decimal mark. */
export function formatNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(formattingLocale(currentLanguage()), options).format(value);
}
