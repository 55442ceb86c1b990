import { expect, test, type JSHandle, type Page } from '@playwright/test';
import { ensureTinyModel } from '../tools/fixture-model';
import type { HarnessWindow, KelvaraHarness } from './harness/api';

const HARNESS_PAGE = '/e2e/harness/llm.html';
const FIXTURE_URL = '/__fixtures/tiny.gguf';
const MODEL_PATH = '/kelvaraos_model/kelvaraos-q4_k_m.gguf';

const STOPS = ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'];
const HELLO_COMPLETION = {
  prompt: '<bos><start_of_turn>user\nhello<end_of_turn>\n<start_of_turn>model\n',
  n_predict: 64,
  temperature: 0.2,
  top_p: 0.85,
  top_k: 20,
  penalty_repeat: 1.1,
  stop: STOPS,
};

/** Opens the harness page and gives a handle on its `window.kelvaraHarness`. */
async function openHarness(page: Page): Promise<JSHandle<KelvaraHarness>> {
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => (window as HarnessWindow).kelvaraHarness?.ready === true);
  return page.evaluateHandle(() => (window as HarnessWindow).kelvaraHarness as KelvaraHarness);
}

test.describe('model runtime in the page', () => {
  let modelFile = '';

  test.beforeAll(async () => {
    modelFile = await ensureTinyModel();
  });

  test.beforeEach(async ({ page }) => {
    await page.route(`**${FIXTURE_URL}`, (route) =>
      route.fulfill({ path: modelFile, headers: { 'content-type': 'application/octet-stream' } }),
    );
  });

  test('streams a completion from the private model file with the clinical parameters', async ({ page }) => {
    test.setTimeout(180_000);
    const harness = await openHarness(page);
    expect(await harness.evaluate((h) => h.crossOriginIsolated)).toBe(true);
    const written = await harness.evaluate((h, [url, path]) => h.writeFromUrl(url, path), [FIXTURE_URL, MODEL_PATH] as const);
    expect(written).toBeGreaterThan(0);

    const run = await harness.evaluate((h, [path, completion]) => h.runCompletion(path, completion), [
      MODEL_PATH,
      HELLO_COMPLETION,
    ] as const);
    expect(run.pieces.length).toBeGreaterThan(0);
    expect(run.pieces.join('')).toBe(run.text);
    expect(run.text.length).toBeGreaterThan(0);
    for (const stop of STOPS) expect(run.text).not.toContain(stop);
  });

  test('rejects a context load clearly when the model file is not in the private store', async ({ page }) => {
    const harness = await openHarness(page);
    const error = await harness.evaluate((h, path) => h.initContextError(path), '/kelvaraos_model/missing.gguf');
    expect(error).toBe('Model file not found: "/kelvaraos_model/missing.gguf" is not in the app\'s private storage');
  });
});

test.describe('secure profile storage', () => {
  const PROFILE = JSON.stringify({ fullName: 'Asha Devi', role: 'ASHA Worker', village: 'Hosur', district: 'Krishnagiri' });

  test('round-trips the profile and keeps only ciphertext at rest', async ({ page }) => {
    const harness = await openHarness(page);
    expect(await harness.evaluate((h) => h.secure.has())).toEqual({ ok: true, value: false });
    expect(await harness.evaluate((h) => h.secure.get())).toEqual({ ok: true, value: '' });

    expect(await harness.evaluate((h, text) => h.secure.set(text), PROFILE)).toEqual({ ok: true, value: null });
    expect(await harness.evaluate((h) => h.secure.has())).toEqual({ ok: true, value: true });
    expect(await harness.evaluate((h) => h.secure.get())).toEqual({ ok: true, value: PROFILE });

    const atRest = await harness.evaluate((h) => h.storedTexts());
    expect(atRest.length).toBeGreaterThan(0);
    for (const text of atRest) {
      expect(text).not.toContain('Asha Devi');
      expect(text).not.toContain('Krishnagiri');
    }

    // A second write uses a fresh IV, so equal profiles never give equal ciphertexts.
    const before = await harness.evaluate((h) => h.storedTexts());
    await harness.evaluate((h, text) => h.secure.set(text), PROFILE);
    const after = await harness.evaluate((h) => h.storedTexts());
    expect(after).not.toEqual(before);

    expect(await harness.evaluate((h) => h.secure.clear())).toEqual({ ok: true, value: null });
    expect(await harness.evaluate((h) => h.secure.has())).toEqual({ ok: true, value: false });
  });

  test('never reports a damaged record as a profile', async ({ page }) => {
    const harness = await openHarness(page);
    await harness.evaluate((h, text) => h.secure.set(text), PROFILE);
    await harness.evaluate((h) => h.secure.tamper());

    expect(await harness.evaluate((h) => h.secure.get())).toEqual({
      ok: false,
      error: 'The stored profile cannot be read: it does not decrypt (damaged, or sealed under another key)',
    });
    expect(await harness.evaluate((h) => h.secure.has())).toEqual({ ok: true, value: false });

    // A new save replaces the damaged record.
    await harness.evaluate((h, text) => h.secure.set(text), PROFILE);
    expect(await harness.evaluate((h) => h.secure.get())).toEqual({ ok: true, value: PROFILE });
  });
});

test.describe('alert dialog', () => {
  test('is a visible modal alert dialog whose button closes it and runs the callback', async ({ page }) => {
    const harness = await openHarness(page);
    await harness.evaluate((h) => h.showAlert('Could not save profile', 'Please try again.', [{ text: 'OK' }]));

    const dialog = page.getByRole('alertdialog', { name: 'Could not save profile' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    await expect(dialog).toHaveAccessibleDescription('Please try again.');
    const ok = dialog.getByRole('button', { name: 'OK' });
    await expect(ok).toBeFocused();

    await ok.click();
    await expect(dialog).toBeHidden();
    expect(await harness.evaluate((h) => h.alertPresses)).toEqual(['OK']);
  });

  test('answers a destructive choice and lets Escape cancel the next alert', async ({ page }) => {
    const harness = await openHarness(page);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'Delete', style: 'destructive' as const },
    ];
    await harness.evaluate((h, choices) => h.showAlert('Delete record?', 'This cannot be undone.', choices), buttons);
    await harness.evaluate((h, choices) => h.showAlert('Delete all?', undefined, choices), buttons);

    const first = page.getByRole('alertdialog', { name: 'Delete record?' });
    const destructive = first.getByRole('button', { name: 'Delete' });
    await expect(destructive).toHaveCSS('background-color', 'rgb(234, 61, 61)');
    await destructive.click();

    const second = page.getByRole('alertdialog', { name: 'Delete all?' });
    await expect(second).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(second).toBeHidden();
    expect(await harness.evaluate((h) => h.alertPresses)).toEqual(['Delete', 'Cancel']);
  });
});
