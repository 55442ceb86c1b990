import { describe, expect, it } from 'vitest';
import { createNodePlatform } from './node';
import { settingsFromEnvironment } from './settings';

describe('settings from the environment', () => {
  it.each([
    [{}, { modelHost: 'https://huggingface.co', modelRepo: 'kelvaraos/kelvaraos-gemma4-clinical-gguf' }],
    [{ KELVARA_MODEL_HOST: '  ', KELVARA_MODEL_REPO: '' }, { modelHost: 'https://huggingface.co', modelRepo: 'kelvaraos/kelvaraos-gemma4-clinical-gguf' }],
    [{ KELVARA_MODEL_HOST: ' https://mirror.example.org ', KELVARA_MODEL_REPO: 'district/models' }, { modelHost: 'https://mirror.example.org', modelRepo: 'district/models' }],
  ])('%j gives %j', (environment, settings) => {
    expect(settingsFromEnvironment(environment)).toEqual(settings);
  });

  it('are what the Node platform starts with', () => {
    const saved = process.env.KELVARA_MODEL_REPO;
    process.env.KELVARA_MODEL_REPO = 'district/models';
    try {
      expect(createNodePlatform({ dataDir: '/nonexistent' }).settings?.modelRepo).toBe('district/models');
    } finally {
      if (saved === undefined) delete process.env.KELVARA_MODEL_REPO;
      else process.env.KELVARA_MODEL_REPO = saved;
    }
  });
});
