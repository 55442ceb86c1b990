/**
 * Batch and micro-batch sizes (and thread counts) of the browser runtime,
 * side by side in one run: the app's web adapter in the system Chromium on the
 * generated ~1B-parameter model, loaded once per setting and round (all three
 * are fixed at load), reading the same cold ~430-token prompt and generating.
 * The settings take turns in an order that rotates every round; the first one
 * is the reference, by default the inference service's own.
 *
 *   tsx tools/bench-web-batch.ts [--rounds N] [--settings 1024/512,1024/256@4,1024/512@8,...] [--tokens N] [--threads N] [--type q8_0|q4_0] [--no-build]
 *
 * A setting is n_batch/n_ubatch, optionally @threads (else --threads). Prints
 * every run with the browser's resident memory once loaded, what the runtime
 * applied of each setting (llama.cpp keeps n_batch within the context and
 * n_ubatch within n_batch; the browser adapter keeps threads within the
 * reported cores; the app's own thread choice is set aside here), and per setting the medians of its per-round ratios to the
 * reference with their min–max spread.
 */
import { parseArgs } from 'node:util';
import type { LlmContextParams } from '../src/platform/types';
import { GEMMA_CONTEXT_PARAMS } from '../src/services/inference/GemmaService';
import type { BenchRun } from '../e2e/harness/benchApi';
import { describeSpread, ensureBenchModel, machineLoad, median } from './bench-support';
import { browserResidentGb } from './browser-page';
import { BENCH_MODEL_PATH, coldPrompt, openBenchPage } from './web-bench-page';

interface Setting {
  batch: number;
  ubatch: number;
  threads: number;
}

interface Run {
  loadSeconds: number;
  residentGb: number;
  promptRate: number;
  generationRate: number;
}

const label = (setting: Setting): string => `${setting.batch}/${setting.ubatch}@${setting.threads}`;

function parseSettings(text: string, threads: number): Setting[] {
  return text.split(',').map((part) => {
    const match = /^(\d+)\/(\d+)(?:@(\d+))?$/.exec(part.trim());
    const setting = match ? { batch: Number(match[1]), ubatch: Number(match[2]), threads: Number(match[3] ?? threads) } : null;
    if (!setting || setting.batch < 1 || setting.ubatch < 1 || setting.threads < 1) {
      throw new Error(`A setting is n_batch/n_ubatch or n_batch/n_ubatch@threads, such as 1024/512 or 1024/512@8: "${part}"`);
    }
    return setting;
  });
}

function runFigures(loadSeconds: number, residentGb: number, run: BenchRun): Run {
  const timings = run.timings;
  if (!timings || timings.prompt_n === 0 || timings.predicted_n === 0) throw new Error('The runtime reported no prompt or generation timings');
  if (timings.cache_n > 0) throw new Error('A fresh instance read part of its prompt from a cache; the run is not cold');
  return {
    loadSeconds,
    residentGb,
    promptRate: timings.prompt_n / (timings.prompt_ms / 1000),
    generationRate: timings.predicted_n / (timings.predicted_ms / 1000),
  };
}

async function main(): Promise<void> {
  const reference = `${GEMMA_CONTEXT_PARAMS.n_batch}/${GEMMA_CONTEXT_PARAMS.n_ubatch}`;
  const { values } = parseArgs({
    options: {
      rounds: { type: 'string', default: '5' },
      settings: { type: 'string', default: `${reference},1024/256,1024/128,1024/64` },
      tokens: { type: 'string', default: '48' },
      threads: { type: 'string', default: String(GEMMA_CONTEXT_PARAMS.n_threads) },
      type: { type: 'string', default: 'q8_0' },
      'no-build': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const [rounds, tokens, threads] = [values.rounds, values.tokens, values.threads].map(Number) as [number, number, number];
  if (![rounds, tokens, threads].every((value) => Number.isInteger(value) && value >= 1)) {
    throw new Error('--rounds, --tokens and --threads must be positive whole numbers');
  }
  if (values.type !== 'q8_0' && values.type !== 'q4_0') throw new Error('--type must be q8_0 or q4_0');
  const settings = parseSettings(values.settings, threads);
  const modelFile = await ensureBenchModel(values.type);
  const paramsOf = (setting: Setting): LlmContextParams => ({
    ...GEMMA_CONTEXT_PARAMS,
    model: BENCH_MODEL_PATH,
    n_threads: setting.threads,
    n_batch: setting.batch,
    n_ubatch: setting.ubatch,
  });
  console.info(`start: ${machineLoad()}`);
  const page = await openBenchPage(modelFile, !values['no-build']);
  const { bench } = page;
  try {
    console.info(
      `Model ${modelFile} (${values.type}); context ${GEMMA_CONTEXT_PARAMS.n_ctx}, ${GEMMA_CONTEXT_PARAMS.cache_type_k} KV cache; ` +
        `${tokens} tokens per run; page isolated ${page.crossOriginIsolated}, ${page.hardwareConcurrency} cores reported`,
    );
    for (const setting of settings) {
      const applied = await bench.evaluate((b, params) => b.openRaw(params), paramsOf(setting));
      await bench.evaluate((b) => b.closeRaw());
      console.info(`setting ${label(setting)}: the runtime applied n_batch ${applied.nBatch}, n_ubatch ${applied.nUbatch}, ${applied.threads} threads (multithread ${applied.multithread})`);
    }

    const runs = new Map<Setting, Run[]>(settings.map((setting) => [setting, []]));
    for (let round = 0; round < rounds; round++) {
      const order = settings.map((_, index) => settings[(index + round) % settings.length]!);
      const { completion } = coldPrompt(round, tokens);
      for (const setting of order) {
        const loadStarted = performance.now();
        await bench.evaluate((b, params) => b.openApp(params, { exactThreads: true, gpu: 'off' }), paramsOf(setting));
        const loadSeconds = (performance.now() - loadStarted) / 1000;
        try {
          const residentGb = await browserResidentGb(page.profile);
          const run = runFigures(loadSeconds, residentGb, await bench.evaluate((b, c) => b.runApp(c), completion));
          runs.get(setting)!.push(run);
          console.info(
            `round ${round + 1} ${label(setting).padEnd(12)} load ${loadSeconds.toFixed(1)} s, browser ${residentGb.toFixed(2)} GB, ` +
              `prompt ${run.promptRate.toFixed(1)} tok/s, gen ${run.generationRate.toFixed(1)} tok/s (${machineLoad()})`,
          );
        } finally {
          await bench.evaluate((b) => b.closeApp());
        }
      }
    }
    console.info(`end of rounds: ${machineLoad()}`);

    const first = runs.get(settings[0]!)!;
    const ratios = (all: readonly Run[], key: 'promptRate' | 'generationRate'): number[] => all.map((run, index) => run[key] / first[index]![key]);
    console.info('');
    for (const setting of settings) {
      const all = runs.get(setting)!;
      console.info(
        `${label(setting).padEnd(12)} prompt ${median(all.map((run) => run.promptRate)).toFixed(1)} tok/s, generation ${median(all.map((run) => run.generationRate)).toFixed(1)} tok/s, ` +
          `load ${median(all.map((run) => run.loadSeconds)).toFixed(1)} s, browser ${median(all.map((run) => run.residentGb)).toFixed(2)} GB` +
          (setting === settings[0] ? ' (reference)' : `; ÷ ${label(settings[0]!)}: prompt ${describeSpread(ratios(all, 'promptRate'))}, generation ${describeSpread(ratios(all, 'generationRate'))}`),
      );
    }
  } finally {
    await page.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
