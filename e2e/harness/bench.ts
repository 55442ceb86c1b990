import { LogLevel, Wllama } from '@wllama/wllama';
import wllamaWasmUrl from '@wllama/wllama/esm/wasm/wllama.wasm?url';
import type { LlmCompletionParams, LlmContext } from '../../src/platform/types';
import { createWebLlm } from '../../src/platform/web/llm';
import { readPrivateFile } from '../../src/platform/web/privateFiles';
import { toLoadModelParams, type StreamedCompletionRequest } from '../../src/platform/web/wllamaContext';
import { runtimePrompt } from '../../src/platform/writtenBos';
import type { BenchRun, BenchWindow, KelvaraBench } from './benchApi';
import { streamFromUrl } from './streamFromUrl';

const llm = createWebLlm(console);
/** Contexts of the app's adapter; completions run on the first. */
const apps: LlmContext[] = [];
let raw: Wllama | null = null;

const environment = () => ({ crossOriginIsolated: globalThis.crossOriginIsolated, hardwareConcurrency: navigator.hardwareConcurrency });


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
  async openApp(params) {
    apps.push(await llm.initContext(params));
  },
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
    await runtime.loadModel([await readPrivateFile(params.model)], { ...toLoadModelParams(params, environment()), log_level: LogLevel.WARN });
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
