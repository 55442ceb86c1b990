export { i18n, t, applyLanguage, currentLanguage, ensureLanguage, formatDate, formatNumber, isLanguageLoaded, ruleText } from './translate';
export { APP_LANGUAGES, LANGUAGE_CODES, appLanguage, formattingLocale, type AppLanguage, type Script } from './languages';
