import { modelBody, putModel } from '../../test/ggufFiles';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { settle } from '../../test/settle';
import type { DeviceInfoPort, Platform } from '../../platform';
import type { MemoryPlatform } from '../../platform/memory';
import { createDomAlert } from '../../platform/web/alert';

// The device measurement is cached in a process-wide service, so each test
// imports fresh copies of the app's modules.
let env: MemoryPlatform;
let unmount: (() => void) | undefined;
let modules: {
  install: (ports?: Partial<Platform>) => void;
  /** Opens the model manager from a screen beneath it. */
  render: () => Promise<void>;
  getState: typeof import('../../app/AppState').getState;
};

const PRIVATE_MODEL = '/data/documents/kelvaraos_model/kelvaraos-q4_k_m.gguf';
const FULL_4B_SIZE = 3_427_878_080;
const GIB = 1_073_741_824;
const LINE_2B = 'Fast • Lightweight • 20-35 TPS - RAM 4GB+ - Storage 3.2GB';
const LINE_4B = 'Advanced Reasoning • 10-20 TPS - RAM 8GB+ - Storage 6GB';

beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { renderInStack } = await import('../../test/renderInStack');
  const { ModelManagerScreen } = await import('./ModelManagerScreen');
  const { getState } = await import('../../app/AppState');
  const { useNavigation } = await import('@react-navigation/native');
  const { Pressable, Text } = await import('react-native');
  // A screen beneath the model manager, so that it can be left and opened again.
  function Launcher(): React.JSX.Element {
    const navigation = useNavigation<import('../../app/routes').RootNavigation>();
    return (
      <Pressable role="button" onPress={() => navigation.navigate('ModelManager')}>
        <Text>Open Model Manager</Text>
      </Pressable>
    );
  }
  env = createMemoryPlatform();
  modules = {
    install: (ports = {}) => void installPlatform({ ...env.platform, alert: createDomAlert(), ...ports }),
    render: async () => {
      unmount = renderInStack('Home', { Home: Launcher, ModelManager: ModelManagerScreen }).unmount;
      await pressWhenShown('Open Model Manager');
    },
    getState,
  };
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
  document.body.innerHTML = '';
});

/** A device-information service reporting 8 GB total and 4 GB used once `release` is called. */
function heldEightGigabyteDevice(): { deviceInfo: DeviceInfoPort; release: () => void } {
  let release: () => void = () => undefined;
  const measured = new Promise<void>((resolve) => (release = resolve));
  return {
    deviceInfo: {
      getTotalMemory: async () => {
        await measured;
        return 8 * GIB;
      },
      getUsedMemory: async () => 4 * GIB,
    },
    release,
  };
}

function tierCard(tier: '2B' | '4B'): HTMLElement {
  return screen.getByRole('group', { name: `KelvaraOS · Gemma 4 (${tier} · fine-tuned)` });
}

function pressButton(name: string): void {
  fireEvent.click(screen.getByRole('button', { name }));
}

async function pressWhenShown(name: string): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name }));
}

function expectHero(model: string, size: string): void {
  const hero = screen.getByRole('group', { name: 'Current Active Model' });
  expect(within(hero).getByText('Current Active Model')).toBeTruthy();
  expect(within(hero).getByText(model)).toBeTruthy();
  expect(within(hero).getByText(size)).toBeTruthy();
}

describe('ModelManagerScreen', () => {
  it('shows the defaults until the measurement arrives, then the measured recommendation', async () => {
    const device = heldEightGigabyteDevice();
    modules.install({ deviceInfo: device.deviceInfo });
    await modules.render();
    await settle();

    expect(screen.getByRole('heading', { name: 'Model Manager' })).toBeTruthy();
    // The files are checked after the measurement; until then nothing is claimed.
    expectHero('Gemma 2B Q4_K_M', 'Checking the model file…');
    expect(screen.getByText('Device Recommendation')).toBeTruthy();
    expect(
      screen.getByText('0GB RAM detected. 2B is recommended with automatic fallback and low-memory protection.'),
    ).toBeTruthy();
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(within(tierCard('2B')).getByText(LINE_2B)).toBeTruthy();
    expect(within(tierCard('4B')).getByText(LINE_4B)).toBeTruthy();
    for (const tier of ['2B', '4B']) {
      expect(within(tierCard(tier as '2B' | '4B')).getByText(tier)).toBeTruthy();
      expect(screen.getByRole('button', { name: `Download ${tier}` })).toBeTruthy();
    }
    expect(screen.getByRole('button', { name: 'Select 4B' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Active 2B' })).toBeTruthy();

    device.release();
    expect(
      await screen.findByText('8GB RAM detected. 4B is recommended with automatic fallback and low-memory protection.'),
    ).toBeTruthy();
    expect(within(tierCard('4B')).getByText('Recommended')).toBeTruthy();
    expect(within(tierCard('2B')).queryByText('Recommended')).toBeNull();
    // Nothing is installed, so nothing is claimed active.
    await within(tierCard('2B')).findByText('Not installed');
    expectHero('Gemma 2B Q4_K_M', 'Not installed');
  });

  it('does not block a 4B download before the measurement arrives', async () => {
    const device = heldEightGigabyteDevice();
    modules.install({ deviceInfo: device.deviceInfo });
    env.download.reply({ ...modelBody(FULL_4B_SIZE), reports: [0], until: new Promise(() => undefined) });
    await modules.render();
    await settle();
    pressButton('Download 4B');
    expect(await screen.findByText('Downloading 0%')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await waitFor(() => expect(env.download.requests).toHaveLength(1));
  });

  describe('with the fixed memory figures (7.7 GB total, 2 GB available)', () => {
    it.each([
      { installed: 'nothing', size: null, control: 'Download 4B' },
      { installed: 'the full 4B file', size: FULL_4B_SIZE, control: 'Verify 4B' },
    ])('recommends 2B and answers "$control" with the low-memory dialog when $installed is installed', async ({ size, control }) => {
      if (size !== null) putModel(env.files, PRIVATE_MODEL, size);
      modules.install();
      await modules.render();
      expect(
        await screen.findByText('7.7GB RAM detected. 2B is recommended with automatic fallback and low-memory protection.'),
      ).toBeTruthy();
      expect(within(tierCard('2B')).getByText('Recommended')).toBeTruthy();
      expect(within(tierCard('4B')).queryByText('Recommended')).toBeNull();
      await screen.findByRole('button', { name: control });

      pressButton(control);
      const dialog = screen.getByRole('alertdialog', { name: 'Low memory risk' });
      expect(within(dialog).getByText('This device should use Gemma 4 (2B) for reliability.')).toBeTruthy();
      fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
      expect(screen.queryByRole('alertdialog')).toBeNull();
      await settle();
      expect(env.download.requests).toEqual([]);
      expect(screen.queryByText(/^Downloading/)).toBeNull();
      expect(env.files.sizeOf(PRIVATE_MODEL)).toBe(size ?? undefined);
    });

    it('shows both tiers installed with the shared file at its full 4B size', async () => {
      putModel(env.files, PRIVATE_MODEL, FULL_4B_SIZE);
      modules.install();
      await modules.render();
      expect(await screen.findByRole('button', { name: 'Verify 2B' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Verify 4B' })).toBeTruthy();
      expect(within(tierCard('2B')).getByText('Installed')).toBeTruthy();
      expect(within(tierCard('4B')).getByText('Installed')).toBeTruthy();
      expectHero('Gemma 2B Q4_K_M', 'Active - 3.2 GB - Good performance');
    });

    it.each([
      ['no file', null],
      ['a file cut short of any tier', 1_000_000_000],
    ])('with %s says "Not installed" on the hero and on both cards, and claims no size', async (_case, size) => {
      if (size !== null) putModel(env.files, PRIVATE_MODEL, size);
      modules.install();
      await modules.render();
      expect(await within(tierCard('2B')).findByText('Not installed')).toBeTruthy();
      expect(within(tierCard('4B')).getByText('Not installed')).toBeTruthy();
      expectHero('Gemma 2B Q4_K_M', 'Not installed');
      expect(screen.queryByText(/^Active - /)).toBeNull();
      expect(screen.getByRole('button', { name: 'Download 2B' })).toBeTruthy();
    });

    it('shows only 2B installed with a file of 2B size', async () => {
      putModel(env.files, PRIVATE_MODEL, 2_000_000_000);
      modules.install();
      await modules.render();
      expect(await screen.findByRole('button', { name: 'Verify 2B' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Download 4B' })).toBeTruthy();
    });
  });

  it('selects a tier: stored, in the app state and shown, with no model loaded; read back on reopening', async () => {
    putModel(env.files, PRIVATE_MODEL, FULL_4B_SIZE);
    modules.install();
    await modules.render();
    await screen.findByText(/^7\.7GB RAM detected/);
    pressButton('Select 4B');
    expect(await screen.findByText('Gemma 4B Q4_K_M')).toBeTruthy();
    expect(screen.getByText('Active - 6.1 GB - Good performance')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Active 4B' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select 2B' })).toBeTruthy();
    expect(env.kv.entries.get('kelvaraos.activeModel')).toBe('4B');
    expect(modules.getState().activeModel).toBe('4B');

    // Pressing "Active" selects the same tier again, with no visible change.
    pressButton('Active 4B');
    await settle();
    expectHero('Gemma 4B Q4_K_M', 'Active - 6.1 GB - Good performance');
    expect(env.kv.entries.get('kelvaraos.activeModel')).toBe('4B');

    pressButton('Go back');
    await pressWhenShown('Open Model Manager');
    await settle();
    expectHero('Gemma 4B Q4_K_M', 'Active - 6.1 GB - Good performance');
    expect(env.llm.loads).toEqual([]);
  });

  it('downloads with one progress bar, then shows the tier installed, active and loaded for every tool', async () => {
    const device = heldEightGigabyteDevice();
    device.release();
    modules.install({ deviceInfo: device.deviceInfo });
    let finish: () => void = () => undefined;
    env.download.reply({
      ...modelBody(FULL_4B_SIZE),
      reports: [0, 1_528_000_000],
      until: new Promise<void>((resolve) => (finish = resolve)),
    });
    await modules.render();
    await screen.findByText(/^8GB RAM detected/);

    pressButton('Download 4B');
    expect(await screen.findByText('Downloading 45%')).toBeTruthy();
    expect(within(tierCard('4B')).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('45');
    expect(within(tierCard('4B')).queryByRole('button')).toBeNull();
    // The other tier keeps its controls; its download waits, since both tiers share the file.
    expect(within(tierCard('2B')).getByRole('button', { name: 'Download 2B' }).getAttribute('aria-disabled')).toBe('true');
    expect(within(tierCard('2B')).getByRole('button', { name: 'Active 2B' }).getAttribute('aria-disabled')).not.toBe('true');
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);

    finish();
    expect(await screen.findByRole('button', { name: 'Verify 4B' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Verify 2B' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Active 4B' })).toBeTruthy();
    expectHero('Gemma 4B Q4_K_M', 'Active - 6.1 GB - Good performance');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(env.files.sizeOf(PRIVATE_MODEL)).toBe(FULL_4B_SIZE);
    expect(await screen.findByText('This model is loaded: every tool answers with it now.')).toBeTruthy();
    expect(modules.getState().activeModel).toBe('4B');
    expect(env.llm.loads.map((load) => load.model)).toEqual([PRIVATE_MODEL]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps a download going after the screen is left; it still stores its tier', async () => {
    modules.install();
    let finish: () => void = () => undefined;
    env.download.reply({ ...modelBody(FULL_4B_SIZE), until: new Promise<void>((resolve) => (finish = resolve)) });
    await modules.render();
    await pressWhenShown('Download 2B');
    await screen.findByText(/^Downloading/);
    pressButton('Go back');
    expect(await screen.findByText('Open Model Manager')).toBeTruthy();
    finish();
    await settle();
    expect(env.kv.entries.get('kelvaraos.activeModel')).toBe('2B');
    expect(env.files.sizeOf(PRIVATE_MODEL)).toBe(FULL_4B_SIZE);
  });

  describe('a failed download', () => {
    it.each([
      { name: 'a first download answered 404', installed: null, reply: { statusCode: 404, body: 'Not Found' }, control: 'Download 2B' },
      { name: 'a first download cut off', installed: null, reply: { error: new Error('socket hang up'), reports: [10] }, control: 'Download 2B' },
      // The installer downloads beside the model, so a failed re-download keeps the valid file.
      { name: 'a verify that fails', installed: FULL_4B_SIZE, reply: { error: new Error('socket hang up'), reports: [10] }, control: 'Verify 2B' },
    ])('says so in plain words and the card returns to its controls after $name', async ({ installed, reply, control }) => {
      if (installed !== null) putModel(env.files, PRIVATE_MODEL, installed);
      modules.install();
      env.download.reply({ contentLength: 100, ...reply });
      await modules.render();
      await pressWhenShown(control);
      await settle();
      expect(screen.getByRole('button', { name: control })).toBeTruthy();
      expect(screen.queryByText(/^Downloading/)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
      const notice = within(tierCard('2B')).getByRole('alert');
      expect(notice.textContent).toContain('Download failed');
      expect(notice.textContent).toContain('Check the internet connection');
      expect(notice.textContent).toContain('still answer from built-in rules');
      expect(within(tierCard('4B')).queryByRole('alert')).toBeNull();
      expect(env.download.requests).toHaveLength(1);
      expect(env.files.sizeOf(PRIVATE_MODEL)).toBe(installed ?? undefined);
      expect(env.kv.entries.get('kelvaraos.activeModel')).toBeUndefined();
      expect(env.log.messages('error').some((line) => line.startsWith('[ModelManager]'))).toBe(true);
    });
  });
});

describe('models the user brings', () => {
  const PICKED = '/picked/gemma-3-1b-it-Q4_K_M.gguf';
  const LIBRARY_FILE = '/data/documents/kelvaraos_model/library/gemma-3-1b-it-Q4_K_M.gguf';
  const SIZE = 806_058_240;

  function libraryRow(label: string): HTMLElement {
    return screen.getByRole('group', { name: label });
  }

  it('imports a picked file, lists it with what it is, uses it, and deletes it only after the confirm dialog', async () => {
    putModel(env.files, PICKED, SIZE, { architecture: 'gemma3', name: 'Gemma 3 1b It' });
    env.pickers.choose('model', { uri: PICKED, name: 'gemma-3-1b-it-Q4_K_M.gguf', size: SIZE });
    modules.install();
    await modules.render();
    expect(await screen.findByText(/^No models of your own yet/)).toBeTruthy();

    await pressWhenShown('Import a GGUF file');
    const row = await screen.findByRole('group', { name: 'Gemma 3 1b It' });
    expect(within(row).getByText('gemma3 · Q4_K_M · 202M parameters · 769 MB')).toBeTruthy();
    expect(env.files.sizeOf(LIBRARY_FILE)).toBe(SIZE);

    fireEvent.click(within(row).getByRole('button', { name: 'Use this model: Gemma 3 1b It' }));
    expect(await within(libraryRow('Gemma 3 1b It')).findByRole('button', { name: 'Active: Gemma 3 1b It' })).toBeTruthy();
    // Chosen is loaded: the tools answer with it from now on, with no load tap anywhere.
    expect(await screen.findByText('This model is loaded: every tool answers with it now.')).toBeTruthy();
    expect(env.llm.loads.map((load) => load.model)).toEqual([LIBRARY_FILE]);
    expect(modules.getState()).toMatchObject({ modelLabel: 'Gemma 3 1b It' });
    const current = screen.getByRole('group', { name: 'Current Active Model' });
    expect(current.textContent).toContain('Gemma 3 1b It');
    expect(current.textContent).toContain('Q4_K_M');
    expect(env.kv.entries.get('kelvaraos.activeModelFile')).toBe('gemma-3-1b-it-Q4_K_M.gguf');

    fireEvent.click(within(libraryRow('Gemma 3 1b It')).getByRole('button', { name: 'Delete: Gemma 3 1b It' }));
    let dialog = screen.getByRole('alertdialog', { name: 'Delete this model?' });
    expect(within(dialog).getByText('"Gemma 3 1b It" (769 MB) will be removed from this device.')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(env.files.sizeOf(LIBRARY_FILE)).toBe(SIZE);

    fireEvent.click(within(libraryRow('Gemma 3 1b It')).getByRole('button', { name: 'Delete: Gemma 3 1b It' }));
    dialog = screen.getByRole('alertdialog', { name: 'Delete this model?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText(/^No models of your own yet/)).toBeTruthy();
    expect(env.files.sizeOf(LIBRARY_FILE)).toBeUndefined();
    expect(env.kv.entries.has('kelvaraos.activeModelFile')).toBe(false);
  });

  it('says why a picked file is refused, and warns when a model is not of the Gemma family', async () => {
    env.files.put(PICKED, '<html><body>Not a model</body></html>', 5_000_000);
    env.pickers.choose('model', { uri: PICKED, name: 'page.gguf', size: 5_000_000 });
    putModel(env.files, '/picked/qwen.gguf', 5_000_000, { architecture: 'qwen3', name: 'Qwen3 0.6B' });
    env.pickers.choose('model', { uri: '/picked/qwen.gguf', name: 'qwen.gguf', size: 5_000_000 });
    modules.install();
    await modules.render();

    await pressWhenShown('Import a GGUF file');
    expect((await screen.findByRole('alert')).textContent).toMatch(/web page or a message, not a GGUF model/);
    await pressWhenShown('Import a GGUF file');
    const row = await screen.findByRole('group', { name: 'Qwen3 0.6B' });
    expect(within(row).getByText("The app's prompts are written for Gemma models; this qwen3 model may answer less well.")).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('refuses a plain-http link to another machine before downloading anything', async () => {
    modules.install();
    await modules.render();
    fireEvent.change(await screen.findByLabelText('Model link'), { target: { value: 'http://models.example/model.gguf' } });
    pressButton('Download from a link');
    expect((await screen.findByRole('alert')).textContent).toBe('Only https links can be used (or http to this device itself, 127.0.0.1).');
    expect(env.download.requests).toEqual([]);
  });

  it.each([{ reopened: false }, { reopened: true }])(
    'downloads from a link with megabytes, percent and pause; resumes (the screen opened anew: $reopened) and lists the model',
    async ({ reopened }) => {
      const link = 'https://models.example/ggml-org/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf';
      env.download.reply({ ...modelBody(SIZE, { name: 'Gemma 3 1b It' }), reports: [SIZE / 4], until: new Promise(() => undefined), headers: { etag: '"a1"' } });
      modules.install();
      await modules.render();
      fireEvent.change(await screen.findByLabelText('Model link'), { target: { value: link } });
      pressButton('Download from a link');
      expect(await screen.findByText('192.2 MB · 25.0%')).toBeTruthy();

      pressButton('Pause');
      expect(await screen.findByText('Download paused')).toBeTruthy();
      expect(env.download.stopped).toEqual([1]);
      if (reopened) {
        // What was kept is remembered: a new screen (or a restart) offers it again.
        unmount?.();
        document.body.innerHTML = '';
        await modules.render();
        expect(await screen.findByText('Download paused')).toBeTruthy();
      }

      env.download.reply({ ...modelBody(SIZE, { name: 'Gemma 3 1b It' }) });
      pressButton('Resume');
      expect(await screen.findByRole('group', { name: 'Gemma 3 1b It' })).toBeTruthy();
      expect(env.download.requests[1]).toMatchObject({ fromUrl: link, resume: { from: SIZE / 4, validator: '"a1"' } });
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );
});

describe('the catalogue of public models', () => {
  it('says which fit this device and downloads one from the model host into your models', async () => {
    const small = 200 * 1024 * 1024;
    modules.install({ llm: { ...env.platform.llm, memoryLimitBytes: 2 * 1024 ** 3 } });
    env.download.reply({ ...modelBody(small, { name: 'Gemma 3 1b It' }) });
    await modules.render();
    await screen.findByText(/^7\.7GB RAM detected/);
    const small1B = screen.getByRole('group', { name: 'Gemma 3 1B (instruction-tuned)' });
    const large4B = screen.getByRole('group', { name: 'Gemma 3 4B (instruction-tuned)' });
    expect(within(small1B).getByText(/^Fits this device \(needs about 9\d\d MB of memory\)\.$/)).toBeTruthy();
    // The runtime here can address 2 GiB: the 4B file does not fit in it, whatever the phone has.
    expect(within(large4B).getByText(/^Too large for this device: it needs about 2\.8 GB of memory, about 2\.0 GB can be used here\.$/)).toBeTruthy();
    expect(within(large4B).getByRole('button', { name: 'Download Gemma 3 4B (instruction-tuned)' }).getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(within(small1B).getByRole('button', { name: 'Download Gemma 3 1B (instruction-tuned)' }));
    expect(await screen.findByRole('group', { name: 'Gemma 3 1b It' })).toBeTruthy();
    expect(env.download.requests[0]?.fromUrl).toBe(
      'https://huggingface.co/lmstudio-community/gemma-3-1b-it-GGUF/resolve/main/gemma-3-1b-it-Q4_K_M.gguf?download=true',
    );
    expect(JSON.parse(env.kv.entries.get('kelvaraos.modelLibrary') ?? '[]')).toMatchObject([{ source: 'catalogue' }]);
  });
});
