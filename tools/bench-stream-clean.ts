/**
 * The cost of keeping a streamed answer cleaned: the piece-by-piece cleaner
 * against cleaning the whole answer again for every piece, side by side on
 * answers of growing length: once as the service's own work, and once with
 * each result read in full as a screen does when it shows it (which costs in
 * proportion to the answer whatever the cleaning).
 *
 *   tsx tools/bench-stream-clean.ts
 */
import { cleanOutput } from '../src/services/inference/GemmaService';
import { StreamCleaner } from '../src/services/inference/streamCleaner';
import { median } from './bench-support';

const REPEATS = 15;

function answerPieces(count: number): string[] {
  return Array.from({ length: count }, (_, index) => (index % 9 === 0 ? '\n' : ' ') + ['fever', 'rest', 'fluids', 'refer', 'ORS'][index % 5]!);
}

/** Milliseconds to stream the pieces through `clean`, with or without reading every result in full. */
function timeStream(pieces: readonly string[], clean: () => (piece: string) => string, read: boolean): number {
  let checksum = 0;
  const started = performance.now();
  const push = clean();
  for (const piece of pieces) {
    const text = push(piece);
    checksum += read ? text.charCodeAt(0) | 0 : text.length;
  }
  const elapsed = performance.now() - started;
  if (checksum < 0) throw new Error('unreachable');
  return elapsed;
}

const pieceByPiece = () => {
  const cleaner = new StreamCleaner();
  return (piece: string) => cleaner.push(piece);
};
const wholeAnswer = () => {
  let text = '';
  return (piece: string) => cleanOutput((text += piece));
};

for (const read of [false, true]) {
  console.info(read ? 'with every result read in full:' : "the service's own work:");
  for (const count of [200, 600, 2000, 6000]) {
    const pieces = answerPieces(count);
    const ratios: number[] = [];
    const times: number[] = [];
    for (let repeat = 0; repeat < REPEATS; repeat++) {
      const cleaner = timeStream(pieces, pieceByPiece, read);
      const whole = timeStream(pieces, wholeAnswer, read);
      ratios.push(cleaner / whole);
      times.push(cleaner);
    }
    console.info(
      `${String(count).padStart(5)} pieces: piece-by-piece ${median(times).toFixed(3)} ms, ÷ whole-answer cleaning ${median(ratios).toFixed(3)} ` +
        `(median of ${REPEATS}, min–max ${Math.min(...ratios).toFixed(3)}–${Math.max(...ratios).toFixed(3)})`,
    );
  }
}
