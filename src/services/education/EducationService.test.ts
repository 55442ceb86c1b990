import { beforeEach, describe, expect, it } from 'vitest';
import type { MemoryPlatform } from '../../platform/memory';
import { TRANSLATIONS } from '../../i18n/catalogues/all';
import { textAt } from '../../i18n/catalogues/keys';
import { freshMemoryPlatform, loadMemoryModel } from '../../test/freshServices';

// The inference service keeps its loaded model for the life of the process,
// so every test gets fresh copies of the modules.
let env: MemoryPlatform;
let Education: typeof import('./EducationService');
let Gemma: typeof import('../inference/GemmaService');

const LESSONS_KEY = '@kelvaraos:education_lessons';
const QUIZZES_KEY = '@kelvaraos:education_quizzes';
const PROGRESS_KEY = '@kelvaraos:education_progress';

const LESSON_REPLY =
  '{"title":"Dengue basics","key_points":["Fever 2-7 days"],"danger_signs":["Bleeding gums"],"immediate_actions":["ORS"],"when_to_refer":"Any bleeding","memory_tip":"Fever + rash = test"}';
const QUIZ_REPLY =
  '{"question":"Fever and bleeding gums. Next step?","options":["Refer now","Give aspirin","Wait a week"],"correct_index":0,"explanation":"Bleeding is a danger sign."}';

beforeEach(async () => {
  env = await freshMemoryPlatform();
  Education = await import('./EducationService');
  Gemma = await import('../inference/GemmaService');
});

function loadModel(): Promise<void> {
  return loadMemoryModel(Gemma);
}

function stored(key: string): unknown {
  const value = env.kv.entries.get(key);
  return value === undefined ? undefined : JSON.parse(value);
}

/** The two kinds of material differ only in their texts, keys and limits. */
const KINDS = [
  {
    kind: 'lesson',
    key: LESSONS_KEY,
    reply: LESSON_REPLY,
    generate: (topic: string, language: string) => Education.EducationService.generateLesson(topic, language),
    notLoaded: 'Load the local AI model to generate this lesson.',
    unusable: 'The model did not return a usable lesson. Try again.',
    userText: 'Topic: Dengue Recognition & Response. Language: hi. Keep the lesson short and practical.',
    systemPrompt:
      'You are a rural health education expert in India. Teach a frontline health worker. Return ONLY JSON: {"title":"","key_points":[""],"danger_signs":[""],"immediate_actions":[""],"when_to_refer":"","memory_tip":""}',
    nPredict: 260,
  },
  {
    kind: 'quiz',
    key: QUIZZES_KEY,
    reply: QUIZ_REPLY,
    generate: (topic: string, language: string) => Education.EducationService.generateQuiz(topic, language),
    notLoaded: 'Load the local AI model to generate this quiz.',
    unusable: 'The model did not return a usable quiz. Try again.',
    userText: 'Topic: Dengue Recognition & Response. Language: hi. Ask one practical field scenario question.',
    systemPrompt:
      'You are a medical trainer for rural India. Return ONLY JSON: {"question":"","options":["","","",""],"correct_index":0,"explanation":""}',
    nPredict: 160,
  },
] as const;

describe.each(KINDS)('generating a $kind', (kind) => {
  it('fails with the load text without a model or a cached copy, and asks nothing', async () => {
    Gemma.GemmaService.configureModelPath('/models/tiny.gguf');
    expect(await kind.generate('dengue', 'en')).toEqual({ ok: false, message: kind.notLoaded });
    expect(env.llm.loads).toEqual([]);
    expect(env.llm.completions).toEqual([]);
  });

  it.each(['hi', 'ta'])('gives the load text in the asked language (%s)', async (code) => {
    const own = textAt(TRANSLATIONS[code]!.texts, `education.failures.${kind.kind}.notLoaded`);
    expect(own).toBeTruthy();
    expect(await kind.generate('dengue', code)).toEqual({ ok: false, message: own });
  });

  it('asks the model with its prompt, language and limits, then caches the raw reply under topic:language', async () => {
    await loadModel();
    env.llm.reply(`Sure!\n${kind.reply}`);
    const result = await kind.generate('dengue', 'hi');
    expect(result.ok && result.value.mode).toBe('model');
    const [sent] = env.llm.completions;
    expect(sent?.prompt).toBe(
      `<bos><start_of_turn>user\n${kind.systemPrompt} Respond in Hindi.\n\n${kind.userText}<end_of_turn>\n<start_of_turn>model\n`,
    );
    expect([sent?.n_predict, sent?.temperature]).toEqual([kind.nPredict, 0.2]);
    expect(stored(kind.key)).toEqual({ 'dengue:hi': `Sure!\n${kind.reply}` });
  });

  it('serves the cache per language: another language is generated again, the same one comes back with mode "cache"', async () => {
    await loadModel();
    env.llm.reply(kind.reply).reply(kind.reply);
    expect((await kind.generate('dengue', 'hi')).ok).toBe(true);
    const english = await kind.generate('dengue', 'en');
    expect(english.ok && english.value.mode).toBe('model');
    expect(env.llm.completions).toHaveLength(2);

    const again = await kind.generate('dengue', 'hi');
    expect(again.ok && again.value.mode).toBe('cache');
    expect(env.llm.completions).toHaveLength(2);
    expect(Object.keys(stored(kind.key) as object).sort()).toEqual(['dengue:en', 'dengue:hi']);
  });

  it('serves a cached copy even when the model is not loaded', async () => {
    env.kv.entries.set(kind.key, JSON.stringify({ 'tb:ta': kind.reply }));
    const result = await kind.generate('tb', 'ta');
    expect(result.ok && result.value.mode).toBe('cache');
    expect(env.llm.loads).toEqual([]);
  });

  it.each([
    ['a reply without JSON', () => env.llm.reply('Dengue is spread by mosquitoes.')],
    ['broken JSON', () => env.llm.reply('{"question": "Q", "options": [')],
    ['a runtime failure (the rule text comes back)', () => env.llm.reply([], { error: new Error('decode failed') })],
  ])('fails with the unusable text after %s and leaves the cache alone', async (_case, script) => {
    await loadModel();
    env.kv.entries.set(kind.key, JSON.stringify({ 'malaria:en': kind.reply }));
    script();
    expect(await kind.generate('dengue', 'en')).toEqual({ ok: false, message: kind.unusable });
    expect(stored(kind.key)).toEqual({ 'malaria:en': kind.reply });
  });

  it.each([['not json at all'], ['["an", "array"]'], ['null']])('replaces the corrupt value %j with the next write', async (corrupt) => {
    await loadModel();
    env.kv.entries.set(kind.key, corrupt);
    env.llm.reply(kind.reply);
    const result = await kind.generate('dengue', 'en');
    expect(result.ok && result.value.mode).toBe('model');
    expect(stored(kind.key)).toEqual({ 'dengue:en': kind.reply });
  });

  it('generates again over a cached entry that no longer parses', async () => {
    await loadModel();
    env.kv.entries.set(kind.key, JSON.stringify({ 'dengue:en': 'garbled', 'tb:en': kind.reply }));
    env.llm.reply(kind.reply);
    const result = await kind.generate('dengue', 'en');
    expect(result.ok && result.value.mode).toBe('model');
    expect(stored(kind.key)).toEqual({ 'dengue:en': kind.reply, 'tb:en': kind.reply });
  });

  it('keeps every entry when generations for several topics overlap', async () => {
    await loadModel();
    const topics = ['dengue', 'maternal', 'firstaid', 'tb'];
    for (const _topic of topics) env.llm.reply(kind.reply);
    const results = await Promise.all(topics.map((topic) => kind.generate(topic, 'en')));
    expect(results.every((result) => result.ok)).toBe(true);
    expect(Object.keys(stored(kind.key) as object).sort()).toEqual(['dengue:en', 'firstaid:en', 'maternal:en', 'tb:en']);
  });

  it('still gives the new material when the cache cannot be written, and says so in the log', async () => {
    await loadModel();
    env.kv.writeError = new Error('disk full');
    env.llm.reply(kind.reply);
    const result = await kind.generate('dengue', 'en');
    expect(result.ok && result.value.mode).toBe('model');
    expect(env.log.messages('warn')).toEqual([`[EducationService] could not cache the ${kind.kind}:`]);
  });
});

describe('topic titles in the request', () => {
  it('uses the id itself for a topic outside the table', async () => {
    await loadModel();
    env.llm.reply(LESSON_REPLY);
    await Education.EducationService.generateLesson('rabies', 'en');
    expect(env.llm.completions[0]?.prompt).toContain('Topic: rabies. Language: en.');
  });

  it('asks for a quiz in English when no language is given', async () => {
    await loadModel();
    env.llm.reply(QUIZ_REPLY);
    await Education.EducationService.generateQuiz('malaria');
    expect(env.llm.completions[0]?.prompt).toContain('Respond in English.\n\nTopic: Malaria Prevention. Language: en.');
    expect(stored(QUIZZES_KEY)).toEqual({ 'malaria:en': QUIZ_REPLY });
  });
});

describe('progress', () => {
  it('is empty when nothing is stored or the value is unreadable', async () => {
    expect(await Education.EducationService.getProgress()).toEqual({});
    env.kv.entries.set(PROGRESS_KEY, '{broken');
    expect(await Education.EducationService.getProgress()).toEqual({});
  });

  it('keeps every topic when markComplete calls overlap', async () => {
    const ids = Education.EDUCATION_TOPICS.map((topic) => topic.id);
    expect(await Promise.all(ids.map((id) => Education.EducationService.markComplete(id)))).toEqual(ids.map(() => true));
    expect(await Education.EducationService.getProgress()).toEqual(Object.fromEntries(ids.map((id) => [id, true])));
  });

  it('leaves the progress unchanged when a completed topic is marked again', async () => {
    await Education.EducationService.markComplete('tb');
    const before = env.kv.entries.get(PROGRESS_KEY);
    await Education.EducationService.markComplete('tb');
    expect(env.kv.entries.get(PROGRESS_KEY)).toBe(before);
    expect(await Education.EducationService.getProgress()).toEqual({ tb: true });
  });

  it('replaces a corrupt progress value with the next write', async () => {
    env.kv.entries.set(PROGRESS_KEY, '[true, true]');
    await Education.EducationService.markComplete('malaria');
    expect(stored(PROGRESS_KEY)).toEqual({ malaria: true });
  });

  it('answers false and logs when the progress cannot be stored', async () => {
    env.kv.writeError = new Error('disk full');
    expect(await Education.EducationService.markComplete('tb')).toBe(false);
    expect(env.log.messages('error')).toEqual(['[EducationService] could not save progress:']);
  });
});
