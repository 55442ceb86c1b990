import { describe, expect, it } from 'vitest';
import type { LlmCompletionParams, LlmContext, LlmTokenData } from '../types';
import { findGpuAdapter, GPU_FAILURES_KEY, gpuForLoad, storedGpuFailures, type GpuAdapterLike, type GpuLike } from './gpu';
import { ALL_LAYERS, GpuFallbackContext, loadPreferringGpu } from './gpuFallback';

const gpuWith = (adapter: GpuAdapterLike | null | Error): GpuLike => ({
  requestAdapter: async () => {
    if (adapter instanceof Error) throw adapter;
    return adapter;
  },
});

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

describe('the GPU a load may offload to', () => {
  const REAL: GpuAdapterLike = { info: { vendor: 'qualcomm', architecture: 'adreno-7xx', device: '', description: '' } };
  it.each([
    ['a real adapter', REAL, { device: 'qualcomm / adreno-7xx', software: false }],
    ["Chromium's SwiftShader", { info: { vendor: 'google', architecture: 'swiftshader', device: 'subzero' } }, { device: 'google / swiftshader / subzero', software: true }],
    ['an adapter the browser marks as a fallback', { info: { vendor: 'x', isFallbackAdapter: true } }, { device: 'x', software: true }],
    ['the older flag on the adapter', { info: { vendor: 'y' }, isFallbackAdapter: true }, { device: 'y', software: true }],
    ['no adapter', null, null],
    ['a request that throws', new Error('blocked'), null],
  ])('%s', async (_label, adapter, expected) => {
    await expect(findGpuAdapter(gpuWith(adapter))).resolves.toEqual(expected);
  });

  it('is none without WebGPU, with a software adapter (unless asked for), when disabled, or once it failed on this device', async () => {
    const storage = new MemoryStorage();
    const failures = storedGpuFailures(storage);
    const software = gpuWith({ info: { vendor: 'google', architecture: 'swiftshader' } });
    await expect(gpuForLoad(undefined, failures)).resolves.toBeNull();
    await expect(gpuForLoad(software, failures)).resolves.toBeNull();
    await expect(gpuForLoad(software, failures, { acceptSoftware: true })).resolves.toMatchObject({ software: true });
    await expect(gpuForLoad(gpuWith(REAL), failures, { disabled: true })).resolves.toBeNull();
    await expect(gpuForLoad(gpuWith(REAL), failures)).resolves.toMatchObject({ device: 'qualcomm / adreno-7xx' });

    failures.remember('qualcomm / adreno-7xx');
    await expect(gpuForLoad(gpuWith(REAL), failures)).resolves.toBeNull();
    // Remembered in the page's storage: a later page (a new memory over the same storage) knows it too.
    await expect(gpuForLoad(gpuWith(REAL), storedGpuFailures(storage))).resolves.toBeNull();
    await expect(gpuForLoad(gpuWith({ info: { vendor: 'other' } }), storedGpuFailures(storage))).resolves.toMatchObject({ device: 'other' });
  });

  it('reads a damaged or foreign entry as nothing remembered, and remembers for the session when storage refuses', () => {
    const storage = new MemoryStorage();
    storage.setItem(GPU_FAILURES_KEY, '{not json');
    expect(storedGpuFailures(storage).hasFailed('a')).toBe(false);
    storage.setItem(GPU_FAILURES_KEY, JSON.stringify([1, 'b', null]));
    expect(storedGpuFailures(storage).hasFailed('b')).toBe(true);

    const refusing = { getItem: () => null, setItem: () => { throw new Error('QuotaExceededError'); } };
    const failures = storedGpuFailures(refusing);
    failures.remember('c');
    expect(failures.hasFailed('c')).toBe(true);
  });
});

const PARAMS: LlmCompletionParams = { prompt: 'Q:', n_predict: 6, temperature: 0, top_p: 1, top_k: 1, penalty_repeat: 1, stop: [] };

/** Streams its pieces; fails after `failAfter` of them when set. */
class ScriptedContext implements LlmContext {
  readonly requests: LlmCompletionParams[] = [];
  released = false;
  constructor(
    private readonly pieces: string[],
    private readonly failAfter: number | null = null,
  ) {}
  async completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<{ text: string }> {
    this.requests.push(params);
    let text = '';
    for (const [index, piece] of this.pieces.entries()) {
      if (index === this.failAfter) throw new Error('GPUDevice lost');
      text += piece;
      onToken?.({ token: piece });
    }
    if (this.failAfter !== null && this.failAfter >= this.pieces.length) throw new Error('GPUDevice lost');
    return { text };
  }
  async stopCompletion(): Promise<void> {}
  async release(): Promise<void> {
    this.released = true;
  }
}

describe('a model on the GPU that fails while answering', () => {
  function fallback(gpu: ScriptedContext, cpu: ScriptedContext) {
    const failures: unknown[] = [];
    let cpuLoads = 0;
    const context = new GpuFallbackContext(
      gpu,
      async () => {
        cpuLoads += 1;
        return cpu;
      },
      (error) => failures.push(error),
    );
    return { context, failures, cpuLoads: () => cpuLoads };
  }

  it('goes on from the delivered text on the CPU: the caller gets one whole answer, streamed once', async () => {
    const gpu = new ScriptedContext(['A', 'B', 'C'], 2);
    const cpu = new ScriptedContext(['c', 'd']);
    const { context, failures, cpuLoads } = fallback(gpu, cpu);
    const streamed: string[] = [];
    const result = await context.completion(PARAMS, ({ token }) => token && streamed.push(token));
    expect(streamed).toEqual(['A', 'B', 'c', 'd']);
    expect(result.text).toBe('ABcd');
    expect(cpu.requests[0]).toMatchObject({ prompt: 'Q:AB', n_predict: 4 });
    expect(gpu.released).toBe(true);
    expect(failures).toHaveLength(1);
    expect(context.onGpu()).toBe(false);

    // Later completions run on the CPU instance, loaded once.
    await context.completion(PARAMS);
    expect(cpu.requests).toHaveLength(2);
    expect(gpu.requests).toHaveLength(1);
    expect(cpuLoads()).toBe(1);
  });

  it('starts again on the CPU when nothing was delivered, or under a JSON schema', async () => {
    const early = fallback(new ScriptedContext(['A'], 0), new ScriptedContext(['x']));
    await expect(early.context.completion(PARAMS)).resolves.toEqual({ text: 'x' });

    const schemaCpu = new ScriptedContext(['{}']);
    const schema = fallback(new ScriptedContext(['{"a"', ':'], 1), schemaCpu);
    const withSchema = { ...PARAMS, json_schema: { type: 'object' } };
    await expect(schema.context.completion(withSchema)).resolves.toEqual({ text: '{}' });
    expect(schemaCpu.requests[0]?.prompt).toBe('Q:');
  });

  it('answers from the GPU while it works, and releases whichever instance it holds', async () => {
    const gpu = new ScriptedContext(['ok']);
    const cpu = new ScriptedContext(['no']);
    const { context, cpuLoads } = fallback(gpu, cpu);
    await expect(context.completion(PARAMS)).resolves.toEqual({ text: 'ok' });
    expect(cpuLoads()).toBe(0);
    await context.release();
    expect(gpu.released).toBe(true);
    expect(cpu.released).toBe(false);
  });
});

describe('loading with a GPU', () => {
  const ADAPTER = { device: 'qualcomm / adreno-7xx', software: false };
  const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };

  function loader(outcomes: Record<number, ScriptedContext | Error>) {
    const loads: number[] = [];
    const loadOn = async (gpuLayers: number): Promise<LlmContext> => {
      loads.push(gpuLayers);
      const outcome = outcomes[gpuLayers];
      if (!outcome || outcome instanceof Error) throw outcome ?? new Error('no such load');
      return outcome;
    };
    return { loads, loadOn };
  }

  it('a load that fails on the GPU answers from the CPU, and the device is remembered', async () => {
    const storage = new MemoryStorage();
    const failures = storedGpuFailures(storage);
    const { loads, loadOn } = loader({ [ALL_LAYERS]: new Error('WebGPU device lost while uploading tensors'), 0: new ScriptedContext(['cpu answer']) });
    const context = await loadPreferringGpu(ADAPTER, failures, loadOn, quiet);
    await expect(context.completion(PARAMS)).resolves.toEqual({ text: 'cpu answer' });
    expect(loads).toEqual([ALL_LAYERS, 0]);
    expect(JSON.parse(storage.getItem(GPU_FAILURES_KEY)!)).toEqual([ADAPTER.device]);
  });

  it('a failure mid-answer on the GPU gives a CPU answer, and the device is remembered', async () => {
    const failures = storedGpuFailures(new MemoryStorage());
    const { loads, loadOn } = loader({ [ALL_LAYERS]: new ScriptedContext(['on ', 'gpu'], 1), 0: new ScriptedContext(['cpu']) });
    const context = await loadPreferringGpu(ADAPTER, failures, loadOn, quiet);
    await expect(context.completion(PARAMS)).resolves.toEqual({ text: 'on cpu' });
    expect(loads).toEqual([ALL_LAYERS, 0]);
    expect(failures.hasFailed(ADAPTER.device)).toBe(true);
  });

  it('does not blame the GPU when the CPU cannot load the model either', async () => {
    const failures = storedGpuFailures(new MemoryStorage());
    const { loadOn } = loader({ [ALL_LAYERS]: new Error('bad tensor'), 0: new Error('bad tensor') });
    await expect(loadPreferringGpu(ADAPTER, failures, loadOn, quiet)).rejects.toThrow('bad tensor');
    expect(failures.hasFailed(ADAPTER.device)).toBe(false);
  });

  it('loads on the CPU alone without an adapter', async () => {
    const { loads, loadOn } = loader({ 0: new ScriptedContext(['cpu']) });
    await loadPreferringGpu(null, storedGpuFailures(new MemoryStorage()), loadOn, quiet);
    expect(loads).toEqual([0]);
  });
});
