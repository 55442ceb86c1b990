import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  ensureFixtureModel,
  ensureTinyModel,
  isUpToDate,
  TINY_GEMMA_OPTIONS,
  TINY_MODEL_OPTIONS,
  TINY_MODEL_PATH,
  type FixtureModelOptions,
} from './fixture-model';
import { surveyFixtureModel } from './survey-fixture-model';

let folder: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'fixture-model-'));
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('writing fixture models', () => {
  it('writes the tiny model into the git-ignored fixture folder and reports it up to date', async () => {
    expect(await ensureTinyModel()).toBe(TINY_MODEL_PATH);
    expect(TINY_MODEL_PATH).toMatch(/\/\.fixtures\/tiny\.gguf$/);
    expect(await isUpToDate(TINY_MODEL_PATH, TINY_MODEL_OPTIONS)).toBe(true);
  });

  it('rewrites a model only when it is missing, foreign or written with other options', async () => {
    const path = join(folder, 'model.gguf');
    const options: FixtureModelOptions = { ...TINY_MODEL_OPTIONS, seed: 11 };
    expect(await ensureFixtureModel(path, options)).toBe(true);
    const written = await stat(path);
    expect(await ensureFixtureModel(path, options)).toBe(false);
    expect((await stat(path)).mtimeMs).toBe(written.mtimeMs);
    expect(await ensureFixtureModel(path, { ...options, seed: 12 })).toBe(true);
    await writeFile(path, 'not a model');
    expect(await ensureFixtureModel(path, options)).toBe(true);
    expect(await isUpToDate(path, options)).toBe(true);
  });

  it('is deterministic: the same options give the same bytes', async () => {
    const first = join(folder, 'first.gguf');
    const second = join(folder, 'second.gguf');
    await ensureFixtureModel(first, TINY_MODEL_OPTIONS);
    await ensureFixtureModel(second, TINY_MODEL_OPTIONS);
    expect(Buffer.compare(await readFile(first), await readFile(second))).toBe(0);
  });
});

describe('what the steered tiny model generates on the real runtime', () => {
  // Every answer must be plain text that ends by itself: the browser runtime
  // cannot survive invalid UTF-8, and tests rely on answers that stream.
  it.each([
    ['f16 (the test model)', TINY_MODEL_OPTIONS, 2],
    ['f32', { ...TINY_MODEL_OPTIONS, type: 'f32' }, 6],
    ['q8_0', { ...TINY_MODEL_OPTIONS, type: 'q8_0' }, 6],
    ['q4_0', { ...TINY_MODEL_OPTIONS, type: 'q4_0' }, 6],
    ['gemma3 architecture', TINY_GEMMA_OPTIONS, 2],
  ] as const)('%s: valid text of several pieces, always ended by <end_of_turn>', async (_label, options, promptStride) => {
    const path = options === TINY_MODEL_OPTIONS ? await ensureTinyModel() : join(folder, `tiny-${options.type}-${options.architecture ?? 'llama'}.gguf`);
    await ensureFixtureModel(path, options);
    const { summary } = await surveyFixtureModel(path, { promptStride });
    expect(summary).toMatchObject({ strayTokens: 0, invalidText: 0, endedByEndOfTurn: 1, hitTheCap: 0 });
    expect(summary.minPieces).toBeGreaterThanOrEqual(2);
    expect(summary.maxPieces).toBeLessThanOrEqual(8);
  });
});
