import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { ANALYSES_KEY, AnalysisStorage, type AnalysisRecord } from './AnalysisStorage';

let env: MemoryPlatform;

beforeEach(() => {
  env = createMemoryPlatform();
  installPlatform(env.platform);
});

function stored(): AnalysisRecord[] {
  return JSON.parse(env.kv.entries.get(ANALYSES_KEY) ?? 'null') as AnalysisRecord[];
}

describe('AnalysisStorage', () => {
  it('builds records with cut title, summary, id and UTC timestamp', async () => {
    expect(await AnalysisStorage.getAll()).toEqual([]);
    const fullText = 'x'.repeat(150);
    const record = await AnalysisStorage.save('symptom', 't'.repeat(100), fullText, 'model');
    expect(record).toMatchObject({ type: 'symptom', title: 't'.repeat(80), summary: fullText, fullText, mode: 'model' });
    expect(record.savedAt).toBe(new Date(env.clock.now()).toISOString());
    expect(record.savedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(record.id).toMatch(new RegExp(`^${env.clock.now()}_[0-9a-z]{0,5}$`));
    expect(Object.keys(record)).toEqual(['id', 'type', 'title', 'summary', 'fullText', 'mode', 'savedAt']);
    const long = await AnalysisStorage.save('lab', 'Lab', 'y'.repeat(250), 'fallback');
    expect(long.summary).toBe('y'.repeat(200));
    expect(await AnalysisStorage.getAll()).toEqual([long, record]);
  });

  it('keeps the newest 50', async () => {
    for (let index = 1; index <= 51; index++) {
      env.clock.advance(1000);
      await AnalysisStorage.save('symptom', `case ${index}`, 'text', 'fallback');
    }
    const all = await AnalysisStorage.getAll();
    expect(all).toHaveLength(50);
    expect(all[0]?.title).toBe('case 51');
    expect(all.map((record) => record.title)).not.toContain('case 1');
  });

  it('returns records newest first whatever order they were written in', async () => {
    const at = (iso: string, id: string) => ({ id, type: 'lab', title: id, summary: '', fullText: '', mode: 'model', savedAt: iso });
    env.kv.entries.set(
      ANALYSES_KEY,
      JSON.stringify([at('2026-01-01T00:00:00.000Z', 'old'), at('2026-03-01T00:00:00.000Z', 'new'), at('2026-02-01T00:00:00.000Z', 'mid')]),
    );
    expect((await AnalysisStorage.getAll()).map((record) => record.id)).toEqual(['new', 'mid', 'old']);
  });

  it.each([['{}'], ['not json'], ['""'], ['null'], ['42']])('reads %j as empty and the next save repairs it', async (value) => {
    env.kv.entries.set(ANALYSES_KEY, value);
    expect(await AnalysisStorage.getAll()).toEqual([]);
    await AnalysisStorage.save('symptom', 'first', 'text', 'model');
    expect(stored()).toHaveLength(1);
  });

  it('never loses a record when saves and deletes overlap', async () => {
    const keep = await AnalysisStorage.save('lab', 'keep', 'k', 'model');
    const drop = await AnalysisStorage.save('lab', 'drop', 'd', 'model');
    await Promise.all([
      AnalysisStorage.save('symptom', 'a', 'a', 'model'),
      AnalysisStorage.delete(drop.id),
      AnalysisStorage.save('symptom', 'b', 'b', 'model'),
      AnalysisStorage.save('symptom', 'c', 'c', 'model'),
    ]);
    expect(stored().map((record) => record.title).sort()).toEqual(['a', 'b', 'c', 'keep']);
    expect(stored().some((record) => record.id === keep.id)).toBe(true);
  });

  it('passes a write failure to the caller and goes on with the next operation', async () => {
    env.kv.writeError = new Error('disk full');
    const failed = AnalysisStorage.save('symptom', 'lost', 'x', 'model');
    const after = AnalysisStorage.getAll();
    await expect(failed).rejects.toThrow('disk full');
    expect(await after).toEqual([]);
    env.kv.writeError = null;
    await AnalysisStorage.save('symptom', 'saved', 'x', 'model');
    expect(stored().map((record) => record.title)).toEqual(['saved']);
  });

  it('deletes every record with the id and clears the list', async () => {
    const record = await AnalysisStorage.save('lab', 'one', 'x', 'model');
    await AnalysisStorage.save('lab', 'two', 'x', 'model');
    await AnalysisStorage.delete(record.id);
    expect((await AnalysisStorage.getAll()).map((item) => item.title)).toEqual(['two']);
    await AnalysisStorage.delete('missing');
    expect(stored()).toHaveLength(1);
    await AnalysisStorage.clearAll();
    expect(env.kv.entries.has(ANALYSES_KEY)).toBe(false);
    expect(await AnalysisStorage.getAll()).toEqual([]);
  });

  const good = (id: string, savedAt = '2026-02-01T00:00:00.000Z'): AnalysisRecord => ({
    id,
    type: 'symptom',
    title: `title ${id}`,
    summary: 'summary',
    fullText: 'full text',
    mode: 'model',
    savedAt,
  });
  const deepText = (levels: number): string => '['.repeat(levels) + ']'.repeat(levels);

  it.each<[string, unknown]>([
    ['a list', ['a', 'b']],
    ['a number', 7],
    ['null', null],
    ['a record without an id', { ...good('x'), id: undefined }],
    ['a record with a number for its title', { ...good('x'), title: 5 }],
    ['a record with a list for its full text', { ...good('x'), fullText: ['text'] }],
    ['a record with an unknown mode', { ...good('x'), mode: 'guess' }],
    ['a record with no time of saving', { ...good('x'), savedAt: 'yesterday' }],
  ])('drops %s from the list on read and repairs the stored list on the next write', async (_name, junk) => {
    env.kv.entries.set(ANALYSES_KEY, JSON.stringify([good('kept'), junk]));
    expect((await AnalysisStorage.getAll()).map((record) => record.id)).toEqual(['kept']);
    await AnalysisStorage.delete('nothing');
    expect(stored()).toEqual([good('kept')]);
  });

  it.each([
    ['an extra field of a good record', (nested: string) => `${JSON.stringify(good('deep')).slice(0, -1)},"extra":${nested}}`, ['deep', 'kept']],
    ['the title', (nested: string) => JSON.stringify(good('deep')).replace('"title":"title deep"', `"title":${nested}`), ['kept']],
  ])('a value nested 100 000 levels deep in %s cannot stop later saves and deletes', async (_name, item, kept) => {
    env.kv.entries.set(ANALYSES_KEY, `[${JSON.stringify(good('kept'))},${item(deepText(100_000))}]`);
    const saved = await AnalysisStorage.save('lab', 'new', 'text', 'fallback');
    expect(stored().map((record) => record.id).sort()).toEqual([saved.id, ...kept].sort());
    await AnalysisStorage.delete(saved.id);
    expect(stored().map((record) => record.id).sort()).toEqual(kept);
    expect(stored().every((record) => Object.keys(record).length === 7)).toBe(true);
  });

  it('gives at most the 50 newest on read, even when more are stored', async () => {
    const many = Array.from({ length: 60 }, (_, index) => good(`r${index}`, new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString()));
    env.kv.entries.set(ANALYSES_KEY, JSON.stringify(many));
    const all = await AnalysisStorage.getAll();
    expect(all).toHaveLength(50);
    expect(all[0]?.id).toBe('r59');
    expect(all[49]?.id).toBe('r10');
  });

  it('names the record the next save would push out, and none while there is room', async () => {
    expect(await AnalysisStorage.oldestToDrop()).toBeNull();
    const first = await AnalysisStorage.save('symptom', 'first', 'x', 'model');
    for (let index = 2; index <= 49; index++) {
      env.clock.advance(1000);
      await AnalysisStorage.save('symptom', `case ${index}`, 'x', 'model');
    }
    expect(await AnalysisStorage.oldestToDrop()).toBeNull();
    env.clock.advance(1000);
    await AnalysisStorage.save('symptom', 'fiftieth', 'x', 'model');
    expect(await AnalysisStorage.oldestToDrop()).toEqual(first);
  });
});
