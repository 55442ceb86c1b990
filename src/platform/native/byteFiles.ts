/**
 * Files read and written as bytes through expo-file-system 56's File class,
 * which opens app files and the picker's `content://` documents alike
 * (FileSystemPath.kt picks a SAF, content-provider or plain file adapter by
 * the address; FileSystemFile.openHandle opens a SAF document read-only
 * through the content resolver).
 */

/** One open file: bytes from and to the offset, which moves with each call. */
export interface ByteFileHandle {
  offset: number | null;
  readBytes(length: number): Uint8Array;
  writeBytes(bytes: Uint8Array): void;
  close(): void;
}

/** The part of expo-file-system's File class the files port uses, by address. */
export interface ByteFiles {
  /** Whether a file is at the address; false where it cannot be read. */
  exists(address: string): boolean;
  /** Its size in bytes; null where there is no file. */
  size(address: string): number | null;
  /** "read" from the start; "write" replaces the file (made when missing). */
  open(address: string, mode: 'read' | 'write'): ByteFileHandle;
}

/** The schemes of the pickers' addresses: the document picker's documents and the image picker's copies. */
export const PICKED_SCHEMES = ['content:', 'file:'] as const;

/** An address with a scheme (a picked file's), not a plain app path. */
export function isPickedAddress(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(path);
}

/** The module takes addresses: a plain path becomes a file:// address (java.io.File(URI) needs the scheme). */
export function fileAddress(path: string): string {
  if (isPickedAddress(path)) return path;
  return `file://${encodeURI(path).replace(/[?#]/g, encodeURIComponent)}`;
}

/** `length` bytes from `position`, fewer at the end of the file. */
export function readRange(files: ByteFiles, path: string, length: number, position: number): Uint8Array {
  if (length <= 0) return new Uint8Array(0);
  const handle = files.open(fileAddress(path), 'read');
  try {
    handle.offset = position;
    return handle.readBytes(length);
  } finally {
    handle.close();
  }
}

// Big enough that a multi-gigabyte model takes a few hundred steps, small enough that each step leaves the screen responsive.
export const COPY_CHUNK_BYTES = 8 * 1048576;

const nextTurn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

export class CopyStoppedError extends Error {
  constructor() {
    super('The copy was stopped');
    this.name = 'CopyStoppedError';
  }
}

/**
 * Copies a file piece by piece into an app file, reporting the bytes copied
 * after each piece and giving the event loop a turn between pieces, so that a
 * stop is seen within one piece. The caller removes the target after a failure.
 */
export async function copyInPieces(
  files: ByteFiles,
  from: string,
  to: string,
  options: { signal?: AbortSignal; onProgress?: (bytesCopied: number) => void },
): Promise<void> {
  const source = files.open(fileAddress(from), 'read');
  try {
    const target = files.open(fileAddress(to), 'write');
    try {
      let copied = 0;
      for (;;) {
        if (options.signal?.aborted) throw new CopyStoppedError();
        const piece = source.readBytes(COPY_CHUNK_BYTES);
        if (piece.length === 0) break;
        target.writeBytes(piece);
        copied += piece.length;
        options.onProgress?.(copied);
        await nextTurn();
      }
    } finally {
      target.close();
    }
  } finally {
    source.close();
  }
}
