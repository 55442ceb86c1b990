import { describe, expect, it } from 'vitest';
import { installTextDecoder } from './textDecoder';

function fallbackDecoder(): { decode(input?: ArrayBuffer | ArrayBufferView): string } {
  const scope: { TextDecoder?: unknown } = {};
  installTextDecoder(scope);
  return new (scope.TextDecoder as new () => { decode(input?: ArrayBuffer | ArrayBufferView): string })();
}

describe('the UTF-8 decoder for engines without one', () => {
  it.each([
    ['ASCII metadata keys', 'general.architecture'],
    ['Devanagari', 'बुखार और खांसी'],
    ['Tamil and Telugu', 'காய்ச்சல் జ్వరం'],
    ['the SentencePiece space and an emoji', '▁Rest 🩺'],
  ])('decodes %s as the standard decoder does', (_case, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(fallbackDecoder().decode(bytes)).toBe(text);
    expect(fallbackDecoder().decode(bytes.buffer)).toBe(text);
  });

  it('turns malformed sequences into U+FFFD, as the standard decoder does', () => {
    for (const bytes of [[0xc3], [0xe0, 0x80, 0x80], [0xed, 0xa0, 0x80], [0xff, 0x41], [0xf0, 0x9f, 0x98]]) {
      expect(fallbackDecoder().decode(new Uint8Array(bytes))).toBe(new TextDecoder().decode(new Uint8Array(bytes)));
    }
  });

  it('leaves an engine decoder in place', () => {
    const scope = { TextDecoder: TextDecoder as unknown };
    installTextDecoder(scope);
    expect(scope.TextDecoder).toBe(TextDecoder);
  });
});
