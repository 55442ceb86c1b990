import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToLatin1 } from './bytes';

describe('byte buffer', () => {
  it.each([
    ['', []],
    ['AA==', [0]],
    ['/w==', [255]],
    ['_w', [255]],
    ['JVBERi0=', [0x25, 0x50, 0x44, 0x46, 0x2d]],
    ['SGVs\nbG8=', [72, 101, 108, 108, 111]],
  ])('decodes %j', (base64, bytes) => {
    expect([...base64ToBytes(base64)]).toEqual(bytes);
  });

  it('rejects characters outside the alphabet', () => {
    expect(() => base64ToBytes('ab*d')).toThrow('Invalid base64 character "*"');
  });

  it('turns every byte into the character of the same code, also for long buffers', () => {
    const bytes = Uint8Array.from({ length: 100_000 }, (_, index) => index % 256);
    const text = bytesToLatin1(bytes);
    expect(text).toHaveLength(100_000);
    expect(text.charCodeAt(255)).toBe(255);
    expect(text.charCodeAt(99_999)).toBe(99_999 % 256);
  });
});
