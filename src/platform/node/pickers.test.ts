import { describe, expect, it } from 'vitest';
import { createNodeOcr } from './ocr';
import { createNodePickers } from './pickers';

describe('text recognition and pickers on Node', () => {
  it('fail and say what is missing', async () => {
    const pickers = createNodePickers();
    await expect(createNodeOcr().recognize('/tmp/report.png')).rejects.toThrow('On-device text recognition is not available on this platform');
    await expect(pickers.takePhoto()).rejects.toThrow('The camera is not available on this platform');
    await expect(pickers.pickPhoto()).rejects.toThrow('The photo library is not available on this platform');
    await expect(pickers.pickPdf()).rejects.toThrow('The document picker is not available on this platform');
  });
});
