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
  renderInStack('PatientRecords', { PatientRecords: PatientRecordsScreen, SymptomAnalysis: SymptomAnalysisStandIn });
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
      text: 'SXFever and rash, 7 yrsSYMPTOM - AI modelSaved: 01 Jan, 02:31 pm›',
      badge: 'SX',
      badgeColour: 'rgb(11, 116, 222)',
    });
    expect(card('Lab report: CBC')).toEqual({
      text: 'LBLab report: CBCLAB - Rules fallbackSaved: 01 Jan, 02:32 pm›',
      badge: 'LB',
      badgeColour: 'rgb(234, 61, 61)',
    });
    expect(card('Emergency scan: snakebite')).toMatchObject({ badge: 'SX', badgeColour: 'rgb(234, 61, 61)' });
    expect(card('Emergency scan: snakebite').text).toContain('SYMPTOM - Rules fallback');
    // The cards are read-only: nothing on them is a control.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['<', '+ Add Symptom Analysis']);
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
});
