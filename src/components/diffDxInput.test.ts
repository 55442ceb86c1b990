import { describe, expect, it } from 'vitest';
import { readDiffDxInput, stripCodeFences, urgencyColor } from './diffDxInput';

const RESULT = '{"differentials":[{"condition":"Dengue","confidence":72}],"referralUrgency":"HIGH"}';

describe('stripCodeFences', () => {
  it.each([
    ['a json fence', '```json\n{"a":1}\n```', '{"a":1}'],
    ['a json fence with CRLF', '```json\r\n{"a":1}\r\n```', '{"a":1}'],
    ['a plain fence', '```\n{"a":1}\n```', '{"a":1}'],
    ['a json marker after a line break', 'Reply:\n```json\n{"a":1}```', 'Reply:\n{"a":1}'],
    ['a fence in the middle', 'a\n```b', 'ab'],
    ['only one line break before a marker', 'a\n\n```', 'a'],
    ['no fences', '  {"a":1}  ', '{"a":1}'],
  ])('%s', (_label, input, expected) => {
    expect(stripCodeFences(input)).toBe(expected);
  });
});

describe('readDiffDxInput', () => {
  it.each([
    ['a result', RESULT],
    ['a json fence', '```json\n' + RESULT + '\n```'],
    ['a plain fence with blanks around', '  ```\n' + RESULT + '\n```  '],
  ])('shows the table for %s', (_label, input) => {
    const view = readDiffDxInput(input);
    expect(view.kind).toBe('table');
    if (view.kind === 'table') expect(view.table.cards.map((card) => card.name)).toEqual(['Dengue']);
  });

  it.each([
    ['prose', 'The patient may have dengue.', 'error'],
    ['a fence with another language tag', '```JSON\n' + RESULT + '\n```', 'error'],
    ['an empty text', '', 'error'],
    ['an empty object', '{}', 'raw'],
    ['null', 'null', 'raw'],
    ['false', 'false', 'raw'],
    ['0', '0', 'raw'],
    ['an empty string', '""', 'raw'],
    ['a list', '[1,2]', 'raw'],
    ['differentials that are not a list', '{"differentials":{"condition":"x"}}', 'raw'],
  ])('shows %s as text (%s view), exactly as received', (_label, input, kind) => {
    expect(readDiffDxInput(input)).toEqual({ kind, text: input });
  });

  it.each([
    [72, '72', 72],
    [62.5, '62.5', 62.5],
    [150, '150', 100],
    [-5, '-5', 0],
    [0, '0', 0],
    [null, null, 0],
    ['72', null, 0],
  ])('confidence %j: text %j, bar %j', (confidence, shown, bar) => {
    const view = readDiffDxInput(JSON.stringify({ differentials: [{ condition: 'A', confidence }] }));
    if (view.kind !== 'table') throw new Error('expected the table');
    const [card] = view.table.cards;
    expect(card?.confidence === null ? null : String(card?.confidence)).toBe(shown);
    expect(card?.barPercent).toBe(bar);
  });

  it('shows a missing confidence as none with an empty bar', () => {
    const view = readDiffDxInput('{"differentials":[{"condition":"A"}]}');
    if (view.kind !== 'table') throw new Error('expected the table');
    expect(view.table.cards[0]).toMatchObject({ confidence: null, barPercent: 0 });
  });

  it.each([
    ['CRITICAL', 'CRITICAL', '#F5564A'],
    ['critical', 'CRITICAL', '#F5564A'],
    ['High', 'HIGH', '#F5564A'],
    ['Medium', 'MEDIUM', '#FF9800'],
    ['low', 'LOW', '#35C2A3'],
    ['URGENT', 'URGENT', '#35C2A3'],
    ['', 'UNKNOWN', '#35C2A3'],
    [undefined, 'UNKNOWN', '#35C2A3'],
  ])('urgency %j shows %j in %s', (urgency, label, color) => {
    const view = readDiffDxInput(JSON.stringify({ differentials: [], referralUrgency: urgency }));
    if (view.kind !== 'table') throw new Error('expected the table');
    expect(view.table).toMatchObject({ urgencyLabel: label, urgencyColor: color, cards: [] });
    expect(urgencyColor(urgency)).toBe(color);
  });

  it('reads the model own key names and prefers reasons over reasoning', () => {
    const view = readDiffDxInput(
      JSON.stringify({
        differentials: [
          { disease: 'Malaria', reasons: ['fever spikes', 'endemic'], reasoning: 'hidden' },
          { condition: '', disease: 'Typhoid', reasons: [], reasoning: 'Step fever\nfor a week' },
          { condition: 'Dengue', disease: 'ignored', against: ['no rash'], missingData: 'not a list' },
        ],
      }),
    );
    if (view.kind !== 'table') throw new Error('expected the table');
    expect(view.table.cards.map(({ name, reasons, reasoning, against, missingData }) => ({ name, reasons, reasoning, against, missingData }))).toEqual([
      { name: 'Malaria', reasons: ['fever spikes', 'endemic'], reasoning: '', against: [], missingData: [] },
      { name: 'Typhoid', reasons: [], reasoning: 'Step fever\nfor a week', against: [], missingData: [] },
      { name: 'Dengue', reasons: [], reasoning: '', against: ['no rash'], missingData: [] },
    ]);
  });

  it('treats column lists that are not lists as empty, and a null entry as a card with nothing known', () => {
    const view = readDiffDxInput('{"differentials":[null],"redFlags":"Sweating","immediateActions":["Rest"]}');
    if (view.kind !== 'table') throw new Error('expected the table');
    expect(view.table.redFlags).toEqual([]);
    expect(view.table.immediateActions).toEqual(['Rest']);
    expect(view.table.cards).toEqual([{ name: '', confidence: null, barPercent: 0, reasons: [], reasoning: '', against: [], missingData: [] }]);
  });
});

describe('readDiffDxInput on deeply nested input', () => {
  const levels = 100_000;
  it.each([
    ['a reason nested 100 000 levels deep', `{"differentials":[{"condition":"A","reasons":[${'['.repeat(levels)}${']'.repeat(levels)}]}]}`],
    ['red flags nested 100 000 levels deep', `{"differentials":[],"redFlags":[${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}]}`],
  ])('shows %s as raw text instead of throwing', (_name, text) => {
    const view = readDiffDxInput(text);
    expect(view.kind).not.toBe('table');
    expect(view.kind === 'table' ? '' : view.text).toBe(text);
  });
});
