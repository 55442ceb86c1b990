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
import { stat } from 'node:fs/promises';
import { parseArgs } from 'node:util';
import type { LlmCompletionParams, LlmContextParams } from '../src/platform/types';
import { initNodeLlmContext, nodeLlamaRuntime, type NodeLlmContext } from '../src/platform/node/llm';
import { GEMMA_CONTEXT_PARAMS } from '../src/services/inference/GemmaService';
import type { BenchRun } from '../e2e/harness/benchApi';
import { ensureBenchModel, machineLoad, median } from './bench-support';
import { browserResidentGb } from './browser-page';
import { BENCH_MODEL_PATH, BENCH_TEMPERATURE, coldPrompt, openBenchPage, warmCompletion } from './web-bench-page';

const N_PREDICT = 100;

type Side = 'app' | 'raw' | 'native';
const SIDES: readonly Side[] = ['app', 'raw', 'native'];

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
  const contextParams: LlmContextParams = { ...GEMMA_CONTEXT_PARAMS, model: BENCH_MODEL_PATH, n_threads: threads, n_batch: batch, n_ubatch: ubatch };
  console.info(`start: ${machineLoad()}`);

  const browserPage = await openBenchPage(modelFile, !values['no-build']);
  const { bench, profile, crossOriginIsolated: isolated, hardwareConcurrency: cores } = browserPage;
  const native = await initNodeLlmContext({ ...contextParams, model: modelFile });
  try {
    const baseline = await browserResidentGb(profile);

    await bench.evaluate((b, params) => b.openApp(params), contextParams);
    const afterApp = await browserResidentGb(profile);
    // Raw wllama loads its own copy of the model beside the app's: the cost of a second instance.
    const rawInfo = await bench.evaluate((b, params) => b.openRaw(params), contextParams);
    const withTwoInstances = await browserResidentGb(profile);
    console.info(
      `Model ${modelFile} (${((await stat(modelFile)).size / 2 ** 30).toFixed(2)} GiB, ${type}); ${threads} threads, context ${contextParams.n_ctx}, ` +
        `batch ${contextParams.n_batch}/${contextParams.n_ubatch}, ${contextParams.cache_type_k} KV cache; ${N_PREDICT} tokens at temperature ${BENCH_TEMPERATURE}; ` +
        `page isolated ${isolated}, ${cores} cores reported, raw wllama on ${rawInfo.threads} threads (multithread ${rawInfo.multithread})`,
    );

    const perSide: Record<Side, Figures[]> = { app: [], raw: [], native: [] };
    const run = (side: Side, completion: LlmCompletionParams): Promise<BenchRun> =>
      side === 'native' ? nativeRun(native, completion) : side === 'app' ? bench.evaluate((b, c) => b.runApp(c), completion) : bench.evaluate((b, c) => b.runRaw(c), completion);
    // One unmeasured run per side first.
    for (const side of sides) await run(side, coldPrompt(rounds + 1, N_PREDICT).completion);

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
    await browserPage.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
