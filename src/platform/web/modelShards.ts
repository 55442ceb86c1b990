/**
 * GGUF shards of a model file, kept in the private file store beside it, for
 * a runtime that cannot open files above a size. The model file itself is
 * never changed. The shards sit in a folder keyed by the file's size and
 * modification time and the shard size limit; a manifest, written last, marks
 * a complete set. A later load reuses a complete set; any other set of that
 * model (stale or half-written) is removed before a new one is written.
 */
import { ggufShardBlob, ggufShardFileName, planGgufShards, readGgufLayout } from './ggufSplit';
import { listPrivateFolder, removePrivateFolder } from './privateFolders';
import { PrivateFileNotFoundError, privatePathSegments, readPrivateFile, writePrivateFile } from './privateFiles';

const MANIFEST_NAME = 'shards.json';

interface ShardManifest {
  source: { size: number; lastModified: number };
  limit: number;
  shards: Array<{ name: string; size: number }>;
}

function cacheRoot(modelPath: string): { root: string; base: string } {
  const { folders, name } = privatePathSegments(modelPath);
  const base = name.replace(/\.gguf$/i, '');
  return { root: `/${[...folders, `.${name}.shards`].join('/')}`, base };
}

/** The folder holding every shard set of the model at the path. */
export function modelShardCacheFolder(modelPath: string): string {
  return cacheRoot(modelPath).root;
}

function isManifest(value: unknown): value is ShardManifest {
  if (typeof value !== 'object' || value === null) return false;
  const { shards } = value as Partial<ShardManifest>;
  return Array.isArray(shards) && shards.every((shard) => typeof shard?.name === 'string' && typeof shard.size === 'number');
}

/** The files of a complete shard set, or null when the set is missing or damaged. */
async function readCompleteSet(folder: string): Promise<File[] | null> {
  let manifest: unknown;
  try {
    manifest = JSON.parse(await (await readPrivateFile(`${folder}/${MANIFEST_NAME}`)).text());
  } catch (error) {
    if (error instanceof PrivateFileNotFoundError || error instanceof SyntaxError) return null;
    throw error;
  }
  if (!isManifest(manifest) || manifest.shards.length === 0) return null;
  const files: File[] = [];
  for (const shard of manifest.shards) {
    try {
      const file = await readPrivateFile(`${folder}/${shard.name}`);
      if (file.size !== shard.size) return null;
      files.push(file);
    } catch (error) {
      if (error instanceof PrivateFileNotFoundError) return null;
      throw error;
    }
  }
  return files;
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'QuotaExceededError';
}

async function writeSet(model: File, folder: string, base: string, limit: number): Promise<File[]> {
  const layout = await readGgufLayout(model);
  const plans = planGgufShards(layout, limit);
  const manifest: ShardManifest = {
    source: { size: model.size, lastModified: model.lastModified },
    limit,
    shards: plans.map((plan) => ({ name: ggufShardFileName(base, plan.index, plans.length), size: plan.size })),
  };
  try {
    for (const [index, plan] of plans.entries()) {
      await writePrivateFile(`${folder}/${manifest.shards[index]!.name}`, ggufShardBlob(model, layout, plans, plan));
    }
    await writePrivateFile(`${folder}/${MANIFEST_NAME}`, new TextEncoder().encode(JSON.stringify(manifest)));
  } catch (error) {
    await removePrivateFolder(folder).catch(() => undefined);
    if (isQuotaError(error)) {
      const needed = manifest.shards.reduce((total, shard) => total + shard.size, 0);
      throw new Error(`Not enough storage to prepare the model for the browser runtime: it needs ${needed} more bytes`, { cause: error });
    }
    throw error;
  }
  const files = await readCompleteSet(folder);
  if (files === null) throw new Error('The prepared model shards could not be read back from private storage');
  return files;
}

const pending = new Map<string, Promise<File[]>>();

async function withLock<T>(name: string, run: () => Promise<T>): Promise<T> {
  // Across tabs when the browser offers locks; within this page the pending map already joins callers.
  const locks = globalThis.navigator?.locks;
  return locks ? locks.request(name, run) : run();
}

/**
 * The model at `modelPath` (its file is `model`) as GGUF shards of at most
 * `limit` bytes each, in order, written on first need and reused afterwards.
 * Rejects with the splitter's errors when the file cannot be split so.
 */
export function modelShards(modelPath: string, model: File, limit: number): Promise<File[]> {
  const { root, base } = cacheRoot(modelPath);
  const folder = `${root}/${model.size}-${model.lastModified}-${limit}`;
  const running = pending.get(folder);
  if (running) return running;
  const run = withLock(`kelvaraos-shards:${root}`, async () => {
    const existing = await readCompleteSet(folder);
    if (existing) return existing;
    for (const entry of await listPrivateFolder(root)) await removePrivateFolder(`${root}/${entry.name}`);
    return writeSet(model, folder, base, limit);
  }).finally(() => pending.delete(folder));
  pending.set(folder, run);
  return run;
}

/** Removes every shard set of the model at the path (for when the model file is deleted). */
export async function removeModelShards(modelPath: string): Promise<void> {
  await removePrivateFolder(modelShardCacheFolder(modelPath));
}
