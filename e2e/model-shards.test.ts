import type { JSHandle, Page } from '@playwright/test';
import { expect, test } from './app';
import { stat } from 'node:fs/promises';
import { ensureTinyModel } from '../tools/fixture-model';
import type { HarnessWindow, KelvaraHarness, PrivateFileEntry } from './harness/api';

const HARNESS_PAGE = '/e2e/harness/llm.html';
const MODEL_FOLDER = '/kelvaraos_model';
const MODEL_PATH = `${MODEL_FOLDER}/kelvaraos-q4_k_m.gguf`;
const SHARD_CACHE = `${MODEL_FOLDER}/.kelvaraos-q4_k_m.gguf.shards`;
const GREEDY = {
  prompt: '<bos><start_of_turn>user\nhello<end_of_turn>\n<start_of_turn>model\n',
  n_predict: 48,
  temperature: 0,
  top_p: 1,
  top_k: 1,
  penalty_repeat: 1,
  stop: ['<end_of_turn>', '<eos>'],
};

let tinyModel: string;
let tinySize: number;

test.beforeAll(async () => {
  tinyModel = await ensureTinyModel();
  tinySize = (await stat(tinyModel)).size;
});

test.beforeEach(async ({ page }) => {
  await page.route('**/__fixtures/tiny.gguf', (route) => route.fulfill({ path: tinyModel, headers: { 'content-type': 'application/octet-stream' } }));
  await page.route('**/__fixtures/not-a-model.gguf', (route) =>
    route.fulfill({ body: '<!doctype html><title>Not found</title><p>The model is not here.</p>'.repeat(40), headers: { 'content-type': 'text/html' } }),
  );
});

async function openHarness(page: Page): Promise<JSHandle<KelvaraHarness>> {
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => (window as HarnessWindow).kelvaraHarness?.ready === true);
  return page.evaluateHandle(() => (window as HarnessWindow).kelvaraHarness as KelvaraHarness);
}

async function install(harness: JSHandle<KelvaraHarness>, fixture: string): Promise<void> {
  await harness.evaluate((h, [url, path]) => h.writeFromUrl(url, path), [`/__fixtures/${fixture}`, MODEL_PATH] as const);
}

async function greedyText(harness: JSHandle<KelvaraHarness>): Promise<string> {
  return (await harness.evaluate((h, [path, completion]) => h.runCompletion(path, completion), [MODEL_PATH, GREEDY] as const)).text;
}

async function storedModelFiles(harness: JSHandle<KelvaraHarness>): Promise<PrivateFileEntry[]> {
  return harness.evaluate((h, folder) => h.privateFiles(folder), MODEL_FOLDER);
}

test.describe('a model above the piece limit is loaded from GGUF shards', () => {
  for (const [label, share, count] of [
    ['3 shards', 0.5, 3],
    ['4 shards, the first with the metadata alone', 0.4, 4],
  ] as const) {
    test(`answers as the whole file does (${label})`, async ({ page }) => {
      const harness = await openHarness(page);
      await install(harness, 'tiny.gguf');
      const whole = await greedyText(harness);
      expect(whole.trim().length).toBeGreaterThan(0);

      const limit = Math.ceil(tinySize * share);
      await harness.evaluate((h, bytes) => h.setModelPieceLimit(bytes), limit);
      expect(await greedyText(harness)).toBe(whole);

      const files = await storedModelFiles(harness);
      const model = files.find((file) => file.path === MODEL_PATH);
      expect(model?.size, 'the model file itself is kept as it is').toBe(tinySize);
      const shards = files.filter((file) => file.path.endsWith('.gguf') && file.path !== MODEL_PATH);
      const pad = (value: number): string => String(value).padStart(5, '0');
      const folder = `${SHARD_CACHE}/${tinySize}-${model!.lastModified}-${limit}`;
      expect(shards.map((file) => file.path)).toEqual(
        Array.from({ length: count }, (_, index) => `${folder}/kelvaraos-q4_k_m-${pad(index + 1)}-of-${pad(count)}.gguf`),
      );
      for (const shard of shards) expect(shard.size).toBeLessThanOrEqual(limit);
    });
  }

  test('reuses the shards on later loads, rebuilds a damaged set and replaces the set of a replaced model', async ({ page }) => {
    const harness = await openHarness(page);
    await install(harness, 'tiny.gguf');
    await harness.evaluate((h, bytes) => h.setModelPieceLimit(bytes), Math.ceil(tinySize / 2));
    const shardFiles = async (): Promise<PrivateFileEntry[]> =>
      (await storedModelFiles(harness)).filter((file) => file.path.startsWith(`${SHARD_CACHE}/`));

    const whole = await greedyText(harness);
    const first = await shardFiles();
    expect(first.length).toBe(4); // 3 shards and the manifest

    expect(await greedyText(harness)).toBe(whole);
    expect(await shardFiles(), 'a later load writes nothing').toEqual(first);

    const middle = first.find((file) => file.path.endsWith('-00002-of-00003.gguf'))!;
    await harness.evaluate((h, path) => h.removePrivateFile(path), middle.path);
    expect(await greedyText(harness)).toBe(whole);
    const rebuilt = await shardFiles();
    expect(rebuilt.map((file) => file.path)).toEqual(first.map((file) => file.path));

    // A new download of the model (new modification time) gets a new set; the old one goes.
    await page.waitForTimeout(5);
    await install(harness, 'tiny.gguf');
    expect(await greedyText(harness)).toBe(whole);
    const replaced = await shardFiles();
    expect(replaced).toHaveLength(4);
    const folderOf = (file: PrivateFileEntry): string => file.path.slice(0, file.path.lastIndexOf('/'));
    expect(new Set(replaced.map(folderOf)).size).toBe(1);
    expect(folderOf(replaced[0]!)).not.toBe(folderOf(first[0]!));
  });

  test('rejects clearly a model with a tensor larger than the piece limit, keeping nothing half-written', async ({ page }) => {
    const harness = await openHarness(page);
    await install(harness, 'tiny.gguf');
    await harness.evaluate((h) => h.setModelPieceLimit(100_000));

    const error = await harness.evaluate((h, path) => h.initContextError(path), MODEL_PATH);
    expect(error).toMatch(
      /^The model file "\/kelvaraos_model\/kelvaraos-q4_k_m\.gguf" cannot be prepared for the browser runtime: Tensor "token_embd\.weight" needs \d+ bytes in a shard of its own, more than the 100000 bytes a shard may have$/,
    );
    expect((await storedModelFiles(harness)).map((file) => file.path)).toEqual([MODEL_PATH]);
  });
});

test.describe('a model file the runtime cannot load', () => {
  test('is reported as a failed load, not as a loaded model', async ({ page }) => {
    const harness = await openHarness(page);
    await install(harness, 'not-a-model.gguf');
    const error = await harness.evaluate((h, path) => h.initContextError(path), MODEL_PATH);
    expect(error).toBe(`Could not load the model "${MODEL_PATH}": the file is not a complete GGUF model that this runtime can read`);
  });

  test('above the piece limit, is rejected before any shard is written', async ({ page }) => {
    const harness = await openHarness(page);
    await install(harness, 'not-a-model.gguf');
    await harness.evaluate((h) => h.setModelPieceLimit(1000));
    const error = await harness.evaluate((h, path) => h.initContextError(path), MODEL_PATH);
    expect(error).toBe(`The model file "${MODEL_PATH}" cannot be prepared for the browser runtime: The model file is not a GGUF file`);
    expect((await storedModelFiles(harness)).map((file) => file.path)).toEqual([MODEL_PATH]);
  });
});
