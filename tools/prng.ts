/** Deterministic pseudo-random numbers for generated fixtures (mulberry32). */
export interface Random {
  /** A uniformly distributed unsigned 32-bit integer. */
  nextUint32(): number;
  /** Uniform in [0, 1). */
  uniform(): number;
  /** Uniform in [-1, 1), scaled to the given standard deviation. */
  spread(standardDeviation: number): number;
  /** Fills the array with uniformly distributed unsigned 32-bit integers. */
  fillUint32(target: Uint32Array): void;
}

const SQRT3 = Math.sqrt(3);

export function createRandom(seed: number): Random {
  let state = seed >>> 0;
  const nextUint32 = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
  return {
    nextUint32,
    uniform: () => nextUint32() / 4294967296,
    // A uniform variable on [-a, a) has standard deviation a / sqrt(3).
    spread: (standardDeviation) => (nextUint32() / 2147483648 - 1) * standardDeviation * SQRT3,
    fillUint32: (target) => {
      for (let index = 0; index < target.length; index++) target[index] = nextUint32();
    },
  };
}

/** FNV-1a hash of a text, for deriving independent seeds from names. */
export function hashText(text: string, seed = 0x811c9dc5): number {
  let hash = seed >>> 0;
  for (let index = 0; index < text.length; index++) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}
