import { describe, expect, it } from 'vitest';
import { asText, field, replyObject } from './jsonReply';

describe('replyObject', () => {
  it('parses the span from the first { to the last }, ignoring text around it', () => {
    expect(replyObject('Sure! {"a": {"b": 1}} hope this helps')).toEqual({ a: { b: 1 } });
  });

  it.each([
    ['no braces', 'no json here'],
    ['closing before opening', '} then {'],
    ['not strict JSON', "{a: 1, 'b': 2}"],
    ['two objects side by side', '{"a": 1} and {"b": 2}'],
  ])('gives nothing for %s', (_case, text) => {
    expect(replyObject(text)).toBeNull();
  });
});

describe('field', () => {
  it('reads own keys only, never what the prototype holds', () => {
    const reply = replyObject('{"title": "Fever", "__proto__": {"hidden": 1}}')!;
    expect(field(reply, 'title')).toBe('Fever');
    expect(field(reply, 'toString')).toBeUndefined();
    expect(field(reply, 'constructor')).toBeUndefined();
  });
});

describe('asText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['text', 'text'],
    [12.5, '12.5'],
    [false, 'false'],
    [['a', 1], '["a",1]'],
    [{ a: 1 }, '{"a":1}'],
  ])('gives %j as %j', (value, text) => {
    expect(asText(value)).toBe(text);
  });
});

describe('deeply nested replies', () => {
  const nested = (levels: number, inner = '1'): string => '['.repeat(levels) + inner + ']'.repeat(levels);

  it.each([
    ['100 000 levels of lists under a key', `{"reasoning": ${nested(100_000)}}`],
    ['100 000 levels of objects', `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`],
    ['deep lists inside a string-looking reply', `Here: {"title": "x", "items": ${nested(20_000)}} done`],
  ])('gives nothing, without overflowing the stack, for %s', (_name, text) => {
    expect(replyObject(text)).toBeNull();
  });

  it('still reads replies nested as deep as real ones are, and brackets inside strings do not count', () => {
    expect(replyObject(`{"a": ${nested(20)}, "b": "${'['.repeat(500)}"}`)).toEqual({ a: JSON.parse(nested(20)), b: '['.repeat(500) });
  });
});
