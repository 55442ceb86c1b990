import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readGgufFileInfo } from 'node-llama-cpp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { meta, readLeadingStringEntry, tensorByteSize, writeGguf, type GgufTensor, type TensorType } from './gguf';
import { createRandom } from './prng';
import { encodeRows, fromHalfBits, randomTensor, toHalfBits } from './tensor-data';

let folder: string;
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'gguf-'));
});
afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('writeGguf, read back by llama.cpp tooling', () => {
  const tensors: GgufTensor[] = [
    // Sizes that leave each tensor's end off the 32-byte grid, so padding is exercised.
    { name: 'a.f32', dims: [3], type: 'f32', encode: () => encodeRows('f32', [3], (row) => row.set([1, 2, 3])) },
    { name: 'b.f16', dims: [5, 3], type: 'f16', encode: () => encodeRows('f16', [5, 3], (row) => row.fill(0.5)) },
    { name: 'c.q8_0', dims: [32, 3], type: 'q8_0', encode: () => randomTensor('q8_0', [32, 3], 0.1, createRandom(1)) },
    { name: 'd.q4_0', dims: [64, 1, 1], type: 'q4_0', encode: () => randomTensor('q4_0', [64, 1, 1], 0.1, createRandom(2)) },
  ];
  const metadata = [
    { key: 'test.fingerprint', value: meta.string('abc') },
    { key: 'general.architecture', value: meta.string('llama') },
    { key: 'test.u8', value: { type: 'u8', value: 255 } as const },
    { key: 'test.i16', value: { type: 'i16', value: -300 } as const },
    { key: 'test.u32', value: meta.u32(4_000_000_000) },
    { key: 'test.i32', value: meta.i32(-7) },
    { key: 'test.f32', value: meta.f32(0.25) },
    { key: 'test.bool', value: meta.bool(true) },
    { key: 'test.u64', value: { type: 'u64', value: 2n ** 40n } as const },
    { key: 'test.f64', value: { type: 'f64', value: Math.PI } as const },
    { key: 'test.text', value: meta.string('ünïcode ▁piece') },
    { key: 'test.strings', value: meta.array('string', ['<bos>', '▁the', '']) },
    { key: 'test.floats', value: meta.array('f32', [0.5, -1.5]) },
    { key: 'test.ints', value: meta.array('i32', [1, -2, 3]) },
  ];

  it('writes metadata of every type and tensor infos at aligned offsets', async () => {
    const path = join(folder, 'all-types.gguf');
    await writeGguf(path, metadata, tensors);
    const info = await readGgufFileInfo(path, { sourceType: 'filesystem' });
    expect(info.version).toBe(3);
    // The reader nests keys by their dots.
    const read = info.metadata as unknown as { test: Record<string, unknown> };
    expect(read.test).toMatchObject({
      fingerprint: 'abc',
      u8: 255,
      i16: -300,
      u32: 4_000_000_000,
      i32: -7,
      f32: 0.25,
      bool: true,
      text: 'ünïcode ▁piece',
      strings: ['<bos>', '▁the', ''],
      floats: [0.5, -1.5],
      ints: [1, -2, 3],
    });
    expect(BigInt(read.test.u64 as number | bigint)).toBe(2n ** 40n);
    expect(read.test.f64).toBeCloseTo(Math.PI, 12);

    const ggmlTypes: Record<TensorType, number> = { f32: 0, f16: 1, q4_0: 2, q8_0: 8 };
    const infos = info.tensorInfo ?? [];
    expect(infos.map(({ name, dimensions, ggmlType }) => ({ name, dimensions: dimensions.map(Number), ggmlType }))).toEqual(
      tensors.map(({ name, dims, type }) => ({ name, dimensions: [...dims], ggmlType: ggmlTypes[type] })),
    );
    let expectedOffset = 0;
    infos.forEach((tensorInfo, index) => {
      expect(Number(tensorInfo.offset)).toBe(expectedOffset);
      const tensor = tensors[index]!;
      expectedOffset = Math.ceil((expectedOffset + tensorByteSize(tensor.dims, tensor.type)) / 32) * 32;
    });
    const dataStart = info.infoEndOffset ?? Number.NaN;
    expect(dataStart % 32).toBe(0);
    expect((await stat(path)).size).toBe(dataStart + expectedOffset);
  });

  it('writes headers far larger than its first buffer', async () => {
    const path = join(folder, 'large-header.gguf');
    const pieces = Array.from({ length: 40_000 }, (_, index) => `▁piece${index}`);
    await writeGguf(path, [{ key: 'test.pieces', value: meta.array('string', pieces) }, ...metadata], tensors);
    const info = await readGgufFileInfo(path, { sourceType: 'filesystem' });
    const read = info.metadata as unknown as { test: { pieces: string[]; fingerprint: string } };
    expect(read.test.pieces).toEqual(pieces);
    expect(read.test.fingerprint).toBe('abc');
    expect(info.tensorInfo?.map((tensorInfo) => tensorInfo.name)).toEqual(tensors.map((tensor) => tensor.name));
  });

  it('finds the leading fingerprint entry, and nothing in files that are not GGUF', async () => {
    const path = join(folder, 'fingerprint.gguf');
    await writeGguf(path, metadata, tensors);
    expect(await readLeadingStringEntry(path)).toEqual({ key: 'test.fingerprint', value: 'abc' });
    expect(await readLeadingStringEntry(join(folder, 'missing.gguf'))).toBeNull();
    expect(await readLeadingStringEntry(new URL(import.meta.url).pathname)).toBeNull();
  });

  it('refuses a tensor whose encoding has the wrong size and leaves no file behind', async () => {
    const path = join(folder, 'broken.gguf');
    const broken: GgufTensor = { name: 'x', dims: [4], type: 'f32', encode: () => new Uint8Array(8) };
    await expect(writeGguf(path, metadata, [broken])).rejects.toThrow(/8 bytes, expected 16/);
    await expect(stat(path)).rejects.toThrow();
  });

  it('rejects quantised rows that do not fill whole blocks', () => {
    expect(() => tensorByteSize([48, 2], 'q8_0')).toThrow(/whole q8_0 blocks/);
  });
});

describe('half-precision conversion', () => {
  it.each([
    [0, 0x0000],
    [-0, 0x8000],
    [1, 0x3c00],
    [-2, 0xc000],
    [0.1, 0x2e66],
    [65504, 0x7bff],
    [1e6, 0x7c00],
    [2 ** -24, 0x0001],
    [2 ** -14, 0x0400],
    [1 + 2 ** -11, 0x3c00], // halfway: rounds to even
    [1 + 3 * 2 ** -11, 0x3c02],
    [Infinity, 0x7c00],
  ])('%d → %s', (value, bits) => {
    expect(toHalfBits(value)).toBe(bits);
  });

  it('round-trips every finite half value', () => {
    const mismatches: number[] = [];
    for (let bits = 0; bits < 0x10000; bits++) {
      if ((bits & 0x7c00) !== 0x7c00 && toHalfBits(fromHalfBits(bits)) !== bits) mismatches.push(bits);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('quantised row encodings', () => {
  // Independent readers of ggml's block layouts.
  const decodeQ8_0 = (bytes: Uint8Array): number[] => {
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const values: number[] = [];
    for (let at = 0; at < bytes.length; at += 34) {
      const scale = fromHalfBits(view.getUint16(at, true));
      for (let index = 0; index < 32; index++) values.push(view.getInt8(at + 2 + index) * scale);
    }
    return values;
  };
  const decodeQ4_0 = (bytes: Uint8Array): number[] => {
    const view = new DataView(bytes.buffer, bytes.byteOffset);
    const values: number[] = [];
    for (let at = 0; at < bytes.length; at += 18) {
      const scale = fromHalfBits(view.getUint16(at, true));
      const block = new Array<number>(32);
      for (let index = 0; index < 16; index++) {
        const byte = view.getUint8(at + 2 + index);
        block[index] = ((byte & 0x0f) - 8) * scale;
        block[index + 16] = ((byte >> 4) - 8) * scale;
      }
      values.push(...block);
    }
    return values;
  };
  const source = Array.from({ length: 64 }, (_, index) => Math.sin(index * 0.7) * (index < 32 ? 3 : 0.01));

  // Q8_0 rounds to the nearest step; Q4_0 has one level fewer on the side opposite its
  // largest value, which may cost up to a whole step there.
  it.each([
    ['q8_0', decodeQ8_0, 0.5 / 127],
    ['q4_0', decodeQ4_0, 1 / 8],
  ] as const)('%s keeps every value within its error bound, relative to the block maximum', (type, decode, bound) => {
    const decoded = decode(encodeRows(type, [64], (row) => row.set(source)));
    source.forEach((value, index) => {
      const blockMax = Math.max(...source.slice(index < 32 ? 0 : 32, index < 32 ? 32 : 64).map(Math.abs));
      expect(Math.abs(decoded[index]! - value)).toBeLessThanOrEqual(blockMax * (bound + 1e-3));
    });
  });

  it.each([
    ['q8_0', decodeQ8_0],
    ['q4_0', decodeQ4_0],
  ] as const)('random %s weights have about the requested spread', (type, decode) => {
    const values = decode(randomTensor(type, [256, 64], 0.02, createRandom(3)));
    const deviation = Math.sqrt(values.reduce((sum, value) => sum + value * value, 0) / values.length);
    expect(deviation).toBeGreaterThan(0.018);
    expect(deviation).toBeLessThan(0.022);
  });
});
