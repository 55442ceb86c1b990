import { describe, expect, it } from 'vitest';
import { createNativeFileExport, type ShareSheet } from './fileExport';

describe('native file export', () => {
  it('hands the text to the share sheet under the file name', async () => {
    const shared: unknown[] = [];
    const sheet: ShareSheet = {
      share: async (content, options) => {
        shared.push([content, options]);
        return { action: 'sharedAction' };
      },
    };
    await createNativeFileExport(sheet).exportFile({ name: 'kelvaraos-records-2026-01-05.csv', mimeType: 'text/csv', text: 'id\r\n"1"\r\n' });
    expect(shared).toEqual([
      [
        { title: 'kelvaraos-records-2026-01-05.csv', message: 'id\r\n"1"\r\n' },
        { dialogTitle: 'kelvaraos-records-2026-01-05.csv', subject: 'kelvaraos-records-2026-01-05.csv' },
      ],
    ]);
  });

  it('passes a refused share on to the screen', async () => {
    const sheet: ShareSheet = { share: async () => Promise.reject(new Error('no activity')) };
    await expect(createNativeFileExport(sheet).exportFile({ name: 'a.json', mimeType: 'application/json', text: '[]' })).rejects.toThrow('no activity');
  });
});
