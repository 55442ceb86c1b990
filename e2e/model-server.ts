/**
 * A stand-in for the model-hosting server, on loopback only, for the browser
 * journeys. `GET /__mode/<mode>` switches what the model address answers:
 *   "missing" (default) → 404;
 *   "model"             → the tiny fixture model followed by zero padding, so
 *                          the file passes the 4B size check.
 */
import { createServer, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { ensureTinyModel } from '../tools/fixture-model';

export const MODEL_SERVER_PORT = Number(process.env.KELVARA_MODEL_SERVER_PORT ?? 4174);
/** One byte over the 4B floor. */
export const SERVED_MODEL_SIZE = 3_085_090_273;
const CHUNK = new Uint8Array(4 * 1024 * 1024);

type Mode = 'missing' | 'model';
let mode: Mode = 'missing';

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
    } else if (/\/resolve\/main\/kelvaraos-q4_k_m\.gguf(\?|$)/.test(url) && mode === 'model') {
      void sendModel(response, model);
    } else {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Entry not found');
    }
  });
  server.listen(MODEL_SERVER_PORT, '127.0.0.1', () => console.log(`model server on http://127.0.0.1:${MODEL_SERVER_PORT}`));
}

void main();
