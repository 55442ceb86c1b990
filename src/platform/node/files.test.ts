import { createHash } from 'node:crypto';
import { mkdtemp, open, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FilesPort } from '../types';
import { createNodeFiles } from './files';

let root: string;
let files: FilesPort;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'node-files-'));
  files = createNodeFiles({ documentsDir: join(root, 'documents'), downloadsDir: null });
});
afterEach(() => rm(root, { recursive: true, force: true }));

describe('the Node file port', () => {
  it('copies data around holes exactly and keeps the holes', async () => {
    const from = join(root, 'sparse.bin');
    const source = await open(from, 'w');
    const head = Buffer.from('GGUF head');
    const middle = Buffer.alloc(3000, 0x5a);
    await source.write(head, 0, head.length, 0);
    await source.write(middle, 0, middle.length, 5 * 1048576 - 1000);
    await source.truncate(64 * 1048576 + 17);
    await source.close();
    const to = join(root, 'copy.bin');
    await writeFile(to, 'an older, longer file that the copy must replace entirely'.repeat(10));

    await files.copyFile(from, to);

    const [original, copy] = await Promise.all([readFile(from), readFile(to)]);
    expect(copy.length).toBe(original.length);
    expect(copy.equals(original)).toBe(true);
    // 512-byte blocks: the two written stretches, not the 64 MB of zeros.
    expect((await stat(to)).blocks).toBeLessThan(2 * 2 * 1048576 / 512);
  });

  it('moves over an existing file, reports existence and sizes, and rejects removing what is not there', async () => {
    const from = join(root, 'new.bin');
    const to = join(root, 'documents', 'model.bin');
    await files.mkdir(join(root, 'documents'));
    await files.mkdir(join(root, 'documents'));
    await writeFile(from, 'new model');
    await writeFile(to, 'old');
    await files.moveFile(from, to);
    expect(await files.exists(from)).toBe(false);
    expect(await files.readFile(to, 'utf8')).toBe('new model');
    expect(await files.stat(to)).toEqual({ size: 9 });
    await expect(files.unlink(from)).rejects.toThrow(/ENOENT/);
    await files.unlink(join(root, 'documents'));
    expect(await files.exists(to)).toBe(false);
  });

  it('reads base64 and hashes with SHA-256 as lower-case hex', async () => {
    const path = join(root, 'report.pdf');
    const bytes = Buffer.from([0, 1, 2, 250, 251, 252, 255]);
    await writeFile(path, bytes);
    expect(await files.readFile(path, 'base64')).toBe(bytes.toString('base64'));
    expect(await files.hash(path, 'sha256')).toBe(createHash('sha256').update(bytes).digest('hex'));
  });
});
