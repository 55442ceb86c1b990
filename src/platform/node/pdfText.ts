import { fileURLToPath, URL as NodeUrl } from 'node:url';
import { Worker } from 'node:worker_threads';
import { PdfTimeoutError } from '../pdfjsText';
import type { PdfTextPort } from '../types';

// Node's own URL: a page's URL class (jsdom in screen tests) is not one the Worker takes.
const WORKER_FILE = fileURLToPath(new NodeUrl('./pdfTextWorker.mjs', import.meta.url));

type WorkerAnswer = { ok: true; text: string } | { ok: false; name: string; message: string };

/**
 * PDF text on Node: pdf.js's legacy build on a worker thread of its own for
 * each file. pdf.js parses on the thread that calls it here, so only a thread
 * apart lets the time limit hold: past it the thread is ended and the call
 * rejects with a PdfTimeoutError.
 */
export function createNodePdfText(): PdfTextPort {
  return {
    extractText(bytes, { timeoutMs }) {
      return new Promise<string>((resolve, reject) => {
        // The worker takes its own copy: the caller's bytes stay as they were.
        const worker = new Worker(WORKER_FILE, { workerData: bytes.slice() });
        let settled = false;
        const finish = (outcome: () => void): void => {
          if (settled) return;
          settled = true;
          clearTimeout(timer);
          void worker.terminate();
          outcome();
        };
        const timer = setTimeout(() => finish(() => reject(new PdfTimeoutError(timeoutMs))), timeoutMs);
        worker.once('message', (answer: WorkerAnswer) =>
          finish(() => {
            if (answer.ok) resolve(answer.text);
            else reject(Object.assign(new Error(answer.message), { name: answer.name }));
          }),
        );
        worker.once('error', (error) => finish(() => reject(error)));
        worker.once('exit', () => finish(() => reject(new Error('The PDF reader stopped before it answered'))));
      });
    },
  };
}
