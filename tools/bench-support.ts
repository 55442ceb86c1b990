/**
 * Shared parts of the speed benchmarks: the generated benchmark model, a raw
 * node-llama-cpp completion to compare against, token counting through the
 * model port, and side-by-side rounds.
 */
import { cpus, loadavg } from 'node:os';
import { parseArgs } from 'node:util';
import { LlamaCompletion, type LlamaContext, type LlamaModel } from 'node-llama-cpp';
import type { LlmCompletionParams, LlmContext, LlmContextParams, LlmPort } from '../src/platform';
import { KV_CACHE_TYPES, nodeLlamaRuntime, REPEAT_PENALTY_WINDOW, type NodeLlmCompletionResult } from '../src/platform/node/llm';
import { ensureFixtureModel, fixturePath, type FixtureModelOptions } from './fixture-model';

export const GOAL_RATIO = 0.98;
/** Rounds unless told otherwise: enough for a median of per-round ratios and a spread that means something. */
export const DEFAULT_ROUNDS = 9;

/** One measured completion, its prompt read cold (nothing of it in the cache). */
export interface Sample {
  /** Prompt tokens read (none came from the cache). */
  promptTokens: number;
  /** From the start of the call to the first generated piece: reading the prompt. */
  promptSeconds: number;
  /** Generated tokens. */
  tokens: number;
  /** From the first generated piece to the end: generating the rest. */
  generationSeconds: number;
}

export const promptRate = (sample: Sample): number => sample.promptTokens / sample.promptSeconds;
export const generationRate = (sample: Sample): number => (sample.tokens - 1) / sample.generationSeconds;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** A figure of `side` over that of `reference`, round by round: neighbours in time share the machine's load. */
export function pairedRatios(side: readonly Sample[], reference: readonly Sample[], figure: (sample: Sample) => number): number[] {
  return side.map((sample, index) => figure(sample) / figure(reference[index]!));
}

/** The median and the min–max spread. */
export function describeSpread(values: readonly number[], digits = 3): string {
  return `${median(values).toFixed(digits)} (min–max ${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}, ${values.length} rounds)`;
}

export function describeSample(sample: Sample): string {
  return `prompt ${sample.promptTokens} tokens in ${sample.promptSeconds.toFixed(2)} s = ${promptRate(sample).toFixed(1)} tok/s; ${sample.tokens} tokens at ${generationRate(sample).toFixed(2)} tok/s`;
}

/** Other work on the machine moves both sides' rates; the load average says how much there was. */
export function machineLoad(): string {
  return `load average ${loadavg().map((value) => value.toFixed(1)).join(' ')} on ${cpus().length} cores`;
}

export interface BenchArguments {
  rounds: number;
  type: 'q8_0' | 'q4_0';
}

export function benchArguments(argv: string[] = process.argv.slice(2)): BenchArguments {
  const { values } = parseArgs({
    args: argv,
    options: { rounds: { type: 'string', default: String(DEFAULT_ROUNDS) }, type: { type: 'string', default: 'q8_0' } },
    strict: true,
  });
  const rounds = Number(values.rounds);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds must be a positive whole number');
  if (values.type !== 'q8_0' && values.type !== 'q4_0') throw new Error('--type must be q8_0 or q4_0');
  return { rounds, type: values.type };
}

/**
 * The ~1B-parameter "ramble" benchmark model (TinyLlama's layout), written
 * into the fixture folder unless an up-to-date one is there. It never ends by
 * itself, so every completion runs to its token limit or a stop string.
 */
export async function ensureBenchModel(type: BenchArguments['type']): Promise<string> {
  const options: FixtureModelOptions = { shape: '1b', type, behaviour: 'ramble', seed: 7 };
  const modelPath = fixturePath(options);
  const writeStarted = performance.now();
  if (await ensureFixtureModel(modelPath, options)) {
    console.info(`Wrote the benchmark model ${modelPath} in ${((performance.now() - writeStarted) / 1000).toFixed(1)} s`);
  } else {
    console.info(`Using the benchmark model ${modelPath}`);
  }
  return modelPath;
}

/** What the port saw of one completion. */
export interface PortCompletion {
  params: LlmCompletionParams;
  result: NodeLlmCompletionResult;
}

/** Passes the Node model port through, handing each finished completion to `record`. */
export function countingLlm(inner: LlmPort, record: (completion: PortCompletion) => void): LlmPort {
  return {
    async initContext(params) {
      const context = await inner.initContext(params);
      const counting: LlmContext = {
        async completion(completion, onToken) {
          const result = (await context.completion(completion, onToken)) as NodeLlmCompletionResult;
          record({ params: completion, result });
          return result;
        },
        stopCompletion: () => context.stopCompletion(),
        release: () => context.release(),
      };
      return counting;
    },
  };
}

export interface RawCompletion {
  /** One completion; its prompt is read cold only when it shares no start with the last one. */
  run(params: LlmCompletionParams): Promise<Sample>;
  dispose(): Promise<void>;
}

/**
 * node-llama-cpp used directly, with no port or service in between: a model
 * and context made from the same llama.cpp-term parameters, and a completion
 * of the same prompt and sampling parameters.
 */
export async function rawCompletion(params: LlmContextParams): Promise<RawCompletion> {
  const llama = await nodeLlamaRuntime();
  const model: LlamaModel = await llama.loadModel({
    modelPath: params.model,
    gpuLayers: params.n_gpu_layers,
    useMmap: params.use_mmap,
    useMlock: params.use_mlock,
  });
  const context: LlamaContext = await model.createContext({
    contextSize: params.n_ctx,
    threads: params.n_threads,
    batchSize: params.n_batch,
    flashAttention: params.flash_attn,
    experimentalKvCacheKeyType: KV_CACHE_TYPES[params.cache_type_k],
    experimentalKvCacheValueType: KV_CACHE_TYPES[params.cache_type_v],
  });
  const sequence = context.getSequence();
  const completion = new LlamaCompletion({ contextSequence: sequence });
  return {
    async run(request) {
      let tokens = 0;
      let firstToken = 0;
      const evaluatedBefore = sequence.tokenMeter.usedInputTokens;
      const started = performance.now();
      const prompt = model.tokenize(request.prompt, true);
      await completion.generateCompletionWithMeta(prompt[0] === model.tokens.bos ? prompt.slice(1) : prompt, {
        maxTokens: request.n_predict,
        temperature: request.temperature,
        topP: request.top_p,
        topK: request.top_k,
        repeatPenalty: { penalty: request.penalty_repeat, lastTokens: REPEAT_PENALTY_WINDOW, penalizeNewLine: true },
        customStopTriggers: request.stop,
        stopOnAbortSignal: true,
        onToken: (generated) => {
          tokens += generated.length;
        },
        // The first piece of text, where the service side sees it too (text that could start a stop string waits).
        onTextChunk: () => {
          firstToken ||= performance.now();
        },
      });
      const ended = performance.now();
      return {
        promptTokens: sequence.tokenMeter.usedInputTokens - evaluatedBefore,
        promptSeconds: (firstToken - started) / 1000,
        tokens,
        generationSeconds: (ended - firstToken) / 1000,
      };
    },
    async dispose() {
      completion.dispose({ disposeSequence: true });
      await context.dispose();
      await model.dispose();
    },
  };
}

/**
 * Runs each side once per round, switching which goes first every round so
 * that drift in machine load affects both alike, and prints every sample.
 */
export async function alternateRounds<Side extends string>(rounds: number, sides: Readonly<Record<Side, (round: number) => Promise<Sample>>>): Promise<Record<Side, Sample[]>> {
  const names = Object.keys(sides) as Side[];
  const samples = Object.fromEntries(names.map((name) => [name, [] as Sample[]])) as Record<Side, Sample[]>;
  const width = Math.max(...names.map((name) => name.length));
  for (let round = 1; round <= rounds; round++) {
    const order = round % 2 === 1 ? names : [...names].reverse();
    for (const side of order) {
      const sample = await sides[side](round);
      samples[side].push(sample);
      console.info(`round ${round} ${side.padEnd(width)} ${describeSample(sample)}`);
      if (sample.promptTokens === 0) throw new Error(`The ${side} side read its prompt from the cache; the round is not cold`);
    }
  }
  return samples;
}
