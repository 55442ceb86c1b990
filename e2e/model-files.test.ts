import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import type { JSHandle, Page } from '@playwright/test';
import { ensureTinyModel } from '../tools/fixture-model';
import { expect, test } from './app';
import type { FilesHarnessWindow, ModelFilesHarness } from './harness/filesApi';

const HARNESS_PAGE = '/e2e/harness/files.html';
const MODEL_FILE = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const BODY = 'GGUF model bytes '.repeat(20_000);
const MODEL_SERVER = process.env.KELVARA_MODEL_HOST_FOR_TESTS ?? 'http://127.0.0.1:4174';
// Downloads, which the user asks for, come from the model server: the one outside origin these tests may reach.
test.use({ allowedOrigins: [new URL(MODEL_SERVER).origin] });

async function tinyModel(): Promise<{ bytes: Buffer; sha256: string }> {
  const bytes = await readFile(await ensureTinyModel());
  return { bytes, sha256: createHash('sha256').update(bytes).digest('hex') };
}

/** Serves the hosting server's answers under /model-host on the page's own origin. */
async function serveModelHost(page: Page, answer: { status: number; body: string | Buffer } | 'reset'): Promise<string[]> {
  const requested: string[] = [];
  await page.unroute('**/model-host/**');
  await page.route('**/model-host/**', (route) => {
    requested.push(new URL(route.request().url()).pathname + new URL(route.request().url()).search);
    if (answer === 'reset') return route.abort('connectionreset');
    return route.fulfill({ status: answer.status, body: answer.body, headers: { 'content-type': 'application/octet-stream' } });
  });
  return requested;
}

async function openHarness(page: Page): Promise<JSHandle<ModelFilesHarness>> {
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => (window as FilesHarnessWindow).kelvaraFiles?.ready === true);
  const harness = await page.evaluateHandle(() => (window as FilesHarnessWindow).kelvaraFiles as ModelFilesHarness);
  await harness.evaluate((h) => h.clear());
  return harness;
}

test.describe('model files in the browser', () => {
  test('the documents folder is the private store itself and there is no Download folder', async ({ page }) => {
    const harness = await openHarness(page);
    expect(await harness.evaluate((h) => [h.documentsDir, h.downloadsDir])).toEqual(['', null]);
  });

  test('the file port writes, copies, moves over, reads, hashes and removes', async ({ page }) => {
    const harness = await openHarness(page);
    expect(await harness.evaluate((h) => h.roundTrip())).toEqual({
      folderExists: true,
      movedAway: false,
      moved: 'hello model',
      size: 11,
      base64: 'aGVsbG8gbW9kZWw=',
      sha256: '2b2eb6f423932d62cafb015658d50a64d33e96e66fc9ec182172df817971e6f4',
      missingStat: 'PrivateFileNotFoundError: No file at "/trip/none.txt" in the app\'s private storage',
      missingUnlink: 'PrivateFileNotFoundError: No file at "/trip/none.txt" in the app\'s private storage',
      removed: true,
    });
  });

  test('a download streams into the store with progress, and reports the status of whatever arrived', async ({ page }) => {
    const harness = await openHarness(page);
    await serveModelHost(page, { status: 200, body: BODY });
    const ok = await harness.evaluate((h) => h.download('/model-host/file', '/downloads/file.gguf'));
    expect(ok).toMatchObject({ statusCode: 200, bytesWritten: BODY.length, error: null, text: BODY });
    expect(ok.reports.at(-1)).toEqual({ bytesWritten: BODY.length, contentLength: BODY.length });

    await serveModelHost(page, { status: 404, body: 'Entry not found' });
    expect(await harness.evaluate((h) => h.download('/model-host/file', '/downloads/missing.gguf'))).toMatchObject({
      statusCode: 404,
      text: 'Entry not found',
    });

    await serveModelHost(page, 'reset');
    const cut = await harness.evaluate((h) => h.download('/model-host/file', '/downloads/file.gguf'));
    expect(cut.error).not.toBeNull();
    expect(cut.text).toBe(BODY);
  });

  test('the installer puts the model where the runtime opens it, and a failed download keeps it', async ({ page, baseURL }) => {
    const harness = await openHarness(page);
    const model = await tinyModel();
    const host = `${baseURL}/model-host`;
    const requested = await serveModelHost(page, { status: 200, body: model.bytes });
    const installed = await harness.evaluate((h, modelHost) => h.install(modelHost, 1000), host);
    expect(requested).toEqual(['/model-host/kelvaraos/test-model/resolve/main/kelvaraos-q4_k_m.gguf?download=true']);
    expect(installed).toMatchObject({
      installed: true,
      modelPath: MODEL_FILE,
      files: [{ path: MODEL_FILE, size: model.bytes.length }],
      runtimeSha256: model.sha256,
      activeTier: '2B',
      logs: [],
    });
    expect(installed.progress.at(-1)).toEqual([100, model.bytes.length / 1048576]);

    const page404 = Buffer.from(`<!DOCTYPE html><html>Sign in${' '.repeat(5000)}</html>`);
    for (const [answer, floor, log] of [
      [{ status: 404, body: 'Entry not found' }, 1000, '[ModelManager] Bad status:'],
      [{ status: 200, body: 'too small' }, 1000, '[ModelManager] Downloaded file failed size check'],
      [{ status: 200, body: page404 }, 1000, '[ModelManager] Downloaded file failed size check'],
      [{ status: 200, body: model.bytes.subarray(0, 600_000) }, 1000, '[ModelManager] Downloaded file failed size check'],
      ['reset', 1000, '[ModelManager] download failed:'],
    ] as const) {
      await serveModelHost(page, answer);
      const failed = await harness.evaluate((h, [modelHost, floorBytes]) => h.install(modelHost, floorBytes), [host, floor] as const);
      expect(failed).toMatchObject({
        installed: false,
        files: [{ path: MODEL_FILE, size: model.bytes.length }],
        runtimeSha256: model.sha256,
        activeTier: null,
        logs: [log],
      });
    }
  });

  test('a cut download keeps what arrived, and a Range request validated by the ETag completes it byte for byte', async ({ page }) => {
    const harness = await openHarness(page);
    const model = await tinyModel();
    const url = `${MODEL_SERVER}/ranged/model.gguf`;
    expect(await (await page.request.get(`${MODEL_SERVER}/__ranged/cut`)).text()).toBe('cut');

    const cut = await harness.evaluate((h, address) => h.download(address, '/downloads/model.gguf'), url);
    expect(cut.error).not.toBeNull();
    expect(cut.headers.etag).toBe('"tiny-v1"');
    const kept = cut.reports.at(-1)?.bytesWritten ?? 0;
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(model.bytes.length);

    const resumed = await harness.evaluate(
      (h, [address, from]) => h.download(address, '/downloads/model.gguf', { from, validator: '"tiny-v1"' }),
      [url, kept] as const,
    );
    expect(resumed).toMatchObject({ statusCode: 206, bytesWritten: model.bytes.length, error: null, sha256: model.sha256 });
    expect(resumed.reports.at(-1)).toEqual({ bytesWritten: model.bytes.length, contentLength: model.bytes.length });

    // A validator that no longer matches gets the whole file, which replaces the kept bytes.
    const restarted = await harness.evaluate(
      (h, address) => h.download(address, '/downloads/model.gguf', { from: 1000, validator: '"older"' }),
      url,
    );
    expect(restarted).toMatchObject({ statusCode: 200, bytesWritten: model.bytes.length, sha256: model.sha256 });
  });

  for (const lie of ['changed-etag', 'no-range', 'wrong-offset'] as const) {
    test(`a continuation answered with a 206 of ${lie} is refused without writing a byte`, async ({ page }) => {
      const harness = await openHarness(page);
      await harness.evaluate((h) => h.put('/downloads/model.gguf', 'k'.repeat(1000)));
      const run = await harness.evaluate(
        (h, address) => h.download(address, '/downloads/model.gguf', { from: 1000, validator: '"tiny-v1"' }),
        `${MODEL_SERVER}/lying/${lie}/model.gguf`,
      );
      expect(run).toMatchObject({ statusCode: 206, bytesWritten: 1000, error: null, text: 'k'.repeat(1000) });
      expect(run.refused).toMatch(/changed on the server|without saying which part|other than the one asked for/);
      expect(run.reports).toEqual([]);
    });
  }
});
