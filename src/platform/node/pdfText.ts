import { createPdfJsText } from '../pdfjsText';
import type { PdfTextPort } from '../types';

/** PDF text on Node: pdf.js's legacy build, which parses on the calling thread here. */
export function createNodePdfText(): PdfTextPort {
  return createPdfJsText(() => import('pdfjs-dist/legacy/build/pdf.mjs'));
}
