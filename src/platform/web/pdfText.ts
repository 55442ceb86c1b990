import { createPdfJsText, type PdfJs } from '../pdfjsText';
import type { PdfTextPort } from '../types';

let loaded: Promise<PdfJs> | null = null;

/** pdf.js and its worker, fetched from the app's own files only when a PDF is picked. */
function loadPdfJs(): Promise<PdfJs> {
  loaded ??= Promise.all([import('pdfjs-dist/legacy/build/pdf.mjs'), import('pdfjs-dist/legacy/build/pdf.worker.mjs?url')]).then(
    ([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    },
    (error: unknown) => {
      loaded = null;
      throw error;
    },
  );
  return loaded;
}

/** PDF text in the browser: pdf.js parses in its own worker, off the screen's thread. */
export function createWebPdfText(): PdfTextPort {
  return createPdfJsText(loadPdfJs);
}
