import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '..';
import { createMemoryPlatform } from '../memory';
import { downloadModelFile } from '../../services/models/modelDownload';
import { MODEL_PROFILES, type ModelProfile } from '../../services/models/ModelManager';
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
  const files = new Map<string, string>();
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
  return { fs, files };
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

  it('gives SHA-256 digests in lower case and refuses other digests', async () => {
    const files = createNativeFiles(stubFs().fs);
    expect(await files.hash('/a', 'sha256')).toBe('ab12cd');
    await expect(files.hash('/a', 'md5' as 'sha256')).rejects.toThrow('Unsupported digest "md5"');
  });
});

describe('model download through the native ports', () => {
  const url = 'https://huggingface.co/kelvaraos/kelvaraos-gemma4-clinical-gguf/resolve/main/kelvaraos-q4_k_m.gguf?download=true';

  it('installs a good download over the old model and reports progress', async () => {
    const { fs, files } = stubFs({ reply: { statusCode: 200, body: 'G'.repeat(4000) } });
    install(fs);
    files.set(TARGET, 'old model');
    const reports: number[] = [];
    const installed = await downloadModelFile({ url, target: TARGET, folder: FOLDER, profile: PROFILE, onProgress: (percent) => reports.push(percent), onInstalled: async () => undefined });
    expect(installed).toBe(true);
    expect(files.get(TARGET)).toBe('G'.repeat(4000));
    expect([...files.keys()]).toEqual([TARGET]);
    expect(reports).toEqual([50]);
  });

  it.each([
    ['a bad status', { statusCode: 404, body: 'G'.repeat(4000) }],
    ['a file below the size floor', { statusCode: 200, body: 'tiny' }],
  ])('keeps the old model and removes the partial file after %s', async (_case, reply) => {
    const { fs, files } = stubFs({ reply });
    install(fs);
    files.set(TARGET, 'old model');
    const installed = await downloadModelFile({ url, target: TARGET, folder: FOLDER, profile: PROFILE, onInstalled: async () => undefined });
    expect(installed).toBe(false);
    expect(files.get(TARGET)).toBe('old model');
    expect([...files.keys()]).toEqual([TARGET]);
  });

  it('refuses an address that is not http or https without starting a transfer', () => {
    const { fs, files } = stubFs();
    expect(() => createNativeDownload(fs).downloadFile({ fromUrl: 'file:///sdcard/model.gguf', toFile: TARGET })).toThrow(
      'only http and https addresses are supported',
    );
    expect(files.size).toBe(0);
  });
});
