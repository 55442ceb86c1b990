import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeLabReportPdf, SAMPLE_LAB_REPORT } from '../../../tools/lab-report-pdf';
import { bytesToLatin1 } from '../../platform/bytes';
import { extractPdfText } from './extractPdfText';

describe('extractPdfText', () => {
  it.each([
    ['two strings shown with Tj in one block', 'BT /F1 12 Tf (Haemoglobin 9.1) Tj 0 -14 Td (Platelets 90000)Tj ET', 'Haemoglobin 9.1 Platelets 90000'],
    ['a block that shows only TJ arrays', 'BT [(Haemo) -20 (globin 9.1)] TJ ET', ''],
    ['strings in several blocks, in file order', 'BT (one) Tj ET q BT (two) Tj ET', 'one two'],
    ['white space and line breaks between a string and Tj; blocks across lines', 'BT\n(  Hb 9.1  )\n  Tj\nET', 'Hb 9.1'],
    ['empty and blank strings are left out', 'BT () Tj (   ) Tj (WBC 7400) Tj ET', 'WBC 7400'],
    ['a string outside any block', '(Loose text) Tj BT (inside) Tj ET', 'inside'],
    ['an unterminated block', 'BT (never closed) Tj', ''],
    ['a lower-case tj or a capital TJ after a string', 'BT (a) tj (b) TJ ET', ''],
    ['escape sequences stay as written', 'BT (Hb \\(low) Tj (a \\\\ b) Tj ET', 'Hb \\(low a \\\\ b'],
    ['a string that holds a closing parenthesis is lost', 'BT (ref \\(13-17\\) low) Tj (WBC 7400) Tj ET', 'WBC 7400'],
    ['a hexadecimal string', 'BT <48622039> Tj ET', ''],
    ['a block ends at the nearest ET', 'BT (first) Tj ET (between) Tj ET BT (last) Tj ET', 'first last'],
    ['Latin-1 characters stay as they are', 'BT (H\u00e6moglobin 9 \u00b5g) Tj ET', 'H\u00e6moglobin 9 \u00b5g'],
  ])('%s', (_name, content, text) => {
    expect(extractPdfText(content)).toBe(text);
  });

  describe('on PDF files written to disk', () => {
    let folder: string;
    beforeAll(async () => {
      folder = await mkdtemp(join(tmpdir(), 'lab-pdf-'));
    });
    afterAll(async () => {
      await rm(folder, { recursive: true, force: true });
    });

    async function textOf(name: string, options?: Parameters<typeof writeLabReportPdf>[2]): Promise<string> {
      const path = join(folder, name);
      await writeLabReportPdf(path, SAMPLE_LAB_REPORT, options);
      return extractPdfText(bytesToLatin1(new Uint8Array(await readFile(path))));
    }

    it('reads every line of an uncompressed report, one blank apart', async () => {
      expect(await textOf('plain.pdf')).toBe(SAMPLE_LAB_REPORT.join(' '));
    });

    it('finds nothing in a compressed page or in a page of TJ arrays', async () => {
      expect(await textOf('compressed.pdf', { compress: true })).toBe('');
      expect(await textOf('arrays.pdf', { operator: 'TJ' })).toBe('');
    });
  });
});
