/**
 * Tokens per second of the inference service's streamed completion (through
 * the Node platform) against a raw node-llama-cpp completion with the same
 * prompt and parameters, on a generated ~1B-parameter model, alternating the
 * two sides round by round in one run.
 *
 *   tsx tools/bench-inference.ts [--rounds N] [--type q8_0|q4_0]
 *
 * The model is a "ramble" fixture: it never ends by itself, so both sides
 * generate exactly the task's token limit (task "clinical": 200 tokens).
 */
import { parseArgs } from 'node:util';
import { LlamaCompletion, type LlamaContext, type LlamaModel } from 'node-llama-cpp';
import { installPlatform, platform } from '../src/platform';
import type { LlmContext, LlmPort } from '../src/platform';
import { createNodePlatform } from '../src/platform/node';
import { nodeLlamaRuntime, type NodeLlmCompletionResult } from '../src/platform/node/llm';
import { assemblePrompt, completionParams, GEMMA_CONTEXT_PARAMS, GemmaService } from '../src/services/GemmaService';
import { ensureFixtureModel, fixturePath, type FixtureModelOptions } from './fixture-model';

const GOAL_RATIO = 0.98;
// Task "clinical" of the streamed completion: 200 tokens at temperature 0.2.
const TASK = 'clinical';
const N_PREDICT = 200;
const TEMPERATURE = 0.2;
const SYSTEM_PROMPT =
  'You are a clinical assistant for rural health workers. Give concise differential diagnoses. Format: Condition | Confidence | Reasoning | Red Flags | Action';
const INPUT = 'Age 34, female. Fever for three days, dry cough, mild breathlessness on walking, no chest pain.';
const LANGUAGE = 'en';

interface Sample {
  tokens: number;
  /** Whole call, prompt included. */
  seconds: number;
  /** From the first piece to the end. */
  decodeSeconds: number;
}

const rate = (sample: Sample): number => sample.tokens / sample.seconds;
const decodeRate = (sample: Sample): number => (sample.tokens - 1) / sample.decodeSeconds;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** Passes the port through, remembering the last completion's token count. */
function countingLlm(inner: LlmPort, record: (tokens: number) => void): LlmPort {
  return {
    async initContext(params) {
      const context = await inner.initContext(params);
      const counting: LlmContext = {
        async completion(completion, onToken) {
          const result = (await context.completion(completion, onToken)) as NodeLlmCompletionResult;
          record(result.tokens_predicted);
          return result;
        },
        stopCompletion: () => context.stopCompletion(),
        release: () => context.release(),
      };
      return counting;
    },
  };
}

async function serviceSide(modelPath: string): Promise<() => Promise<Sample>> {
  installPlatform(createNodePlatform());
  let lastTokens = 0;
  installPlatform({ llm: countingLlm(platform().llm, (tokens) => (lastTokens = tokens)) });
  GemmaService.configureModelPath(modelPath);
  if (!(await GemmaService.ensureModelLoaded())) throw new Error('The inference service could not load the benchmark model');
  return async () => {
    let firstPiece = 0;
    const started = performance.now();
    const result = await GemmaService.streamComplete(INPUT, LANGUAGE, TASK, SYSTEM_PROMPT, () => {
      firstPiece ||= performance.now();
    });
    const ended = performance.now();
    if (result.mode !== 'model') throw new Error('The inference service answered from its fallback rules');
    return { tokens: lastTokens, seconds: (ended - started) / 1000, decodeSeconds: (ended - firstPiece) / 1000 };
  };
}

async function rawSide(modelPath: string): Promise<{ run: () => Promise<Sample>; dispose: () => Promise<void> }> {
  const llama = await nodeLlamaRuntime();
  const model: LlamaModel = await llama.loadModel({
    modelPath,
    gpuLayers: GEMMA_CONTEXT_PARAMS.n_gpu_layers,
    useMmap: GEMMA_CONTEXT_PARAMS.use_mmap,
    useMlock: GEMMA_CONTEXT_PARAMS.use_mlock,
  });
  const context: LlamaContext = await model.createContext({
    contextSize: GEMMA_CONTEXT_PARAMS.n_ctx,
    threads: GEMMA_CONTEXT_PARAMS.n_threads,
    batchSize: GEMMA_CONTEXT_PARAMS.n_batch,
    flashAttention: GEMMA_CONTEXT_PARAMS.flash_attn,
    experimentalKvCacheKeyType: 'Q8_0',
    experimentalKvCacheValueType: 'Q8_0',
  });
  const completion = new LlamaCompletion({ contextSequence: context.getSequence() });
  const params = completionParams(assemblePrompt(SYSTEM_PROMPT, LANGUAGE, INPUT), N_PREDICT, TEMPERATURE);
  return {
    async run() {
      let tokens = 0;
      let firstPiece = 0;
      let text = '';
      const started = performance.now();
      const prompt = model.tokenize(params.prompt, true);
      await completion.generateCompletionWithMeta(prompt[0] === model.tokens.bos ? prompt.slice(1) : prompt, {
        maxTokens: params.n_predict,
        temperature: params.temperature,
        topP: params.top_p,
        topK: params.top_k,
        repeatPenalty: { penalty: params.penalty_repeat, lastTokens: 64, penalizeNewLine: true },
        customStopTriggers: params.stop,
        stopOnAbortSignal: true,
        onToken: (generated) => {
          tokens += generated.length;
        },
        onTextChunk: (chunk) => {
          firstPiece ||= performance.now();
          text += chunk;
        },
      });
      const ended = performance.now();
      return { tokens, seconds: (ended - started) / 1000, decodeSeconds: (ended - firstPiece) / 1000 };
    },
    async dispose() {
      completion.dispose({ disposeSequence: true });
      await context.dispose();
      await model.dispose();
    },
  };
}

function describeSample(sample: Sample): string {
  return `${sample.tokens} tokens in ${sample.seconds.toFixed(2)} s = ${rate(sample).toFixed(2)} tok/s (decode ${decodeRate(sample).toFixed(2)} tok/s)`;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: { rounds: { type: 'string', default: '8' }, type: { type: 'string', default: 'q8_0' } },
    strict: true,
  });
  const rounds = Number(values.rounds);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds must be a positive whole number');
  if (values.type !== 'q8_0' && values.type !== 'q4_0') throw new Error('--type must be q8_0 or q4_0');
  const options: FixtureModelOptions = { shape: '1b', type: values.type, behaviour: 'ramble', seed: 7 };
  const modelPath = fixturePath(options);
  const writeStarted = performance.now();
  if (await ensureFixtureModel(modelPath, options)) {
    console.info(`Wrote the benchmark model ${modelPath} in ${((performance.now() - writeStarted) / 1000).toFixed(1)} s`);
  } else {
    console.info(`Using the benchmark model ${modelPath}`);
  }

  const service = await serviceSide(modelPath);
  const raw = await rawSide(modelPath);
  console.info(`Task "${TASK}": ${N_PREDICT} tokens at temperature ${TEMPERATURE}; context ${GEMMA_CONTEXT_PARAMS.n_ctx}, ${GEMMA_CONTEXT_PARAMS.n_threads} threads, q8_0 KV cache`);
  console.info(`warm-up: service ${describeSample(await service())}; raw ${describeSample(await raw.run())}`);

  const serviceSamples: Sample[] = [];
  const rawSamples: Sample[] = [];
  for (let round = 1; round <= rounds; round++) {
    // Alternate which side goes first, so drift in machine load affects both alike.
    const order = round % 2 === 1 ? (['service', 'raw'] as const) : (['raw', 'service'] as const);
    for (const side of order) {
      const sample = side === 'service' ? await service() : await raw.run();
      (side === 'service' ? serviceSamples : rawSamples).push(sample);
      console.info(`round ${round} ${side.padEnd(7)} ${describeSample(sample)}`);
    }
  }
  await raw.dispose();

  const unequal = serviceSamples.some((sample, index) => sample.tokens !== rawSamples[index]!.tokens);
  // Each round's two runs are next to each other in time, so their ratio is
  // far less exposed to changing machine load than a ratio of overall medians.
  const roundRatios = serviceSamples.map((sample, index) => rate(sample) / rate(rawSamples[index]!));
  const ratio = median(roundRatios);
  const decodeRatio = median(serviceSamples.map((sample, index) => decodeRate(sample) / decodeRate(rawSamples[index]!)));
  console.info('');
  console.info(`service (GemmaService.streamComplete): ${median(serviceSamples.map(rate)).toFixed(2)} tok/s (median of ${rounds})`);
  console.info(`raw node-llama-cpp completion:         ${median(rawSamples.map(rate)).toFixed(2)} tok/s (median of ${rounds})`);
  console.info(
    `ratio service / raw: ${ratio.toFixed(3)} (median of the rounds' ratios, which range ${Math.min(...roundRatios).toFixed(3)}–${Math.max(...roundRatios).toFixed(3)}; goal ≥ ${GOAL_RATIO}); decode only: ${decodeRatio.toFixed(3)}`,
  );
  if (unequal) console.info('note: the two sides generated different token counts in some rounds; rates are per token');
  console.info(ratio >= GOAL_RATIO ? 'goal met' : 'below the goal');
  await (await nodeLlamaRuntime()).dispose();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
