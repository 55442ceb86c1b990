import { appLanguage, ensureLanguage, isLanguageLoaded, t } from '../../i18n';
import { platform, type JsonSchema } from '../../platform';
import { GemmaService, type CompletionOptions } from '../inference/GemmaService';
import { parseLesson, parseQuiz, type EducationMode, type LessonRecord, type QuizRecord } from './educationReply';
import { createSerialQueue } from '../shared/serialQueue';

export { parseLesson, parseQuiz, type EducationMode, type LessonRecord, type QuizRecord } from './educationReply';

export interface EducationTopic {
  id: string;
  title: string;
  /** Two letters for the topic's round badge. */
  icon: string;
}

/** The training topics, in display order. */
export const EDUCATION_TOPICS: readonly EducationTopic[] = [
  { id: 'dengue', title: 'Dengue Recognition & Response', icon: 'DX' },
  { id: 'maternal', title: 'Maternal Emergency Signs', icon: 'MA' },
  { id: 'firstaid', title: 'Emergency First Aid', icon: 'FA' },
  { id: 'dehydration', title: 'Dehydration Management', icon: 'OR' },
  { id: 'tb', title: 'TB Screening Protocol', icon: 'TB' },
  { id: 'malaria', title: 'Malaria Prevention', icon: 'ML' },
];

export const LESSONS_KEY = '@kelvaraos:education_lessons';
export const QUIZZES_KEY = '@kelvaraos:education_quizzes';
export const PROGRESS_KEY = '@kelvaraos:education_progress';

export const LESSON_SYSTEM_PROMPT =
  'You are a rural health education expert in India. Teach a frontline health worker. Return ONLY JSON: {"title":"","key_points":[""],"danger_signs":[""],"immediate_actions":[""],"when_to_refer":"","memory_tip":""}';

const line = (maxLength: number): JsonSchema => ({ type: 'string', maxLength });
const lines = (maxItems: number, maxLength: number): JsonSchema => ({ type: 'array', maxItems, items: line(maxLength) });

/** The shapes the lesson and quiz prompts ask for, as schemas the runtime constrains sampling to. */
export const LESSON_JSON_SCHEMA: JsonSchema = {
  type: 'object',
  properties: {
    title: line(60),
    key_points: lines(4, 90),
    danger_signs: lines(3, 70),
    immediate_actions: lines(3, 70),
    when_to_refer: line(100),
    memory_tip: line(80),
  },
  required: ['title', 'key_points', 'danger_signs', 'immediate_actions', 'when_to_refer', 'memory_tip'],
};

export const QUIZ_JSON_SCHEMA: JsonSchema = {
  type: 'object',
  properties: {
    question: line(160),
    options: { type: 'array', minItems: 4, maxItems: 4, items: line(60) },
    correct_index: { enum: [0, 1, 2, 3] },
    explanation: line(140),
  },
  required: ['question', 'options', 'correct_index', 'explanation'],
};

export const QUIZ_SYSTEM_PROMPT =
  'You are a medical trainer for rural India. Return ONLY JSON: {"question":"","options":["","","",""],"correct_index":0,"explanation":""}';

/** What a generation gives: the record, or the message to show instead. */
export type Generated<T> = { ok: true; value: T } | { ok: false; message: string };

/** Topic id → true for each topic marked complete. */
export type EducationProgress = Record<string, boolean>;

type StoredObject = Record<string, unknown>;

interface MaterialKind<T> {
  storageKey: string;
  systemPrompt: string;
  options: CompletionOptions;
  userText: (title: string, language: string) => string;
  parse: (text: string, mode: EducationMode) => T | null;
  name: 'lesson' | 'quiz';
}

const LESSONS: MaterialKind<LessonRecord> = {
  storageKey: LESSONS_KEY,
  systemPrompt: LESSON_SYSTEM_PROMPT,
  options: { maxTokens: 260, temperature: 0.2, jsonSchema: LESSON_JSON_SCHEMA },
  userText: (title, language) => `Topic: ${title}. Language: ${language}. Keep the lesson short and practical.`,
  parse: parseLesson,
  name: 'lesson',
};

const QUIZZES: MaterialKind<QuizRecord> = {
  storageKey: QUIZZES_KEY,
  systemPrompt: QUIZ_SYSTEM_PROMPT,
  options: { maxTokens: 160, temperature: 0.2, jsonSchema: QUIZ_JSON_SCHEMA },
  userText: (title, language) => `Topic: ${title}. Language: ${language}. Ask one practical field scenario question.`,
  parse: parseQuiz,
  name: 'quiz',
};

const LOG = '[EducationService]';

// Each key is read and rewritten whole, so the operations on one key must not interleave.
const queues = new Map<string, ReturnType<typeof createSerialQueue>>();

function serially<T>(key: string, operation: () => Promise<T>): Promise<T> {
  let queue = queues.get(key);
  if (!queue) {
    queue = createSerialQueue();
    queues.set(key, queue);
  }
  return queue(operation);
}

export function topicTitle(topicId: string): string {
  return EDUCATION_TOPICS.find((topic) => topic.id === topicId)?.title ?? topicId;
}

export function cacheKey(topicId: string, language: string): string {
  return `${topicId}:${language}`;
}

/** The object stored under the key; an empty one when it is absent or unreadable. */
async function getRecord(key: string): Promise<StoredObject> {
  try {
    const stored = await platform().kv.getItem(key);
    if (stored === null) return {};
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as StoredObject) : {};
  } catch {
    return {};
  }
}

/** Adds one entry to the object under the key as it stands now, not as it was read earlier. */
function putEntry(key: string, entry: string, value: unknown): Promise<void> {
  return serially(key, async () => {
    const current = await getRecord(key);
    await platform().kv.setItem(key, JSON.stringify({ ...current, [entry]: value }));
  });
}

async function generate<T>(kind: MaterialKind<T>, topicId: string, language: string): Promise<Generated<T>> {
  if (!isLanguageLoaded(language)) await ensureLanguage(language);
  const entry = cacheKey(topicId, language);
  const cache = await serially(kind.storageKey, () => getRecord(kind.storageKey));
  const cachedReply = Object.hasOwn(cache, entry) ? cache[entry] : undefined;
  const cached = typeof cachedReply === 'string' ? kind.parse(cachedReply, 'cache') : null;
  if (cached) return { ok: true, value: cached };

  const failure = (why: 'notLoaded' | 'unusable'): Generated<T> => ({
    ok: false,
    message: t(`education.failures.${kind.name}.${why}`, { lng: appLanguage(language).code }),
  });
  if (!GemmaService.isReady()) return failure('notLoaded');
  const reply = await GemmaService.completeWithPrompt(
    kind.userText(topicTitle(topicId), language),
    kind.systemPrompt,
    language,
    kind.options,
  );
  const generated = reply.mode === 'model' ? kind.parse(reply.text, 'model') : null;
  if (!generated) return failure('unusable');

  try {
    await putEntry(kind.storageKey, entry, reply.text);
  } catch (error) {
    // The material is still good to show; it is generated again next time.
    platform().log.warn(`${LOG} could not cache the ${kind.name}:`, error);
  }
  return { ok: true, value: generated };
}

/**
 * Short lessons and one-question quizzes per topic and language, generated by
 * the on-device model once and then served from the device's cache, and the
 * record of completed topics.
 */
export class EducationService {
  static generateLesson(topicId: string, language: string): Promise<Generated<LessonRecord>> {
    return generate(LESSONS, topicId, language);
  }

  static generateQuiz(topicId: string, language = 'en'): Promise<Generated<QuizRecord>> {
    return generate(QUIZZES, topicId, language);
  }

  /** True once stored; false when the device store could not be written. */
  static async markComplete(topicId: string): Promise<boolean> {
    try {
      await putEntry(PROGRESS_KEY, topicId, true);
      return true;
    } catch (error) {
      platform().log.error(`${LOG} could not save progress:`, error);
      return false;
    }
  }

  static async getProgress(): Promise<EducationProgress> {
    const stored = await serially(PROGRESS_KEY, () => getRecord(PROGRESS_KEY));
    return Object.fromEntries(Object.keys(stored).filter((topicId) => stored[topicId] === true).map((topicId) => [topicId, true]));
  }
}
