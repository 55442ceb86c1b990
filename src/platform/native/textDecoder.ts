/**
 * UTF-8 TextDecoder for a JavaScript engine without one (the GGUF header
 * reader decodes the model's metadata with it). Malformed sequences become
 * U+FFFD, as the standard decoder does by default.
 */
const REPLACEMENT = 0xfffd;

/**
 * One code point from `at`, and the bytes it used. As the standard decoder:
 * a sequence cut short by an unexpected byte is one U+FFFD, and that byte
 * starts the next sequence.
 */
function readSequence(bytes: Uint8Array, at: number): [number, number] {
  const first = bytes[at]!;
  if (first < 0x80) return [first, 1];
  let needed: number;
  let code: number;
  let lower = 0x80;
  let upper = 0xbf;
  if (first >= 0xc2 && first <= 0xdf) [needed, code] = [1, first & 0x1f];
  else if (first >= 0xe0 && first <= 0xef) {
    [needed, code] = [2, first & 0x0f];
    if (first === 0xe0) lower = 0xa0;
    if (first === 0xed) upper = 0x9f;
  } else if (first >= 0xf0 && first <= 0xf4) {
    [needed, code] = [3, first & 0x07];
    if (first === 0xf0) lower = 0x90;
    if (first === 0xf4) upper = 0x8f;
  } else return [REPLACEMENT, 1];
  for (let next = 1; next <= needed; next++) {
    const byte = bytes[at + next];
    if (byte === undefined || byte < lower || byte > upper) return [REPLACEMENT, next];
    code = (code << 6) | (byte & 0x3f);
    [lower, upper] = [0x80, 0xbf];
  }
  return [code, needed + 1];
}

class Utf8Decoder {
  readonly encoding = 'utf-8';

  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (input === undefined) return '';
    const bytes = input instanceof ArrayBuffer ? new Uint8Array(input) : new Uint8Array(input.buffer, input.byteOffset, input.byteLength);
    const codes: number[] = [];
    let text = '';
    let at = 0;
    while (at < bytes.length) {
      const [code, used] = readSequence(bytes, at);
      codes.push(code);
      at += used;
      if (codes.length >= 0x2000) text += String.fromCodePoint(...codes.splice(0));
    }
    return text + String.fromCodePoint(...codes);
  }
}

/** Installs the decoder where the engine has none. */
export function installTextDecoder(scope: { TextDecoder?: unknown } = globalThis as { TextDecoder?: unknown }): void {
  scope.TextDecoder ??= Utf8Decoder;
}
