/**
 * Where the web build serves the text recogniser's own files: its worker
 * script, its WebAssembly core and the English language data, all from the
 * app's origin under one folder. The recogniser would otherwise fetch them
 * from a public CDN.
 */
export const OCR_ASSET_FOLDER = 'ocr';

export const OCR_WORKER_FILE = 'worker.min.js';
/** The worker picks the fastest LSTM-only core of this folder that the browser can run. */
export const OCR_CORE_FOLDER = 'core';
/** Holds "eng.traineddata.gz" and the data of each Indian script's language. */
export const OCR_LANGUAGE_FOLDER = 'lang';

/** The recogniser's language data for each script; Latin is read as English. */
export const OCR_SCRIPT_LANGUAGES = {
  latin: 'eng',
  devanagari: 'hin',
  kannada: 'kan',
  tamil: 'tam',
  telugu: 'tel',
  bengali: 'ben',
} as const;

const languageData = Object.fromEntries(
  Object.values(OCR_SCRIPT_LANGUAGES).map((language) => [
    `${OCR_LANGUAGE_FOLDER}/${language}.traineddata.gz`,
    `@tesseract.js-data/${language}/4.0.0_best_int/${language}.traineddata.gz`,
  ]),
);

/** Served path below the asset folder → the package file it is copied from. */
export const OCR_ASSET_SOURCES: Readonly<Record<string, string>> = {
  [OCR_WORKER_FILE]: 'tesseract.js/dist/worker.min.js',
  [`${OCR_CORE_FOLDER}/tesseract-core-lstm.wasm.js`]: 'tesseract.js-core/tesseract-core-lstm.wasm.js',
  [`${OCR_CORE_FOLDER}/tesseract-core-simd-lstm.wasm.js`]: 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  [`${OCR_CORE_FOLDER}/tesseract-core-relaxedsimd-lstm.wasm.js`]: 'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  // The small integer LSTM models: all an LSTM-only recogniser needs.
  ...languageData,
};
