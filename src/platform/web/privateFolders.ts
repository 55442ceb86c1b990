/**
 * Folders of the app's private file store (Origin Private File System), with
 * the same "/"-separated paths as privateFiles.ts.
 */
import { privatePathSegments } from './privateFiles';

export interface PrivateEntry {
  name: string;
  kind: 'file' | 'directory';
}

/** The asynchronous iteration of a folder; not in the DOM typings this project builds against. */
interface IterableDirectory {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
}

function folderSegments(path: string): string[] {
  if (path.split('/').every((segment) => segment.length === 0)) return [];
  const { folders, name } = privatePathSegments(path);
  return [...folders, name];
}

function isMissingEntry(error: unknown): boolean {
  return error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');
}

async function openFolder(segments: readonly string[]): Promise<FileSystemDirectoryHandle | null> {
  if (!globalThis.navigator?.storage?.getDirectory) {
    throw new Error('This browser offers no private file storage (Origin Private File System)');
  }
  try {
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
    return folder;
  } catch (error) {
    if (isMissingEntry(error)) return null;
    throw error;
  }
}

/** The entries of the folder at the path ("/" is the root), sorted by name; none when it does not exist. */
export async function listPrivateFolder(path: string): Promise<PrivateEntry[]> {
  const folder = await openFolder(folderSegments(path));
  if (folder === null) return [];
  const entries: PrivateEntry[] = [];
  for await (const [name, handle] of (folder as unknown as IterableDirectory).entries()) entries.push({ name, kind: handle.kind });
  return entries.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** Removes the folder at the path with everything in it; a missing folder is not an error. */
export async function removePrivateFolder(path: string): Promise<void> {
  const segments = folderSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('The root of the private file store cannot be removed');
  const parent = await openFolder(segments);
  if (parent === null) return;
  try {
    await parent.removeEntry(name, { recursive: true });
  } catch (error) {
    if (!isMissingEntry(error)) throw error;
  }
}
