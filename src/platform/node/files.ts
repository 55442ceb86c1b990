import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { access, mkdir, open, readFile, rename, rm, stat, statfs, writeFile, type FileHandle } from 'node:fs/promises';
import type { CopyOptions, FilesPort } from '../types';

export interface NodeFilesOptions {
  /** The private documents folder, or null for none. */
  documentsDir: string | null;
  /** The public Download folder, or null for none. */
  downloadsDir: string | null;
}

const COPY_CHUNK_BYTES = 1 << 20;
// Node's default thread pool runs four file operations at once.
const COPIES_IN_FLIGHT = 4;

function hasCode(error: unknown, code: string): boolean {
  return error instanceof Error && 'code' in error && error.code === code;
}

function isZero(chunk: Buffer): boolean {
  // Comparing against a zero buffer runs natively and stops at the first byte that differs.
  return chunk.equals(ZERO_CHUNK.subarray(0, chunk.length));
}
const ZERO_CHUNK = Buffer.alloc(COPY_CHUNK_BYTES);

async function writeFully(file: FileHandle, chunk: Buffer, position: number): Promise<void> {
  let written = 0;
  while (written < chunk.length) {
    const { bytesWritten } = await file.write(chunk, written, chunk.length - written, position + written);
    written += bytesWritten;
  }
}

/**
 * Copies chunk by chunk, replacing any file at the target, with a few reads in
 * flight at once. All-zero chunks are left as holes (as `cp --sparse=always`
 * does), so a sparse file stays sparse; the copy reads the same either way.
 */
export async function copySparse(from: string, to: string, options: CopyOptions = {}): Promise<void> {
  const source = await open(from, 'r');
  try {
    const target = await open(to, 'w');
    let copied = 0;
    try {
      let nextPosition = 0;
      let length = 0;
      const copyChunks = async (): Promise<void> => {
        const buffer = Buffer.alloc(COPY_CHUNK_BYTES);
        for (;;) {
          if (options.signal?.aborted) throw new Error('The copy was stopped');
          const position = nextPosition;
          nextPosition += COPY_CHUNK_BYTES;
          const { bytesRead } = await source.read(buffer, 0, COPY_CHUNK_BYTES, position);
          if (bytesRead === 0) return;
          length = Math.max(length, position + bytesRead);
          const chunk = buffer.subarray(0, bytesRead);
          if (!isZero(chunk)) await writeFully(target, chunk, position);
          copied += bytesRead;
          options.onProgress?.(copied);
        }
      };
      await Promise.all(Array.from({ length: COPIES_IN_FLIGHT }, copyChunks));
      await target.truncate(length);
    } catch (error) {
      await target.close();
      await rm(to, { force: true });
      throw error;
    }
    await target.close();
  } finally {
    await source.close();
  }
}

async function sha256Of(path: string): Promise<string> {
  const digest = createHash('sha256');
  for await (const chunk of createReadStream(path)) digest.update(chunk as Buffer);
  return digest.digest('hex');
}

/** The file system of Node (node:fs) behind the two app folders. */
export function createNodeFiles(options: NodeFilesOptions): FilesPort {
  return {
    documentsDir: options.documentsDir,
    downloadsDir: options.downloadsDir,
    async exists(path) {
      try {
        await access(path);
        return true;
      } catch (error) {
        if (hasCode(error, 'ENOENT') || hasCode(error, 'ENOTDIR')) return false;
        throw error;
      }
    },
    async stat(path) {
      const { size } = await stat(path);
      return { size };
    },
    async mkdir(path) {
      await mkdir(path, { recursive: true });
    },
    async unlink(path) {
      // Like react-native-fs: folders go with their contents, and a missing path is an error.
      await rm(path, { recursive: true });
    },
    copyFile: copySparse,
    async moveFile(from, to) {
      try {
        await rename(from, to);
      } catch (error) {
        if (!hasCode(error, 'EXDEV')) throw error;
        await copySparse(from, to);
        await rm(from);
      }
    },
    async readFile(path, encoding) {
      return readFile(path, encoding);
    },
    async read(path, length, position) {
      const file = await open(path, 'r');
      try {
        const buffer = Buffer.alloc(length);
        const { bytesRead } = await file.read(buffer, 0, length, position);
        return new Uint8Array(buffer.buffer, buffer.byteOffset, bytesRead);
      } finally {
        await file.close();
      }
    },
    async writeFile(path, contents) {
      await writeFile(path, contents, 'utf8');
    },
    async freeSpace() {
      const folder = options.documentsDir;
      if (folder === null) return null;
      const { bavail, bsize } = await statfs(folder);
      return bavail * bsize;
    },
    async hash(path, algorithm) {
      if (algorithm !== 'sha256') throw new Error(`Unsupported digest "${String(algorithm)}"`);
      return sha256Of(path);
    },
  };
}
