import { describe, expect, it } from 'vitest';
import { catalogueUrl, fitOn, memoryNeeded, MODEL_CATALOGUE } from './modelCatalogue';

const GIB = 2 ** 30;
const BROWSER_LIMIT = 4 * GIB;
const [GEMMA_1B, GEMMA_4B] = MODEL_CATALOGUE;

describe('the catalogue', () => {
  it('offers Gemma-family Q4_K_M files whose addresses are the host, the repository and the file', () => {
    expect(MODEL_CATALOGUE.map((entry) => [entry.repo, entry.fileName])).toEqual([
      ['lmstudio-community/gemma-3-1b-it-GGUF', 'gemma-3-1b-it-Q4_K_M.gguf'],
      ['ggml-org/gemma-3-4b-it-GGUF', 'gemma-3-4b-it-Q4_K_M.gguf'],
    ]);
    expect(catalogueUrl('https://huggingface.co/', GEMMA_4B!)).toBe(
      'https://huggingface.co/ggml-org/gemma-3-4b-it-GGUF/resolve/main/gemma-3-4b-it-Q4_K_M.gguf?download=true',
    );
  });

  it('counts the KV cache of the engine context on top of the weights', () => {
    // 26 layers x 1 KV head x (256 + 256) values x 34/32 bytes x 2048 tokens, then 15 % for the runtime.
    expect(memoryNeeded(806_000_000, GEMMA_1B!.attention)).toBeCloseTo((806_000_000 + 26 * 512 * (34 / 32) * 2048) * 1.15, 0);
    expect(memoryNeeded(1000, GEMMA_4B!.attention, 4096)).toBeGreaterThan(memoryNeeded(1000, GEMMA_4B!.attention, 2048));
  });

  it.each([
    ['1B on a 7.7 GB phone', GEMMA_1B!.approxBytes, 7.7, undefined, true],
    ['4B on a 7.7 GB phone', GEMMA_4B!.approxBytes, 7.7, undefined, true],
    ['4B on a 4 GB phone', GEMMA_4B!.approxBytes, 4, undefined, false],
    ['4B in a browser on a 16 GB computer', GEMMA_4B!.approxBytes, 16, BROWSER_LIMIT, true],
    ['a 3.8 GB file in a browser on a 16 GB computer', 3_800_000_000, 16, BROWSER_LIMIT, false],
    ['anything before the device is measured, without a runtime limit', 9_000_000_000, null, undefined, true],
    ['a 3.8 GB file in a browser before the device is measured', 3_800_000_000, null, BROWSER_LIMIT, false],
  ])('%s: fits %s', (_case, bytes, totalRamGB, runtimeLimit, fits) => {
    const needed = memoryNeeded(bytes, GEMMA_4B!.attention);
    expect(fitOn(needed, totalRamGB, runtimeLimit).fits).toBe(fits);
  });
});
