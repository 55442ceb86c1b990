import type { OcrPort, OcrScript } from '../types';

/** The recognisers of ML Kit text recognition v2 that the app builds in (rn-mlkit-ocr's detector types). */
export type MlKitRecogniser = 'latin' | 'devanagari';

/** The part of rn-mlkit-ocr the port uses. */
export type RecognizeText = (
  imageUri: string,
  recogniser: MlKitRecogniser,
) => Promise<{ text: string; blocks: Array<{ text: string; lines: Array<{ text: string }> }> }>;

/**
 * ML Kit reads Latin, Devanagari, Chinese, Japanese and Korean, each of the
 * others together with Latin; Kannada, Tamil, Telugu and Bengali it cannot read.
 */
const RECOGNISER: Readonly<Record<OcrScript, MlKitRecogniser | null>> = {
  latin: 'latin',
  devanagari: 'devanagari',
  kannada: null,
  tamil: null,
  telugu: null,
  bengali: null,
};

/**
 * On-device text recognition with ML Kit. A script it cannot read is read as
 * Latin (test names and values are printed in Latin letters), and the answer
 * says so. `readableUri` gives the address the recogniser opens: the module
 * decodes a plain file without its EXIF rotation, and an address through the
 * content resolver with it.
 */
export function createNativeOcr(recognizeText: RecognizeText, readableUri: (imageUri: string) => string = (uri) => uri): OcrPort {
  return {
    async recognize(imageUri, script = 'latin') {
      const recogniser = RECOGNISER[script];
      const result = await recognizeText(readableUri(imageUri), recogniser ?? 'latin');
      return {
        text: result.text ?? '',
        blocks: (result.blocks ?? []).map((block) => ({ text: block.text, lines: block.lines.map((line) => ({ text: line.text })) })),
        ...(recogniser === null ? { unreadScript: script } : {}),
      };
    },
  };
}
