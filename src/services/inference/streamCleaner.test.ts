import { describe, expect, it } from 'vitest';
import { cleanOutput } from './GemmaService';
import { StreamCleaner } from './streamCleaner';
import { createRandom } from '../../../tools/prng';

const ANSWERS: Array<[string, string]> = [
  ['plain answer with spaces around it', '  \n Drink ORS and rest.  \n'],
  ['think block at the start', '<think>plan the answer\nover lines</think>\n\nRefer to the PHC today.'],
  ['two blocks and text between', 'A <think>x</think> B <think>y</think> C'],
  ['an unclosed block stays in the text', 'Check pulse. <think>still thinking'],
  ['a closing marker without an opening one stays', 'Fever </think> noted'],
  ['nested opening markers close at the first closing one', '<think>a <think> b</think> c</think> d'],
  ['marker-like text that is no marker', '<thinking> is not <think but <th> stays'],
  ['only white space and a block', ' \n<think>all of it</think>\n '],
  ['characters outside ASCII', 'बुखार <think>सोचो</think> 🙂 ஓய்வு  '],
  ['text that ends in a partial marker', 'Rest well <thin'],
];

/** The text cut at random places into 1 to 4 character pieces. */
function randomPieces(text: string, seed: number): string[] {
  const random = createRandom(seed);
  const pieces: string[] = [];
  for (let at = 0; at < text.length; ) {
    const length = 1 + Math.floor(random.uniform() * 4);
    pieces.push(text.slice(at, at + length));
    at += length;
  }
  return pieces;
}

describe('StreamCleaner', () => {
  it.each(ANSWERS)('%s: after every piece, the text equals the clean-up of all pieces so far', (_label, answer) => {
    for (let seed = 1; seed <= 25; seed++) {
      const cleaner = new StreamCleaner();
      let joined = '';
      for (const piece of randomPieces(answer, seed)) {
        joined += piece;
        expect(cleaner.push(piece)).toBe(cleanOutput(joined));
      }
      expect(cleaner.text).toBe(cleanOutput(answer));
    }
  });

  it('also keeps up when the whole answer comes as one piece', () => {
    for (const [, answer] of ANSWERS) expect(new StreamCleaner().push(answer)).toBe(cleanOutput(answer));
  });
});
