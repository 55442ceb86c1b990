/**
 * The app's private file store in the browser: the Origin Private File System.
 * Paths are "/"-separated from its root, e.g. "/kelvaraos_model/model.gguf".
 */

export class PrivateFileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No file at "${path}" in the app's private storage`);
    this.name = 'PrivateFileNotFoundError';
  }
}

/** The folder names and the file name of a path; never leaves the store's root. */
export function privatePathSegments(path: string): { folders: string[]; name: string } {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  if (segments.some((segment) => segment === '.' || segment === '..' || segment.includes('\\'))) {
    throw new Error(`Invalid private file path "${path}": "." , ".." and "\\" are not allowed`);
  }
  const name = segments.pop();
  if (name === undefined) throw new Error(`Invalid private file path "${path}": no file name`);
  return { folders: segments, name };
}

async function privateRoot(): Promise<FileSystemDirectoryHandle> {
  if (!globalThis.navigator?.storage?.getDirectory) {
    throw new Error("This browser offers no private file storage (Origin Private File System)");
  }
  return navigator.storage.getDirectory();
}

function isMissingEntry(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function fileHandle(path: string, create: boolean): Promise<FileSystemFileHandle> {
  const { folders, name } = privatePathSegments(path);
  try {
    let folder = await privateRoot();
    for (const segment of folders) folder = await folder.getDirectoryHandle(segment, { create });
    return await folder.getFileHandle(name, { create });
  } catch (error) {
    if (isMissingEntry(error)) throw new PrivateFileNotFoundError(path);
    throw error;
  }
}

/** The file at the path; rejects with PrivateFileNotFoundError when there is none. */
export async function readPrivateFile(path: string): Promise<File> {
  const handle = await fileHandle(path, false);
  return handle.getFile();
}

/** Writes (replaces) the file at the path, creating its folders. */
export async function writePrivateFile(path: string, data: Blob | ArrayBuffer | Uint8Array): Promise<void> {
  const handle = await fileHandle(path, true);
  const writable = await handle.createWritable();
  try {
    // Blobs are streamed so that a large model file is never held in memory whole.
    if (data instanceof Blob) {
      await data.stream().pipeTo(writable);
      return;
    }
    await writable.write(data instanceof Uint8Array ? new Uint8Array(data) : data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** Removes the file at the path; a missing file is not an error. */
export async function removePrivateFile(path: string): Promise<void> {
  const { folders, name } = privatePathSegments(path);
  try {
    let folder = await privateRoot();
    for (const segment of folders) folder = await folder.getDirectoryHandle(segment);
    await folder.removeEntry(name);
  } catch (error) {
    if (!isMissingEntry(error)) throw error;
  }
}
