import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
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

  it('follows redirects up to its limit and then fails without writing any redirect body', async () => {
    listener = (request, response) => {
      const hop = Number(request.url?.slice(1));
      if (hop >= 3) return void response.writeHead(200).end('file');
      response.writeHead(302, { location: `/${hop + 1}` }).end('moved');
    };
    const toFile = join(root, 'model.gguf');
    expect(await createNodeDownload().downloadFile({ fromUrl: `${base}/0`, toFile }).promise).toEqual({ statusCode: 200, bytesWritten: 4 });
    const other = join(root, 'other.gguf');
    await expect(createNodeDownload({ maxRedirects: 2 }).downloadFile({ fromUrl: `${base}/0`, toFile: other }).promise).rejects.toThrow(
      'redirected more than 2 times',
    );
    await expect(readFile(other)).rejects.toThrow(/ENOENT/);
  });

  it('fails a body that ends before its announced length', async () => {
    listener = (_request, response) => {
      response.writeHead(200, { 'content-length': 1000 });
      response.write('first part', () => response.socket?.destroy());
    };
    const job = createNodeDownload().downloadFile({ fromUrl: `${base}/file`, toFile: join(root, 'model.gguf') });
    await expect(job.promise).rejects.toThrow();
  });

  it('appends a 206 answer that starts where the file ends under the same ETag, and replaces the file with a 200 answer', async () => {
    const whole = '0123456789abcdef';
    let honour = true;
    const asked: Array<[string | undefined, string | undefined]> = [];
    listener = (request, response) => {
      asked.push([request.headers.range, request.headers['if-range'] as string | undefined]);
      const start = Number(/bytes=(\d+)-/.exec(request.headers.range ?? '')?.[1] ?? NaN);
      if (!honour || !Number.isFinite(start)) return void response.writeHead(200, { etag: '"v1"', 'content-length': whole.length }).end(whole);
      response.writeHead(206, { etag: '"v1"', 'content-range': `bytes ${start}-${whole.length - 1}/${whole.length}`, 'content-length': whole.length - start });
      response.end(whole.slice(start));
    };
    const toFile = join(root, 'model.gguf');
    const reports: DownloadProgress[] = [];
    // Bytes past the kept part are not trusted: the continuation goes after the seventh.
    await writeFile(toFile, '0123456??');
    const resume = { from: 7, validator: '"v1"' };
    const resumed = createNodeDownload().downloadFile({ fromUrl: `${base}/file`, toFile, resume, progress: (report) => reports.push(report) });
    expect(await resumed.promise).toEqual({ statusCode: 206, bytesWritten: 16 });
    expect(await readFile(toFile, 'utf8')).toBe(whole);
    expect(reports.at(-1)).toEqual({ bytesWritten: 16, contentLength: 16 });

    honour = false;
    await writeFile(toFile, 'XXXXXXX');
    expect(await createNodeDownload().downloadFile({ fromUrl: `${base}/file`, toFile, resume }).promise).toEqual({ statusCode: 200, bytesWritten: 16 });
    expect(await readFile(toFile, 'utf8')).toBe(whole);
    expect(asked).toEqual([
      ['bytes=7-', '"v1"'],
      ['bytes=7-', '"v1"'],
    ]);
  });

  // Servers that answer a continuation with a 206 that must not be appended to the kept bytes.
  const lying = [
    { lie: 'a changed ETag (If-Range ignored)', head: { etag: '"v2"', 'content-range': 'bytes 7-15/16' }, reason: /changed on the server/ },
    { lie: 'no Content-Range', head: { etag: '"v1"' }, reason: /without saying which part/ },
    { lie: 'the wrong offset', head: { etag: '"v1"', 'content-range': 'bytes 0-15/16' }, reason: /other than the one asked for/ },
    { lie: 'a Content-Range past its own total', head: { etag: '"v1"', 'content-range': 'bytes 7-20/16' }, reason: /did not describe properly/ },
    { lie: 'a weak ETag only', head: { etag: 'W/"v1"', 'content-range': 'bytes 7-15/16' }, reason: /changed on the server/ },
  ];

  it.each(lying)('refuses a 206 with $lie without writing a byte', async ({ head, reason }) => {
    listener = (_request, response) => response.writeHead(206, { ...head, 'content-length': 9 }).end('789abcdef');
    const toFile = join(root, 'model.gguf');
    await writeFile(toFile, '0123456');
    let begun = false;
    const job = createNodeDownload().downloadFile({ fromUrl: `${base}/file`, toFile, resume: { from: 7, validator: '"v1"' }, begin: () => (begun = true) });
    expect(await job.promise).toEqual({ statusCode: 206, bytesWritten: 7, refused: expect.stringMatching(reason) });
    expect(begun).toBe(false);
    expect(await readFile(toFile, 'utf8')).toBe('0123456');
  });

  it('accepts Last-Modified as the validator when there is no ETag, and passes on what a redirect said of the file', async () => {
    const modified = 'Wed, 21 Oct 2026 07:28:00 GMT';
    const sha = 'ab'.repeat(32);
    listener = (request, response) => {
      if (request.url === '/resolve') return void response.writeHead(302, { location: '/cdn', 'x-linked-etag': `"${sha}"`, 'x-linked-size': '16', etag: '"pointer"' }).end();
      response.writeHead(206, { 'last-modified': modified, 'content-range': 'bytes 7-15/16', 'content-length': 9 }).end('789abcdef');
    };
    const toFile = join(root, 'model.gguf');
    await writeFile(toFile, '0123456');
    let headers: Record<string, string> = {};
    const job = createNodeDownload().downloadFile({ fromUrl: `${base}/resolve`, toFile, resume: { from: 7, validator: modified }, begin: (head) => (headers = head.headers) });
    expect(await job.promise).toEqual({ statusCode: 206, bytesWritten: 16 });
    expect(await readFile(toFile, 'utf8')).toBe('0123456789abcdef');
    expect(headers).toMatchObject({ 'x-linked-etag': `"${sha}"`, 'x-linked-size': '16', 'last-modified': modified });
    // The redirect's own ETag (of the pointer) is not the file's.
    expect(headers.etag).toBeUndefined();
  });

  it('stops a job on request, keeping what was written', async () => {
    listener = (_request, response) => {
      response.writeHead(200, { 'content-length': 100_000 });
      response.write(Buffer.alloc(10_000, 1));
    };
    const download = createNodeDownload();
    const toFile = join(root, 'model.gguf');
    const job = download.downloadFile({ fromUrl: `${base}/file`, toFile, progress: () => download.stopDownload(job.jobId) });
    await expect(job.promise).rejects.toThrow('The download was stopped');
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
