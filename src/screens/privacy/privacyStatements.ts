import { t } from '../../i18n';

export interface PrivacyStatement {
  title: string;
  text: string;
}

const STATEMENT_KEYS = ['offline', 'encrypted', 'biometric', 'noCloud'] as const;

/** How the app treats clinical data, in display order, in the language in use. */
export function privacyStatements(): PrivacyStatement[] {
  return STATEMENT_KEYS.map((key) => ({ title: t(`privacy.statements.${key}.title`), text: t(`privacy.statements.${key}.text`) }));
}
