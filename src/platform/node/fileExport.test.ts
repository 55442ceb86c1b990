import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createNodeFileExport } from './fileExport';

let root: string;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'node-export-'));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('Node file export', () => {
  it.each([
    ['a plain name', 'kelvaraos-records-2026-01-05.csv', 'kelvaraos-records-2026-01-05.csv'],
    ['a name that climbs out of the folder', '../../etc/records.csv', 'records.csv'],
    ['a hidden name', '..records.json', 'records.json'],
  ])('writes %s inside its folder', async (_name, name, kept) => {
    const folder = join(root, 'exports');
    await createNodeFileExport(folder).exportFile({ name, mimeType: 'text/csv', text: 'id,title\r\n"1","Fever"\r\n' });
    expect(await readdir(folder)).toEqual([kept]);
    expect(await readFile(join(folder, kept), 'utf8')).toBe('id,title\r\n"1","Fever"\r\n');
    expect(await readdir(root)).toEqual(['exports']);
  });
});
