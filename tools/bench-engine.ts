/**
 * The adaptive engine's streamed chat (LlamaEngine through the Node
 * platform) against a raw node-llama-cpp completion of the same prompt with
 * the same sampling and context parameters, on a generated ~1B-parameter
 * model, alternating the two sides round by round in one run. Prompt reading
 * (cold: unrelated prompts run, untimed, before each request) and
 * generation are measured apart. After each round, this machine's memory
 * read bandwidth at the engine's thread count, in native code, and the share
 * of it that the round's generation used.
 *
 *   tsx tools/bench-engine.ts [--rounds N] [--type q8_0|q4_0]
 *
 * The model never ends by itself, so both sides generate the engine's token
 * limit of the moment (512 for "2B" at nominal temperature) unless a stop
 * string comes up.
 */
import { stat } from 'node:fs/promises';
import { installPlatform, platform } from '../src/platform';
import type { LlmCompletionParams, LlmContext, LlmContextParams } from '../src/platform';
import { createNodePlatform } from '../src/platform/node';
import { nodeLlamaRuntime, PROMPT_STARTS_KEPT } from '../src/platform/node/llm';
import { LlamaEngine, WARMUP_PROMPT, type ChatCompletionResult } from '../src/services/inference/LlamaEngine';
import {
  alternateRounds,
  benchArguments,
  countingLlm,
  describeSample,
  describeSpread,
  ensureBenchModel,
  generationRate,
  GOAL_RATIO,
  machineLoad,
  median,
  pairedRatios,
  promptRate,
  rawCompletion,
  type PortCompletion,
  type Sample,
} from './bench-support';
import { SHAPES } from './fixture-model';
import { tensorByteSize } from './gguf';
import { nativeReadBandwidth, type Bandwidth } from './native-bandwidth';

const TIER = '2B';
const QUESTION = 'Age 34, female. Fever for three days, dry cough, mild breathlessness on walking, no chest pain. What should I do?';
const GB = 1e9;

/**
 * Unrelated prompts run (untimed) before each measured request, so that nothing of the request's
 * prompt is left in the cache: one per prompt start the context keeps, each with a first word of its own.
 */
const FLUSHES: readonly LlmCompletionParams[] = ['alpha', 'bravo', 'charlie', 'delta', 'echo', 'foxtrot']
  .slice(0, PROMPT_STARTS_KEPT)
  .map((word) => ({ prompt: `${word}\n`, n_predict: 1, temperature: 0, top_p: 1, top_k: 1, penalty_repeat: 1, stop: [] }));

async function flush(run: (params: LlmCompletionParams) => Promise<unknown>): Promise<void> {
  for (const params of FLUSHES) await run(params);
}

interface EngineSide {
  run(): Promise<Sample>;
  contextParams: LlmContextParams;
  /** What the engine handed the port for its last request. */
  lastRequest(): PortCompletion;
  reported: ChatCompletionResult[];
}

async function engineSide(modelPath: string): Promise<EngineSide> {
  installPlatform(createNodePlatform());
  const loads: LlmContextParams[] = [];
  const contexts: LlmContext[] = [];
  let last: PortCompletion | null = null;
  let warmedUp: () => void = () => undefined;
  const warmup = new Promise<void>((resolve) => (warmedUp = resolve));
  const inner = countingLlm(platform().llm, (completion) => {
    if (completion.params.prompt === WARMUP_PROMPT) warmedUp();
    else if (!FLUSHES.includes(completion.params)) last = completion;
  });
  installPlatform({
    llm: {
      initContext: async (params) => {
        loads.push(params);
        const context = await inner.initContext(params);
        contexts.push(context);
        return context;
      },
    },
  });
  await LlamaEngine.loadModel(modelPath, TIER);
  await warmup;
  const [contextParams] = loads;
  const [context] = contexts;
  if (!contextParams || !context) throw new Error('The engine loaded no context');
  const reported: ChatCompletionResult[] = [];
  const lastRequest = (): PortCompletion => {
    if (!last) throw new Error('The engine has run no request yet');
    return last;
  };
  return {
    contextParams,
    reported,
    lastRequest,
    async run() {
      await flush((params) => context.completion(params));
      let firstPiece = 0;
      const failures: Error[] = [];
      const started = performance.now();
      await LlamaEngine.streamChat({
        messages: [{ role: 'user', content: QUESTION }],
        task: 'clinical',
        onToken: () => {
          firstPiece ||= performance.now();
        },
        onComplete: (_text, result) => reported.push(result),
        onError: (error) => failures.push(error),
      });
      const ended = performance.now();
      if (failures[0]) throw failures[0];
      const { result } = lastRequest();
      return {
        promptTokens: result.timings?.prompt_n ?? 0,
        promptSeconds: (firstPiece - started) / 1000,
        tokens: result.tokens_predicted,
        generationSeconds: (ended - firstPiece) / 1000,
      };
    },
  };
}

function percent(fraction: number): string {
  return `${(fraction * 100).toFixed(1)} %`;
}

async function main(): Promise<void> {
  const { rounds, type } = benchArguments();
  const modelPath = await ensureBenchModel(type);
  console.info(`start: ${machineLoad()}`);

  const engine = await engineSide(modelPath);
  const first = await engine.run();
  const { params } = engine.lastRequest();
  const raw = await rawCompletion(engine.contextParams);
  const rawRun = async (): Promise<Sample> => {
    await flush((params) => raw.run(params));
    return raw.run(params);
  };
  const context = engine.contextParams;
  const threads = context.n_threads;
  console.info(
    `Tier ${TIER}, task "clinical": n_predict ${params.n_predict}, temperature ${params.temperature}, top_p ${params.top_p}, top_k ${params.top_k}, repeat penalty ${params.penalty_repeat}; ` +
      `context ${context.n_ctx}, ${threads} threads, batch ${context.n_batch}, ${context.cache_type_k} KV cache, flash attention ${context.flash_attn ? 'on' : 'off'}`,
  );
  console.info(`warm-up: engine ${describeSample(first)}; raw ${describeSample(await rawRun())}`);

  // The bandwidth is measured in each round, next to that round's runs.
  const bandwidths: Bandwidth[] = [];
  const samples = await alternateRounds(rounds, {
    engine: () => engine.run(),
    raw: async (round) => {
      const sample = await rawRun();
      const bandwidth = await nativeReadBandwidth(threads);
      bandwidths.push(bandwidth);
      console.info(`round ${round} read bandwidth ${(bandwidth.bytesPerSecond / GB).toFixed(1)} GB/s (${bandwidth.source})`);
      return sample;
    },
  });
  console.info(`end of rounds: ${machineLoad()}`);
  await raw.dispose();
  await LlamaEngine.unloadModel();
  await (await nodeLlamaRuntime()).dispose();

  const reportedRate = median(engine.reported.slice(1).map((result) => result.tps));
  const promptRatios = pairedRatios(samples.engine, samples.raw, promptRate);
  const generationRatios = pairedRatios(samples.engine, samples.raw, generationRate);
  console.info('');
  console.info(`engine (LlamaEngine.streamChat): prompt ${describeSpread(samples.engine.map(promptRate), 1)} tok/s, generation ${describeSpread(samples.engine.map(generationRate), 2)} tok/s; its own figure ${reportedRate.toFixed(1)} tok/s (prompt included)`);
  console.info(`raw node-llama-cpp completion:   prompt ${describeSpread(samples.raw.map(promptRate), 1)} tok/s, generation ${describeSpread(samples.raw.map(generationRate), 2)} tok/s`);
  console.info(`engine / raw, prompt (cold):  ${describeSpread(promptRatios)}`);
  console.info(`engine / raw, generation:     ${describeSpread(generationRatios)}; goal ≥ ${GOAL_RATIO}`);
  console.info(median(generationRatios) >= GOAL_RATIO && median(promptRatios) >= GOAL_RATIO ? 'goal met' : 'below the goal');

  const modelBytes = (await stat(modelPath)).size;
  const shape = SHAPES['1b'];
  // Generation reads every weight once per token, except the embedding table, of which it reads one row.
  const weightsPerToken = modelBytes - tensorByteSize([shape.embedding, shape.vocabularySize], type);
  const source = bandwidths.every((bandwidth) => bandwidth.source === 'native') ? 'native read loop' : 'WebAssembly read loop, a lower bound';
  console.info('');
  console.info(`memory read bandwidth, ${threads} threads (${source}): ${describeSpread(bandwidths.map((bandwidth) => bandwidth.bytesPerSecond / GB), 1)} GB/s`);
  for (const side of ['engine', 'raw'] as const) {
    const shares = samples[side].map((sample, index) => (generationRate(sample) * weightsPerToken) / bandwidths[index]!.bytesPerSecond);
    console.info(
      `${side.padEnd(6)} generation uses ${percent(median(shares))} of the bandwidth of its round (min–max ${percent(Math.min(...shares))}–${percent(Math.max(...shares))}), ` +
        `counting the ${(weightsPerToken / GB).toFixed(3)} GB read per token`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
