import { settingsFrom } from '../settings';
import type { PlatformSettings } from '../types';

/**
 * The settings the phone bundle was built with: EXPO_PUBLIC_KELVARA_MODEL_HOST
 * and EXPO_PUBLIC_KELVARA_MODEL_REPO (Expo writes EXPO_PUBLIC_ variables into
 * the bundle, so each must be named in full here). Blanks take the defaults.
 */
export function nativeSettings(): PlatformSettings {
  return settingsFrom({
    modelHost: process.env.EXPO_PUBLIC_KELVARA_MODEL_HOST,
    modelRepo: process.env.EXPO_PUBLIC_KELVARA_MODEL_REPO,
  });
}
