// The GGUF reader loads on first use; these cases cover a reader that cannot be loaded (a lost connection
// while the app's code is fetched), and that it is tried again afterwards.
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureTinyModel } from '../../../tools/fixture-model';
import type { MemoryPlatform } from '../../platform/memory';
import { freshMemoryPlatform } from '../../test/freshServices';

let env: MemoryPlatform;
let fetches = 0;

beforeEach(async () => {
  env = await freshMemoryPlatform();
  fetches = 0;
  vi.doMock('@huggingface/gguf', () => {
    fetches += 1;
    throw new Error('Failed to fetch dynamically imported module');
  });
});
afterEach(() => {
  vi.doUnmock('@huggingface/gguf');
});

describe('a model reader that does not load', () => {
  it('says the file could not be checked, not that it is damaged, and loads the reader on the next check', async () => {
    const { inspectGguf, readerMissing } = await import('./ggufInspection');
    const model = new Blob([new Uint8Array(await readFile(await ensureTinyModel()))]);
    expect(await inspectGguf(model)).toEqual({ ok: false, message: readerMissing() });

    vi.doUnmock('@huggingface/gguf');
    expect(await inspectGguf(model)).toMatchObject({ ok: true, info: { architecture: 'llama' } });
    expect(fetches).toBe(1);
  });

  it('stops a download before a byte is fetched, and the installed model stays', async () => {
    const { downloadModelFile } = await import('./modelDownload');
    const { readerMissing } = await import('./ggufInspection');
    env.files.put('/docs/models/model.gguf', new Uint8Array([1, 2, 3]));
    env.download.defaultReply = { body: new Uint8Array(2048) };
    const outcome = await downloadModelFile({
      url: 'https://models.example/model.gguf',
      target: '/docs/models/model.gguf',
      folder: '/docs/models',
      profile: null,
      onInstalled: async () => undefined,
    });
    expect(outcome).toMatchObject({ ok: false, message: readerMissing() });
    expect(env.download.requests).toEqual([]);
    expect(await env.files.read('/docs/models/model.gguf', 3, 0)).toEqual(new Uint8Array([1, 2, 3]));
  });
});
