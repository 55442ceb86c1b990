/** pdf.js's worker module, run on the calling thread where there are no workers. */
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
