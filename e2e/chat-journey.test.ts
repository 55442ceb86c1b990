import type { Locator, Page } from '@playwright/test';
import { createProfile, expect, storedAtRest, test } from './app';

// Saved times are shown in the device's zone.
test.use({ timezoneId: 'Asia/Kolkata' });

const GREETING =
  'Hello! 👋 I am KelvaraOS, your clinical AI assistant. I can help you with symptom analysis, clinical guidance, and health questions. How can I assist you today?';
const LOAD_OFFER = '⚡ Tap to load AI for smarter answers';

async function openChatTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'AI chat' }).click();
  await expect(page.getByRole('heading', { name: 'AI Assistant' })).toBeVisible();
}

/** Types a question and sends it with Enter, as on a computer keyboard. */
async function ask(page: Page, question: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Message' });
  await field.fill(question);
  await field.press('Enter');
}

function lastAnswer(page: Page) {
  return page.getByRole('group', { name: 'Assistant message' }).last();
}

interface StoredAnalysis {
  id: string;
  type: string;
  title: string;
  summary: string;
  fullText: string;
  mode: string;
  savedAt: string;
}

function record(id: string, type: string, title: string, fullText: string, mode: string, savedAt: string): StoredAnalysis {
  return { id, type, title, summary: fullText.slice(0, 200), fullText, mode, savedAt };
}

/** Writes the saved-analysis list into the app's key-value store in the page. */
async function storeAnalyses(page: Page, records: StoredAnalysis[]): Promise<void> {
  await page.evaluate(async (value) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('kelvaraos');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    await new Promise<void>((resolve, reject) => {
      const transaction = db.transaction('keyvalue', 'readwrite');
      transaction.objectStore('keyvalue').put(value, '@kelvaraos:analyses');
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
    db.close();
  }, JSON.stringify(records));
}

function badgeColour(badge: Locator): Promise<string> {
  return badge.evaluate((element) => getComputedStyle(element).backgroundColor);
}

async function openRecords(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Patient Records', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Patient Records' })).toBeVisible();
}

test('without a model the chat answers from the rules, and saved analyses show in the records', async ({ page }) => {
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await openChatTab(page);
  await expect(page.getByRole('button', { name: LOAD_OFFER })).toBeHidden();

  await ask(page, 'hello');
  await expect(lastAnswer(page)).toContainText(GREETING);
  await expect(lastAnswer(page)).toContainText('🔵 Offline fallback');
  await expect(page.getByRole('group', { name: 'Your message' })).toHaveText('hello');
  await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('');
  await expect(page.getByRole('button', { name: LOAD_OFFER })).toBeVisible();

  await openRecords(page);
  await expect(page.getByText('No local records yet')).toBeVisible();
  await expect(page.getByText('Saved symptom and lab analyses will appear here.')).toBeVisible();

  // Two analyses land in the app's store while another screen is in front; the list reads it again on return.
  await page.getByRole('button', { name: '+ Add Symptom Analysis' }).click();
  await expect(page.getByRole('heading', { name: 'Symptom Analyser' })).toBeVisible();
  await storeAnalyses(page, [
    record('a1', 'symptom', '34y Female · fever with rash since 2 days', 'Possible Condition: Dengue', 'model', '2026-01-05T03:07:00.000Z'),
    record('a2', 'lab', 'Lab report: CBC', '## Summary\nPlatelets low', 'fallback', '2026-01-05T14:07:00.000Z'),
  ]);
  await page.getByRole('button', { name: 'Go back' }).click();

  const entries = page.getByRole('listitem');
  await expect(entries).toHaveCount(2);
  await expect(entries.first()).toHaveAccessibleName('Lab report: CBC');
  const lab = page.getByRole('listitem', { name: 'Lab report: CBC' });
  await expect(lab).toContainText('LAB - Rules fallback');
  await expect(lab.getByText('Saved: 05 Jan, 07:37 pm', { exact: true })).toBeVisible();
  await expect(badgeColour(lab.getByTestId('record-badge'))).resolves.toBe('rgb(198, 52, 52)');
  const symptom = page.getByRole('listitem', { name: '34y Female · fever with rash since 2 days' });
  await expect(symptom).toContainText('SYMPTOM - AI model');
  await expect(symptom.getByText('Saved: 05 Jan, 08:37 am', { exact: true })).toBeVisible();
  await expect(badgeColour(symptom.getByTestId('record-badge'))).resolves.toBe('rgb(10, 106, 203)');

  const search = page.getByRole('textbox', { name: 'Search saved analyses' });
  await search.fill('  PLATELETS ');
  await expect(entries).toHaveCount(1);
  await expect(lab).toBeVisible();
  await search.fill('malaria');
  await expect(page.getByText('No local records yet')).toBeVisible();

  // The list stood in the clear, as an earlier version wrote it: once read, it is kept sealed, and nothing is lost.
  await expect.poll(async () => (await storedAtRest(page)).includes('fever with rash')).toBe(false);

  // The chat tab kept its conversation meanwhile.
  await page.getByRole('button', { name: 'Go back' }).click();
  await openChatTab(page);
  await expect(lastAnswer(page)).toContainText(GREETING);

  // After a restart the sealed list reads back whole.
  await page.reload();
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await openRecords(page);
  await expect(entries).toHaveCount(2);
});

test('with the model installed, the splash has loaded it: the chat answers on the device at once, with no load offer', async ({ modelPage: page }) => {
  test.setTimeout(180_000);
  await openChatTab(page);
  await ask(page, 'What helps a dry cough?');
  await expect(page.getByRole('group', { name: 'Your message' }).last()).toHaveText('What helps a dry cough?');
  await expect(page.getByText('Analyzing…')).toBeHidden({ timeout: 90_000 });
  await expect(page.getByRole('group', { name: 'Assistant message' })).toHaveCount(2);
  await expect(lastAnswer(page)).toContainText('🟢 On-device AI');
  await expect(page.getByRole('button', { name: LOAD_OFFER })).toHaveCount(0);
});
