import type { DownloadOptions, DownloadPort, DownloadResult } from '../types';
import type { DownloadWorkerReply, DownloadWorkerRequest } from './downloadMessages';

/** Starts the worker that runs one download. */
export type DownloadWorkerFactory = () => Worker;

const defaultWorker: DownloadWorkerFactory = () => new Worker(new URL('./downloadWorker.ts', import.meta.url), { type: 'module', name: 'kelvaraos-download' });

function start(worker: Worker, options: DownloadOptions): Promise<DownloadResult> {
  return new Promise((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<DownloadWorkerReply>) => {
      const reply = event.data;
      if (reply.type === 'begin') options.begin?.(reply.head);
      else if (reply.type === 'progress') options.progress?.(reply.report);
      else if (reply.type === 'done') resolve(reply.result);
      else reject(new Error(reply.message));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      reject(new Error(`The download could not start: ${event.message || 'the download worker failed to load'}`));
    };
    const request: DownloadWorkerRequest = {
      type: 'start',
      fromUrl: options.fromUrl,
      toFile: options.toFile,
      headers: options.headers ?? {},
      resume: options.resume ?? null,
      progressDivider: options.progressDivider,
      reportProgress: options.progress !== undefined,
    };
    worker.postMessage(request);
  });
}

/**
 * Downloads into the private file store, each in a worker of its own that
 * writes the body as it arrives straight into the file (a 3 GB model is never
 * held in memory, and what arrived stays when the page goes away). The body
 * is written whatever the status; the caller judges it. A stopped or failed
 * transfer keeps what had arrived, so a later request can continue from
 * there. Background and discretionary mean nothing here.
 */
export function createWebDownload(createWorker: DownloadWorkerFactory = defaultWorker): DownloadPort {
  let nextJobId = 1;
  const jobs = new Map<number, Worker>();
  return {
    downloadFile(options) {
      const jobId = nextJobId++;
      const worker = createWorker();
      jobs.set(jobId, worker);
      const promise = start(worker, options).finally(() => {
        jobs.delete(jobId);
        worker.terminate();
      });
      return { jobId, promise };
    },
    stopDownload(jobId) {
      jobs.get(jobId)?.postMessage({ type: 'stop' } satisfies DownloadWorkerRequest);
    },
  };
}
