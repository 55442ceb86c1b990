// Downloads from a local HTTP server through the Node download and file ports.
// Bodies are small; the success paths judge them by a lowered floor passed to
// the download step itself, while the public operation keeps the real floors.
import { mkdir, mkdtemp, open, readdir, readFile, rm, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { createNodeDownload } from '../../platform/node/download';
import { createNodeFiles } from '../../platform/node/files';
import { downloadModelFile } from './modelDownload';
import { ACTIVE_MODEL_KEY, MODEL_PROFILES, ModelManager, modelDownloadUrl, type ModelProfile } from './ModelManager';

const FULL_SIZE = 3427878080;
const BODY = Buffer.from(Array.from({ length: 64 * 1024 }, (_, index) => (index * 7 + 1) % 251));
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
};

let server: Server;
let host: string;
let handler: Handler;
const requested: string[] = [];

beforeAll(async () => {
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

function progressLog(): { reports: Array<[number, number]>; onProgress: (percent: number, megabytes: number) => void } {
  const reports: Array<[number, number]> = [];
  return { reports, onProgress: (percent, megabytes) => reports.push([percent, megabytes]) };
}

async function sparseModel(size: number, marker: string): Promise<void> {
  const file = await open(modelFile, 'w');
  await file.write(marker, 0);
  await file.truncate(size);
  await file.close();
}

async function markerOf(length: number): Promise<string> {
  const file = await open(modelFile, 'r');
  const { buffer } = await file.read(Buffer.alloc(length), 0, length, 0);
  await file.close();
  return buffer.toString();
}

describe('the download step, with a floor the small body passes', () => {
  const cases = [
    { served: 'status 200 with a length', installed: true, progress: 'to 100 %' },
    { served: 'status 200 without a length', installed: true, progress: 'none' },
    { served: 'status 302 with a body', installed: true, progress: 'to 100 %' },
    { served: 'a redirect to the file', installed: true, progress: 'to 100 %' },
    { served: 'status 404', installed: false, progress: 'none' },
    { served: 'a connection cut halfway', installed: false, progress: 'part' },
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

    expect(result).toBe(installed);
    expect(requested[0]).toBe(MODEL_PATH);
    expect(await readdir(folder)).toEqual(['kelvaraos-q4_k_m.gguf']);
    // Buffer.equals: a deep comparison of 64 KiB element by element is slow.
    expect((await readFile(modelFile)).equals(installed ? BODY : previous)).toBe(true);
    expect(memory.kv.entries.get(ACTIVE_MODEL_KEY)).toBe(installed ? '2B' : '4B');
    const percents = reports.map(([percent]) => percent);
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    for (const [percent, megabytes] of reports) expect(megabytes).toBeCloseTo(((percent / 100) * BODY.length) / 1048576, 9);
    if (progress === 'none') expect(reports).toEqual([]);
    if (progress === 'to 100 %') expect(reports.at(-1)).toEqual([100, BODY.length / 1048576]);
    if (progress === 'part') {
      expect(reports.length).toBeGreaterThan(0);
      expect(Math.max(...percents)).toBeLessThan(100);
    }
  });
});

describe('downloadModel against the server, with the real floors', () => {
  const cases = [
    { served: 'status 200 with a length', log: '[ModelManager] Downloaded file failed size check', details: [] },
    { served: 'status 200 without a length', log: '[ModelManager] Downloaded file failed size check', details: [] },
    { served: 'status 302 with a body', log: '[ModelManager] Downloaded file failed size check', details: [] },
    { served: 'status 404', log: '[ModelManager] Bad status:', details: [404] },
    { served: 'a connection cut halfway', log: '[ModelManager] download failed:', details: [expect.any(Error)] },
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
    expect(await markerOf(15)).toBe('installed model');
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
