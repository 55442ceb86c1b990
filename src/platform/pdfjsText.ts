import type { PdfTextPort } from './types';

/** The part of pdf.js the text reader uses (its legacy build runs in browsers and on Node 20). */
export type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

export class PdfTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`Reading the PDF took longer than ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'PdfTimeoutError';
  }
}

interface TextPiece {
  str?: string;
  hasEOL?: boolean;
}

function pageText(items: readonly TextPiece[]): string {
  let text = '';
  for (const item of items) {
    text += item.str ?? '';
    if (item.hasEOL) text += '\n';
  }
  return text.trim();
}

/**
 * PDF text through pdf.js, loaded on first use. Parsing runs in pdf.js's own
 * worker where the host gives it one; past the time limit the document task is
 * destroyed (which ends that worker) and the call rejects.
 */
export function createPdfJsText(load: () => Promise<PdfJs>): PdfTextPort {
  return {
    async extractText(bytes, { timeoutMs }) {
      const pdfjs = await load();
      // pdf.js takes ownership of the buffer it is given: hand it a copy.
      const task = pdfjs.getDocument({
        data: bytes.slice(),
        isEvalSupported: false,
        disableFontFace: true,
        useSystemFonts: false,
        stopAtErrors: false,
        // Text needs no images decoded; left to itself pdf.js would ask the browser (navigator.userAgent), which Hermes has not.
        isImageDecoderSupported: false,
        isOffscreenCanvasSupported: false,
        verbosity: 0,
      });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => reject(new PdfTimeoutError(timeoutMs)), timeoutMs);
      });
      const read = async (): Promise<string> => {
        const pdf = await task.promise;
        const pages: string[] = [];
        for (let number = 1; number <= pdf.numPages; number++) {
          const page = await pdf.getPage(number);
          pages.push(pageText((await page.getTextContent()).items as TextPiece[]));
          page.cleanup();
        }
        return pages.filter(Boolean).join('\n');
      };
      try {
        return await Promise.race([read(), timeout]);
      } finally {
        clearTimeout(timer);
        void task.destroy();
      }
    },
  };
}
