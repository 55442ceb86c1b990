import type { Page } from '@playwright/test';
import { expect, storedAtRest, test } from './app';

// Records every text the page shows, so that short-lived views can be asserted afterwards.
async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    const note = (): void => {
      const text = document.body?.innerText;
      if (text) for (const line of text.split('\n')) if (line.trim()) seen.add(line.trim());
    };
    new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

async function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
}

test('a first run creates a secure profile that later runs pass straight through', async ({ page }) => {
  await recordTexts(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Create Secure Profile' })).toBeVisible();
  expect(await seenTexts(page)).toContain('Securing local profile...');
  // In a browser the setup says where it keeps the profile: this browser, sealed.
  await expect(page.getByText('Stored only in this browser on this device, sealed with AES-256.')).toBeVisible();

  await page.getByRole('button', { name: 'Continue to KelvaraOS' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Required details');
  await expect(dialog).toContainText('Please enter your name, facility, village, and district.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();

  await page.getByLabel('Full name').fill('Asha Devi');
  await page.getByLabel('PHC / clinic / facility').fill('PHC Hosur');
  await page.getByLabel('Village', { exact: true }).fill('Hosur');
  await page.getByLabel('District').fill('Krishnagiri');
  await page.getByRole('radio', { name: 'Nurse' }).click();
  // Tamil, named in its own script, redraws the form in Tamil at once.
  await page.getByRole('radio', { name: 'தமிழ்' }).click();
  await expect(page.getByRole('heading', { name: 'பாதுகாப்பான சுயவிவரம் உருவாக்கவும்' })).toBeVisible();
  await page.getByRole('button', { name: 'KelvaraOS-க்குத் தொடரவும்' }).click();
  await expect(page.getByRole('button', { name: 'வசதிகளைப் பார்  →' })).toBeVisible();

  // The profile text is stored encrypted: the name appears nowhere in the page's storage.
  const storedText = await storedAtRest(page);
  expect(storedText).not.toContain('Asha Devi');

  // A later start reads the stored language again: still Tamil, never English first.
  await page.reload();
  await expect(page.getByRole('button', { name: 'வசதிகளைப் பார்  →' })).toBeVisible();
  expect(await seenTexts(page)).not.toContain('Create Secure Profile');
  expect(await seenTexts(page)).not.toContain('Explore Features  →');

  await page.getByRole('button', { name: 'வசதிகளைப் பார்  →' }).click();
  await expect(page.getByText('காலை வணக்கம், Asha', { exact: true })).toBeVisible();
});
