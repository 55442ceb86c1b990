/**
 * Prompts and sampling parameters of the adaptive engine, in its own marker
 * template (not the model's turn markers). Stateless.
 */

export type PromptTask = 'clinical' | 'symptomChecker' | 'labAnalysis' | 'chat';

export const SYSTEM_PROMPTS: Readonly<Record<PromptTask, string>> = Object.freeze({
  clinical:
    'You are KelvaraOS, a clinical triage AI for rural Indian healthcare workers.\nRules: Be concise. Use structured output. Flag red flags immediately. Never diagnose; always recommend referral for serious cases.\nFormat: Condition | Confidence | Red Flags | Recommended Action',
  symptomChecker: 'Clinical triage AI. List top 3 differentials, red flags, and next action. Be brief.',
  labAnalysis: 'Lab report interpreter. Extract abnormal values, clinical significance, and one recommended action. Be concise.',
  chat: 'KelvaraOS AI assistant. Answer medical questions briefly and accurately. Recommend professional consultation for serious concerns.',
});

/** `role` "user" is the user's turn; any other role is the model's. */
export interface ChatMessage {
  role: string;
  content: string;
}

export interface PromptInput {
  /** A task the table lacks is written with the "clinical" system text. */
  task: PromptTask | (string & {});
  userQuery: string;
  /** Oldest first. */
  history?: readonly ChatMessage[];
  patientContext?: string;
}

/** Sampling parameters in llama.cpp terms. */
export interface GenerationParams {
  temperature: number;
  top_p: number;
  top_k: number;
  n_predict: number;
  repeat_penalty: number;
  stop: string[];
}

const SYSTEM = '<|system|>';
const USER = '<|user|>';
const MODEL = '<|model|>';
const END = '<|end_of_text|>';

const RECENT_MESSAGES = 3;
const PATIENT_CONTEXT_LIMIT = 100;
const QUESTION_LIMIT = 400;

function systemText(task: string): string {
  return Object.hasOwn(SYSTEM_PROMPTS, task) ? SYSTEM_PROMPTS[task as PromptTask] : SYSTEM_PROMPTS.clinical;
}

export function buildOptimizedPrompt({ task, userQuery, history, patientContext }: PromptInput): string {
  let prompt = `${SYSTEM}\n${systemText(task)}`;
  if (patientContext) prompt += `\nPatient: ${patientContext.slice(0, PATIENT_CONTEXT_LIMIT)}`;
  prompt += `${END}\n`;
  for (const message of (history ?? []).slice(-RECENT_MESSAGES)) {
    prompt += `${message.role === 'user' ? USER : MODEL}\n${message.content}${END}\n`;
  }
  return `${prompt}${USER}\n${userQuery.slice(0, QUESTION_LIMIT)}${END}\n${MODEL}\n`;
}

function estimateTokens(messages: readonly ChatMessage[]): number {
  return messages.reduce((sum, message) => sum + Math.ceil(message.content.length / 4), 0);
}

/**
 * Drops the oldest exchanges until the estimate fits half the context. Two or
 * fewer messages are always kept, even when they alone exceed it.
 */
export function compressHistory<T extends ChatMessage>(history: readonly T[], contextSize: number): T[] {
  const budget = Math.floor(contextSize * 0.5);
  let kept = history.slice();
  if (estimateTokens(kept) <= budget) return kept;
  while (kept.length > 2 && estimateTokens(kept) > budget) kept = kept.slice(2);
  return kept;
}

type Sampling = Pick<GenerationParams, 'temperature' | 'top_p' | 'top_k' | 'repeat_penalty'>;

const BASE_SAMPLING: Readonly<Sampling> = { temperature: 0.15, top_p: 0.9, top_k: 40, repeat_penalty: 1.1 };

const TASK_SAMPLING: Readonly<Record<string, Partial<Sampling>>> = {
  labAnalysis: { temperature: 0.1 },
  chat: { temperature: 0.4, top_p: 0.95 },
};

export const STOP_SEQUENCES: readonly string[] = Object.freeze([END, USER, '\n\n\n']);

export function getGenerationParams(task: PromptTask | (string & {}), nPredict: number): GenerationParams {
  const sampling = { ...BASE_SAMPLING, ...(Object.hasOwn(TASK_SAMPLING, task) ? TASK_SAMPLING[task] : {}) };
  return {
    temperature: sampling.temperature,
    top_p: sampling.top_p,
    top_k: sampling.top_k,
    n_predict: nPredict,
    repeat_penalty: sampling.repeat_penalty,
    stop: [...STOP_SEQUENCES],
  };
}
