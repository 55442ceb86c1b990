import type { FileChooser, Page } from '@playwright/test';
import { labReportPdf } from '../tools/lab-report-pdf';
import { createProfile, expect, test } from './app';
import { noisePng, printedReportPng, recordOffDeviceRequests } from './labImages';

async function openLabAnalyzer(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Lab Analyzer', exact: true }).click();
  await expect(page.getByText('Upload a report to begin')).toBeVisible();
}

/** The inference service loads on first need: load it from the banner, as a user would. */
async function loadModelFromBanner(page: Page): Promise<void> {
  const banner = page.getByRole('button', { name: 'Load AI model', exact: true });
  if (await banner.isVisible()) await banner.click();
  await expect(page.getByText('✅ AI model ready')).toBeVisible({ timeout: 90_000 });
}

/** Opens the upload sheet, takes a choice and answers the browser's file dialog with the chooser callback. */
async function pick(page: Page, choice: 'Camera' | 'Photo Library' | 'PDF Document', answer: (chooser: FileChooser) => Promise<void>): Promise<FileChooser> {
  await page.getByRole('button', { name: 'Upload Report' }).click();
  await expect(page.getByRole('dialog', { name: 'Upload Lab Report' })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choice }).click();
  const opened = await chooser;
  await answer(opened);
  return opened;
}

/** Every text the live output showed, in order, so that a stream that ends quickly can still be checked. */
async function recordLiveOutput(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { liveOutput: string[] }).liveOutput = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[role="log"][aria-label="Live output"]')?.textContent;
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** Notes which of the texts the page showed at some moment, however briefly. */
async function recordShownTexts(page: Page, texts: readonly string[]): Promise<void> {
  await page.evaluate((watched) => {
    const shown: string[] = [];
    (window as unknown as { shownTexts: string[] }).shownTexts = shown;
    new MutationObserver(() => {
      const page = document.body.innerText;
      for (const text of watched) if (!shown.includes(text) && page.includes(text)) shown.push(text);
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
}

async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shownTexts: string[] }).shownTexts);
}

async function liveOutput(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { liveOutput: string[] }).liveOutput);
}

async function dismissAlert(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(title);
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

const CBC_REPORT = [
  'City Diagnostics - Complete Blood Count',
  'Patient: Lakshmi   Age/Sex: 28/F',
  'Haemoglobin          7.2     g/dL        12.0 - 16.0',
  'Total WBC Count      14,500  cells/cumm  4000 - 11000',
  'Platelet Count       45,000  /cumm       1,50,000 - 4,50,000',
  'MCV                  86      fL          80 - 100',
];

test('without a model a PDF blood count is read on the device and its values flagged, none called normal', async ({ page }) => {
  const offDevice = recordOffDeviceRequests(page);
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await openLabAnalyzer(page);

  await expect(page.getByText('AI model not loaded')).toBeVisible();
  await expect(page.getByText('Tap to load for a fuller explanation — the values are read without it')).toBeVisible();
  for (const kind of ['CBC', 'LFT', 'KFT', 'Lipid Panel', 'Blood Sugar', 'Thyroid']) {
    await expect(page.getByRole('list', { name: 'Report kinds' }).getByText(kind, { exact: true })).toBeVisible();
  }
  await pick(page, 'PDF Document', (chooser) =>
    chooser.setFiles({ name: 'cbc.pdf', mimeType: 'application/pdf', buffer: Buffer.from(labReportPdf(CBC_REPORT, { compress: true })) }),
  );
  await expect(page.getByText('Analysis complete')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Offline Rules · 3 Abnormal')).toBeVisible();
  await expect(page.getByLabel('Result: Urgent')).toBeVisible();
  const values = page.getByRole('list', { name: 'Values read' }).getByRole('listitem');
  await expect(values).toHaveText([
    "Haemoglobin: 7.2 g/dL — Low (report's range 12–16 g/dL)",
    'Total WBC count: 14,500 /µL — High (report\'s range 4,000–11,000 /µL)',
    "Platelet count: 45,000 /µL — Low (report's range 1,50,000–4,50,000 /µL)⚠️ Needs a doctor today",
    "MCV: 86 fL — Within range (report's range 80–100 fL)",
  ]);
  await expect(page.getByRole('alert')).toHaveText('Emergency: Platelet count 45,000 /µL — past the level that needs a doctor today');
  await expect(page.getByText('All Normal')).toHaveCount(0);
  await expect(page.getByLabel('Result: Normal')).toHaveCount(0);
  expect(offDevice).toEqual([]);
});

test('with the model, a picked PDF is read, analysed as it streams, saved, and listed in the records with the lab picture', async ({ modelPage: page }) => {
  test.setTimeout(180_000);
  const offDevice = recordOffDeviceRequests(page);
  await openLabAnalyzer(page);
  await loadModelFromBanner(page);

  // A dismissed dialog changes nothing.
  const dismissed = await pick(page, 'PDF Document', (chooser) => chooser.element().dispatchEvent('cancel'));
  expect(await dismissed.element().evaluate((input: HTMLInputElement) => input.accept)).toBe('application/pdf');
  await expect(page.getByText('Upload a report to begin')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // A file that is no PDF has no text to find.
  await pick(page, 'PDF Document', (chooser) =>
    chooser.setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('BT (Haemoglobin 8.9 g/dL LOW) Tj ET') }),
  );
  await dismissAlert(page, 'Could not extract text', 'This may be a scanned image. Please use the camera option instead.');
  await expect(page.getByText('Upload a report to begin')).toBeVisible();

  await recordLiveOutput(page);
  await pick(page, 'PDF Document', (chooser) =>
    // Compressed page content, as most PDF writers make it.
    chooser.setFiles({ name: 'cbc-report.pdf', mimeType: 'application/pdf', buffer: Buffer.from(labReportPdf(undefined, { compress: true })) }),
  );
  await expect(page.getByRole('heading', { name: 'Lab Report Analysis' })).toBeVisible({ timeout: 120_000 });
  await expect(page.getByText('Analysis complete')).toBeVisible();

  // The fixture model answered in pieces, each the whole reply so far.
  const shown = await liveOutput(page);
  expect(shown.length).toBeGreaterThanOrEqual(2);
  for (let index = 1; index < shown.length; index++) expect(shown[index]!.startsWith(shown[index - 1]!.trimEnd())).toBe(true);
  // Its random words carry no headings: the values read are what is flagged.
  await expect(page.getByText('AI Analysis · 3 Abnormal')).toBeVisible();
  await expect(page.getByLabel('Result: 3 Flags')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Values read' }).getByRole('listitem')).toHaveCount(4);

  await page.getByRole('button', { name: 'Save Analysis' }).click();
  await expect(page.getByRole('button', { name: '✓ Analysis Saved' })).toBeVisible();
  const date = await page.evaluate(() => new Date().toLocaleDateString('en-IN'));

  await page.getByRole('button', { name: 'Analyse Another Report' }).click();
  await expect(page.getByText('Upload a report to begin')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Patient Records', exact: true }).click();
  const record = page.getByRole('list', { name: 'Saved analyses' }).getByRole('listitem').first();
  await expect(record).toHaveAccessibleName(`Lab Report · 3 Abnormal · ${date}`);
  await expect(record.getByTestId('record-badge')).toHaveText('🧪');
  await expect(record).toContainText('LAB - AI model');
  expect(offDevice).toEqual([]);
});

test('with the model, photos are read on the device: noise has no readable text, a printed report is analysed', async ({ modelPage: page }) => {
  test.setTimeout(180_000);
  const offDevice = recordOffDeviceRequests(page);
  await openLabAnalyzer(page);
  await loadModelFromBanner(page);

  const noise = await noisePng(page);
  const library = await pick(page, 'Photo Library', (chooser) => chooser.setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: noise }));
  expect(await library.element().evaluate((input: HTMLInputElement) => [input.accept, input.hasAttribute('capture')])).toEqual(['image/*', false]);
  await dismissAlert(page, 'No readable text found', 'Please use a clearer photo of the printed report.');
  await expect(page.getByText('Upload a report to begin')).toBeVisible();

  const printed = await printedReportPng(page);
  await recordShownTexts(page, ['Reading image…', 'ML Kit OCR is running on-device', 'AI is analysing your report']);
  const camera = await pick(page, 'Camera', (chooser) => chooser.setFiles({ name: 'report.png', mimeType: 'image/png', buffer: printed }));
  expect(await camera.element().evaluate((input: HTMLInputElement) => [input.accept, input.getAttribute('capture')])).toEqual(['image/*', 'environment']);
  await expect(page.getByRole('heading', { name: 'Lab Report Analysis' })).toBeVisible({ timeout: 120_000 });
  // The photo was read, then analysed: its text was long enough to start the model.
  expect(await shownTexts(page)).toEqual(['Reading image…', 'ML Kit OCR is running on-device', 'AI is analysing your report']);
  // The photo's values were read and flagged beside the model's reply.
  await expect(page.getByText('AI Analysis · 3 Abnormal')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Values read' })).toContainText('Haemoglobin: 8.9 g/dL — Low');
  await expect(page.getByRole('img', { name: 'Lab report photo' })).toBeVisible();
  expect(offDevice).toEqual([]);
});
