import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { DownloadProgress } from '../types';
import { createNodeDownload } from './download';

let server: Server;
let base: string;
let listener: RequestListener;
let root: string;

beforeAll(async () => {
  server = createServer((request, response) => listener(request, response));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'node-download-'));
  return () => rm(root, { recursive: true, force: true });
});

describe('the Node download port', () => {
  it('reports progress once per percentage step with progress divider 1, and the bytes written', async () => {
    const body = Buffer.alloc(200_000, 7);
    listener = (_request, response) => {
      response.writeHead(200, { 'content-length': body.length });
      let sent = 0;
      const next = (): void => {
        if (sent >= body.length) return void response.end();
        response.write(body.subarray(sent, sent + 1000));
        sent += 1000;
        setImmediate(next);
      };
      next();
    };
    const reports: DownloadProgress[] = [];
    const toFile = join(root, 'model.gguf');
    const job = createNodeDownload().downloadFile({ fromUrl: `${base}/file`, toFile, progressDivider: 1, progress: (report) => reports.push(report) });
    expect(await job.promise).toEqual({ statusCode: 200, bytesWritten: body.length });
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.length).toBeLessThanOrEqual(101);
    expect(reports.at(-1)).toEqual({ bytesWritten: body.length, contentLength: body.length });
    expect((await readFile(toFile)).equals(body)).toBe(true);
  });

  it('follows redirects up to its limit and then reports the redirect itself', async () => {
    listener = (request, response) => {
      const hop = Number(request.url?.slice(1));
      if (hop >= 3) return void response.writeHead(200).end('file');
      response.writeHead(302, { location: `/${hop + 1}` }).end('moved');
    };
    const toFile = join(root, 'model.gguf');
    expect(await createNodeDownload().downloadFile({ fromUrl: `${base}/0`, toFile }).promise).toEqual({ statusCode: 200, bytesWritten: 4 });
    expect(await createNodeDownload({ maxRedirects: 2 }).downloadFile({ fromUrl: `${base}/0`, toFile }).promise).toEqual({ statusCode: 302, bytesWritten: 5 });
    expect(await readFile(toFile, 'utf8')).toBe('moved');
  });

  it('gives up on a connection that goes silent', async () => {
    listener = (_request, response) => {
      response.writeHead(200, { 'content-length': 100 });
      response.write('first part');
    };
    const job = createNodeDownload({ idleTimeoutMs: 100 }).downloadFile({ fromUrl: `${base}/file`, toFile: join(root, 'model.gguf') });
    await expect(job.promise).rejects.toThrow('stalled: no data for 100 ms');
  });
});
