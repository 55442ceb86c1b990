/** The React binding of the app's i18next instance: screens and components take their texts through `useT`. */
import { setI18n, useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { i18n } from './translate';

setI18n(i18n);

/** The text function of the current language; the component redraws when the language changes. */
export function useT(): TFunction {
  return useTranslation().t;
}
