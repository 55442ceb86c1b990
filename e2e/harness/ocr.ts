import { MemoryLog } from '../../src/platform/memory';
import { base64ToBytes } from '../../src/platform/bytes';
import { createWebFiles } from '../../src/platform/web/files';
import { createWebOcr } from '../../src/platform/web/ocr';
import { registerPickedFile } from '../../src/platform/web/pickedFiles';
import type { OcrHarness, OcrHarnessWindow } from './ocrApi';

const files = createWebFiles();
const ocr = createWebOcr(new MemoryLog());

const harness: OcrHarness = {
  ready: true,
  async recognize(pngBase64, script = 'latin') {
    const bytes = base64ToBytes(pngBase64);
    const path = registerPickedFile(new Blob([bytes.slice().buffer], { type: 'image/png' }));
    const bytesRead = base64ToBytes(await files.readFile(path, 'base64')).length;
    try {
      const result = await ocr.recognize(path, script);
      return { text: result.text, blocks: result.blocks?.length ?? 0, bytesRead, error: null };
    } catch (error) {
      return { text: null, blocks: 0, bytesRead, error: error instanceof Error ? error.message : String(error) };
    }
  },
};

(window as OcrHarnessWindow).kelvaraOcr = harness;
document.getElementById('harness-status')!.textContent = 'ready';
