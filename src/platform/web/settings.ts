import { settingsFrom } from '../settings';
import type { PlatformSettings } from '../types';

// Written into the bundle by the build (vite.config.ts) from KELVARA_MODEL_HOST and KELVARA_MODEL_REPO.
declare const __KELVARA_SETTINGS__: Partial<PlatformSettings> | undefined;

/** The settings the web build was served or built with; blanks take the defaults. */
export function webSettings(): PlatformSettings {
  return settingsFrom(typeof __KELVARA_SETTINGS__ === 'undefined' ? {} : __KELVARA_SETTINGS__);
}
