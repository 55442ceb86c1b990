import { createProfile, expect, test } from './app';

test('a screen whose code cannot be fetched says so and opens on Try Again once it can; what the user typed elsewhere stays', async ({ page }) => {
  await createProfile(page, 'Lakshmi Rao');
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await page.getByRole('tab', { name: 'AI chat' }).click();
  const message = page.getByRole('textbox', { name: 'Message' }).filter({ visible: true });
  await message.fill('fever since 2 days');
  await page.getByRole('tab', { name: 'Dashboard' }).click();

  // The connection drops just as the records screen is first opened.
  const records = /\/assets\/PatientRecordsScreen-[\w-]+\.js$/;
  await page.route(records, (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: 'Patient Records', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'This screen could not be opened: part of the app did not load. Check the connection and try again. Nothing you saved is lost.',
  );

  await page.unroute(records);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('heading', { name: 'Patient Records' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).last().click();
  await page.getByRole('tab', { name: 'AI chat' }).click();
  await expect(message).toHaveValue('fever since 2 days');
});
