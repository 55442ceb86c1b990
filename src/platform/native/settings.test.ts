import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SETTINGS } from '../defaults';
import { nativeSettings } from './settings';

afterEach(() => vi.unstubAllEnvs());

describe('native settings', () => {
  it('takes the model host and repository the bundle was built with', () => {
    vi.stubEnv('EXPO_PUBLIC_KELVARA_MODEL_HOST', ' https://models.example.org ');
    vi.stubEnv('EXPO_PUBLIC_KELVARA_MODEL_REPO', 'district/clinical-gguf');
    expect(nativeSettings()).toEqual({ modelHost: 'https://models.example.org', modelRepo: 'district/clinical-gguf' });
  });

  it('falls back to the defaults for unset or blank variables', () => {
    vi.stubEnv('EXPO_PUBLIC_KELVARA_MODEL_HOST', '  ');
    expect(nativeSettings()).toEqual(DEFAULT_SETTINGS);
  });
});
