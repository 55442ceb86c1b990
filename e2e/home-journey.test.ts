import type { Page } from '@playwright/test';
import { createProfile, expect, test } from './app';
import { DASHBOARD_TILES } from './dashboardTiles';

const GREETING = 'Good Morning, Lakshmi';

const GRAPH_LABELS = ['Fever', 'Headache', 'Rash', 'Low Platelets', 'Nausea', 'Fatigue', 'Joint Pain'];

async function exploreWithoutModel(page: Page): Promise<void> {
  await createProfile(page, 'Lakshmi Rao');
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
}

/** Opens a screen from the dashboard and comes back through its header. */
async function openAndReturn(page: Page, name: string): Promise<void> {
  const greeting = page.getByText(GREETING, { exact: true });
  await page.getByRole('button', { name, exact: true }).click();
  await expect(greeting).toBeHidden();
  // Most screens have the shared header's back button; the benchmark has its own "← Back".
  await page.getByRole('button', { name: /^(Go back|← Back)$/ }).click();
  await expect(greeting).toBeVisible();
}

test('the dashboard greets the new user, leads to every tool and back, and follows the offline switch', async ({ page }) => {
  // The greeting never depends on the hour; an evening clock shows that.
  await page.clock.setFixedTime(new Date('2025-06-01T19:30:00+05:30'));
  await exploreWithoutModel(page);

  await expect(page.getByText(GREETING, { exact: true })).toBeVisible();
  await expect(page.getByText('ASHA Worker is ready', { exact: true })).toBeVisible();
  await expect(page.getByText('Gemma 2B Clinical', { exact: true })).toBeVisible();
  await expect(page.getByText('Offline mode - Model not loaded', { exact: true })).toBeVisible();
  await expect(page.getByText('0 local symptom analyses saved', { exact: true })).toBeVisible();

  for (const name of ['Settings', 'Model Manager', ...DASHBOARD_TILES, '0 local symptom analyses saved']) {
    await openAndReturn(page, name);
  }

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const offline = page.getByRole('switch', { name: 'Offline Mode' });
  await expect(offline).toBeChecked();
  await offline.click();
  await expect(offline).not.toBeChecked();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByText('Online assist - Model not loaded', { exact: true })).toBeVisible();
  await expect(page.getByText(GREETING, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Knowledge Graph', exact: true }).click();
  const graph = page.getByRole('img', { name: 'Dengue fever and its signs' });
  await expect(graph).toBeVisible();
  for (const label of ['Dengue', ...GRAPH_LABELS]) {
    await expect(graph.locator('text', { hasText: new RegExp(`^${label}$`) }).last()).toBeVisible();
  }
  const viewport = page.viewportSize();
  expect(await graph.getAttribute('width')).toBe(String((viewport?.width ?? 0) - 40));
});
