import { platform } from '../../platform';

/** Longest a PDF may take to read before the screen gives up on it. */
export const PDF_TIME_LIMIT_MS = 15_000;

/**
 * The text of a picked PDF file, read by the device's PDF reader (compressed
 * pages, TJ arrays, hexadecimal strings and escapes included). Rejects when
 * the file is no readable PDF or reading passes the time limit.
 */
export function extractPdfText(bytes: Uint8Array, timeoutMs = PDF_TIME_LIMIT_MS): Promise<string> {
  return platform().pdfText.extractText(bytes, { timeoutMs });
}
