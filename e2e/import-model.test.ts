import { mkdtemp, open, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { ensureTinyModel } from '../tools/fixture-model';
import { modelHeader } from '../src/test/ggufFiles';
import { createProfile, expect, test } from './app';

const LIBRARY = '/kelvaraos_model/library';
const FIXTURE_LABEL = 'kelvaraos-fixture-tiny-answer';

/** Every file under the folder of the private store, with its size. */
function storedFiles(page: Page, folder: string): Promise<Array<{ path: string; size: number }>> {
  return page.evaluate(async (start) => {
    const found: Array<{ path: string; size: number }> = [];
    let directory: FileSystemDirectoryHandle = await navigator.storage.getDirectory();
    try {
      for (const segment of start.split('/').filter(Boolean)) directory = await directory.getDirectoryHandle(segment);
    } catch {
      return found;
    }
    const walk = async (handle: FileSystemDirectoryHandle, prefix: string): Promise<void> => {
      const iterable = handle as unknown as { entries(): AsyncIterableIterator<[string, FileSystemHandle]> };
      for await (const [name, entry] of iterable.entries()) {
        if (entry.kind === 'file') found.push({ path: `${prefix}/${name}`, size: (await (entry as FileSystemFileHandle).getFile()).size });
        else await walk(entry as FileSystemDirectoryHandle, `${prefix}/${name}`);
      }
    };
    await walk(directory, start);
    return found;
  }, folder);
}

async function openModelManager(page: Page): Promise<void> {
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Model Manager' }).click();
  await expect(page.getByRole('heading', { name: 'Your models' })).toBeVisible();
}

async function pickFile(page: Page, path: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import a GGUF file' }).click();
  await (await chooser).setFiles(path);
}

test('a GGUF file picked from the device is copied into the private store, listed, used and answers on the device', async ({ diskPage: page }) => {
  test.setTimeout(180_000);
  const fixture = await ensureTinyModel();
  const fixtureSize = (await readFile(fixture)).length;
  await openModelManager(page);

  await pickFile(page, fixture);
  const row = page.getByRole('group', { name: FIXTURE_LABEL });
  await expect(row).toBeVisible();
  await expect(row).toContainText('llama · F16');
  await expect(row).toContainText("The app's prompts are written for Gemma models");
  expect(await storedFiles(page, LIBRARY)).toEqual([{ path: `${LIBRARY}/tiny.gguf`, size: fixtureSize }]);

  await row.getByRole('button', { name: `Use this model: ${FIXTURE_LABEL}` }).click();
  await expect(row.getByRole('button', { name: `Active: ${FIXTURE_LABEL}` })).toBeVisible();
  await expect(page.getByText('This model is loaded: every tool answers with it now.')).toBeVisible({ timeout: 90_000 });

  // Chosen is loaded: the chat answers from it at once, with no load offer anywhere.
  await page.getByRole('button', { name: 'Go back' }).click();
  await expectNamedLoaded(page);
  await askChatFromTheModel(page);

  // It stays the model in use after a restart: the splash loads it for every tool.
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 90_000 });
  expect(logs.filter((line) => line.startsWith('[Splash] Model pre-loaded:'))).toHaveLength(1);
  expect(logs.some((line) => line.startsWith('[Splash] Pre-load failed:'))).toBe(false);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await expectNamedLoaded(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByText(`${FIXTURE_LABEL} ›`)).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Model Manager' }).click();
  await expect(page.getByRole('group', { name: FIXTURE_LABEL }).getByRole('button', { name: `Active: ${FIXTURE_LABEL}` })).toBeVisible();
  const current = page.getByRole('group', { name: 'Current Active Model' });
  await expect(current).toContainText(FIXTURE_LABEL);
  await expect(current).toContainText('Model loaded');
  await page.getByRole('button', { name: 'Go back' }).click();
  await askChatFromTheModel(page);
  expect(await storedFiles(page, '/kelvaraos_model')).toEqual([{ path: `${LIBRARY}/tiny.gguf`, size: fixtureSize }]);
});

/** The dashboard names the chosen file and says it is loaded. */
async function expectNamedLoaded(page: Page): Promise<void> {
  await expect(page.getByText(FIXTURE_LABEL, { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/Model loaded$/)).toBeVisible({ timeout: 90_000 });
}

/** A question in the chat tab is answered on the device, with no load offer shown at any point. */
async function askChatFromTheModel(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'AI chat' }).click();
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill('What helps a dry cough?');
  await field.press('Enter');
  await expect(page.getByText('Analyzing…')).toBeHidden({ timeout: 90_000 });
  await expect(page.getByRole('group', { name: 'Assistant message' }).last()).toContainText('🟢 On-device AI');
  await expect(page.getByRole('button', { name: '⚡ Tap to load AI for smarter answers' })).toHaveCount(0);
  await page.getByRole('tab', { name: 'Dashboard' }).click();
}

test('an import cancelled halfway leaves nothing in the private store, and a page saved as .gguf is refused', async ({ diskPage: page }) => {
  test.setTimeout(120_000);
  const folder = await mkdtemp(join(tmpdir(), 'kelvara-import-'));
  try {
    // A sparse 1.5 GB model: a real header, then holes, so the copy takes long enough to be cancelled.
    const big = join(folder, 'big-model.gguf');
    const size = 1_500_000_000;
    await writeFile(big, modelHeader({ size, name: 'Big Model' }));
    const handle = await open(big, 'r+');
    await handle.truncate(size);
    await handle.close();
    const page404 = join(folder, 'download.gguf');
    await writeFile(page404, `<!DOCTYPE html><html><body>Sign in${' '.repeat(10_000)}</body></html>`);

    await openModelManager(page);
    await pickFile(page, page404);
    await expect(page.getByRole('alert')).toContainText('web page or a message, not a GGUF model');
    expect(await storedFiles(page, LIBRARY)).toEqual([]);

    await pickFile(page, big);
    await expect(page.getByText('Importing…')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('alert')).toHaveText('Cancelled. Nothing was kept.');
    await expect.poll(() => storedFiles(page, LIBRARY)).toEqual([]);
    await expect(page.getByText(/^No models of your own yet/)).toBeVisible();
  } finally {
    await rm(folder, { recursive: true, force: true });
  }
});

test.describe('a link download', () => {
  const modelServer = process.env.KELVARA_MODEL_HOST_FOR_TESTS ?? 'http://127.0.0.1:4174';
  test.use({ allowedOrigins: [new URL(modelServer).origin] });

  test('cut off by a reload, it keeps the bytes that arrived, is offered again and resumes from where it stopped', async ({ diskPage: page }) => {
    test.setTimeout(120_000);
    const fixtureSize = (await readFile(await ensureTinyModel())).length;
    await page.request.get(`${modelServer}/__slow/asked`);
    await openModelManager(page);
    await page.getByLabel('Model link').fill(`${modelServer}/slow/model.gguf`);
    await page.getByRole('button', { name: 'Download from a link' }).click();
    // The server sends half the file and then nothing more on that connection.
    await expect(page.getByText(/50\.0%/)).toBeVisible();
    // The page goes away mid-transfer (no pause): what arrived is already in the file.
    await page.reload();
    expect(await storedFiles(page, LIBRARY)).toContainEqual({ path: `${LIBRARY}/model.gguf.download`, size: Math.floor(fixtureSize / 2) });
    await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByRole('button', { name: 'Model Manager' }).click();
    await expect(page.getByText('Download paused')).toBeVisible();
    await expect(page.getByText(/50\.0%/)).toBeVisible();
    await page.getByRole('button', { name: 'Resume' }).click();

    await expect(page.getByRole('group', { name: FIXTURE_LABEL })).toBeVisible();
    expect(await storedFiles(page, LIBRARY)).toEqual([{ path: `${LIBRARY}/model.gguf`, size: fixtureSize }]);
    // Only the rest was asked for, validated by the first answer's ETag.
    expect(JSON.parse(await (await page.request.get(`${modelServer}/__slow/asked`)).text())).toEqual(['whole', `bytes=${Math.floor(fixtureSize / 2)}-`]);
  });
});
