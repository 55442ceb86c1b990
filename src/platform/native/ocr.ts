import type { OcrPort } from '../types';

/** The part of @infinitered/react-native-mlkit-text-recognition (ML Kit text recognition v2, Latin) the port uses. */
export type RecognizeText = (imagePath: string) => Promise<{ text: string; blocks: Array<{ text: string; lines: Array<{ text: string }> }> }>;

/** On-device text recognition with ML Kit; its recogniser reads the Latin script. */
export function createNativeOcr(recognizeText: RecognizeText): OcrPort {
  return {
    async recognize(imageUri) {
      const result = await recognizeText(imageUri);
      return {
        text: result.text ?? '',
        blocks: (result.blocks ?? []).map((block) => ({ text: block.text, lines: block.lines.map((line) => ({ text: line.text })) })),
      };
    },
  };
}
