/**
 * Samples a fixture model over varied Gemma-format prompts and temperatures
 * and reports how its answers behave: length in pieces, how each answer ended,
 * and whether any generated token was a byte or a control token.
 *
 *   tsx tools/survey-fixture-model.ts [model path]
 */
import { pathToFileURL } from 'node:url';
import { getLlama, LlamaCompletion, LlamaLogLevel, type Token } from 'node-llama-cpp';
import { ensureTinyModel } from './fixture-model';

const SYSTEM_PROMPTS = [
  'You are KelvaraOS, a friendly multilingual clinical AI. Reply concisely.',
  'Give concise differential diagnoses. Format: Condition | Confidence | Reasoning | Red Flags | Action',
  'Output ONLY valid JSON, no markdown: {"differentials":[{"disease":"","confidence":0}]}',
  'Analyze OCR lab report text.\n## Summary\n## Abnormal Values',
];

const INPUTS = [
  'fever and cough for 3 days',
  'Age: 34, Gender: female, Symptoms: headache, dizziness. Duration: 2 days. Severity: moderate',
  'Haemoglobin 8.2 g/dL (12-15), WBC 11000 /µL',
  'बुखार और खांसी',
  'child with diarrhoea and vomiting since yesterday, not drinking',
  'hello',
  'chest pain radiating to left arm, sweating <think>?</think>',
  '',
];

const LANGUAGES = ['Respond in English.', 'Respond in Hindi.', 'Respond in Tamil.'];

export const SURVEY_TEMPERATURES = [0.1, 0.2, 0.3, 0.5] as const;
const MAX_TOKENS = 64;

export function surveyPrompts(): string[] {
  const prompts: string[] = [];
  INPUTS.forEach((input, index) => {
    for (const [offset, system] of SYSTEM_PROMPTS.entries()) {
      const language = LANGUAGES[(index + offset) % LANGUAGES.length]!;
      prompts.push(`<bos><start_of_turn>user\n${system} ${language}\n\n${input}<end_of_turn>\n<start_of_turn>model\n`);
    }
  });
  return prompts;
}

export interface SurveyAnswer {
  temperature: number;
  text: string;
  pieces: number;
  stopReason: string;
  /** Generated tokens that are bytes, control tokens or unknown, other than the closing end of turn. */
  strayTokens: number;
}

export interface SurveySummary {
  answers: number;
  minPieces: number;
  maxPieces: number;
  meanPieces: number;
  /** Share of answers with at least two pieces. */
  atLeastTwoPieces: number;
  endedByEndOfTurn: number;
  hitTheCap: number;
  strayTokens: number;
  invalidText: number;
}

export interface SurveyOptions {
  /** Times every prompt is asked at every temperature. */
  rounds?: number;
  /** Use only every n-th prompt (a quicker, still varied sample). */
  promptStride?: number;
}

export async function surveyFixtureModel(
  modelPath: string,
  { rounds = 1, promptStride = 1 }: SurveyOptions = {},
): Promise<{ answers: SurveyAnswer[]; summary: SurveySummary }> {
  const llama = await getLlama({ gpu: false, build: 'never', logLevel: LlamaLogLevel.error });
  const model = await llama.loadModel({ modelPath, gpuLayers: 0 });
  const context = await model.createContext({
    contextSize: 1024,
    threads: 4,
    batchSize: 1024,
    flashAttention: true,
    experimentalKvCacheKeyType: 'Q8_0',
    experimentalKvCacheValueType: 'Q8_0',
  });
  const completion = new LlamaCompletion({ contextSequence: context.getSequence() });
  const endOfTurn = model.tokens.eot;
  const isPlainText = (token: Token): boolean => !model.isSpecialToken(token) && !/^<0x[0-9A-F]{2}>$/.test(model.detokenize([token], true));
  const answers: SurveyAnswer[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      for (const prompt of surveyPrompts().filter((_, index) => index % promptStride === 0)) {
        for (const temperature of SURVEY_TEMPERATURES) {
          let pieces = 0;
          let strayTokens = 0;
          const tokens = model.tokenize(prompt, true);
          const { response, metadata } = await completion.generateCompletionWithMeta(tokens[0] === model.tokens.bos ? tokens.slice(1) : tokens, {
            maxTokens: MAX_TOKENS,
            temperature,
            topK: 20,
            topP: 0.85,
            repeatPenalty: { penalty: 1.1, penalizeNewLine: true },
            customStopTriggers: ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'],
            onToken: (generated) => {
              for (const token of generated) {
                if (token === endOfTurn) continue;
                pieces++;
                if (!isPlainText(token)) strayTokens++;
              }
            },
          });
          answers.push({ temperature, text: response, pieces, stopReason: metadata.stopReason, strayTokens });
        }
      }
    }
  } finally {
    await context.dispose();
    await model.dispose();
  }
  const lengths = answers.map((answer) => answer.pieces);
  const share = (count: number): number => count / answers.length;
  return {
    answers,
    summary: {
      answers: answers.length,
      minPieces: Math.min(...lengths),
      maxPieces: Math.max(...lengths),
      meanPieces: lengths.reduce((sum, length) => sum + length, 0) / answers.length,
      atLeastTwoPieces: share(answers.filter((answer) => answer.pieces >= 2).length),
      endedByEndOfTurn: share(answers.filter((answer) => answer.stopReason === 'eogToken').length),
      hitTheCap: share(answers.filter((answer) => answer.stopReason === 'maxTokens').length),
      strayTokens: answers.reduce((sum, answer) => sum + answer.strayTokens, 0),
      invalidText: answers.filter((answer) => answer.text.includes('\uFFFD') || /[^\x20-\x7e]/.test(answer.text)).length,
    },
  };
}

async function main(): Promise<void> {
  const path = process.argv[2] ?? (await ensureTinyModel());
  const { answers, summary } = await surveyFixtureModel(path, { rounds: 3 });
  const histogram = new Map<number, number>();
  for (const answer of answers) histogram.set(answer.pieces, (histogram.get(answer.pieces) ?? 0) + 1);
  console.info(JSON.stringify(summary, null, 2));
  console.info('pieces per answer:', Object.fromEntries([...histogram].sort(([a], [b]) => a - b)));
  console.info('examples:', answers.slice(0, 8).map((answer) => answer.text));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
