import { fromByteArray, toByteArray } from 'base64-js';
import type { ByteBufferPort } from './types';

const OUTSIDE_ALPHABET = /[^A-Za-z0-9+/_-]/;

/** Decodes standard or URL-safe base64; white space and padding are ignored. */
export function base64ToBytes(base64: string): Uint8Array {
  const clean = base64.replace(/[\s=]/g, '');
  const invalid = OUTSIDE_ALPHABET.exec(clean);
  if (invalid) throw new Error(`Invalid base64 character "${invalid[0]}"`);
  // One character over a whole group carries no byte; base64-js wants whole, padded groups.
  const whole = clean.length % 4 === 1 ? clean.slice(0, -1) : clean;
  return toByteArray(whole.padEnd(Math.ceil(whole.length / 4) * 4, '='));
}

/** One character per byte, code points 0 to 255. */
export function bytesToLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}

/** Standard base64 with padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  return fromByteArray(bytes);
}

export const byteBuffer: ByteBufferPort = { base64ToBytes, bytesToLatin1 };
