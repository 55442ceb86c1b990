/**
 * npm run demo:district [-- <server URL> <admin account>]
 * Two simulated phones in two villages send their weekly counts to a district database, one tries to
 * write the other's week, and a supervisor reads the district. Without a URL it starts a
 * CouchDB-protocol server on loopback; with one it uses that CouchDB (admin password from
 * KELVARA_COUCH_ADMIN_PASSWORD) and a fresh database.
 */
import { startLoopbackDistrictServer } from './districtServer';
import { setupDistrict } from './districtSetup';
import { simulateDevice, type SimulatedCase } from './districtDevices';
import { DistrictReporting } from '../src/services/surveillance/DistrictReporting';
import { DOCUMENT_FIELDS, COUNT_FIELDS } from '../src/services/surveillance/districtDocument';
import { districtAlerts, totalsByVillageAndWeek } from '../src/services/surveillance/districtTotals';
import { WeeklyReportService } from '../src/services/surveillance/WeeklyReportService';
import { SYNDROMES } from '../src/services/surveillance/syndromeLexicon';

const START = Date.UTC(2026, 0, 5, 8);
const DAY = 86_400_000;

const RAMPUR: SimulatedCase[] = [
  { day: 1, title: '34y Female · fever', patientText: 'fever since 2 days, Kamla Devi, mobile 9123456780' },
  { day: 15, title: '6y Male · loose motions', patientText: 'loose motions 5 times since morning' },
  { day: 43, title: '4y Male · बुखार', patientText: 'बुखार और खांसी 2 दिन से' },
  { day: 44, title: '7y Female · fever', patientText: 'high fever with red spots on the body' },
  { day: 45, title: '9y Female · fever', patientText: 'fever and rash since yesterday' },
  { day: 46, title: '5y Male · fever', patientText: 'fever with rash on face and chest' },
];
const SONPUR: SimulatedCase[] = [
  { day: 8, title: '45y Male · cough', patientText: 'cough for 3 weeks, night sweats' },
  { day: 44, title: '30y Female · ಜ್ವರ', patientText: 'ಜ್ವರ ಮತ್ತು ತಲೆನೋವು' },
  { day: 45, title: '12y Male · dog bite', patientText: 'bitten by a stray dog near the school' },
];

async function main(): Promise<void> {
  const [givenUrl, givenAdmin] = process.argv.slice(2);
  const loopback = givenUrl ? null : await startLoopbackDistrictServer(0);
  const serverUrl = givenUrl ?? loopback!.url;
  const admin = loopback?.admin ?? { username: givenAdmin ?? 'admin', password: process.env.KELVARA_COUCH_ADMIN_PASSWORD ?? '' };
  try {
    const database = `kelvara_demo_${Date.now().toString(36)}`;
    const setup = await setupDistrict({ serverUrl, admin, database, devices: ['asha-rampur', 'asha-sonpur'], supervisors: ['block-officer'] });
    const account = (name: string) => {
      const made = setup.accounts.find((item) => item.name === name);
      if (!made?.password) throw new Error(`The account ${name} existed already: use a fresh database`);
      return { databaseUrl: setup.databaseUrl, username: name, password: made.password };
    };
    const freeText = [...RAMPUR, ...SONPUR].flatMap((item) => [item.patientText, item.title]).concat(['Kamla', '9123456780', '9876543210', 'Worker']);

    let sent = 0;
    for (const [name, village, cases] of [['asha-rampur', 'Rampur', RAMPUR], ['asha-sonpur', 'Sonpur', SONPUR]] as const) {
      await simulateDevice({ name, village, start: START, cases, account: account(name) });
      const preview = await DistrictReporting.preview();
      await DistrictReporting.confirmPreview();
      const outcome = await DistrictReporting.sendNow();
      if (!outcome.ok) throw new Error(`${name} could not send: ${outcome.reason}`);
      sent += preview.length;
      console.log(`${name} (${village}) sent ${outcome.written} week documents`);
    }

    // asha-rampur tries to overwrite asha-sonpur's week.
    const week = WeeklyReportService.currentWeek();
    const rampur = account('asha-rampur');
    const basic = (user: { username: string; password: string }) => `Basic ${Buffer.from(`${user.username}:${user.password}`).toString('base64')}`;
    const target = `${setup.databaseUrl}/${encodeURIComponent(`asha-sonpur:${week}`)}`;
    const current = (await (await fetch(target, { headers: { authorization: basic(rampur) } })).json()) as Record<string, unknown>;
    const foreign = await fetch(target, {
      method: 'PUT',
      headers: { authorization: basic(rampur), 'content-type': 'application/json' },
      body: JSON.stringify({ ...current, village: 'Sonpur', counts: {} }),
    });
    const refused = foreign.status === 403;

    await simulateDevice({ name: 'block-officer', village: 'Block', start: START + 46 * DAY, cases: [], account: { ...account('block-officer'), role: 'supervisor' } });
    const pulled = await DistrictReporting.pullDistrict();
    if (!pulled.ok) throw new Error(`The supervisor could not read: ${pulled.reason}`);
    const totals = totalsByVillageAndWeek(pulled.documents);
    for (const entry of totals.filter((item) => item.week === week)) {
      const named = SYNDROMES.filter((syndrome) => entry.counts[syndrome] > 0).map((syndrome) => `${syndrome} ${entry.counts[syndrome]}`);
      console.log(`${entry.week} ${entry.village}: ${named.join(', ') || 'no cases'}`);
    }
    for (const alert of districtAlerts(totals, week)) {
      console.log(`ALERT ${alert.village} ${alert.week}: ${alert.syndrome} ${alert.count} (mean of the 4 weeks before ${alert.baselineMean})`);
    }

    // Every field and every text on the server, against what the phones hold.
    const allowedFields = new Set<string>([...DOCUMENT_FIELDS, '_rev']);
    let freeTextSent = 0;
    for (const document of pulled.documents) {
      const raw = JSON.stringify(document);
      freeTextSent += Object.keys(document).filter((field) => !allowedFields.has(field)).length;
      freeTextSent += freeText.filter((text) => raw.includes(text)).length;
      for (const cell of Object.values(document.counts)) freeTextSent += Object.keys(cell).filter((field) => !(COUNT_FIELDS as readonly string[]).includes(field)).length;
    }
    const devices = new Set(pulled.documents.map((document) => document.device));
    if (pulled.documents.length !== sent) throw new Error(`Sent ${sent} documents, the supervisor read ${pulled.documents.length}`);
    console.log(`district sync: ${pulled.documents.length} docs from ${devices.size} devices, foreign write refused: ${refused ? 'yes' : 'no'}, free text sent: ${freeTextSent}`);
    if (!refused || freeTextSent !== 0 || devices.size !== 2) process.exitCode = 1;
  } finally {
    DistrictReporting.resetRetries();
    await loopback?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
