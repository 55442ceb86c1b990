/**
 * Shared steps of the app journeys: creating a profile, and a browser profile
 * on disk with the fixture model installed where the app looks for it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { ensureTinyModel } from '../tools/fixture-model';

export { expect };

/** The installed model: one byte over the 4B size floor. */
const INSTALLED_MODEL_SIZE = 3_085_090_273;
const MODEL_FOLDER = 'kelvaraos_model';
const MODEL_FILE = 'kelvaraos-q4_k_m.gguf';

export async function createProfile(page: Page, name = 'Lakshmi Rao'): Promise<void> {
  await page.goto('/');
  await page.getByLabel('Full name').fill(name);
  await page.getByLabel('PHC / clinic / facility').fill('PHC Kolar');
  await page.getByLabel('Village', { exact: true }).fill('Bangarpet');
  await page.getByLabel('District').fill('Kolar');
  await page.getByRole('button', { name: 'Continue to KelvaraOS' }).click();
}

/** Writes the fixture model into the private file store, extended with zeros to a 4B-tier size. */
async function installFixtureModel(page: Page): Promise<void> {
  const modelPath = await ensureTinyModel();
  await page.route('**/__fixtures/model.gguf', (route) =>
    route.fulfill({ path: modelPath, headers: { 'content-type': 'application/octet-stream' } }),
  );
  await page.goto('/');
  await page.evaluate(
    async ({ folder, file, size }) => {
      const bytes = await (await fetch('/__fixtures/model.gguf')).arrayBuffer();
      const root = await navigator.storage.getDirectory();
      const directory = await root.getDirectoryHandle(folder, { create: true });
      const handle = await directory.getFileHandle(file, { create: true });
      const writable = await handle.createWritable();
      await writable.write(bytes);
      // Extending the file is cheap: the zeros after the model cost no disk.
      await writable.truncate(size);
      await writable.close();
    },
    { folder: MODEL_FOLDER, file: MODEL_FILE, size: INSTALLED_MODEL_SIZE },
  );
  await page.unroute('**/__fixtures/model.gguf');
}

interface DiskFixtures {
  /** A page in a fresh browser profile kept on disk. */
  diskPage: Page;
  /** A `diskPage` with the fixture model installed, a profile created and the home tabs open. */
  modelPage: Page;
}

/**
 * Journeys with the model run in a browser profile on disk, as a phone has:
 * an in-memory profile caps the private file store far below a model's size.
 */
export const test = base.extend<DiskFixtures>({
  diskPage: async ({}, use, testInfo) => {
    const profileDir = await mkdtemp(join(tmpdir(), 'kelvara-browser-'));
    let context: BrowserContext | undefined;
    try {
      context = await chromium.launchPersistentContext(profileDir, {
        executablePath: testInfo.project.use.launchOptions?.executablePath,
        baseURL: testInfo.project.use.baseURL,
        headless: true,
      });
      await use(await context.newPage());
    } finally {
      await context?.close();
      await rm(profileDir, { recursive: true, force: true });
    }
  },
  modelPage: async ({ diskPage }, use) => {
    await installFixtureModel(diskPage);
    await createProfile(diskPage);
    await expect(diskPage.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 60_000 });
    await use(diskPage);
  },
});

/** Everything this origin keeps in IndexedDB and web storage, as text: strings as they are, bytes decoded, objects walked. */
export async function storedAtRest(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const readable = (value: unknown): string => {
      if (typeof value === 'string') return value;
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      if (value && typeof value === 'object') return Object.values(value).map(readable).join('|');
      return String(value);
    };
    const dump: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        dump.push(...values.map(readable));
      }
      db.close();
    }
    return dump.join('\n');
  });
}

/** On the patient records screen: exports the records as JSON, as a user would, and gives the downloaded list. */
export async function exportedRecords<T>(page: Page): Promise<T[]> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export JSON' }).click();
  const file = await download;
  const chunks: Buffer[] = [];
  for await (const chunk of await file.createReadStream()) chunks.push(chunk as Buffer);
  return JSON.parse(Buffer.concat(chunks).toString('utf8')) as T[];
}
