import { describe, expect, it } from 'vitest';
import { StopStringScanner } from './stopStrings';

const GEMMA_STOPS = ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'];

function run(pieces: string[], stops = GEMMA_STOPS): { delivered: string[]; stopped: boolean; rest: string } {
  const scanner = new StopStringScanner(stops);
  const delivered: string[] = [];
  let stopped = false;
  for (const piece of pieces) {
    const result = scanner.push(piece);
    if (result.text) delivered.push(result.text);
    if (result.stopped) {
      stopped = true;
      break;
    }
  }
  return { delivered, stopped, rest: scanner.flush() };
}

describe('StopStringScanner', () => {
  it.each([
    { name: 'a stop string inside one piece', pieces: ['Fever <end_of_turn> more'], text: 'Fever ' },
    { name: 'a stop string split over pieces', pieces: ['Rest', ' <end', '_of', '_turn>', 'junk'], text: 'Rest ' },
    { name: 'the earliest of two stop strings', pieces: ['a<think>b<eos>'], text: 'a' },
    { name: 'a stop string at the very start', pieces: ['<eos>', 'x'], text: '' },
    { name: 'a stop string right after held text', pieces: ['x <', '<eos>'], text: 'x <' },
  ])('ends at $name and never delivers it', ({ pieces, text }) => {
    const { delivered, stopped, rest } = run(pieces);
    expect(stopped).toBe(true);
    expect(delivered.join('')).toBe(text);
    expect(rest).toBe('');
  });

  it('holds back a possible stop start and releases it when it turns out to be text', () => {
    const scanner = new StopStringScanner(GEMMA_STOPS);
    expect(scanner.push('a <e')).toEqual({ text: 'a ', stopped: false });
    expect(scanner.push('nd')).toEqual({ text: '', stopped: false });
    expect(scanner.push('ing')).toEqual({ text: '<ending', stopped: false });
  });

  it('gives held text back on flush when the output ends without a stop string', () => {
    const { delivered, stopped, rest } = run(['Drink water <|end']);
    expect(stopped).toBe(false);
    expect(delivered.join('') + rest).toBe('Drink water <|end');
  });

  it('passes everything through without stop strings', () => {
    const { delivered, rest } = run(['<a', 'b>'], ['', '']);
    expect(delivered).toEqual(['<a', 'b>']);
    expect(rest).toBe('');
  });
});
