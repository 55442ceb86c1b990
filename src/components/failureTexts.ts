/**
 * What the user reads when loading or downloading the model fails: what went
 * wrong, what still works without the model, and where to get it.
 */

export interface FailureText {
  title: string;
  message: string;
}

/** Why a model load ended without a model: none was ever handed over, or the runtime refused the file. */
export type ModelLoadFailure = 'no-model' | 'load-failed';

export const WORKS_WITHOUT_MODEL =
  'Chat, Emergency Scan and Community Insights still answer from built-in rules without the model.';

export const MODEL_LOAD_FAILURES: Readonly<Record<ModelLoadFailure, FailureText>> = {
  'no-model': {
    title: 'No AI model on this device',
    message: `The AI model has not been downloaded yet. ${WORKS_WITHOUT_MODEL} To use the AI, download the model in Model Manager.`,
  },
  'load-failed': {
    title: 'The AI model could not start',
    message:
      `The model file is on this device but could not be loaded: it may be incomplete, or the device may be short of memory. ${WORKS_WITHOUT_MODEL} ` +
      'Close other apps and try again, or download the model again in Model Manager.',
  },
};

export const DOWNLOAD_FAILURE: FailureText = {
  title: 'Download failed',
  message:
    'The model could not be downloaded. Check the internet connection and that the device has enough free space, then try again. ' +
    WORKS_WITHOUT_MODEL,
};

export const OPEN_MODEL_MANAGER = 'Open Model Manager';
