import { mkdtemp, open, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureTinyModel } from '../../../tools/fixture-model';
import { installPlatform, resetPlatform, type FilesPort } from '../../platform';
import { createNodeFiles } from '../../platform/node/files';
import { modelHeader } from '../../test/ggufFiles';
import { inspectGguf } from './ggufInspection';

let root: string;
let tiny: Uint8Array;
/** Bytes the inspection asked the file port for, across all reads. */
let bytesRead = 0;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'gguf-inspect-'));
  tiny = new Uint8Array(await readFile(await ensureTinyModel()));
  const files = createNodeFiles({ documentsDir: root, downloadsDir: null });
  const counting: FilesPort = {
    ...files,
    read: async (path, length, position) => {
      const bytes = await files.read(path, length, position);
      bytesRead += bytes.length;
      return bytes;
    },
  };
  installPlatform({ files: counting });
});
afterAll(async () => {
  resetPlatform();
  await rm(root, { recursive: true, force: true });
});

async function fileOf(name: string, bytes: Uint8Array, size = bytes.length): Promise<string> {
  const path = join(root, name);
  await writeFile(path, bytes);
  if (size > bytes.length) {
    const handle = await open(path, 'r+');
    await handle.truncate(size);
    await handle.close();
  }
  return path;
}

function withCounts(tensors: bigint, entries: bigint): Uint8Array {
  const bytes = tiny.slice(0, 4096);
  const view = new DataView(bytes.buffer);
  view.setBigUint64(8, tensors, true);
  view.setBigUint64(16, entries, true);
  return bytes;
}

function withVersion(version: number): Uint8Array {
  const bytes = tiny.slice();
  new DataView(bytes.buffer).setUint32(4, version, true);
  return bytes;
}

describe('inspectGguf', () => {
  it('reads the fixture model: architecture, file type, context, a parameter count and no chat template', async () => {
    const result = await inspectGguf(await fileOf('tiny.gguf', tiny));
    expect(result).toMatchObject({
      ok: true,
      info: { architecture: 'llama', quantization: 'F16', contextLength: 2048, sizeBytes: tiny.length, hasChatTemplate: false },
    });
    if (!result.ok) return;
    expect(result.info.parameterCount).toBeGreaterThan(10_000);
    expect(result.info.attention).toEqual({ layers: 2, kvHeads: 1, keyLength: 32, valueLength: 32 });
  });

  it('reads a Blob (a picked file) the same way as a path', async () => {
    const fromPath = await inspectGguf(await fileOf('tiny-again.gguf', tiny));
    expect(await inspectGguf(new Blob([tiny.slice()]))).toEqual(fromPath);
  });

  it.each([
    ['wrong magic', () => fileOf('magic.gguf', new TextEncoder().encode('GGML' + 'x'.repeat(200))), /not a GGUF model/],
    [
      'an HTML page served in place of the model',
      () => fileOf('page.gguf', new TextEncoder().encode('<!DOCTYPE html><html><body>Sign in to continue</body></html>'.repeat(20))),
      /web page or a message/,
    ],
    ['a file shorter than a header', () => fileOf('short.gguf', tiny.slice(0, 10)), /too small/],
    ['GGUF version 1', () => fileOf('v1.gguf', withVersion(1)), /version 1; only versions 2 and 3/],
    ['tensor data cut off halfway', () => fileOf('cut.gguf', tiny.slice(0, Math.floor(tiny.length / 2))), /incomplete: its tensors need \d+ bytes but it has only/],
    ['a header claiming 2^40 tensors', () => fileOf('huge-count.gguf', withCounts(2n ** 40n, 3n)), /claims 1099511627776 tensors.*damaged/],
    ['a header cut inside its metadata', () => fileOf('cut-header.gguf', tiny.slice(0, 300)), /damaged|incomplete/],
    ['no tensors at all', () => fileOf('empty.gguf', withCounts(0n, 0n)), /no tensors/],
    [
      'an architecture neither runtime loads',
      () => fileOf('arch.gguf', modelHeader({ size: 1 << 20, architecture: 'wondernet' }), 1 << 20),
      /architecture "wondernet" is not one the app's runtime can load/,
    ],
  ])('refuses %s with a reason', async (_case, makeFile, message) => {
    const result = await inspectGguf(await makeFile());
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.message).toMatch(message);
  });

  it('refuses a file that cannot be read, with the reason', async () => {
    expect(await inspectGguf(join(root, 'nowhere.gguf'))).toMatchObject({ ok: false, message: /could not be read.*ENOENT/ });
  });

  it('judges a sparse 5 GB model by its header, reading a few megabytes at most', async () => {
    const size = 5 * 2 ** 30;
    const header = modelHeader({ size, architecture: 'gemma3', name: 'Gemma 3 4B It', chatTemplate: '{{ bos_token }}' });
    const path = await fileOf('sparse.gguf', header, size);
    bytesRead = 0;
    const result = await inspectGguf(path);
    expect(result).toMatchObject({
      ok: true,
      info: { architecture: 'gemma3', name: 'Gemma 3 4B It', quantization: 'Q4_K_M', sizeBytes: size, hasChatTemplate: true, contextLength: 32768 },
    });
    expect(bytesRead).toBeLessThan(8 * 2 ** 20);
  });

  it('finds the same 5 GB model incomplete when one byte is missing', async () => {
    const size = 5 * 2 ** 30;
    const path = await fileOf('sparse-short.gguf', modelHeader({ size }), size - 1);
    expect(await inspectGguf(path)).toMatchObject({ ok: false, message: /incomplete/ });
  });
});
