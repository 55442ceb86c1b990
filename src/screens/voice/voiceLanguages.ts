/** The languages of the voice assistant, in display order, with their recognition and speech locales. */
export const VOICE_LANGUAGES = [
  { code: 'en', label: 'English', locale: 'en-IN' },
  { code: 'hi', label: 'Hindi', locale: 'hi-IN' },
  { code: 'kn', label: 'Kannada', locale: 'kn-IN' },
  { code: 'ta', label: 'Tamil', locale: 'ta-IN' },
  { code: 'te', label: 'Telugu', locale: 'te-IN' },
] as const;

export type VoiceLanguage = (typeof VOICE_LANGUAGES)[number];

/** The locale of a language code; a code outside the table gives "en-IN". */
export function voiceLocale(code: string): string {
  return VOICE_LANGUAGES.find((language) => language.code === code)?.locale ?? 'en-IN';
}
