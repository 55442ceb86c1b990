import { createWriteStream } from 'node:fs';
import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createProgressReporter } from '../downloadProgress';
import type { DownloadOptions, DownloadPort, DownloadResult } from '../types';

export interface NodeDownloadOptions {
  /** A connection silent for this long is given up; default 60 s. */
  idleTimeoutMs?: number;
  /** Redirects followed before the answer counts as final; default 5. */
  maxRedirects?: number;
}

const REDIRECT_CODES = new Set([301, 302, 303, 307, 308]);

/** Why a connection was given up, once it has been. */
interface Connection {
  stall: Error | null;
}

function send(url: URL, idleTimeoutMs: number, connection: Connection): Promise<IncomingMessage> {
  return new Promise((resolve, reject) => {
    const request = url.protocol === 'https:' ? httpsRequest : url.protocol === 'http:' ? httpRequest : null;
    if (!request) {
      reject(new Error(`Cannot download from "${url.href}": only http and https addresses are supported`));
      return;
    }
    const outgoing = request(url, { method: 'GET', headers: { 'accept-encoding': 'identity' } }, resolve);
    outgoing.setTimeout(idleTimeoutMs, () => {
      connection.stall = new Error(`The download from ${url.host} stalled: no data for ${idleTimeoutMs} ms`);
      outgoing.destroy(connection.stall);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/** The next address of a redirect worth following, or null when this answer is final. */
function redirectTarget(response: IncomingMessage, from: URL): URL | null {
  const location = response.headers.location;
  if (!REDIRECT_CODES.has(response.statusCode ?? 0) || !location) return null;
  const next = new URL(location, from);
  // Never trade an encrypted connection for a plain one.
  if (from.protocol === 'https:' && next.protocol !== 'https:') return null;
  return next;
}

async function finalResponse(url: URL, options: Required<NodeDownloadOptions>, connection: Connection): Promise<IncomingMessage> {
  let address = url;
  for (let redirects = 0; ; redirects += 1) {
    const response = await send(address, options.idleTimeoutMs, connection);
    const next = redirects < options.maxRedirects ? redirectTarget(response, address) : null;
    if (!next) return response;
    response.resume();
    address = next;
  }
}

async function download(options: DownloadOptions, settings: Required<NodeDownloadOptions>): Promise<DownloadResult> {
  const connection: Connection = { stall: null };
  try {
    const response = await finalResponse(new URL(options.fromUrl), settings, connection);
    const contentLength = Number(response.headers['content-length'] ?? 0) || 0;
    const report = createProgressReporter(contentLength, options.progressDivider, options.progress);
    let bytesWritten = 0;
    const counter = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        bytesWritten += chunk.length;
        report(bytesWritten);
        done(null, chunk);
      },
    });
    // The body is written whatever the status, as react-native-fs does; the caller judges it.
    await pipeline(response, counter, createWriteStream(options.toFile));
    return { statusCode: response.statusCode ?? 0, bytesWritten };
  } catch (error) {
    // A stalled connection surfaces as "aborted"; say why it was cut.
    throw connection.stall ?? error;
  }
}

/**
 * HTTP(S) downloads streamed to disk with node:http / node:https. Redirects
 * are followed (at most `maxRedirects`, never from https to http); a redirect
 * without a Location header is the final answer and its status is reported as
 * is. The background and discretionary options mean nothing here.
 */
export function createNodeDownload(options: NodeDownloadOptions = {}): DownloadPort {
  const settings: Required<NodeDownloadOptions> = {
    idleTimeoutMs: options.idleTimeoutMs ?? 60_000,
    maxRedirects: options.maxRedirects ?? 5,
  };
  let nextJobId = 1;
  return {
    downloadFile(request) {
      return { jobId: nextJobId++, promise: download(request, settings) };
    },
  };
}
