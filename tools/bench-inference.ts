/**
 * The inference service's streamed completion (through the Node platform)
 * against a raw node-llama-cpp completion with the same prompt and
 * parameters, on a generated ~1B-parameter model, alternating the two sides
 * round by round in one run. Prompt reading and generation are measured
 * apart: every round's prompt begins with a word of its own, so each side
 * reads it cold, with nothing from the cache.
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

// Task "clinical" of the streamed completion: 200 tokens at temperature 0.2.
const TASK = 'clinical';
const N_PREDICT = 200;
const TEMPERATURE = 0.2;
const SYSTEM_PROMPT =
  'You are a clinical assistant for rural health workers. Give concise differential diagnoses. Format: Condition | Confidence | Reasoning | Red Flags | Action';
const INPUT = 'Age 34, female. Fever for three days, dry cough, mild breathlessness on walking, no chest pain.';
const LANGUAGE = 'en';
const CASE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Round n's system prompt: its first word is new, so no earlier prompt's cache matches more than the turn marker. */
const systemPromptOf = (round: number): string => `Case ${CASE_LETTERS[round % CASE_LETTERS.length]}. ${SYSTEM_PROMPT}`;

async function serviceSide(modelPath: string): Promise<(round: number) => Promise<Sample>> {
  installPlatform(createNodePlatform());
  let last: PortCompletion | null = null;
  installPlatform({ llm: countingLlm(platform().llm, (completion) => (last = completion)) });
  GemmaService.configureModelPath(modelPath);
  if (!(await GemmaService.ensureModelLoaded())) throw new Error('The inference service could not load the benchmark model');
  return async (round) => {
    let firstPiece = 0;
    const started = performance.now();
    const result = await GemmaService.streamComplete(INPUT, LANGUAGE, TASK, systemPromptOf(round), () => {
      firstPiece ||= performance.now();
    });
    const ended = performance.now();
    if (result.mode !== 'model') throw new Error('The inference service answered from its fallback rules');
    const port = last as PortCompletion | null;
    if (!port?.result.timings) throw new Error('The Node port reported no timings');
    return {
      promptTokens: port.result.timings.prompt_n,
      promptSeconds: (firstPiece - started) / 1000,
      tokens: port.result.tokens_predicted,
      generationSeconds: (ended - firstPiece) / 1000,
    };
  };
}

async function main(): Promise<void> {
  const { rounds, type } = benchArguments();
  const modelPath = await ensureBenchModel(type);
  console.info(`start: ${machineLoad()}`);

  const service = await serviceSide(modelPath);
  const raw = await rawCompletion({ model: modelPath, ...GEMMA_CONTEXT_PARAMS });
  const rawRun = (round: number): Promise<Sample> => raw.run(completionParams(assemblePrompt(systemPromptOf(round), LANGUAGE, INPUT), N_PREDICT, TEMPERATURE));
  console.info(`Task "${TASK}": ${N_PREDICT} tokens at temperature ${TEMPERATURE}; context ${GEMMA_CONTEXT_PARAMS.n_ctx}, ${GEMMA_CONTEXT_PARAMS.n_threads} threads, q8_0 KV cache`);
  // Rounds are numbered from 1: the warm-up's prompt is one that no round reads (the Node port keeps several prompt starts cached).
  console.info(`warm-up: service ${describeSample(await service(0))}; raw ${describeSample(await rawRun(0))}`);

  const samples = await alternateRounds(rounds, { service, raw: rawRun });
  console.info(`end of rounds: ${machineLoad()}`);
  await raw.dispose();

  const promptRatios = pairedRatios(samples.service, samples.raw, promptRate);
  const generationRatios = pairedRatios(samples.service, samples.raw, generationRate);
  console.info('');
  console.info(`service (GemmaService.streamComplete): prompt ${describeSpread(samples.service.map(promptRate), 1)} tok/s, generation ${describeSpread(samples.service.map(generationRate), 2)} tok/s`);
  console.info(`raw node-llama-cpp completion:         prompt ${describeSpread(samples.raw.map(promptRate), 1)} tok/s, generation ${describeSpread(samples.raw.map(generationRate), 2)} tok/s`);
  console.info(`service / raw, prompt (cold):  ${describeSpread(promptRatios)}`);
  console.info(`service / raw, generation:     ${describeSpread(generationRatios)}; goal ≥ ${GOAL_RATIO}`);
  console.info(median(generationRatios) >= GOAL_RATIO && median(promptRatios) >= GOAL_RATIO ? 'goal met' : 'below the goal');
  await (await nodeLlamaRuntime()).dispose();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
