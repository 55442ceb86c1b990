/**
 * Writes small one-page PDF files of a printed lab report for tests: a valid
 * file (catalogue, page tree, Helvetica, one content stream, cross-reference
 * table), its page content either as it stands or deflated, its lines shown
 * with "Tj" strings or with "TJ" arrays.
 */
import { writeFile } from 'node:fs/promises';
import { deflateSync } from 'node:zlib';

export interface LabReportPdfOptions {
  /** Deflate the page content (/FlateDecode), as most PDF writers do. */
  compress?: boolean;
  /** How each line is shown: a literal string with Tj (default) or an array with TJ. */
  operator?: 'Tj' | 'TJ';
}

export const SAMPLE_LAB_REPORT: readonly string[] = [
  'District Hospital Kolar - Laboratory Report',
  'Patient: Meena Devi   Age: 34   Sex: F',
  'Test: Complete Blood Count',
  'Haemoglobin: 8.9 g/dL   ref 12.0-15.0   LOW',
  'Platelet count: 95000 /uL   ref 150000-450000   LOW',
  'WBC: 7400 /uL   ref 4000-11000',
  'Fasting blood sugar: 182 mg/dL   ref 70-100   HIGH',
];

/** A literal string: backslashes and parentheses escaped as the format requires. */
function literal(text: string): string {
  return `(${text.replace(/[\\()]/g, (char) => `\\${char}`)})`;
}

function pageContent(lines: readonly string[], operator: 'Tj' | 'TJ'): string {
  const shown = lines.map((line, index) => {
    const show = operator === 'Tj' ? `${literal(line)} Tj` : `[${literal(line)}] TJ`;
    return index === 0 ? show : `T*\n${show}`;
  });
  return `BT\n/F1 12 Tf\n16 TL\n56 780 Td\n${shown.join('\n')}\nET\n`;
}

const latin1 = (text: string): Uint8Array => Uint8Array.from(text, (char) => char.charCodeAt(0) & 0xff);

/** The bytes of a one-page PDF that prints the lines top to bottom. */
export function labReportPdf(lines: readonly string[] = SAMPLE_LAB_REPORT, options: LabReportPdfOptions = {}): Uint8Array {
  const raw = latin1(pageContent(lines, options.operator ?? 'Tj'));
  const content = options.compress ? new Uint8Array(deflateSync(raw)) : raw;
  const objects: Uint8Array[][] = [
    [latin1('<< /Type /Catalog /Pages 2 0 R >>')],
    [latin1('<< /Type /Pages /Kids [3 0 R] /Count 1 >>')],
    [latin1('<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>')],
    [latin1('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')],
    [
      latin1(`<< /Length ${content.length}${options.compress ? ' /Filter /FlateDecode' : ''} >>\nstream\n`),
      content,
      latin1('\nendstream'),
    ],
  ];
  const parts: Uint8Array[] = [latin1('%PDF-1.4\n%\xE2\xE3\xCF\xD3\n')];
  let length = parts[0]!.length;
  const offsets: number[] = [];
  const push = (part: Uint8Array): void => {
    parts.push(part);
    length += part.length;
  };
  objects.forEach((body, index) => {
    offsets.push(length);
    push(latin1(`${index + 1} 0 obj\n`));
    body.forEach(push);
    push(latin1('\nendobj\n'));
  });
  const xrefAt = length;
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  push(latin1(`xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`));
  push(latin1(`trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`));
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}

/** Writes such a PDF to the path. */
export async function writeLabReportPdf(path: string, lines?: readonly string[], options?: LabReportPdfOptions): Promise<void> {
  await writeFile(path, labReportPdf(lines, options));
}
