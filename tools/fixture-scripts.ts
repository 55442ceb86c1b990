/**
 * Scripted answers for the byte-level checks of the model runtimes: valid
 * characters of the app's scripts split across byte tokens, and stray bytes
 * that belong to no character, as real models emit them.
 */
import type { LlmCompletionParams } from '../src/platform/types';
import type { AnswerScript } from './fixture-model';

/** The token of one byte in the fixture vocabulary. */
const byteToken = (byte: number): string => `<0x${byte.toString(16).toUpperCase().padStart(2, '0')}>`;

/** One character as its UTF-8 bytes, one byte token each. */
function splitIntoBytes(character: string): string[] {
  return [...new TextEncoder().encode(character)].map(byteToken);
}

export interface ByteScript extends AnswerScript {
  /** The answer as the native runtime gives it: the bytes read as UTF-8, a stray byte as U+FFFD. */
  expected: string;
}

export const SPLIT_CHARACTER_SCRIPTS: readonly ByteScript[] = [
  {
    name: 'devanagari',
    // न (3 bytes), 🙂 (4 bytes), é (2 bytes)
    tokens: ['H', 'i', ':', ...splitIntoBytes('न'), ...splitIntoBytes('🙂'), ...splitIntoBytes('é'), '!'],
    expected: 'Hi:न🙂é!',
  },
  {
    name: 'tamil',
    // த (3 bytes), then a space and 👍 (4 bytes)
    tokens: ['T', 'a', ':', ...splitIntoBytes('த'), '\u2581', ...splitIntoBytes('👍'), '.'],
    expected: 'Ta:த 👍.',
  },
];

export interface StrayByteScript extends ByteScript {
  /**
   * How the browser runtime's answer begins: it loses the piece that holds the
   * stray byte (shown as U+FFFD) and goes on from there, so what follows
   * depends on the model; a lead byte in the answer's last two bytes never
   * leaves the runtime at all.
   */
  browserBeginning: string;
}

export const STRAY_BYTE_SCRIPTS: readonly StrayByteScript[] = [
  // A continuation byte with no lead byte before it.
  { name: 'stray-continuation', tokens: ['O', 'K', byteToken(0x96), '.'], expected: 'OK\uFFFD.', browserBeginning: 'OK\uFFFD' },
  // A lead byte that no continuation byte follows.
  { name: 'stray-lead', tokens: ['N', 'o', byteToken(0xe0), '.', '!', '?'], expected: 'No\uFFFD.!?', browserBeginning: 'No\uFFFD' },
  // Both runtimes drop a lead byte that the answer ends on.
  { name: 'stray-lead-at-end', tokens: ['E', 'n', 'd', byteToken(0xe0)], expected: 'End', browserBeginning: 'End' },
];

const SYSTEM_START = '<bos><start_of_turn>user\nYou are KelvaraOS, an offline clinical AI for rural India. Give concise differential diagnoses. Respond in English.\n\n';
const SYSTEM_END = '<end_of_turn>\n<start_of_turn>model\n';

/** Two requests of one task: the same system prompt and language line, then different user texts. */
export const PREFIX_REUSE_CASE = {
  prompts: ['fever and cough for three days', 'headache and vomiting since morning'].map((input) => SYSTEM_START + input + SYSTEM_END) as [string, string],
  /** A request of another task (its own system prompt) on the same user text as the first. */
  otherTask: '<bos><start_of_turn>user\nKelvaraOS differential diagnosis. Output ONLY valid JSON, no markdown. Respond in English.\n\nfever and cough for three days' + SYSTEM_END,
  completion(prompt: string): LlmCompletionParams {
    return { prompt, n_predict: 16, temperature: 0, top_p: 0.85, top_k: 20, penalty_repeat: 1.1, stop: ['<end_of_turn>', '<eos>'] };
  },
};
