import { createProgressReporter } from '../downloadProgress';
import { DOWNLOAD_FAILURES, type DownloadOptions, type DownloadPort, type DownloadResult } from '../types';
import { openPrivateFileHandle } from './files';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/** Where a 206 answer's range starts and the whole file's length ("bytes 100-199/200"). */
function contentRange(response: Response): { start: number; total: number } | null {
  const match = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(response.headers.get('content-range') ?? '');
  if (!match) return null;
  return { start: Number(match[1]), total: match[2] === '*' ? 0 : Number(match[2]) };
}

function headersOf(response: Response): Record<string, string> {
  const flat: Record<string, string> = {};
  response.headers.forEach((value, name) => (flat[name.toLowerCase()] = value));
  return flat;
}

/** The writable for the answer: appending after the kept bytes, or replacing the file. */
async function openTarget(path: string, keep: number): Promise<FileSystemWritableFileStream> {
  const handle = await openPrivateFileHandle(path, true);
  if (keep === 0) return handle.createWritable();
  const writable = await handle.createWritable({ keepExistingData: true });
  await writable.truncate(keep);
  await writable.seek(keep);
  return writable;
}

/**
 * Streams the response body into the private file store as it arrives, so a
 * 3 GB model is never held in memory. The browser follows redirects itself
 * (a loop ends in a network error). The body is written whatever the status;
 * the caller judges it. The store commits a written file only when it is
 * closed: a transfer that fails or is stopped commits what had arrived, so a
 * later request can continue from there.
 */
/**
 * The fetch, with its failure worded by its cause: the browser's own error says only
 * "Failed to fetch" for a refused address, an offline device and a server that did not answer.
 */
async function fetchOrExplain(fetchFile: Fetch, url: string, init: RequestInit & { signal: AbortSignal }): Promise<Response> {
  const refused: string[] = [];
  const onViolation = (event: SecurityPolicyViolationEvent): void => {
    if (event.effectiveDirective === 'connect-src') refused.push(event.blockedURI);
  };
  globalThis.document?.addEventListener('securitypolicyviolation', onViolation);
  try {
    return await fetchFile(url, init);
  } catch (error) {
    if (init.signal.aborted) throw error;
    // The violation is reported in a task of its own, after the fetch has failed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const origin = new URL(url).origin;
    if (refused.length > 0) throw new Error(`${DOWNLOAD_FAILURES.policy} (${origin})`, { cause: error });
    if (globalThis.navigator?.onLine === false) throw new Error(DOWNLOAD_FAILURES.offline, { cause: error });
    throw new Error(`${DOWNLOAD_FAILURES.unreachable} (${origin})`, { cause: error });
  } finally {
    globalThis.document?.removeEventListener('securitypolicyviolation', onViolation);
  }
}

async function download(fetchFile: Fetch, options: DownloadOptions, signal: AbortSignal): Promise<DownloadResult> {
  const resumeFrom = options.resumeFrom ?? 0;
  const headers: Record<string, string> = { ...options.headers, ...(resumeFrom > 0 ? { range: `bytes=${resumeFrom}-` } : {}) };
  const response = await fetchOrExplain(fetchFile, options.fromUrl, { redirect: 'follow', cache: 'no-store', headers, signal });
  const bodyLength = Number(response.headers.get('content-length') ?? 0) || 0;
  // A cross-origin server may not expose Content-Range: an open-ended range is then taken to start where asked.
  const range = response.status === 206 ? (contentRange(response) ?? { start: resumeFrom, total: 0 }) : null;
  const appending = resumeFrom > 0 && range?.start === resumeFrom;
  if (response.status === 206 && !appending) {
    await response.body?.cancel().catch(() => undefined);
    throw new Error(`The server sent a part of the file other than the one asked for (${response.headers.get('content-range') ?? 'no range'})`);
  }
  const kept = appending ? resumeFrom : 0;
  const total = appending ? range?.total || (bodyLength > 0 ? kept + bodyLength : 0) : bodyLength;
  options.begin?.({ statusCode: response.status, contentLength: bodyLength, headers: headersOf(response) });
  const report = createProgressReporter(total, options.progressDivider, options.progress);
  const writable = await openTarget(options.toFile, kept);
  let bytesWritten = kept;
  try {
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        await writable.write(value);
        bytesWritten += value.length;
        report(bytesWritten);
      }
    }
  } catch (error) {
    // Keep what arrived: the next attempt asks only for the rest.
    await writable.close().catch(() => writable.abort().catch(() => undefined));
    if (signal.aborted) throw new Error('The download was stopped', { cause: error });
    throw new Error(`${DOWNLOAD_FAILURES.cut} after ${bytesWritten} bytes`, { cause: error });
  }
  await writable.close();
  if (bodyLength > 0 && bytesWritten - kept < bodyLength) {
    throw new Error(`The download ended after ${bytesWritten - kept} of ${bodyLength} bytes`);
  }
  return { statusCode: response.status, bytesWritten };
}

/** Downloads with the browser's fetch into the private file store; background and discretionary mean nothing here. */
export function createWebDownload(fetchFile: Fetch = (input, init) => globalThis.fetch(input, init)): DownloadPort {
  let nextJobId = 1;
  const jobs = new Map<number, AbortController>();
  return {
    downloadFile(options) {
      const jobId = nextJobId++;
      const controller = new AbortController();
      jobs.set(jobId, controller);
      const promise = download(fetchFile, options, controller.signal).finally(() => jobs.delete(jobId));
      return { jobId, promise };
    },
    stopDownload(jobId) {
      jobs.get(jobId)?.abort();
    },
  };
}
