/*
 * Runs the reporting services end to end over HTTP against loopback servers, from simulated cases
 * to the supervisor's totals. One server and its accounts are shared by the tests, which depend on
 * their order: documents written by one are changed or read by the next. Each simulateDevice call
 * sets up the device that the static services then work on, so the most recent call decides whose
 * settings, clock and cases are used. The offline test starts servers of its own, so that stopping
 * them leaves the shared one running.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLoopbackDistrictServer, type LoopbackDistrictServer } from '../../../tools/districtServer';
import { setupDistrict, type DistrictSetupResult } from '../../../tools/districtSetup';
import { simulateDevice, type SimulatedCase } from '../../../tools/districtDevices';
import { DistrictReporting } from './DistrictReporting';
import { DOCUMENT_FIELDS } from './districtDocument';
import { districtAlerts, totalsByVillageAndWeek } from './districtTotals';
import { WeeklyReportService } from './WeeklyReportService';

/**
 * Monday 5 January 2026, 08:00 UTC, in ISO week 2026-W02. Case days count from here, so day 35 is
 * Monday 9 February, in 2026-W07.
 */
const MONDAY_W02 = Date.UTC(2026, 0, 5, 8);
let server: LoopbackDistrictServer;
let setup: DistrictSetupResult;

/**
 * Reads the passwords made by setupDistrict, so it works only once beforeAll has finished.
 */
function password(name: string): string {
  return setup.accounts.find((account) => account.name === name)!.password!;
}

/**
 * Reads as the administrator, past the code under test, to see what the server really holds.
 * _all_docs lists design documents too, and these are dropped so that only week documents are
 * counted.
 */
async function serverDocuments(): Promise<Array<Record<string, unknown>>> {
  const auth = `Basic ${Buffer.from(`${server.admin.username}:${server.admin.password}`).toString('base64')}`;
  const response = await fetch(`${setup.databaseUrl}/_all_docs?include_docs=true`, { headers: { authorization: auth } });
  const { rows } = (await response.json()) as { rows: Array<{ id: string; doc: Record<string, unknown> }> };
  return rows.filter((row) => !row.id.startsWith('_design/')).map((row) => row.doc);
}

/**
 * Writes directly over HTTP, without DistrictReporting, so the status shows the server's own
 * rules: 201 for a stored document, 403 for a forbidden one.
 */
async function putAs(name: string, id: string, body: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${setup.databaseUrl}/${encodeURIComponent(id)}`, {
    method: 'PUT',
    headers: { authorization: `Basic ${Buffer.from(`${name}:${password(name)}`).toString('base64')}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

/**
 * Day 0 falls in W02 and days 35 to 38 in W07, so four cases belong to the latest week. Age and
 * sex come from the title, the syndrome from patientText, which also holds personal details that
 * must not leave the device.
 */
const FEVER_CASES: SimulatedCase[] = [
  { day: 0, title: '30y Female · fever', patientText: 'fever since 2 days, Sunita from ward 4, phone 9123456780' },
  { day: 35, title: '4y Male · fever', patientText: 'बुखार और खांसी' },
  { day: 36, title: '6y Female · fever', patientText: 'fever since yesterday' },
  { day: 37, title: '50y Male · fever', patientText: 'high fever with body ache' },
  { day: 38, title: '22y Female · fever', patientText: 'fever 2 days' },
];

beforeAll(async () => {
  server = await startLoopbackDistrictServer();
  setup = await setupDistrict({
    serverUrl: server.url,
    admin: server.admin,
    database: 'kelvara_district',
    devices: ['asha-rampur', 'asha-sonpur'],
    supervisors: ['block-officer'],
  });
});

afterAll(async () => {
  // The retry timer and attempt count live in the module, not in a test, so a pending retry would
  // outlast the suite.
  DistrictReporting.resetRetries();
  await server?.close();
});

describe('district sync against a CouchDB-protocol server', () => {
  it('sends a device\'s weeks, and only the counted fields', async () => {
    const device = await simulateDevice({
      name: 'asha-rampur',
      village: 'Rampur',
      start: MONDAY_W02,
      cases: FEVER_CASES,
      account: { databaseUrl: setup.databaseUrl, username: 'asha-rampur', password: password('asha-rampur') },
    });
    expect((await DistrictReporting.sendNow()).ok).toBe(false); // not previewed yet
    const preview = await DistrictReporting.preview();
    // This week and the eight before it; weeks without a case still give a document.
    expect(preview).toHaveLength(9);
    await DistrictReporting.confirmPreview();
    expect(await DistrictReporting.sendNow()).toEqual({ ok: true, written: 9, refused: 0 });

    const documents = await serverDocuments();
    expect(documents.map((document) => document._id)).toHaveLength(9);
    const thisWeek = documents.find((document) => document._id === `asha-rampur:${WeeklyReportService.currentWeek()}`)!;
    // The cases aged 4, 6, 50 and 22 fall in W07, which makes 4, and only the first is under five.
    // The day 0 case is counted in W02.
    expect((thisWeek.counts as Record<string, { total: number; under5: number }>).feverUnder7).toMatchObject({ total: 4, under5: 1 });
    for (const document of documents) {
      // Compares the full key list, so one extra field fails the test. _rev is the only addition,
      // made by the database.
      expect(Object.keys(document).sort()).toEqual([...DOCUMENT_FIELDS, '_rev'].sort());
    }
    const sent = JSON.stringify(documents);
    for (const secret of ['Sunita', '9123456780', '9876543210', 'Worker', 'fever since', 'बुखार', password('asha-rampur')]) expect(sent).not.toContain(secret);
    expect(JSON.stringify(device.env.log.lines)).not.toContain(password('asha-rampur'));
  });

  it('refuses a write to another device\'s document, extra fields and any supervisor write', async () => {
    // The current _rev goes along with the writes to this existing document, so a 403 comes from
    // the validation rules and not from a revision conflict.
    const [own] = (await serverDocuments()).filter((document) => document._id === `asha-rampur:${WeeklyReportService.currentWeek()}`);
    const { _rev, ...fields } = own!;
    expect(await putAs('asha-sonpur', String(own!._id), { ...fields, _rev })).toBe(403);
    expect(await putAs('asha-rampur', String(own!._id), { ...fields, _rev, patientName: 'Sunita' })).toBe(403);
    expect(await putAs('asha-rampur', String(own!._id), { ...fields, _rev, counts: { feverUnder7: { total: 1, note: 'x' } } })).toBe(403);
    expect(await putAs('asha-rampur', 'asha-sonpur:2026-W06', { ...fields, _id: 'asha-sonpur:2026-W06', device: 'asha-sonpur', week: '2026-W06' })).toBe(403);
    expect(await putAs('block-officer', 'block-officer:2026-W06', { ...fields, _id: 'block-officer:2026-W06', device: 'block-officer' })).toBe(403);
    // The same account and id succeed once the fields are allowed, which shows that the refusals
    // above were about content. This leaves Rampur's W07 total at 2.
    expect(await putAs('asha-rampur', String(own!._id), { ...fields, _rev, counts: { feverUnder7: { total: 2 } } })).toBe(201);
  });

  it('keeps the weeks while offline, sends them when the server answers again, and a correction replaces the week', async () => {
    const offline = await startLoopbackDistrictServer();
    // The same address again after a restart: the free port this run got.
    const port = Number(new URL(offline.url).port);
    const offlineSetup = await setupDistrict({ serverUrl: offline.url, admin: offline.admin, database: 'kelvara_district', devices: ['asha-sonpur'], supervisors: [] });
    const account = { databaseUrl: offlineSetup.databaseUrl, username: 'asha-sonpur', password: offlineSetup.accounts[0]!.password! };
    // Closed only after setup, so the device has a valid address and account and fails for the
    // network alone.
    await offline.close();
    const device = await simulateDevice({ name: 'asha-sonpur-offline', village: 'Sonpur', start: MONDAY_W02, cases: FEVER_CASES.slice(1), account });
    await DistrictReporting.confirmPreview();
    // The failed pull is not checked; the documents are still stored locally, and the push then
    // reports the failure and starts the first retry wait of 30 seconds.
    expect(await DistrictReporting.sendNow()).toEqual({ ok: false, reason: 'unreachable', retrying: true });
    expect((await DistrictReporting.settings()).lastSend).toMatchObject({ ok: false, failure: 'unreachable' });

    const back = await startLoopbackDistrictServer(port);
    try {
      const backSetup = await setupDistrict({ serverUrl: back.url, admin: back.admin, database: 'kelvara_district', devices: ['asha-sonpur'], supervisors: [] });
      // Setting up the restarted server gives the account a new password. Changing only the
      // password keeps the preview confirmed; a new address or username would clear it and the
      // retry would end as notPreviewed.
      await DistrictReporting.update({ password: backSetup.accounts[0]!.password! });
      const before = device.env.log.lines.length;
      // Exactly the first entry of RETRY_DELAYS_MS, so the timer fires. The send it starts uses
      // real HTTP, hence the polling in real time below.
      device.env.clock.advance(30_000);
      await expect.poll(async () => (await DistrictReporting.settings()).lastSend?.ok, { timeout: 10_000 }).toBe(true);
      // A failed send or retry logs a warning, so an unchanged line count means that the retry
      // worked at the first attempt.
      expect(device.env.log.lines.length).toBe(before);

      const week = WeeklyReportService.currentWeek();
      await WeeklyReportService.correct(week, 'feverUnder7', 7);
      // All nine weeks are stored again, but only the corrected one differs from what the server
      // has, so one is written.
      expect(await DistrictReporting.sendNow()).toEqual({ ok: true, written: 1, refused: 0 });
      const auth = `Basic ${Buffer.from(`${back.admin.username}:${back.admin.password}`).toString('base64')}`;
      const document = (await (await fetch(`${backSetup.databaseUrl}/asha-sonpur:${week}?conflicts=true`, { headers: { authorization: auth } })).json()) as Record<string, unknown>;
      expect((document.counts as Record<string, { total: number }>).feverUnder7?.total).toBe(7);
      // The retry created revision 1 and the correction revision 2, on the same branch. A separate
      // branch would show up in _conflicts.
      expect(String(document._rev)).toMatch(/^2-/);
      expect(document._conflicts).toBeUndefined();
    } finally {
      DistrictReporting.resetRetries();
      await back.close();
    }
  });

  // The server already holds this week with a total of 2. sendNow pulls that version first, so the
  // new count is stored on top of it; without the pull, an empty database would start a competing
  // revision.
  it('lets the device\'s latest edit win after the app was installed again with an empty database', async () => {
    const week = WeeklyReportService.currentWeek();
    await simulateDevice({
      name: 'asha-rampur-reinstalled',
      village: 'Rampur',
      start: MONDAY_W02,
      cases: FEVER_CASES.slice(0, 2),
      account: { databaseUrl: setup.databaseUrl, username: 'asha-rampur', password: password('asha-rampur') },
    });
    // The new installation has its own settings, so the preview must be confirmed again before it
    // may send.
    await DistrictReporting.confirmPreview();
    expect((await DistrictReporting.sendNow()).ok).toBe(true);
    const auth = `Basic ${Buffer.from(`${server.admin.username}:${server.admin.password}`).toString('base64')}`;
    const document = (await (await fetch(`${setup.databaseUrl}/asha-rampur:${week}?conflicts=true`, { headers: { authorization: auth } })).json()) as Record<string, unknown>;
    // Of the two cases given to this device, only the one from day 35 is in W07, so 1 replaces the
    // server's 2.
    expect((document.counts as Record<string, { total: number }>).feverUnder7?.total).toBe(1);
    expect(document._conflicts).toBeUndefined();
    // Put back what the supervisor test below expects of Rampur this week.
    expect(await putAs('asha-rampur', `asha-rampur:${week}`, { ...document, counts: { feverUnder7: { total: 2 } } })).toBe(201);
  });

  it('gives the supervisor read-only totals by village and week and an alert on a rise', async () => {
    await simulateDevice({
      name: 'asha-sonpur',
      village: 'Sonpur',
      start: MONDAY_W02,
      cases: [{ day: 1, title: '3y Male · loose motions', patientText: 'loose motions since morning' }],
      account: { databaseUrl: setup.databaseUrl, username: 'asha-sonpur', password: password('asha-sonpur') },
    });
    await DistrictReporting.confirmPreview();
    expect((await DistrictReporting.sendNow()).ok).toBe(true);

    // Starts 38 days after the first Monday, on 12 February, so the supervisor's current week is
    // W07, the one holding Rampur's fever cases.
    await simulateDevice({
      name: 'block-officer',
      village: 'Block',
      start: MONDAY_W02 + 38 * 86_400_000,
      cases: [],
      account: { databaseUrl: setup.databaseUrl, username: 'block-officer', password: password('block-officer'), role: 'supervisor' },
    });
    // A supervisor account never sends: the role check returns before any request is made.
    expect(await DistrictReporting.sendNow()).toMatchObject({ ok: false, reason: 'off' });
    const pulled = await DistrictReporting.pullDistrict();
    if (!pulled.ok) throw new Error(pulled.reason);
    // Each device has several week documents, so the names are compared as sets.
    expect(new Set(pulled.documents.map((document) => document.device))).toEqual(new Set(['asha-rampur', 'asha-sonpur']));
    const totals = totalsByVillageAndWeek(pulled.documents);
    const week = WeeklyReportService.currentWeek();
    const rampur = totals.find((entry) => entry.village === 'Rampur' && entry.week === week)!;
    expect(rampur.counts.feverUnder7).toBe(2); // the device's own corrected document, as the server holds it
    const alerts = districtAlerts(totals, week);
    expect(alerts).toEqual([]);
    // Raises Rampur's count from 2 to 4 in a copy of the totals, leaving the server's data as it
    // is. The same week that gave no alert now gives exactly one.
    expect(districtAlerts(totals.map((entry) => (entry === rampur ? { ...entry, counts: { ...entry.counts, feverUnder7: 4 } } : entry)), week)).toEqual([
      { village: 'Rampur', week, syndrome: 'feverUnder7', count: 4, baselineMean: 0 },
    ]);
    // Reads the local copy that pullDistrict left behind; both pass through readWeekDocument, so
    // the counts must agree.
    expect((await DistrictReporting.districtCopy()).length).toBe(pulled.documents.length);
  });
});
