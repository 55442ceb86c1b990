import type { AppStatePort, AppStateStatus, DeviceInfoPort } from '../types';

const GIB = 1073741824;

/** The part of `document` that tells whether the page is shown. */
export interface VisibilitySource {
  readonly visibilityState: DocumentVisibilityState;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** A shown page is "active", a hidden one "background". */
export function createVisibilityAppState(source: VisibilitySource): AppStatePort {
  const current = (): AppStateStatus => (source.visibilityState === 'hidden' ? 'background' : 'active');
  return {
    get currentState() {
      return current();
    },
    addEventListener(_type, listener) {
      const onChange = (): void => listener(current());
      source.addEventListener('visibilitychange', onChange);
      return { remove: () => source.removeEventListener('visibilitychange', onChange) };
    },
  };
}

/** `navigator.deviceMemory` (GiB, coarse) where the browser offers it. */
export interface DeviceMemorySource {
  readonly deviceMemory?: number;
}

/**
 * Browsers give at most a coarse total and no used figure, so only the total
 * query exists, and none at all where `deviceMemory` is missing.
 */
export function createWebDeviceInfo(source: Navigator | DeviceMemorySource): DeviceInfoPort | undefined {
  // Not in the DOM typings: Chromium-only, and absent in Firefox and Safari.
  const gib = (source as DeviceMemorySource).deviceMemory;
  if (typeof gib !== 'number' || !Number.isFinite(gib) || gib <= 0) return undefined;
  return { getTotalMemory: async () => gib * GIB };
}
