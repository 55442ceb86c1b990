import { expect, test } from './app';

test('from the dashboard: a benchmark run on the preloaded model, then both tiers in the model manager', async ({ modelPage: page }) => {
  await page.getByRole('button', { name: 'AI Benchmark' }).click();
  await expect(page.getByRole('heading', { name: 'AI Benchmark' })).toBeVisible();
  const gauge = page.getByRole('group', { name: 'Tokens per second' });
  await expect(gauge).toContainText('—');
  await expect(page.getByText('Recommended Configuration')).toBeVisible();

  await page.getByRole('button', { name: '▶ Run Benchmark' }).click();
  const status = page.getByRole('status');
  await expect(status).toHaveText(/^Done: [\d.]+ tok\/s \| TTFT \d+ms \| \d+ tokens$/, { timeout: 45_000 });
  const tokens = Number(/\| (\d+) tokens$/.exec((await status.textContent()) ?? '')?.[1]);
  expect(tokens).toBeGreaterThan(0);
  await expect(gauge).not.toContainText('—');
  await expect(page.getByRole('group', { name: 'Model' })).toContainText(`${tokens} tokens`);
  await expect(page.getByRole('group', { name: 'Output' })).toBeVisible();
  await expect(page.getByRole('button', { name: '▶ Run Benchmark' })).toBeEnabled();

  await page.getByRole('button', { name: '← Back' }).click();
  await page.getByRole('button', { name: 'Model Manager' }).click();
  await expect(page.getByRole('heading', { name: 'Model Manager' })).toBeVisible();
  for (const tier of ['2B', '4B']) {
    await expect(page.getByRole('group', { name: `KelvaraOS · Gemma 4 (${tier} · fine-tuned)` })).toBeVisible();
  }
  // The fixture model lies one byte over the 4B floor, so both tiers read as installed.
  await expect(page.getByRole('button', { name: 'Verify 2B' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Verify 4B' })).toBeVisible();
});
