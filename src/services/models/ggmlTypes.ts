/**
 * ggml tensor types: [elements per block, bytes per block], as ggml itself
 * reports them (ids 4, 5, 31-33 and 36-38 are retired layouts). Pure data,
 * shared by the GGUF readers of the app.
 */
export const GGML_BLOCKS: Readonly<Record<number, readonly [number, number]>> = {
  0: [1, 4], 1: [1, 2], 2: [32, 18], 3: [32, 20], 6: [32, 22], 7: [32, 24], 8: [32, 34], 9: [32, 36],
  10: [256, 84], 11: [256, 110], 12: [256, 144], 13: [256, 176], 14: [256, 210], 15: [256, 292],
  16: [256, 66], 17: [256, 74], 18: [256, 98], 19: [256, 50], 20: [32, 18], 21: [256, 110], 22: [256, 82],
  23: [256, 136], 24: [1, 1], 25: [1, 2], 26: [1, 4], 27: [1, 8], 28: [1, 8], 29: [256, 56], 30: [1, 2],
  34: [256, 54], 35: [256, 66], 39: [32, 17], 40: [64, 36], 41: [128, 18], 42: [64, 18],
};

/** Bytes of a tensor's data, or null when the type is unknown or its rows do not fill whole blocks. */
export function ggmlTensorBytes(dims: readonly number[], type: number): number | null {
  const block = GGML_BLOCKS[type];
  if (block === undefined) return null;
  const [elementsPerBlock, bytesPerBlock] = block;
  if ((dims[0] ?? 1) % elementsPerBlock !== 0) return null;
  const elements = dims.reduce((product, dim) => product * dim, 1);
  return (elements / elementsPerBlock) * bytesPerBlock;
}
