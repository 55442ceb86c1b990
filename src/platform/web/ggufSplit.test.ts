import { openAsBlob } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readGgufFileInfo, type GgufFileInfo } from 'node-llama-cpp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureTinyModel } from '../../../tools/fixture-model';
import { initNodeLlmContext } from '../node/llm';
import type { LlmCompletionParams, LlmContextParams } from '../types';
import { ggufShardFileName, GgufSplitError, InvalidGgufError, readGgufLayout, splitGguf, type GgufLayout } from './ggufSplit';

const CONTEXT: Omit<LlmContextParams, 'model'> = {
  n_ctx: 512,
  n_threads: 2,
  n_batch: 512,
  n_ubatch: 512,
  flash_attn: true,
  cache_type_k: 'q8_0',
  cache_type_v: 'q8_0',
  use_mmap: true,
  use_mlock: false,
  n_gpu_layers: 0,
};
const GREEDY: LlmCompletionParams = {
  prompt: '<bos><start_of_turn>user\nhello<end_of_turn>\n<start_of_turn>model\n',
  n_predict: 48,
  temperature: 0,
  top_p: 1,
  top_k: 1,
  penalty_repeat: 1,
  stop: ['<end_of_turn>'],
};

let folder: string;
let sourcePath: string;
let source: Blob;
let sourceBytes: Uint8Array;
let layout: GgufLayout;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'gguf-split-'));
  sourcePath = await ensureTinyModel();
  source = await openAsBlob(sourcePath);
  sourceBytes = new Uint8Array(await readFile(sourcePath));
  layout = await readGgufLayout(source);
});

afterAll(async () => {
  await rm(folder, { recursive: true, force: true });
});

/** Writes the shards under llama.cpp's names and gives their paths, first shard first. */
async function writeShards(shards: Blob[], base: string): Promise<string[]> {
  const paths: string[] = [];
  for (const [index, shard] of shards.entries()) {
    const path = join(folder, ggufShardFileName(base, index, shards.length));
    await writeFile(path, new Uint8Array(await shard.arrayBuffer()));
    paths.push(path);
  }
  return paths;
}

const readInfo = (path: string): Promise<GgufFileInfo> =>
  readGgufFileInfo(path, { sourceType: 'filesystem', spliceSplitFiles: false, logWarnings: false });

function withoutSplitKeys(metadata: GgufFileInfo['metadata']): Record<string, unknown> {
  const { split: _split, ...rest } = metadata as unknown as Record<string, unknown>;
  return rest;
}

/** Just above the largest tensor's padded data and a header that carries only split keys: its shard holds it alone. */
function smallestWorkableLimit(): number {
  const largest = Math.max(...layout.tensors.map((tensor) => Math.ceil(tensor.size / layout.alignment) * layout.alignment));
  return largest + 256;
}

describe('splitGguf on the tiny fixture model', () => {
  const limits: Array<[string, () => number]> = [
    ['half the file', () => Math.ceil(sourceBytes.length / 2)],
    // Too small for the metadata and the embedding together: the first shard holds the metadata alone.
    ['40 % of the file', () => Math.ceil(sourceBytes.length * 0.4)],
    ['just above its largest tensor', smallestWorkableLimit],
  ];

  it.each(limits)('cuts it into valid GGUF shards within the limit (%s)', async (label, limitOf) => {
    const limit = limitOf();
    const shards = await splitGguf(source, limit);
    const paths = await writeShards(shards, `limit-${label.replaceAll(' ', '-')}`);
    expect(shards.length).toBeGreaterThan(1);

    const original = await readInfo(sourcePath);
    const originalTensors = original.tensorInfo ?? [];
    const seen: string[] = [];
    for (const [index, path] of paths.entries()) {
      expect(shards[index]!.size).toBeLessThanOrEqual(limit);
      const info = await readInfo(path);
      expect((info.metadata as unknown as { split?: unknown }).split).toEqual({ no: index, count: shards.length, tensors: { count: originalTensors.length } });
      if (index === 0) expect(withoutSplitKeys(info.metadata)).toEqual(withoutSplitKeys(original.metadata));
      else expect(info.metadata.general).toEqual({ alignment: original.metadata.general.alignment });

      const shardBytes = new Uint8Array(await readFile(path));
      for (const tensor of info.tensorInfo ?? []) {
        const before = originalTensors.find((candidate) => candidate.name === tensor.name);
        expect(before, tensor.name).toBeDefined();
        expect({ dims: tensor.dimensions, type: tensor.ggmlType }).toEqual({ dims: before!.dimensions, type: before!.ggmlType });
        const size = layout.tensors.find((candidate) => candidate.name === tensor.name)!.size;
        const at = Number(tensor.fileOffset);
        const from = Number(before!.fileOffset);
        expect(Buffer.compare(shardBytes.subarray(at, at + size), sourceBytes.subarray(from, from + size)), tensor.name).toBe(0);
        seen.push(tensor.name);
      }
    }
    expect(seen).toEqual(originalTensors.map((tensor) => tensor.name));
  });

  it.each([
    ['3 shards', 0.5, 3],
    ['4 shards, the first with the metadata alone', 0.4, 4],
  ])('gives shards that llama.cpp loads as one model, answering as the whole file does (%s)', async (label, share, count) => {
    const shards = await splitGguf(source, Math.ceil(sourceBytes.length * share));
    const paths = await writeShards(shards, `native-${count}`);
    expect(paths, label).toHaveLength(count);

    const answer = async (model: string): Promise<string> => {
      const context = await initNodeLlmContext({ ...CONTEXT, model });
      try {
        return (await context.completion(GREEDY)).text;
      } finally {
        await context.release();
      }
    };
    const whole = await answer(sourcePath);
    expect(whole.trim().length).toBeGreaterThan(0);
    expect(await answer(paths[0]!)).toBe(whole);
  });

  it('rejects, naming it, a tensor that does not fit in a shard of its own', async () => {
    const largest = layout.tensors.reduce((a, b) => (b.size > a.size ? b : a));
    const error = await splitGguf(source, largest.size).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(GgufSplitError);
    expect((error as Error).message).toContain(`Tensor "${largest.name}" needs`);
    expect((error as Error).message).toContain(`more than the ${largest.size} bytes a shard may have`);
  });
});

/** The source with the data offset of one tensor moved on by some bytes, leaving a gap before it. */
function withShiftedTensor(index: number, by: number): Uint8Array<ArrayBuffer> {
  const tensor = layout.tensors[index]!;
  const bytes = sourceBytes.slice();
  const infoAt = indexOfBytes(bytes, tensor.encodedInfo);
  const view = new DataView(bytes.buffer);
  const offsetAt = infoAt + tensor.encodedInfo.length;
  view.setBigUint64(offsetAt, view.getBigUint64(offsetAt, true) + BigInt(by), true);
  return bytes;
}

function indexOfBytes(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let start = 0; start + needle.length <= haystack.length; start++) {
    for (let offset = 0; offset < needle.length; offset++) if (haystack[start + offset] !== needle[offset]) continue outer;
    return start;
  }
  throw new Error('needle not found');
}

describe('files that cannot be split', () => {
  const cases: Array<[string, () => Promise<Blob>, new (message: string) => Error, RegExp]> = [
    ['a file that is not GGUF', async () => new Blob([new TextEncoder().encode('<!doctype html><p>Not found</p>')]), InvalidGgufError, /not a GGUF file/],
    ['a download cut off inside the header', async () => source.slice(0, 2000), InvalidGgufError, /ends inside its header/],
    ['a download cut off inside the tensor data', async () => source.slice(0, source.size - 1000), InvalidGgufError, /shorter than its tensors/],
    ['one shard of an already split model', async () => (await splitGguf(source, Math.ceil(source.size / 2)))[0]!, GgufSplitError, /already one shard/],
    ['a gap between two tensors', async () => new Blob([withShiftedTensor(1, layout.alignment)]), InvalidGgufError, /not where the file's layout puts it/],
  ];

  it.each(cases)('rejects %s clearly', async (_label, make, type, message) => {
    const error = await splitGguf(await make(), 300_000).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toMatch(message);
  });
});

describe('ggufShardFileName', () => {
  it("uses llama.cpp's shard naming, counted from 1", () => {
    expect(ggufShardFileName('kelvaraos-q4_k_m', 0, 3)).toBe('kelvaraos-q4_k_m-00001-of-00003.gguf');
    expect(ggufShardFileName('model', 11, 12)).toBe('model-00012-of-00012.gguf');
  });
});
