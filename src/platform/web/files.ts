/**
 * The file-system port of the web build on the browser's private file store
 * (Origin Private File System). Its root is the documents folder, so a model
 * at documentsDir + "/kelvaraos_model/kelvaraos-q4_k_m.gguf" is the path
 * "/kelvaraos_model/kelvaraos-q4_k_m.gguf" that the model runtime opens. A
 * browser has no public Download folder.
 */
import type { CopyOptions, FilesPort } from '../types';
import { PrivateFileNotFoundError, privatePathSegments, readPrivateFile, writePrivateFile } from './privateFiles';
import { pickedFileAt } from './pickedFiles';
import { sha256OfBlob } from './blobDigest';
import { WEB_DOCUMENTS_DIR, WEB_PICKED_SCHEMES } from './webFolders';

export { WEB_DOCUMENTS_DIR };

/** `move` of Chromium's file handles; not in the DOM typings this project builds against. */
interface MovableHandle {
  move?: (parent: FileSystemDirectoryHandle, name: string) => Promise<void>;
}

function isMissingEntry(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function privateRoot(): Promise<FileSystemDirectoryHandle> {
  if (!globalThis.navigator?.storage?.getDirectory) {
    throw new Error('This browser offers no private file storage (Origin Private File System)');
  }
  return navigator.storage.getDirectory();
}

/** The folder at the segments, created when asked; null when it is missing. */
async function openFolder(segments: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle | null> {
  try {
    let folder = await privateRoot();
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
    return folder;
  } catch (error) {
    if (isMissingEntry(error)) return null;
    throw error;
  }
}

/** The folder holding the path's last segment and that segment's name. */
async function parentOf(path: string, create = false): Promise<{ folder: FileSystemDirectoryHandle | null; name: string }> {
  const { folders, name } = privatePathSegments(path);
  return { folder: await openFolder(folders, create), name };
}

async function entryAt(path: string): Promise<FileSystemHandle | null> {
  const { folder, name } = await parentOf(path);
  if (!folder) return null;
  for (const open of [() => folder.getFileHandle(name), () => folder.getDirectoryHandle(name)]) {
    try {
      return await open();
    } catch (error) {
      if (!isMissingEntry(error)) throw error;
    }
  }
  return null;
}

/** The file at the path, created (with its folders) when asked. */
export async function openPrivateFileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { folder, name } = await parentOf(path, create);
  try {
    if (!folder) throw new PrivateFileNotFoundError(path);
    return await folder.getFileHandle(name, { create });
  } catch (error) {
    if (isMissingEntry(error)) throw new PrivateFileNotFoundError(path);
    throw error;
  }
}

function bytesToBase64(bytes: Uint8Array): string {
  let latin1 = '';
  const chunk = 0x8000;
  for (let start = 0; start < bytes.length; start += chunk) latin1 += String.fromCharCode(...bytes.subarray(start, start + chunk));
  return btoa(latin1);
}

async function removeEntry(path: string): Promise<void> {
  const { folder, name } = await parentOf(path);
  try {
    if (!folder) throw new PrivateFileNotFoundError(path);
    await folder.removeEntry(name, { recursive: true });
  } catch (error) {
    if (isMissingEntry(error)) throw new PrivateFileNotFoundError(path);
    throw error;
  }
}

/** Counts the bytes that pass, for a copy's progress. */
function counting(onProgress: (bytes: number) => void): TransformStream<Uint8Array, Uint8Array> {
  let copied = 0;
  return new TransformStream({
    transform(chunk, controller) {
      copied += chunk.length;
      onProgress(copied);
      controller.enqueue(chunk);
    },
  });
}

/** A file the user just picked is read where the picker left it; any other path is in the private store. */
async function sourceFile(path: string): Promise<Blob> {
  return pickedFileAt(path) ?? readPrivateFile(path);
}

async function copyEntry(from: string, to: string, options: CopyOptions = {}): Promise<void> {
  const source = await sourceFile(from);
  if (!options.signal && !options.onProgress) {
    // A Blob is streamed into the target and replaces it only once complete.
    await writePrivateFile(to, source);
    return;
  }
  const writable = await (await openPrivateFileHandle(to, true)).createWritable();
  const stream = options.onProgress ? source.stream().pipeThrough(counting(options.onProgress)) : source.stream();
  try {
    // An aborted pipe aborts the writable: the target is left as it was.
    await stream.pipeTo(writable, options.signal ? { signal: options.signal } : {});
  } catch (error) {
    await removeEntry(to).catch(() => undefined);
    throw options.signal?.aborted ? new Error('The copy was stopped', { cause: error }) : error;
  }
}

async function moveEntry(from: string, to: string): Promise<void> {
  const source = (await openPrivateFileHandle(from, false)) as FileSystemFileHandle & MovableHandle;
  const { folder, name } = await parentOf(to, true);
  if (source.move && folder) {
    try {
      await source.move(folder, name);
      return;
    } catch {
      // Some browsers refuse to move onto an existing file; copying still works.
    }
  }
  await copyEntry(from, to);
  await removeEntry(from);
}

export function createWebFiles(): FilesPort {
  return {
    documentsDir: WEB_DOCUMENTS_DIR,
    pickedSchemes: WEB_PICKED_SCHEMES,
    downloadsDir: null,
    exists: async (path) => pickedFileAt(path) !== undefined || (await entryAt(path)) !== null,
    async stat(path) {
      const picked = pickedFileAt(path);
      if (picked) return { size: picked.size };
      const entry = await entryAt(path);
      if (!entry) throw new PrivateFileNotFoundError(path);
      return { size: entry.kind === 'file' ? (await (entry as FileSystemFileHandle).getFile()).size : 0 };
    },
    async mkdir(path) {
      const { folders, name } = privatePathSegments(path);
      await openFolder([...folders, name], true);
    },
    unlink: removeEntry,
    copyFile: copyEntry,
    moveFile: moveEntry,
    async readFile(path, encoding) {
      const file = await sourceFile(path);
      return encoding === 'utf8' ? file.text() : bytesToBase64(new Uint8Array(await file.arrayBuffer()));
    },
    async read(path, length, position) {
      const file = await sourceFile(path);
      return new Uint8Array(await file.slice(position, position + length).arrayBuffer());
    },
    async writeFile(path, contents) {
      await writePrivateFile(path, new TextEncoder().encode(contents));
    },
    async freeSpace() {
      const estimate = await globalThis.navigator?.storage?.estimate?.();
      if (estimate?.quota === undefined) return null;
      return Math.max(0, estimate.quota - (estimate.usage ?? 0));
    },
    async requestPersistence() {
      const storage = globalThis.navigator?.storage;
      if (!storage?.persist) return false;
      return (await storage.persisted?.()) || storage.persist();
    },
    async hash(path, algorithm) {
      if (algorithm !== 'sha256') throw new Error(`Unsupported digest "${String(algorithm)}"`);
      return sha256OfBlob(await readPrivateFile(path));
    },
  };
}

