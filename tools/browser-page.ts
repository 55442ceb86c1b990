/**
 * A harness page of this repository in the system Chromium, for the manual
 * checks and benchmarks: built alone, served from 127.0.0.1 with or without
 * the isolation headers, and the browser's resident memory.
 */
import { createReadStream } from 'node:fs';
import { readFile, readdir, readlink, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { build } from 'vite';
import { sharedConfig } from '../vite.config';

export const REPO_ROOT = resolve(import.meta.dirname, '..');
const MIME: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};
const ISOLATION = { 'Cross-Origin-Opener-Policy': 'same-origin', 'Cross-Origin-Embedder-Policy': 'require-corp' };

/** Builds the given harness pages alone (the app's own entry is not needed here). */
export async function buildHarnessPages(outDir: string, pages: readonly string[]): Promise<void> {
  const shared = sharedConfig('production');
  const input = Object.fromEntries(pages.map((page) => [page.replace(/\W+/g, '-'), join(REPO_ROOT, page)]));
  await build({
    ...shared,
    configFile: false,
    root: REPO_ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input } },
  });
}

/** The port a benchmark's page server listens on: KELVARA_BENCH_PORT when set (so that runs sharing a machine stay apart), else any free one. */
export function benchPort(): number {
  const port = Number(process.env.KELVARA_BENCH_PORT ?? 0);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`KELVARA_BENCH_PORT must be a port number: "${process.env.KELVARA_BENCH_PORT}"`);
  return port;
}

/** Static files from `root`, and the model file at /__fixtures/model.gguf. */
export function serve(root: string, modelFile: string, isolated: boolean, port = benchPort()): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    if (path === '/favicon.ico') {
      response.writeHead(204).end();
      return;
    }
    const file = path === '/__fixtures/model.gguf' ? modelFile : normalize(join(root, path));
    if (file !== modelFile && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    stat(file).then(
      (info) => {
        response.writeHead(200, {
          ...(isolated ? ISOLATION : {}),
          'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
          'Content-Length': String(info.size),
        });
        createReadStream(file).pipe(response);
      },
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolvePromise(server));
  });
}

/** Resident memory of the processes whose command line names the browser profile, in GB. */
export async function browserResidentGb(profile: string): Promise<number> {
  let pages = 0;
  for (const pid of await readdir('/proc')) {
    if (!/^\d+$/.test(pid)) continue;
    try {
      const command = await readFile(`/proc/${pid}/cmdline`, 'utf8');
      const executable = await readlink(`/proc/${pid}/exe`);
      if (!executable.includes('chromium') || !command.includes(profile)) continue;
      pages += Number((await readFile(`/proc/${pid}/statm`, 'utf8')).split(' ')[1]);
    } catch {
      // The process ended or is not ours to read.
    }
  }
  return (pages * 4096) / 2 ** 30;
}

