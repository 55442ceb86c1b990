import { APP_LANGUAGES, appLanguage } from '../../i18n';

/** The languages of the voice assistant, in display order: every language of the app. */
export const VOICE_LANGUAGES = APP_LANGUAGES;

/** The recognition and speech locale of a language code; a code outside the table gives "en-IN". */
export function voiceLocale(code: string): string {
  return appLanguage(code).locale;
}
