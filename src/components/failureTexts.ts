/**
 * What the user reads when loading or downloading the model fails: what went
 * wrong, what still works without the model, and where to get it. Read at
 * drawing time, so the texts follow the language in use.
 */
import { t } from '../i18n';

export interface FailureText {
  title: string;
  message: string;
}

/** Why a model load ended without a model: none was ever handed over, or the runtime refused the file. */
export type ModelLoadFailure = 'no-model' | 'load-failed';

export function modelLoadFailureText(failure: ModelLoadFailure): FailureText {
  const works = t('failures.worksWithoutModel');
  return failure === 'no-model'
    ? { title: t('failures.noModelTitle'), message: t('failures.noModelMessage', { works }) }
    : { title: t('failures.loadFailedTitle'), message: t('failures.loadFailedMessage', { works }) };
}

export function downloadFailureText(): FailureText {
  return { title: t('failures.downloadTitle'), message: t('failures.downloadMessage', { works: t('failures.worksWithoutModel') }) };
}
