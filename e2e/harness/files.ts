import { installPlatform } from '../../src/platform';
import { MemoryKeyValue, MemoryLog } from '../../src/platform/memory';
import { createWebDownload } from '../../src/platform/web/download';
import { createWebFiles } from '../../src/platform/web/files';
import { readPrivateFile, writePrivateFile } from '../../src/platform/web/privateFiles';
import { ACTIVE_MODEL_KEY, MODEL_PROFILES, ModelManager, modelDownloadUrl, modelPaths } from '../../src/services/models/ModelManager';
import { downloadModelFile } from '../../src/services/models/modelDownload';
import type { DownloadBegin, DownloadProgress } from '../../src/platform/types';
import type { FilesHarnessWindow, ModelFilesHarness } from './filesApi';

const files = createWebFiles();
const download = createWebDownload();

async function textAt(path: string): Promise<string | null> {
  return readPrivateFile(path).then(
    (file) => file.text(),
    () => null,
  );
}

async function digestAt(path: string): Promise<string | null> {
  return files.hash(path, 'sha256').catch(() => null);
}

async function list(folder: string): Promise<Array<{ path: string; size: number }>> {
  const root = await navigator.storage.getDirectory();
  let directory = root;
  for (const segment of folder.split('/').filter(Boolean)) {
    try {
      directory = await directory.getDirectoryHandle(segment);
    } catch {
      return [];
    }
  }
  const found: Array<{ path: string; size: number }> = [];
  const iterable = directory as unknown as { entries(): AsyncIterableIterator<[string, FileSystemHandle]> };
  for await (const [name, handle] of iterable.entries()) {
    const path = `${folder.replace(/\/$/, '')}/${name}`;
    if (handle.kind === 'file') found.push({ path, size: (await (handle as FileSystemFileHandle).getFile()).size });
    else found.push(...(await list(path)));
  }
  return found.sort((a, b) => (a.path < b.path ? -1 : 1));
}

const harness: ModelFilesHarness = {
  ready: true,
  documentsDir: files.documentsDir,
  downloadsDir: files.downloadsDir,
  async download(url, path, resume) {
    const reports: DownloadProgress[] = [];
    let headers: Record<string, string> = {};
    const options = {
      fromUrl: url,
      toFile: path,
      progressDivider: 1,
      progress: (report: DownloadProgress) => reports.push(report),
      begin: (head: DownloadBegin) => (headers = head.headers),
      ...(resume ? { resume } : {}),
    };
    const after = async () => ({ reports, headers, text: await textAt(path), sha256: await digestAt(path) });
    try {
      const result = await download.downloadFile(options).promise;
      return { ...result, error: null, ...(await after()) };
    } catch (error) {
      return { statusCode: null, bytesWritten: null, error: String(error), ...(await after()) };
    }
  },
  async install(host, floorBytes) {
    const kv = new MemoryKeyValue();
    const log = new MemoryLog();
    installPlatform({ files, download, kv, log, settings: { modelHost: host, modelRepo: 'kelvaraos/test-model' } });
    const profile = { ...MODEL_PROFILES['2b-q4-low'], minValidSizeBytes: floorBytes };
    const { folder, modelFile } = modelPaths();
    const progress: Array<[number, number]> = [];
    const outcome = await downloadModelFile({
      url: modelDownloadUrl(host, profile),
      target: modelFile ?? '',
      folder: folder ?? '',
      profile,
      onProgress: (percent, megabytes) => progress.push([percent, megabytes]),
      onInstalled: () => ModelManager.setActiveModel('2B'),
    });
    return {
      installed: outcome.ok,
      modelPath: modelFile,
      files: await list('/kelvaraos_model'),
      // The path form the model runtime opens.
      runtimeSha256: await digestAt('/kelvaraos_model/kelvaraos-q4_k_m.gguf'),
      activeTier: kv.entries.get(ACTIVE_MODEL_KEY) ?? null,
      logs: log.messages(),
      progress,
    };
  },
  async roundTrip() {
    await files.mkdir('/trip/inner');
    await writePrivateFile('/trip/a.txt', new TextEncoder().encode('hello model'));
    await writePrivateFile('/trip/inner/b.txt', new TextEncoder().encode('older and longer content'));
    await files.copyFile('/trip/a.txt', '/trip/copy.txt');
    await files.moveFile('/trip/copy.txt', '/trip/inner/b.txt');
    const outcome: Record<string, unknown> = {
      folderExists: await files.exists('/trip/inner'),
      movedAway: await files.exists('/trip/copy.txt'),
      moved: await files.readFile('/trip/inner/b.txt', 'utf8'),
      size: (await files.stat('/trip/inner/b.txt')).size,
      base64: await files.readFile('/trip/a.txt', 'base64'),
      sha256: await files.hash('/trip/a.txt', 'sha256'),
      missingStat: await files.stat('/trip/none.txt').then(() => 'found', (error: unknown) => String(error)),
      missingUnlink: await files.unlink('/trip/none.txt').then(() => 'removed', (error: unknown) => String(error)),
    };
    await files.unlink('/trip');
    outcome.removed = !(await files.exists('/trip/a.txt'));
    return outcome;
  },
  async put(path, text) {
    await writePrivateFile(path, new TextEncoder().encode(text));
  },
  list,
  async clear() {
    const root = await navigator.storage.getDirectory();
    const iterable = root as unknown as { keys(): AsyncIterableIterator<string> };
    const names: string[] = [];
    for await (const name of iterable.keys()) names.push(name);
    for (const name of names) await root.removeEntry(name, { recursive: true });
  },
};

(window as FilesHarnessWindow).kelvaraFiles = harness;
document.getElementById('harness-status')!.textContent = 'ready';
