import { createProgressReporter } from '../downloadProgress';
import type { DownloadOptions, DownloadPort, DownloadResult } from '../types';
import { openPrivateFileHandle } from './files';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Streams the response body into the private file store as it arrives, so a
 * 3 GB model is never held in memory. The browser follows redirects itself, so
 * the status is the final answer's. The body is written whatever the status;
 * the caller judges it. A failed transfer leaves the target as it was before
 * (the store commits a written file only when it is closed).
 */
async function download(fetchFile: Fetch, options: DownloadOptions): Promise<DownloadResult> {
  const response = await fetchFile(options.fromUrl, { redirect: 'follow', cache: 'no-store' });
  const contentLength = Number(response.headers.get('content-length') ?? 0) || 0;
  const report = createProgressReporter(contentLength, options.progressDivider, options.progress);
  const writable = await (await openPrivateFileHandle(options.toFile, true)).createWritable();
  let bytesWritten = 0;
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
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  return { statusCode: response.status, bytesWritten };
}

/** Downloads with the browser's fetch into the private file store; background and discretionary mean nothing here. */
export function createWebDownload(fetchFile: Fetch = (input, init) => globalThis.fetch(input, init)): DownloadPort {
  let nextJobId = 1;
  return {
    downloadFile(options) {
      return { jobId: nextJobId++, promise: download(fetchFile, options) };
    },
  };
}
