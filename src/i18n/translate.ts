/**
 * The app's one i18next instance: the six catalogues, English as the fallback
 * for any key a catalogue lacks, and `t` for code outside React. Pure
 * TypeScript: services may use it; the React binding is in ./react.
 */
import i18next, { type TFunction } from 'i18next';
import { CATALOGUES, TRANSLATIONS } from './catalogues';
import { appLanguage, formattingLocale } from './languages';

export const i18n = i18next.createInstance();

void i18n.init({
  resources: Object.fromEntries(
    Object.entries(CATALOGUES).map(([code, catalogue]) => [code, { translation: catalogue, rules: TRANSLATIONS[code]?.ruleTexts ?? {} }]),
  ),
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: Object.keys(CATALOGUES),
  // Catalogues are in the bundle: ready at once, no loading state.
  initAsync: false,
  // React escapes what it draws; a second escape would show "&amp;".
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: false,
  react: { useSuspense: false },
});

/** A text of the current language, English where its catalogue lacks the key. */
export const t: TFunction = i18n.t.bind(i18n);

/**
 * A fixed text of the rule-based answers in a language. The clinical tables hold these texts in English;
 * each catalogue maps the English text to its own, and a text it lacks stays English.
 */
export function ruleText(english: string, language: string): string {
  const own: unknown = i18n.getResource(appLanguage(language).code, 'rules', english, { keySeparator: false });
  return typeof own === 'string' && own !== '' ? own : english;
}

/** The language the texts are drawn in now. */
export function currentLanguage(): string {
  return appLanguage(i18n.language).code;
}

/** Makes a language the one every text, date and number is drawn in; an unknown code gives English. */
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
