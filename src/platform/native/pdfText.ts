import type { PdfTextPort } from '../types';

/** The phone build has no PDF reader yet: a picked PDF ends in the screen's "Could not extract text" and the camera path. */
export function createNativePdfText(): PdfTextPort {
  return {
    extractText: async () => {
      throw new Error('Reading PDF files is not available on the phone yet');
    },
  };
}
