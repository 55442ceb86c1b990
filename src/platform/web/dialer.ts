import { isTelAddress, notTelAddressError } from '../telAddress';
import type { DialerPort } from '../types';

/**
 * Opens the phone dialler through a "tel:" link, as a tap on one would: the
 * page stays where it is, and a phone browser hands the number to its dialler.
 */
export function createWebDialer(doc: Document = document): DialerPort {
  return {
    async openURL(url: string): Promise<void> {
      if (!isTelAddress(url)) throw notTelAddressError(url);
      const link = doc.createElement('a');
      link.href = url;
      link.style.display = 'none';
      doc.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
      }
    },
  };
}
