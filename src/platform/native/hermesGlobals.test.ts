/**
 * The services' main paths as the phone runs them: with the globals a Node
 * test has and Hermes has not taken away (see src/test/hermesGlobals.ts), and
 * with the phone's own readers (the browser build of the GGUF header reader,
 * as metro.config.cjs picks it; pdf.js's legacy build with its parser on the
 * calling thread, as the native PDF port runs it).
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { labReportPdf, SAMPLE_LAB_REPORT } from '../../../tools/lab-report-pdf';
import { HERMES_MISSING_GLOBALS, withoutWebOnlyGlobals } from '../../test/hermesGlobals';
import type { MemoryPlatform } from '../memory';

// @ts-expect-error the browser build's file has no declarations beside it; it is the package's own API.
vi.mock('@huggingface/gguf', () => import('../../../node_modules/@huggingface/gguf/dist/browser/index.mjs'));

// Made while Node's zlib is still at hand.
const COMPRESSED_PDF = labReportPdf(SAMPLE_LAB_REPORT, { compress: true });

let restore: () => void;
let env: MemoryPlatform;

beforeAll(async () => {
  restore = await withoutWebOnlyGlobals();
  // Fresh copies of the app's modules, loaded without those globals, as the phone loads them.
  vi.resetModules();
  const { installPlatform } = await import('..');
  const { createMemoryPlatform } = await import('../memory');
  env = createMemoryPlatform();
  installPlatform(env.platform);
});

afterAll(() => restore());

describe('the phone engine has none of the web-only globals here', () => {
  it.each(HERMES_MISSING_GLOBALS.map(({ path }) => [path]))('%s is gone', (path) => {
    const value = path.split('.').reduce<unknown>((owner, key) => (owner as Record<string, unknown> | undefined)?.[key], globalThis);
    expect(value).toBeUndefined();
    expect(String(process)).toBe('[object Object]');
  });
});

describe('main paths with the phone\'s globals only', () => {
  it('inspects a model file through the GGUF header reader', async () => {
    const { putModel } = await import('../../test/ggufFiles');
    const { inspectGguf } = await import('../../services/models/ggufInspection');
    putModel(env.files, '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf', 4096, { architecture: 'gemma3', name: 'Tiny clinic' });
    const inspection = await inspectGguf('/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf');
    expect(inspection, JSON.stringify(inspection)).toMatchObject({ ok: true, info: { architecture: 'gemma3', name: 'Tiny clinic', sizeBytes: 4096 } });
  });

  it('triages by the rules and keeps the analysis in the record store', async () => {
    const { DifferentialService } = await import('../../services/clinical/DifferentialService');
    const { AnalysisStorage } = await import('../../services/records/AnalysisStorage');
    const result = await DifferentialService.analyze('snake bite on the leg, swelling spreading, drooping eyelids');
    expect(result.mode).toBe('fallback');
    expect(result.referralUrgency).toBe('CRITICAL');
    await AnalysisStorage.save('symptom', 'Snakebite', 'Refer now', result.mode);
    expect((await AnalysisStorage.getAll()).map((record) => record.title)).toEqual(['Snakebite']);
  });

  it.each([
    ['hi', 0, '0 चेतावनी'],
    ['hi', 1, '1 चेतावनी'],
    ['hi', 2, '2 चेतावनियाँ'],
    ['en', 0, '0 Flags'],
    ['en', 1, '1 Flag'],
  ])('counts in %s as the language does (%d)', async (language, count, text) => {
    const { applyLanguage, ensureLanguage, t } = await import('../../i18n');
    expect(await ensureLanguage(language)).toBe(true);
    applyLanguage(language);
    expect(t('lab.flag', { count })).toBe(text);
  });

  it('decodes base64 and reads a compressed lab PDF with pdf.js on the calling thread', async () => {
    const { byteBuffer } = await import('../bytes');
    expect([...byteBuffer.base64ToBytes('JVBERi0xLjQ=')]).toEqual([...'%PDF-1.4'].map((char) => char.charCodeAt(0)));
    const { createNativePdfText } = await import('./pdfText');
    const reader = createNativePdfText(async () => ({
      pdfjs: await import('pdfjs-dist/legacy/build/pdf.mjs'),
      worker: await import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
    }));
    const text = await reader.extractText(COMPRESSED_PDF, { timeoutMs: 20_000 });
    expect(text).toContain(SAMPLE_LAB_REPORT[0]);
    expect(text.split('\n')).toHaveLength(SAMPLE_LAB_REPORT.length);
  });
});
