/**
 * When an answer may continue a cut download, and what a host says about the
 * whole file. One set of rules for every download adapter, so that no
 * platform can splice the first part of one version of a file to the rest of
 * another. Headers are given with their names in lower case.
 */
import { base64ToBytes } from './bytes';

/** What the kept bytes of a cut download are a part of. */
export interface KeptPart {
  /** Bytes already in the file: the continuation must start here. */
  from: number;
  /** The validator of the answer those bytes came from (see `validatorOf`). */
  validator: string;
}

export interface ContentRange {
  start: number;
  end: number;
  /** The whole file's length; null when the server sent "*". */
  total: number | null;
}

export type ContinuationVerdict =
  /** Append the body after the kept bytes. */
  | { kind: 'append'; total: number | null }
  /** Not a continuation: the body is a whole answer of its own and replaces the kept bytes. */
  | { kind: 'replace' }
  /** A 206 that cannot be appended: nothing of it may be written, and the kept bytes are of no more use. */
  | { kind: 'refuse'; reason: string };

/** "bytes 100-199/200" (or ".../*"); null for anything else. */
export function parseContentRange(value: string | undefined): ContentRange | null {
  const match = /^\s*bytes\s+(\d+)-(\d+)\/(\d+|\*)\s*$/i.exec(value ?? '');
  if (!match) return null;
  const start = Number(match[1]);
  const end = Number(match[2]);
  const total = match[3] === '*' ? null : Number(match[3]);
  if (end < start || (total !== null && end >= total)) return null;
  return { start, end, total };
}

/**
 * What a later Range request is validated by (If-Range): a strong ETag, else
 * Last-Modified; null when the answer has neither, and then nothing it wrote
 * can be continued.
 */
export function validatorOf(headers: Readonly<Record<string, string>>): string | null {
  const etag = headers['etag']?.trim();
  if (etag && !etag.startsWith('W/')) return etag;
  return headers['last-modified']?.trim() || null;
}

/** The request headers that ask for the rest of the kept part. */
export function continuationHeaders(kept: KeptPart): Record<string, string> {
  return { range: `bytes=${kept.from}-`, 'if-range': kept.validator };
}

/**
 * Judges an answer's head against the kept part it was asked to continue. A
 * 206 is appended only when its Content-Range starts where the kept bytes end
 * and it carries the same validator: a server that ignores If-Range and sends
 * part of a changed file, a range elsewhere, or a 206 without a readable
 * Content-Range is refused. Without a kept part, a 206 (never asked for) is
 * refused too; every other status is a whole answer.
 */
export function judgeContinuation(
  head: { statusCode: number; headers: Readonly<Record<string, string>> },
  kept: KeptPart | null,
): ContinuationVerdict {
  if (head.statusCode !== 206) return { kind: 'replace' };
  if (kept === null) return { kind: 'refuse', reason: 'The server sent part of the file when the whole file was asked for' };
  const rawRange = head.headers['content-range'];
  const range = parseContentRange(rawRange);
  if (range === null) {
    return { kind: 'refuse', reason: rawRange ? `The server sent a part of the file it did not describe properly ("${rawRange.slice(0, 60)}")` : 'The server sent a part of the file without saying which part (no Content-Range)' };
  }
  if (range.start !== kept.from) {
    return { kind: 'refuse', reason: `The server sent a part of the file other than the one asked for (bytes ${range.start}-${range.end}, asked from ${kept.from})` };
  }
  const validator = validatorOf(head.headers);
  if (validator !== kept.validator) {
    return { kind: 'refuse', reason: 'The file changed on the server since the download began' };
  }
  return { kind: 'append', total: range.total };
}

function hexOfBase64(value: string): string | null {
  try {
    return Array.from(base64ToBytes(value), (byte) => byte.toString(16).padStart(2, '0')).join('');
  } catch {
    return null;
  }
}

/**
 * The SHA-256 of the whole file, where the host states it: Hugging Face puts
 * it in X-Linked-Etag on its redirect to the storage server (for files kept
 * in LFS or Xet; the storage server's own ETag is something else), and a
 * server may send it as Repr-Digest ("sha-256=:base64:"). Lower-case hex, or null.
 */
export function statedSha256(headers: Readonly<Record<string, string>>): string | null {
  const linked = headers['x-linked-etag']?.trim().replace(/^W\//, '').replace(/^"|"$/g, '');
  if (linked && /^[0-9a-f]{64}$/i.test(linked)) return linked.toLowerCase();
  const digest = /(?:^|,)\s*sha-256=:([A-Za-z0-9+/]+=*):/i.exec(headers['repr-digest'] ?? '')?.[1];
  const hex = digest ? hexOfBase64(digest) : null;
  return hex !== null && hex.length === 64 ? hex : null;
}

/** The whole file's length as the host states it beside a redirect (X-Linked-Size); null when it does not. */
export function statedSize(headers: Readonly<Record<string, string>>): number | null {
  const value = headers['x-linked-size']?.trim();
  return value && /^\d+$/.test(value) ? Number(value) : null;
}

/** Headers of a redirect that speak of the file it points to, kept for the final answer's head. */
export const LINKED_FILE_HEADERS = ['x-linked-etag', 'x-linked-size'] as const;
