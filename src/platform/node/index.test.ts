import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureTinyModel } from '../../../tools/fixture-model';
import { GemmaService } from '../../services/inference/GemmaService';
import { installPlatform, platform, resetPlatform } from '../index';
import { createNodePlatform } from './index';

let dataDir: string;
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'node-platform-'));
  installPlatform(createNodePlatform({ dataDir }));
});
afterAll(async () => {
  resetPlatform();
  await rm(dataDir, { recursive: true, force: true });
});

describe('the Node platform', () => {
  it('stores keys in the given folder', async () => {
    await platform().kv.setItem('kelvaraos.activeModel', '2B');
    expect(await createNodePlatform({ dataDir }).kv?.getItem('kelvaraos.activeModel')).toBe('2B');
  });

  it('serves the inference service with the real runtime: the answer streams and comes from the model', async () => {
    GemmaService.configureModelPath(await ensureTinyModel());
    expect(await GemmaService.ensureModelLoaded()).toBe(true);
    const updates: string[] = [];
    const result = await GemmaService.streamComplete('fever and cough for 3 days', 'en', 'clinical', null, (text) => updates.push(text));
    expect(result.mode).toBe('model');
    expect(result.text).not.toBe('');
    expect(updates.length).toBeGreaterThanOrEqual(2);
    expect(updates.at(-1)).toBe(result.text);
  });
});
