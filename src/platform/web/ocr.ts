import type { Worker as RecognitionWorker } from 'tesseract.js';
import type { LogPort, OcrPort, OcrResult, OcrScript } from '../types';
import { OCR_ASSET_FOLDER, OCR_CORE_FOLDER, OCR_LANGUAGE_FOLDER, OCR_SCRIPT_LANGUAGES, OCR_WORKER_FILE } from './ocrAssets';
import { pickedFileAt } from './pickedFiles';
import { readPrivateFile } from './privateFiles';

/** tesseract.js engine mode: the LSTM recogniser only (OEM.LSTM_ONLY). */
const LSTM_ONLY = 1;

/** Absolute URL of a file the app serves below its recogniser folder. */
function assetUrl(path: string, base: string, page: string): string {
  return new URL(`${base.replace(/\/?$/, '/')}${OCR_ASSET_FOLDER}/${path}`, page).href;
}

/** Worker, core and language data: all from the app's origin, never the recogniser's CDN defaults. */
export function recogniserPaths(base: string, page: string): { workerPath: string; corePath: string; langPath: string } {
  return {
    workerPath: assetUrl(OCR_WORKER_FILE, base, page),
    corePath: assetUrl(OCR_CORE_FOLDER, base, page),
    langPath: assetUrl(OCR_LANGUAGE_FOLDER, base, page),
  };
}

/** A picked image, or one in the app's private store; never a fetch from elsewhere. */
async function imageAt(imageUri: string): Promise<Blob> {
  const picked = pickedFileAt(imageUri);
  if (picked) return picked;
  if (imageUri.startsWith('/')) return readPrivateFile(imageUri);
  throw new Error(`The image "${imageUri.slice(0, 80)}" is not on this device any more`);
}

/** The recogniser's languages for a script: English first, then the script's own language. */
export function recogniserLanguages(script: OcrScript): string[] {
  const own: string = Object.hasOwn(OCR_SCRIPT_LANGUAGES, script) ? OCR_SCRIPT_LANGUAGES[script] : 'eng';
  return own === 'eng' ? ['eng'] : ['eng', own];
}

/**
 * Text recognition in the browser with tesseract.js: English, and beside it
 * the language of the script asked for, whose data is fetched from the app's
 * own files only when that script is first read. One recogniser worker is
 * kept, for the last script read; a failed start is tried again on the next call.
 */
export function createWebOcr(log: LogPort, base: string = import.meta.env.BASE_URL, page: string = globalThis.location?.href ?? ''): OcrPort {
  let worker: Promise<RecognitionWorker> | null = null;
  let workerScript: OcrScript = 'latin';

  const start = async (script: OcrScript): Promise<RecognitionWorker> => {
    const tesseract = await import('tesseract.js');
    const createWorker = tesseract.createWorker ?? tesseract.default.createWorker;
    return createWorker(recogniserLanguages(script), LSTM_ONLY, {
      ...recogniserPaths(base, page),
      workerBlobURL: false,
      gzip: true,
      // The language data comes from the app's own files each time; nothing is cached beside them.
      cacheMethod: 'none',
      errorHandler: (error: unknown) => log.error('[WebOcr] recognition failed:', error),
    });
  };

  const recogniser = (script: OcrScript): Promise<RecognitionWorker> => {
    if (worker && workerScript !== script) {
      // One worker at a time: each holds its language models in memory.
      const previous = worker;
      previous.then((old) => old.terminate()).catch(() => undefined);
      worker = null;
    }
    workerScript = script;
    worker ??= start(script).catch((error: unknown) => {
      worker = null;
      throw new Error(`The text recogniser could not start: ${error instanceof Error ? error.message : String(error)}`);
    });
    return worker;
  };

  return {
    async recognize(imageUri: string, script: OcrScript = 'latin'): Promise<OcrResult> {
      if (!Object.hasOwn(OCR_SCRIPT_LANGUAGES, script)) throw new Error(`Text recognition does not read the script "${String(script)}"`);
      const image = await imageAt(imageUri);
      const { data } = await (await recogniser(script)).recognize(image, {}, { text: true, blocks: true });
      return {
        text: data.text ?? '',
        blocks: (data.blocks ?? []).map((block) => ({
          text: block.text,
          lines: block.paragraphs.flatMap((paragraph) => paragraph.lines.map((line) => ({ text: line.text }))),
        })),
      };
    },
  };
}
