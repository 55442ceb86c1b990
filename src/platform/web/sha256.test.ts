import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Sha256, sha256OfBlob } from './sha256';

const reference = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');

describe('the streaming SHA-256', () => {
  it.each([0, 1, 3, 55, 56, 57, 63, 64, 65, 127, 128, 1000, 100_003])('matches the reference for %d bytes fed in uneven pieces', (length) => {
    const bytes = randomBytes(length);
    const digest = new Sha256();
    for (let offset = 0, piece = 1; offset < length; offset += piece, piece = (piece * 3 + 1) % 97) digest.update(bytes.subarray(offset, offset + piece));
    expect(digest.hex()).toBe(reference(bytes));
  });

  it('hashes a blob through its stream', async () => {
    const bytes = randomBytes(300_000);
    expect(await sha256OfBlob(new Blob([bytes]))).toBe(reference(bytes));
    expect(await sha256OfBlob(new Blob([]))).toBe('e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855');
  });
});
