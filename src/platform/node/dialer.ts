import type { DialerPort } from '../types';

/** Node has no phone dialler: every call fails and says so. */
export function createNodeDialer(): DialerPort {
  return {
    openURL: async (url: string) => {
      throw new Error(`The phone dialler is not available on this platform (asked to open "${url.slice(0, 80)}")`);
    },
  };
}
