/**
 * The browser runtime against the native one, side by side in one run: the
 * app's web adapter and raw wllama in the system Chromium, and the Node
 * adapter (node-llama-cpp), on the same generated ~1B-parameter Q4_0 model,
 * prompt and settings. Every round reads a fresh prompt (its first words
 * change, so nothing comes from the cache) and then a second one with the
 * same system prompt and another user text (the warm first-token latency).
 * The three sides take turns in an order that rotates every round.
 *
 *   tsx tools/bench-web.ts [--rounds N] [--threads N] [--batch N] [--ubatch N] [--type q8_0|q4_0] [--no-build]
 *
 * The Q4_0 fixture writes stray byte tokens now and then (its steering does
 * not survive 4-bit weights), which end a raw wllama request for good; the
 * app's adapter goes on past them (as U+FFFD), so with --type q4_0 the raw
 * side is left out. Q8_0 (the default) writes only text.
 *
 * Prints per round and then medians of the per-round ratios with their
 * min–max spread, the first-token latencies, and the browser's resident
 * memory with the inference service's and the engine's contexts open (one
 * shared instance) against a second instance beside the first.
 */
import { mkdtemp, rm, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type JSHandle } from 'playwright-core';
import type { LlmCompletionParams, LlmContextParams } from '../src/platform/types';
import { initNodeLlmContext, nodeLlamaRuntime, type NodeLlmContext } from '../src/platform/node/llm';
import { assemblePrompt, completionParams, GEMMA_CONTEXT_PARAMS, LAB_REPORT_SYSTEM_PROMPT } from '../src/services/inference/GemmaService';
import type { BenchRun, BenchWindow, KelvaraBench } from '../e2e/harness/benchApi';
import { ensureBenchModel, median } from './bench-support';
import { browserResidentGb, buildHarnessPages, REPO_ROOT, serve } from './browser-page';

const BENCH_PAGE = '/e2e/harness/bench.html';
const MODEL_PATH = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const N_PREDICT = 100;
const TEMPERATURE = 0.2;
const CASE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LAB_TEXT =
  'Haemoglobin 8.2 g/dL (13.0-17.0), WBC 14200 /uL (4000-11000), Platelets 92000 /uL (150000-450000), ' +
  'Random blood sugar 212 mg/dL (70-140), Serum creatinine 1.9 mg/dL (0.7-1.3), Urea 64 mg/dL (15-40), ' +
  'Sodium 131 mmol/L (135-145), Potassium 5.6 mmol/L (3.5-5.1), SGPT 88 U/L (7-56), Bilirubin 2.4 mg/dL (0.3-1.2). ' +
  'Patient: 52 year old male, fever for five days, weakness, reduced urine output, mild breathlessness on walking.';
const WARM_INPUT = 'Same patient, repeat test after two days: haemoglobin 8.0, platelets 71000, creatinine 2.3. What changed?';

type Side = 'app' | 'raw' | 'native';
const SIDES: readonly Side[] = ['app', 'raw', 'native'];

/** A request whose system prompt starts with a word of its own, so no earlier prompt's cache matches it. */
function coldPrompt(round: number): { system: string; completion: LlmCompletionParams } {
  const system = `Case ${CASE_LETTERS[round % CASE_LETTERS.length]}. ${LAB_REPORT_SYSTEM_PROMPT}`;
  return { system, completion: completionParams(assemblePrompt(system, 'en', LAB_TEXT), N_PREDICT, TEMPERATURE) };
}

function warmCompletion(system: string): LlmCompletionParams {
  return completionParams(assemblePrompt(system, 'en', WARM_INPUT), N_PREDICT, TEMPERATURE);
}

interface Figures {
  promptTokens: number;
  promptRate: number;
  generationRate: number;
  firstTokenColdMs: number;
  firstTokenWarmMs: number;
  warmPromptTokens: number;
}

function figures(cold: BenchRun, warm: BenchRun): Figures {
  if (!cold.timings || !warm.timings) throw new Error('A side reported no timings');
  return {
    promptTokens: cold.timings.prompt_n,
    promptRate: cold.timings.prompt_n / (cold.timings.prompt_ms / 1000),
    generationRate: cold.timings.predicted_n / (cold.timings.predicted_ms / 1000),
    firstTokenColdMs: cold.firstPieceMs,
    firstTokenWarmMs: warm.firstPieceMs,
    warmPromptTokens: warm.timings.prompt_n,
  };
}

async function nativeRun(context: NodeLlmContext, completion: LlmCompletionParams): Promise<BenchRun> {
  let pieces = 0;
  let firstPieceAt: number | null = null;
  const started = performance.now();
  const result = await context.completion(completion, ({ token }) => {
    if (!token) return;
    firstPieceAt ??= performance.now();
    pieces += 1;
  });
  const ended = performance.now();
  return { text: result.text, pieces, firstPieceMs: (firstPieceAt ?? ended) - started, totalMs: ended - started, timings: result.timings ?? null };
}

const machineLoad = (): string => `load average ${loadavg().map((value) => value.toFixed(1)).join(' ')} on ${cpus().length} cores`;
const spread = (values: readonly number[], digits = 3): string =>
  `${median(values).toFixed(digits)} (min–max ${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '9' },
      type: { type: 'string', default: 'q8_0' },
      threads: { type: 'string', default: String(GEMMA_CONTEXT_PARAMS.n_threads) },
      batch: { type: 'string', default: String(GEMMA_CONTEXT_PARAMS.n_batch) },
      ubatch: { type: 'string', default: String(GEMMA_CONTEXT_PARAMS.n_ubatch) },
      'no-build': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const rounds = Number(values.rounds);
  const [threads, batch, ubatch] = [values.threads, values.batch, values.ubatch].map(Number) as [number, number, number];
  if (![rounds, threads, batch, ubatch].every((value) => Number.isInteger(value) && value >= 1)) {
    throw new Error('--rounds, --threads, --batch and --ubatch must be positive whole numbers');
  }
  if (values.type !== 'q8_0' && values.type !== 'q4_0') throw new Error('--type must be q8_0 or q4_0');
  const type = values.type;
  const sides: readonly Side[] = type === 'q4_0' ? ['app', 'native'] : SIDES;
  const modelFile = await ensureBenchModel(type);
  const contextParams: LlmContextParams = { ...GEMMA_CONTEXT_PARAMS, model: MODEL_PATH, n_threads: threads, n_batch: batch, n_ubatch: ubatch };
  console.info(`start: ${machineLoad()}`);

  const scratch = await mkdtemp(join(tmpdir(), 'kelvara-bench-web-'));
  const buildDir = values['no-build'] ? join(REPO_ROOT, 'dist-e2e') : join(scratch, 'site');
  if (!values['no-build']) await buildHarnessPages(buildDir, ['e2e/harness/bench.html']);
  const server = await serve(buildDir, modelFile, true);
  const profile = join(scratch, 'profile');
  const browser = await chromium.launchPersistentContext(profile, { executablePath: '/usr/bin/chromium', headless: true });
  const native = await initNodeLlmContext({ ...contextParams, model: modelFile });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    page.on('console', (message) => {
      if (message.type() === 'error') console.info(`  [page error] ${message.text().slice(0, 300)}`);
    });
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}${BENCH_PAGE}`);
    await page.waitForFunction(() => (window as BenchWindow).kelvaraBench?.ready === true);
    const bench: JSHandle<KelvaraBench> = await page.evaluateHandle(() => (window as BenchWindow).kelvaraBench as KelvaraBench);
    await bench.evaluate((b, [url, path]) => b.streamFromUrl(url, path), ['/__fixtures/model.gguf', MODEL_PATH] as const);
    const isolated = await bench.evaluate((b) => b.crossOriginIsolated);
    const cores = await bench.evaluate((b) => b.hardwareConcurrency);
    const baseline = await browserResidentGb(profile);

    await bench.evaluate((b, params) => b.openApp(params), contextParams);
    const afterApp = await browserResidentGb(profile);
    // Raw wllama loads its own copy of the model beside the app's: the cost of a second instance.
    const rawInfo = await bench.evaluate((b, params) => b.openRaw(params), contextParams);
    const withTwoInstances = await browserResidentGb(profile);
    console.info(
      `Model ${modelFile} (${((await stat(modelFile)).size / 2 ** 30).toFixed(2)} GiB, ${type}); ${threads} threads, context ${contextParams.n_ctx}, ` +
        `batch ${contextParams.n_batch}/${contextParams.n_ubatch}, ${contextParams.cache_type_k} KV cache; ${N_PREDICT} tokens at temperature ${TEMPERATURE}; ` +
        `page isolated ${isolated}, ${cores} cores reported, raw wllama on ${rawInfo.threads} threads (multithread ${rawInfo.multithread})`,
    );

    const perSide: Record<Side, Figures[]> = { app: [], raw: [], native: [] };
    const run = (side: Side, completion: LlmCompletionParams): Promise<BenchRun> =>
      side === 'native' ? nativeRun(native, completion) : side === 'app' ? bench.evaluate((b, c) => b.runApp(c), completion) : bench.evaluate((b, c) => b.runRaw(c), completion);
    // One unmeasured run per side first.
    for (const side of sides) await run(side, coldPrompt(rounds + 1).completion);

    for (let round = 0; round < rounds; round++) {
      const order = sides.map((_, index) => sides[(index + round) % sides.length]!);
      const { system, completion } = coldPrompt(round);
      const line: string[] = [];
      for (const side of order) {
        const cold = await run(side, completion);
        const warm = await run(side, warmCompletion(system));
        const result = figures(cold, warm);
        perSide[side].push(result);
        line.push(
          `${side} prompt ${result.promptTokens} tok ${result.promptRate.toFixed(1)} tok/s, gen ${result.generationRate.toFixed(1)} tok/s, ` +
            `first token ${(result.firstTokenColdMs / 1000).toFixed(2)} s cold / ${(result.firstTokenWarmMs / 1000).toFixed(2)} s warm (${result.warmPromptTokens} read)`,
        );
      }
      console.info(`round ${round + 1}: ${line.join(' | ')}`);
    }
    console.info(`end of rounds: ${machineLoad()}`);

    const ratios = (side: Side, reference: Side, key: 'promptRate' | 'generationRate'): number[] =>
      perSide[side].map((figure, index) => figure[key] / perSide[reference][index]![key]);
    console.info('');
    for (const side of sides) {
      const all = perSide[side];
      console.info(
        `${side.padEnd(6)} prompt ${spread(all.map((f) => f.promptRate), 1)} tok/s, generation ${spread(all.map((f) => f.generationRate), 1)} tok/s, ` +
          `first token cold ${spread(all.map((f) => f.firstTokenColdMs / 1000), 2)} s, warm ${spread(all.map((f) => f.firstTokenWarmMs / 1000), 2)} s`,
      );
    }
    console.info(`app adapter / native: prompt ${spread(ratios('app', 'native', 'promptRate'))}, generation ${spread(ratios('app', 'native', 'generationRate'))}`);
    if (sides.includes('raw')) {
      console.info(`raw wllama / native:  prompt ${spread(ratios('raw', 'native', 'promptRate'))}, generation ${spread(ratios('raw', 'native', 'generationRate'))}`);
      console.info(`app adapter / raw:    prompt ${spread(ratios('app', 'raw', 'promptRate'))}, generation ${spread(ratios('app', 'raw', 'generationRate'))}`);
    }
    console.info(
      `browser memory: ${baseline.toFixed(2)} GB before loading, ${afterApp.toFixed(2)} GB with the app's instance, ${withTwoInstances.toFixed(2)} GB with a second instance beside it`,
    );
    await bench.evaluate((b) => b.closeRaw());
    await bench.evaluate((b, params) => b.openApp({ ...params, n_ctx: 2048 }), contextParams);
    console.info(`browser memory with the service's and the engine's contexts open (one shared instance): ${(await browserResidentGb(profile)).toFixed(2)} GB`);
    console.info('(the machine is shared with other work; the ratios pair runs that are next to each other in time)');
    console.info(`browser/native generation ratio: ${median(ratios('app', 'native', 'generationRate')).toFixed(3)}`);
    console.info(`browser/native prompt ratio: ${median(ratios('app', 'native', 'promptRate')).toFixed(3)}`);
  } finally {
    await native.release();
    await (await nodeLlamaRuntime()).dispose();
    await browser.close();
    server.close();
    await rm(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
