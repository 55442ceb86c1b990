import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { createNodePdfText } from '../../platform/node/pdfText';
import { labReportPdf, SAMPLE_LAB_REPORT } from '../../../tools/lab-report-pdf';
import { extractPdfText, PDF_TIME_LIMIT_MS } from './extractPdfText';

beforeEach(() => {
  resetPlatform();
  installPlatform(createMemoryPlatform().platform);
});

describe('extractPdfText', () => {
  it('reads a compressed report with the device\'s PDF reader', async () => {
    installPlatform({ pdfText: createNodePdfText() });
    const text = await extractPdfText(labReportPdf(SAMPLE_LAB_REPORT, { compress: true }));
    expect(text.replace(/ +/g, ' ').split('\n')).toEqual(SAMPLE_LAB_REPORT.map((line) => line.replace(/ +/g, ' ')));
  });

  it('hands the reader its time limit', async () => {
    const limits: number[] = [];
    installPlatform({
      pdfText: {
        extractText: async (_bytes, { timeoutMs }) => {
          limits.push(timeoutMs);
          return 'text';
        },
      },
    });
    await extractPdfText(new Uint8Array([1]));
    await extractPdfText(new Uint8Array([1]), 500);
    expect(limits).toEqual([PDF_TIME_LIMIT_MS, 500]);
  });
});
