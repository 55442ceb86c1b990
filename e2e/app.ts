/**
 * Shared steps of the app journeys: creating a profile, and a browser profile
 * on disk with the fixture model installed where the app looks for it.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test as base, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { ensureTinyModel } from '../tools/fixture-model';

export { expect };

/** The installed model: one byte over the 4B size floor. */
const INSTALLED_MODEL_SIZE = 3_085_090_273;
const MODEL_FOLDER = 'kelvaraos_model';
const MODEL_FILE = 'kelvaraos-q4_k_m.gguf';

export async function createProfile(page: Page, name = 'Lakshmi Rao', start = '/'): Promise<void> {
  await page.goto(start);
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

export interface OffDeviceWatch {
  /** Requests to an origin other than the app's own (or one the test allows), as URLs. */
  requests: string[];
  /** Content security policy violations: the directive and what it blocked. */
  cspViolations: string[];
}

interface GuardFixtures {
  /** Origins besides the app's own that the test's pages may reach (a model host the user chose). */
  allowedOrigins: string[];
  /** What the test's pages reached off the app's origin, and what the policy blocked; both must stay empty. */
  offDevice: OffDeviceWatch;
}

/** Origin of a request; blob: and data: URLs are made in the page and count as its own. */
function originOf(url: string): string | null {
  if (url.startsWith('data:')) return null;
  return new URL(url.startsWith('blob:') ? url.slice('blob:'.length) : url).origin;
}

/** Watches every page of the context: requests off the allowed origins and every policy violation. */
async function watchContext(context: BrowserContext, allowed: readonly string[], watch: OffDeviceWatch): Promise<void> {
  const outside = (url: string): boolean => {
    const origin = originOf(url);
    return origin !== null && !allowed.includes(origin);
  };
  context.on('request', (request) => {
    if (outside(request.url())) watch.requests.push(request.url());
  });
  // A request the policy stopped in the page never left it: it counts as a violation, not as a request.
  context.on('requestfailed', (request) => {
    if (!outside(request.url()) || !/csp/i.test(request.failure()?.errorText ?? '')) return;
    const at = watch.requests.lastIndexOf(request.url());
    if (at >= 0) watch.requests.splice(at, 1);
  });
  await context.exposeBinding('__kelvaraCspViolation', (_source, text: string) => {
    watch.cspViolations.push(text);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __kelvaraCspViolation?: (text: string) => void }).__kelvaraCspViolation;
      report?.(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
}

function checkWatch(watch: OffDeviceWatch): void {
  expect(watch.requests, 'requests that left the app\'s origin').toEqual([]);
  expect(watch.cspViolations, 'content security policy violations').toEqual([]);
}

/**
 * Every browser test runs under this guard: a request to any origin other
 * than the app's own, or a content security policy violation, fails it.
 */
export const test = base.extend<DiskFixtures & GuardFixtures>({
  allowedOrigins: [[], { option: true }],
  offDevice: async ({}, use) => {
    const watch: OffDeviceWatch = { requests: [], cspViolations: [] };
    await use(watch);
    checkWatch(watch);
  },
  context: async ({ context, allowedOrigins, baseURL, offDevice }, use) => {
    await watchContext(context, [new URL(baseURL ?? 'http://127.0.0.1').origin, ...allowedOrigins], offDevice);
    await use(context);
  },

  diskPage: async ({ allowedOrigins, offDevice }, use, testInfo) => {
    const profileDir = await mkdtemp(join(tmpdir(), 'kelvara-browser-'));
    let context: BrowserContext | undefined;
    try {
      context = await chromium.launchPersistentContext(profileDir, {
        executablePath: testInfo.project.use.launchOptions?.executablePath,
        baseURL: testInfo.project.use.baseURL,
        headless: true,
      });
      const appOrigin = new URL(testInfo.project.use.baseURL ?? 'http://127.0.0.1').origin;
      await watchContext(context, [appOrigin, ...allowedOrigins], offDevice);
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

/** Expects the element's whole box inside the window as first drawn, nothing scrolled: what a user sees without moving. */
export async function expectOnFirstScreen(page: Page, target: Locator): Promise<void> {
  const size = page.viewportSize();
  const box = await target.boundingBox();
  expect(size && box, 'window and element sizes').toBeTruthy();
  if (!size || !box) return;
  expect(box.y, 'top of the element').toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `bottom of the element in a ${size.height}-pixel window`).toBeLessThanOrEqual(size.height);
}
