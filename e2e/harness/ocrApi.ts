import type { OcrScript } from '../../src/platform/types';

/** What the text-recognition test page offers to Playwright tests through `window.kelvaraOcr`. */
export interface OcrHarness {
  ready: true;
  /**
   * Keeps the image as a picked file, reads it back through the files port, and
   * runs the web text recogniser on it in the script (Latin when none is given):
   * the text found, or the failure's message.
   */
  recognize(pngBase64: string, script?: OcrScript): Promise<OcrRun>;
}

export interface OcrRun {
  text: string | null;
  blocks: number;
  /** Bytes the files port read back from the picked file's path. */
  bytesRead: number;
  error: string | null;
}

export interface OcrHarnessWindow {
  kelvaraOcr?: OcrHarness;
}
