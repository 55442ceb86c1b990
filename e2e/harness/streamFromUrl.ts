import { privatePathSegments } from '../../src/platform/web/privateFiles';

/** Streams the body at the URL into the private file store at the path (a multi-gigabyte model never sits in memory); gives the size written. */
export async function streamFromUrl(url: string, path: string): Promise<number> {
  const response = await fetch(url);
  if (!response.ok || !response.body) throw new Error(`Fetching ${url} gave status ${response.status}`);
  const { folders, name } = privatePathSegments(path);
  let folder = await navigator.storage.getDirectory();
  for (const segment of folders) folder = await folder.getDirectoryHandle(segment, { create: true });
  const writable = await (await folder.getFileHandle(name, { create: true })).createWritable();
  let size = 0;
  const counter = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, controller) {
      size += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  // Straight from the network into the file: a multi-gigabyte model never sits in memory.
  await response.body.pipeThrough(counter).pipeTo(writable);
  return size;
}
