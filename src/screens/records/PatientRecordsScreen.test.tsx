import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { AnalysisStorage } from '../../services/records/AnalysisStorage';
import type { CompletionMode } from '../../services/inference/GemmaService';
import { renderInStack } from '../../test/renderInStack';
import { PatientRecordsScreen } from './PatientRecordsScreen';
import { RecordDetailScreen } from './RecordDetailScreen';
import { DifferentialService } from '../../services/clinical/DifferentialService';
import { saveFullText } from '../symptom/symptomForm';
import { createDomAlert } from '../../platform/web/alert';

let env: MemoryPlatform;
const deviceZone = process.env.TZ;

// Saved times are shown in the device's zone: pin it to India's.
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  if (deviceZone === undefined) delete process.env.TZ;
  else process.env.TZ = deviceZone;
});

beforeEach(() => {
  env = createMemoryPlatform();
  installPlatform(env.platform);
});

async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) await act(async () => undefined);
}

/** Saves one analysis a minute after the previous one, as the app's screens do. */
async function save(type: string, title: string, fullText: string, mode: CompletionMode): Promise<void> {
  env.clock.advance(60_000);
  await AnalysisStorage.save(type, title, fullText, mode);
}

/** Stands in for the symptom screen: saves an analysis and goes back. */
function SymptomAnalysisStandIn(): React.JSX.Element {
  const navigation = useNavigation();
  const saveAndReturn = async (): Promise<void> => {
    await save('symptom', 'Chest pain + sweating', 'Possible Condition: Possible cardiac emergency', 'model');
    navigation.goBack();
  };
  return (
    <Pressable role="button" onPress={() => void saveAndReturn()}>
      <Text>Save Analysis</Text>
    </Pressable>
  );
}

async function renderRecords(): Promise<void> {
  renderInStack('PatientRecords', {
    PatientRecords: PatientRecordsScreen,
    SymptomAnalysis: SymptomAnalysisStandIn,
    RecordDetail: RecordDetailScreen,
  });
  await settle();
}

async function open(title: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: `Open ${title}` }));
  await settle();
}

function search(text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: 'Search saved analyses' }), { target: { value: text } });
}

function listedTitles(): string[] {
  const list = screen.queryByRole('list', { name: 'Saved analyses' });
  return list ? within(list).getAllByRole('listitem').map((item) => item.getAttribute('aria-label') ?? '') : [];
}

function expectEmptyCard(): void {
  expect(screen.getByText('No local records yet')).toBeTruthy();
  expect(screen.getByText('Saved symptom and lab analyses will appear here.')).toBeTruthy();
}

async function saveExamples(): Promise<void> {
  await save('symptom', 'Fever and rash, 7 yrs', 'Possible Condition: Dengue or another acute febrile illness with rash.', 'model');
  // The summary keeps the first 200 characters, so "Nikshay" lies only in the full text.
  await save('lab', 'Lab report: CBC', `## Summary\nPlatelets low at 90,000.${' '.repeat(200)}Nikshay referral advised.`, 'fallback');
  await save('symptom', 'Emergency scan: snakebite', 'Possible Condition: Snakebite with possible envenomation.', 'fallback');
}

describe('PatientRecordsScreen', () => {
  it('shows the empty card with no saved analyses, and offers a new symptom analysis', async () => {
    await renderRecords();
    expect(screen.getByRole('heading', { name: 'Patient Records' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Search saved analyses...')).toBeTruthy();
    expectEmptyCard();
    fireEvent.click(screen.getByRole('button', { name: '+ Add Symptom Analysis' }));
    expect(await screen.findByRole('button', { name: 'Save Analysis' })).toBeTruthy();
  });

  it('lists saved analyses newest first with their badge, kind and saved time', async () => {
    await saveExamples();
    await renderRecords();
    expect(listedTitles()).toEqual(['Emergency scan: snakebite', 'Lab report: CBC', 'Fever and rash, 7 yrs']);

    const card = (title: string) => {
      const item = within(screen.getByRole('list', { name: 'Saved analyses' })).getByRole('listitem', { name: title });
      const badge = within(item).getByTestId('record-badge');
      return { text: item.textContent, badge: badge.textContent, badgeColour: getComputedStyle(badge).backgroundColor };
    };
    // The memory clock starts at 09:00 UTC on 1 January 2026, which is 14:30 in India; one save a minute.
    expect(card('Fever and rash, 7 yrs')).toEqual({
      text: '🩺Fever and rash, 7 yrsSYMPTOM - AI modelSaved: 01 Jan, 02:31 pm›',
      badge: '🩺',
      badgeColour: 'rgb(10, 106, 203)',
    });
    expect(card('Lab report: CBC')).toEqual({
      text: '🧪Lab report: CBCLAB - Rules fallbackSaved: 01 Jan, 02:32 pm›',
      badge: '🧪',
      badgeColour: 'rgb(198, 52, 52)',
    });
    expect(card('Emergency scan: snakebite')).toMatchObject({ badge: '🩺', badgeColour: 'rgb(198, 52, 52)' });
    expect(card('Emergency scan: snakebite').text).toContain('SYMPTOM - Rules fallback');
    // Each card is one control that opens its analysis; nothing inside it is a control of its own;
    // the export buttons are the screen's own.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent)).toEqual([
      'Go back',
      'Open Emergency scan: snakebite',
      'Open Lab report: CBC',
      'Open Fever and rash, 7 yrs',
      'Export JSON',
      'Export CSV',
      '+ Add Symptom Analysis',
    ]);
  });

  it.each([
    ['   ', ['Emergency scan: snakebite', 'Lab report: CBC', 'Fever and rash, 7 yrs']],
    ['  FEVER ', ['Fever and rash, 7 yrs']],
    ['envenom', ['Emergency scan: snakebite']],
    ['platelets LOW', ['Lab report: CBC']],
    ['nikshay', []],
    ['malaria', []],
  ])('search %j shows %j', async (text, titles) => {
    await saveExamples();
    await renderRecords();
    search(text);
    expect(listedTitles()).toEqual(titles);
    if (titles.length === 0) expectEmptyCard();
  });

  it('reads the store again on return, keeping the search text', async () => {
    await saveExamples();
    await renderRecords();
    search('pain');
    expectEmptyCard();

    fireEvent.click(screen.getByRole('button', { name: '+ Add Symptom Analysis' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save Analysis' }));
    await settle();

    expect(screen.getByRole('textbox', { name: 'Search saved analyses' })).toHaveProperty('value', 'pain');
    expect(listedTitles()).toEqual(['Chest pain + sweating']);
    search('');
    expect(listedTitles()[0]).toBe('Chest pain + sweating');
    expect(listedTitles()).toHaveLength(4);
  });

  it('shows the empty card when the saved list cannot be read', async () => {
    env.kv.entries.set('@kelvaraos:analyses', '{not json');
    await renderRecords();
    expectEmptyCard();
  });

  it.each([
    ['JSON', 'Export JSON', (text: string) => (JSON.parse(text) as Array<{ title: string }>).map((record) => record.title)],
    ['CSV', 'Export CSV', (text: string) => text.split('\r\n').slice(1, -1).map((row) => row.split('","')[2] ?? '')],
  ])('exports every saved record as %s, whatever the search shows', async (format, label, titles) => {
    await saveExamples();
    await renderRecords();
    search('snakebite');
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    const [file] = env.fileExport.exported;
    expect(file?.name).toBe(`kelvaraos-records-${new Date(env.clock.now()).toISOString().slice(0, 10)}.${format.toLowerCase()}`);
    expect(titles(file?.text ?? '')).toEqual(['Emergency scan: snakebite', 'Lab report: CBC', 'Fever and rash, 7 yrs']);
    expect(file?.text).toContain('Nikshay referral advised.');
    expect(screen.getByText(`Exported 3 records as ${format}.`)).toBeTruthy();
  });

  it('says so when the export fails, and keeps every record', async () => {
    await saveExamples();
    await renderRecords();
    env.fileExport.failNext = new Error('no space');
    fireEvent.click(screen.getByRole('button', { name: 'Export CSV' }));
    await settle();
    expect(env.alert.last).toMatchObject({
      title: 'Could not export records',
      message: 'Nothing was lost: your records are still on this device. Please try again.',
    });
    expect(await AnalysisStorage.getAll()).toHaveLength(3);
  });

  it('offers no export while there is nothing to export', async () => {
    await renderRecords();
    expect(screen.queryByRole('button', { name: 'Export JSON' })).toBeNull();
  });
});

describe('a saved analysis opened from the list', () => {
  function region(name: string): HTMLElement {
    return screen.getByRole('region', { name });
  }

  it('shows a symptom analysis whole: tool, time, source, the patient\'s words, the report and the differential', async () => {
    const differential = await DifferentialService.analyze('chest pain and sweating for one hour', { age: '58' });
    const fullText = saveFullText('## Possible Conditions\nAcute coronary syndrome', undefined, JSON.stringify(differential));
    env.clock.advance(60_000);
    await AnalysisStorage.save('symptom', '58y Male · chest pain and sweating', fullText, 'fallback', {
      patientText: 'chest pain and sweating for one hour',
    });
    await renderRecords();
    await open('58y Male · chest pain and sweating');

    expect(screen.getByRole('heading', { name: 'Saved Analysis' })).toBeTruthy();
    const about = screen.getByRole('group', { name: 'About this analysis' });
    expect(within(about).getByText('Saved by: Symptom Analyser')).toBeTruthy();
    expect(within(about).getByText('Saved: 01 Jan, 02:31 pm')).toBeTruthy();
    expect(within(about).getByText('Source: Rules fallback')).toBeTruthy();
    expect(within(region("Patient's words")).getByText('chest pain and sweating for one hour')).toBeTruthy();
    expect(region('Report').textContent).toContain('Acute coronary syndrome');
    expect(region('Report').textContent).not.toContain('DIFFERENTIAL_JSON');
    // The differential is drawn as the table, not left as JSON text.
    const table = region('Differential Diagnosis');
    expect(table.textContent).toContain(differential.differentials[0]?.condition ?? '');
    expect(table.textContent).not.toContain('"differentials"');
    // A critical record puts its call first, before the patient's words and the report.
    expect(differential.referralUrgency).toBe('CRITICAL');
    const call = within(table).getByRole('button', { name: 'Call 108 — Ambulance' });
    expect(call.compareDocumentPosition(region("Patient's words")) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(call);
    await settle();
    expect(env.dialer.opened).toEqual(['tel:108']);
  });

  it.each([
    ['an emergency scan saved as a differential alone', 'symptom', 'Emergency Scan', true],
    ['a lab report', 'lab', 'Lab Report Analyzer', false],
  ])('names the tool of %s', async (_case, type, tool, differentialOnly) => {
    const fullText = differentialOnly
      ? JSON.stringify(await DifferentialService.analyze('snake bite on the leg, swelling', {}))
      : '## Summary\nHaemoglobin low at 8.1 g/dL.';
    env.clock.advance(60_000);
    await AnalysisStorage.save(type, 'Case to open', fullText, 'model');
    await renderRecords();
    await open('Case to open');
    expect(screen.getByText(`Saved by: ${tool}`)).toBeTruthy();
    expect(screen.getByText('Source: AI model')).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Differential Diagnosis' }) !== null).toBe(differentialOnly);
    expect(screen.queryByRole('region', { name: 'Report' }) !== null).toBe(!differentialOnly);
  });

  it('deletes only after the confirm dialog, then the list no longer holds it; Cancel keeps it', async () => {
    installPlatform({ ...env.platform, alert: createDomAlert() });
    await saveExamples();
    await renderRecords();
    await open('Lab report: CBC');

    fireEvent.click(screen.getByRole('button', { name: 'Delete Analysis' }));
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Delete this analysis?');
    expect(dialog.textContent).toContain('It will be removed from this device and cannot be brought back.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect((await AnalysisStorage.getAll()).map((record) => record.title)).toContain('Lab report: CBC');
    expect(screen.getByText('Saved by: Lab Report Analyzer')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Delete Analysis' }));
    fireEvent.click(within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }));
    await settle();
    expect((await AnalysisStorage.getAll()).map((record) => record.title)).toEqual(['Emergency scan: snakebite', 'Fever and rash, 7 yrs']);
    expect(listedTitles()).toEqual(['Emergency scan: snakebite', 'Fever and rash, 7 yrs']);
  });

  it('says so and keeps the analysis when it cannot be deleted', async () => {
    await saveExamples();
    await renderRecords();
    await open('Lab report: CBC');
    const setItem = env.kv.setItem.bind(env.kv);
    env.kv.setItem = async () => {
      throw new Error('storage full');
    };
    fireEvent.click(screen.getByRole('button', { name: 'Delete Analysis' }));
    env.alert.press('Delete');
    await settle();
    env.kv.setItem = setItem;
    expect(env.alert.last?.title).toBe('Could not delete analysis');
    expect(screen.getByText('Saved by: Lab Report Analyzer')).toBeTruthy();
    expect((await AnalysisStorage.getAll()).map((record) => record.title)).toContain('Lab report: CBC');
  });
});
