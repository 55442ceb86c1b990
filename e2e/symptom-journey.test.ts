import type { Page } from '@playwright/test';
import { expect, exportedRecords, storedAtRest, test } from './app';

const CURSOR = '█';

// Every text the live output showed, in order, so that a stream that ends quickly can still be checked.
async function recordLiveOutput(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { liveOutput: string[] }).liveOutput = seen;
    const note = (): void => {
      const text = document.querySelector('[role="log"][aria-label="Live output"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    new MutationObserver(note).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

async function liveOutput(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { liveOutput: string[] }).liveOutput);
}

interface StoredRecord {
  type: string;
  title: string;
  fullText: string;
  mode: string;
}

test('a symptom analysis streams the model text live, shows the clinical report and saves it', async ({ modelPage: page }) => {
  test.setTimeout(180_000);
  await page.getByRole('tab', { name: 'Symptom analysis' }).click();
  await expect(page.getByText('🩺 Symptom Analyser')).toBeVisible();

  // The inference service loads on first need: load it from the banner, as a user would.
  const banner = page.getByRole('button', { name: 'Load AI model' });
  if (await banner.isVisible()) await banner.click();
  await expect(page.getByText('✅ AI model ready')).toBeVisible({ timeout: 60_000 });

  const analyse = page.getByRole('button', { name: '🔬 Analyse Symptoms' });
  await expect(analyse).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Age').fill('34');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByLabel('Symptoms').fill('fever since 2 days, severe headache, body ache');
  await page.getByLabel('Duration').fill('2 days');
  await page.getByRole('radio', { name: 'Moderate' }).click();
  await expect(analyse).not.toHaveAttribute('aria-disabled', 'true');

  await recordLiveOutput(page);
  await analyse.click();
  await expect(page.getByText('Clinical Report', { exact: true })).toBeVisible({ timeout: 120_000 });

  // The fixture model answers in a few pieces: the live output grew while it streamed.
  const shown = await liveOutput(page);
  expect(shown.length).toBeGreaterThanOrEqual(2);
  for (const text of shown) expect(text.endsWith(CURSOR)).toBe(true);
  const lastLive = shown[shown.length - 1]!.slice(0, -CURSOR.length);
  expect(lastLive.trim()).not.toBe('');
  // Each delivery is the whole answer so far.
  for (let index = 1; index < shown.length; index++) {
    expect(shown[index]!.slice(0, -1).startsWith(shown[index - 1]!.slice(0, -1).trimEnd())).toBe(true);
  }

  await expect(page.getByText('🟢 On-device AI')).toBeVisible();
  await expect(page.getByText(/^34y Female · Moderate · \d+\.\ds$/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Differential Diagnosis' })).toBeVisible();
  await expect(page.getByText('Referral Urgency')).toBeVisible();

  await page.getByRole('button', { name: 'Save Analysis' }).click();
  await expect(page.getByRole('button', { name: '✓ Analysis Saved' })).toBeVisible();
  // Nothing the user typed, and nothing of the report, is kept in the clear.
  const atRest = await storedAtRest(page);
  for (const text of ['severe headache', 'fever since 2 days', '34y Female', 'DIFFERENTIAL_JSON', lastLive.trim().slice(0, 40)]) {
    expect(atRest).not.toContain(text);
  }

  // The saved record, as the records screen exports it.
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Patient Records', exact: true }).click();
  const records = await exportedRecords<StoredRecord>(page);
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ type: 'symptom', mode: 'model', title: '34y Female · fever since 2 days, severe headache, bod' });
  const [report, json] = records[0]!.fullText.split('\n\nDIFFERENTIAL_JSON:\n');
  expect(report).toBe(lastLive);
  expect(JSON.parse(json!)).toHaveProperty('differentials');
});
