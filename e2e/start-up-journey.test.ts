import type { Page } from '@playwright/test';
import { createProfile, expect, test } from './app';

// These journeys share the loopback model server's answer mode, so they run one at a time.
test.describe.configure({ mode: 'serial' });

const MODEL_SERVER = process.env.KELVARA_MODEL_HOST_FOR_TESTS ?? 'http://127.0.0.1:4174';
// These journeys download the model, which the user asks for: its host is the one outside origin they may reach.
test.use({ allowedOrigins: [new URL(MODEL_SERVER).origin] });

async function serve(page: Page, mode: 'missing' | 'model'): Promise<void> {
  const response = await page.request.get(`${MODEL_SERVER}/__mode/${mode}`);
  expect(await response.text()).toBe(mode);
}

test('a fresh profile reaches the one-time setup, and exploring opens the home tabs', async ({ page }) => {
  await serve(page, 'missing');
  await createProfile(page);
  await expect(page.getByText('One-time Model Setup')).toBeVisible();
  await expect(page.getByText('📴 Fully offline · llama.cpp')).toBeVisible();
  await page.getByRole('button', { name: 'Explore Features  →' }).click();
  for (const tab of ['Dashboard', 'AI chat', 'Symptom analysis', 'Voice assistant']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
});

test('a download the server answers with 404 shows "Download Failed" and the setup card again', async ({ page }) => {
  await serve(page, 'missing');
  await createProfile(page);
  await page.getByRole('button', { name: 'Download & Get Started' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Download Failed');
  await expect(dialog).toContainText('Check your internet connection and try again.');
  // It says what works without the model.
  await expect(dialog).toContainText('The rule-based tools work without the model');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('One-time Model Setup')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download & Get Started' })).toBeVisible();
});

/** The names in the app's private model folder, or null when there is no folder. */
function modelFolderFiles(page: Page): Promise<string[] | null> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const folder = await root.getDirectoryHandle('kelvaraos_model');
      const names: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
      return names;
    } catch {
      return null;
    }
  });
}

test('the size is stated before the download, and Cancel stops it with nothing left behind and no failure dialog', async ({ diskPage: page }) => {
  await serve(page, 'model');
  await createProfile(page);
  await expect(page.getByText('3.2 GB, one time')).toBeVisible();
  await expect(page.getByText('3.2 GB free on this device')).toBeVisible();
  await page.getByRole('button', { name: 'Download & Get Started' }).click();
  await expect(page.getByText(/^\d+\.\d% • \d+ MB \/ ~3,400 MB$/)).toBeVisible();
  await expect(page.getByRole('button', { name: /Explore Features\s+→/ })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel Download' }).click();

  await expect(page.getByText('One-time Model Setup')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(() => modelFolderFiles(page)).toEqual([]);
});

test('a model that passes the 4B size check downloads with progress, is preloaded and the home tabs open', async ({ diskPage }) => {
  test.setTimeout(240_000);
  await downloadJourney(diskPage);
});

async function downloadJourney(page: Page): Promise<void> {
  await serve(page, 'model');
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await createProfile(page);
  await page.getByRole('button', { name: 'Download & Get Started' }).click();
  await expect(page.getByText('Downloading KelvaraOS Model…')).toBeVisible();
  await expect(page.getByText('Keep app open during download')).toBeVisible();

  const progressLine = page.getByText(/^\d+\.\d% • \d+ MB \/ ~3,400 MB$/);
  const seen = new Set<string>();
  while (seen.size < 3 && (await progressLine.count()) > 0) {
    seen.add((await progressLine.textContent({ timeout: 1000 }).catch(() => null)) ?? '');
    await page.waitForTimeout(250);
  }
  seen.delete('');
  expect(seen.size).toBeGreaterThanOrEqual(2);

  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 200_000 });
  expect(logs.some((line) => line.startsWith('[Splash] Model pre-loaded:'))).toBe(true);
  expect(logs.some((line) => line.startsWith('[Splash] Pre-load failed:'))).toBe(false);

  // The installed file is the 4B tier.
  const activeTier = await page.evaluate(async () => {
    const request = indexedDB.open('kelvaraos');
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const storeName = db.objectStoreNames[0]!;
    return new Promise<unknown>((resolve, reject) => {
      const get = db.transaction(storeName).objectStore(storeName).get('kelvaraos.activeModel');
      get.onsuccess = () => resolve(get.result);
      get.onerror = () => reject(get.error);
    });
  });
  expect(activeTier).toBe('4B');
}
