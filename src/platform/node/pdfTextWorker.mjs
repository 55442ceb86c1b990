// Reads a PDF's text with pdf.js on a worker thread, so that the caller's time limit holds:
// pdf.js parses on the thread that calls it in Node, and a long parse there starves the timer.
import { parentPort, workerData } from 'node:worker_threads';

function pageText(items) {
  let text = '';
  for (const item of items) {
    text += item.str ?? '';
    if (item.hasEOL) text += '\n';
  }
  return text.trim();
}

async function read(bytes) {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const task = pdfjs.getDocument({ data: bytes, isEvalSupported: false, disableFontFace: true, useSystemFonts: false, stopAtErrors: false, verbosity: 0 });
  try {
    const document = await task.promise;
    const pages = [];
    for (let number = 1; number <= document.numPages; number++) {
      const page = await document.getPage(number);
      pages.push(pageText((await page.getTextContent()).items));
      page.cleanup();
    }
    return pages.filter(Boolean).join('\n');
  } finally {
    void task.destroy();
  }
}

read(workerData).then(
  (text) => parentPort.postMessage({ ok: true, text }),
  (error) => parentPort.postMessage({ ok: false, name: error?.name ?? 'Error', message: String(error?.message ?? error) }),
);
