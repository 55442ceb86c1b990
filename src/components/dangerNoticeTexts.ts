import type { DangerAlarm } from '../services/clinical/dangerSigns';
import { appLanguage, t } from '../i18n';

/** The notice's texts in the language, English where the language has none. */
export function noticeTexts(language: string, alarm: DangerAlarm): { title: string; signs: string } {
  const lng = appLanguage(language).code;
  return {
    title: t(`danger.${alarm.level}`, { lng }),
    signs: t('danger.signs', { lng, signs: alarm.signs.join('; ') }),
  };
}
