import { test } from '@playwright/test';
import { ensureTinyModel } from '../tools/fixture-model';
test('explore', async ({ page }) => {
  const file = await ensureTinyModel();
  page.on('console', (m) => console.log('PAGE', m.type(), m.text().slice(0, 300)));
  await page.route('**/__fixtures/tiny.gguf', (route) => route.fulfill({ path: file }));
  await page.goto('/e2e/harness/llm.html');
  await page.waitForFunction(() => (window as any).kelvaraHarness?.ready === true);
  const out = await page.evaluate(async () => {
    const h = (window as any).kelvaraHarness;
    await h.writeFromUrl('/__fixtures/tiny.gguf', '/m/t.gguf');
    const t0 = performance.now();
    const a = await h.runCompletion('/m/t.gguf', { prompt: '<bos><start_of_turn>user\nhello<end_of_turn>\n<start_of_turn>model\n', n_predict: 64, temperature: 0.2, top_p: 0.85, top_k: 20, penalty_repeat: 1.1, stop: ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'] });
    const t1 = performance.now();
    return { a, ms: t1 - t0, iso: crossOriginIsolated, hc: navigator.hardwareConcurrency };
  });
  console.log(JSON.stringify(out, null, 1));
});
