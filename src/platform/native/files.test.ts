import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '..';
import { createMemoryPlatform } from '../memory';
import { downloadModelFile } from '../../services/models/modelDownload';
import { MODEL_PROFILES, type ModelProfile } from '../../services/models/ModelManager';
import { modelHeader } from '../../test/ggufFiles';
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
  return { fs, files, stopped };
}

/** A small model file as Latin-1 text: a real header, zeros up to the size. */
function modelText(size: number): string {
  const header = modelHeader({ size });
  return String.fromCharCode(...header) + '\0'.repeat(size - header.length);
}

function install(fs: NativeFs) {
  const env = createMemoryPlatform();
  installPlatform({ ...env.platform, files: createNativeFiles(fs), download: createNativeDownload(fs) });
  return env;
}

afterEach(() => resetPlatform());

describe('native files port', () => {
  it('gives the app folders, with no Download folder where the phone has none', () => {
    expect(createNativeFiles(stubFs().fs)).toMatchObject({ documentsDir: DOCUMENTS, downloadsDir: '/storage/emulated/0/Download' });
    expect(createNativeFiles(stubFs({ downloads: false }).fs).downloadsDir).toBeNull();
  });

  it.each(['copyFile', 'moveFile'] as const)('%s replaces a file at the target where the module refuses to', async (operation) => {
    const { fs, files } = stubFs({ refuseExistingTarget: true });
    files.set('/a', 'new');
    files.set('/b', 'old');
    await createNativeFiles(fs)[operation]('/a', '/b');
    expect(files.get('/b')).toBe('new');
    expect(files.has('/a')).toBe(operation === 'copyFile');
  });

  it('passes on a failure that no target explains', async () => {
    const { fs } = stubFs({ refuseExistingTarget: true });
    await expect(createNativeFiles(fs).moveFile('/none', '/b')).rejects.toThrow('ENOENT');
  });

  it('reads a range of bytes, writes small text files and tells the free space', async () => {
    const { fs, files } = stubFs();
    files.set('/model.gguf', 'GGUF\u0003\u0000rest');
    const port = createNativeFiles(fs);
    expect([...(await port.read('/model.gguf', 5, 0))]).toEqual([0x47, 0x47, 0x55, 0x46, 3]);
    expect(await port.read('/model.gguf', 0, 4)).toEqual(new Uint8Array(0));
    await port.writeFile('/state.json', '{"a":1}', 'utf8');
    expect(files.get('/state.json')).toBe('{"a":1}');
    expect(await port.freeSpace()).toBe(5_000_000_000);
  });

  it('removes a copy whose stop was asked for while the module copied, and reports the size copied', async () => {
    const { fs, files } = stubFs();
    files.set('/picked.gguf', 'x'.repeat(10));
    const port = createNativeFiles(fs);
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
    const files = createNativeFiles(stubFs().fs);
    expect(await files.hash('/a', 'sha256')).toBe('ab12cd');
    await expect(files.hash('/a', 'md5' as 'sha256')).rejects.toThrow('Unsupported digest "md5"');
  });
});

describe('model download through the native ports', () => {
  const url = 'https://huggingface.co/kelvaraos/kelvaraos-gemma4-clinical-gguf/resolve/main/kelvaraos-q4_k_m.gguf?download=true';

  it('installs a good download over the old model and reports progress', async () => {
    const model = modelText(4000);
    const { fs, files } = stubFs({ reply: { statusCode: 200, body: model } });
    install(fs);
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
    const { fs, files } = stubFs({ reply });
    install(fs);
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
