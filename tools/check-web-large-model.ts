/**
 * Manual check (not part of CI): loads a large GGUF model into the web model
 * runtime in the system Chromium and runs one short completion, printing the
 * figures. Without --model it writes a 1B-parameter F16 "ramble" model
 * (about 2.2 GB) into .fixtures/; with --wide-vocab-layers N, a model with a
 * Gemma-sized vocabulary (tools/wide-vocab-model.ts; 38 layers: 3.45 GB).
 *
 *   tsx tools/check-web-large-model.ts [--model PATH | --wide-vocab-layers N] [--piece-limit BYTES]
 *                                      [--loads N] [--not-isolated] [--no-build]
 *
 * --piece-limit sets the size above which the adapter hands the model to the
 * runtime as GGUF shards; --loads repeats the load and completion (a later load
 * reuses the shards). The page is served from a private static server on
 * 127.0.0.1 (a free port) with the isolation headers (threads), or without
 * them with --not-isolated (one thread), and the model is streamed into the
 * page's private file store (of a throw-away browser profile) first.
 */
import { createReadStream } from 'node:fs';
import { mkdtemp, readFile, readdir, readlink, rm, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { sharedConfig } from '../vite.config';
import type { HarnessWindow, KelvaraHarness } from '../e2e/harness/api';
import { ensureFixtureModel, FIXTURE_DIR, fixturePath, type FixtureModelOptions } from './fixture-model';
import { writeWideVocabModel } from './wide-vocab-model';

const REPO_ROOT = resolve(import.meta.dirname, '..');
const HARNESS_PAGE = '/e2e/harness/llm.html';
const MODEL_PATH = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const LARGE_MODEL: FixtureModelOptions = { shape: '1b', type: 'f16', behaviour: 'ramble', seed: 7 };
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

/** Builds the harness page alone (the app's own entry is not needed here). */
async function buildHarness(outDir: string): Promise<void> {
  const shared = sharedConfig('production');
  await build({
    ...shared,
    configFile: false,
    root: REPO_ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: { harness: join(REPO_ROOT, 'e2e/harness/llm.html') } } },
  });
}

/** Static files from `root`, and the model file at /__fixtures/model.gguf. */
function serve(root: string, modelFile: string, isolated: boolean): Promise<Server> {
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
  return new Promise((resolvePromise) => server.listen(0, '127.0.0.1', () => resolvePromise(server)));
}

/** Resident memory of the processes whose command line names the browser profile, in GB. */
async function browserResidentGb(profile: string): Promise<number> {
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

const seconds = (since: number): string => `${((performance.now() - since) / 1000).toFixed(1)} s`;

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      model: { type: 'string' },
      'wide-vocab-layers': { type: 'string' },
      'piece-limit': { type: 'string' },
      loads: { type: 'string', default: '1' },
      'not-isolated': { type: 'boolean', default: false },
      'no-build': { type: 'boolean', default: false },
    },
    strict: true,
  });
  const wideLayers = values['wide-vocab-layers'] === undefined ? undefined : Number(values['wide-vocab-layers']);
  let modelFile: string;
  const generating = performance.now();
  if (values.model !== undefined) modelFile = resolve(values.model);
  else if (wideLayers !== undefined) {
    modelFile = join(FIXTURE_DIR, `wide-vocab-${wideLayers}.gguf`);
    if (!(await stat(modelFile).catch(() => null))) {
      await writeWideVocabModel(modelFile, wideLayers);
      console.info(`Wrote ${modelFile} in ${seconds(generating)}`);
    }
  } else {
    modelFile = fixturePath(LARGE_MODEL);
    if (await ensureFixtureModel(modelFile, LARGE_MODEL)) console.info(`Wrote ${modelFile} in ${seconds(generating)}`);
  }
  const modelBytes = (await stat(modelFile)).size;
  const pieceLimit = values['piece-limit'] === undefined ? undefined : Number(values['piece-limit']);

  const scratch = await mkdtemp(join(tmpdir(), 'kelvara-web-check-'));
  try {
    await checkInBrowser(scratch, modelFile, modelBytes, pieceLimit, values);
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

interface CheckOptions {
  loads: string;
  'not-isolated': boolean;
  'no-build': boolean;
}

async function checkInBrowser(scratch: string, modelFile: string, modelBytes: number, pieceLimit: number | undefined, values: CheckOptions): Promise<void> {
  const buildDir = values['no-build'] ? join(REPO_ROOT, 'dist-e2e') : join(scratch, 'site');
  if (!values['no-build']) {
    const building = performance.now();
    await buildHarness(buildDir);
    console.info(`Built the harness page in ${seconds(building)}`);
  }
  const server = await serve(buildDir, modelFile, !values['not-isolated']);
  const port = (server.address() as AddressInfo).port;
  const profile = join(scratch, 'profile');
  const browser = await chromium.launchPersistentContext(profile, { executablePath: '/usr/bin/chromium', headless: true });
  try {
    const page = browser.pages()[0] ?? (await browser.newPage());
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') console.info(`  [page ${message.type()}] ${message.text().slice(0, 400)}`);
    });
    await page.goto(`http://127.0.0.1:${port}${HARNESS_PAGE}`);
    await page.waitForFunction(() => (window as HarnessWindow).kelvaraHarness?.ready === true);
    const harness = await page.evaluateHandle(() => (window as HarnessWindow).kelvaraHarness as KelvaraHarness);
    console.info(`Model ${modelFile}: ${modelBytes} bytes (${(modelBytes / 2 ** 30).toFixed(2)} GiB); isolated page: ${await harness.evaluate((h) => h.crossOriginIsolated)}`);

    const streaming = performance.now();
    const written = await harness.evaluate((h, [url, path]) => h.streamFromUrl(url, path), ['/__fixtures/model.gguf', MODEL_PATH] as const);
    console.info(`Streamed ${written} bytes into the private file store in ${seconds(streaming)}`);

    if (pieceLimit !== undefined) await harness.evaluate((h, limit) => h.setModelPieceLimit(limit), pieceLimit);
    const completion = { prompt: 'hello', n_predict: 16, temperature: 0, top_p: 1, top_k: 1, penalty_repeat: 1, stop: [] };
    for (let load = 1; load <= Number(values.loads); load++) {
      const started = performance.now();
      const sampler = setInterval(() => {
        void browserResidentGb(profile).then((gb) => console.info(`  browser resident memory ${gb.toFixed(2)} GB at ${seconds(started)}`));
      }, 5000);
      const outcome = await harness.evaluate(
        async (h, [path, params]) => {
          const loadStarted = performance.now();
          try {
            const run = await h.runCompletion(path, params);
            return { ok: true as const, run, seconds: (performance.now() - loadStarted) / 1000 };
          } catch (error) {
            return { ok: false as const, error: error instanceof Error ? error.message : String(error), seconds: (performance.now() - loadStarted) / 1000 };
          }
        },
        [MODEL_PATH, completion] as const,
      );
      clearInterval(sampler);
      if (outcome.ok) {
        console.info(`Load ${load}: loaded and completed in ${outcome.seconds.toFixed(1)} s: ${outcome.run.pieces.length} pieces, ${JSON.stringify(outcome.run.text)}`);
      } else {
        console.info(`Load ${load}: FAILED after ${outcome.seconds.toFixed(1)} s: ${outcome.error}`);
        process.exitCode = 1;
        break;
      }
    }
    const stored = await harness.evaluate((h) => h.privateFiles('/'));
    console.info(`Private files: ${stored.map((entry) => `${entry.path} (${entry.size})`).join(', ')}`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exitCode = 1;
});
