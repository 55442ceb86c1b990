import type { JSHandle, Page } from '@playwright/test';
import { expect, test } from './app';
import { join } from 'node:path';
import { ensureFixtureModel, ensureTinyGemmaModel, ensureTinyModel, FIXTURE_DIR, TINY_MODEL_OPTIONS, type FixtureModelOptions } from '../tools/fixture-model';
import { ANSWER_SLOTS } from '../tools/fixture-vocab';
import { OUTBREAK_JSON_SCHEMA, parseAssessment } from '../src/services/community/epidemicAssessment';
import type { CompletionRun, HarnessWindow, KelvaraHarness } from './harness/api';

const HARNESS_PAGE = '/e2e/harness/llm.html';
// A model that never ends by itself: for token limits and stopping.
const RAMBLE_MODEL_OPTIONS: FixtureModelOptions = { ...TINY_MODEL_OPTIONS, behaviour: 'ramble' };
const RAMBLE_MODEL_FILE = join(FIXTURE_DIR, 'tiny-ramble.gguf');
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

/** Serves the harness page without the isolation headers, as a plain host would: no SharedArrayBuffer, no threads. */
async function serveWithoutIsolation(page: Page): Promise<void> {
  await page.route(`**${HARNESS_PAGE}`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['cross-origin-opener-policy'];
    delete headers['cross-origin-embedder-policy'];
    await route.fulfill({ response, headers });
  });
}

/** Opens the harness page and gives a handle on its `window.kelvaraHarness`. */
async function openHarness(page: Page): Promise<JSHandle<KelvaraHarness>> {
  await page.goto(HARNESS_PAGE);
  await page.waitForFunction(() => (window as HarnessWindow).kelvaraHarness?.ready === true);
  return page.evaluateHandle(() => (window as HarnessWindow).kelvaraHarness as KelvaraHarness);
}

test.describe('model runtime in the page', () => {
  const fixtures = new Map<string, string>();

  test.beforeAll(async () => {
    fixtures.set('tiny.gguf', await ensureTinyModel());
    await ensureFixtureModel(RAMBLE_MODEL_FILE, RAMBLE_MODEL_OPTIONS);
    fixtures.set('ramble.gguf', RAMBLE_MODEL_FILE);
    fixtures.set('gemma3.gguf', await ensureTinyGemmaModel());
  });

  test.beforeEach(async ({ page }) => {
    await page.route('**/__fixtures/*.gguf', (route) => {
      const file = fixtures.get(new URL(route.request().url()).pathname.split('/').pop() ?? '');
      return file
        ? route.fulfill({ path: file, headers: { 'content-type': 'application/octet-stream' } })
        : route.fulfill({ status: 404 });
    });
  });

  async function installModel(harness: JSHandle<KelvaraHarness>, fixture: string): Promise<void> {
    const written = await harness.evaluate((h, [url, path]) => h.writeFromUrl(url, path), [`/__fixtures/${fixture}`, MODEL_PATH] as const);
    expect(written).toBeGreaterThan(0);
  }

  function expectCleanRun(run: CompletionRun): void {
    expect(run.pieces.length).toBeGreaterThan(0);
    expect(run.pieces.join('')).toBe(run.text);
    expect(run.text.trim().length).toBeGreaterThan(0);
    for (const stop of STOPS) expect(run.text).not.toContain(stop);
  }

  for (const isolated of [true, false]) {
    test(`streams a completion from the private model file ${isolated ? 'on threads (isolated page)' : 'on one thread (page not isolated)'}`, async ({ page }) => {
      if (!isolated) await serveWithoutIsolation(page);
      const harness = await openHarness(page);
      expect(await harness.evaluate((h) => h.crossOriginIsolated)).toBe(isolated);
      await installModel(harness, 'tiny.gguf');

      const run = await harness.evaluate((h, [path, completion]) => h.runCompletion(path, completion), [MODEL_PATH, HELLO_COMPLETION] as const);
      expectCleanRun(run);
    });
  }

  test('loads a model of the Gemma 3 architecture and streams its answer, turn markers read as special tokens', async ({ page }) => {
    const harness = await openHarness(page);
    await installModel(harness, 'gemma3.gguf');
    const run = await harness.evaluate((h, [path, completion]) => h.runCompletion(path, completion), [MODEL_PATH, HELLO_COMPLETION] as const);
    expectCleanRun(run);
    // Turn markers read as text would be echoed back as pieces; the steered answer is words of its grammar only.
    expect(run.text).not.toMatch(/start_of_turn|end_of_turn|<bos>/);
  });

  test('ends at a stop string generated as text and never delivers it', async ({ page }) => {
    const harness = await openHarness(page);
    await installModel(harness, 'tiny.gguf');
    // The fixture answers with one word of each answer slot in turn; stopping at any word of the second slot leaves the first.
    const asText = (pieces: readonly string[]): string[] => pieces.map((piece) => piece.replaceAll('\u2581', ' '));
    const [firstWords, secondWords] = [asText(ANSWER_SLOTS[0]!.pieces), asText(ANSWER_SLOTS[1]!.pieces)];
    const completion = { ...HELLO_COMPLETION, stop: secondWords };

    const run = await harness.evaluate((h, [path, params]) => h.runCompletion(path, params), [MODEL_PATH, completion] as const);
    expect(firstWords).toContain(run.text);
    expect(run.pieces.join('')).toBe(run.text);
  });

  test('samples only JSON of the given schema: the model that otherwise answers in words answers in that shape', async ({ page }) => {
    const harness = await openHarness(page);
    await installModel(harness, 'tiny.gguf');
    const constrained = { ...HELLO_COMPLETION, n_predict: 500, json_schema: OUTBREAK_JSON_SCHEMA };
    const run = await harness.evaluate((h, [path, params]) => h.runCompletion(path, params), [MODEL_PATH, constrained] as const);
    const answer = JSON.parse(run.text) as Record<string, unknown>;
    expect(Object.keys(answer)).toEqual(['outbreak_risk', 'primary_concern', 'alert_text', 'recommended_actions', 'confidence']);
    expect(['LOW', 'MEDIUM', 'HIGH']).toContain(answer.outbreak_risk);
    expect(parseAssessment(run.text)).not.toBeNull();
  });

  test('keeps to n_predict, and a stopped completion resolves with what it had', async ({ page }) => {
    const harness = await openHarness(page);
    await installModel(harness, 'ramble.gguf');
    const ramble = { ...HELLO_COMPLETION, stop: [], n_predict: 12 };

    const limited = await harness.evaluate((h, [path, params]) => h.runCompletion(path, params), [MODEL_PATH, ramble] as const);
    expect(limited.pieces.length).toBeGreaterThan(0);
    expect(limited.pieces.length).toBeLessThanOrEqual(12);

    const long = { ...ramble, n_predict: 400 };
    const stopped = await harness.evaluate((h, [path, params]) => h.runCompletion(path, params, 3), [MODEL_PATH, long] as const);
    expect(stopped.pieces).toHaveLength(3);
    expect(stopped.text).toBe(stopped.pieces.join(''));
  });

  test('rejects a context load clearly when the model file is not in the private store', async ({ page }) => {
    const harness = await openHarness(page);
    const error = await harness.evaluate((h, path) => h.initContextError(path), '/kelvaraos_model/missing.gguf');
    expect(error).toBe('Model file not found: "/kelvaraos_model/missing.gguf" is not in the app\'s private storage');
  });
});

test('the key-value store keeps text under keys across a reload', async ({ page }) => {
  let harness = await openHarness(page);
  const read = await harness.evaluate((h) =>
    h.kv.writeThenRead(
      [
        ['@kelvaraos:analyses', '[]'],
        ['kelvaraos.activeModel', '2B'],
        ['kelvaraos.activeModel', '4B'],
        ['kelvaraos.profile.fallback', ''],
        ['@kelvaraos:epidemic_snapshots', '{}'],
        ['@kelvaraos:epidemic_snapshots', null],
      ],
      ['@kelvaraos:analyses', 'kelvaraos.activeModel', 'kelvaraos.profile.fallback', '@kelvaraos:epidemic_snapshots', 'never.set'],
    ),
  );
  expect(read).toEqual(['[]', '4B', '', null, null]);

  await page.reload();
  harness = await openHarness(page);
  expect(await harness.evaluate((h) => h.kv.writeThenRead([], ['kelvaraos.activeModel']))).toEqual(['4B']);
});

test('the key-value store keeps patient text sealed and the active tier plain', async ({ page }) => {
  const harness = await openHarness(page);
  const analyses = '[{"title":"34y Female · fever","fullText":"Meena Devi, Hb 8.9"}]';
  const read = await harness.evaluate(
    (h, text) => h.kv.writeThenRead([['@kelvaraos:analyses', text], ['kelvaraos.activeModel', '4B']], ['@kelvaraos:analyses']),
    analyses,
  );
  expect(read).toEqual([analyses]);
  const atRest = (await harness.evaluate((h) => h.storedTexts())).join('\n');
  for (const text of ['Meena', 'fever', 'Hb 8.9']) expect(atRest).not.toContain(text);
  expect(await harness.evaluate((h) => h.storedTexts())).toContain('4B');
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
    await expect(destructive).toHaveCSS('background-color', 'rgb(198, 52, 52)');
    await destructive.click();

    const second = page.getByRole('alertdialog', { name: 'Delete all?' });
    await expect(second).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(second).toBeHidden();
    expect(await harness.evaluate((h) => h.alertPresses)).toEqual(['Delete', 'Cancel']);
  });
});

test('two tabs saving and deleting at once lose nothing, keep the cap of 50, and each sees the other\'s records', async ({ context }) => {
  const [first, second] = await Promise.all([context.newPage(), context.newPage()]);
  const [a, b] = await Promise.all([openHarness(first), openHarness(second)]);
  const titles = (tab: string, count: number): string[] => Array.from({ length: count }, (_, index) => `${tab} ${index}`);

  await Promise.all([a.evaluate((h, list) => h.records.save(list), titles('A', 20)), b.evaluate((h, list) => h.records.save(list), titles('B', 20))]);
  expect((await a.evaluate((h) => h.records.titles())).sort()).toEqual([...titles('A', 20), ...titles('B', 20)].sort());
  // Each tab was told of the other's saves (the records list reads again on that).
  for (const tab of [a, b]) await expect.poll(() => tab.evaluate((h) => h.records.changesElsewhere())).toBeGreaterThanOrEqual(20);

  // Deleting in one tab while the other saves: both hold.
  await Promise.all([
    a.evaluate((h, list) => h.records.remove(list), titles('B', 10)),
    b.evaluate((h, list) => h.records.save(list), titles('C', 5)),
  ]);
  const afterDelete = await b.evaluate((h) => h.records.titles());
  expect(afterDelete).toHaveLength(35);
  expect(afterDelete.filter((title) => title.startsWith('B '))).toHaveLength(10);

  // Past the cap from both tabs: exactly the 50 newest stay.
  await Promise.all([a.evaluate((h, list) => h.records.save(list), titles('D', 20)), b.evaluate((h, list) => h.records.save(list), titles('E', 20))]);
  const capped = await a.evaluate((h) => h.records.titles());
  expect(capped).toHaveLength(50);
  for (const title of [...titles('D', 20), ...titles('E', 20)]) expect(capped).toContain(title);
});
