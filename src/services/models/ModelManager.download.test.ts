// Downloads from a local HTTP server through the Node download and file ports.
// The body is the small fixture model; the success paths judge it by a lowered
// floor passed to the download step itself, while the public operation keeps
// the real floors.
import { createHash } from 'node:crypto';
import { mkdir, mkdtemp, open, readdir, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform, resetPlatform, type FilesPort } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createNodeDownload } from '../../platform/node/download';
import { createNodeFiles } from '../../platform/node/files';
import { ensureTinyModel } from '../../../tools/fixture-model';
import { modelHeader } from '../../test/ggufFiles';
import { inspectGguf } from './ggufInspection';
import { DownloadControl, downloadModelFile, FREE_SPACE_RESERVE_BYTES, FREE_SPACE_STEP_BYTES, type DownloadOutcome } from './modelDownload';
import { ACTIVE_MODEL_KEY, MODEL_PROFILES, ModelManager, modelDownloadUrl, type ModelProfile } from './ModelManager';

const FULL_SIZE = 3427878080;
let BODY: Buffer;
const MODEL_PATH = '/kelvaraos/kelvaraos-gemma4-clinical-gguf/resolve/main/kelvaraos-q4_k_m.gguf?download=true';
const SMALL_FLOOR_PROFILE: ModelProfile = { ...MODEL_PROFILES['2b-q4-low'], minValidSizeBytes: 1000 };

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

function sendInPieces(response: ServerResponse, body: Buffer, pieces: number, cutAfter = Number.POSITIVE_INFINITY): void {
  const size = Math.ceil(body.length / pieces);
  let piece = 0;
  const next = (): void => {
    if (piece === cutAfter) {
      response.socket?.destroy();
      return;
    }
    if (piece === pieces) {
      response.end();
      return;
    }
    response.write(body.subarray(piece * size, (piece + 1) * size));
    piece += 1;
    setTimeout(next, 2);
  };
  next();
}

const SERVED: Record<string, Handler> = {
  'status 200 with a length': (_request, response) => {
    response.writeHead(200, { 'content-length': BODY.length });
    sendInPieces(response, BODY, 8);
  },
  'status 200 without a length': (_request, response) => {
    response.writeHead(200);
    sendInPieces(response, BODY, 8);
  },
  'status 302 with a body': (_request, response) => {
    response.writeHead(302, { 'content-length': BODY.length });
    response.end(BODY);
  },
  'a redirect to the file': (request, response) => {
    if (request.url?.startsWith('/cdn/')) {
      response.writeHead(200, { 'content-length': BODY.length });
      response.end(BODY);
      return;
    }
    response.writeHead(302, { location: '/cdn/kelvaraos-q4_k_m.gguf', 'content-length': 0 });
    response.end();
  },
  'status 404': (_request, response) => {
    response.writeHead(404, { 'content-type': 'text/plain' });
    response.end('Entry not found');
  },
  'a connection cut halfway': (_request, response) => {
    response.writeHead(200, { 'content-length': BODY.length });
    sendInPieces(response, BODY, 8, 4);
  },
  'a redirect loop': (request, response) => {
    const hop = Number(/hop=(\d+)/.exec(request.url ?? '')?.[1] ?? 0);
    response.writeHead(302, { location: `/loop?hop=${hop + 1}`, 'content-length': BODY.length });
    // Each redirect carries a model-sized body of its own: none of it may be taken for the model.
    response.end(BODY);
  },
  'a web page instead of the model': (_request, response) => {
    const page = Buffer.from(`<!DOCTYPE html><html><body>Please sign in${' '.repeat(4000)}</body></html>`);
    response.writeHead(200, { 'content-type': 'text/html', 'content-length': page.length });
    response.end(page);
  },
  'a close-delimited body cut short': (_request, response) => {
    // No length: the end of the connection is the end of the body, so only the content can tell.
    response.writeHead(200, { connection: 'close' });
    response.end(BODY.subarray(0, Math.floor(BODY.length * 0.6)));
  },
};

let server: Server;
let host: string;
let handler: Handler;
const requested: string[] = [];

beforeAll(async () => {
  BODY = await readFile(await ensureTinyModel());
  server = createServer((request, response) => {
    requested.push(request.url ?? '');
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let root: string;
let folder: string;
let modelFile: string;
let memory: MemoryPlatform;

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'model-download-'));
  folder = join(root, 'documents', 'kelvaraos_model');
  modelFile = join(folder, 'kelvaraos-q4_k_m.gguf');
  await mkdir(folder, { recursive: true });
  requested.length = 0;
  memory = createMemoryPlatform();
  memory.platform.settings.modelHost = host;
  installPlatform({
    ...memory.platform,
    files: createNodeFiles({ documentsDir: join(root, 'documents'), downloadsDir: null }),
    download: createNodeDownload({ idleTimeoutMs: 5000 }),
  });
});
afterEach(async () => {
  resetPlatform();
  await rm(root, { recursive: true, force: true });
});

const platformFiles = (): FilesPort => platform().files;

function progressLog(): { reports: Array<[number, number]>; onProgress: (percent: number, megabytes: number) => void } {
  const reports: Array<[number, number]> = [];
  return { reports, onProgress: (percent, megabytes) => reports.push([percent, megabytes]) };
}

/** A sparse model file of the size whose header names it `marker`. */
async function sparseModel(size: number, marker: string): Promise<void> {
  const file = await open(modelFile, 'w');
  await file.write(modelHeader({ size, name: marker }), 0);
  await file.truncate(size);
  await file.close();
}

async function markerOf(): Promise<string | null> {
  const inspection = await inspectGguf(modelFile);
  return inspection.ok ? inspection.info.name : null;
}

describe('the download step, with a floor the small body passes', () => {
  const cases = [
    { served: 'status 200 with a length', installed: true, progress: 'to 100 %' },
    { served: 'status 200 without a length', installed: true, progress: 'none' },
    { served: 'status 302 with a body', installed: true, progress: 'to 100 %' },
    { served: 'a redirect to the file', installed: true, progress: 'to 100 %' },
    { served: 'status 404', installed: false, progress: 'none' },
    { served: 'a connection cut halfway', installed: false, progress: 'part' },
    { served: 'a redirect loop', installed: false, progress: 'none' },
    { served: 'a web page instead of the model', installed: false, progress: 'to 100 %' },
    { served: 'a close-delimited body cut short', installed: false, progress: 'none' },
  ] as const;

  it.each(cases)('$served: installed $installed, progress $progress', async ({ served, installed, progress }) => {
    handler = SERVED[served] as Handler;
    const previous = Buffer.from('the model installed before');
    await open(modelFile, 'w').then(async (file) => {
      await file.write(previous);
      await file.close();
    });
    memory.kv.entries.set(ACTIVE_MODEL_KEY, '4B');
    const { reports, onProgress } = progressLog();

    const result = await downloadModelFile({
      url: modelDownloadUrl(host, SMALL_FLOOR_PROFILE),
      target: modelFile,
      folder,
      profile: SMALL_FLOOR_PROFILE,
      onProgress,
      onInstalled: () => ModelManager.setActiveModel('2B'),
    });

    expect(result.ok).toBe(installed);
    if (served !== 'a redirect loop') expect(requested[0]).toBe(MODEL_PATH);
    expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
    // Buffer.equals: a deep comparison of 64 KiB element by element is slow.
    expect((await readFile(modelFile)).equals(installed ? BODY : previous)).toBe(true);
    expect(memory.kv.entries.get(ACTIVE_MODEL_KEY)).toBe(installed ? '2B' : '4B');
    const percents = reports.map(([percent]) => percent);
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    if (served !== 'a web page instead of the model') {
      for (const [percent, megabytes] of reports) expect(megabytes).toBeCloseTo(((percent / 100) * BODY.length) / 1048576, 9);
    }
    if (progress === 'none') expect(reports).toEqual([]);
    if (progress === 'to 100 %') expect(reports.at(-1)?.[0]).toBe(100);
    if (progress === 'part') {
      expect(reports.length).toBeGreaterThan(0);
      expect(Math.max(...percents)).toBeLessThan(100);
    }
  });
});

describe('downloadModel against the server, with the real floors', () => {
  const sizeCheck = { log: '[ModelManager] Downloaded file failed size check', details: [expect.stringMatching(/^The file has \d+ bytes/)] };
  const cases = [
    { served: 'status 200 with a length', ...sizeCheck },
    { served: 'status 200 without a length', ...sizeCheck },
    { served: 'status 302 with a body', ...sizeCheck },
    { served: 'status 404', log: '[ModelManager] Bad status:', details: [404] },
    { served: 'a connection cut halfway', log: '[ModelManager] download failed:', details: [expect.any(Error)] },
    { served: 'a redirect loop', log: '[ModelManager] download failed:', details: [expect.objectContaining({ message: expect.stringMatching(/redirected more than 5 times/) })] },
  ] as const;

  it.each(cases)('$served: a valid installed model survives, and so does the stored tier', async ({ served, log, details }) => {
    handler = SERVED[served] as Handler;
    await sparseModel(FULL_SIZE, 'installed model');
    memory.kv.entries.set(ACTIVE_MODEL_KEY, '4B');

    expect(await ModelManager.downloadModel('2B', () => undefined)).toBe(false);

    expect(requested).toContain(MODEL_PATH);
    expect(memory.log.lines).toEqual([{ level: 'error', message: log, details }]);
    expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
    expect((await stat(modelFile)).size).toBe(FULL_SIZE);
    expect(await markerOf()).toBe('installed model');
    expect(memory.kv.entries.get(ACTIVE_MODEL_KEY)).toBe('4B');
    expect(await ModelManager.isModelDownloaded()).toBe(true);
  });

  it('without an installed model leaves no file behind after a 404', async () => {
    handler = SERVED['status 404'] as Handler;
    await rm(folder, { recursive: true });
    expect(await ModelManager.downloadModel()).toBe(false);
    expect(await readdir(folder)).toEqual([]);
    expect(memory.kv.entries.has(ACTIVE_MODEL_KEY)).toBe(false);
  });
});

describe('a download cut off, paused or cancelled', () => {
  interface Served {
    body: Buffer;
    etag: string;
    /** The next answer stops after this many body bytes (the connection is cut). */
    cutAfter: number | null;
    honourRange: boolean;
  }
  let served: Served;
  const asked: Array<{ range: string | undefined; ifRange: string | undefined }> = [];

  function rangedFile(request: IncomingMessage, response: ServerResponse): void {
    asked.push({ range: request.headers.range, ifRange: request.headers['if-range'] as string | undefined });
    const start = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? NaN);
    const partial = served.honourRange && Number.isFinite(start) && request.headers['if-range'] === served.etag;
    const body = partial ? served.body.subarray(start) : served.body;
    const head: Record<string, string | number> = { etag: served.etag, 'content-length': body.length };
    if (partial) head['content-range'] = `bytes ${start}-${served.body.length - 1}/${served.body.length}`;
    response.writeHead(partial ? 206 : 200, head);
    const cut = served.cutAfter;
    served.cutAfter = null;
    if (cut === null) return void sendInPieces(response, body, 8);
    response.write(body.subarray(0, cut), () => setTimeout(() => response.socket?.destroy(), 20));
  }

  beforeEach(() => {
    served = { body: BODY, etag: '"v1"', cutAfter: null, honourRange: true };
    asked.length = 0;
    handler = rangedFile;
  });

  function download(control?: DownloadControl, onProgress?: (percent: number, megabytes: number) => void): Promise<DownloadOutcome> {
    return downloadModelFile({
      url: modelDownloadUrl(host, SMALL_FLOOR_PROFILE),
      target: modelFile,
      folder,
      profile: SMALL_FLOOR_PROFILE,
      ...(control ? { control } : {}),
      ...(onProgress ? { onProgress } : {}),
      onInstalled: () => ModelManager.setActiveModel('2B'),
    });
  }

  const partialFile = (): string => `${modelFile}.download`;
  const sizeOrNull = (path: string): Promise<number | null> => stat(path).then((info) => info.size, () => null);

  it('continues with a Range request validated by the ETag, and the file equals the original', async () => {
    served.cutAfter = 300_000;
    const cut = await download();
    expect(cut).toMatchObject({ ok: false, resumable: true });
    // What reached the disk before the cut; a busy machine may not have written the last pieces.
    const kept = (await sizeOrNull(partialFile())) ?? 0;
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(300_000);
    expect(await sizeOrNull(modelFile)).toBeNull();

    const { reports, onProgress } = progressLog();
    expect((await download(undefined, onProgress)).ok).toBe(true);
    expect(asked).toEqual([
      { range: undefined, ifRange: undefined },
      { range: `bytes=${kept}-`, ifRange: '"v1"' },
    ]);
    expect((await readFile(modelFile)).equals(BODY)).toBe(true);
    expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
    // Progress goes on from the kept bytes, against the whole file.
    expect(reports[0]?.[0]).toBeGreaterThanOrEqual((kept / BODY.length) * 100);
    expect(reports.at(-1)).toEqual([100, BODY.length / 1048576]);
  });

  it('starts over cleanly when the server ignores Range', async () => {
    served.cutAfter = 300_000;
    await download();
    served.honourRange = false;
    expect((await download()).ok).toBe(true);
    expect(asked[1]?.range).toMatch(/^bytes=\d+-$/);
    expect((await readFile(modelFile)).equals(BODY)).toBe(true);
  });

  it('starts over when the file changed on the server between tries (ETag), and gets the new one whole', async () => {
    served.cutAfter = 300_000;
    await download();
    const changed = Buffer.from(BODY);
    // Same layout, other weights: only the tensor data differs.
    changed.fill(0x11, BODY.length - 100_000);
    served = { ...served, body: changed, etag: '"v2"' };
    expect((await download()).ok).toBe(true);
    expect(asked[1]).toEqual({ range: expect.stringMatching(/^bytes=\d+-$/), ifRange: '"v1"' });
    expect((await readFile(modelFile)).equals(changed)).toBe(true);
  });

  // Continuations that must never be appended: each time the kept bytes go and the file is fetched whole, once.
  const lies = [
    { lie: 'a 206 of the changed file under its new ETag (If-Range ignored)', head: (start: number) => ({ etag: '"v2"', 'content-range': `bytes ${start}-${BODY.length - 1}/${BODY.length}` }) },
    { lie: 'a 206 without Content-Range', head: () => ({ etag: '"v1"' }) },
    { lie: 'a 206 at the wrong offset', head: () => ({ etag: '"v1"', 'content-range': `bytes 0-${BODY.length - 1}/${BODY.length}` }) },
  ];

  it.each(lies)('$lie: the kept bytes are dropped and the download starts over once, unspliced', async ({ head }) => {
    served.cutAfter = 300_000;
    await download();
    const changed = Buffer.from(BODY);
    changed.fill(0x11, BODY.length - 100_000);
    handler = (request, response) => {
      asked.push({ range: request.headers.range, ifRange: request.headers['if-range'] as string | undefined });
      const start = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? NaN);
      if (!Number.isFinite(start)) return void response.writeHead(200, { etag: '"v2"', 'content-length': changed.length }).end(changed);
      response.writeHead(206, { ...head(start), 'content-length': changed.length - start }).end(changed.subarray(start));
    };
    expect((await download()).ok).toBe(true);
    expect(asked.map((request) => request.range)).toEqual([undefined, expect.stringMatching(/^bytes=\d+-$/), undefined]);
    expect((await readFile(modelFile)).equals(changed)).toBe(true);
    expect(memory.log.messages('warn')).toEqual(['[ModelManager] The kept part of the download was discarded:']);
  });

  it('gives up after one fresh start when the server keeps sending parts nobody asked for', async () => {
    served.cutAfter = 300_000;
    await download();
    handler = (request, response) => {
      asked.push({ range: request.headers.range, ifRange: request.headers['if-range'] as string | undefined });
      response.writeHead(206, { 'content-range': `bytes 0-99/${BODY.length}`, 'content-length': 100 }).end(BODY.subarray(0, 100));
    };
    expect(await download()).toMatchObject({ ok: false, resumable: false, message: 'The server sent part of the file when the whole file was asked for.' });
    expect(asked.map((request) => request.range)).toEqual([undefined, expect.stringMatching(/^bytes=\d+-$/), undefined]);
    expect(await readdir(folder)).toEqual([]);
  });

  it('pauses keeping what arrived, and a later download asks only for the rest', async () => {
    served.cutAfter = null;
    const control = new DownloadControl();
    let pausedAt = 0;
    const paused = await download(control, (_percent, megabytes) => {
      if (pausedAt === 0 && megabytes > 0.4) {
        pausedAt = megabytes;
        control.pause();
      }
    });
    expect(paused).toMatchObject({ ok: false, stop: 'paused', resumable: true });
    const kept = (await sizeOrNull(partialFile())) ?? 0;
    expect(kept).toBeGreaterThan(0);
    expect(memory.log.messages('error')).toEqual([]);
    expect((await download()).ok).toBe(true);
    expect(asked[1]?.range).toBe(`bytes=${kept}-`);
    expect((await readFile(modelFile)).equals(BODY)).toBe(true);
  });

  it('cancels leaving nothing behind, and the installed model as it was', async () => {
    await sparseModel(FULL_SIZE, 'installed model');
    const control = new DownloadControl();
    const cancelled = await download(control, () => control.cancel());
    expect(cancelled).toMatchObject({ ok: false, stop: 'cancelled', resumable: false });
    expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
    expect(await markerOf()).toBe('installed model');
    expect((await download()).ok).toBe(true);
    expect(asked.map((request) => request.range)).toEqual([undefined, undefined]);
  });

  it('stops a body of unknown length once the device runs short of space, and leaves nothing behind', async () => {
    await sparseModel(FULL_SIZE, 'installed model');
    const endless = Buffer.alloc(4 * FREE_SPACE_STEP_BYTES);
    handler = (_request, response) => {
      // No length: only the space left can stop it.
      response.writeHead(200, { etag: '"big"' });
      sendInPieces(response, endless, 256);
    };
    const partial = partialFile();
    // The device starts with room for one and a half steps above the reserve; every byte written takes one away.
    const room = FREE_SPACE_RESERVE_BYTES + 1.5 * FREE_SPACE_STEP_BYTES;
    installPlatform({ files: { ...platformFiles(), freeSpace: async () => room - ((await sizeOrNull(partial)) ?? 0) } });
    const outcome = await download();
    expect(outcome).toMatchObject({ ok: false, message: expect.stringMatching(/^Not enough free space: the download stopped after 0\.\d GB with 0\.1 GB left/) });
    expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
    expect(await markerOf()).toBe('installed model');
  });

  describe('a SHA-256 stated by the host on its redirect (X-Linked-Etag, as Hugging Face sends)', () => {
    const sha256Of = (bytes: Buffer): string => createHash('sha256').update(bytes).digest('hex');
    const hosted = (stated: string): Handler => (request, response) => {
      if (request.url?.startsWith('/cdn/')) return void rangedFile(request, response);
      response.writeHead(302, { location: '/cdn/model.gguf', 'x-linked-etag': `"${stated}"`, 'x-linked-size': String(BODY.length), etag: `"${stated}"` }).end();
    };

    it('installs a file that has it, also after a cut and a continuation', async () => {
      handler = hosted(sha256Of(BODY));
      served.cutAfter = 300_000;
      expect((await download()).ok).toBe(false);
      expect((await download()).ok).toBe(true);
      expect(asked.map((request) => request.range)).toEqual([undefined, expect.stringMatching(/^bytes=\d+-$/)]);
      expect((await readFile(modelFile)).equals(BODY)).toBe(true);
    });

    it.each(['"v1"', ''])('refuses a file that does not, and keeps the installed model (storage server ETag %j)', async (etag) => {
      await sparseModel(FULL_SIZE, 'installed model');
      served.etag = etag;
      handler = hosted('0'.repeat(64));
      expect(await download()).toMatchObject({ ok: false, message: expect.stringMatching(/^The downloaded file is not the one the server described/) });
      expect(memory.log.messages('error')).toEqual(['[ModelManager] Checksum validation failed:']);
      expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
      expect(await markerOf()).toBe('installed model');
    });
  });

  it('refuses to start when the device has too little space, and keeps the installed model', async () => {
    await sparseModel(FULL_SIZE, 'installed model');
    installPlatform({ files: { ...platformFiles(), freeSpace: async () => 1000 } });
    const outcome = await download();
    expect(outcome).toMatchObject({ ok: false, message: expect.stringMatching(/^Not enough free space: the model needs 0\.0 GB more/) });
    expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
    expect(await markerOf()).toBe('installed model');
  });
});
