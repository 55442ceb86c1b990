import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256OfBlob } from './blobDigest';

describe('sha256OfBlob', () => {
  it.each([0, 1, 64, 300_000])('matches the reference digest for %d bytes', async (length) => {
    const bytes = randomBytes(length);
    expect(await sha256OfBlob(new Blob([bytes]))).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});
