import { DEFAULT_SETTINGS } from './defaults';
import type { PlatformSettings } from './types';

/** Names of the environment variables behind each setting. */
export const SETTING_VARIABLES: Readonly<Record<keyof PlatformSettings, string>> = {
  modelHost: 'KELVARA_MODEL_HOST',
  modelRepo: 'KELVARA_MODEL_REPO',
};

/** The given values, trimmed; an absent or blank value takes its default. */
export function settingsFrom(values: Partial<Record<keyof PlatformSettings, string | undefined>>): PlatformSettings {
  const pick = (key: keyof PlatformSettings): string => values[key]?.trim() || DEFAULT_SETTINGS[key];
  return { modelHost: pick('modelHost'), modelRepo: pick('modelRepo') };
}

/** The settings from environment variables such as process.env. */
export function settingsFromEnvironment(environment: Readonly<Record<string, string | undefined>>): PlatformSettings {
  return settingsFrom({
    modelHost: environment[SETTING_VARIABLES.modelHost],
    modelRepo: environment[SETTING_VARIABLES.modelRepo],
  });
}
