import type { JSHandle, Page } from '@playwright/test';
import { expect, test } from './app';
import { noisePng, printedReportPng, recordOffDeviceRequests } from './labImages';
import type { OcrHarness, OcrHarnessWindow } from './harness/ocrApi';

const HARNESS_PAGE = '/e2e/harness/ocr.html';

async function openHarness(page: Page): Promise<JSHandle<OcrHarness>> {
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => (window as OcrHarnessWindow).kelvaraOcr?.ready === true);
  return page.evaluateHandle(() => (window as OcrHarnessWindow).kelvaraOcr as OcrHarness);
}

test('the web text recogniser reads a printed lab report and finds no text in noise, all from the app itself', async ({ page }) => {
  test.setTimeout(120_000);
  const offDevice = recordOffDeviceRequests(page);
  const ocrFiles: string[] = [];
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname.startsWith('/ocr/')) ocrFiles.push(new URL(request.url()).pathname);
  });
  const harness = await openHarness(page);

  const printed = await printedReportPng(page);
  const report = await harness.evaluate((ocr, png) => ocr.recognize(png), printed.toString('base64'));
  expect(report.error).toBeNull();
  expect(report.bytesRead).toBe(printed.length);
  const text = report.text ?? '';
  for (const word of ['LABORATORY', 'Haemoglobin', '8.9', 'Platelet', '95000', 'glucose', '182']) expect(text).toContain(word);
  expect(text.trim().length).toBeGreaterThanOrEqual(20);
  expect(report.blocks).toBeGreaterThan(0);

  const noise = await harness.evaluate(async (ocr, png) => ocr.recognize(png), (await noisePng(page)).toString('base64'));
  expect(noise.error).toBeNull();
  expect((noise.text ?? '').trim().length).toBeLessThan(20);

  // The worker, one core and the language data came from the app's own folder, once.
  expect(ocrFiles).toContain('/ocr/worker.min.js');
  expect(ocrFiles).toContain('/ocr/lang/eng.traineddata.gz');
  expect(ocrFiles.filter((path) => path.startsWith('/ocr/core/'))).toHaveLength(1);

  // Read for a Hindi user: the Hindi data is fetched then, from the app, and the Latin values still read.
  expect(ocrFiles).not.toContain('/ocr/lang/hin.traineddata.gz');
  const inHindi = await harness.evaluate((ocr, png) => ocr.recognize(png, 'devanagari'), printed.toString('base64'));
  expect(inHindi.error).toBeNull();
  for (const word of ['Haemoglobin', '8.9', '95000']) expect(inHindi.text ?? '').toContain(word);
  expect(ocrFiles).toContain('/ocr/lang/hin.traineddata.gz');
  expect(offDevice).toEqual([]);
});
