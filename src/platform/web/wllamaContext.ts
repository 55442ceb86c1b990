import type { LoadModelParams, RawCompletionChunk, RawCompletionParams, StreamParams } from '@wllama/wllama';
import type {
  LlmCompletionParams,
  LlmCompletionResult,
  LlmContext,
  LlmContextParams,
  LlmTokenData,
} from '../types';
import { StopStringScanner } from '../stopStrings';

/** Request fields that wllama forwards to its llama.cpp server but does not type. */
export interface ServerCompletionFields {
  n_predict?: number;
  repeat_penalty?: number;
  /** The server turns it into a grammar that constrains sampling. */
  json_schema?: LlmCompletionParams['json_schema'];
}

export type StreamedCompletionRequest = RawCompletionParams &
  StreamParams<RawCompletionChunk> &
  ServerCompletionFields & { prompt: string };

/** The part of a loaded wllama instance that a context uses. */
export interface CompletionRuntime {
  createCompletion(request: StreamedCompletionRequest): Promise<void>;
  /** Whether the runtime puts the model's BOS token in front of every prompt itself. */
  mustAddBosToken(): boolean;
  exit(): Promise<void>;
}

const WRITTEN_BOS = '<bos>';

/** The runtime adds BOS itself when the model asks for it; a "<bos>" written in the prompt would double it. */
export function runtimePrompt(prompt: string, runtimeAddsBos: boolean): string {
  return runtimeAddsBos && prompt.startsWith(WRITTEN_BOS) ? prompt.slice(WRITTEN_BOS.length) : prompt;
}

export interface ThreadEnvironment {
  /** Threads need SharedArrayBuffer, which only a cross-origin isolated page has. */
  crossOriginIsolated: boolean;
  hardwareConcurrency: number;
}

/**
 * Context parameters in wllama terms. Not applicable in the browser and so not
 * passed on: use_mmap (wllama reads the Blob itself, by asynchronous reads or a
 * copy into wasm memory), use_mlock (no page locking in a browser) and
 * n_gpu_layers (always 0: the web build computes on the CPU only).
 */
export function toLoadModelParams(params: LlmContextParams, environment: ThreadEnvironment): LoadModelParams {
  const cores = Math.max(1, Math.floor(environment.hardwareConcurrency || 1));
  const threads = environment.crossOriginIsolated ? Math.max(1, Math.min(Math.floor(params.n_threads), cores)) : 1;
  const load: LoadModelParams = {
    n_ctx: params.n_ctx,
    n_threads: threads,
    n_batch: params.n_batch,
    n_ubatch: params.n_ubatch,
    flash_attn: params.flash_attn,
    cache_type_k: params.cache_type_k,
    cache_type_v: params.cache_type_v,
    n_gpu_layers: 0,
    // One request at a time owns the whole context, as on the phone runtime; later ones wait.
    n_parallel: 1,
  };
  if (params.rope_freq_base !== undefined) load.rope_freq_base = params.rope_freq_base;
  if (params.rope_freq_scale !== undefined) load.rope_freq_scale = params.rope_freq_scale;
  return load;
}

function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One loaded model. A completion streams pieces to the callback and resolves
 * with the whole text; a stop string ends it early and is never delivered.
 */
export class WllamaLlmContext implements LlmContext {
  private readonly running = new Map<AbortController, Promise<unknown>>();
  private released = false;

  constructor(private readonly runtime: CompletionRuntime) {}

  async completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult> {
    if (this.released) throw new Error('This model context has been released');
    const controller = new AbortController();
    const scanner = new StopStringScanner(params.stop);
    let text = '';
    const deliver = (piece: string): void => {
      if (piece.length === 0) return;
      text += piece;
      onToken?.({ token: piece });
    };

    // n_threads per request is not supported by wllama: the context's thread count applies.
    const request: StreamedCompletionRequest = {
      prompt: runtimePrompt(params.prompt, this.runtime.mustAddBosToken()),
      stream: true,
      abortSignal: controller.signal,
      n_predict: params.n_predict,
      max_tokens: params.n_predict,
      temperature: params.temperature,
      top_p: params.top_p,
      top_k: params.top_k,
      repeat_penalty: params.penalty_repeat,
      stop: params.stop,
      ...(params.json_schema ? { json_schema: params.json_schema } : {}),
      onData: (chunk) => {
        if (controller.signal.aborted) return;
        const result = scanner.push(chunk.choices[0]?.text ?? '');
        deliver(result.text);
        if (result.stopped) controller.abort();
      },
    };

    const run = this.runtime.createCompletion(request);
    this.running.set(controller, run.catch(() => undefined));
    try {
      await run;
    } catch (error) {
      if (!(controller.signal.aborted && isAbortError(error))) {
        throw new Error(`The model failed while generating: ${describe(error)}`, { cause: error });
      }
    } finally {
      this.running.delete(controller);
    }
    deliver(scanner.flush());
    return { text };
  }

  async stopCompletion(): Promise<void> {
    for (const controller of this.running.keys()) controller.abort();
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    const pending = [...this.running.values()];
    await this.stopCompletion();
    await Promise.all(pending);
    await this.runtime.exit();
  }
}
