import { describe, expect, it } from 'vitest';
import type { OcrScript } from '../types';
import { createNativeOcr, type MlKitRecogniser, type RecognizeText } from './ocr';

/** rn-mlkit-ocr's recognizeText as its source shows it: the text of the image in the detector's script. */
function stubRecogniser() {
  const calls: Array<{ uri: string; recogniser: MlKitRecogniser }> = [];
  const recognizeText: RecognizeText = async (uri, recogniser) => {
    calls.push({ uri, recogniser });
    const text = recogniser === 'devanagari' ? 'हीमोग्लोबिन Hb 9.2 g/dL' : 'Hb 9.2 g/dL';
    return { text, blocks: [{ text, lines: [{ text }] }] };
  };
  return { recognizeText, calls };
}

describe('native text recognition', () => {
  it.each([
    ['latin', 'latin', 'Hb 9.2 g/dL', undefined],
    ['devanagari', 'devanagari', 'हीमोग्लोबिन Hb 9.2 g/dL', undefined],
    ['tamil', 'latin', 'Hb 9.2 g/dL', 'tamil'],
    ['telugu', 'latin', 'Hb 9.2 g/dL', 'telugu'],
    ['kannada', 'latin', 'Hb 9.2 g/dL', 'kannada'],
    ['bengali', 'latin', 'Hb 9.2 g/dL', 'bengali'],
  ] as const)('reads a %s report with the %s recogniser', async (script: OcrScript, recogniser, text, unread) => {
    const { recognizeText, calls } = stubRecogniser();
    const result = await createNativeOcr(recognizeText).recognize('content://media/photo/1', script);
    expect(calls).toEqual([{ uri: 'content://media/photo/1', recogniser }]);
    expect(result.text).toBe(text);
    expect(result.unreadScript).toBe(unread);
    expect(result.blocks).toEqual([{ text, lines: [{ text }] }]);
  });

  it('reads Latin without a script, and opens the image under the address it is given for the recogniser', async () => {
    const { recognizeText, calls } = stubRecogniser();
    const port = createNativeOcr(recognizeText, (uri) => uri.replace('file:///data/user/0/org.kelvaraos.app/cache/', 'content://org.kelvaraos.app.FileSystemFileProvider/cached_expo_files/'));
    await port.recognize('file:///data/user/0/org.kelvaraos.app/cache/ImagePicker/a.jpg');
    expect(calls).toEqual([{ uri: 'content://org.kelvaraos.app.FileSystemFileProvider/cached_expo_files/ImagePicker/a.jpg', recogniser: 'latin' }]);
  });
});
