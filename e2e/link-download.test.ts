import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { ensureTinyModel } from '../tools/fixture-model';
import { createProfile, expect, test } from './app';

/** A loopback server of the user's own, not the build's model host: the link a clinic would paste. */
const LINK_PORT = Number(process.env.KELVARA_LINK_SERVER_PORT ?? Number(process.env.KELVARA_E2E_PORT ?? 4173) + 4);
const LINK_ORIGIN = `http://127.0.0.1:${LINK_PORT}`;
const FIXTURE_LABEL = 'kelvaraos-fixture-tiny-answer';

let server: Server;
let model: Uint8Array;

test.use({ allowedOrigins: [LINK_ORIGIN] });

test.beforeAll(async () => {
  model = await readFile(await ensureTinyModel());
  server = createServer((request, response) => {
    const path = request.url ?? '/';
    if (path === '/open/model.gguf') {
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/octet-stream', 'Content-Length': String(model.length) });
      return void response.end(model);
    }
    if (path === '/closed/model.gguf') {
      // A server that does not let other sites read what it sends.
      response.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': String(model.length) });
      return void response.end(model);
    }
    if (path === '/cut/model.gguf') {
      response.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/octet-stream', 'Content-Length': String(model.length) });
      response.write(model.subarray(0, Math.floor(model.length / 2)), () => setTimeout(() => response.socket?.destroy(), 50));
      return;
    }
    response.writeHead(404, { 'Access-Control-Allow-Origin': '*' }).end('Not Found');
  });
  await new Promise<void>((resolve) => server.listen(LINK_PORT, '127.0.0.1', resolve));
  expect((server.address() as AddressInfo).port).toBe(LINK_PORT);
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

async function downloadFromLink(page: Page, link: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Model link' }).fill(link);
  await page.getByRole('button', { name: 'Download from a link' }).click();
}

test('a model link to this device itself downloads in the default build; failures name their real cause', async ({ diskPage: page }) => {
  test.setTimeout(180_000);
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Model Manager' }).click();
  await expect(page.getByRole('heading', { name: 'Your models' })).toBeVisible();
  const notice = page.getByRole('alert');

  // Plain http to another machine is refused before any request, as the page's policy would refuse it.
  await downloadFromLink(page, 'http://192.168.1.20:8000/model.gguf');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('https');

  // A server that does not let the app read the file: said so, not as a lost connection.
  await downloadFromLink(page, `${LINK_ORIGIN}/closed/model.gguf`);
  await expect(notice).toContainText(`127.0.0.1:${LINK_PORT} did not answer, or does not let the app read the file`, { timeout: 30_000 });

  // A connection cut midway: said so, and the next press continues.
  await downloadFromLink(page, `${LINK_ORIGIN}/cut/model.gguf`);
  await expect(notice).toContainText(`The connection to 127.0.0.1:${LINK_PORT} was cut off during the download`, { timeout: 30_000 });

  // The same kind of link, whole: downloaded, checked and listed.
  await downloadFromLink(page, `${LINK_ORIGIN}/open/model.gguf`);
  await expect(page.getByRole('group', { name: FIXTURE_LABEL })).toBeVisible({ timeout: 90_000 });
});
