import { createPdfJsText, type PdfJs } from '../pdfjsText';
import type { PdfTextPort } from '../types';

/** The part of pdf.js's worker module the main thread runs it by. */
export interface PdfJsWorker {
  WorkerMessageHandler: unknown;
}

/**
 * pdf.js's display layer makes one DOMMatrix when it loads (pdf.mjs, its
 * SCALE_MATRIX) and uses others only to draw pages, which the phone never
 * does. Hermes has no DOMMatrix: this one can be made, and says so if a
 * drawing ever asks it for anything.
 */
class DrawingMatrix {
  constructor() {
    return new Proxy(this, {
      get(target, key) {
        if (key === 'constructor' || typeof key === 'symbol') return Reflect.get(target, key);
        throw new Error(`pdf.js draws no pages on the phone (DOMMatrix.${String(key)})`);
      },
    });
  }
}

function ensureDomMatrix(): void {
  const scope = globalThis as { DOMMatrix?: unknown };
  if (scope.DOMMatrix === undefined) scope.DOMMatrix = DrawingMatrix;
}

/**
 * pdf.js on Hermes: there are no Web Workers, so pdf.js runs its worker's
 * parser on the calling thread, handed to it as `globalThis.pdfjsWorker`
 * (its fake-worker path, which then loads nothing by URL).
 */
export function createNativePdfText(load: () => Promise<{ pdfjs: PdfJs; worker: PdfJsWorker }>): PdfTextPort {
  let loaded: Promise<PdfJs> | null = null;
  const loadPdfJs = (): Promise<PdfJs> => {
    ensureDomMatrix();
    loaded ??= load().then(
      ({ pdfjs, worker }) => {
        (globalThis as { pdfjsWorker?: PdfJsWorker }).pdfjsWorker = worker;
        return pdfjs;
      },
      (error: unknown) => {
        loaded = null;
        throw error;
      },
    );
    return loaded;
  };
  return createPdfJsText(loadPdfJs);
}
