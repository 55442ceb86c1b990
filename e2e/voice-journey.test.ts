import type { BrowserContext, Page } from '@playwright/test';
import { ensureLanguage, t } from '../src/i18n';
import { createProfile, expect, test } from './app';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The app loads a language's texts when it is chosen; the expected lines here are read in Telugu too.
test.beforeAll(async () => {
  expect(await ensureLanguage('te')).toBe(true);
});

// Whether this browser reports the locale as unavailable on the device, or as a language pack it then fails to install; in the language in use.
function onDeviceRequirement(locale: string, lng = 'en'): RegExp {
  const staysOnDevice = t('platform.speech.staysOnDevice', { lng });
  const lines = (['unavailable', 'notInstalled'] as const).map((reason) => t(`platform.speech.browser.${reason}`, { lng, locale, staysOnDevice }));
  return new RegExp(`^(${lines.map(escapeRegExp).join('|')})$`);
}

/** Every request the browser context makes that is not for this machine. */
function recordOffDeviceRequests(context: BrowserContext): string[] {
  const offDevice: string[] = [];
  context.on('request', (request) => {
    const url = new URL(request.url());
    // data: and blob: addresses are answered inside the page.
    const local = url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1';
    if (!local) offDevice.push(request.url());
  });
  return offDevice;
}

async function openVoiceTabWithModel(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Voice assistant' }).click();
  await expect(page.getByText('Tap to speak', { exact: true })).toBeVisible();
  // The splash loaded the installed model for every tool: nothing asks to load it again.
  await expect(page.getByText('AI Model Required', { exact: true })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Load AI Model' })).toHaveCount(0);
}

test('the voice assistant needs on-device recognition and says so, speaks only with local voices, and nothing leaves the device', async ({
  modelPage: page,
}) => {
  const offDevice = recordOffDeviceRequests(page.context());
  await openVoiceTabWithModel(page);
  const errorLine = page.getByRole('alert');
  const speak = page.getByRole('button', { name: '🎙 Speak' });

  // No microphone has been granted, and this machine has none.
  await speak.click();
  await expect(errorLine).toHaveText(/^(No microphone was found on this device\.|Microphone permission denied)$/);

  await page.context().grantPermissions(['microphone']);
  await speak.click();
  await expect(errorLine).toHaveText(onDeviceRequirement('en-IN'));
  await expect(page.getByText('Tap to speak', { exact: true })).toBeVisible();
  await expect(speak).toBeEnabled();

  // Telugu redraws the screen in Telugu and listens in te-IN; English comes back the same way.
  await page.getByRole('radio', { name: 'తెలుగు' }).click();
  await expect(page.getByRole('radio', { name: 'తెలుగు' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '🎙 మాట్లాడండి' }).click();
  await expect(errorLine).toHaveText(onDeviceRequirement('te-IN', 'te'));
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(speak).toBeEnabled();

  // A suggested question is answered by the model; this browser has no on-device voice to read it.
  await page.getByRole('button', { name: 'First aid for burns?' }).click();
  await expect(errorLine).toHaveText('Voice playback unavailable — read response above.', { timeout: 30_000 });
  await expect(page.getByText('KelvaraOS', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '🔊 Re-read' })).toBeEnabled();
  await expect(page.getByText('Tap to speak', { exact: true })).toBeVisible();

  expect(offDevice).toEqual([]);
});

test('without a model the judge demo tries to load it, says it is missing and leads to the model manager', async ({ page }) => {
  const offDevice = recordOffDeviceRequests(page.context());
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await page.getByRole('button', { name: 'Hackathon Wow Mode', exact: true }).click();

  await expect(page.getByText('Ready to Demo', { exact: true })).toBeVisible();
  // The button pulses while it waits, so it never holds still for Playwright's stability check.
  await page.getByRole('button', { name: /Run Judge Demo/ }).click({ force: true });
  await expect(page.getByRole('status')).toHaveText('⚠ Model not found — download it first from Model Manager.');
  await expect(page.getByText('Ready to Demo', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Run Judge Demo/ })).toBeEnabled();

  await page.getByRole('link', { name: '⬇ Download Gemma 4 model first →' }).click();
  await expect(page.getByRole('heading', { name: 'Model Manager' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: '🎙 Multilingual Voice' }).click();
  await expect(page.getByRole('heading', { name: 'Voice Assistant' })).toBeVisible();
  await expect(page.getByText('AI Model Required', { exact: true })).toBeVisible();

  expect(offDevice).toEqual([]);
});
