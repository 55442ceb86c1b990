import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { settle } from '../../test/settle';
import type { MemoryPlatform } from '../../platform/memory';

// The inference service keeps a loaded model for the life of the process, so
// each test imports fresh copies of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  renderInsights: () => void;
  AnalysisStorage: typeof import('../../services/records/AnalysisStorage').AnalysisStorage;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
};

const SNAPSHOTS_KEY = '@kelvaraos:epidemic_snapshots';
const MINUTE = 60_000;
const exact = { normalizer: (text: string) => text };

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { CommunityInsightsScreen } = await import('./CommunityInsightsScreen');
  const { AnalysisStorage } = await import('../../services/records/AnalysisStorage');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  modules = {
    renderInsights: () => {
      unmount = renderInStack('CommunityInsights', { CommunityInsights: CommunityInsightsScreen }, ['SymptomAnalysis']).unmount;
    },
    AnalysisStorage,
    GemmaService,
  };
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function showInsights(): Promise<void> {
  modules.renderInsights();
  await settle();
}

/** Saves symptom analyses a minute apart, oldest first. */
async function saveSymptoms(...texts: string[]): Promise<void> {
  for (const text of texts) {
    env.clock.advance(MINUTE);
    await modules.AnalysisStorage.save('symptom', 'Case', text, 'fallback');
  }
}

function statCard(label: string): HTMLElement {
  return screen.getByRole('group', { name: label });
}

function trendRows(): HTMLElement[] {
  return within(screen.getByRole('list', { name: 'Disease Trend' })).getAllByRole('listitem');
}

function trendRow(symptom: string): HTMLElement {
  return within(screen.getByRole('list', { name: 'Disease Trend' })).getByRole('listitem', { name: symptom });
}

function barOf(symptom: string): string | null {
  return within(trendRow(symptom)).getByRole('progressbar').getAttribute('aria-valuenow');
}

function refresh(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Refresh Local Intelligence' }));
}

describe('CommunityInsightsScreen', () => {
  it('builds while loading, then shows the empty state whose button opens the symptom analyser', async () => {
    modules.renderInsights();
    expect(screen.getByText('Building local symptom intelligence…')).toBeTruthy();
    expect(screen.getByText('Local saved analyses · No saved cases yet', exact)).toBeTruthy();
    expect(screen.getByText('CI')).toBeTruthy();
    await settle();

    expect(screen.getByText('No Local Signals Yet')).toBeTruthy();
    expect(
      screen.getByText('Save symptom analyses from the Symptom Analyser or Emergency Scan to build anonymized community trends on this device.'),
    ).toBeTruthy();
    expect(screen.getByText('Local saved analyses · Just now', exact)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refresh Local Intelligence' })).toBeNull();
    expect(JSON.parse(env.kv.entries.get(SNAPSHOTS_KEY) ?? '[]')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Record First Case' }));
    expect(await screen.findByText('Route SymptomAnalysis')).toBeTruthy();
  });

  it('shows Fever 3 and Rash 1 with totals, the rules risk, bars at 75 and 25 percent and the alert', async () => {
    await saveSymptoms('fever and rash', 'fever', 'fever since morning');
    env.clock.advance(90 * MINUTE);
    await showInsights();

    expect(within(statCard('Total Signals')).getByText('4')).toBeTruthy();
    expect(within(statCard('Total Signals')).getByText('2 categories')).toBeTruthy();
    expect(within(statCard('Top Signal')).getByText('3')).toBeTruthy();
    expect(within(statCard('Top Signal')).getByText('Fever')).toBeTruthy();
    expect(within(statCard('Outbreak Risk')).getByText('MEDIUM')).toBeTruthy();
    expect(within(statCard('Outbreak Risk')).getByText('Rules assessed')).toBeTruthy();

    expect(trendRows().map((row) => row.getAttribute('aria-label'))).toEqual(['Fever', 'Rash']);
    expect(barOf('Fever')).toBe('75');
    expect(barOf('Rash')).toBe('25');
    expect(within(trendRow('Fever')).getByText('RISING')).toBeTruthy();

    expect(screen.getByText('Fever is the most common recent local signal.')).toBeTruthy();
    expect(screen.getByText('• Review recent symptom cases for clustering by village or household.')).toBeTruthy();
    expect(screen.getByText('• Encourage early PHC review for red flags.')).toBeTruthy();
    expect(screen.getByText('• Continue saving anonymized analyses to improve trend confidence.')).toBeTruthy();
    // The newest case was saved 90 minutes ago: one and a half hours round up to 2.
    expect(screen.getByText('Latest case: 2 hr ago · Confidence 59%', exact)).toBeTruthy();
    expect(env.llm.completions).toEqual([]);
  });

  it('lists only the first 8 categories under Disease Trend while the totals count all of them', async () => {
    await saveSymptoms('fever, rash, headache, vomit, diarrhea, cough, breathless, chest pain, dehydration and blood in stool');
    await showInsights();

    expect(within(statCard('Total Signals')).getByText('10')).toBeTruthy();
    expect(within(statCard('Total Signals')).getByText('10 categories')).toBeTruthy();
    expect(trendRows().map((row) => row.getAttribute('aria-label'))).toEqual([
      'Fever',
      'Rash',
      'Headache',
      'Vomiting',
      'Diarrhea',
      'Cough',
      'Breathlessness',
      'Chest Pain',
    ]);
    expect(barOf('Fever')).toBe('10');
    // Ten categories rising: high risk by the rules.
    expect(within(statCard('Outbreak Risk')).getByText('HIGH')).toBeTruthy();
  });

  it('turns every trend stable on a refresh without new analyses, and rising again after a new one', async () => {
    await saveSymptoms('fever with rash', 'cough');
    await showInsights();
    expect(screen.getAllByText('RISING')).toHaveLength(3);

    env.clock.advance(10 * MINUTE);
    refresh();
    expect(screen.getByText('Building local symptom intelligence…')).toBeTruthy();
    await settle();
    expect(screen.getAllByText('STABLE')).toHaveLength(3);
    expect(screen.queryByText('RISING')).toBeNull();
    expect(screen.getByText('Local saved analyses · Just now', exact)).toBeTruthy();

    refresh();
    await settle();
    expect(screen.getAllByText('STABLE')).toHaveLength(3);

    await saveSymptoms('cough again');
    refresh();
    await settle();
    expect(within(trendRow('Cough')).getByText('RISING')).toBeTruthy();
    expect(within(trendRow('Fever')).getByText('STABLE')).toBeTruthy();
    expect(JSON.parse(env.kv.entries.get(SNAPSHOTS_KEY) ?? '[]')).toHaveLength(4);
  });

  it('shows the model assessment as AI assessed', async () => {
    modules.GemmaService.configureModelPath('/models/tiny.gguf');
    await modules.GemmaService.ensureModelLoaded();
    await saveSymptoms('fever', 'fever');
    env.llm.reply('{"outbreak_risk":"HIGH","primary_concern":"","alert_text":"Two fevers this week.","recommended_actions":["Check the water supply"],"confidence":72}');
    await showInsights();

    expect(within(statCard('Outbreak Risk')).getByText('HIGH')).toBeTruthy();
    expect(within(statCard('Outbreak Risk')).getByText('AI assessed')).toBeTruthy();
    expect(screen.getByText('Local trend review')).toBeTruthy();
    expect(screen.getByText('Two fevers this week.')).toBeTruthy();
    expect(screen.getByText('• Check the water supply')).toBeTruthy();
    expect(screen.getByText('Latest case: Just now · Confidence 72%', exact)).toBeTruthy();
  });

  it('still shows the picture when the snapshot cannot be stored', async () => {
    await saveSymptoms('fever');
    env.kv.writeError = new Error('storage full');
    await showInsights();

    expect(within(statCard('Top Signal')).getByText('Fever')).toBeTruthy();
    expect(screen.queryByText('Building local symptom intelligence…')).toBeNull();
    expect(env.log.messages('warn')).toEqual(['[CommunityInsights] could not store the tally snapshot:']);
  });
});
