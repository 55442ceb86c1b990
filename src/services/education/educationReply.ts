import { asText, field, replyObject } from '../shared/jsonReply';

/** "model" when just generated, "cache" when read back from the stored reply. */
/** Where a lesson came from: the model, the device's cache of the model's lessons, or the built-in rules. */
export type EducationMode = 'model' | 'cache' | 'rules';

export interface LessonRecord {
  title: string;
  keyPoints: string[];
  dangerSigns: string[];
  immediateActions: string[];
  whenToRefer: string;
  memoryTip: string;
  mode: EducationMode;
}

export interface QuizRecord {
  question: string;
  /** Two to four options. */
  options: string[];
  /** Always an index into `options`. */
  correctIndex: number;
  explanation: string;
  mode: EducationMode;
}

const MAX_OPTIONS = 4;
const MIN_OPTIONS = 2;

function asTextList(value: unknown): string[] {
  return Array.isArray(value) ? value.map(asText) : [];
}

/** A whole number for an index; anything that is not a number counts as 0. */
function asIndex(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** Reads a lesson reply; any JSON object is a lesson, possibly with every part empty. */
export function parseLesson(text: string, mode: EducationMode): LessonRecord | null {
  const reply = replyObject(text);
  if (!reply) return null;
  return {
    title: asText(field(reply, 'title')),
    keyPoints: asTextList(field(reply, 'key_points')),
    dangerSigns: asTextList(field(reply, 'danger_signs')),
    immediateActions: asTextList(field(reply, 'immediate_actions')),
    whenToRefer: asText(field(reply, 'when_to_refer')),
    memoryTip: asText(field(reply, 'memory_tip')),
    mode,
  };
}

/** Reads a quiz reply: the first four options, at least two, and an answer index clamped into them. */
export function parseQuiz(text: string, mode: EducationMode): QuizRecord | null {
  const reply = replyObject(text);
  if (!reply) return null;
  const options = asTextList(field(reply, 'options')).slice(0, MAX_OPTIONS);
  if (options.length < MIN_OPTIONS) return null;
  return {
    question: asText(field(reply, 'question')),
    options,
    correctIndex: clamp(asIndex(field(reply, 'correct_index')), 0, options.length - 1),
    explanation: asText(field(reply, 'explanation')),
    mode,
  };
}
