import type { Page } from '@playwright/test';
import { createProfile, expect, expectOnFirstScreen, test } from './app';

/** Notes every "tel:" link the page follows, and keeps the browser from leaving for it. */
async function recordDialledAddresses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { dialled: string[] }).dialled = dialled;
    document.addEventListener(
      'click',
      (event) => {
        const target = event.target;
        if (target instanceof HTMLAnchorElement && target.href.startsWith('tel:')) {
          dialled.push(target.getAttribute('href') ?? '');
          event.preventDefault();
        }
      },
      true,
    );
  });
}

test('without a model, an emergency scan of chest pain calls for an ambulance from the first screen of a small phone and is saved at the top of the records', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await recordDialledAddresses(page);
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();

  await page.getByRole('button', { name: 'Emergency Scan', exact: true }).click();
  await page.getByRole('button', { name: 'Chest pain & sweating' }).click();
  await expect(page.getByLabel('Describe symptoms')).toHaveValue('Chest pain & sweating');
  await page.getByLabel('Age').fill('52');
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await page.getByRole('button', { name: 'Run Emergency Scan' }).click();

  await expect(page.getByText('🚨 CRITICAL — Call Ambulance Now', { exact: true })).toBeVisible();
  await expect(page.getByText('Possible acute cardiac event', { exact: true })).toBeVisible();
  await expect(page.getByText('Offline Rules Engine', { exact: true })).toBeVisible();
  await expect(page.getByText('Cardiac Emergency', { exact: true })).toBeVisible();
  const ambulance = page.getByRole('button', { name: 'Call 108 — Ambulance' });
  await expect(ambulance).toBeVisible();
  await expectOnFirstScreen(page, ambulance);
  await ambulance.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:108']);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Patient Records', exact: true }).click();
  const records = page.getByRole('list', { name: 'Saved analyses' }).getByRole('listitem');
  await expect(records.first()).toHaveAccessibleName('52 Male · Chest pain & sweating');
  await expect(records.first()).toContainText('SYMPTOM - Rules fallback');
});

/**
 * Runs an emergency scan of a plain description of a collapse and checks what the health worker acts on.
 * `raisedFrom`: the level the danger-sign check must say it raised, or null where the model's own level
 * (its JSON answer may say any level) decides whether there was anything to raise.
 */
async function scanUnconsciousPatient(page: Page, raisedFrom: 'LOW' | null): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Emergency Scan', exact: true }).click();
  await page.getByLabel('Describe symptoms').fill('Found my neighbour on the floor, not waking up, breathing noisy');
  await page.getByRole('button', { name: 'Run Emergency Scan' }).click();

  await expect(page.getByText('🚨 CRITICAL — Call Ambulance Now', { exact: true })).toBeVisible({ timeout: 120_000 });
  const raised = page.getByText(/^Raised from .* by the danger-sign check$/);
  if (raisedFrom !== null) {
    await expect(page.getByText(`Raised from ${raisedFrom} by the danger-sign check`, { exact: true })).toBeVisible();
    // The rules' routine follow-up does not stand beside the call; their conditions are other possibilities.
    await expect(page.getByText('Other possibilities — the danger signs set the referral', { exact: true })).toBeVisible();
    await expect(page.getByText(/PHC review if symptoms persist/)).toHaveCount(0);
  }
  // A model that itself answers "CRITICAL" has nothing raised; any raise names the sign.
  if ((await raised.count()) > 0) {
    await expect(raised).toHaveText(/^Raised from (LOW|MEDIUM|HIGH) by the danger-sign check$/);
    await expect(page.getByText(/^Danger sign: Unconscious \/ not responding/)).toBeVisible();
  }
  const ambulance = page.getByRole('button', { name: 'Call 108 — Ambulance' });
  await ambulance.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:108']);
}

test('without a model, a danger sign in plain words raises the emergency scan to critical with the 108 button', async ({ page }) => {
  await recordDialledAddresses(page);
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await scanUnconsciousPatient(page, 'LOW');
});

test('with the model loaded, a danger sign in plain words raises the emergency scan to critical with the 108 button', async ({ modelPage: page }) => {
  test.setTimeout(240_000);
  await recordDialledAddresses(page);
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Symptom analysis' }).click();
  const banner = page.getByRole('button', { name: 'Load AI model' });
  if (await banner.isVisible()) await banner.click();
  await expect(page.getByText('✅ AI model ready')).toBeVisible({ timeout: 60_000 });
  await scanUnconsciousPatient(page, null);
});
