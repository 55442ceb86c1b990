import { describe, expect, it } from 'vitest';
import { parseLesson, parseQuiz } from './educationReply';

const LESSON_JSON =
  '{"title":"Dengue basics","key_points":["Fever 2-7 days","Rash"],"danger_signs":["Bleeding gums"],"immediate_actions":["ORS"],"when_to_refer":"Any bleeding","memory_tip":"Fever + rash = test"}';

const DENGUE_LESSON = {
  title: 'Dengue basics',
  keyPoints: ['Fever 2-7 days', 'Rash'],
  dangerSigns: ['Bleeding gums'],
  immediateActions: ['ORS'],
  whenToRefer: 'Any bleeding',
  memoryTip: 'Fever + rash = test',
};

function quiz(fields: Record<string, unknown>): string {
  return JSON.stringify({ question: 'A child has fever for 3 days. First step?', explanation: 'Check danger signs.', ...fields });
}

describe('parseLesson', () => {
  it.each([
    ['bare JSON', LESSON_JSON],
    ['prose around the object', `Here is your lesson:\n${LESSON_JSON}\nStay safe!`],
    ['a fenced block', `\`\`\`json\n${LESSON_JSON}\n\`\`\``],
  ])('reads %s', (_case, text) => {
    expect(parseLesson(text, 'model')).toEqual({ ...DENGUE_LESSON, mode: 'model' });
  });

  it('stamps the mode it is given', () => {
    expect(parseLesson(LESSON_JSON, 'cache')?.mode).toBe('cache');
  });

  it('accepts an empty object as a lesson with every part empty', () => {
    expect(parseLesson('{}', 'model')).toEqual({
      title: '',
      keyPoints: [],
      dangerSigns: [],
      immediateActions: [],
      whenToRefer: '',
      memoryTip: '',
      mode: 'model',
    });
  });

  it('turns fields into text and lists, whatever type the model gave', () => {
    const lesson = parseLesson(
      '{"title":42,"key_points":"not a list","danger_signs":[1,true,null,{"a":1}],"immediate_actions":null,"when_to_refer":null,"memory_tip":["x"]}',
      'model',
    );
    expect(lesson).toMatchObject({
      title: '42',
      keyPoints: [],
      dangerSigns: ['1', 'true', '', '{"a":1}'],
      immediateActions: [],
      whenToRefer: '',
      memoryTip: '["x"]',
    });
  });

  it.each([
    ['no object at all', 'I cannot help with that.'],
    ['broken JSON', '{"title": "Dengue", "key_points": [}'],
    ['a closing brace before the opening one', '} then {'],
    ['empty text', ''],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseLesson(text, 'model')).toBeNull();
  });
});

describe('parseQuiz', () => {
  it('keeps the first four of six options', () => {
    const parsed = parseQuiz(quiz({ options: ['A', 'B', 'C', 'D', 'E', 'F'], correct_index: 1 }), 'model');
    expect(parsed).toEqual({
      question: 'A child has fever for 3 days. First step?',
      options: ['A', 'B', 'C', 'D'],
      correctIndex: 1,
      explanation: 'Check danger signs.',
      mode: 'model',
    });
  });

  it.each([
    [7, ['A', 'B', 'C', 'D'], 3],
    [-2, ['A', 'B', 'C', 'D'], 0],
    [4, ['A', 'B', 'C', 'D', 'E', 'F'], 3],
    [null, ['A', 'B'], 0],
    [undefined, ['A', 'B'], 0],
    ['2', ['A', 'B', 'C'], 2],
    ['second', ['A', 'B', 'C'], 0],
    [1.7, ['A', 'B', 'C'], 1],
  ])('correct_index %j with %j options gives %i', (index, options, expected) => {
    expect(parseQuiz(quiz({ options, correct_index: index }), 'cache')?.correctIndex).toBe(expected);
  });

  it.each([
    ['a single option', quiz({ options: ['Only answer'], correct_index: 0 })],
    ['no options', quiz({ correct_index: 0 })],
    ['options that are not a list', quiz({ options: 'A, B, C', correct_index: 0 })],
    ['broken JSON', '{"question":"Q","options":["A","B"'],
    ['no object', 'Question: what is dengue?'],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseQuiz(text, 'model')).toBeNull();
  });

  it('gives empty question and explanation when they are missing', () => {
    expect(parseQuiz('{"options":["Yes","No"]}', 'model')).toEqual({
      question: '',
      options: ['Yes', 'No'],
      correctIndex: 0,
      explanation: '',
      mode: 'model',
    });
  });
});
