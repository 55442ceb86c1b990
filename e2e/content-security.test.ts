import { expect, test } from './app';

// The loopback probe below is a request of this test's own, to a port where nothing listens.
test.use({ allowedOrigins: ['http://127.0.0.1:9'] });

test('the built page keeps to its content security policy: outside requests, inline script, outside scripts and frames are blocked', async ({ page, offDevice }) => {
  await page.goto('/');
  await expect(page.getByLabel('Full name')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("frame-src 'none'");
  expect(policy).not.toContain("'unsafe-eval'");
  expect(policy?.split('; ').find((directive) => directive.startsWith('script-src'))).toBe("script-src 'self' 'wasm-unsafe-eval'");

  const outcomes = await page.evaluate(async () => {
    const tries: Record<string, string> = {};
    // A host that is neither the app's own, nor https, nor this device itself.
    tries.fetch = await fetch('http://10.0.0.1:9/probe').then(
      () => 'sent',
      () => 'blocked',
    );
    // Plain http to this device itself is allowed, as the model link checks allow it: nothing listens there.
    tries.loopback = await fetch('http://127.0.0.1:9/probe').then(
      () => 'sent',
      () => 'refused',
    );
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true';
    document.head.append(inline);
    tries.inline = (window as unknown as { __inlineRan?: boolean }).__inlineRan ? 'ran' : 'blocked';
    const outside = document.createElement('script');
    outside.src = 'https://scripts.example.invalid/x.js';
    const loaded = new Promise<string>((resolve) => {
      outside.onload = () => resolve('ran');
      outside.onerror = () => resolve('blocked');
    });
    document.head.append(outside);
    tries.outsideScript = await loaded;
    const frame = document.createElement('iframe');
    frame.src = '/';
    document.body.append(frame);
    await new Promise((resolve) => setTimeout(resolve, 300));
    return tries;
  });
  expect(outcomes).toEqual({ fetch: 'blocked', loopback: 'refused', inline: 'blocked', outsideScript: 'blocked' });

  await expect.poll(() => offDevice.cspViolations.map((line) => line.split(' ')[0]).sort()).toEqual(
    ['connect-src', 'frame-src', 'script-src-elem', 'script-src-elem'].sort(),
  );
  // Nothing blocked ever left the page.
  expect(offDevice.requests).toEqual([]);
  // These were made on purpose; the guard checks the rest of the test as usual.
  offDevice.cspViolations.splice(0);
});
