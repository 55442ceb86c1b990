import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '..';
import { createMemoryPlatform } from '../memory';
import { downloadModelFile } from '../../services/models/modelDownload';
import { MODEL_PROFILES, type ModelProfile } from '../../services/models/ModelManager';
import { modelHeader } from '../../test/ggufFiles';
import { importModelFile } from '../../services/models/modelLibrary';
import { stubByteFiles } from '../../test/byteFilesStub';
import { COPY_CHUNK_BYTES, type ByteFiles } from './byteFiles';
import { createNativeDownload, createNativeFiles, type NativeFs } from './files';

const DOCUMENTS = '/data/user/0/org.kelvaraos.app/files';
const FOLDER = `${DOCUMENTS}/kelvaraos_model`;
const TARGET = `${FOLDER}/kelvaraos-q4_k_m.gguf`;
const PROFILE: ModelProfile = { ...MODEL_PROFILES['2b-q4-low'], minValidSizeBytes: 1000 };

interface Reply {
  statusCode: number;
  body: string;
  contentLength?: number;
}

/**
 * @dr.pogodin/react-native-fs as documented, over a map of paths to text. With
 * `refuseExistingTarget` copy and move fail when the target exists, as on iOS.
 */
function stubFs(options: { reply?: Reply; refuseExistingTarget?: boolean; downloads?: boolean } = {}) {
  // Contents as Latin-1 text: one character per byte.
  const files = new Map<string, string>();
  const stopped: number[] = [];
  const folders = new Set<string>([DOCUMENTS]);
  const missing = (path: string): Error => new Error(`ENOENT: no such file or directory, open '${path}'`);
  const refuse = (to: string): void => {
    if (options.refuseExistingTarget && files.has(to)) throw new Error(`“${to}” couldn’t be moved because an item with the same name already exists.`);
  };
  const fs: NativeFs = {
    DocumentDirectoryPath: DOCUMENTS,
    ...(options.downloads === false ? {} : { DownloadDirectoryPath: '/storage/emulated/0/Download' }),
    exists: async (path) => files.has(path) || folders.has(path),
    async stat(path) {
      const body = files.get(path);
      if (body === undefined) throw missing(path);
      return { size: body.length };
    },
    mkdir: async (path) => void folders.add(path),
    async unlink(path) {
      if (!files.delete(path) && !folders.delete(path)) throw missing(path);
    },
    async copyFile(from, to) {
      const body = files.get(from);
      if (body === undefined) throw missing(from);
      refuse(to);
      files.set(to, body);
    },
    async moveFile(from, to) {
      const body = files.get(from);
      if (body === undefined) throw missing(from);
      refuse(to);
      files.delete(from);
      files.set(to, body);
    },
    async readFile(path) {
      const body = files.get(path);
      if (body === undefined) throw missing(path);
      return body;
    },
    async read(path, length, position) {
      const body = files.get(path);
      if (body === undefined) throw missing(path);
      return btoa(body.slice(position, position + length));
    },
    writeFile: async (path, contents) => void files.set(path, contents),
    getFSInfo: async () => ({ freeSpace: 5_000_000_000 }),
    stopDownload: (jobId) => void stopped.push(jobId),
    hash: async () => 'AB12CD',
    downloadFile(request) {
      const reply = options.reply ?? { statusCode: 200, body: '' };
      const promise = (async () => {
        const half = Math.floor(reply.body.length / 2);
        files.set(request.toFile, reply.body.slice(0, half));
        request.progress?.({ bytesWritten: half, contentLength: reply.contentLength ?? reply.body.length });
        files.set(request.toFile, reply.body);
        return { jobId: 1, statusCode: reply.statusCode, bytesWritten: reply.body.length };
      })();
      return { jobId: 1, promise };
    },
  };
  return { fs, files, stopped, bytes: stubByteFiles(files) };
}

const PICKED = 'content://com.android.providers.downloads.documents/document/msf%3A1000034';


/** A small model file as Latin-1 text: a real header, zeros up to the size. */
function modelText(size: number): string {
  const header = modelHeader({ size });
  return String.fromCharCode(...header) + '\0'.repeat(size - header.length);
}

function install(fs: NativeFs, bytes: ByteFiles) {
  const env = createMemoryPlatform();
  installPlatform({ ...env.platform, files: createNativeFiles(fs, bytes), download: createNativeDownload(fs) });
  return env;
}

afterEach(() => resetPlatform());

describe('native files port', () => {
  it('gives the app folders, with no Download folder where the phone has none', () => {
    expect(createNativeFiles(stubFs().fs, stubFs().bytes)).toMatchObject({ documentsDir: DOCUMENTS, downloadsDir: '/storage/emulated/0/Download' });
    expect(createNativeFiles(stubFs({ downloads: false }).fs, stubFs().bytes).downloadsDir).toBeNull();
  });

  it.each(['copyFile', 'moveFile'] as const)('%s replaces a file at the target where the module refuses to', async (operation) => {
    const { fs, files, bytes } = stubFs({ refuseExistingTarget: true });
    files.set('/a', 'new');
    files.set('/b', 'old');
    await createNativeFiles(fs, bytes)[operation]('/a', '/b');
    expect(files.get('/b')).toBe('new');
    expect(files.has('/a')).toBe(operation === 'copyFile');
  });

  it('passes on a failure that no target explains', async () => {
    const { fs, bytes } = stubFs({ refuseExistingTarget: true });
    await expect(createNativeFiles(fs, bytes).moveFile('/none', '/b')).rejects.toThrow('ENOENT');
  });

  it('reads a range of bytes straight from the file (app paths and picked documents), writes small text files and tells the free space', async () => {
    const { fs, files, bytes } = stubFs();
    files.set('/data/my models/model.gguf', 'GGUF\u0003\u0000rest');
    files.set(PICKED, 'GGUF\u0003\u0000rest');
    const port = createNativeFiles(fs, bytes);
    expect([...(await port.read('/data/my models/model.gguf', 5, 0))]).toEqual([0x47, 0x47, 0x55, 0x46, 3]);
    expect([...(await port.read(PICKED, 10, 6))]).toEqual([...'rest'].map((char) => char.charCodeAt(0)));
    expect(await port.read('/data/my models/model.gguf', 0, 4)).toEqual(new Uint8Array(0));
    expect(bytes.opened).toEqual([]);
    await port.writeFile('/state.json', '{"a":1}', 'utf8');
    expect(files.get('/state.json')).toBe('{"a":1}');
    expect(await port.freeSpace()).toBe(5_000_000_000);
  });

  it('removes a copy whose stop was asked for while the module copied, and reports the size copied', async () => {
    const { fs, files, bytes } = stubFs();
    files.set('/picked.gguf', 'x'.repeat(10));
    const port = createNativeFiles(fs, bytes);
    const reports: number[] = [];
    await port.copyFile('/picked.gguf', '/copy.gguf', { onProgress: (bytes) => reports.push(bytes) });
    expect(reports).toEqual([10]);
    const controller = new AbortController();
    const copying = port.copyFile('/picked.gguf', '/other.gguf', { signal: controller.signal });
    controller.abort();
    await expect(copying).rejects.toThrow('The copy was stopped');
    expect(files.has('/other.gguf')).toBe(false);
  });

  it('gives SHA-256 digests in lower case and refuses other digests', async () => {
    const files = createNativeFiles(stubFs().fs, stubFs().bytes);
    expect(await files.hash('/a', 'sha256')).toBe('ab12cd');
    await expect(files.hash('/a', 'md5' as 'sha256')).rejects.toThrow('Unsupported digest "md5"');
  });

  it('judges a picked document where react-native-fs cannot, and changes it never', async () => {
    const { fs, files, bytes } = stubFs();
    files.set(PICKED, 'x'.repeat(12));
    const port = createNativeFiles(fs, bytes);
    expect(port.pickedSchemes).toEqual(['content:', 'file:']);
    expect(await port.exists(PICKED)).toBe(true);
    expect(await port.stat(PICKED)).toEqual({ size: 12 });
    expect(await port.exists(`${PICKED}9`)).toBe(false);
    await expect(port.stat(`${PICKED}9`)).rejects.toThrow('There is no file at');
    for (const change of [() => port.unlink(PICKED), () => port.moveFile(PICKED, '/x'), () => port.copyFile('/a', PICKED), () => port.hash(PICKED, 'sha256')]) {
      await expect(change()).rejects.toThrow('a picked file is read or copied, never changed here');
    }
    expect(files.get(PICKED)).toBe('x'.repeat(12));
  });

  it('copies a picked document piece by piece with progress, and a stop leaves no copy', async () => {
    const { fs, files, bytes } = stubFs();
    const size = 2 * COPY_CHUNK_BYTES + 5;
    files.set(PICKED, 'm'.repeat(size));
    const port = createNativeFiles(fs, bytes);
    const reports: number[] = [];
    await port.copyFile(PICKED, '/copy.gguf', { onProgress: (copied) => reports.push(copied) });
    expect(files.get('/copy.gguf')).toHaveLength(size);
    expect(reports).toEqual([COPY_CHUNK_BYTES, 2 * COPY_CHUNK_BYTES, size]);

    const controller = new AbortController();
    const copying = port.copyFile(PICKED, '/stopped.gguf', { signal: controller.signal, onProgress: () => controller.abort() });
    await expect(copying).rejects.toThrow('The copy was stopped');
    expect(files.has('/stopped.gguf')).toBe(false);
    expect(bytes.opened).toEqual([]);
  });
});

describe('model import from the document picker through the native ports', () => {
  const LIBRARY = `${FOLDER}/library`;

  it('judges the picked content:// model where it lies, copies it in with progress and installs it', async () => {
    const { fs, files, bytes } = stubFs();
    const model = modelText(COPY_CHUNK_BYTES + 4000);
    files.set(PICKED, model);
    install(fs, bytes);
    const reports: number[] = [];
    const outcome = await importModelFile({ uri: PICKED, name: 'clinic model.gguf', size: model.length, onProgress: (percent) => reports.push(Math.round(percent)) });
    expect(outcome).toMatchObject({ ok: true, model: { id: 'clinic-model.gguf', path: `${LIBRARY}/clinic-model.gguf` } });
    expect(files.get(`${LIBRARY}/clinic-model.gguf`)).toBe(model);
    expect(reports.at(-1)).toBe(100);
    expect([...files.keys()].filter((path) => path.startsWith(FOLDER))).toEqual([`${LIBRARY}/clinic-model.gguf`]);
    expect(files.get(PICKED)).toBe(model);
  });

  it.each([
    ['a document that is no model', `<html>${' '.repeat(4000)}</html>`, false],
    ['a cancelled copy', modelText(3 * COPY_CHUNK_BYTES), true],
  ])('leaves nothing in the library after %s', async (_case, body, cancel) => {
    const { fs, files, bytes } = stubFs();
    files.set(PICKED, body);
    install(fs, bytes);
    const controller = new AbortController();
    const outcome = await importModelFile({
      uri: PICKED,
      name: 'picked.gguf',
      size: body.length,
      signal: controller.signal,
      onProgress: (percent) => (cancel && percent > 0 ? controller.abort() : undefined),
    });
    expect(outcome).toMatchObject({ ok: false, cancelled: cancel });
    expect([...files.keys()].filter((path) => path.startsWith(FOLDER))).toEqual([]);
  });
});

describe('model download through the native ports', () => {
  const url = 'https://huggingface.co/kelvaraos/kelvaraos-gemma4-clinical-gguf/resolve/main/kelvaraos-q4_k_m.gguf?download=true';

  it('installs a good download over the old model and reports progress', async () => {
    const model = modelText(4000);
    const { fs, files, bytes } = stubFs({ reply: { statusCode: 200, body: model } });
    install(fs, bytes);
    files.set(TARGET, 'old model');
    const reports: number[] = [];
    const installed = await downloadModelFile({ url, target: TARGET, folder: FOLDER, profile: PROFILE, onProgress: (percent) => reports.push(percent), onInstalled: async () => undefined });
    expect(installed.ok).toBe(true);
    expect(files.get(TARGET)).toBe(model);
    expect([...files.keys()]).toEqual([TARGET]);
    expect(reports).toEqual([50]);
  });

  it.each([
    ['a bad status', { statusCode: 404, body: modelText(4000) }],
    ['a file below the size floor', { statusCode: 200, body: 'tiny' }],
    ['a web page above the size floor', { statusCode: 200, body: `<html>${' '.repeat(4000)}</html>` }],
  ])('keeps the old model and removes the partial file after %s', async (_case, reply) => {
    const { fs, files, bytes } = stubFs({ reply });
    install(fs, bytes);
    files.set(TARGET, 'old model');
    const installed = await downloadModelFile({ url, target: TARGET, folder: FOLDER, profile: PROFILE, onInstalled: async () => undefined });
    expect(installed.ok).toBe(false);
    expect(files.get(TARGET)).toBe('old model');
    expect([...files.keys()]).toEqual([TARGET]);
  });

  it('asks for a continuation as a whole new download, and stops a job through the module', () => {
    const { fs, stopped } = stubFs();
    const requests: Array<Parameters<NativeFs['downloadFile']>[0]> = [];
    const recording: NativeFs = { ...fs, downloadFile: (request) => (requests.push(request), fs.downloadFile(request)) };
    const download = createNativeDownload(recording);
    const job = download.downloadFile({ fromUrl: url, toFile: TARGET, resume: { from: 1000, validator: '"v1"' }, headers: { 'If-Range': '"v1"', 'X-Client': 'kelvara' } });
    expect(requests[0]).toMatchObject({ fromUrl: url, toFile: TARGET, headers: { 'X-Client': 'kelvara' } });
    expect(requests[0]?.headers).not.toHaveProperty('If-Range');
    download.stopDownload(job.jobId);
    expect(stopped).toEqual([1]);
  });

  it('refuses an address that is not http or https without starting a transfer', () => {
    const { fs, files } = stubFs();
    expect(() => createNativeDownload(fs).downloadFile({ fromUrl: 'file:///sdcard/model.gguf', toFile: TARGET })).toThrow(
      'only http and https addresses are supported',
    );
    expect(files.size).toBe(0);
  });
});
