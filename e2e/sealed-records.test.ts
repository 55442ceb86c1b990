import type { Page } from '@playwright/test';
import { createProfile, expect, test } from './app';

// Words found nowhere in the app's own code (which the page caches): only in what the user typed.
const SYMPTOMS = 'Meenakshi Qorvath of Zelbagiri: fever since 2 days, severe headache';
const WORKER = 'Lakshmi Vantrodi';
const PATIENT_WORDS = ['Qorvath', 'Zelbagiri', 'Vantrodi'];
const LOCK_ENTRY = 'kelvaraos.appLock';

/**
 * Everything the page can read of its stored data, opened with every key the
 * page itself holds (the CryptoKeys in IndexedDB, and any key one of them
 * opens), as code running in the page or a copy of the browser profile
 * could: IndexedDB, local storage, Cache Storage and the private file store.
 */
function readWithThePagesKeys(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const texts: string[] = [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })];
    const keys: CryptoKey[] = [];
    const sealed: { iv: Uint8Array<ArrayBuffer>; ciphertext: ArrayBuffer; purposes: string[] }[] = [];
    const walk = (value: unknown, purposes: string[]): void => {
      if (value instanceof CryptoKey) keys.push(value);
      else if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) texts.push(new TextDecoder('latin1').decode(value));
      else if (value && typeof value === 'object') {
        const record = value as { iv?: unknown; ciphertext?: unknown };
        if (record.iv instanceof Uint8Array && record.ciphertext instanceof ArrayBuffer) sealed.push({ iv: new Uint8Array(record.iv), ciphertext: record.ciphertext, purposes });
        for (const inner of Object.values(value)) walk(inner, purposes);
      }
    };
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const [entryKeys, values] = await Promise.all(
          ['getAllKeys', 'getAll'].map(
            (method) =>
              new Promise<unknown[]>((resolve, reject) => {
                const request = db.transaction(storeName).objectStore(storeName)[method as 'getAll']();
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        values!.forEach((value, index) => {
          const entry = String(entryKeys![index]);
          // The purposes the app binds its values to, tried with every key; and none.
          walk(value, [`kelvaraos.kv.v1:${entry}`, 'kelvaraos.profile.v1', 'kelvaraos.dataKey.device', '']);
        });
      }
      db.close();
    }
    for (const cacheName of await caches.keys()) {
      const cache = await caches.open(cacheName);
      for (const request of await cache.keys()) texts.push((await (await cache.match(request))?.text()) ?? '');
    }
    const readFolder = async (folder: FileSystemDirectoryHandle): Promise<void> => {
      for await (const handle of (folder as unknown as { values(): AsyncIterable<FileSystemHandle> }).values()) {
        if (handle.kind === 'directory') await readFolder(handle as FileSystemDirectoryHandle);
        else {
          const file = await (handle as FileSystemFileHandle).getFile();
          texts.push(handle.name, file.size < 4_000_000 ? await file.text() : '');
        }
      }
    };
    await readFolder(await navigator.storage.getDirectory());

    // Every key the page holds, and every key those open, tried on every sealed value.
    let opened = true;
    const done = new Set<string>();
    while (opened) {
      opened = false;
      for (const [keyIndex, key] of keys.entries()) {
        for (const [valueIndex, value] of sealed.entries()) {
          for (const purpose of value.purposes) {
            const attempt = `${keyIndex}/${valueIndex}/${purpose}`;
            if (done.has(attempt)) continue;
            done.add(attempt);
            try {
              const plain = await crypto.subtle.decrypt(
                { name: 'AES-GCM', iv: value.iv, ...(purpose ? { additionalData: new TextEncoder().encode(purpose) } : {}) },
                key,
                value.ciphertext,
              );
              texts.push(new TextDecoder().decode(plain));
              if (plain.byteLength === 32) {
                keys.push(await crypto.subtle.importKey('raw', plain, 'AES-GCM', false, ['decrypt']));
                opened = true;
              }
            } catch {
              // Not this key, or not this purpose.
            }
          }
        }
      }
    }
    return texts.join('\n');
  });
}

/** An emergency scan, which saves its result at once. */
async function saveEmergencyScan(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Emergency Scan', exact: true }).click();
  await page.getByLabel('Describe symptoms').fill(SYMPTOMS);
  await page.getByLabel('Age').fill('34');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('button', { name: 'Run Emergency Scan' }).click();
  await expect(page.getByText('Offline Rules Engine', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
}

/** The lock record as stored (plain JSON: the PIN-wrapped key must be read before anything opens). */
function lockRecord(page: Page, value?: string | null): Promise<string | null> {
  return page.evaluate(
    async ({ entry, replacement }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('kelvaraos');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = db.transaction('keyvalue', 'readwrite').objectStore('keyvalue');
      const run = <T,>(request: IDBRequest<T>): Promise<T> =>
        new Promise((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const before = (await run(store.get(entry))) as string | undefined;
      if (replacement === null) await run(store.delete(entry));
      else if (replacement !== undefined) await run(store.put(replacement, entry));
      db.close();
      return before ?? null;
    },
    { entry: LOCK_ENTRY, replacement: value },
  );
}

test('with the lock on, the page\'s own keys open no patient text; a lost or damaged lock record leaves the records sealed; the PIN opens them all', async ({ page }) => {
  test.setTimeout(180_000);
  await createProfile(page, WORKER);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await saveEmergencyScan(page);

  // Without a PIN the page's keys open the records: the reading below is able to find them.
  const openToThePage = await readWithThePagesKeys(page);
  for (const word of PATIENT_WORDS) expect(openToThePage).toContain(word);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByLabel('New PIN (4–8 digits)').fill('4821');
  await page.getByLabel('Repeat new PIN').fill('4821');
  await page.getByRole('button', { name: 'Turn On App Lock' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'App lock is on.' })).toBeVisible();

  // Even while the app is open (the key in memory), nothing stored opens with what the page keeps.
  await page.reload();
  const lock = page.getByRole('dialog', { name: 'KelvaraOS is locked' });
  await expect(lock).toBeVisible();
  const atRest = await readWithThePagesKeys(page);
  for (const word of [...PATIENT_WORDS, '4821']) expect(atRest).not.toContain(word);

  // A deleted lock record, and one overwritten: the records stay sealed, and only erasing is offered.
  const sealed = page.getByRole('dialog', { name: 'Records locked' });
  const record = await lockRecord(page, null);
  expect(record).not.toBeNull();
  for (const damage of [null, '{"version":2,"enabled":false}']) {
    await lockRecord(page, damage);
    await page.reload();
    await expect(sealed).toBeVisible();
    await expect(sealed.getByRole('button')).toHaveText(['Erase all records and start again']);
    await expect(page.getByLabel('PIN', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Patient Records')).toHaveCount(0);
    const stillSealed = await readWithThePagesKeys(page);
    for (const word of PATIENT_WORDS) expect(stillSealed).not.toContain(word);
  }
  await sealed.getByRole('button', { name: 'Erase all records and start again' }).click();
  await expect(sealed.getByText('This cannot be undone.', { exact: false })).toBeVisible();
  await sealed.getByRole('button', { name: 'Cancel' }).click();

  // The record put back as it was: the right PIN after a reload opens every record.
  await lockRecord(page, record);
  await page.reload();
  await page.getByLabel('PIN', { exact: true }).fill('4821');
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(lock).toBeHidden();
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await expect(page.getByRole('heading', { name: `Good Morning, ${WORKER.split(' ')[0]}` })).toBeVisible();
  await page.getByRole('button', { name: 'Patient Records', exact: true }).click();
  const records = page.getByRole('list', { name: 'Saved analyses' }).getByRole('listitem');
  await expect(records).toHaveCount(1);
  await expect(records.first()).toHaveAccessibleName(/^34 Female · Meenakshi Qorvath/);
});
