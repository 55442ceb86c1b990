import { describe, expect, it } from 'vitest';
import { LOADS_PER_TURN, measureReadBandwidth, readLoopModule } from './memory-bandwidth';

describe('memory read loop', () => {
  it.each([1, 4, LOADS_PER_TURN, 16])('reads every 16-byte vector once with %i loads a turn', async (loads) => {
    const memory = new WebAssembly.Memory({ initial: 1 });
    const words = new Uint32Array(memory.buffer);
    let seed = 12345;
    for (let index = 0; index < words.length; index++) words[index] = seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
    const { read } = (await WebAssembly.instantiate(readLoopModule(loads), { e: { m: memory } })).instance.exports as { read: (at: number, end: number) => number };

    const vectorBytes = 16;
    const end = 4096 - (4096 % (vectorBytes * loads));
    let expected = 0;
    for (let word = 0; word < end / 4; word += 4) expected ^= words[word]!;
    expect(read(0, end) >>> 0).toBe(expected >>> 0);
  });

  it('measures a positive rate with every worker reading', async () => {
    const result = await measureReadBandwidth({ threads: 2, bytesPerThread: 1 << 20, passes: 2, trials: 2 });
    expect(result.trials).toHaveLength(2);
    expect(result.bytesPerSecond).toBe(Math.max(...result.trials));
    expect(Number.isFinite(result.bytesPerSecond) && result.bytesPerSecond > 0).toBe(true);
  });
});
