import { t } from '../../i18n';

export interface PrivacyStatement {
  title: string;
  text: string;
}

export interface PrivacyFacts {
  /** Whether this device offers an app lock (a PIN that wraps the records' key). */
  appLock: boolean;
  /** Whether it also has a device unlock (fingerprint or screen lock) that may open it. */
  deviceUnlock: boolean;
}

/** How the app treats clinical data, in display order, in the language in use: only what this device does. */
export function privacyStatements(facts: PrivacyFacts): PrivacyStatement[] {
  const lock: PrivacyStatement = {
    title: t('privacy.statements.appLock.title'),
    text: t(facts.deviceUnlock ? 'privacy.statements.appLock.deviceText' : 'privacy.statements.appLock.text'),
  };
  return [
    { title: t('privacy.statements.offline.title'), text: t('privacy.statements.offline.text') },
    { title: t('privacy.statements.encrypted.title'), text: t('privacy.statements.sealed.text') },
    ...(facts.appLock ? [lock] : []),
    { title: t('privacy.statements.noCloud.title'), text: t('privacy.statements.noCloud.text') },
  ];
}
