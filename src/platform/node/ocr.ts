import type { OcrPort } from '../types';

/** Node offers no text recognition to the app: every call fails and says so. */
export function createNodeOcr(): OcrPort {
  return {
    recognize: async () => {
      throw new Error('On-device text recognition is not available on this platform');
    },
  };
}
