import { describe, expect, it } from 'vitest';
import type { LlmCompletionParams, LlmContext, LlmContextParams, LlmTokenData } from '../types';
import { liveRuntimeInstances, readAheadCuts, sharedInstancePort, sharedParams } from './sharedRuntime';

const SERVICE: LlmContextParams = {
  model: '/kelvaraos_model/kelvaraos-q4_k_m.gguf',
  n_ctx: 1024,
  n_threads: 4,
  n_batch: 1024,
  n_ubatch: 512,
  flash_attn: true,
  cache_type_k: 'q8_0',
  cache_type_v: 'q8_0',
  use_mmap: true,
  use_mlock: false,
  n_gpu_layers: 0,
};
const ENGINE: LlmContextParams = { ...SERVICE, n_ctx: 2048, n_gpu_layers: undefined, rope_freq_base: 0, rope_freq_scale: 0 };

function completion(prompt: string): LlmCompletionParams {
  return { prompt, n_predict: 8, temperature: 0, top_p: 0.9, top_k: 40, penalty_repeat: 1.1, stop: [] };
}

/** An instance whose completions answer "<prompt> done" once their gate opens (or at once when ungated). */
class FakeInstance implements LlmContext {
  readonly prompts: string[] = [];
  released = false;
  stops = 0;
  failNext: Error | null = null;
  private gate: { open: () => void; stopped: boolean } | null = null;

  constructor(
    readonly params: LlmContextParams,
    private readonly gated: boolean,
  ) {}

  async completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<{ text: string }> {
    this.prompts.push(params.prompt);
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = null;
      throw error;
    }
    onToken?.({ token: params.prompt });
    if (this.gated) {
      const gate: { open: () => void; stopped: boolean } = { open: () => undefined, stopped: false };
      await new Promise<void>((resolve) => {
        gate.open = resolve;
        this.gate = gate;
      });
      if (gate.stopped) return { text: params.prompt };
    }
    return { text: `${params.prompt} done` };
  }

  openGate(): void {
    this.gate?.open();
  }

  async stopCompletion(): Promise<void> {
    this.stops += 1;
    if (this.gate) {
      this.gate.stopped = true;
      this.gate.open();
    }
  }

  async release(): Promise<void> {
    this.released = true;
  }
}

function fakeRuntime(options: { gated?: boolean; contextFloor?: number } = {}) {
  const instances: FakeInstance[] = [];
  let mostAlive = 0;
  const port = sharedInstancePort(async (params) => {
    const instance = new FakeInstance(params, options.gated ?? false);
    instances.push(instance);
    await Promise.resolve();
    mostAlive = Math.max(mostAlive, instances.filter((each) => !each.released).length);
    return instance;
  }, options);
  return { port, instances, mostAlive: () => mostAlive };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('one runtime instance for the owners of a model file', () => {
  it('loads the model once for two owners and runs their completions one after another, in call order', async () => {
    const { port, instances } = fakeRuntime({ gated: true });
    const engine = await port.initContext(ENGINE);
    const service = await port.initContext(SERVICE);
    expect(instances).toHaveLength(1);

    const first = engine.completion(completion('engine'));
    const second = service.completion(completion('service'));
    await settle();
    expect(instances[0]!.prompts).toEqual(['engine']);
    instances[0]!.openGate();
    await expect(first).resolves.toEqual({ text: 'engine done' });
    await settle();
    instances[0]!.openGate();
    await expect(second).resolves.toEqual({ text: 'service done' });
    expect(instances[0]!.prompts).toEqual(['engine', 'service']);
  });

  it('moves to one larger instance when an owner needs a longer context, never holding two', async () => {
    const { port, instances, mostAlive } = fakeRuntime();
    const service = await port.initContext(SERVICE);
    const engine = await port.initContext(ENGINE);
    expect(instances.map((instance) => instance.params.n_ctx)).toEqual([1024, 2048]);
    expect(instances[0]!.released).toBe(true);
    expect(mostAlive()).toBe(1);

    // The first owner's handle now runs on the larger instance; a smaller owner joining it loads nothing.
    await expect(service.completion(completion('service'))).resolves.toEqual({ text: 'service done' });
    expect(instances[1]!.prompts).toEqual(['service']);
    await port.initContext(SERVICE);
    expect(instances).toHaveLength(2);
    await engine.release();
  });

  it('keeps the instance until the last owner lets go, and a released handle cannot complete', async () => {
    const { port, instances } = fakeRuntime();
    const before = liveRuntimeInstances();
    const service = await port.initContext(SERVICE);
    const engine = await port.initContext(ENGINE);
    expect(liveRuntimeInstances()).toBe(before + 1);

    await engine.release();
    expect(instances.at(-1)!.released).toBe(false);
    await expect(engine.completion(completion('engine'))).rejects.toThrow(/released/);
    await expect(service.completion(completion('service'))).resolves.toEqual({ text: 'service done' });

    await service.release();
    expect(instances.at(-1)!.released).toBe(true);
    expect(liveRuntimeInstances()).toBe(before);

    // A later owner loads it afresh.
    await port.initContext(SERVICE);
    expect(instances.filter((instance) => !instance.released)).toHaveLength(1);
  });

  it("stops only the stopping owner's completions: its running one and the ones still queued", async () => {
    const { port, instances } = fakeRuntime({ gated: true });
    const engine = await port.initContext(ENGINE);
    const service = await port.initContext(SERVICE);
    const engineRun = engine.completion(completion('engine'));
    const serviceQueued = service.completion(completion('service'));
    await settle();

    await service.stopCompletion();
    expect(instances[0]!.stops).toBe(0);
    instances[0]!.openGate();
    await expect(engineRun).resolves.toEqual({ text: 'engine done' });
    await expect(serviceQueued).resolves.toEqual({ text: '' });
    expect(instances[0]!.prompts).toEqual(['engine']);

    const engineAgain = engine.completion(completion('again'));
    await settle();
    await engine.stopCompletion();
    await expect(engineAgain).resolves.toEqual({ text: 'again' });
  });

  it('answers the next completion of either owner from a fresh instance after one failed', async () => {
    const { port, instances } = fakeRuntime();
    const engine = await port.initContext(ENGINE);
    const service = await port.initContext(SERVICE);
    instances[0]!.failNext = new Error('memory access out of bounds');
    await expect(service.completion(completion('service'))).rejects.toThrow('memory access out of bounds');

    await expect(engine.completion(completion('engine'))).resolves.toEqual({ text: 'engine done' });
    expect(instances).toHaveLength(2);
    expect(instances[0]!.released).toBe(true);
    expect(instances[1]!.params.n_ctx).toBe(2048);
  });
});

describe('a context floor', () => {
  it('loads the largest context once, so the second owner swaps nothing', async () => {
    const { port, instances, mostAlive } = fakeRuntime({ contextFloor: 2048 });
    await port.initContext(SERVICE);
    await port.initContext(ENGINE);
    expect(instances.map((instance) => instance.params.n_ctx)).toEqual([2048]);
    expect(mostAlive()).toBe(1);
  });
});

const macrotask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading prompts ahead', () => {
  const PREFIX_A = `<bos><start_of_turn>user\n${'alpha '.repeat(60)}Respond in English.\n\n`;
  const PREFIX_B = `<bos><start_of_turn>user\n${'beta '.repeat(10)}Respond in Hindi.\n\n`;

  it('cuts a prefix before spaces into pieces that each begin the whole', () => {
    const cuts = readAheadCuts(PREFIX_A, 100);
    expect(cuts.at(-1)).toBe(PREFIX_A.length);
    expect(cuts.length).toBeGreaterThan(3);
    for (const cut of cuts.slice(0, -1)) expect(PREFIX_A[cut]).toBe(' ');
    for (const [index, cut] of cuts.entries()) expect(cut - (cuts[index - 1] ?? 0)).toBeLessThanOrEqual(100);
    expect(readAheadCuts('short', 100)).toEqual([5]);
    expect(readAheadCuts('x'.repeat(250), 100)).toEqual([250]);
  });

  it('reads every prefix in order, piece by piece, while nothing else is asked', async () => {
    const { port, instances } = fakeRuntime();
    const service = await port.initContext(SERVICE);
    await service.readAhead!([PREFIX_A, PREFIX_B]);
    const read = instances[0]!.prompts;
    expect(read.at(-1)).toBe(PREFIX_B);
    expect(read).toContain(PREFIX_A);
    expect(read.indexOf(PREFIX_A)).toBeLessThan(read.indexOf(PREFIX_B));
    for (const prompt of read) expect(PREFIX_A.startsWith(prompt) || PREFIX_B.startsWith(prompt)).toBe(true);
  });

  it("a request made during read-ahead stops the piece that runs and starts before the next piece", async () => {
    const { port, instances } = fakeRuntime({ gated: true });
    const service = await port.initContext(SERVICE);
    const engine = await port.initContext(ENGINE);
    const readAhead = service.readAhead!([PREFIX_A, PREFIX_B]);
    await macrotask();
    await settle();
    const instance = instances.at(-1)!;
    expect(instance.prompts).toHaveLength(1);
    expect(PREFIX_A.startsWith(instance.prompts[0]!)).toBe(true);

    const request = engine.completion(completion('question'));
    await settle();
    // The running piece was stopped for it, and the request went next.
    expect(instance.stops).toBe(1);
    expect(instance.prompts).toEqual([instance.prompts[0], 'question']);
    // While it runs no piece starts, however long it takes.
    await macrotask();
    await macrotask();
    expect(instance.prompts.at(-1)).toBe('question');
    instance.openGate();
    await expect(request).resolves.toEqual({ text: 'question done' });

    // Idle again: read-ahead goes on (a later piece holds all of a stopped one, so nothing is missed).
    for (let step = 0; step < 40 && instance.prompts.at(-1) !== PREFIX_B; step++) {
      await macrotask();
      await settle();
      instance.openGate();
    }
    await readAhead;
    expect(instance.prompts.at(-1)).toBe(PREFIX_B);
    expect(instance.prompts).toContain(PREFIX_A);
  });

  it('gives up quietly when the runtime fails, and stops when the owners let go', async () => {
    const { port, instances } = fakeRuntime();
    const service = await port.initContext(SERVICE);
    instances[0]!.failNext = new Error('memory access out of bounds');
    await expect(service.readAhead!([PREFIX_A])).resolves.toBeUndefined();
    expect(instances[0]!.prompts).toHaveLength(1);
    // The failed read-ahead does not count against the owners' next request.
    await expect(service.completion(completion('after'))).resolves.toEqual({ text: 'after done' });

    const reading = service.readAhead!([PREFIX_A, PREFIX_B]);
    await service.release();
    await reading;
    expect(instances[0]!.released).toBe(true);
  });
});

describe('sharedParams', () => {
  it.each([
    ['a larger request takes over', SERVICE, ENGINE, ENGINE],
    ['a smaller request keeps the loaded context length', ENGINE, SERVICE, { ...SERVICE, n_ctx: 2048 }],
  ])('%s', (_label, loaded, requested, expected) => {
    expect(sharedParams(loaded, requested)).toEqual(expected);
  });
});
