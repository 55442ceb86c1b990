import { expect, test, type JSHandle, type Page } from '@playwright/test';
import { ensureScriptedModel, ensureTinyAttentiveModel, ensureTinyModel } from '../tools/fixture-model';
import { PREFIX_REUSE_CASE, SPLIT_CHARACTER_SCRIPTS, STRAY_BYTE_SCRIPTS, type ByteScript } from '../tools/fixture-scripts';
import type { HarnessWindow, KelvaraHarness } from './harness/api';

const HARNESS_PAGE = '/e2e/harness/llm.html';
const MODEL_PATH = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const COMPLETION = {
  prompt: '<bos><start_of_turn>user\nhello<end_of_turn>\n<start_of_turn>model\n',
  n_predict: 40,
  // The app's own temperature for clinical answers.
  temperature: 0.2,
  top_p: 0.85,
  top_k: 20,
  penalty_repeat: 1.1,
  stop: ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'],
};

async function openHarness(page: Page): Promise<JSHandle<KelvaraHarness>> {
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => (window as HarnessWindow).kelvaraHarness?.ready === true);
  return page.evaluateHandle(() => (window as HarnessWindow).kelvaraHarness as KelvaraHarness);
}

async function installModel(page: Page, harness: JSHandle<KelvaraHarness>, file: string): Promise<void> {
  await page.route('**/__fixtures/model.gguf', (route) => route.fulfill({ path: file, headers: { 'content-type': 'application/octet-stream' } }));
  const written = await harness.evaluate((h, [url, path]) => h.writeFromUrl(url, path), ['/__fixtures/model.gguf', MODEL_PATH] as const);
  expect(written).toBeGreaterThan(0);
}

async function installScriptedModel(page: Page, harness: JSHandle<KelvaraHarness>, script: ByteScript): Promise<void> {
  await installModel(page, harness, await ensureScriptedModel(script));
}

test.describe('every byte the model emits, in the browser runtime', () => {
  test.beforeAll(async () => {
    await ensureTinyModel();
  });

  for (const script of SPLIT_CHARACTER_SCRIPTS) {
    test(`characters split across byte tokens arrive whole (${script.name}), twice on one context`, async ({ page }) => {
      const harness = await openHarness(page);
      await installScriptedModel(page, harness, script);
      const runs = await harness.evaluate((h, [path, completion]) => h.runCompletionsOnOneContext(path, [completion, completion]), [MODEL_PATH, COMPLETION] as const);
      for (const run of runs) {
        expect(run).toMatchObject({ ok: true, value: { text: script.expected } });
        if (!run.ok) continue;
        expect(run.value.pieces.join('')).toBe(script.expected);
        // No piece ends inside a character: each one is whole text.
        for (const piece of run.value.pieces) expect(piece).not.toContain('\uFFFD');
      }
    });
  }

  for (const script of STRAY_BYTE_SCRIPTS) {
    test(`a stray byte (${script.name}) leaves readable text and a working context`, async ({ page }) => {
      const harness = await openHarness(page);
      await installScriptedModel(page, harness, script);
      const shortCompletion = { ...COMPLETION, n_predict: 2 };
      const runs = await harness.evaluate((h, [path, completion, short]) => h.runCompletionsOnOneContext(path, [completion, short, completion]), [MODEL_PATH, COMPLETION, shortCompletion] as const);
      for (const run of [runs[0], runs[2]]) {
        expect(run?.ok).toBe(true);
        if (!run?.ok) continue;
        expect(run.value.text.startsWith(script.browserBeginning)).toBe(true);
        expect(run.value.pieces.join('')).toBe(run.value.text);
      }
      expect(runs[1]).toEqual({ ok: true, value: expect.objectContaining({ text: script.expected.slice(0, 2) }) });
    });
  }
});

test('a second call with the same system prompt reads only its own part and answers as a cold call does', async ({ page }) => {
  const harness = await openHarness(page);
  await installModel(page, harness, await ensureTinyAttentiveModel());
  const [first, second] = PREFIX_REUSE_CASE.prompts.map((prompt) => PREFIX_REUSE_CASE.completion(prompt));
  const warm = await harness.evaluate((h, [path, runs]) => h.runCompletionsOnOneContext(path, runs), [MODEL_PATH, [first!, second!]] as const);
  // The last context was let go, so this one is loaded afresh.
  const [cold] = await harness.evaluate((h, [path, runs]) => h.runCompletionsOnOneContext(path, runs), [MODEL_PATH, [second!]] as const);
  if (!warm[0]?.ok || !warm[1]?.ok || !cold?.ok) throw new Error(`A completion failed: ${JSON.stringify([warm, cold])}`);
  const [firstRun, warmRun, coldRun] = [warm[0].value, warm[1].value, cold.value];
  // A lost piece would start a second request, which reads from the cache: the fixture writes none.
  for (const run of [firstRun, warmRun, coldRun]) expect(run.text).not.toContain('\uFFFD');

  expect(firstRun.timings?.cache_n).toBe(0);
  expect(coldRun.timings?.cache_n).toBe(0);
  expect(warmRun.timings!.prompt_n).toBeLessThan(coldRun.timings!.prompt_n / 2);
  expect(warmRun.timings!.cache_n).toBeGreaterThan(coldRun.timings!.prompt_n / 2);
  expect(warmRun.text).toBe(coldRun.text);
  expect(firstRun.text).not.toBe(coldRun.text);
});

test('a task keeps its shared start cached while another task\'s prompt comes between', async ({ page }) => {
  const harness = await openHarness(page);
  await installModel(page, harness, await ensureTinyAttentiveModel());
  const [first, second] = PREFIX_REUSE_CASE.prompts.map((prompt) => PREFIX_REUSE_CASE.completion(prompt));
  const between = PREFIX_REUSE_CASE.completion(PREFIX_REUSE_CASE.otherTask);
  const runs = await harness.evaluate((h, [path, completions]) => h.runCompletionsOnOneContext(path, completions), [MODEL_PATH, [first!, between, second!]] as const);
  const [cold] = await harness.evaluate((h, [path, completions]) => h.runCompletionsOnOneContext(path, completions), [MODEL_PATH, [second!]] as const);
  const [firstRun, betweenRun, laterRun] = runs;
  if (!firstRun?.ok || !betweenRun?.ok || !laterRun?.ok || !cold?.ok) throw new Error(`A completion failed: ${JSON.stringify([runs, cold])}`);
  for (const run of [firstRun, betweenRun, laterRun, cold]) expect(run.value.text).not.toContain('\uFFFD');
  const coldPromptTokens = cold.value.timings!.prompt_n;

  expect(betweenRun.value.timings!.cache_n).toBeLessThan(coldPromptTokens / 4);
  // The first task's system prompt and language line come back from the runtime's cache.
  expect(laterRun.value.timings!.cache_n).toBeGreaterThan(coldPromptTokens / 2);
  expect(laterRun.value.text).toBe(cold.value.text);
});

test('the inference service and the adaptive engine share one runtime instance, and both answer', async ({ page }) => {
  const harness = await openHarness(page);
  await installModel(page, harness, await ensureTinyModel());

  const run = await harness.evaluate((h, path) => h.runBothOwners(path), MODEL_PATH);
  expect(run.instancesWhileBothLoaded).toBe(1);
  expect(run.service.mode).toBe('model');
  expect(run.service.text.length).toBeGreaterThan(0);
  expect(run.engine.error).toBeNull();
  expect(run.engine.text?.length).toBeGreaterThan(0);
  expect(run.instancesAfterEngineReload).toBe(1);
});
