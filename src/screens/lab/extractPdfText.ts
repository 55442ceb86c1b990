/**
 * Text of a PDF found by a plain text search of the file, one character per
 * byte: literal strings shown with "Tj" inside "BT" … "ET" text blocks.
 * Nothing is decompressed and no object structure is read, so compressed
 * pages, TJ arrays, hexadecimal strings and escape sequences give nothing
 * (or are taken as they stand).
 */
export function extractPdfText(content: string): string {
  const kept: string[] = [];
  for (const block of content.matchAll(/BT([\s\S]*?)ET/g)) {
    for (const shown of (block[1] ?? '').matchAll(/\(([^)]*)\)\s*Tj/g)) {
      const text = (shown[1] ?? '').trim();
      if (text) kept.push(text);
    }
  }
  return kept.join(' ');
}
