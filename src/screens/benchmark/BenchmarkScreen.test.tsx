import { putModel } from '../../test/ggufFiles';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { settle } from '../../test/settle';
import type { DeviceInfoPort, Platform } from '../../platform';
import type { FakeReply, MemoryPlatform } from '../../platform/memory';

// The engine, the performance monitor, the thermal monitor and the device
// measurement are process-wide singletons, so each test imports fresh copies.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  install: (ports?: Partial<Platform>) => void;
  /** Opens the benchmark from a screen beneath it. */
  open: () => Promise<void>;
  render: () => Promise<void>;
  LlamaEngine: typeof import('../../services/inference/LlamaEngine').LlamaEngine;
  PerformanceMonitor: typeof import('../../services/inference/PerformanceMonitor').PerformanceMonitor;
  ThermalMonitor: typeof import('../../services/inference/ThermalMonitor').ThermalMonitor;
};

const MODEL = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const GIB = 1_073_741_824;

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { BenchmarkScreen } = await import('./BenchmarkScreen');
  const { LlamaEngine } = await import('../../services/inference/LlamaEngine');
  const { PerformanceMonitor } = await import('../../services/inference/PerformanceMonitor');
  const { ThermalMonitor } = await import('../../services/inference/ThermalMonitor');
  const { useNavigation } = await import('@react-navigation/native');
  const { Pressable, Text } = await import('react-native');
  function Launcher(): React.JSX.Element {
    const navigation = useNavigation<import('../../app/routes').RootNavigation>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate('Benchmark')}>
        <Text>Open Benchmark</Text>
      </Pressable>
    );
  }
  env = createMemoryPlatform();
  const open = async (): Promise<void> => {
    fireEvent.click(await screen.findByRole('button', { name: 'Open Benchmark' }));
    await screen.findByRole('heading', { name: 'AI Benchmark' });
  };
  modules = {
    install: (ports = {}) => void installPlatform({ ...env.platform, ...ports }),
    open,
    render: async () => {
      unmount = renderInStack('Home', { Home: Launcher, Benchmark: BenchmarkScreen }).unmount;
      await open();
    },
    LlamaEngine,
    PerformanceMonitor,
    ThermalMonitor,
  };
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
});

/** Loads the engine as the splash does and lets its warm-up run, so it does not take a scripted answer. */
async function loadEngine(): Promise<void> {
  putModel(env.files, MODEL, 3_427_878_080);
  await modules.LlamaEngine.loadModel(MODEL, '2B');
  env.clock.advance(600);
  await settle();
}

function group(name: string): HTMLElement {
  return screen.getByRole('group', { name });
}

function tile(label: string): { value: string; sub: string | null } {
  const texts = [...group(label).children].map((child) => child.textContent ?? '');
  return { value: texts[1] ?? '', sub: texts[2] ?? null };
}

function gauge(): { rate: string; label: string } {
  const gaugeGroup = group('Tokens per second');
  return {
    rate: within(gaugeGroup).getByText('tok/s').previousElementSibling?.textContent ?? '',
    label: gaugeGroup.lastElementChild?.textContent ?? '',
  };
}

function firstToken(): string {
  return group('First token').firstElementChild?.textContent ?? '';
}

function runButton(): HTMLElement {
  return screen.getByRole('button', { name: /Run Benchmark|Running\.\.\./ });
}

function statusLine(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

function output(): string | null {
  const box = screen.queryByRole('group', { name: 'Output' });
  return box ? (box.lastElementChild?.textContent ?? '') : null;
}

/** Scripts one answer whose pieces come 200 ms after the start and then every 50 ms; `holdAt` pieces wait for the test. */
function scriptAnswer(pieces: string[], holdAt: number[] = [], options: Omit<FakeReply, 'pieces'> = {}): Map<number, () => void> {
  const releases = new Map<number, () => void>();
  const holds = new Map(holdAt.map((index) => [index, new Promise<void>((resolve) => releases.set(index, resolve))]));
  env.llm.reply(pieces, {
    ...options,
    beforePiece: async (index) => {
      await holds.get(index);
      env.clock.advance(index === 0 ? 200 : 50);
    },
  });
  return releases;
}

const PIECES = [' Dengue', ' fever,', ' typhoid', ' and', ' malaria.', ' Red', ' flags.'];

describe('BenchmarkScreen', () => {
  it('before any run shows no figures of its own and falls back to the measurement', async () => {
    modules.install();
    await loadEngine();
    await modules.render();
    await screen.findByText('Recommended Configuration');

    expect(screen.getByRole('button', { name: '← Back' })).toBeTruthy();
    expect(firstToken()).toBe('—');
    expect(gauge()).toEqual({ rate: '—', label: '—' });
    expect(tile('Threads')).toEqual({ value: '4', sub: 'of 8 cores' });
    expect(tile('Thermal')).toEqual({ value: 'Nominal', sub: 'Monitoring' });
    expect(tile('RAM Free')).toEqual({ value: '2.0 GB', sub: 'of 7.7 GB' });
    expect(tile('Model')).toEqual({ value: '2B', sub: 'Not generated' });
    for (const text of ['Gemma 2B (Q4_K_M)', '4 inference + 2 UI', '1024 tokens', 'Q4_K_M (optimal CPU)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('No (≥ 8 GB needed)').style.color).toBe('rgb(210, 60, 60)');
    expect(
      screen.getByText('Prompt: "35yo female, 3-day fever 39°C, headache, myalgia, no rash. List top 3 differentials and red flags."'),
    ).toBeTruthy();
    for (const [label, value] of [
      ['Gemma 4 (2B)', '20–35 tok/s'],
      ['Gemma 4 (4B)', '10–20 tok/s'],
      ['Cold startup', '< 10 s'],
      ['First token', '< 2 s'],
    ] as const) {
      const rows = screen.getAllByText(label).map((element) => element.nextElementSibling?.textContent);
      expect(rows).toContain(value);
    }
    expect(runButton().textContent).toBe('▶ Run Benchmark');
    expect(statusLine()).toBeNull();
    expect(output()).toBeNull();
    expect(modules.ThermalMonitor.intervalId).not.toBeNull();
  });

  it('shows question marks until the measurement arrives, then a 4B-capable device with a warm battery', async () => {
    let release: () => void = () => undefined;
    const measured = new Promise<void>((resolve) => (release = resolve));
    const deviceInfo: DeviceInfoPort = {
      getTotalMemory: async () => {
        await measured;
        return 8 * GIB;
      },
      getUsedMemory: async () => 4 * GIB,
    };
    const { MemoryBattery } = await import('../../platform/memory');
    modules.install({ deviceInfo, battery: new MemoryBattery(39.5) });
    await modules.render();
    await settle();
    expect(tile('Threads')).toEqual({ value: '—', sub: 'of ? cores' });
    expect(tile('RAM Free')).toEqual({ value: '—', sub: 'of ? GB' });
    expect(tile('Thermal')).toEqual({ value: 'Nominal', sub: 'Monitoring' });
    expect(tile('Model')).toEqual({ value: '—', sub: 'Not generated' });
    expect(screen.queryByText('Recommended Configuration')).toBeNull();

    release();
    await screen.findByText('Recommended Configuration');
    // The tiles' thermal state is the last run's; the battery reading is the measurement's.
    expect(tile('Thermal')).toEqual({ value: 'Nominal', sub: '39.5°C' });
    expect(tile('Threads')).toEqual({ value: '3', sub: 'of 8 cores' });
    expect(tile('RAM Free')).toEqual({ value: '4.0 GB', sub: 'of 8 GB' });
    for (const text of ['Gemma 4B (Q4_K_M)', '3 inference + 2 UI', '2048 tokens']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Yes').style.color).toBe('rgb(23, 133, 63)');
  });

  it('without a loaded engine only the status line changes', async () => {
    modules.install();
    await modules.render();
    await screen.findByText('Recommended Configuration');
    const before = modules.PerformanceMonitor.getSnapshot();
    fireEvent.click(runButton());
    await settle();
    expect(statusLine()).toBe('Model not loaded. Load a model first.');
    expect(runButton().textContent).toBe('▶ Run Benchmark');
    expect(output()).toBeNull();
    expect(modules.PerformanceMonitor.getSnapshot()).toBe(before);
    expect(env.llm.completions).toEqual([]);
  });

  it('follows a run piece by piece, then shows the completion figures and the refreshed memory', async () => {
    const deviceInfo = { getTotalMemory: async () => 8 * GIB, usedBytes: 6 * GIB, getUsedMemory: async () => deviceInfo.usedBytes };
    modules.install({ deviceInfo });
    await loadEngine();
    await modules.render();
    await screen.findByText('Recommended Configuration');
    const releases = scriptAnswer(PIECES, [3, 6]);

    fireEvent.click(runButton());
    await settle();
    expect(statusLine()).toBe('Running benchmark...');
    expect(runButton().textContent).toBe('⏳ Running...');
    expect(runButton().getAttribute('aria-disabled')).toBe('true');
    // Rates so far 5.0, 8.0 and 10.0 tok/s.
    expect(output()).toBe(' Dengue fever, typhoid');
    expect(gauge()).toEqual({ rate: '7.7', label: 'Slow' });
    expect(tile('Threads').value).toBe('4');
    expect(tile('Model')).toEqual({ value: '2B', sub: '3 tokens' });

    // The engine now runs with 3 threads; the pieces report it, not the measurement's 4.
    modules.LlamaEngine.handleThermalEvent({ thermalState: 'fair', inferenceThreads: 3, availableRamGB: 2, timestamp: env.clock.now() });
    releases.get(3)?.();
    await settle();
    // The mean of the last five rates: 8.0, 10.0, 11.4, 12.5 and 13.3.
    expect(output()).toBe(' Dengue fever, typhoid and malaria. Red');
    expect(gauge()).toEqual({ rate: '11.0', label: 'Moderate' });
    expect(tile('Threads').value).toBe('3');
    expect(firstToken()).toBe('—');

    deviceInfo.usedBytes = 5 * GIB;
    releases.get(6)?.();
    await settle();
    expect(statusLine()).toBe('Done: 14 tok/s | TTFT 200ms | 7 tokens');
    expect(runButton().textContent).toBe('▶ Run Benchmark');
    expect(runButton().getAttribute('aria-disabled')).not.toBe('true');
    expect(output()).toBe(' Dengue fever, typhoid and malaria. Red flags.');
    expect(gauge()).toEqual({ rate: '14.0', label: 'Moderate' });
    expect(firstToken()).toBe('200ms');
    expect(tile('Model')).toEqual({ value: '2B', sub: '7 tokens' });
    expect(tile('RAM Free').value).toBe('3.0 GB');
    expect(env.llm.completions.at(-1)?.prompt).toContain('35yo female, 3-day fever 39°C');
  });

  it('shows a failure during the run and enables the button again, keeping the output', async () => {
    modules.install();
    await loadEngine();
    await modules.render();
    scriptAnswer(PIECES, [], { error: new Error('llama_decode failed'), failAfter: 2 });
    fireEvent.click(runButton());
    await settle();
    expect(statusLine()).toBe('Error: llama_decode failed');
    expect(runButton().textContent).toBe('▶ Run Benchmark');
    expect(output()).toBe(' Dengue fever,');
  });

  it('after leaving during a run stops listening; the run ends in the monitor and a reopened screen shows its figures', async () => {
    modules.install();
    await loadEngine();
    await modules.render();
    const releases = scriptAnswer(PIECES, [2]);
    fireEvent.click(runButton());
    await settle();
    expect(output()).toBe(' Dengue fever,');

    fireEvent.click(screen.getByRole('button', { name: '← Back' }));
    expect(await screen.findByText('Open Benchmark')).toBeTruthy();
    expect(modules.PerformanceMonitor.listeners.size).toBe(0);
    releases.get(2)?.();
    await settle();
    expect(modules.LlamaEngine.isRunning()).toBe(false);
    expect(modules.PerformanceMonitor.getSnapshot()).toMatchObject({ totalTokens: 7, smoothedTps: 14, ttftMs: 200 });

    await modules.open();
    expect(gauge()).toEqual({ rate: '14.0', label: 'Moderate' });
    expect(firstToken()).toBe('200ms');
    expect(tile('Model')).toEqual({ value: '2B', sub: '7 tokens' });
    expect(statusLine()).toBeNull();
    expect(output()).toBeNull();
  });

  it('coming back before the run ends: a second run is refused and the first run keeps feeding the new session', async () => {
    modules.install();
    await loadEngine();
    await modules.render();
    const releases = scriptAnswer(PIECES, [4]);
    fireEvent.click(runButton());
    await settle();
    expect(gauge().rate).not.toBe('—');

    fireEvent.click(screen.getByRole('button', { name: '← Back' }));
    await modules.open();
    expect(runButton().textContent).toBe('▶ Run Benchmark');
    fireEvent.click(runButton());
    await settle();
    expect(statusLine()).toBe('Error: Inference already in progress.');
    expect(runButton().textContent).toBe('▶ Run Benchmark');
    expect(gauge()).toEqual({ rate: '—', label: '—' });
    expect(tile('Model')).toEqual({ value: '2B', sub: 'Not generated' });

    releases.get(4)?.();
    await settle();
    expect(tile('Model')).toEqual({ value: '2B', sub: '7 tokens' });
    expect(gauge()).toEqual({ rate: '14.0', label: 'Moderate' });
    // The new screen did not start that run, so its status and output stay its own.
    expect(statusLine()).toBe('Error: Inference already in progress.');
    expect(output()).toBeNull();
    expect(env.llm.completions.filter((params) => params.prompt.includes('35yo female'))).toHaveLength(1);
  });
});
