import { expect, test } from './app';

test('with the model installed, start-up preloads it and opens the home tabs', async ({ modelPage }) => {
  const logs: string[] = [];
  modelPage.on('console', (message) => logs.push(message.text()));
  await modelPage.reload();
  await expect(modelPage.getByRole('tab', { name: 'Dashboard' })).toBeVisible({ timeout: 60_000 });
  expect(logs.filter((line) => line.startsWith('[Splash] Model pre-loaded:'))).toHaveLength(1);
  expect(logs.some((line) => line.startsWith('[Splash] Pre-load failed:'))).toBe(false);
});
