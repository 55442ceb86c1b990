import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MemoryPlatform } from '../../platform/memory';
import type { RouteName } from '../../app/routes';
import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import type { Profile } from '../../services/records/SecureProfileService';

// The inference service and the app state are process-wide, so each test
// imports fresh copies of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let app: {
  render: () => void;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  AnalysisStorage: typeof import('../../services/records/AnalysisStorage').AnalysisStorage;
  kelvaraActions: typeof import('../../app/AppState').kelvaraActions;
};

const ROUTES_LED_TO: RouteName[] = [
  'Settings',
  'ModelManager',
  'Assistant',
  'EmergencyScan',
  'PatientRecords',
  'LabAnalyzer',
  'CommunityInsights',
  'SymptomAnalysis',
  'KnowledgeGraph',
  'VoiceAssistant',
  'Education',
  'Benchmark',
  'PrivacySecurity',
  'HackathonWow',
  'DistrictReporting',
];

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { DashboardScreen } = await import('./DashboardScreen');
  const { SettingsScreen } = await import('../settings/SettingsScreen');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  const { AnalysisStorage } = await import('../../services/records/AnalysisStorage');
  const { kelvaraActions } = await import('../../app/AppState');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  app = {
    render: () => {
      const stubs = ROUTES_LED_TO.filter((route) => route !== 'Settings');
      unmount = renderInStack('Home', { Home: DashboardScreen, Settings: SettingsScreen }, stubs).unmount;
    },
    GemmaService,
    AnalysisStorage,
    kelvaraActions,
  };
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function settle(): Promise<void> {
  for (let round = 0; round < 10; round++) await act(async () => undefined);
}

async function showDashboard(): Promise<void> {
  app.render();
  await settle();
}

function storeProfile(fields: Partial<Profile>): void {
  const profile: Profile = {
    fullName: 'Meena Kumari',
    role: 'Nurse',
    facilityName: 'PHC Anekal',
    village: 'Anekal',
    district: 'Bengaluru Rural',
    preferredLanguage: 'en',
    createdAt: '2025-06-01T08:00:00.000Z',
    updatedAt: '2025-06-01T08:00:00.000Z',
    ...fields,
  };
  env.kv.entries.set('kelvaraos.profile.fallback', JSON.stringify(profile));
}

function storeAnalyses(types: string[]): void {
  const records: AnalysisRecord[] = types.map((type, index) => ({
    id: `a${index}`,
    type,
    title: `Case ${index}`,
    summary: 'summary',
    fullText: 'full text',
    mode: 'fallback',
    savedAt: new Date(Date.UTC(2025, 5, 1, 8, index)).toISOString(),
  }));
  env.kv.entries.set('@kelvaraos:analyses', JSON.stringify(records));
}

function text(value: string): HTMLElement {
  return screen.getByText(value, { normalizer: (shown) => shown });
}

function barHeightsShown(): number[] {
  const chart = screen.getByRole('img', { name: 'Saved analyses' });
  return [...chart.children].map((bar) => parseFloat(getComputedStyle(bar).height));
}

function tileValue(label: string): string {
  const tile = screen.getByRole('group', { name: label });
  return within(tile).getAllByText(/.+/)[0]?.textContent ?? '';
}

function progressShown(): string | null {
  return screen.getByRole('progressbar').getAttribute('aria-valuenow');
}

describe('DashboardScreen', () => {
  it('greets Asha with every count at zero when there is no profile and nothing saved', async () => {
    await showDashboard();
    // Settings is a drawn gear: no character that could read as a warning.
    const settings = screen.getByRole('button', { name: 'Settings' });
    expect(settings.textContent).toBe('');
    expect(settings.querySelector('svg')).not.toBeNull();
    expect(text('Good Morning, Asha')).toBeTruthy();
    expect(text('A')).toBeTruthy();
    expect(text('Your AI Health Assistant is ready')).toBeTruthy();
    expect(text('Gemma 2B Clinical')).toBeTruthy();
    expect(text('Recommended')).toBeTruthy();
    expect(text('Offline mode - Model not loaded')).toBeTruthy();
    expect(text('0 local symptom analyses saved')).toBeTruthy();
    expect(barHeightsShown()).toEqual([8, 8, 10, 15, 20, 25, 30, 35]);
    expect(tileValue('Model')).toBe('2B');
    expect(tileValue('Loaded')).toBe('No');
    expect(tileValue('Saved')).toBe('0');
    expect(progressShown()).toBe('0');
  });

  it('greets by the first word of a two-word name, with its initial in upper case and the role line', async () => {
    storeProfile({ fullName: 'meena Kumari', role: 'Nurse' });
    await showDashboard();
    expect(text('Good Morning, meena')).toBeTruthy();
    expect(text('M')).toBeTruthy();
    expect(text('Nurse is ready')).toBeTruthy();
  });

  it("leads a district supervisor to the district's totals; a health worker's dashboard has no such card", async () => {
    storeProfile({ role: 'Health Volunteer' });
    await showDashboard();
    expect(screen.queryByRole('button', { name: 'District Supervisor View' })).toBeNull();
    unmount?.();
    storeProfile({ role: 'District Supervisor' });
    await showDashboard();
    expect(text('Supervisor is ready')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'District Supervisor View' }));
    expect(await screen.findByText('Route DistrictReporting')).toBeTruthy();
  });

  it.each([
    { types: ['symptom', 'lab', 'symptom'], symptoms: 2, progress: '30', bars: [15, 20, 25, 30, 35, 40, 45, 48] },
    { types: Array<string>(12).fill('lab'), symptoms: 0, progress: '100', bars: Array<number>(8).fill(48) },
  ])('with $types.length saved analyses: symptom count, saved count, progress and bars', async ({ types, symptoms, progress, bars }) => {
    storeAnalyses(types);
    await showDashboard();
    expect(text(`${symptoms} local symptom analyses saved`)).toBeTruthy();
    expect(tileValue('Saved')).toBe(String(types.length));
    expect(progressShown()).toBe(progress);
    expect(barHeightsShown()).toEqual(bars);
  });

  it('shows the defaults and zero when the stored profile and analyses cannot be read', async () => {
    storeProfile({});
    storeAnalyses(['symptom']);
    env.kv.readError = new Error('storage unavailable');
    await showDashboard();
    expect(text('Good Morning, Asha')).toBeTruthy();
    expect(text('Your AI Health Assistant is ready')).toBeTruthy();
    expect(text('0 local symptom analyses saved')).toBeTruthy();
    expect(tileValue('Saved')).toBe('0');
  });

  it('switching offline mode off in settings changes the status line, and an analysis saved meanwhile counts on return', async () => {
    storeProfile({});
    storeAnalyses(['symptom']);
    await showDashboard();
    expect(text('1 local symptom analyses saved')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    const offline = await screen.findByRole('switch', { name: 'Offline Mode' });
    fireEvent.click(offline);
    await app.AnalysisStorage.save('symptom', 'New case', 'Fever for two days', 'fallback');
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await settle();

    expect(screen.queryByRole('switch', { name: 'Offline Mode' })).toBeNull();
    expect(text('Online assist - Model not loaded')).toBeTruthy();
    expect(text('Good Morning, Meena')).toBeTruthy();
    expect(text('2 local symptom analyses saved')).toBeTruthy();
    expect(tileValue('Saved')).toBe('2');
    expect(progressShown()).toBe('20');
  });

  it('follows the active model and shows a model loaded elsewhere, or failing to load, at once', async () => {
    const { followModelState } = await import('../../app/modelState');
    followModelState();
    await showDashboard();
    expect(text('Offline mode - Model not loaded')).toBeTruthy();
    app.GemmaService.configureModelPath('/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf');
    await act(async () => {
      expect(await app.GemmaService.ensureModelLoaded()).toBe(true);
    });
    expect(text('Offline mode - Model loaded')).toBeTruthy();

    act(() => app.kelvaraActions.setActiveModel('4B'));
    expect(text('Gemma 4B Clinical')).toBeTruthy();
    expect(tileValue('Model')).toBe('4B');
    expect(tileValue('Loaded')).toBe('Yes');

    // A chosen file of the user's own is named by its own name.
    act(() => app.kelvaraActions.setModelLabel('my-clinic-model'));
    expect(screen.getAllByText('my-clinic-model')).toHaveLength(2);
    expect(tileValue('Model')).toBe('my-clinic-model');

    env.llm.failNextLoad();
    await act(async () => {
      expect(await app.GemmaService.useModel('/data/documents/kelvaraos_model/other.gguf')).toBe(false);
    });
    expect(text('Offline mode - Model failed to load — answers from the built-in rules')).toBeTruthy();
    expect(tileValue('Loaded')).toBe('No');
  });

  it.each<[string, RouteName]>([
    ['Settings', 'Settings'],
    ['Model Manager', 'ModelManager'],
    ['AI Assistant', 'Assistant'],
    ['Emergency Scan', 'EmergencyScan'],
    ['Patient Records', 'PatientRecords'],
    ['Lab Analyzer', 'LabAnalyzer'],
    ['0 local symptom analyses saved', 'CommunityInsights'],
    ['Differential Diagnosis', 'SymptomAnalysis'],
    ['Knowledge Graph', 'KnowledgeGraph'],
    ['Community Intelligence', 'CommunityInsights'],
    ['Voice Assistant', 'VoiceAssistant'],
    ['Medical Education', 'Education'],
    ['AI Benchmark', 'Benchmark'],
    ['Privacy Vault', 'PrivacySecurity'],
    ['Hackathon Wow Mode', 'HackathonWow'],
  ])('"%s" leads to %s', async (name, route) => {
    await showDashboard();
    fireEvent.click(screen.getByRole('button', { name }));
    if (route === 'Settings') expect(await screen.findByRole('heading', { name: 'Settings' })).toBeTruthy();
    else expect(await screen.findByText(`Route ${route}`)).toBeTruthy();
  });

  it('shows every quick action and module with its subtitle and icon text', async () => {
    await showDashboard();
    const { MODULES, QUICK_ACTIONS } = await import('./dashboardTiles');
    for (const tile of [...QUICK_ACTIONS, ...MODULES]) {
      // The card's button lies over it; the card holds the texts.
      const card = screen.getByRole('button', { name: tile.title }).parentElement as HTMLElement;
      expect(within(card).getByText(tile.subtitle)).toBeTruthy();
      expect(within(card).getByText(tile.icon)).toBeTruthy();
      expect(within(card).getAllByRole('button')).toHaveLength(1);
    }
  });

  it('reads in the language in use: greeting, role, status and tiles, and the tiles still lead on', async () => {
    storeProfile({ fullName: 'Meena Kumari', role: 'Nurse' });
    await app.kelvaraActions.setLanguage('ta');
    await showDashboard();
    expect(text('காலை வணக்கம், Meena')).toBeTruthy();
    expect(text('செவிலியர் (Nurse) தயார்')).toBeTruthy();
    expect(text('ஆஃப்லைன் பயன்முறை - மாடல் ஏற்றப்படவில்லை')).toBeTruthy();
    expect(screen.queryByText('Quick Actions')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'அவசரப் பரிசோதனை' }));
    expect(await screen.findByText('Route EmergencyScan')).toBeTruthy();
  });

  it('switches language while shown, without a reload', async () => {
    await showDashboard();
    await act(() => app.kelvaraActions.setLanguage('bn'));
    expect(text('সুপ্রভাত, আশা')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'জরুরি পরীক্ষা' })).toBeTruthy();
  });
});
