import { isTelAddress, notTelAddressError } from '../telAddress';
import type { DialerPort } from '../types';

/** The part of React Native's Linking the port uses. */
export interface LinkingModule {
  openURL(url: string): Promise<unknown>;
}

/** Opens the phone's dialler with the number filled in; nothing is called until the user confirms. */
export function createNativeDialer(linking: LinkingModule): DialerPort {
  return {
    async openURL(url: string): Promise<void> {
      if (!isTelAddress(url)) throw notTelAddressError(url);
      try {
        await linking.openURL(url);
      } catch (error) {
        throw new Error(`The phone dialler could not be opened for ${url}`, { cause: error });
      }
    },
  };
}
