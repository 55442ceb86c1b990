export { i18n, t, applyLanguage, currentLanguage, formatDate, formatNumber, ruleText } from './translate';
export { APP_LANGUAGES, LANGUAGE_CODES, appLanguage, formattingLocale, type AppLanguage, type Script } from './languages';
