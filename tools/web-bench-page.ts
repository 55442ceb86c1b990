/**
 * The benchmark page in the system Chromium, for the browser benchmarks: the
 * page built and served with the isolation headers (so wllama runs on
 * threads), the model copied into its private store, and the prompts every
 * browser benchmark reads.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type JSHandle } from 'playwright-core';
import type { LlmCompletionParams } from '../src/platform/types';
import { assemblePrompt, completionParams, LAB_REPORT_SYSTEM_PROMPT } from '../src/services/inference/GemmaService';
import type { BenchWindow, KelvaraBench } from '../e2e/harness/benchApi';
import { buildHarnessPages, REPO_ROOT, serve } from './browser-page';

const BENCH_PAGE = '/e2e/harness/bench.html';
/** Where the page keeps the model in its private store. */
export const BENCH_MODEL_PATH = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';
export const BENCH_TEMPERATURE = 0.2;
const CASE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const LAB_TEXT =
  'Haemoglobin 8.2 g/dL (13.0-17.0), WBC 14200 /uL (4000-11000), Platelets 92000 /uL (150000-450000), ' +
  'Random blood sugar 212 mg/dL (70-140), Serum creatinine 1.9 mg/dL (0.7-1.3), Urea 64 mg/dL (15-40), ' +
  'Sodium 131 mmol/L (135-145), Potassium 5.6 mmol/L (3.5-5.1), SGPT 88 U/L (7-56), Bilirubin 2.4 mg/dL (0.3-1.2). ' +
  'Patient: 52 year old male, fever for five days, weakness, reduced urine output, mild breathlessness on walking.';
const WARM_INPUT = 'Same patient, repeat test after two days: haemoglobin 8.0, platelets 71000, creatinine 2.3. What changed?';

/** A lab-report request (~430 tokens) whose system prompt starts with a word of its own, so no earlier prompt's cache matches it. */
export function coldPrompt(round: number, nPredict: number): { system: string; completion: LlmCompletionParams } {
  const system = `Case ${CASE_LETTERS[round % CASE_LETTERS.length]}. ${LAB_REPORT_SYSTEM_PROMPT}`;
  return { system, completion: completionParams(assemblePrompt(system, 'en', LAB_TEXT), nPredict, BENCH_TEMPERATURE) };
}

/** Another user text after the same system prompt: only its own part needs reading. */
export function warmCompletion(system: string, nPredict: number): LlmCompletionParams {
  return completionParams(assemblePrompt(system, 'en', WARM_INPUT), nPredict, BENCH_TEMPERATURE);
}

export interface BenchPage {
  bench: JSHandle<KelvaraBench>;
  /** The browser's profile folder, by which its processes are found (see browserResidentGb). */
  profile: string;
  crossOriginIsolated: boolean;
  hardwareConcurrency: number;
  close(): Promise<void>;
}

/**
 * Opens the benchmark page with the model file in its private store at
 * BENCH_MODEL_PATH. With `build` false the page already built for the browser
 * tests (dist-e2e) is used.
 */
export async function openBenchPage(modelFile: string, build: boolean): Promise<BenchPage> {
  const scratch = await mkdtemp(join(tmpdir(), 'kelvara-bench-web-'));
  const buildDir = build ? join(scratch, 'site') : join(REPO_ROOT, 'dist-e2e');
  if (build) await buildHarnessPages(buildDir, ['e2e/harness/bench.html']);
  const server = await serve(buildDir, modelFile, true);
  const profile = join(scratch, 'profile');
  const browser = await chromium.launchPersistentContext(profile, { executablePath: '/usr/bin/chromium', headless: true });
  const close = async (): Promise<void> => {
    await browser.close();
    server.close();
    await rm(scratch, { recursive: true, force: true });
  };
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    page.on('console', (message) => {
      if (message.type() === 'error') console.info(`  [page error] ${message.text().slice(0, 300)}`);
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}${BENCH_PAGE}`);
    await page.waitForFunction(() => (window as BenchWindow).kelvaraBench?.ready === true);
    const bench: JSHandle<KelvaraBench> = await page.evaluateHandle(() => (window as BenchWindow).kelvaraBench as KelvaraBench);
    await bench.evaluate((b, [url, path]) => b.streamFromUrl(url, path), ['/__fixtures/model.gguf', BENCH_MODEL_PATH] as const);
    return {
      bench,
      profile,
      crossOriginIsolated: await bench.evaluate((b) => b.crossOriginIsolated),
      hardwareConcurrency: await bench.evaluate((b) => b.hardwareConcurrency),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
