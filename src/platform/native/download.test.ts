// The phone's continued downloads, with react-native-fs and expo-file-system's
// DownloadTask stubbed as their Android sources behave: react-native-fs reports
// the head (`begin`) before it writes and always writes from the file's start;
// the task sends "Range: bytes=<resume data>-" with the given headers, cuts the
// file to that offset and appends a 206, replaces it on a 200, and throws on
// any other status.
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '..';
import { createMemoryPlatform } from '../memory';
import { downloadModelFile } from '../../services/models/modelDownload';
import { MODEL_PROFILES, type ModelProfile } from '../../services/models/ModelManager';
import { modelHeader } from '../../test/ggufFiles';
import { createResumingDownload, type ResumableTasks } from './download';
import { stubByteFiles } from '../../test/byteFilesStub';
import { createNativeDownload, createNativeFiles, type NativeFs } from './files';

const FOLDER = '/data/user/0/org.kelvaraos.app/files/kelvaraos_model';
const TARGET = `${FOLDER}/kelvaraos-q4_k_m.gguf`;
const URL_OF_MODEL = 'https://models.example/kelvaraos/resolve/main/kelvaraos-q4_k_m.gguf';
const PROFILE: ModelProfile = { ...MODEL_PROFILES['2b-q4-low'], minValidSizeBytes: 1000 };

/** A small model as Latin-1 text (one character per byte): a real header named `name`, zeros after it. */
function modelText(size: number, name: string): string {
  return String.fromCharCode(...modelHeader({ size, name })) + '\0'.repeat(size - modelHeader({ size, name }).length);
}

interface Answer {
  statusCode: number;
  /** As the server spells them. */
  headers: Record<string, string>;
  body: string;
}

type Server = (headers: Record<string, string>) => Answer;

/** An honest server of one version of the file: Range honoured under the same ETag. */
function honest(body: string, etag: string): Server {
  return (headers): Answer => {
    const start = Number(/^bytes=(\d+)-$/.exec(headers.range ?? headers.Range ?? '')?.[1] ?? NaN);
    const ifRange = headers['if-range'] ?? headers['If-Range'];
    if (Number.isFinite(start) && ifRange === etag) {
      return { statusCode: 206, headers: { ETag: etag, 'Content-Range': `bytes ${start}-${body.length - 1}/${body.length}`, 'Content-Length': String(body.length - start) }, body: body.slice(start) };
    }
    return { statusCode: 200, headers: { ETag: etag, 'Content-Length': String(body.length) }, body };
  };
}

function phone(initial: Server) {
  const files = new Map<string, string>();
  const folders = new Set<string>([FOLDER]);
  const state = { server: initial, cutNextAfter: null as number | null };
  const fsRequests: Array<Record<string, string>> = [];
  const taskRequests: Array<{ resumeData: string | undefined; fileUri: string; headers: Record<string, string> }> = [];
  const cancelled: number[] = [];
  const stops = new Set<number>();
  let nextJob = 1;
  const missing = (path: string): Error => new Error(`ENOENT: no such file or directory, open '${path}'`);
  const fs: NativeFs = {
    DocumentDirectoryPath: '/data/user/0/org.kelvaraos.app/files',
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
      files.set(to, files.get(from) ?? '');
    },
    async moveFile(from, to) {
      const body = files.get(from);
      if (body === undefined) throw missing(from);
      files.delete(from);
      files.set(to, body);
    },
    async readFile(path) {
      const body = files.get(path);
      if (body === undefined) throw missing(path);
      return body;
    },
    async read(path, length, position) {
      return btoa((files.get(path) ?? '').slice(position, position + length));
    },
    writeFile: async (path, contents) => void files.set(path, contents),
    getFSInfo: async () => ({ freeSpace: 5_000_000_000 }),
    hash: async () => 'ab',
    stopDownload: (jobId) => void stops.add(jobId),
    downloadFile(request) {
      const jobId = nextJob++;
      fsRequests.push(request.headers ?? {});
      const promise = (async () => {
        await Promise.resolve();
        const answer = state.server(request.headers ?? {});
        request.begin?.({ statusCode: answer.statusCode, contentLength: answer.body.length, headers: answer.headers });
        // The native side goes on reading while a stop crosses the bridge: a first piece is written from the start.
        files.set(request.toFile, answer.body.slice(0, 100));
        if (stops.has(jobId)) throw new Error('Download has been aborted');
        const cut = state.cutNextAfter;
        state.cutNextAfter = null;
        if (cut !== null) {
          files.set(request.toFile, answer.body.slice(0, cut));
          throw new Error('unexpected end of stream');
        }
        files.set(request.toFile, answer.body);
        return { jobId, statusCode: answer.statusCode, bytesWritten: answer.body.length };
      })();
      return { jobId, promise };
    },
  };
  const tasks: ResumableTasks = {
    fromSavable(saved, options) {
      const path = decodeURI(saved.fileUri.replace(/^file:\/\//, ''));
      let stopped = false;
      return {
        cancel: () => {
          cancelled.push(taskRequests.length);
          stopped = true;
        },
        async resumeAsync() {
          const offset = Number(saved.resumeData);
          const headers = { ...options?.headers, Range: `bytes=${offset}-` };
          taskRequests.push({ resumeData: saved.resumeData, fileUri: saved.fileUri, headers: options?.headers ?? {} });
          const answer = state.server(headers);
          if (answer.statusCode < 200 || answer.statusCode > 299) throw new Error(`HTTP ${answer.statusCode}`);
          const partial = answer.statusCode === 206;
          const before = partial ? (files.get(path) ?? '').slice(0, offset) : '';
          const half = Math.floor(answer.body.length / 2);
          files.set(path, before + answer.body.slice(0, half));
          options?.onProgress?.({ bytesWritten: before.length + half, totalBytes: before.length + answer.body.length });
          await new Promise((resolve) => setTimeout(resolve, 5));
          if (stopped) throw new Error('Download was cancelled');
          files.set(path, before + answer.body);
          return { uri: saved.fileUri };
        },
      };
    },
  };
  return { fs, files, state, fsRequests, taskRequests, cancelled, tasks };
}

function install(device: ReturnType<typeof phone>, tasks: ResumableTasks | null = device.tasks) {
  const env = createMemoryPlatform();
  installPlatform({ ...env.platform, files: createNativeFiles(device.fs, stubByteFiles(device.files)), download: createResumingDownload(createNativeDownload(device.fs), device.fs, tasks) });
  return env;
}

const download = () => downloadModelFile({ url: URL_OF_MODEL, target: TARGET, folder: FOLDER, profile: PROFILE, onInstalled: async () => undefined });

afterEach(() => resetPlatform());

describe('a cut download on the phone', () => {
  const first = modelText(6000, 'first version');
  const second = modelText(6000, 'second version');

  it('continues with Range and If-Range through the download task, after a head that passes the checks', async () => {
    const device = phone(honest(first, '"v1"'));
    install(device);
    device.state.cutNextAfter = 2500;
    expect(await download()).toMatchObject({ ok: false, resumable: true });

    expect((await download()).ok).toBe(true);
    expect(device.files.get(TARGET)).toBe(first);
    expect([...device.files.keys()]).toEqual([TARGET]);
    // The whole first try, then the head of the continuation through react-native-fs, stopped there.
    expect(device.fsRequests).toEqual([{}, { range: 'bytes=2500-', 'if-range': '"v1"' }]);
    expect(device.taskRequests).toEqual([{ resumeData: '2500', fileUri: `file://${TARGET}.download`, headers: { 'If-Range': '"v1"' } }]);
  });

  const lies: Array<[string, (answer: Answer) => Answer]> = [
    ['a 206 of the new version under its new ETag (If-Range ignored)', (answer) => ({ ...answer, headers: { ...answer.headers, ETag: '"v2"' } })],
    ['a 206 without Content-Range', (answer) => ({ ...answer, headers: { ETag: '"v1"' } })],
    ['a 206 at the wrong offset', (answer) => ({ ...answer, headers: { ...answer.headers, 'Content-Range': `bytes 0-5999/6000` } })],
  ];

  it.each(lies)('%s: nothing is appended, the kept bytes go and the file comes whole, once', async (_lie, lie) => {
    const device = phone(honest(first, '"v1"'));
    install(device);
    device.state.cutNextAfter = 2500;
    await download();
    const wholeSecond = honest(second, '"v2"');
    device.state.server = (headers) => {
      const answer = wholeSecond(headers);
      return headers.range ? lie({ ...answer, statusCode: 206, body: second.slice(2500) }) : answer;
    };
    expect((await download()).ok).toBe(true);
    expect(device.files.get(TARGET)).toBe(second);
    expect(device.taskRequests).toEqual([]);
    expect(device.fsRequests).toEqual([{}, { range: 'bytes=2500-', 'if-range': '"v1"' }, {}]);
  });

  it('asks for the whole file again when the server answers the continuation with a 200', async () => {
    const device = phone(honest(first, '"v1"'));
    install(device);
    device.state.cutNextAfter = 2500;
    await download();
    device.state.server = honest(second, '"v2"');
    expect((await download()).ok).toBe(true);
    expect(device.files.get(TARGET)).toBe(second);
    expect(device.taskRequests).toEqual([]);
  });

  it('stops a continuation through the task, keeping what it appended', async () => {
    const device = phone(honest(first, '"v1"'));
    const port = createResumingDownload(createNativeDownload(device.fs), device.fs, device.tasks);
    device.files.set('/kept.gguf', first.slice(0, 2500));
    const job = port.downloadFile({ fromUrl: URL_OF_MODEL, toFile: '/kept.gguf', resume: { from: 2500, validator: '"v1"' }, progress: () => port.stopDownload(job.jobId) });
    await expect(job.promise).rejects.toThrow('The download was stopped');
    expect(device.cancelled).toEqual([1]);
    expect(device.files.get('/kept.gguf')).toBe(first.slice(0, 2500 + Math.floor(3500 / 2)));
  });

  it('without the task (iOS) asks for the file whole', async () => {
    const device = phone(honest(first, '"v1"'));
    install(device, null);
    device.state.cutNextAfter = 2500;
    await download();
    expect((await download()).ok).toBe(true);
    expect(device.fsRequests).toEqual([{}, {}]);
    expect(device.files.get(TARGET)).toBe(first);
  });
});
