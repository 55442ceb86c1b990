import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { applyLanguage, ensureLanguage } from '../../i18n';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { modelBody, putModel } from '../../test/ggufFiles';
import { ModelManager, parseModelLink } from './ModelManager';

const FOLDER = '/data/documents/kelvaraos_model';
const DEFAULT_FILE = `${FOLDER}/kelvaraos-q4_k_m.gguf`;
const LIBRARY = `${FOLDER}/library`;
const PICKED = '/picked/gemma-3-1b-it-Q4_K_M.gguf';
const GEMMA_1B_SIZE = 806_058_240;

let memory: MemoryPlatform;
beforeEach(() => {
  memory = createMemoryPlatform();
  installPlatform(memory.platform);
});
afterEach(() => resetPlatform());

function filesIn(folder: string): string[] {
  return [...memory.files.files.keys()].filter((path) => path.startsWith(`${folder}/`)).sort();
}

async function importPicked(name = 'gemma-3-1b-it-Q4_K_M.gguf', signal?: AbortSignal) {
  const reports: number[] = [];
  const outcome = await ModelManager.importModel({
    uri: PICKED,
    name,
    size: memory.files.sizeOf(PICKED) ?? 0,
    onProgress: (percent) => reports.push(percent),
    ...(signal ? { signal } : {}),
  });
  return { outcome, reports };
}

describe('importing a picked GGUF file', () => {
  it('copies it into the library, lists it with its metadata, and makes it the model to load once chosen', async () => {
    putModel(memory.files, PICKED, GEMMA_1B_SIZE, { architecture: 'gemma3', name: 'Gemma 3 1b It' });
    putModel(memory.files, DEFAULT_FILE, 3_427_878_080);
    const { outcome, reports } = await importPicked();
    expect(outcome).toMatchObject({ ok: true, model: { id: 'gemma-3-1b-it-Q4_K_M.gguf', label: 'Gemma 3 1b It', source: 'file' } });
    expect(filesIn(LIBRARY)).toEqual([`${LIBRARY}/gemma-3-1b-it-Q4_K_M.gguf`]);
    expect(memory.files.sizeOf(`${LIBRARY}/gemma-3-1b-it-Q4_K_M.gguf`)).toBe(GEMMA_1B_SIZE);
    expect(reports.at(-1)).toBe(100);
    const [listed] = await ModelManager.getLibraryModels();
    expect(listed?.info).toMatchObject({ architecture: 'gemma3', quantization: 'Q4_K_M', sizeBytes: GEMMA_1B_SIZE });

    // Imported is not yet chosen: the app's own file stays the model to load.
    expect(await ModelManager.getModelPath()).toBe(DEFAULT_FILE);
    await ModelManager.setActiveModelFile('gemma-3-1b-it-Q4_K_M.gguf');
    expect(await ModelManager.getModelPath()).toBe(`${LIBRARY}/gemma-3-1b-it-Q4_K_M.gguf`);

    await ModelManager.deleteLibraryModel('gemma-3-1b-it-Q4_K_M.gguf');
    expect(filesIn(LIBRARY)).toEqual([]);
    expect(await ModelManager.getLibraryModels()).toEqual([]);
    expect(await ModelManager.getActiveModelFile()).toBeNull();
    expect(await ModelManager.getModelPath()).toBe(DEFAULT_FILE);
  });

  it('gives a second file of the same name its own name, and never the app model file name', async () => {
    putModel(memory.files, PICKED, 10_000_000);
    expect((await importPicked('model.gguf')).outcome).toMatchObject({ ok: true, model: { id: 'model.gguf' } });
    expect((await importPicked('model.gguf')).outcome).toMatchObject({ ok: true, model: { id: 'model-2.gguf' } });
    expect((await importPicked('kelvaraos-q4_k_m.gguf')).outcome).toMatchObject({ ok: true, model: { id: 'kelvaraos-q4_k_m-2.gguf' } });
    expect((await importPicked('../../etc/passwd')).outcome).toMatchObject({ ok: true, model: { id: 'etc-passwd.gguf' } });
    expect(filesIn(LIBRARY)).toHaveLength(4);
  });

  it.each([
    ['a web page saved as .gguf', () => memory.files.put(PICKED, '<!doctype html><html>Download</html>', 50_000_000), /web page/],
    ['a model cut short', () => memory.files.put(PICKED, modelBody(50_000_000).body, 49_000_000), /incomplete/],
    ['an architecture the runtime cannot load', () => putModel(memory.files, PICKED, 50_000_000, { architecture: 'bert-ish' }), /architecture "bert-ish"/],
  ])('refuses %s before copying anything', async (_case, place, message) => {
    place();
    const { outcome } = await importPicked();
    expect(outcome).toMatchObject({ ok: false, cancelled: false, message: expect.stringMatching(message) });
    expect(filesIn(FOLDER)).toEqual([]);
    expect(await ModelManager.getLibraryModels()).toEqual([]);
  });

  it('leaves nothing behind when cancelled', async () => {
    putModel(memory.files, PICKED, GEMMA_1B_SIZE);
    const release = memory.files.hold('copyFile');
    const controller = new AbortController();
    const importing = importPicked('gemma.gguf', controller.signal);
    await new Promise((resolve) => setTimeout(resolve, 0));
    controller.abort();
    release();
    expect((await importing).outcome).toMatchObject({ ok: false, cancelled: true });
    expect(filesIn(FOLDER)).toEqual([]);
    expect(await ModelManager.getLibraryModels()).toEqual([]);
  });

  it('says so when the device has too little space, before copying', async () => {
    putModel(memory.files, PICKED, GEMMA_1B_SIZE);
    memory.files.free = 500_000_000;
    const { outcome } = await importPicked();
    expect(outcome).toMatchObject({ ok: false, message: 'Not enough free space: the model needs 0.8 GB and 0.5 GB are free. Delete a model or other files and try again.' });
    expect(filesIn(FOLDER)).toEqual([]);
  });
});

describe('downloading from a link', () => {
  it.each([
    ['https://huggingface.co/ggml-org/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf', true],
    ['http://127.0.0.1:8080/model.gguf', true],
    ['http://example.org/model.gguf', false],
    ['https://user:secret@example.org/model.gguf', false],
    ['ftp://example.org/model.gguf', false],
    ['javascript:alert(1)', false],
    ['gemma.gguf', false],
  ])('%s is accepted: %s', (link, accepted) => {
    expect(parseModelLink(link).ok).toBe(accepted);
  });

  it.each([
    ['en', 'Only https links can be used (or http to this device itself, 127.0.0.1).'],
    ['hi', 'सिर्फ़ https लिंक चल सकते हैं (या इसी डिवाइस के लिए http, 127.0.0.1)।'],
    ['ta', 'https இணைப்புகள் மட்டுமே பயன்படும் (அல்லது இதே சாதனத்துக்கு http, 127.0.0.1).'],
  ])('says in %s why a link is refused', async (code, message) => {
    await ensureLanguage(code);
    applyLanguage(code);
    try {
      expect(parseModelLink('http://models.example/a.gguf')).toEqual({ ok: false, message });
    } finally {
      applyLanguage('en');
    }
  });

  it('puts the file in the library under the link\'s file name, judged by its content', async () => {
    const link = 'https://models.example/ggml-org/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf';
    memory.download.reply({ ...modelBody(GEMMA_1B_SIZE, { name: 'Gemma 3 1b It' }) });
    const outcome = await ModelManager.downloadFromLink({ link });
    expect(outcome).toMatchObject({ ok: true, model: { id: 'gemma-3-1b-it-Q4_K_M.gguf', source: 'link', origin: link } });
    expect(memory.download.requests[0]).toMatchObject({ fromUrl: link, toFile: `${LIBRARY}/gemma-3-1b-it-Q4_K_M.gguf.download` });
    expect(filesIn(LIBRARY)).toEqual([`${LIBRARY}/gemma-3-1b-it-Q4_K_M.gguf`]);
    // Downloading the same link again replaces that entry instead of adding a copy.
    memory.download.reply({ ...modelBody(GEMMA_1B_SIZE, { name: 'Gemma 3 1b It' }) });
    expect(await ModelManager.downloadFromLink({ link })).toMatchObject({ ok: true, model: { id: 'gemma-3-1b-it-Q4_K_M.gguf' } });
    expect(await ModelManager.getLibraryModels()).toHaveLength(1);
  });

  it('refuses a file of another size than the catalogue gives, and a page in place of the model', async () => {
    const link = 'https://models.example/a/b/resolve/main/model.gguf';
    memory.download.reply({ ...modelBody(GEMMA_1B_SIZE - 4096) });
    expect(await ModelManager.downloadFromLink({ link, expectedBytes: GEMMA_1B_SIZE })).toMatchObject({
      ok: false,
      message: `The download has ${GEMMA_1B_SIZE - 4096} bytes; the model file has ${GEMMA_1B_SIZE}.`,
    });
    memory.download.reply({ body: '<html>Access denied</html>', size: 900_000_000 });
    expect(await ModelManager.downloadFromLink({ link })).toMatchObject({ ok: false, message: expect.stringMatching(/web page/) });
    expect(filesIn(FOLDER)).toEqual([]);
  });
});

describe('the chosen library model', () => {
  it('falls back to the app model file, with a warning, when its file is gone or damaged', async () => {
    putModel(memory.files, PICKED, 10_000_000, { name: 'Mine' });
    putModel(memory.files, DEFAULT_FILE, 3_427_878_080);
    await importPicked('mine.gguf');
    await ModelManager.setActiveModelFile('mine.gguf');
    memory.files.put(`${LIBRARY}/mine.gguf`, 'not a model any more');
    expect(await ModelManager.getModelPath()).toBe(DEFAULT_FILE);
    expect(memory.log.messages('warn')).toEqual(['[ModelManager] The chosen model "Mine" cannot be used: The file is too small to be a model (20 bytes).']);
  });

  it('gives way to the app model after a download of a tier', async () => {
    putModel(memory.files, PICKED, 10_000_000);
    await importPicked('mine.gguf');
    await ModelManager.setActiveModelFile('mine.gguf');
    memory.download.reply({ ...modelBody(3_427_878_080) });
    expect(await ModelManager.downloadModel('4B')).toBe(true);
    expect(await ModelManager.getActiveModelFile()).toBeNull();
    expect(await ModelManager.getModelPath()).toBe(DEFAULT_FILE);
  });
});
