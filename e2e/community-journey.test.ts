import type { Page } from '@playwright/test';
import { createProfile, expect, test } from './app';

/** Runs one model-less emergency scan from a preset; every finished scan is saved. */
async function scan(page: Page, preset: string): Promise<void> {
  await page.getByRole('button', { name: 'Emergency Scan', exact: true }).click();
  await page.getByRole('button', { name: preset, exact: true }).click();
  await page.getByRole('button', { name: 'Run Emergency Scan' }).click();
  await expect(page.getByText('Offline Rules Engine', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
}

function trendRow(page: Page, symptom: string) {
  return page.getByRole('list', { name: 'Disease Trend' }).getByRole('listitem', { name: symptom, exact: true });
}

test('saved emergency scans show as rising local signals, and a refresh without new cases turns them stable', async ({ page }) => {
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await scan(page, 'Fever & headache');
  await scan(page, 'Fever & rash');

  await page.getByRole('button', { name: 'Community Intelligence', exact: true }).click();
  const topSignal = page.getByRole('group', { name: 'Top Signal' });
  await expect(topSignal).toContainText('2');
  await expect(topSignal).toContainText('Fever');
  await expect(page.getByRole('group', { name: 'Outbreak Risk' })).toContainText('Rules assessed');
  for (const symptom of ['Fever', 'Headache', 'Rash']) await expect(trendRow(page, symptom)).toContainText('RISING');

  await page.getByRole('button', { name: 'Refresh Local Intelligence' }).click();
  for (const symptom of ['Fever', 'Headache', 'Rash']) await expect(trendRow(page, symptom)).toContainText('STABLE');
  await expect(page.getByRole('list', { name: 'Disease Trend' })).not.toContainText('RISING');
  await expect(topSignal).toContainText('Fever');
});
