/**
 * The browser runtime against the native one, side by side in one run: the
 * app's web adapter as it runs (its own thread count and GPU choice) in the
 * system Chromium, and the Node adapter (node-llama-cpp) at the phone's 4
 * threads and at the browser's thread count, on the same generated
 * ~1B-parameter Q4_0/Q8_0 model, prompt and settings. Every round reads a
 * fresh prompt (its first words change, so nothing comes from the cache) and
 * then a second one with the same system prompt and another user text (the
 * warm first-token latency). The sides take turns in an order that rotates
 * every round. With --raw, raw wllama runs beside them.
 *
 *   tsx tools/bench-web.ts [--rounds N] [--threads N] [--batch N] [--ubatch N] [--type q8_0|q4_0] [--raw] [--no-build]
 *
 * The Q4_0 fixture writes stray byte tokens now and then (its steering does
 * not survive 4-bit weights), which end a raw wllama request for good; the
 * app's adapter goes on past them (as U+FFFD), so with --type q4_0 the raw
 * side is left out. Q8_0 (the default) writes only text.
 *
 * Prints per round and then medians of the per-round ratios with their
 * min–max spread, the first-token latencies, the page's main-thread delays
 * while the app generates, the first lab request after the task prefixes
 * were read ahead, the browser's resident memory (its peak while the model
 * loads and while the engine's larger context opens), the GPU ÷ CPU ratio
 * where the page has a real GPU, and last the lines
 * "browser/native generation ratio", "browser/native prompt ratio" (the app
 * as it runs against native at 4 threads) and "warm first token".
 * KELVARA_BENCH_PORT sets the page server's port.
 */
import { stat } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import type { LlmCompletionParams, LlmContextParams } from '../src/platform/types';
import { initNodeLlmContext, nodeLlamaRuntime, type NodeLlmContext } from '../src/platform/node/llm';
import { assemblePrompt, completionParams, GEMMA_CONTEXT_PARAMS, LAB_REPORT_SYSTEM_PROMPT, taskPrefix } from '../src/services/inference/GemmaService';
import type { BenchRun, KelvaraBench, Responsiveness } from '../e2e/harness/benchApi';
import type { JSHandle } from 'playwright-core';
import { ensureBenchModel, machineLoad, median } from './bench-support';
import { browserResidentGb } from './browser-page';
import { BENCH_MODEL_PATH, BENCH_TEMPERATURE, coldPrompt, LAB_TEXT, openBenchPage, warmCompletion } from './web-bench-page';

const N_PREDICT = 100;
/** The phone's thread count, which native runs at as the reference. */
const PHONE_THREADS = GEMMA_CONTEXT_PARAMS.n_threads;

type Side = 'app' | 'raw' | 'native' | 'nativeEqual';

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

const spread = (values: readonly number[], digits = 3): string =>
  `${median(values).toFixed(digits)} (min–max ${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;

/** The browser's resident memory at its highest while `work` runs, sampled every 100 ms. */
async function peakWhile<T>(profile: string, work: () => Promise<T>): Promise<{ value: T; peakGb: number }> {
  let peakGb = await browserResidentGb(profile);
  let running = true;
  const sampler = (async () => {
    while (running) {
      peakGb = Math.max(peakGb, await browserResidentGb(profile));
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  })();
  try {
    const value = await work();
    return { value, peakGb: Math.max(peakGb, await browserResidentGb(profile)) };
  } finally {
    running = false;
    await sampler;
  }
}

/** One app completion with the page's main thread watched. */
async function watchedAppRun(bench: JSHandle<KelvaraBench>, completion: LlmCompletionParams, into: Responsiveness[]): Promise<BenchRun> {
  await bench.evaluate((b) => b.startResponsiveness());
  try {
    return await bench.evaluate((b, c) => b.runApp(c), completion);
  } finally {
    into.push(await bench.evaluate((b) => b.stopResponsiveness()));
  }
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '5' },
      type: { type: 'string', default: 'q8_0' },
      threads: { type: 'string', default: String(PHONE_THREADS) },
      batch: { type: 'string', default: String(GEMMA_CONTEXT_PARAMS.n_batch) },
      ubatch: { type: 'string', default: String(GEMMA_CONTEXT_PARAMS.n_ubatch) },
      raw: { type: 'boolean', default: false },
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
  const modelFile = await ensureBenchModel(type);
  // What the inference service asks for; the browser adapter picks its own threads from it.
  const contextParams: LlmContextParams = { ...GEMMA_CONTEXT_PARAMS, model: BENCH_MODEL_PATH, n_threads: threads, n_batch: batch, n_ubatch: ubatch };
  console.info(`start: ${machineLoad()}`);

  const browserPage = await openBenchPage(modelFile, !values['no-build']);
  const { bench, profile, crossOriginIsolated: isolated, hardwareConcurrency: cores } = browserPage;
  const appThreads = await bench.evaluate((b, requested) => b.appThreads(requested), threads);
  const sides: readonly Side[] = [
    'app',
    'native',
    ...(appThreads !== PHONE_THREADS ? (['nativeEqual'] as const) : []),
    ...(values.raw && type === 'q8_0' ? (['raw'] as const) : []),
  ];
  const native = await initNodeLlmContext({ ...contextParams, model: modelFile, n_threads: PHONE_THREADS });
  const nativeEqual = sides.includes('nativeEqual') ? await initNodeLlmContext({ ...contextParams, model: modelFile, n_threads: appThreads }) : null;
  try {
    const baseline = await browserResidentGb(profile);
    const appLoad = await peakWhile(profile, () => bench.evaluate((b, params) => b.openApp(params), contextParams));
    const afterApp = await browserResidentGb(profile);
    const gpu = await bench.evaluate((b) => b.gpuAdapter());
    const rawInfo = sides.includes('raw') ? await bench.evaluate((b, params) => b.openRaw(params), contextParams) : null;
    console.info(
      `Model ${modelFile} (${((await stat(modelFile)).size / 2 ** 30).toFixed(2)} GiB, ${type}); context ${contextParams.n_ctx} asked, ` +
        `batch ${contextParams.n_batch}/${contextParams.n_ubatch}, ${contextParams.cache_type_k} KV cache; ${N_PREDICT} tokens at temperature ${BENCH_TEMPERATURE}; ` +
        `page isolated ${isolated}, ${cores} cores reported; the app runs ${appThreads} threads where ${threads} are asked; ` +
        `GPU: ${gpu ? `${gpu.device}${gpu.software ? ' (software, not used)' : ''}` : 'none'}; native at ${PHONE_THREADS}` +
        (nativeEqual ? ` and ${appThreads} threads` : '') +
        (rawInfo ? `; raw wllama on ${rawInfo.threads} threads (multithread ${rawInfo.multithread})` : ''),
    );

    const perSide: Record<Side, Figures[]> = { app: [], raw: [], native: [], nativeEqual: [] };
    const watched: Responsiveness[] = [];
    const run = (side: Side, completion: LlmCompletionParams): Promise<BenchRun> => {
      if (side === 'native') return nativeRun(native, completion);
      if (side === 'nativeEqual') return nativeRun(nativeEqual!, completion);
      if (side === 'app') return watchedAppRun(bench, completion, watched);
      return bench.evaluate((b, c) => b.runRaw(c), completion);
    };
    // One unmeasured run per side first.
    for (const side of sides) await run(side, coldPrompt(rounds + 1, N_PREDICT).completion);
    watched.length = 0;

    for (let round = 0; round < rounds; round++) {
      const order = sides.map((_, index) => sides[(index + round) % sides.length]!);
      const { system, completion } = coldPrompt(round, N_PREDICT);
      const line: string[] = [];
      for (const side of order) {
        const cold = await run(side, completion);
        const warm = await run(side, warmCompletion(system, N_PREDICT));
        const result = figures(cold, warm);
        perSide[side].push(result);
        line.push(
          `${side} prompt ${result.promptTokens} tok ${result.promptRate.toFixed(1)} tok/s, gen ${result.generationRate.toFixed(1)} tok/s, ` +
            `first token ${(result.firstTokenColdMs / 1000).toFixed(2)} s cold / ${(result.firstTokenWarmMs / 1000).toFixed(2)} s warm (${result.warmPromptTokens} read)`,
        );
      }
      console.info(`round ${round + 1}: ${line.join(' | ')} (${machineLoad()})`);
    }
    console.info(`end of rounds: ${machineLoad()}`);

    const ratios = (side: Side, reference: Side, key: 'promptRate' | 'generationRate'): number[] =>
      perSide[side].map((figure, index) => figure[key] / perSide[reference][index]![key]);
    console.info('');
    for (const side of sides) {
      const all = perSide[side];
      console.info(
        `${side.padEnd(11)} prompt ${spread(all.map((f) => f.promptRate), 1)} tok/s, generation ${spread(all.map((f) => f.generationRate), 1)} tok/s, ` +
          `first token cold ${spread(all.map((f) => f.firstTokenColdMs / 1000), 2)} s, warm ${spread(all.map((f) => f.firstTokenWarmMs / 1000), 2)} s`,
      );
    }
    console.info(`app (${appThreads} threads) / native at ${PHONE_THREADS}: prompt ${spread(ratios('app', 'native', 'promptRate'))}, generation ${spread(ratios('app', 'native', 'generationRate'))}`);
    if (nativeEqual) {
      console.info(`app / native at equal threads (${appThreads}): prompt ${spread(ratios('app', 'nativeEqual', 'promptRate'))}, generation ${spread(ratios('app', 'nativeEqual', 'generationRate'))}`);
    }
    if (sides.includes('raw')) {
      console.info(`raw wllama / native at ${PHONE_THREADS}: prompt ${spread(ratios('raw', 'native', 'promptRate'))}, generation ${spread(ratios('raw', 'native', 'generationRate'))}`);
    }
    console.info(
      `page main thread while the app answered (${watched.length} runs): long tasks ${spread(watched.map((w) => w.longTasks), 0)} per run, ` +
        `longest ${Math.max(...watched.map((w) => w.longestTaskMs)).toFixed(0)} ms; a 16 ms timer late by ${spread(watched.map((w) => w.timerDelayP95Ms), 1)} ms (95th percentile), ` +
        `${Math.max(...watched.map((w) => w.timerDelayMaxMs)).toFixed(0)} ms at worst`,
    );

    // The first lab request after the lab task's fixed start was read ahead: it reads only the report.
    const readAheadMs = await bench.evaluate((b, prefixes) => b.readAheadApp(prefixes), [taskPrefix(LAB_REPORT_SYSTEM_PROMPT, 'en')]);
    const firstLab = await bench.evaluate((b, c) => b.runApp(c), completionParams(assemblePrompt(LAB_REPORT_SYSTEM_PROMPT, 'en', LAB_TEXT), N_PREDICT, BENCH_TEMPERATURE));
    console.info(
      `first lab request after read-ahead (${(readAheadMs / 1000).toFixed(1)} s in idle time): first token ${(firstLab.firstPieceMs / 1000).toFixed(2)} s, ` +
        `${firstLab.timings?.prompt_n ?? '?'} tokens read, ${firstLab.timings?.cache_n ?? '?'} from the cache`,
    );

    if (gpu && !gpu.software) {
      await bench.evaluate((b) => b.closeApp());
      const cpuRates: number[] = [];
      const gpuRates: number[] = [];
      for (const [label, options, into] of [
        ['cpu', { gpu: 'off' as const }, cpuRates],
        ['gpu', {}, gpuRates],
      ] as const) {
        await bench.evaluate((b, [params, o]) => b.openApp(params, o), [contextParams, options] as const);
        const figure = await bench.evaluate((b, c) => b.runApp(c), coldPrompt(rounds + 2, N_PREDICT).completion);
        into.push(figure.timings ? figure.timings.predicted_n / (figure.timings.predicted_ms / 1000) : 0);
        await bench.evaluate((b) => b.closeApp());
        console.info(`  ${label}: generation ${into[0]!.toFixed(1)} tok/s`);
      }
      console.info(`GPU ÷ CPU generation: ${(gpuRates[0]! / cpuRates[0]!).toFixed(3)}`);
      await bench.evaluate((b, params) => b.openApp(params), contextParams);
    } else {
      console.info(`GPU ÷ CPU: not measured, the page has ${gpu ? `only the software adapter ${gpu.device}` : 'no WebGPU adapter'}`);
    }

    if (rawInfo) await bench.evaluate((b) => b.closeRaw());
    const engineOpen = await peakWhile(profile, () => bench.evaluate((b, params) => b.openApp({ ...params, n_ctx: 2048 }), contextParams));
    console.info(
      `browser memory: ${baseline.toFixed(2)} GB before loading, peak ${appLoad.peakGb.toFixed(2)} GB while the model loaded, ${afterApp.toFixed(2)} GB with the app's instance; ` +
        `opening the engine's 2048-token context beside the service's: peak ${engineOpen.peakGb.toFixed(2)} GB, then ${(await browserResidentGb(profile)).toFixed(2)} GB (one shared instance, loaded once)`,
    );
    console.info('(the machine is shared with other work; the ratios pair runs that are next to each other in time)');
    console.info(`browser/native generation ratio: ${median(ratios('app', 'native', 'generationRate')).toFixed(3)}`);
    console.info(`browser/native prompt ratio: ${median(ratios('app', 'native', 'promptRate')).toFixed(3)}`);
    console.info(`warm first token: ${median(perSide.app.map((f) => f.firstTokenWarmMs / 1000)).toFixed(2)} s`);
  } finally {
    await native.release();
    await nativeEqual?.release();
    await (await nodeLlamaRuntime()).dispose();
    await browserPage.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
