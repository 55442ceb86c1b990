import { describe, expect, it } from 'vitest';
import { MemoryLog } from '../memory';
import { createWebOcr, recogniserLanguages, recogniserPaths } from './ocr';
import { OCR_ASSET_SOURCES } from './ocrAssets';

describe('createWebOcr', () => {
  it('takes its worker, core and language data from the app itself, below its base path', () => {
    expect(recogniserPaths('/app/', 'http://127.0.0.1:4173/app/index.html')).toEqual({
      workerPath: 'http://127.0.0.1:4173/app/ocr/worker.min.js',
      corePath: 'http://127.0.0.1:4173/app/ocr/core',
      langPath: 'http://127.0.0.1:4173/app/ocr/lang',
    });
  });

  it.each([
    ['an address on another host', 'https://example.org/report.png', 'is not on this device'],
    ['an object URL that names no picked file', 'blob:http://127.0.0.1/unknown', 'is not on this device'],
  ])('refuses %s without fetching it', async (_name, uri, message) => {
    await expect(createWebOcr(new MemoryLog(), '/', 'http://127.0.0.1/').recognize(uri)).rejects.toThrow(message);
  });
});

describe('recogniser languages', () => {
  it.each([
    ['latin', ['eng']],
    ['devanagari', ['eng', 'hin']],
    ['kannada', ['eng', 'kan']],
    ['tamil', ['eng', 'tam']],
    ['telugu', ['eng', 'tel']],
    ['bengali', ['eng', 'ben']],
  ] as const)('%s reads %j', (script, languages) => {
    expect(recogniserLanguages(script)).toEqual(languages);
  });

  it("serves every script's language data from the app's own files", () => {
    for (const language of ['eng', 'hin', 'kan', 'tam', 'tel', 'ben']) {
      expect(OCR_ASSET_SOURCES[`lang/${language}.traineddata.gz`]).toBe(`@tesseract.js-data/${language}/4.0.0_best_int/${language}.traineddata.gz`);
    }
  });
});
