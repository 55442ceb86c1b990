import type { JSHandle, Page } from '@playwright/test';
import { expect, test } from './app';
import { chromiumPath } from './chromiumPath';
import { ensureTinyGemmaModel, ensureTinyModel, ensureTinyRamblingModel } from '../tools/fixture-model';
import { assemblePrompt, completionParams, DIFF_DX_SYSTEM_PROMPT, LAB_REPORT_SYSTEM_PROMPT, taskPrefix } from '../src/services/inference/GemmaService';
import type { HarnessWindow, KelvaraHarness } from './harness/api';

// Chromium here has no GPU; with this switch its WebGPU gives the SwiftShader software adapter.
test.use({ launchOptions: { executablePath: chromiumPath(), args: ['--enable-unsafe-webgpu'] } });

const HARNESS_PAGE = '/e2e/harness/llm.html';
const MODEL_PATH = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';

async function openWithModel(page: Page, modelFile: string): Promise<JSHandle<KelvaraHarness>> {
  await page.route('**/__fixtures/model.gguf', (route) => route.fulfill({ path: modelFile, headers: { 'content-type': 'application/octet-stream' } }));
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => (window as HarnessWindow).kelvaraHarness?.ready === true);
  const harness = await page.evaluateHandle(() => (window as HarnessWindow).kelvaraHarness as KelvaraHarness);
  expect(await harness.evaluate((h, path) => h.writeFromUrl('/__fixtures/model.gguf', path), MODEL_PATH)).toBeGreaterThan(0);
  return harness;
}

test.describe('task prefixes read ahead in the real runtime', () => {
  test('a request made during read-ahead ends first, and a later prompt of a read task reads only its own words', async ({ page }) => {
    const harness = await openWithModel(page, await ensureTinyRamblingModel());
    // Enough prefixes that reading them all takes far longer than the request.
    const prefixes = Array.from({ length: 6 }, (_, index) => taskPrefix(`Task ${index}. ${LAB_REPORT_SYSTEM_PROMPT}`, 'en'));
    prefixes.unshift(taskPrefix(DIFF_DX_SYSTEM_PROMPT, 'en'));
    const request = completionParams(assemblePrompt('Chat prompt.', 'en', 'hello'), 4, 0);
    const again = completionParams(assemblePrompt(DIFF_DX_SYSTEM_PROMPT, 'en', 'Input: fever'), 4, 0);
    const race = await harness.evaluate((h, [path, p, r, a]) => h.readAheadRace(path, p, r, a, 40), [MODEL_PATH, prefixes, request, again] as const);
    expect(race.ended).toEqual(['request', 'read-ahead']);
    expect(race.againReadTokens).toBeGreaterThan(0);
    expect(race.againCachedTokens).toBeGreaterThan(race.againReadTokens * 5);
  });
});

test.describe('layers on the GPU', () => {
  test.setTimeout(180_000);

  for (const [name, ensure] of [
    ['llama', ensureTinyModel],
    ['gemma3', ensureTinyGemmaModel],
  ] as const) {
    // The runtime takes SwiftShader's adapter, yet llama.cpp keeps every layer in CPU buffers there (its load log says so):
    // this checks the offloading load and its answer, not WebGPU kernels, which need a real adapter.
    test(`offered to the software adapter give the CPU's answer at temperature 0 (${name} fixture)`, async ({ page }) => {
      const harness = await openWithModel(page, await ensure());
      const completion = completionParams(assemblePrompt('You are a clinical assistant.', 'en', 'fever and headache for two days'), 24, 0);
      const result = await harness.evaluate((h, [path, c]) => h.gpuAgainstCpu(path, c), [MODEL_PATH, completion] as const);
      expect(result.adapter?.software).toBe(true);
      expect(result.failedAfterward).toBe(false);
      expect(result.cpu.text.length).toBeGreaterThan(0);
      expect(result.gpu.text).toBe(result.cpu.text);
    });
  }
});
