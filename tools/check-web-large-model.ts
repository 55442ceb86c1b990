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
import { mkdtemp, rm, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { browserResidentGb, buildHarnessPages, REPO_ROOT, serve } from './browser-page';
import type { HarnessWindow, KelvaraHarness } from '../e2e/harness/api';
import { ensureFixtureModel, FIXTURE_DIR, fixturePath, type FixtureModelOptions } from './fixture-model';
import { writeWideVocabModel } from './wide-vocab-model';

const HARNESS_PAGE = '/e2e/harness/llm.html';
const MODEL_PATH = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const LARGE_MODEL: FixtureModelOptions = { shape: '1b', type: 'f16', behaviour: 'ramble', seed: 7 };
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
    await buildHarnessPages(buildDir, ['e2e/harness/llm.html']);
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
