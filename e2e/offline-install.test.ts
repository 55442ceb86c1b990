import type { BrowserContext, Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { expect, test } from './app';
import { startStaticHost, type StaticHost } from './static-host';

// The test build that the browser tests' server serves, and a plain host for it two ports above.
const BUILT_APP = join(process.cwd(), 'dist-e2e');
const STATIC_HOST_PORT = Number(process.env.KELVARA_E2E_PORT ?? 4173) + 2;

const TABS: Array<[tab: string, shows: (page: Page) => Locator]> = [
  ['Dashboard', (page) => page.getByRole('button', { name: 'Privacy Vault', exact: true })],
  ['AI chat', (page) => page.getByRole('textbox', { name: 'Message' })],
  ['Symptom analysis', (page) => page.getByText('🩺 Symptom Analyser')],
  ['Voice assistant', (page) => page.getByText('Tap to speak', { exact: true })],
];

/** Waits until the service worker has installed the app for offline use. */
async function installedForOffline(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

async function goOffline(context: BrowserContext): Promise<void> {
  await context.setOffline(true);
}

test('once loaded, the app starts offline, every tab opens, and an analysis answers from the model', async ({ modelPage: page }) => {
  test.setTimeout(240_000);
  await installedForOffline(page);
  await goOffline(page.context());
  await page.reload();

  // Straight through the gate and the splash: the profile and the model are on the device.
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 120_000 });
  for (const [tab, shows] of TABS) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(shows(page)).toBeVisible();
  }
  // The runtime's threads need cross-origin isolation, which the service worker keeps offline too.
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);

  // A screen's code comes from the installed app too: the emergency scan opens and names a danger sign offline.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Emergency Scan', exact: true }).click();
  await page.getByRole('button', { name: 'Chest pain & sweating' }).click();
  await page.getByRole('button', { name: 'Run Emergency Scan' }).click();
  await expect(page.getByText('🚨 CRITICAL — Call Ambulance Now', { exact: true })).toBeVisible({ timeout: 120_000 });
  await expect(page.getByRole('button', { name: 'Call 108 — Ambulance' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).last().click();

  await page.getByRole('tab', { name: 'Symptom analysis' }).click();
  const banner = page.getByRole('button', { name: 'Load AI model' });
  if (await banner.isVisible()) await banner.click();
  await expect(page.getByText('✅ AI model ready')).toBeVisible({ timeout: 90_000 });
  // Only the shown tab's fields: the other tabs stay mounted behind it.
  const shown = <T extends Locator>(locator: T): Locator => locator.filter({ visible: true });
  await shown(page.getByLabel('Age', { exact: true })).fill('34');
  await shown(page.getByRole('radio', { name: 'Female' })).click();
  await shown(page.getByLabel('Symptoms', { exact: true })).fill('fever since 2 days, severe headache');
  await shown(page.getByRole('radio', { name: 'Moderate' })).click();
  await shown(page.getByRole('button', { name: '🔬 Analyse Symptoms' })).click();
  await expect(shown(page.getByText('Clinical Report', { exact: true }))).toBeVisible({ timeout: 120_000 });
  await expect(shown(page.getByText('🟢 On-device AI')).first()).toBeVisible();
});

test.describe('on a plain static host', () => {
  test.use({ allowedOrigins: [`http://127.0.0.1:${STATIC_HOST_PORT}`] });
  let host: StaticHost;
  test.beforeAll(async () => {
    host = await startStaticHost(BUILT_APP, STATIC_HOST_PORT);
  });
  test.afterAll(async () => {
    await host.close();
  });

  test('the service worker makes the page cross-origin isolated, and offers a new version that starts only when the user reloads', async ({ diskPage: page }) => {
    test.setTimeout(120_000);
    await page.goto(`${host.origin}/`);
    await installedForOffline(page);
    // The host sends no isolation headers; from the next load on the service worker adds them.
    await page.reload();
    expect(await page.evaluate(() => crossOriginIsolated)).toBe(true);
    const offer = page.getByText('A new version of KelvaraOS is ready.');
    await expect(offer).toBeHidden();

    host.release();
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    await expect(offer).toBeVisible({ timeout: 30_000 });

    // Work in progress stays until the user chooses.
    await page.getByLabel('Full name').fill('Lakshmi Rao');
    await page.waitForTimeout(500);
    await expect(page.getByLabel('Full name')).toHaveValue('Lakshmi Rao');
    const waitingBefore = await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
    expect(waitingBefore).toBe(true);

    await page.getByRole('button', { name: 'Reload Now' }).click();
    await expect(page.getByLabel('Full name')).toHaveValue('', { timeout: 30_000 });
    await expect(offer).toBeHidden();
    const waitingAfter = await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));
    expect(waitingAfter).toBe(false);
  });
});
