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
import { installPlatform, platform } from '../src/platform';
import { createNodePlatform } from '../src/platform/node';
import { nodeLlamaRuntime } from '../src/platform/node/llm';
import { assemblePrompt, completionParams, GEMMA_CONTEXT_PARAMS, GemmaService } from '../src/services/inference/GemmaService';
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
  type RawCompletion,
  type Sample,
} from './bench-support';

// Task "clinical" of the streamed completion: 200 tokens at temperature 0.2.
const TASK = 'clinical';
const N_PREDICT = 200;
const TEMPERATURE = 0.2;
const SYSTEM_PROMPT =
  'You are a clinical assistant for rural health workers. Give concise differential diagnoses. Format: Condition | Confidence | Reasoning | Red Flags | Action';
const INPUT = 'Age 34, female. Fever for three days, dry cough, mild breathlessness on walking, no chest pain.';
const LANGUAGE = 'en';

async function serviceSide(modelPath: string): Promise<() => Promise<Sample>> {
  installPlatform(createNodePlatform());
  let lastTokens = 0;
  installPlatform({ llm: countingLlm(platform().llm, ({ result }) => (lastTokens = result.tokens_predicted)) });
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
  const raw: RawCompletion = await rawCompletion({ model: modelPath, ...GEMMA_CONTEXT_PARAMS });
  const params = completionParams(assemblePrompt(SYSTEM_PROMPT, LANGUAGE, INPUT), N_PREDICT, TEMPERATURE);
  return { run: () => raw.run(params), dispose: () => raw.dispose() };
}

async function main(): Promise<void> {
  const { rounds, type } = benchArguments();
  const modelPath = await ensureBenchModel(type);

  const service = await serviceSide(modelPath);
  const raw = await rawSide(modelPath);
  console.info(`Task "${TASK}": ${N_PREDICT} tokens at temperature ${TEMPERATURE}; context ${GEMMA_CONTEXT_PARAMS.n_ctx}, ${GEMMA_CONTEXT_PARAMS.n_threads} threads, q8_0 KV cache`);
  console.info(`warm-up: service ${describeSample(await service())}; raw ${describeSample(await raw.run())}`);

  const { service: serviceSamples, raw: rawSamples } = await alternateRounds(rounds, { service, raw: raw.run });
  await raw.dispose();

  const unequal = serviceSamples.some((sample, index) => sample.tokens !== rawSamples[index]!.tokens);
  // Each round's two runs are next to each other in time, so their ratio is
  // far less exposed to changing machine load than a ratio of overall medians.
  const roundRatios = pairedRatios(serviceSamples, rawSamples);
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
