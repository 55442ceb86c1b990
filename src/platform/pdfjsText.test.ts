import { describe, expect, it } from 'vitest';
import { labReportPdf, SAMPLE_LAB_REPORT } from '../../tools/lab-report-pdf';
import { createNodePdfText } from './node/pdfText';
import { PdfTimeoutError } from './pdfjsText';

const reader = createNodePdfText();
const read = (bytes: Uint8Array, timeoutMs = 15_000): Promise<string> => reader.extractText(bytes, { timeoutMs });

/** Runs of blanks as one, so that the check does not depend on how the reader splits words. */
const words = (text: string): string => text.replace(/[ \t]+/g, ' ');

describe('PDF text through pdf.js', () => {
  it.each([
    ['an uncompressed page shown with Tj', {}],
    ['a deflated page, as most PDF writers make', { compress: true }],
    ['a page of TJ arrays', { operator: 'TJ' as const }],
    ['a deflated page of TJ arrays', { compress: true, operator: 'TJ' as const }],
  ])('reads every line of %s', async (_name, options) => {
    const text = await read(labReportPdf(SAMPLE_LAB_REPORT, options));
    expect(words(text).split('\n')).toEqual(SAMPLE_LAB_REPORT.map(words));
  });

  it('takes parentheses and backslashes in a line whole', async () => {
    const lines = ['Haemoglobin (Hb): 8.9 g/dL (ref 12-15) LOW', 'Ratio A\\B: 1.2'];
    expect(words(await read(labReportPdf(lines, { compress: true }))).split('\n')).toEqual(lines);
  });

  it('leaves the caller\'s bytes as they were', async () => {
    const bytes = labReportPdf();
    const copy = bytes.slice();
    await read(bytes);
    expect(bytes).toEqual(copy);
  });

  it.each([
    ['text that is no PDF', new TextEncoder().encode('Haemoglobin 8.9 g/dL, typed into a text file')],
    ['an empty file', new Uint8Array(0)],
    ['a PDF cut off half way', labReportPdf(SAMPLE_LAB_REPORT, { compress: true }).slice(0, 300)],
  ])('refuses %s', async (_name, bytes) => {
    await expect(read(bytes)).rejects.toThrow();
  });

  it('ends a 1 MB odd file of unclosed text blocks well within its limit', async () => {
    const odd = new TextEncoder().encode(`%PDF-1.4\n${'BT (Hb 9.1) '.repeat(90_000)}`);
    expect(odd.length).toBeGreaterThan(1_000_000);
    const started = performance.now();
    await read(odd, 10_000).then(
      (text) => expect(text).toBe(''),
      (error: unknown) => expect(error).not.toBeInstanceOf(PdfTimeoutError),
    );
    expect(performance.now() - started).toBeLessThan(10_000);
  });

  it('gives up with a time-out error when reading takes longer than the limit', async () => {
    const many = labReportPdf(Array.from({ length: 3000 }, (_, index) => `Line ${index} of a very long report`), { compress: true });
    await expect(read(many, 1)).rejects.toBeInstanceOf(PdfTimeoutError);
  });

  it('keeps its limit while pdf.js is busy with one large page (it reads on a thread of its own)', async () => {
    // 12 MB of one page: on the calling thread pdf.js takes seconds over it and starves the timer.
    const large = labReportPdf(Array.from({ length: 300_000 }, (_, index) => `Line ${index} of a very long report`));
    const started = performance.now();
    await expect(read(large, 500)).rejects.toBeInstanceOf(PdfTimeoutError);
    expect(performance.now() - started).toBeLessThan(2_500);
  });
});
