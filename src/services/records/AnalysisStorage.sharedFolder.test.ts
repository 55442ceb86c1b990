import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Store = (typeof import('./AnalysisStorage'))['AnalysisStorage'];

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'kelvara-records-'));
});

afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

/**
 * A copy of the store with its own module state and ports, on the shared data
 * folder: as a second process of the app, or a tool, on the same data.
 */
async function storeOnFolder(): Promise<Store> {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { createFileKeyValueStore } = await import('../../platform/node/kv');
  const { createFolderSharedLock } = await import('../../platform/node/sharedLock');
  installPlatform({ ...createMemoryPlatform().platform, kv: createFileKeyValueStore(folder), sharedLock: createFolderSharedLock(folder) });
  return (await import('./AnalysisStorage')).AnalysisStorage;
}

const titles = (prefix: string, count: number): string[] => Array.from({ length: count }, (_, index) => `${prefix} ${index}`);
const saveAll = (store: Store, list: string[]): Promise<unknown> => Promise.all(list.map((title) => store.save('symptom', title, `Notes of ${title}`, 'fallback')));

describe('two stores on one data folder', () => {
  it('lose no save or delete of the other, and keep the cap of 50 between them', async () => {
    const first = await storeOnFolder();
    const second = await storeOnFolder();
    await Promise.all([saveAll(first, titles('A', 20)), saveAll(second, titles('B', 20))]);
    expect((await second.getAll()).map((record) => record.title).sort()).toEqual([...titles('A', 20), ...titles('B', 20)].sort());

    // Deleting in one while the other saves (below the cap whatever the order): both hold.

    const bs = (await first.getAll()).filter((record) => record.title.startsWith('B '));
    await Promise.all([...bs.slice(0, 10).map((record) => first.delete(record.id)), saveAll(second, titles('C', 5))]);
    const after = (await first.getAll()).map((record) => record.title);
    expect(after).toHaveLength(35);
    expect(after.filter((title) => title.startsWith('C '))).toHaveLength(5);

    // Past the cap from both: exactly the 50 newest stay.
    await Promise.all([saveAll(first, titles('D', 10)), saveAll(second, titles('E', 10))]);
    const capped = (await second.getAll()).map((record) => record.title);
    expect(capped).toHaveLength(50);
    for (const title of [...titles('D', 10), ...titles('E', 10)]) expect(capped).toContain(title);
  }, 60_000);
});
