import { modelBody, putModel } from '../../test/ggufFiles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { advanceClock, settle } from '../../test/settle';
import type { MemoryPlatform } from '../../platform/memory';

// The engine, the thermal monitor and the inference service are process-wide
// singletons, so each test imports a fresh copy of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  renderSplash: () => void;
  GemmaService: typeof import('../../services/inference/GemmaService').GemmaService;
  ThermalMonitor: typeof import('../../services/inference/ThermalMonitor').ThermalMonitor;
};

const PRIVATE_MODEL = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const LEGACY_MODEL = '/storage/Download/kelvaraos-q4_k_m.gguf';
const VALID_4B_SIZE = 3_427_878_080;

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { SplashScreen } = await import('./SplashScreen');
  const { GemmaService } = await import('../../services/inference/GemmaService');
  const { ThermalMonitor } = await import('../../services/inference/ThermalMonitor');
  env = createMemoryPlatform();
  installPlatform(env.platform);
  modules = {
    renderSplash: () => {
      unmount = renderInStack('Splash', { Splash: SplashScreen }, ['Home']).unmount;
    },
    GemmaService,
    ThermalMonitor,
  };
});

// The fresh module copies render through their own testing-library instance.
afterEach(() => {
  unmount?.();
  unmount = undefined;
});

function advance(ms: number): Promise<void> {
  return advanceClock(env.clock, ms);
}

describe('SplashScreen', () => {
  it('offers the one-time setup when there is no model anywhere, and loads nothing', async () => {
    modules.renderSplash();
    expect(screen.getByText('🔍 Checking for offline model...')).toBeTruthy();
    expect(screen.getByText('KelvaraOS')).toBeTruthy();
    expect(screen.getByText('AI Doctor in Your Pocket')).toBeTruthy();
    expect(screen.getByText('Offline. Private. Powerful.')).toBeTruthy();
    expect(await screen.findByText('One-time Model Setup')).toBeTruthy();
    for (const text of ['KelvaraOS · Gemma 4 (fine-tuned)', 'Unsloth · Q4_K_M GGUF', '📴 Fully offline · llama.cpp']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // What the download costs is said before it starts.
    expect(screen.getByText('Download size')).toBeTruthy();
    expect(screen.getByText('3.2 GB, one time')).toBeTruthy();
    expect(screen.getByText('Space needed')).toBeTruthy();
    expect(screen.getByText('3.2 GB free on this device')).toBeTruthy();
    expect(env.download.requests).toEqual([]);
    expect(screen.getByRole('button', { name: 'Download & Get Started' })).toBeTruthy();
    expect(env.llm.loads).toEqual([]);
  });

  it('explores without a model: home at once and no path for the inference service', async () => {
    modules.renderSplash();
    const explore = await screen.findByText('Explore Features  →', { normalizer: (text) => text });
    fireEvent.click(explore);
    expect(await screen.findByText('Route Home')).toBeTruthy();
    expect(await modules.GemmaService.ensureModelLoaded()).toBe(false);
    expect(env.llm.loads).toEqual([]);
  });

  it('copies a model left in the Download folder while checking, then loads it and opens home 350 ms after ready', async () => {
    putModel(env.files, LEGACY_MODEL, VALID_4B_SIZE);
    const copied = env.files.hold('copyFile');
    modules.renderSplash();
    await settle();
    expect(screen.getByText('🔍 Checking for offline model...')).toBeTruthy();
    copied();
    expect(await screen.findByText('✅ AI Ready — Launching...')).toBeTruthy();
    expect(env.files.sizeOf(PRIVATE_MODEL)).toBe(VALID_4B_SIZE);
    expect(env.log.messages('info')).toContain('[Splash] Model pre-loaded: 2B');
    // The tools' own model and the adaptive engine: "AI ready" means the tools answer with it.
    expect(env.llm.loads.map((load) => load.model)).toEqual([PRIVATE_MODEL, PRIVATE_MODEL]);
    expect(modules.GemmaService.isReady()).toBe(true);
    expect(modules.ThermalMonitor.intervalId).not.toBeNull();

    await advance(349);
    expect(screen.queryByText('Route Home')).toBeNull();
    await advance(1);
    expect(screen.getByText('Route Home')).toBeTruthy();
    expect(await modules.GemmaService.ensureModelLoaded()).toBe(true);
    expect(env.llm.loads).toHaveLength(2);
  });

  it('shows the loading card while the engine preloads', async () => {
    putModel(env.files, PRIVATE_MODEL, VALID_4B_SIZE);
    const pending: Array<() => void> = [];
    const load = env.llm.initContext.bind(env.llm);
    env.llm.initContext = (params) =>
      new Promise((resolve, reject) => {
        pending.push(() => void load(params).then(resolve, reject));
      });
    modules.renderSplash();
    expect(await screen.findByText('⏳ Loading AI into memory...')).toBeTruthy();
    for (let round = 0; round < 2; round++) {
      await settle();
      expect(screen.getByText('⏳ Loading AI into memory...')).toBeTruthy();
      pending.shift()?.();
    }
    expect(await screen.findByText('✅ AI Ready — Launching...')).toBeTruthy();
  });

  it('reloads the engine on a second run, releasing the old context first', async () => {
    putModel(env.files, PRIVATE_MODEL, VALID_4B_SIZE);
    modules.renderSplash();
    await advance(0);
    await screen.findByText('✅ AI Ready — Launching...');
    await advance(1000);
    unmount?.();
    env.log.lines.length = 0;

    modules.renderSplash();
    expect(screen.getByText('🔍 Checking for offline model...')).toBeTruthy();
    expect(await screen.findByText('✅ AI Ready — Launching...')).toBeTruthy();
    const messages = env.log.messages();
    expect(messages.indexOf('[LlamaEngine] Model released, memory freed')).toBeGreaterThanOrEqual(0);
    expect(messages.indexOf('[LlamaEngine] Model released, memory freed')).toBeLessThan(messages.indexOf('[LlamaEngine] Model loaded'));
    // The tools' model stays loaded; the adaptive engine is loaded afresh.
    expect(env.llm.loads).toHaveLength(3);
    expect(env.llm.releases).toBe(1);
    expect(modules.GemmaService.isReady()).toBe(true);
  });

  it('says so when the model cannot load, never "AI Ready", and goes on to home', async () => {
    putModel(env.files, PRIVATE_MODEL, VALID_4B_SIZE);
    env.llm.loadError = new Error('out of memory');
    modules.renderSplash();
    expect((await screen.findByRole('alert')).textContent).toBe(
      '⚠️ The AI model could not load — the tools answer from the built-in rules. Try again in Model Manager.',
    );
    expect(screen.queryByText('✅ AI Ready — Launching...')).toBeNull();
    expect(env.log.messages('warn')).toContain('[Splash] Pre-load failed:');
    expect(modules.GemmaService.loadState()).toBe('failed');
    await advance(2499);
    expect(screen.queryByText('Route Home')).toBeNull();
    await advance(1);
    expect(screen.getByText('Route Home')).toBeTruthy();
  });

  it('shows the download failure and the setup card again after a 404', async () => {
    env.download.reply({ statusCode: 404, body: 'Not Found' });
    modules.renderSplash();
    fireEvent.click(await screen.findByRole('button', { name: 'Download & Get Started' }));
    expect(await screen.findByText('One-time Model Setup')).toBeTruthy();
    expect(env.alert.last?.title).toBe('Download Failed');
    expect(env.alert.last?.message).toMatch(/^Check your internet connection and try again\./);
    // The dialog says what works without the model, and how to get to it.
    expect(env.alert.last?.message).toContain('The rule-based tools work without the model');
    expect(env.alert.last?.message).toContain('Explore Features  →');
    expect(env.kv.entries.get('kelvaraos.activeModel')).toBeUndefined();
  });

  it('cancels a running download: no failure dialog, the setup card again, nothing installed, and it can start again', async () => {
    env.download.reply({ ...modelBody(VALID_4B_SIZE), reports: [0, 400_000_000], until: new Promise<void>(() => undefined) });
    modules.renderSplash();
    fireEvent.click(await screen.findByRole('button', { name: 'Download & Get Started' }));
    await screen.findByText('Downloading KelvaraOS Model…');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Download' }));
    expect(await screen.findByText('One-time Model Setup')).toBeTruthy();
    await settle();
    expect(env.download.stopped).toEqual([1]);
    expect(env.alert.shown).toEqual([]);
    expect(env.files.sizeOf(PRIVATE_MODEL)).toBeUndefined();
    expect(env.kv.entries.get('kelvaraos.activeModel')).toBeUndefined();

    env.download.reply(modelBody(VALID_4B_SIZE));
    fireEvent.click(screen.getByRole('button', { name: 'Download & Get Started' }));
    expect(await screen.findByText('✅ AI Ready — Launching...')).toBeTruthy();
  });

  it('keeps "Explore Features  →" during the download; the download goes on and installs the model', async () => {
    let finish: () => void = () => undefined;
    env.download.reply({ ...modelBody(VALID_4B_SIZE), reports: [0], until: new Promise<void>((resolve) => (finish = resolve)) });
    modules.renderSplash();
    fireEvent.click(await screen.findByRole('button', { name: 'Download & Get Started' }));
    await screen.findByText('Downloading KelvaraOS Model…');
    expect(screen.getByText('The download goes on while you explore; the AI is used from the next start.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /Explore Features\s+→/ }));
    expect(await screen.findByText('Route Home')).toBeTruthy();
    finish();
    await settle();
    expect(env.files.sizeOf(PRIVATE_MODEL)).toBe(VALID_4B_SIZE);
    expect(env.kv.entries.get('kelvaraos.activeModel')).toBe('4B');
    expect(env.alert.shown).toEqual([]);
  });

  it('downloads the 4B tier with a moving progress bar and boots without another check', async () => {
    let finish: () => void = () => undefined;
    env.download.reply({
      ...modelBody(VALID_4B_SIZE),
      reports: [0, 1_528_000_000],
      until: new Promise<void>((resolve) => (finish = resolve)),
    });
    modules.renderSplash();
    fireEvent.click(await screen.findByRole('button', { name: 'Download & Get Started' }));
    expect(await screen.findByText('Downloading KelvaraOS Model…')).toBeTruthy();
    expect(await screen.findByText('44.6% • 1457 MB / ~3,400 MB')).toBeTruthy();
    expect(screen.getByText('Keep app open during download')).toBeTruthy();
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('45');
    finish();
    expect(await screen.findByText('✅ AI Ready — Launching...')).toBeTruthy();
    expect(env.kv.entries.get('kelvaraos.activeModel')).toBe('4B');
    expect(env.files.sizeOf(PRIVATE_MODEL)).toBe(VALID_4B_SIZE);
    expect(env.download.requests[0]?.fromUrl).toMatch(/\/resolve\/main\/kelvaraos-q4_k_m\.gguf\?download=true$/);
  });

  it('alerts "Model Not Found" when the model vanishes between the check and the bootstrap', async () => {
    putModel(env.files, PRIVATE_MODEL, VALID_4B_SIZE);
    // The first existence check (isModelDownloaded) sees the file; later ones do not.
    const exists = env.files.exists.bind(env.files);
    let checks = 0;
    env.files.exists = async (path) => (path === PRIVATE_MODEL && ++checks > 1 ? false : exists(path));
    modules.renderSplash();
    expect(await screen.findByText('One-time Model Setup')).toBeTruthy();
    expect(env.alert.last).toMatchObject({
      title: 'Model Not Found',
      message: 'Error: Model not found. Please download or push the model first.',
    });
  });
});
