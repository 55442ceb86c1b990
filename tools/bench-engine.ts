/**
 * Tokens per second of the adaptive engine's streamed chat (LlamaEngine
 * through the Node platform) against a raw node-llama-cpp completion of the
 * same prompt with the same sampling and context parameters, on a generated
 * ~1B-parameter model, alternating the two sides round by round in one run.
 * Then this machine's memory read bandwidth at the engine's thread count, and
 * the share of it that generation uses (tokens/s × model bytes).
 *
 *   tsx tools/bench-engine.ts [--rounds N] [--type q8_0|q4_0]
 *
 * The model never ends by itself, so both sides generate the engine's token
 * limit of the moment (512 for "2B" at nominal temperature) unless a stop
 * string comes up.
 */
import { stat } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { installPlatform, platform } from '../src/platform';
import type { LlmContextParams } from '../src/platform';
import { createNodePlatform } from '../src/platform/node';
import { nodeLlamaRuntime } from '../src/platform/node/llm';
import { LlamaEngine, WARMUP_PROMPT, type ChatCompletionResult } from '../src/services/inference/LlamaEngine';
import {
  alternateRounds,
  benchArguments,
  countingLlm,
  decodeRate,
  describeSample,
  ensureBenchModel,
  GOAL_RATIO,
  median,
  pairedRatios,
  rate,
  rawCompletion,
  type PortCompletion,
  type Sample,
} from './bench-support';
import { SHAPES } from './fixture-model';
import { tensorByteSize } from './gguf';
import { measureReadBandwidth } from './memory-bandwidth';

const TIER = '2B';
const QUESTION = 'Age 34, female. Fever for three days, dry cough, mild breathlessness on walking, no chest pain. What should I do?';
const GB = 1e9;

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
  let last: PortCompletion | null = null;
  let warmedUp: () => void = () => undefined;
  const warmup = new Promise<void>((resolve) => (warmedUp = resolve));
  const inner = countingLlm(platform().llm, (completion) => {
    if (completion.params.prompt === WARMUP_PROMPT) warmedUp();
    else last = completion;
  });
  installPlatform({
    llm: {
      initContext: (params) => {
        loads.push(params);
        return inner.initContext(params);
      },
    },
  });
  await LlamaEngine.loadModel(modelPath, TIER);
  await warmup;
  const [contextParams] = loads;
  if (!contextParams) throw new Error('The engine loaded no context');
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
      return { tokens: lastRequest().result.tokens_predicted, seconds: (ended - started) / 1000, decodeSeconds: (ended - firstPiece) / 1000 };
    },
  };
}

/** Other work on the machine moves both sides' rates; the load average says how much there was. */
function machineLoad(): string {
  return `load average ${loadavg().map((value) => value.toFixed(1)).join(' ')} on ${cpus().length} cores`;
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
  const context = engine.contextParams;
  console.info(
    `Tier ${TIER}, task "clinical": n_predict ${params.n_predict}, temperature ${params.temperature}, top_p ${params.top_p}, top_k ${params.top_k}, repeat penalty ${params.penalty_repeat}; ` +
      `context ${context.n_ctx}, ${context.n_threads} threads, batch ${context.n_batch}, ${context.cache_type_k} KV cache, flash attention ${context.flash_attn ? 'on' : 'off'}`,
  );
  console.info(`warm-up: engine ${describeSample(first)}; raw ${describeSample(await raw.run(params))}`);

  const samples = await alternateRounds(rounds, { engine: () => engine.run(), raw: () => raw.run(params) });
  console.info(`end of rounds: ${machineLoad()}`);
  await raw.dispose();
  await LlamaEngine.unloadModel();
  await (await nodeLlamaRuntime()).dispose();

  const engineRate = median(samples.engine.map(rate));
  const rawRate = median(samples.raw.map(rate));
  const engineDecode = median(samples.engine.map(decodeRate));
  const rawDecode = median(samples.raw.map(decodeRate));
  const reportedRate = median(engine.reported.slice(1).map((result) => result.tps));
  const unequal = samples.engine.some((sample, index) => sample.tokens !== samples.raw[index]!.tokens);
  // Each round's two runs are next to each other in time, so their ratio is far
  // less exposed to the machine's changing load than a ratio of overall medians.
  const paired = pairedRatios(samples.engine, samples.raw);
  const ratio = median(paired);
  const best = Math.max(...samples.engine.map(rate)) / Math.max(...samples.raw.map(rate));
  console.info('');
  console.info(`engine (LlamaEngine.streamChat):  ${engineRate.toFixed(2)} tok/s, decode ${engineDecode.toFixed(2)} tok/s (medians of ${rounds}); its own figure ${reportedRate.toFixed(1)} tok/s`);
  console.info(`raw node-llama-cpp completion:    ${rawRate.toFixed(2)} tok/s, decode ${rawDecode.toFixed(2)} tok/s (medians of ${rounds})`);
  console.info(
    `ratio engine / raw: ${ratio.toFixed(3)} (median of the rounds' ratios ${paired.map((value) => value.toFixed(3)).join(', ')}; goal ≥ ${GOAL_RATIO})`,
  );
  console.info(`  ratio of the medians ${(engineRate / rawRate).toFixed(3)}, decode only ${(engineDecode / rawDecode).toFixed(3)}; best run against best run ${best.toFixed(3)}`);
  if (unequal) console.info('note: the two sides generated different token counts in some rounds; rates are per token');
  console.info(ratio >= GOAL_RATIO ? 'goal met' : 'below the goal');

  const threads = context.n_threads;
  const bandwidth = await measureReadBandwidth({ threads });
  const modelBytes = (await stat(modelPath)).size;
  const shape = SHAPES['1b'];
  // Generation reads every weight once per token, except the embedding table, of which it reads one row.
  const weightsPerToken = modelBytes - tensorByteSize([shape.embedding, shape.vocabularySize], type);
  console.info('');
  console.info(
    `memory read bandwidth, ${threads} threads: ${(bandwidth.bytesPerSecond / GB).toFixed(1)} GB/s (best of ${bandwidth.trials.length}: ${bandwidth.trials.map((trial) => (trial / GB).toFixed(1)).join(', ')})`,
  );
  for (const [side, decode] of [
    ['engine', engineDecode],
    ['raw', rawDecode],
  ] as const) {
    const used = (decode * modelBytes) / bandwidth.bytesPerSecond;
    const usedByWeights = (decode * weightsPerToken) / bandwidth.bytesPerSecond;
    console.info(
      `${side.padEnd(6)} ${decode.toFixed(2)} tok/s × ${(modelBytes / GB).toFixed(3)} GB = ${((decode * modelBytes) / GB).toFixed(1)} GB/s = ${percent(used)} of the bandwidth ` +
        `(${percent(usedByWeights)} counting the ${(weightsPerToken / GB).toFixed(3)} GB read per token)`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
