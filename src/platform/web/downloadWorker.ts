/// <reference lib="webworker" />
/**
 * One download, run in a dedicated worker so that it can write through a
 * synchronous access handle of the private file store: those writes land in
 * the file itself (no swap file committed only on close), so the bytes that
 * arrived survive a reload, a closed tab or a crash, and a later download asks
 * only for the rest.
 */
import { continuationHeaders, judgeContinuation } from '../continuation';
import { createProgressReporter } from '../downloadProgress';
import { DOWNLOAD_FAILURES } from '../types';
import type { DownloadWorkerReply, DownloadWorkerRequest } from './downloadMessages';
import { explainedFetch } from './explainedFetch';
import { privatePathSegments } from './privateFiles';

declare const self: DedicatedWorkerGlobalScope;

/** Pushed to disk at least this often, so that little is lost when the browser ends abruptly. */
const FLUSH_EVERY_BYTES = 8 * 1024 * 1024;

interface SyncAccessHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

let controller: AbortController | null = null;

function post(reply: DownloadWorkerReply): void {
  self.postMessage(reply);
}

function headersOf(response: Response): Record<string, string> {
  const flat: Record<string, string> = {};
  response.headers.forEach((value, name) => (flat[name.toLowerCase()] = value));
  return flat;
}

async function openForWriting(path: string): Promise<SyncAccessHandle> {
  const { folders, name } = privatePathSegments(path);
  let folder = await navigator.storage.getDirectory();
  for (const segment of folders) folder = await folder.getDirectoryHandle(segment, { create: true });
  const file = (await folder.getFileHandle(name, { create: true })) as FileSystemFileHandle & { createSyncAccessHandle?: () => Promise<SyncAccessHandle> };
  if (!file.createSyncAccessHandle) throw new Error('This browser cannot write downloads into its private file storage');
  return file.createSyncAccessHandle();
}

async function run(request: Extract<DownloadWorkerRequest, { type: 'start' }>, signal: AbortSignal): Promise<DownloadWorkerReply> {
  const kept = request.resume;
  const headers = { ...request.headers, ...(kept ? continuationHeaders(kept) : {}) };
  // The browser follows redirects itself (a loop ends in a network error) and keeps no copy of the body.
  const response = await explainedFetch(request.fromUrl, { redirect: 'follow', cache: 'no-store', headers, signal });
  const head = headersOf(response);
  const verdict = judgeContinuation({ statusCode: response.status, headers: head }, kept);
  if (verdict.kind === 'refuse') {
    await response.body?.cancel().catch(() => undefined);
    return { type: 'done', result: { statusCode: response.status, bytesWritten: kept?.from ?? 0, refused: verdict.reason } };
  }
  const keptBytes = verdict.kind === 'append' ? (kept?.from ?? 0) : 0;
  const bodyLength = Number(response.headers.get('content-length') ?? 0) || 0;
  const total = verdict.kind === 'append' ? verdict.total ?? (bodyLength > 0 ? keptBytes + bodyLength : 0) : bodyLength;
  post({ type: 'begin', head: { statusCode: response.status, contentLength: bodyLength, headers: head } });
  const report = createProgressReporter(total, request.progressDivider, request.reportProgress ? (progress) => post({ type: 'progress', report: progress }) : undefined);
  const file = await openForWriting(request.toFile);
  let at = keptBytes;
  try {
    // Bytes past the kept part were never confirmed; the body goes after the kept ones, or replaces them all.
    file.truncate(keptBytes);
    let unflushed = 0;
    if (response.body) {
      const reader = response.body.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        at += file.write(value, { at });
        unflushed += value.length;
        if (unflushed >= FLUSH_EVERY_BYTES) {
          file.flush();
          unflushed = 0;
        }
        report(at);
      }
    }
  } catch (error) {
    if (signal.aborted) throw error;
    throw new Error(`${DOWNLOAD_FAILURES.cut} after ${at - keptBytes} bytes`, { cause: error });
  } finally {
    file.flush();
    file.close();
  }
  if (bodyLength > 0 && at - keptBytes < bodyLength) throw new Error(`The download ended after ${at - keptBytes} of ${bodyLength} bytes`);
  return { type: 'done', result: { statusCode: response.status, bytesWritten: at } };
}

self.onmessage = (event: MessageEvent<DownloadWorkerRequest>) => {
  const request = event.data;
  if (request.type === 'stop') {
    controller?.abort();
    return;
  }
  if (controller) return;
  const job = new AbortController();
  controller = job;
  run(request, job.signal).then(post, (error: unknown) => {
    post({ type: 'failed', message: job.signal.aborted ? 'The download was stopped' : error instanceof Error ? error.message : String(error) });
  });
};
