/*
 * Drives the built app through district reporting against a real loopback server that both tests
 * share. The page talks to an https address, and a route handler carries each request to that
 * server, adding CORS headers or cutting the connection when the test says the device is offline.
 * The tests also reach the server directly from Node, to read what arrived or to put counts there.
 * The first test expects a database without documents before its own send, so the second test's
 * documents must come after it.
 */
import type { Page } from '@playwright/test';
import { createProfile, expect, storedAtRest, test } from './app';
import { startLoopbackDistrictServer, type LoopbackDistrictServer } from '../tools/districtServer';
import { setupDistrict, type DistrictSetupResult } from '../tools/districtSetup';
import { isoWeekOf, shiftWeek } from '../src/services/surveillance/isoWeek';

// The app only sends a password over TLS: the browser sees an https address, which the test carries to the loopback server.
const DISTRICT_ORIGIN = 'https://district.kelvara.test';
// Each journey with a server of its own takes its own port above the app's, so that files running side by side never meet.
const SERVER_PORT = Number(process.env.KELVARA_E2E_PORT ?? 4173) + 3;

test.use({ allowedOrigins: [DISTRICT_ORIGIN] });

let server: LoopbackDistrictServer;
/**
 * Filled once in the hook below; the passwords and the database address the tests use come from
 * here, so neither can be read while the file is still loading.
 */
let setup: DistrictSetupResult;

test.beforeAll(async () => {
  server = await startLoopbackDistrictServer(SERVER_PORT);
  // The account names are the ones the tests sign in with, so a name changed here must change in
  // the form fills and in every password lookup too.
  setup = await setupDistrict({ serverUrl: server.url, admin: server.admin, database: 'kelvara_district', devices: ['asha-bangarpet', 'asha-mulbagal'], supervisors: ['block-officer'] });
});

test.afterAll(async () => {
  // The server stays undefined when its start failed; the optional call keeps this hook from
  // adding a second error to that one.
  await server?.close();
});

/** Carries the page's requests to the district address over to the loopback server, as a CouchDB with CORS on would answer. */
async function routeDistrict(page: Page, online: () => boolean): Promise<{ count: number }> {
  // An object, not a number: the caller gets it once, before any request, and still sees the
  // handler's later increments.
  const seen = { count: 0 };
  await page.route(`${DISTRICT_ORIGIN}/**`, async (route) => {
    const request = route.request();
    // Counted before any branch, so a preflight or a request cut off as offline counts as well. A
    // count of 0 therefore means no request of the page reached this handler.
    seen.count += 1;
    // With credentials allowed, browsers refuse a "*" origin, so the page's own origin is named,
    // read at request time.
    const cors = {
      'access-control-allow-origin': new URL(page.url()).origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'authorization, content-type, accept',
      'access-control-allow-methods': 'GET, PUT, POST, DELETE, HEAD',
    };
    // Preflights are answered here even while offline, so the offline case fails on the real
    // request.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    // A function rather than a value: it is asked on each request, so a test can go online after
    // the route is in place.
    if (!online()) return route.abort('internetdisconnected');
    // Only the origin is swapped; path and query stay, and route.fetch repeats the original
    // method, headers and body.
    const response = await route.fetch({ url: request.url().replace(DISTRICT_ORIGIN, server.url) });
    // The CORS headers are spread last so that they win over headers of the same name from the
    // server.
    await route.fulfill({ response, headers: { ...response.headers(), ...cors } });
  });
  return seen;
}

function password(account: string): string {
  return setup.accounts.find((made) => made.name === account)!.password!;
}

async function serverDocuments(): Promise<Array<Record<string, unknown>>> {
  // Read from Node with the admin account, past the page's route: this works while the page is
  // offline and leaves the request count alone.
  const auth = `Basic ${Buffer.from(`${server.admin.username}:${server.admin.password}`).toString('base64')}`;
  const { rows } = (await (await fetch(`${setup.databaseUrl}/_all_docs?include_docs=true`, { headers: { authorization: auth } })).json()) as {
    rows: Array<{ id: string; doc: Record<string, unknown> }>;
  };
  // Design documents are left out, so an empty list means no reports have arrived.
  return rows.filter((row) => !row.id.startsWith('_design/')).map((row) => row.doc);
}

test('the weekly report counts saved scans, and district reporting previews, then sends only the counts', async ({ page }) => {
  let online = false;
  const district = await routeDistrict(page, () => online);
  await createProfile(page);
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();
  await page.getByRole('button', { name: 'Emergency Scan', exact: true }).click();
  // One text, two complaints: it must count once under fever and once under diarrhoea. The
  // patient's name is there to be looked for later in the preview and on the server.
  await page.getByLabel('Describe symptoms').fill('fever since 2 days and loose motions, patient Radha');
  await page.getByLabel('Age').fill('4');
  await page.getByRole('button', { name: 'Run Emergency Scan' }).click();
  await expect(page.getByText('Offline Rules Engine', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();

  await page.getByRole('button', { name: 'Community Intelligence', exact: true }).click();
  await page.getByRole('button', { name: '📋  Weekly Surveillance Report' }).click();
  const fever = page.getByRole('row', { name: 'Fever under 7 days' });
  await expect(fever).toContainText('1');
  await expect(page.getByRole('row', { name: 'Acute watery diarrhoea' })).toContainText('1');
  await fever.click();
  await page.getByLabel('Cases seen without an analysis').fill('2');
  await page.getByRole('radio', { name: '15 and over' }).click();
  await page.getByRole('button', { name: 'Add Cases' }).click();
  // 1 from the scan plus the 2 added by hand makes 3, the total looked for on the server at the
  // end.
  await expect(fever).toContainText('3');
  await expect(fever).toContainText('1 from analyses, 2 added');
  // The wait starts before the click; begun afterwards, it could miss the download event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share CSV' }).click();
  expect((await download).suggestedFilename()).toMatch(/^kelvaraos-week-\d{4}-W\d{2}\.csv$/);

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'District reporting' }).click();
  await page.getByRole('switch', { name: 'Send weekly counts to the district' }).click();
  // A plain http address must be turned down first. The password is not typed again for the second
  // save, so the refused one has to leave it in the form.
  await page.getByLabel('District server address').fill('http://192.168.1.20:5984/kelvara_district');
  await page.getByLabel('Account name').fill('asha-bangarpet');
  await page.getByLabel('Account password').fill(password('asha-bangarpet'));
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await expect(page.getByText(/https address/)).toBeVisible();
  await page.getByLabel('District server address').fill(`${DISTRICT_ORIGIN}/kelvara_district`);
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await expect(page.getByText('Settings saved.')).toBeVisible();
  await expect(page.getByLabel('Account password')).toHaveValue('');

  // Sending is not offered until the preview has been shown and confirmed.
  await expect(page.getByRole('button', { name: 'Send Now' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Show What Is Sent' }).click();
  const preview = page.getByLabel('Exactly what will be sent', { exact: true }).last();
  await expect(preview).toContainText('"feverUnder7"');
  await expect(preview).not.toContainText('Radha');
  await page.getByRole('button', { name: 'I Have Checked This' }).click();

  // Saving the settings and showing the preview must not contact the district at all.
  expect(district.count).toBe(0);
  await page.getByRole('button', { name: 'Send Now' }).click();
  await expect(page.getByText(/The server could not be reached/)).toBeVisible();
  expect(await serverDocuments()).toEqual([]);

  online = true;
  await page.getByRole('button', { name: 'Send Now' }).click();
  await expect(page.getByRole('status').filter({ hasText: '9 documents sent' })).toBeVisible();
  await expect(page.getByText(/Last send: .* · 9 documents sent/)).toBeVisible();
  const documents = await serverDocuments();
  expect(documents).toHaveLength(9);
  // The whole documents as text, so a name or password is found in whatever field it might sit.
  const sent = JSON.stringify(documents);
  expect(sent).not.toContain('Radha');
  expect(sent).not.toContain('Lakshmi');
  expect(sent).not.toContain(password('asha-bangarpet'));
  // Found by its total of 3 (1 + 2); documents whose counts have no fever entry are passed over.
  const week = documents.find((document) => (document.counts as Record<string, { total: number }>).feverUnder7?.total === 3);
  expect(week?.village).toBe('Bangarpet');
});

test('a district supervisor set up with the profile reads the totals by village and week, with the alert', async ({ page }) => {
  // Mulbagal's device reported one fever case a week for four weeks, then six this week.
  const week = isoWeekOf(Date.now());
  const auth = `Basic ${Buffer.from(`asha-mulbagal:${password('asha-mulbagal')}`).toString('base64')}`;
  // The four earlier weeks have a mean of (1 + 1 + 1 + 1) / 4 = 1, against 6 this week; the alert
  // expected below quotes both numbers.
  for (const [offset, fever] of [[-4, 1], [-3, 1], [-2, 1], [-1, 1], [0, 6]] as const) {
    const sent = shiftWeek(week, offset);
    const document = { type: 'weekly-syndromes', device: 'asha-mulbagal', week: sent, village: 'Mulbagal', counts: { feverUnder7: { total: fever } } };
    const put = await fetch(`${setup.databaseUrl}/${encodeURIComponent(`asha-mulbagal:${sent}`)}`, {
      method: 'PUT',
      headers: { authorization: auth, 'content-type': 'application/json' },
      body: JSON.stringify(document),
    });
    // 201 means created. CouchDB answers 409 to a second put of the same id without a revision, so
    // these weeks can be written only once per database.
    expect(put.status).toBe(201);
  }
  await routeDistrict(page, () => true);

  await page.goto('/');
  // The account's fields shown first: no label of the form is part of another.
  await page.getByRole('radio', { name: 'Supervisor', exact: true }).click();
  await page.getByLabel('Full name').fill('Ravi Kumar');
  await page.getByLabel('PHC / clinic / facility').fill('District Health Office');
  await page.getByLabel('Village', { exact: true }).fill('Kolar');
  await page.getByLabel('District').fill('Kolar');
  await page.getByLabel('Server address').fill(`${DISTRICT_ORIGIN}/kelvara_district`);
  await page.getByLabel('Account name').fill('block-officer');
  await page.getByLabel('Account password').fill(password('block-officer'));
  await page.getByRole('button', { name: 'Continue to KelvaraOS' }).click();
  await page.getByRole('button', { name: /Explore Features\s+→/ }).click();

  await page.getByRole('button', { name: 'District Supervisor View' }).click();
  await page.getByRole('button', { name: 'Read District Counts' }).click();
  // Filtered by village as well as week, since the shared database may also hold the other test's
  // village.
  const mulbagal = page.getByRole('listitem').filter({ hasText: `Mulbagal · ${week} · devices: 1` });
  await expect(mulbagal).toContainText('Fever under 7 days 6');
  await expect(page.getByRole('listitem').filter({ hasText: `Mulbagal · ${shiftWeek(week, -1)}` })).toContainText('Fever under 7 days 1');
  await expect(page.getByRole('alert').filter({ hasText: 'Mulbagal: Fever under 7 days 6 (mean of the 4 weeks before: 1)' })).toBeVisible();
  expect(await storedAtRest(page)).not.toContain(password('block-officer'));
});
