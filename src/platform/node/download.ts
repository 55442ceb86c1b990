import { createWriteStream } from 'node:fs';
import { truncate } from 'node:fs/promises';
import { request as httpRequest, type ClientRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { continuationHeaders, judgeContinuation, LINKED_FILE_HEADERS } from '../continuation';
import { createProgressReporter } from '../downloadProgress';
import type { DownloadOptions, DownloadPort, DownloadResult } from '../types';

export interface NodeDownloadOptions {
  /** A connection silent for this long is given up; default 60 s. */
  idleTimeoutMs?: number;
  /** Redirects followed before the download fails; default 5. */
  maxRedirects?: number;
}

const REDIRECT_CODES = new Set([301, 302, 303, 307, 308]);

/** The job's live request and why it was given up, once it has been. */
interface Connection {
  stall: Error | null;
  current: ClientRequest | null;
  stopped: boolean;
}

function send(url: URL, headers: Record<string, string>, idleTimeoutMs: number, connection: Connection): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const request = url.protocol === 'https:' ? httpsRequest : url.protocol === 'http:' ? httpRequest : null;
    if (!request) {
      reject(new Error(`Cannot download from "${url.href}": only http and https addresses are supported`));
      return;
    }
    if (connection.stopped) {
      reject(new Error('The download was stopped'));
      return;
    }
    const outgoing = request(url, { method: 'GET', headers: { 'accept-encoding': 'identity', ...headers } }, resolve);
    connection.current = outgoing;
    outgoing.setTimeout(idleTimeoutMs, () => {
      connection.stall = new Error(`The download from ${url.host} stalled: no data for ${idleTimeoutMs} ms`);
      outgoing.destroy(connection.stall);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** The next address of a redirect, or null when this answer is final. */
function redirectTarget(response: IncomingMessage, from: URL): URL | null {
  const location = response.headers.location;
  if (!REDIRECT_CODES.has(response.statusCode ?? 0) || !location) return null;
  const next = new URL(location, from);
  // Never trade an encrypted connection for a plain one.
  if (from.protocol === 'https:' && next.protocol !== 'https:') {
    throw new Error(`The download from ${from.host} redirects to an unencrypted address; it was not followed`);
  }
  return next;
}

/** The final answer, and what the redirects on the way said about the file they point to. */
async function finalResponse(
  url: URL,
  headers: Record<string, string>,
  options: Required<NodeDownloadOptions>,
  connection: Connection,
): Promise<{ response: IncomingMessage; linked: Record<string, string> }> {
  let address = url;
  const linked: Record<string, string> = {};
  for (let redirects = 0; ; redirects += 1) {
    const response = await send(address, headers, options.idleTimeoutMs, connection);
    const next = redirectTarget(response, address);
    if (!next) return { response, linked };
    for (const name of LINKED_FILE_HEADERS) {
      const value = response.headers[name];
      if (typeof value === 'string') linked[name] = value;
    }
    response.resume();
    if (redirects >= options.maxRedirects) {
      throw new Error(`The download from ${url.host} was redirected more than ${options.maxRedirects} times; it was given up`);
    }
    address = next;
  }
}

function headersOf(response: IncomingMessage): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers)) {
    if (value !== undefined) flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

async function download(options: DownloadOptions, settings: Required<NodeDownloadOptions>, connection: Connection): Promise<DownloadResult> {
  const kept = options.resume ?? null;
  const headers = { ...options.headers, ...(kept ? continuationHeaders(kept) : {}) };
  try {
    const { response, linked } = await finalResponse(new URL(options.fromUrl), headers, settings, connection);
    const statusCode = response.statusCode ?? 0;
    const head = { ...linked, ...headersOf(response) };
    const verdict = judgeContinuation({ statusCode, headers: head }, kept);
    if (verdict.kind === 'refuse') {
      response.destroy();
      return { statusCode, bytesWritten: kept?.from ?? 0, refused: verdict.reason };
    }
    const appending = verdict.kind === 'append';
    const keptBytes = appending ? (kept?.from ?? 0) : 0;
    const bodyLength = Number(response.headers['content-length'] ?? 0) || 0;
    const total = appending ? verdict.total ?? (bodyLength > 0 ? keptBytes + bodyLength : 0) : bodyLength;
    options.begin?.({ statusCode, contentLength: bodyLength, headers: head });
    const report = createProgressReporter(total, options.progressDivider, options.progress);
    let bytesWritten = keptBytes;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        bytesWritten += chunk.length;
        report(bytesWritten);
        done(null, chunk);
      },
    });
    // Bytes past the kept part (never confirmed) go before the continuation is appended.
    if (appending) await truncate(options.toFile, keptBytes);
    // The body is written whatever the status, as react-native-fs does; the caller judges it.
    await pipeline(response, counter, createWriteStream(options.toFile, { flags: appending ? 'a' : 'w' }));
    if (bodyLength > 0 && bytesWritten - keptBytes < bodyLength) {
      throw new Error(`The download ended after ${bytesWritten - keptBytes} of ${bodyLength} bytes`);
    }
    return { statusCode, bytesWritten };
  } catch (error) {
    if (connection.stopped) throw new Error('The download was stopped', { cause: error });
    // A stalled connection surfaces as "aborted"; say why it was cut.
    throw connection.stall ?? error;
  }
}

/**
 * HTTP(S) downloads streamed to disk with node:http / node:https. Redirects
 * are followed up to `maxRedirects` and never from https to http; one more
 * fails the download. The background and discretionary options mean nothing here.
 */
export function createNodeDownload(options: NodeDownloadOptions = {}): DownloadPort {
  const settings: Required<NodeDownloadOptions> = {
    idleTimeoutMs: options.idleTimeoutMs ?? 60_000,
    maxRedirects: options.maxRedirects ?? 5,
  };
  let nextJobId = 1;
  const jobs = new Map<number, Connection>();
  return {
    downloadFile(request) {
      const jobId = nextJobId++;
      const connection: Connection = { stall: null, current: null, stopped: false };
      jobs.set(jobId, connection);
      const promise = download(request, settings, connection).finally(() => jobs.delete(jobId));
      return { jobId, promise };
    },
    stopDownload(jobId) {
      const connection = jobs.get(jobId);
      if (!connection) return;
      connection.stopped = true;
      connection.current?.destroy(new Error('The download was stopped'));
    },
  };
}
