/**
 * The languages of the app: the code every picker stores, the name each is
 * shown under in its own script, the locale of speech and of Intl formatting,
 * the text recogniser's language data and the script its font must draw.
 */
export type Script = 'latin' | 'devanagari' | 'kannada' | 'tamil' | 'telugu' | 'bengali';

export interface AppLanguage {
  code: string;
  /** The language's name written in its own script. */
  nativeName: string;
  /** Speech recognition, speech output and Intl formatting. */
  locale: string;
  /** Language data of the text recogniser, read beside English. */
  ocrLanguage: string;
  script: Script;
}

export const APP_LANGUAGES: readonly AppLanguage[] = [
  { code: 'en', nativeName: 'English', locale: 'en-IN', ocrLanguage: 'eng', script: 'latin' },
  { code: 'hi', nativeName: 'हिन्दी', locale: 'hi-IN', ocrLanguage: 'hin', script: 'devanagari' },
  { code: 'kn', nativeName: 'ಕನ್ನಡ', locale: 'kn-IN', ocrLanguage: 'kan', script: 'kannada' },
  { code: 'ta', nativeName: 'தமிழ்', locale: 'ta-IN', ocrLanguage: 'tam', script: 'tamil' },
  { code: 'te', nativeName: 'తెలుగు', locale: 'te-IN', ocrLanguage: 'tel', script: 'telugu' },
  { code: 'bn', nativeName: 'বাংলা', locale: 'bn-IN', ocrLanguage: 'ben', script: 'bengali' },
];

export const LANGUAGE_CODES: readonly string[] = APP_LANGUAGES.map((language) => language.code);

const ENGLISH = APP_LANGUAGES[0] as AppLanguage;

/** The language of a code; a code outside the table gives English. */
export function appLanguage(code: string): AppLanguage {
  return APP_LANGUAGES.find((language) => language.code === code) ?? ENGLISH;
}

/**
 * The locale for dates and numbers: the language's own month and day names,
 * with the digits 0–9 that lab reports, thermometers and BP machines print,
 * so one screen never mixes two sets of digits.
 */
export function formattingLocale(code: string): string {
  return `${appLanguage(code).locale}-u-nu-latn`;
}
