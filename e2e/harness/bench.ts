import { LogLevel, Wllama } from '@wllama/wllama';
import wllamaWasmUrl from '@wllama/wllama/esm/wasm/wllama.wasm?url';
import type { LlmCompletionParams, LlmContext } from '../../src/platform/types';
import { createWebLlm, type WebLlmOptions } from '../../src/platform/web/llm';
import { webThreadCount, type ThreadEnvironment } from '../../src/platform/web/threads';
import { findGpuAdapter, type GpuLike } from '../../src/platform/web/gpu';
import { readPrivateFile } from '../../src/platform/web/privateFiles';
import { toLoadModelParams, type StreamedCompletionRequest } from '../../src/platform/web/wllamaContext';
import { runtimePrompt } from '../../src/platform/writtenBos';
import type { AppOptions, BenchRun, BenchWindow, KelvaraBench, Responsiveness } from './benchApi';
import { streamFromUrl } from './streamFromUrl';

/** The threads asked for, within the cores (one without isolation): for sweeping thread counts. */
const exactThreads = (requested: number, environment: ThreadEnvironment): number =>
  environment.crossOriginIsolated ? Math.max(1, Math.min(requested, environment.hardwareConcurrency)) : 1;

const adapters = new Map<string, ReturnType<typeof createWebLlm>>();
/** The app's adapter as it runs, or with the thread and GPU choice of `options`. */
function adapterFor(options: AppOptions = {}): ReturnType<typeof createWebLlm> {
  const key = JSON.stringify(options);
  let adapter = adapters.get(key);
  if (!adapter) {
    const webOptions: WebLlmOptions = {
      ...(options.exactThreads ? { threads: exactThreads } : {}),
      ...(options.gpu === 'off' ? { gpu: { disabled: true } } : {}),
    };
    adapter = createWebLlm(console, webOptions);
    adapters.set(key, adapter);
  }
  return adapter;
}
/** Contexts of the app's adapter; completions run on the first. */
const apps: LlmContext[] = [];
let raw: Wllama | null = null;

const environment = (): ThreadEnvironment => ({ crossOriginIsolated: globalThis.crossOriginIsolated, hardwareConcurrency: navigator.hardwareConcurrency });

/**
 * The page's main thread while the model works: long tasks (50 ms or more,
 * as the browser reports them) and how late a 16 ms timer fires, as a tap's
 * handler would be late.
 */
let watch: { observer: PerformanceObserver | null; longTasks: number[]; delays: number[]; timer: number; last: number } | null = null;
const TICK_MS = 16;

function startResponsiveness(): void {
  stopResponsiveness();
  const state = { observer: null as PerformanceObserver | null, longTasks: [] as number[], delays: [] as number[], timer: 0, last: performance.now() };
  try {
    state.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
    });
    state.observer.observe({ type: 'longtask', buffered: false });
  } catch {
    state.observer = null;
  }
  state.timer = window.setInterval(() => {
    const now = performance.now();
    state.delays.push(Math.max(0, now - state.last - TICK_MS));
    state.last = now;
  }, TICK_MS);
  watch = state;
}

function stopResponsiveness(): Responsiveness {
  const state = watch;
  watch = null;
  if (!state) return { longTasks: 0, longestTaskMs: 0, timerDelayP95Ms: 0, timerDelayMaxMs: 0, samples: 0 };
  state.observer?.disconnect();
  window.clearInterval(state.timer);
  const sorted = [...state.delays].sort((a, b) => a - b);
  return {
    longTasks: state.longTasks.length,
    longestTaskMs: Math.max(0, ...state.longTasks),
    timerDelayP95Ms: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    timerDelayMaxMs: sorted.at(-1) ?? 0,
    samples: sorted.length,
  };
}

async function runRaw(completion: LlmCompletionParams): Promise<BenchRun> {
  if (!raw) throw new Error('Raw wllama is not open');
  const runtime = raw;
  let text = '';
  let pieces = 0;
  let firstPieceAt: number | null = null;
  let timings: BenchRun['timings'] = null;
  const started = performance.now();
  const request: StreamedCompletionRequest = {
    prompt: runtimePrompt(completion.prompt, runtime.mustAddBosToken()),
    stream: true,
    n_predict: completion.n_predict,
    max_tokens: completion.n_predict,
    temperature: completion.temperature,
    top_p: completion.top_p,
    top_k: completion.top_k,
    repeat_penalty: completion.penalty_repeat,
    stop: completion.stop,
    onData: (chunk) => {
      const piece = chunk.choices[0]?.text ?? '';
      if (piece) {
        firstPieceAt ??= performance.now();
        pieces += 1;
        text += piece;
      }
      if (chunk.timings) {
        const { prompt_n, prompt_ms, cache_n, predicted_n, predicted_ms } = chunk.timings;
        timings = { prompt_n, prompt_ms, cache_n, predicted_n, predicted_ms };
      }
    },
  };
  await runtime.createCompletion(request);
  const ended = performance.now();
  return { text, pieces, firstPieceMs: (firstPieceAt ?? ended) - started, totalMs: ended - started, timings };
}

const bench: KelvaraBench = {
  ready: true,
  crossOriginIsolated: globalThis.crossOriginIsolated,
  hardwareConcurrency: navigator.hardwareConcurrency,
  streamFromUrl,
  async openApp(params, options) {
    apps.push(await adapterFor(options).initContext(params));
  },
  async readAheadApp(prompts) {
    const started = performance.now();
    await apps[0]?.readAhead?.(prompts);
    return performance.now() - started;
  },
  appThreads: (requested) => webThreadCount(requested, environment()),
  async gpuAdapter() {
    const gpu = (navigator as Navigator & { gpu?: GpuLike }).gpu;
    return findGpuAdapter(gpu);
  },
  startResponsiveness,
  stopResponsiveness,
  async runApp(completion) {
    const app = apps[0];
    if (!app) throw new Error('The app context is not open');
    let pieces = 0;
    let firstPieceAt: number | null = null;
    const started = performance.now();
    const result = await app.completion(completion, ({ token }) => {
      if (!token) return;
      firstPieceAt ??= performance.now();
      pieces += 1;
    });
    const ended = performance.now();
    return { text: result.text, pieces, firstPieceMs: (firstPieceAt ?? ended) - started, totalMs: ended - started, timings: result.timings ?? null };
  },
  async closeApp() {
    for (const app of apps.splice(0)) await app.release();
  },
  async openRaw(params) {
    const runtime = new Wllama({ default: wllamaWasmUrl }, { allowOffline: true });
    runtime.setCompat(null);
    await runtime.loadModel([await readPrivateFile(params.model)], { ...toLoadModelParams(params, { threads: webThreadCount(params.n_threads, environment()), gpuLayers: 0 }), log_level: LogLevel.WARN });
    raw = runtime;
    const { n_batch: nBatch, n_ubatch: nUbatch } = runtime.getLoadedContextInfo();
    return { threads: runtime.getNumThreads(), multithread: runtime.isMultithread(), nBatch, nUbatch };
  },
  runRaw,
  async closeRaw() {
    await raw?.exit();
    raw = null;
  },
};

(window as BenchWindow).kelvaraBench = bench;
document.getElementById('bench-status')!.textContent = 'ready';
