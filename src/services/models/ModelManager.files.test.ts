// The installer on real files: sparse model files of the exact sizes (a real
// header, then holes that take no disk space) in temporary folders, through
// the Node file-system port.
import { mkdir, mkdtemp, open, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform, type FilesPort } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createNodeFiles } from '../../platform/node/files';
import { modelHeader } from '../../test/ggufFiles';
import { inspectGguf } from './ggufInspection';
import { ModelManager } from './ModelManager';

const FULL_SIZE = 3427878080;
const FLOOR_4B = 3085090272;
const FLOOR_2B = 1665000000;
const FULL_SIZE_MB = 3269.0792846679688;

let root: string;
let modelFile: string;
let legacyFile: string;
let memory: MemoryPlatform;
let nodeFiles: FilesPort;

/** A sparse model file of the size whose header names it `marker`, so that copies can be told apart. */
async function sparseFile(path: string, size: number, marker = 'model'): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const file = await open(path, 'w');
  try {
    await file.write(modelHeader({ size, name: marker }), 0);
    await file.truncate(size);
  } finally {
    await file.close();
  }
}

async function markerOf(path: string): Promise<string | null> {
  const inspection = await inspectGguf(path);
  return inspection.ok ? inspection.info.name : null;
}

async function sizeOf(path: string): Promise<number | null> {
  return stat(path).then(
    (info) => info.size,
    () => null,
  );
}

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'model-manager-'));
  modelFile = join(root, 'documents', 'kelvaraos_model', 'kelvaraos-q4_k_m.gguf');
  legacyFile = join(root, 'Download', 'kelvaraos-q4_k_m.gguf');
  await mkdir(join(root, 'documents'));
  await mkdir(join(root, 'Download'));
  memory = createMemoryPlatform();
  nodeFiles = createNodeFiles({ documentsDir: join(root, 'documents'), downloadsDir: join(root, 'Download') });
  installPlatform({ ...memory.platform, files: nodeFiles });
});

afterEach(async () => {
  resetPlatform();
  await rm(root, { recursive: true, force: true });
});

describe('size floors on real files', () => {
  it.each([
    [FLOOR_4B, true, false],
    [FLOOR_4B + 1, true, true],
    [FLOOR_2B, false, false],
    [FLOOR_2B + 1, true, false],
    [2_000_000_000, true, false],
    [FULL_SIZE, true, true],
  ])('a private file of %d bytes: 2B installed %s, 4B installed %s', async (size, installed2B, installed4B) => {
    await sparseFile(modelFile, size);
    const installed = await ModelManager.getInstalledModels();
    expect(installed.map((model) => [model.id, model.isDownloaded])).toEqual([
      ['2B', installed2B],
      ['4B', installed4B],
    ]);
    expect(await ModelManager._isValidModel_public()).toBe(installed4B);
    // A file of either tier is the model to load: a downloaded 2B file is found too.
    expect(await ModelManager.isModelDownloaded()).toBe(installed2B);
  });

  it.each([
    [FLOOR_4B, false],
    [FLOOR_4B + 1, true],
  ])('a legacy file of %d bytes is available: %s', async (size, available) => {
    await sparseFile(legacyFile, size);
    expect(await ModelManager.isDownloadsModelAvailable()).toBe(available);
  });
});

describe('a private file of 2.0 GB', () => {
  beforeEach(() => sparseFile(modelFile, 2_000_000_000, 'private'));

  it('without a legacy file: 2B installed, 4B not, and it is the model to load', async () => {
    expect((await ModelManager.getInstalledModels()).map((model) => model.isDownloaded)).toEqual([true, false]);
    expect(await ModelManager.isModelDownloaded()).toBe(true);
    expect(await ModelManager.getModelPath()).toBe(modelFile);
    expect(await sizeOf(modelFile)).toBe(2_000_000_000);
  });

  it('with a valid legacy file: the private file is still the one used, and the legacy file is left alone', async () => {
    await sparseFile(legacyFile, FULL_SIZE, 'legacy');
    expect(await ModelManager.resolveModelPath()).toBe(modelFile);
    expect(await markerOf(modelFile)).toBe('private');
    expect(await sizeOf(legacyFile)).toBe(FULL_SIZE);
    expect(memory.log.lines).toEqual([]);
  });

  it('that is damaged (its tensor data cut short) is not used: the legacy file is copied over it', async () => {
    await sparseFile(legacyFile, FULL_SIZE, 'legacy');
    await sparseFile(modelFile, 2_000_000_000, 'private');
    const file = await open(modelFile, 'r+');
    await file.truncate(1_999_999_999);
    await file.close();
    expect(await ModelManager.resolveModelPath()).toBe(modelFile);
    expect(await markerOf(modelFile)).toBe('legacy');
    expect(memory.log.messages()).toEqual([
      '[ModelManager] Migrating model from Downloads → private storage...',
      '[ModelManager] Migration complete. Using private path.',
    ]);
  });
});

describe('a legacy copy in the Download folder', () => {
  it('is ignored while the private file is valid', async () => {
    await sparseFile(modelFile, FULL_SIZE, 'private');
    await sparseFile(legacyFile, FULL_SIZE, 'legacy');
    expect(await ModelManager.resolveModelPath()).toBe(modelFile);
    expect(await markerOf(modelFile)).toBe('private');
    expect(memory.log.lines).toEqual([]);
  });

  it('is copied by the first check when there is no private file, with no progress timer', async () => {
    await sparseFile(legacyFile, FULL_SIZE, 'legacy');
    expect(await ModelManager.isModelDownloaded()).toBe(true);
    expect(await markerOf(modelFile)).toBe('legacy');
    expect(memory.clock.pendingTimers).toBe(0);
    expect(await ModelManager.isModelDownloaded()).toBe(true);
    expect(memory.log.messages('info')).toHaveLength(2);
  });
});

describe('migration progress', () => {
  function deferred(): { promise: Promise<void>; resolve: () => void } {
    let resolve = (): void => undefined;
    const promise = new Promise<void>((done) => (resolve = done));
    return { promise, resolve };
  }

  /**
   * A copy on the real files that the test steps through: it writes the target
   * at each of the sizes in turn and waits there until released; after the
   * last one it fails, or writes the full size.
   */
  function steppedCopy(sizes: number[], failure?: Error): { reached: (step: number) => Promise<void>; release: (step: number) => void } {
    const reached = sizes.map(deferred);
    const released = sizes.map(deferred);
    installPlatform({
      files: {
        ...nodeFiles,
        copyFile: async (_from, to) => {
          for (const [step, size] of sizes.entries()) {
            await sparseFile(to, size);
            reached[step]?.resolve();
            await released[step]?.promise;
          }
          if (failure) throw failure;
          await sparseFile(to, FULL_SIZE);
        },
      },
    });
    return {
      reached: (step) => reached[step]?.promise ?? Promise.reject(new Error(`no step ${step}`)),
      release: (step) => released[step]?.resolve(),
    };
  }

  /** Fires the 2 s poll and waits for its size reading to arrive. */
  async function poll(reports: unknown[], expectedCount: number): Promise<void> {
    memory.clock.advance(2000);
    await vi.waitFor(() => expect(reports).toHaveLength(expectedCount));
  }

  it('reports the private file every 2 s, held at 99 %, then 100 % and the full size in MB', async () => {
    await sparseFile(legacyFile, FULL_SIZE);
    const copy = steppedCopy([1_048_576_000, FULL_SIZE]);
    const reports: Array<[number, number]> = [];
    const migrated = ModelManager._migrateFromDownloads((percent, megabytes) => reports.push([percent, megabytes]));
    await copy.reached(0);
    await poll(reports, 1);
    copy.release(0);
    await copy.reached(1);
    await poll(reports, 2);
    copy.release(1);
    expect(await migrated).toBe(true);
    expect(reports).toEqual([
      [(1_048_576_000 / FULL_SIZE) * 100, 1000],
      [99, FULL_SIZE_MB],
      [100, FULL_SIZE_MB],
    ]);
    expect(memory.clock.pendingTimers).toBe(0);
  });

  it('skips a poll whose size reading fails', async () => {
    await sparseFile(legacyFile, FULL_SIZE);
    const copy = steppedCopy([1_048_576]);
    const reports: unknown[] = [];
    const migrated = ModelManager._migrateFromDownloads((...report) => reports.push(report));
    await copy.reached(0);
    await rm(modelFile);
    memory.clock.advance(2000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports).toEqual([]);
    copy.release(0);
    expect(await migrated).toBe(true);
    expect(reports).toEqual([[100, FULL_SIZE_MB]]);
  });

  it('after a copy that fails halfway: false, the partial copy deleted, the legacy file kept, no report after the failure', async () => {
    await sparseFile(legacyFile, FULL_SIZE, 'legacy');
    const failure = new Error('ENOSPC: no space left on device');
    const copy = steppedCopy([FULL_SIZE / 2], failure);
    const reports: unknown[] = [];
    const resolved = ModelManager.resolveModelPath((...report) => reports.push(report));
    await copy.reached(0);
    await poll(reports, 1);
    // A poll whose reading is still on its way when the copy fails must not report.
    memory.clock.advance(2000);
    copy.release(0);
    expect(await resolved).toBeNull();
    memory.clock.advance(10_000);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports).toEqual([[50, FULL_SIZE / 2 / 1048576]]);
    expect(memory.clock.pendingTimers).toBe(0);
    expect(await sizeOf(modelFile)).toBeNull();
    expect(await markerOf(legacyFile)).toBe('legacy');
    expect(memory.log.lines).toEqual([
      { level: 'info', message: '[ModelManager] Migrating model from Downloads → private storage...', details: [] },
      { level: 'error', message: '[ModelManager] Migration error:', details: [failure] },
      { level: 'warn', message: '[ModelManager] Migration failed — cannot use Downloads path for inference.', details: [] },
    ]);
  });
});
