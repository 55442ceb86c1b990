/**
 * The adaptive engine on the real llama.cpp runtime (node-llama-cpp) with the
 * generated tiny models. Time runs on a manual clock, so the warm-up and the
 * speed figures are exact; the runtime itself computes for real.
 */
import { writeFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureTinyModel, ensureTinyRamblingModel } from '../../../tools/fixture-model';
import type { LlmCompletionParams, LlmContext, LlmContextParams, LlmPort } from '../../platform';
import type { ManualClock, MemoryBattery, MemoryDeviceInfo, MemoryLog } from '../../platform/memory';
import type { NodeLlmCompletionResult, NodeLlmContext } from '../../platform/node';
import type * as EngineModule from './LlamaEngine';
import type * as MonitorModule from './ThermalMonitor';
import type * as CapabilitiesModule from './DeviceCapabilities';
import type * as PromptModule from './promptBuilder';

// Completions on the real runtime take longer on a busy machine; waits allow for that.
const REAL_RUNTIME_WAIT = { timeout: 20_000 };

const GIB = 1073741824;

interface Step {
  /** Clock advance when a completion starts (prompt processing). */
  promptMs: number;
  /** Clock advance before each piece reaches the engine. */
  pieceMs: number;
}

interface Recorder {
  /** "init", "released" in the order they happened. */
  events: string[];
  loads: LlmContextParams[];
  natives: NodeLlmContext[];
  completions: Array<{ params: LlmCompletionParams; result: NodeLlmCompletionResult }>;
  step: Step | null;
}

let modelPath: string;
let ramblingPath: string;
let scratch: string;
let Engine: typeof EngineModule;
let Monitor: typeof MonitorModule;
let Capabilities: typeof CapabilitiesModule;
let Prompt: typeof PromptModule;
let engine: EngineModule.LlamaEngineService;
let log: MemoryLog;
let clock: ManualClock;
let battery: MemoryBattery;
let deviceInfo: MemoryDeviceInfo;
let recorder: Recorder;

let realLlm: LlmPort;

beforeAll(async () => {
  [modelPath, ramblingPath] = await Promise.all([ensureTinyModel(), ensureTinyRamblingModel()]);
  // One llama.cpp runtime for the whole file; the modules above it are fresh for each test.
  const { createNodeLlm } = await import('../../platform/node');
  realLlm = createNodeLlm();
  scratch = await mkdtemp(join(tmpdir(), 'kelvara-engine-'));
});

afterAll(async () => {
  await rm(scratch, { recursive: true, force: true });
});

/** The real port, with every load, release and completion recorded and the manual clock stepped. */
function recordingLlm(real: LlmPort): LlmPort {
  return {
    async initContext(params) {
      // Bound now, so a late callback of an earlier test cannot touch this one's records.
      const records = recorder;
      const manual = clock;
      records.loads.push(params);
      const native = (await real.initContext(params)) as NodeLlmContext;
      records.natives.push(native);
      records.events.push('init');
      const context: LlmContext = {
        async completion(completionParams, onToken) {
          const step = records.step;
          if (step) manual.advance(step.promptMs);
          const result = await native.completion(
            completionParams,
            onToken &&
              ((data) => {
                if (step) manual.advance(step.pieceMs);
                onToken(data);
              }),
          );
          records.completions.push({ params: completionParams, result });
          return result;
        },
        stopCompletion: () => native.stopCompletion(),
        async release() {
          await native.release();
          records.events.push('released');
        },
      };
      return context;
    },
  };
}

// Fresh engine, device measurement and thermal monitor for each test (they are
// process-wide singletons otherwise), on the real runtime.
beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const memory = await import('../../platform/memory');
  recorder = { events: [], loads: [], natives: [], completions: [], step: null };
  log = new memory.MemoryLog();
  clock = new memory.ManualClock();
  battery = new memory.MemoryBattery(null);
  deviceInfo = new memory.MemoryDeviceInfo({ totalBytes: 8 * GIB, usedBytes: 4 * GIB });
  installPlatform({ llm: recordingLlm(realLlm), log, clock, battery, deviceInfo });
  Engine = await import('./LlamaEngine');
  Monitor = await import('./ThermalMonitor');
  Capabilities = await import('./DeviceCapabilities');
  Prompt = await import('./promptBuilder');
  engine = Engine.LlamaEngine;
});

afterEach(async () => {
  await Promise.all(recorder.natives.map((native) => native.release()));
});

interface Outcome {
  pieces: string[];
  stats: EngineModule.ChatTokenStats[];
  completed: Array<{ text: string; result: EngineModule.ChatCompletionResult }>;
  errors: Error[];
}

type Hooks = Partial<Pick<EngineModule.ChatRequest, 'onToken' | 'onComplete'>>;

function chat(request: Partial<EngineModule.ChatRequest> & Pick<EngineModule.ChatRequest, 'messages'>, hooks: Hooks = {}): { outcome: Outcome; done: Promise<void> } {
  const outcome: Outcome = { pieces: [], stats: [], completed: [], errors: [] };
  const done = engine.streamChat({
    ...request,
    onToken: (piece, stats) => {
      outcome.pieces.push(piece);
      outcome.stats.push(stats);
      hooks.onToken?.(piece, stats);
    },
    onComplete: (text, result) => {
      outcome.completed.push({ text, result });
      hooks.onComplete?.(text, result);
    },
    onError: (error) => outcome.errors.push(error),
  });
  return { outcome, done };
}

async function ask(question: string, request: Partial<EngineModule.ChatRequest> = {}, hooks: Hooks = {}): Promise<Outcome> {
  const { outcome, done } = chat({ messages: [{ role: 'user', content: question }], ...request }, hooks);
  await done;
  return outcome;
}

/** Loads and lets the warm-up run, so that later clock moves fire nothing. */
async function loadWarm(path = modelPath, tier: CapabilitiesModule.ModelTier = '2B'): Promise<void> {
  await engine.loadModel(path, tier);
  clock.advance(Engine.WARMUP_DELAY_MS);
  await vi.waitFor(() => expect(log.messages().some((line) => line.startsWith('[LlamaEngine] Warmup'))).toBe(true), REAL_RUNTIME_WAIT);
}

const chatCompletions = (): Recorder['completions'] => recorder.completions.filter(({ params }) => params.prompt !== Engine.WARMUP_PROMPT);

describe('loading', () => {
  const base = { model: '', use_mmap: true, use_mlock: false, flash_attn: true, rope_freq_base: 0, rope_freq_scale: 0 };
  it.each([
    { state: 'nominal', temperatureC: null, usedGB: 4, threads: 4, ctx: 2048, batch: 1024, ubatch: 512, kv: 'q8_0' },
    { state: 'fair', temperatureC: 39, usedGB: 4, threads: 2, ctx: 2048, batch: 512, ubatch: 256, kv: 'q8_0' },
    { state: 'serious', temperatureC: 44, usedGB: 4, threads: 2, ctx: 1536, batch: 256, ubatch: 128, kv: 'q4_0' },
    { state: 'critical', temperatureC: 47, usedGB: 4, threads: 2, ctx: 512, batch: 128, ubatch: 64, kv: 'q4_0' },
    { state: 'nominal, 1.4 GB available', temperatureC: null, usedGB: 6.6, threads: 4, ctx: 1024, batch: 1024, ubatch: 512, kv: 'q8_0' },
  ] as const)('sizes the context from the thread budget when $state', async ({ temperatureC, usedGB, threads, ctx, batch, ubatch, kv }) => {
    battery.temperatureC = temperatureC;
    deviceInfo.usedBytes = usedGB * GIB;
    await engine.loadModel(modelPath, '4B');

    expect(recorder.loads).toEqual([
      { ...base, model: modelPath, n_threads: threads, n_ctx: ctx, n_batch: batch, n_ubatch: ubatch, cache_type_k: kv, cache_type_v: kv },
    ]);
    expect(recorder.loads[0]).not.toHaveProperty('n_gpu_layers');
    expect(log.lines.slice(0, 2)).toEqual([
      { level: 'info', message: `[LlamaEngine] Loading 4B | threads=${threads} | ctx=${ctx} | batch=${batch} | ubatch=${ubatch} | kv_cache=${kv}`, details: [] },
      { level: 'info', message: '[LlamaEngine] Model loaded', details: [] },
    ]);
    expect([engine.isLoaded(), engine.getLoadedTier(), engine.getThreadCount()]).toEqual([true, '4B', threads]);

    // The context works with these parameters (quantised caches included).
    const answer = await ask('fever for two days');
    expect(answer.errors).toEqual([]);
    expect(answer.completed[0]?.text.length).toBeGreaterThan(0);
  });

  it('loads the "2B" tier when none is named', async () => {
    await engine.loadModel(modelPath);
    expect(engine.getLoadedTier()).toBe('2B');
    expect(log.messages()[0]).toBe('[LlamaEngine] Loading 2B | threads=4 | ctx=2048 | batch=1024 | ubatch=512 | kv_cache=q8_0');
  });

  it('passes a load failure to the caller, holds no context and keeps the attempted tier', async () => {
    const corrupt = join(scratch, 'corrupt.gguf');
    await writeFile(corrupt, Buffer.concat([Buffer.from('GGUF'), Buffer.alloc(60, 0xab)]));
    battery.temperatureC = 39;

    await expect(engine.loadModel(corrupt, '4B')).rejects.toThrow();
    expect([engine.isLoaded(), engine.getLoadedTier(), engine.getThreadCount()]).toEqual([false, '4B', 2]);
    expect(log.messages()).toEqual(['[LlamaEngine] Loading 4B | threads=2 | ctx=2048 | batch=512 | ubatch=256 | kv_cache=q8_0']);
    expect(Monitor.ThermalMonitor.listeners.size).toBe(0);
    clock.advance(Engine.WARMUP_DELAY_MS);
    expect(clock.pendingTimers).toBe(0);

    const answer = await ask('fever');
    expect(answer.errors.map((error) => error.message)).toEqual(['Model not loaded. Call loadModel() first.']);
  });

  it('releases the old context before a reload and keeps exactly one thermal listener', async () => {
    await engine.loadModel(modelPath, '2B');
    const handled = vi.spyOn(engine, 'handleThermalEvent');
    await engine.loadModel(modelPath, '4B');

    expect(recorder.events).toEqual(['init', 'released', 'init']);
    expect(log.messages()).toEqual([
      '[LlamaEngine] Loading 2B | threads=4 | ctx=2048 | batch=1024 | ubatch=512 | kv_cache=q8_0',
      '[LlamaEngine] Model loaded',
      '[LlamaEngine] Model released, memory freed',
      '[LlamaEngine] Loading 4B | threads=4 | ctx=2048 | batch=1024 | ubatch=512 | kv_cache=q8_0',
      '[LlamaEngine] Model loaded',
    ]);
    expect(Monitor.ThermalMonitor.listeners.size).toBe(1);
    battery.temperatureC = 39;
    await Monitor.ThermalMonitor.poll();
    expect(handled).toHaveBeenCalledTimes(1);
    expect(engine.getLoadedTier()).toBe('4B');
  });

  it('runs overlapping loads one after another: the last one wins and nothing leaks', async () => {
    await Promise.all([engine.loadModel(modelPath, '2B'), engine.loadModel(ramblingPath, '4B')]);
    expect(recorder.events).toEqual(['init', 'released', 'init']);
    expect(recorder.loads.map((load) => load.model)).toEqual([modelPath, ramblingPath]);
    expect(Monitor.ThermalMonitor.listeners.size).toBe(1);
    expect(engine.getLoadedTier()).toBe('4B');
  });

  it('unloads: removes the listener, releases the context, forgets the tier and the measurement', async () => {
    await engine.loadModel(modelPath, '4B');
    const measured = Capabilities.DeviceCapabilities.cachedStats;
    expect(measured).not.toBeNull();
    await engine.unloadModel();
    expect(recorder.events).toEqual(['init', 'released']);
    expect([engine.isLoaded(), engine.getLoadedTier(), Monitor.ThermalMonitor.listeners.size]).toEqual([false, null, 0]);
    expect(Capabilities.DeviceCapabilities.cachedStats).toBeNull();
    expect(log.messages().at(-1)).toBe('[LlamaEngine] Model released, memory freed');
    await engine.unloadModel();
    expect(log.messages().filter((line) => line.includes('released'))).toHaveLength(1);
  });
});

describe('warm-up', () => {
  it('runs 8 greedy tokens on the new context 600 ms after the load, outside the request guard', async () => {
    await engine.loadModel(modelPath, '4B');
    clock.advance(Engine.WARMUP_DELAY_MS - 1);
    expect(recorder.completions).toEqual([]);
    clock.advance(1);
    expect(engine.isRunning()).toBe(false);
    // The warm-up is now computing; nothing of it can finish before this line.
    clock.advance(20);
    await vi.waitFor(() => expect(recorder.completions).toHaveLength(1), REAL_RUNTIME_WAIT);

    const [warmup] = recorder.completions;
    expect(warmup?.params).toMatchObject({ prompt: '<bos><start_of_turn>user\nHi<end_of_turn>\n<start_of_turn>model\n', n_predict: 8, temperature: 0, n_threads: 4 });
    expect(warmup?.result.tokens_predicted).toBeGreaterThan(0);
    expect(warmup?.result.tokens_predicted).toBeLessThanOrEqual(8);
    await vi.waitFor(() => expect(log.lines.at(-1)).toEqual({ level: 'info', message: '[LlamaEngine] Warmup done in 20ms (4B)', details: [] }), REAL_RUNTIME_WAIT);
  });

  it('uses the thread count of the latest thermal event', async () => {
    await engine.loadModel(modelPath);
    battery.temperatureC = 39;
    await Monitor.ThermalMonitor.poll();
    clock.advance(Engine.WARMUP_DELAY_MS);
    await vi.waitFor(() => expect(recorder.completions).toHaveLength(1), REAL_RUNTIME_WAIT);
    expect(recorder.completions[0]?.params.n_threads).toBe(3);
  });

  it('skips the warm-up when the context is gone by then, and schedules one warm-up per pending delay', async () => {
    await engine.loadModel(modelPath);
    await engine.unloadModel();
    clock.advance(Engine.WARMUP_DELAY_MS);
    await Promise.resolve();
    expect(recorder.completions).toEqual([]);

    await engine.loadModel(modelPath);
    engine.scheduleWarmup('2B');
    expect(clock.pendingTimers).toBe(1);
    clock.advance(Engine.WARMUP_DELAY_MS);
    await vi.waitFor(() => expect(log.messages()).toContain('[LlamaEngine] Warmup done in 0ms (2B)'), REAL_RUNTIME_WAIT);
    expect(recorder.completions).toHaveLength(1);
  });

  it('logs a failed warm-up as a warning and goes on', async () => {
    await engine.loadModel(modelPath);
    await recorder.natives[0]!.release();
    clock.advance(Engine.WARMUP_DELAY_MS);
    await vi.waitFor(() => expect(log.lines.at(-1)?.level).toBe('warn'), REAL_RUNTIME_WAIT);
    const warning = log.lines.at(-1)!;
    expect(warning.message).toBe('[LlamaEngine] Warmup failed (non-fatal):');
    expect(String(warning.details[0])).toMatch(/released/);
    expect(engine.isLoaded()).toBe(true);
    engine.scheduleWarmup('2B');
    expect(clock.pendingTimers).toBe(1);
  });
});

describe('streaming', () => {
  it('streams raw pieces with live figures and completes with the trimmed answer', async () => {
    await loadWarm();
    recorder.step = { promptMs: 250, pieceMs: 40 };
    const outcome = await ask('Patient has fever since two days', { task: 'chat' });

    expect(outcome.errors).toEqual([]);
    const [completion] = chatCompletions();
    const n = outcome.pieces.length;
    expect(n).toBeGreaterThanOrEqual(2);
    expect(n).toBeLessThanOrEqual(completion!.result.tokens_predicted);
    expect(outcome.pieces.join('')).toBe(completion!.result.text);
    // The tiny model's answers start with a space: raw pieces keep it, the final answer does not.
    expect(outcome.pieces[0]).toMatch(/^ /);
    expect(outcome.stats).toEqual(
      outcome.pieces.map((_, index) => {
        const count = index + 1;
        return { tps: Math.round((count / ((250 + count * 40) / 1000)) * 10) / 10, totalTokens: count, inferenceThreads: 4 };
      }),
    );
    expect(outcome.completed).toEqual([
      {
        text: outcome.pieces.join('').trim(),
        result: { tps: Math.round((n / ((250 + n * 40) / 1000)) * 10) / 10, latencyMs: 290, totalTokens: n, inferenceThreads: 4, thermalState: 'nominal', modelTier: '2B' },
      },
    ]);
    expect(engine.isRunning()).toBe(false);
  });

  it('reports sensible figures on the wall clock', async () => {
    const { installPlatform } = await import('../../platform');
    const { systemClock } = await import('../../platform/system');
    installPlatform({ clock: systemClock });
    await engine.loadModel(modelPath);
    const outcome = await ask('cough for three weeks');
    const [done] = outcome.completed;
    expect(done?.result.totalTokens).toBe(outcome.pieces.length);
    expect(done?.result.tps).toBeGreaterThan(0);
    expect(Number.isFinite(done?.result.tps)).toBe(true);
    expect(done?.result.latencyMs).toBeGreaterThanOrEqual(0);
    for (const stats of outcome.stats) expect(Math.round(stats.tps * 10) / 10).toBe(stats.tps);
    // Let the warm-up run on this test's context before it is released.
    await vi.waitFor(() => expect(log.messages().some((line) => line.startsWith('[LlamaEngine] Warmup done'))).toBe(true), REAL_RUNTIME_WAIT);
  });

  it('builds the prompt from the messages without system turns, and samples for the task', async () => {
    await loadWarm();
    const messages = [
      { role: 'system', content: 'ignored system text' },
      { role: 'user', content: 'Child with fever' },
      { role: 'assistant', content: 'How many days?', extra: 'not passed on' },
      { role: 'system', content: 'also ignored' },
      { role: 'user', content: 'Three days, with rash' },
    ];
    const outcome = await ask('', { messages, task: 'chat', patientContext: 'Age 6, male' });
    expect(outcome.errors).toEqual([]);
    const [completion] = chatCompletions();
    expect(completion?.params).toEqual({
      prompt: Prompt.buildOptimizedPrompt({
        task: 'chat',
        userQuery: 'Three days, with rash',
        history: [
          { role: 'user', content: 'Child with fever' },
          { role: 'assistant', content: 'How many days?' },
        ],
        patientContext: 'Age 6, male',
      }),
      temperature: 0.4,
      top_p: 0.95,
      top_k: 40,
      n_predict: 512,
      penalty_repeat: 1.1,
      stop: ['<|end_of_text|>', '<|user|>', '\n\n\n'],
      n_threads: 4,
    });
    expect(completion?.params.prompt).not.toContain('ignored');
  });

  it('asks an empty question when only a system message is left, and defaults to the clinical task', async () => {
    await loadWarm(modelPath, '4B');
    const outcome = await ask('', { messages: [{ role: 'system', content: 'be brief' }] });
    expect(outcome.errors).toEqual([]);
    expect(outcome.completed).toHaveLength(1);
    const [completion] = chatCompletions();
    expect(completion?.params.prompt).toBe(`<|system|>\n${Prompt.SYSTEM_PROMPTS.clinical}<|end_of_text|>\n<|user|>\n<|end_of_text|>\n<|model|>\n`);
    expect(completion?.params).toMatchObject({ temperature: 0.15, top_p: 0.9, n_predict: 768 });
  });

  it('trims the history to half the context before building the prompt', async () => {
    await loadWarm();
    const long = (label: string): string => `${label} ${'x'.repeat(1995)}`;
    const messages = [
      { role: 'user', content: long('first') },
      { role: 'assistant', content: long('second') },
      { role: 'user', content: long('third') },
      { role: 'user', content: 'question' },
    ];
    await ask('', { messages });
    const prompt = chatCompletions()[0]!.params.prompt;
    expect(prompt).toContain('third');
    expect(prompt).not.toContain('first');
    expect(prompt).not.toContain('second');
  });

  it('refuses an overlapping request at once while the first one completes normally', async () => {
    await loadWarm();
    const first = chat({ messages: [{ role: 'user', content: 'fever and rash' }] });
    const second = await ask('headache');
    expect(engine.isRunning()).toBe(true);
    await first.done;

    expect(second).toEqual({ pieces: [], stats: [], completed: [], errors: [new Error('Inference already in progress.')] });
    expect(first.outcome.errors).toEqual([]);
    expect(first.outcome.completed).toHaveLength(1);
    expect(chatCompletions()).toHaveLength(1);
    expect(engine.isRunning()).toBe(false);
    expect((await ask('headache')).completed).toHaveLength(1);
  });

  it('answers "Model not loaded. Call loadModel() first." without a load, and nothing else', async () => {
    const outcome = await ask('fever');
    expect(outcome).toEqual({ pieces: [], stats: [], completed: [], errors: [new Error('Model not loaded. Call loadModel() first.')] });
    expect(recorder.loads).toEqual([]);
    expect(engine.isRunning()).toBe(false);
  });

  it('passes a failure inside onComplete to onError and clears the guard', async () => {
    await loadWarm();
    const outcome = await ask('fever', {}, {
      onComplete: () => {
        throw new Error('screen went away');
      },
    });
    expect(outcome.completed).toHaveLength(1);
    expect(outcome.errors.map((error) => error.message)).toEqual(['screen went away']);
    expect(engine.isRunning()).toBe(false);
  });

  it('passes a runtime failure to onError and clears the guard', async () => {
    await loadWarm();
    await recorder.natives[0]!.release();
    const outcome = await ask('fever');
    expect(outcome.completed).toEqual([]);
    expect(outcome.errors).toHaveLength(1);
    expect(outcome.errors[0]?.message).toMatch(/released/);
    expect(engine.isRunning()).toBe(false);
  });
});

describe('stopping', () => {
  it('stops the running answer early and clears the guard at once', async () => {
    await loadWarm(ramblingPath);
    let runningAfterStop: boolean | null = null;
    const outcome = await ask('talk', {}, {
      onToken: (_piece, stats) => {
        if (stats.totalTokens !== 5) return;
        engine.stopGeneration();
        runningAfterStop = engine.isRunning();
      },
    });
    expect(runningAfterStop).toBe(false);
    expect(outcome.errors).toEqual([]);
    expect(outcome.completed).toHaveLength(1);
    const [completion] = chatCompletions();
    expect(completion?.result.interrupted).toBe(true);
    expect(completion?.result.tokens_predicted).toBeLessThan(completion!.params.n_predict);
    expect(outcome.completed[0]?.result.totalTokens).toBe(outcome.pieces.length);
  });

  it('does nothing without a running request', async () => {
    engine.stopGeneration();
    await loadWarm();
    engine.stopGeneration();
    expect((await ask('fever')).completed).toHaveLength(1);
    expect(chatCompletions()[0]?.result.interrupted).toBe(false);
  });

  it('keeps the guard of a request started after a stop while the stopped one winds down', async () => {
    await loadWarm(ramblingPath);
    const later: { next?: ReturnType<typeof chat>; runningWhenStoppedEnded?: boolean } = {};
    const stopped = await ask('talk', {}, {
      onToken: (_piece, stats) => {
        if (stats.totalTokens !== 3) return;
        engine.stopGeneration();
        later.next = chat({ messages: [{ role: 'user', content: 'next' }] }, { onToken: (_p, s) => s.totalTokens === 3 && engine.stopGeneration() });
      },
      onComplete: () => {
        later.runningWhenStoppedEnded = engine.isRunning();
      },
    });
    expect(stopped.completed).toHaveLength(1);
    expect(later.runningWhenStoppedEnded).toBe(true);
    expect((await ask('third')).errors.map((error) => error.message)).toEqual(['Inference already in progress.']);
    await later.next!.done;
    expect(later.next!.outcome.completed).toHaveLength(1);
    expect(engine.isRunning()).toBe(false);
  });
});

describe('thermal events', () => {
  it('changes the thread count of later requests, not of the running one', async () => {
    await loadWarm(ramblingPath);
    const outcome = await ask('talk', {}, {
      onToken: (_piece, stats) => {
        if (stats.totalTokens === 3) {
          battery.temperatureC = 39;
          void Monitor.ThermalMonitor.poll();
        }
        if (stats.totalTokens === 10) engine.stopGeneration();
      },
    });
    expect(log.messages()).toContain('[LlamaEngine] Thermal throttle: fair → threads 4 → 3');
    expect(outcome.stats.slice(0, 3).map((stats) => stats.inferenceThreads)).toEqual([4, 4, 4]);
    expect(outcome.stats.at(-1)?.inferenceThreads).toBe(3);
    expect(outcome.completed[0]?.result.inferenceThreads).toBe(3);
    expect(chatCompletions()[0]?.params.n_threads).toBe(4);

    await ask('again', {}, { onToken: (_piece, stats) => stats.totalTokens === 2 && engine.stopGeneration() });
    expect(chatCompletions()[1]?.params.n_threads).toBe(3);
    expect(engine.getThreadCount()).toBe(3);
  });

  it('logs a throttle line only when the thread count changes', async () => {
    await engine.loadModel(modelPath);
    const steps: Array<{ temperatureC: number; line: string | null; threads: number }> = [
      { temperatureC: 39, line: '[LlamaEngine] Thermal throttle: fair → threads 4 → 3', threads: 3 },
      { temperatureC: 43, line: '[LlamaEngine] Thermal throttle: serious → threads 3 → 2', threads: 2 },
      { temperatureC: 48, line: null, threads: 2 },
      { temperatureC: 30, line: '[LlamaEngine] Thermal throttle: nominal → threads 2 → 4', threads: 4 },
    ];
    for (const { temperatureC, line, threads } of steps) {
      log.lines.length = 0;
      battery.temperatureC = temperatureC;
      const handled = vi.spyOn(engine, 'handleThermalEvent');
      await Monitor.ThermalMonitor.poll();
      expect(handled).toHaveBeenCalledTimes(1);
      handled.mockRestore();
      expect(log.messages()).toEqual(line ? [line] : []);
      expect(engine.getThreadCount()).toBe(threads);
    }
  });

  it('a load in "fair" starts with 2 threads and the first event there gives 3', async () => {
    battery.temperatureC = 40;
    await engine.loadModel(modelPath);
    await Monitor.ThermalMonitor.poll();
    expect(log.messages().at(-1)).toBe('[LlamaEngine] Thermal throttle: fair → threads 2 → 3');
    expect(engine.getThreadCount()).toBe(3);
  });

  it('warns of critically low memory only while no request runs', async () => {
    await loadWarm(ramblingPath);
    deviceInfo.usedBytes = 7.1 * GIB;
    const warning = '[LlamaEngine] RAM critically low — inference may OOM kill';

    await ask('talk', {}, {
      onToken: (_piece, stats) => {
        if (stats.totalTokens === 2) void Monitor.ThermalMonitor.poll();
        if (stats.totalTokens === 20) engine.stopGeneration();
      },
    });
    expect(chatCompletions()[0]?.result.interrupted).toBe(true);
    expect(log.messages('warn')).toEqual([]);

    await Monitor.ThermalMonitor.poll();
    expect(log.lines.at(-1)).toEqual({ level: 'warn', message: warning, details: [] });
    // Same thread count: no throttle line, only the warning; 1.2 GB is low but not critical.
    expect(log.messages('info').filter((line) => line.includes('Thermal'))).toEqual([]);
    deviceInfo.usedBytes = 6.8 * GIB;
    await Monitor.ThermalMonitor.poll();
    expect(log.messages('warn')).toEqual([warning]);
  });

  it('takes a fresh budget for each request: the token limit follows heat and memory', async () => {
    await loadWarm(ramblingPath);
    const stopAtOnce = { onToken: () => engine.stopGeneration() };
    await ask('one', {}, stopAtOnce);
    battery.temperatureC = 43;
    Capabilities.DeviceCapabilities.invalidateCache();
    await ask('two', {}, stopAtOnce);
    deviceInfo.usedBytes = 6.6 * GIB;
    clock.advance(Capabilities.DeviceCapabilities.CACHE_TTL_MS);
    await ask('three', {}, stopAtOnce);
    expect(chatCompletions().map(({ params }) => params.n_predict)).toEqual([512, 307, 256]);
    const last = recorder.completions.at(-1);
    expect(last?.params.n_threads).toBe(4);
  });
});
