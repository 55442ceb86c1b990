import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFileKeyValueStore, fileNameForKey } from './kv';

let root: string;
let folder: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'node-kv-'));
  folder = join(root, 'store');
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('file-backed key-value store', () => {
  it('round-trips values, answers null for missing keys and overwrites', async () => {
    const store = createFileKeyValueStore(folder);
    expect(await store.getItem('@kelvaraos:analyses')).toBeNull();
    await store.setItem('@kelvaraos:analyses', '[{"id":"1"}]');
    await store.setItem('kelvaraos.activeModel', '2B');
    expect(await store.getItem('@kelvaraos:analyses')).toBe('[{"id":"1"}]');
    await store.setItem('kelvaraos.activeModel', '4B');
    expect(await store.getItem('kelvaraos.activeModel')).toBe('4B');
    await store.setItem('empty', '');
    expect(await store.getItem('empty')).toBe('');
  });

  it('keeps values for a new store on the same folder, and both see each other\'s writes', async () => {
    const first = createFileKeyValueStore(folder);
    await first.setItem('kelvaraos.profile.fallback', '{"name":"Asha","note":"ಕನ್ನಡ ✓"}');
    const second = createFileKeyValueStore(folder);
    expect(await second.getItem('kelvaraos.profile.fallback')).toBe('{"name":"Asha","note":"ಕನ್ನಡ ✓"}');
    await second.setItem('kelvaraos.profile.fallback', 'changed');
    expect(await first.getItem('kelvaraos.profile.fallback')).toBe('changed');
  });

  it('removeItem deletes a key and ignores a missing one', async () => {
    const store = createFileKeyValueStore(folder);
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    await store.removeItem('never-set');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b')).toBe('2');
    expect(await createFileKeyValueStore(folder).getItem('a')).toBeNull();
  });

  it('keeps every key inside its folder, as its own file, with no temporary files left', async () => {
    const keys = ['../escape', '../../etc/passwd', 'a/b', '/absolute', '.', '..', '', 'Key', 'key', 'x'.repeat(500), 'y'.repeat(500), 'नमस्ते', 'a%2Fb'];
    const store = createFileKeyValueStore(folder);
    await Promise.all(keys.map((key, index) => store.setItem(key, `value ${index}`)));
    for (const [index, key] of keys.entries()) expect(await store.getItem(key)).toBe(`value ${index}`);
    const files = await readdir(folder);
    expect(files).toHaveLength(keys.length);
    expect(files.every((file) => !file.startsWith('.') && !file.includes('/'))).toBe(true);
    expect((await readdir(root)).sort()).toEqual(['store']);
  });

  it('names files by lowercase letters, digits, "-", "_" and %XX escapes only, within the file-name limit', () => {
    expect(fileNameForKey('@kelvaraos:analyses')).toBe('k-%40kelvaraos%3Aanalyses.value');
    expect(fileNameForKey('Ab')).toBe('k-%41b.value');
    expect(fileNameForKey('')).toBe('k-.value');
    expect(fileNameForKey('z'.repeat(1000)).length).toBeLessThan(255);
  });
});
