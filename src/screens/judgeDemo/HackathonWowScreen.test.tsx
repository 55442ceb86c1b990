import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { MemoryPlatform } from '../../platform/memory';
import type { RouteName } from '../../app/routes';

// The inference service is a process-wide singleton, so each test imports a
// fresh copy of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  render: () => void;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
};

const MODEL_PATH = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const DEMO_CASE =
  'Child, 6 years old, fever 39.5°C for 3 days, rash on arms, headache, vomiting twice today. Village near standing water. No hospital nearby.';
const exact = { normalizer: (text: string) => text };
const STUBS: RouteName[] = ['ModelManager', 'EmergencyScan', 'VoiceAssistant', 'LabAnalyzer', 'CommunityInsights', 'Benchmark'];

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { HackathonWowScreen } = await import('./HackathonWowScreen');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  modules = {
    render: () => {
      unmount = renderInStack('HackathonWow', { HackathonWow: HackathonWowScreen }, STUBS).unmount;
    },
    GemmaService,
  };
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
});

async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await act(async () => undefined);
}

async function loadModel(): Promise<void> {
  modules.GemmaService.configureModelPath(MODEL_PATH);
  expect(await modules.GemmaService.ensureModelLoaded()).toBe(true);
}

function isDisabled(element: HTMLElement): boolean {
  return element.getAttribute('aria-disabled') === 'true';
}

// Accessible names collapse the two spaces after the triangle.
const RUN_DEMO = /^▶\s+Run Judge Demo$/;

function demoButton(name: string | RegExp): HTMLElement {
  return screen.getByRole('button', { name });
}

/** A gate that a scripted piece waits on until the test opens it. */
function gate(): { wait: Promise<void>; open: () => Promise<void> } {
  let open!: () => void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return {
    wait,
    open: async () => {
      open();
      await settle();
    },
  };
}

describe('the page at rest', () => {
  it('shows the orb, the badge, the pulsing button, the features, the shortcuts and the footer', () => {
    modules.render();
    expect(screen.getByText('Judge Demo Mode')).toBeTruthy();
    expect(screen.getByText('Ready to Demo')).toBeTruthy();
    expect(screen.getByText('Lumora Hackathon — Health & Sciences')).toBeTruthy();
    expect(screen.getByText('📴 FULLY OFFLINE · No cloud · No API · Gemma 4')).toBeTruthy();
    expect(screen.getByText('▶  Run Judge Demo', exact)).toBeTruthy();
    expect(screen.getByRole('link', { name: '⬇ Download Gemma 4 model first →' })).toBeTruthy();
    const features = within(screen.getByRole('list', { name: 'Features' })).getAllByRole('listitem');
    expect(features.map((row) => row.textContent)).toEqual([
      'Gemma 4 · Fully OfflineZero cloud, zero internet',
      'Multilingual Voice AI5 Indian languages',
      'Explainable DiagnosisConfidence + red flags',
      'Live Model SwitchGemma 4 (2B) ↔ Gemma 4 (4B)',
      'Outbreak IntelligenceVillage-level risk detection',
      'Lab Report AnalysisCamera → OCR → AI insight',
    ]);
    for (const line of ['KelvaraOS · Lumora Hackathon 2026', 'Health & Sciences · llama.cpp Special Track', '700M underserved Indians · Zero cloud · Zero cost']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it.each<[string, RouteName]>([
    ['🚨 Emergency Triage', 'EmergencyScan'],
    ['🎙 Multilingual Voice', 'VoiceAssistant'],
    ['🔬 Lab Report AI', 'LabAnalyzer'],
    ['📊 Community Insights', 'CommunityInsights'],
    ['⚡ Benchmark / TPS', 'Benchmark'],
  ])('"%s" opens %s', async (label, route) => {
    modules.render();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await settle();
    expect(screen.getByText(`Route ${route}`)).toBeTruthy();
  });

  it('the download link opens the model manager', async () => {
    modules.render();
    fireEvent.click(screen.getByRole('link', { name: '⬇ Download Gemma 4 model first →' }));
    await settle();
    expect(screen.getByText('Route ModelManager')).toBeTruthy();
  });
});

describe('a run', () => {
  it('without a model file tries to load it, says so, and returns to "Ready to Demo" with the link', async () => {
    modules.GemmaService.configureModelPath(MODEL_PATH);
    const loading = gate();
    const init = env.llm.initContext.bind(env.llm);
    env.llm.initContext = async (params) => {
      await loading.wait;
      env.llm.failNextLoad(new Error('no such file'));
      return init(params);
    };
    modules.render();
    fireEvent.click(demoButton(RUN_DEMO));
    await settle();
    expect(screen.getByText('Loading Gemma 4 model…')).toBeTruthy();
    expect(isDisabled(demoButton('Running judge demo'))).toBe(true);

    await loading.open();
    expect(screen.getByText('Ready to Demo')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('⚠ Model not found — download it first from Model Manager.');
    expect(screen.getByRole('link', { name: '⬇ Download Gemma 4 model first →' })).toBeTruthy();
    expect(isDisabled(demoButton(RUN_DEMO))).toBe(false);
    expect(env.llm.completions).toEqual([]);
  });

  it('streams the demo case with a rate counted from the streamed pieces over the time since the call began', async () => {
    await loadModel();
    const lastPiece = gate();
    const delays = [300, 300, 900];
    env.llm.reply(['Dengue', ' likely', ' — refer today'], {
      beforePiece: async (index) => {
        if (index === 2) await lastPiece.wait;
        env.clock.advance(delays[index] ?? 0);
      },
    });
    modules.render();
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(demoButton(RUN_DEMO));
    await settle();

    // Two pieces in 0.6 s.
    expect(screen.getByText('Streaming at 3.3 tok/s — Gemma 4 · Offline · 4 threads')).toBeTruthy();
    expect(screen.getByText('⚡ 3.3 tok/s · Gemma 4 · Offline')).toBeTruthy();
    expect(screen.getByText('⚡ 3.3 TPS')).toBeTruthy();
    expect(screen.getByText('Live AI Response')).toBeTruthy();
    expect(screen.getByText(`Query: ${DEMO_CASE}`)).toBeTruthy();
    expect(screen.getByRole('log', { name: 'Live AI response' }).textContent).toBe('Dengue likely');
    fireEvent.click(demoButton('Running judge demo'));

    // Three pieces in 1.5 s.
    await lastPiece.open();
    expect(screen.getByText('Demo Complete')).toBeTruthy();
    expect(screen.getByText('MIC')).toBeTruthy();
    expect(screen.getByText('⚡ 2.0 tok/s · Gemma 4 · Offline')).toBeTruthy();
    expect(screen.getByText('⚡ 2.0 TPS')).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('✅ Demo complete — 100% offline, zero cloud, real AI');
    expect(screen.getByRole('log', { name: 'Live AI response' }).textContent).toBe('Dengue likely — refer today');
    expect(demoButton('🔄 Run Again')).toBeTruthy();

    // One call, with the clinical prompt in English; the tap during the run started nothing.
    expect(env.llm.completions).toHaveLength(1);
    expect(env.llm.completions[0]).toMatchObject({ n_predict: 200, temperature: 0.2 });
    expect(env.llm.completions[0]?.prompt).toBe(
      '<bos><start_of_turn>user\nYou are KelvaraOS — an offline clinical AI for rural India, fine-tuned on Gemma 4. Give concise differential diagnoses. ' +
        `Format: Condition | Confidence | Reasoning | Red Flags | Action Respond in English.\n\n${DEMO_CASE}<end_of_turn>\n<start_of_turn>model\n`,
    );
  });

  it('loads the model on the tap, then streams; the link goes away', async () => {
    modules.GemmaService.configureModelPath(MODEL_PATH);
    env.llm.reply(['Refer', ' to PHC']);
    modules.render();
    fireEvent.click(demoButton(RUN_DEMO));
    await settle();
    expect(env.llm.loads).toHaveLength(1);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByRole('log', { name: 'Live AI response' }).textContent).toBe('Refer to PHC');
  });

  it('"🔄 Run Again" clears the previous answer and rate before the new one streams', async () => {
    await loadModel();
    env.llm.reply(['First', ' answer'], { beforePiece: () => env.clock.advance(500) });
    const secondRun = gate();
    env.llm.reply(['Second'], { beforePiece: () => secondRun.wait });
    modules.render();
    fireEvent.click(demoButton(RUN_DEMO));
    await settle();
    expect(screen.getByText('⚡ 2.0 TPS')).toBeTruthy();

    fireEvent.click(demoButton('🔄 Run Again'));
    await settle();
    expect(screen.queryByText('Live AI Response')).toBeNull();
    expect(screen.queryByText(/^⚡ [\d.]+ TPS$/)).toBeNull();
    expect(screen.getByText('Lumora Hackathon — Health & Sciences')).toBeTruthy();
    expect(screen.getByText('Running live clinical inference on Gemma 4…')).toBeTruthy();

    await secondRun.open();
    expect(screen.getByRole('log', { name: 'Live AI response' }).textContent).toBe('Second');
  });
});
