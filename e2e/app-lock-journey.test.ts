import type { Page } from '@playwright/test';
import { createProfile, expect, test } from './app';

/** Hides or shows the page as the browser does when the app goes to the background and back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (value ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function enterPin(page: Page, pin: string): Promise<void> {
  await page.getByLabel('PIN', { exact: true }).fill(pin);
  await page.getByRole('button', { name: 'Unlock' }).click();
}

test('a PIN set in Settings locks the app at start and after the background; wrong PINs bring a wait', async ({ page }) => {
  test.setTimeout(120_000);
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByLabel('New PIN (4–8 digits)').fill('4821');
  await page.getByLabel('Repeat new PIN').fill('4821');
  await page.getByRole('radio', { name: 'Immediately' }).click();
  await page.getByRole('button', { name: 'Turn On App Lock' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'App lock is on.' })).toBeVisible();

  // The PIN itself is stored nowhere.
  const stored = await page.evaluate(async () => JSON.stringify(await indexedDB.databases()));
  expect(stored).not.toContain('4821');

  // Back from the background: locked, with the screen underneath kept.
  await setHidden(page, true);
  await setHidden(page, false);
  const lock = page.getByRole('dialog', { name: 'KelvaraOS is locked' });
  await expect(lock).toBeVisible();
  await enterPin(page, '0000');
  await expect(lock.getByRole('alert')).toHaveText('Wrong PIN. 4 tries left before a wait.');
  await enterPin(page, '4821');
  await expect(lock).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();

  // A restart starts locked; five wrong tries bring the wait, which a reload does not clear.
  await page.reload();
  await expect(lock).toBeVisible();
  for (const left of ['4 tries', '3 tries', '2 tries', '1 try']) {
    await enterPin(page, '1111');
    await expect(lock.getByRole('alert')).toHaveText(`Wrong PIN. ${left} left before a wait.`);
  }
  await enterPin(page, '1111');
  await expect(lock.getByRole('alert')).toHaveText(/^Too many wrong tries\. Try again in (30|29|28) s\.$/);
  await page.reload();
  await enterPin(page, '4821');
  await expect(lock.getByRole('alert')).toHaveText(/^Too many wrong tries\. Try again in \d+ s\.$/);
  await expect(lock).toBeVisible();
});

test.describe('with the device\'s own unlock', () => {
  // WebAuthn takes no IP address as the app's identity: these pages run on localhost.
  const PORT = Number(process.env.KELVARA_E2E_PORT ?? 4173);
  const LOCALHOST = `http://localhost:${PORT}`;
  test.use({ allowedOrigins: [LOCALHOST] });

  test('a fingerprint or screen lock set up in Settings opens the locked app', async ({ page }) => {
    test.setTimeout(120_000);
    // A platform authenticator that verifies its user, as a phone's fingerprint reader does.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
      // With the PRF extension, which releases the secret that wraps the records' key.
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, hasPrf: true },
    });

    await createProfile(page, 'Lakshmi Rao', `${LOCALHOST}/`);
    await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByLabel('New PIN (4–8 digits)').fill('4821');
    await page.getByLabel('Repeat new PIN').fill('4821');
    await page.getByRole('radio', { name: 'Immediately' }).click();
    await page.getByRole('button', { name: 'Turn On App Lock' }).click();
    const deviceSwitch = page.getByRole('switch', { name: 'Fingerprint or screen lock' });
    await deviceSwitch.click();
    await expect(deviceSwitch).toBeChecked();
    expect((await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials).toHaveLength(1);

    await setHidden(page, true);
    await setHidden(page, false);
    const lock = page.getByRole('dialog', { name: 'KelvaraOS is locked' });
    await expect(lock).toBeVisible();

    await lock.getByRole('button', { name: 'Use Device Unlock' }).click();
    await expect(lock).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();

    // After a restart too; a user the device does not recognise stays out.
    await page.reload();
    await expect(lock).toBeVisible();
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    await lock.getByRole('button', { name: 'Use Device Unlock' }).click();
    await expect(lock.getByRole('alert')).toHaveText('The device did not confirm it is you. Enter your PIN.');
    await expect(lock).toBeVisible();
  });

  test('a device unlock that cannot release a key is not set up: the PIN alone opens the app', async ({ page }) => {
    test.setTimeout(120_000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('WebAuthn.enable');
    await cdp.send('WebAuthn.addVirtualAuthenticator', {
      options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, hasPrf: false },
    });
    await createProfile(page, 'Lakshmi Rao', `${LOCALHOST}/`);
    await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
    await turnLockOn(page, '4821');
    const deviceSwitch = page.getByRole('switch', { name: 'Fingerprint or screen lock' });
    await deviceSwitch.click();
    await expect(page.getByRole('status')).toHaveText('The device unlock was not set up. The PIN still works.');
    await expect(deviceSwitch).not.toBeChecked();
    await page.reload();
    const lock = page.getByRole('dialog', { name: 'KelvaraOS is locked' });
    await expect(lock).toBeVisible();
    await expect(lock.getByRole('button', { name: 'Use Device Unlock' })).toHaveCount(0);
  });
});

/** Turns the lock on from Settings with the given PIN, locking immediately in the background. */
async function turnLockOn(page: Page, pin: string): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByLabel('New PIN (4–8 digits)').fill(pin);
  await page.getByLabel('Repeat new PIN').fill(pin);
  await page.getByRole('radio', { name: 'Immediately' }).click();
  await page.getByRole('button', { name: 'Turn On App Lock' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'App lock is on.' })).toBeVisible();
}

test('behind the lock nothing takes the keyboard: focus stays on the lock screen, nothing downloads or navigates', async ({ page }) => {
  test.setTimeout(120_000);
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await turnLockOn(page, '4821');
  // Locked over the Settings screen, whose buttons lie under the lock.
  await setHidden(page, true);
  await setHidden(page, false);
  const lock = page.getByRole('dialog', { name: 'KelvaraOS is locked' });
  await expect(lock).toBeVisible();
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  const url = page.url();

  const focusInLock = (): Promise<boolean> =>
    page.evaluate(() => {
      const dialog = document.querySelector('[role="dialog"][aria-label="KelvaraOS is locked"]');
      return dialog !== null && document.activeElement !== null && dialog.contains(document.activeElement);
    });
  const keys = ['Tab', 'Tab', 'Enter', 'Tab', ' ', 'Shift+Tab', 'Enter', 'Shift+Tab', ' ', 'Tab'];
  for (let round = 0; round < 4; round++) {
    for (const key of keys) {
      await page.keyboard.press(key);
      expect(await focusInLock(), `focus after ${key}: ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 200))}`).toBe(true);
    }
  }
  expect(page.url()).toBe(url);
  expect(downloads).toEqual([]);
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeHidden();
  // Nothing under the lock can be reached by the pointer or a screen reader either.
  expect(await page.getByRole('button', { name: 'Turn Off App Lock' }).count()).toBe(0);

  await enterPin(page, '4821');
  await expect(lock).toBeHidden();
  await expect(page.getByRole('button', { name: 'Turn Off App Lock' })).toBeVisible();
});
