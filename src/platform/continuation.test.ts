import { describe, expect, it } from 'vitest';
import { judgeContinuation, statedSha256, validatorOf } from './continuation';

const SHA = '3f1c'.repeat(16);

describe('what a host states about the whole file', () => {
  it.each([
    ['X-Linked-Etag, quoted (Hugging Face)', { 'x-linked-etag': `"${SHA}"` }, SHA],
    ['X-Linked-Etag in capitals, unquoted', { 'x-linked-etag': SHA.toUpperCase() }, SHA],
    ['Repr-Digest sha-256 among others', { 'repr-digest': `sha-512=:AAAA:, sha-256=:${Buffer.from(SHA, 'hex').toString('base64')}:` }, SHA],
    ['an X-Linked-Etag that is a git blob id', { 'x-linked-etag': '"7b2e21e16d8803ced5e632e2f654200194bd21fc"' }, null],
    // A storage server's own 64-hex ETag is not the file's SHA-256.
    ['only an ETag of 64 hex digits', { etag: `"${SHA}"` }, null],
  ])('%s', (_case, headers, expected) => {
    expect(statedSha256(headers)).toBe(expected);
  });

  it('takes a strong ETag, else Last-Modified, as the validator', () => {
    expect(validatorOf({ etag: '"a1"', 'last-modified': 'Wed, 21 Oct 2026 07:28:00 GMT' })).toBe('"a1"');
    expect(validatorOf({ etag: 'W/"a1"', 'last-modified': 'Wed, 21 Oct 2026 07:28:00 GMT' })).toBe('Wed, 21 Oct 2026 07:28:00 GMT');
    expect(validatorOf({ etag: 'W/"a1"' })).toBeNull();
  });

  it('refuses a 206 nobody asked for, and takes any other status as a whole answer', () => {
    expect(judgeContinuation({ statusCode: 206, headers: { 'content-range': 'bytes 0-9/10' } }, null)).toMatchObject({ kind: 'refuse' });
    expect(judgeContinuation({ statusCode: 200, headers: {} }, { from: 5, validator: '"a1"' })).toEqual({ kind: 'replace' });
    expect(judgeContinuation({ statusCode: 206, headers: { etag: '"a1"', 'content-range': 'bytes 5-9/*' } }, { from: 5, validator: '"a1"' })).toEqual({ kind: 'append', total: null });
  });
});
