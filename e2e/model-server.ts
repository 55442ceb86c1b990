/**
 * A stand-in for the model-hosting server, on loopback only, for the browser
 * journeys. `GET /__mode/<mode>` switches what the model address answers:
 *   "missing" (default) → 404;
 *   "model"             → the tiny fixture model followed by zero padding, so
 *                          the file passes the 4B size check.
 * `/ranged/model.gguf` serves the tiny model with an ETag and answers Range
 * requests validated by If-Range (readable cross-origin); after
 * `GET /__ranged/cut` its next whole answer stops halfway, as a dropped
 * connection does. `/lying/<lie>/model.gguf` answers a Range request with a
 * 206 that must not be appended ("changed-etag": the If-Range is ignored and
 * a new version's part is sent; "no-range": no Content-Range; "wrong-offset":
 * the part from byte 0). `/slow/model.gguf` sends half the model and then
 * holds the connection until the client gives up; Range requests get the rest
 * at once, and `GET /__slow/asked` lists the ranges asked for.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { ensureTinyModel } from '../tools/fixture-model';

export const MODEL_SERVER_PORT = Number(process.env.KELVARA_MODEL_SERVER_PORT ?? 4174);
/** One byte over the 4B floor. */
export const SERVED_MODEL_SIZE = 3_085_090_273;
const CHUNK = new Uint8Array(4 * 1024 * 1024);

type Mode = 'missing' | 'model';
let mode: Mode = 'missing';
const RANGED_ETAG = '"tiny-v1"';
let cutNextRanged = false;

function sendRanged(request: IncomingMessage, response: ServerResponse, model: Uint8Array): void {
  response.setHeader('Access-Control-Allow-Headers', 'range, if-range');
  response.setHeader('Access-Control-Expose-Headers', 'etag, content-range, content-length');
  if (request.method === 'OPTIONS') return void response.writeHead(204).end();
  const start = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? NaN);
  const partial = Number.isFinite(start) && request.headers['if-range'] === RANGED_ETAG && start < model.length;
  const body = partial ? model.subarray(start) : model;
  const head: Record<string, string> = { ETag: RANGED_ETAG, 'Content-Type': 'application/octet-stream', 'Content-Length': String(body.length) };
  if (partial) head['Content-Range'] = `bytes ${start}-${model.length - 1}/${model.length}`;
  response.writeHead(partial ? 206 : 200, head);
  if (!cutNextRanged || partial) return void response.end(body);
  cutNextRanged = false;
  response.write(body.subarray(0, Math.floor(body.length / 2)), () => setTimeout(() => response.socket?.destroy(), 50));
}

type Lie = 'changed-etag' | 'no-range' | 'wrong-offset';

function sendLying(request: IncomingMessage, response: ServerResponse, model: Uint8Array, lie: Lie): void {
  response.setHeader('Access-Control-Allow-Headers', 'range, if-range');
  response.setHeader('Access-Control-Expose-Headers', 'etag, content-range, content-length');
  if (request.method === 'OPTIONS') return void response.writeHead(204).end();
  const start = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? NaN);
  if (!Number.isFinite(start)) {
    response.writeHead(200, { ETag: RANGED_ETAG, 'Content-Length': String(model.length) });
    return void response.end(model);
  }
  const from = lie === 'wrong-offset' ? 0 : start;
  const head: Record<string, string> = { ETag: lie === 'changed-etag' ? '"tiny-v2"' : RANGED_ETAG, 'Content-Length': String(model.length - from) };
  if (lie !== 'no-range') head['Content-Range'] = `bytes ${from}-${model.length - 1}/${model.length}`;
  response.writeHead(206, head);
  response.end(model.subarray(from));
}

const slowAsked: string[] = [];

function sendSlow(request: IncomingMessage, response: ServerResponse, model: Uint8Array): void {
  response.setHeader('Access-Control-Allow-Headers', 'range, if-range');
  response.setHeader('Access-Control-Expose-Headers', 'etag, content-range, content-length');
  if (request.method === 'OPTIONS') return void response.writeHead(204).end();
  slowAsked.push(request.headers.range ?? 'whole');
  const start = Number(/^bytes=(\d+)-$/.exec(request.headers.range ?? '')?.[1] ?? NaN);
  if (Number.isFinite(start) && request.headers['if-range'] === RANGED_ETAG && start < model.length) {
    response.writeHead(206, { ETag: RANGED_ETAG, 'Content-Length': String(model.length - start), 'Content-Range': `bytes ${start}-${model.length - 1}/${model.length}` });
    return void response.end(model.subarray(start));
  }
  response.writeHead(200, { ETag: RANGED_ETAG, 'Content-Length': String(model.length) });
  // Half now; the rest never comes on this connection.
  response.write(model.subarray(0, Math.floor(model.length / 2)));
}

function allowPage(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
}

async function sendModel(response: ServerResponse, model: Uint8Array): Promise<void> {
  response.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(SERVED_MODEL_SIZE) });
  const write = (bytes: Uint8Array): Promise<void> =>
    new Promise((resolve) => (response.write(bytes) ? resolve() : response.once('drain', resolve)));
  await write(model);
  for (let sent = model.length; sent < SERVED_MODEL_SIZE && !response.destroyed; sent += CHUNK.length) {
    await write(CHUNK.subarray(0, Math.min(CHUNK.length, SERVED_MODEL_SIZE - sent)));
  }
  response.end();
}

async function main(): Promise<void> {
  const model = new Uint8Array(await readFile(await ensureTinyModel()));
  const server = createServer((request, response) => {
    allowPage(response);
    const url = request.url ?? '/';
    const switchTo = /^\/__mode\/(missing|model)$/.exec(url)?.[1] as Mode | undefined;
    if (switchTo) {
      mode = switchTo;
      response.end(mode);
    } else if (url === '/__health') {
      response.end('ok');
    } else if (url === '/__ranged/cut') {
      cutNextRanged = true;
      response.end('cut');
    } else if (url === '/__slow/asked') {
      response.end(JSON.stringify(slowAsked.splice(0)));
    } else if (url === '/slow/model.gguf') {
      sendSlow(request, response, model);
    } else if (/^\/lying\/(changed-etag|no-range|wrong-offset)\/model\.gguf$/.test(url)) {
      sendLying(request, response, model, url.split('/')[2] as Lie);
    } else if (url === '/ranged/model.gguf') {
      sendRanged(request, response, model);
    } else if (/\/resolve\/main\/kelvaraos-q4_k_m\.gguf(\?|$)/.test(url) && mode === 'model') {
      void sendModel(response, model);
    } else {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Entry not found');
    }
  });
  server.listen(MODEL_SERVER_PORT, '127.0.0.1', () => console.log(`model server on http://127.0.0.1:${MODEL_SERVER_PORT}`));
}

void main();
