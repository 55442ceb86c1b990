/**
 * A plain static host for the built app: files as they are, no headers of its
 * own (no cross-origin isolation, no policy), and a switch that makes it serve
 * a changed service worker, as after a new release.
 */
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.gz': 'application/gzip',
};

export interface StaticHost {
  origin: string;
  /** From now on the service worker differs, as a new release's would. */
  release(): void;
  close(): Promise<void>;
}

export async function startStaticHost(folder: string, port: number): Promise<StaticHost> {
  let release = 0;
  const root = normalize(folder);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname);
    const file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    readFile(file).then(
      (body) => {
        const text = path.endsWith('/serviceWorker.js') && release > 0 ? Buffer.concat([body, Buffer.from(`\n// release ${release}\n`)]) : body;
        response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' }).end(text);
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    release: () => {
      release += 1;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
