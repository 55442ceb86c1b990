import { describe, expect, it } from 'vitest';
import { replyObject } from './jsonReply';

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
