import { isTelAddress, notTelAddressError } from '../telAddress';
import type { DialerPort } from '../types';

/** Records every address it opens; can be made to fail. */
export class MemoryDialer implements DialerPort {
  readonly opened: string[] = [];
  /** When set, every call fails with this error. */
  failWith: Error | null = null;

  async openURL(url: string): Promise<void> {
    await Promise.resolve();
    if (this.failWith) throw this.failWith;
    if (!isTelAddress(url)) throw notTelAddressError(url);
    this.opened.push(url);
  }
}
