import type { LoadModelParams, RawCompletionChunk, RawCompletionParams, StreamParams } from '@wllama/wllama';
import type {
  LlmCompletionParams,
  LlmCompletionResult,
  LlmContext,
  LlmContextParams,
  LlmTimings,
  LlmTokenData,
} from '../types';
import { StopStringScanner } from '../stopStrings';
import { runtimePrompt } from '../writtenBos';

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

/** Where a load computes: the threads (see threads.ts) and the layers given to the GPU (0: the CPU only). */
export interface LoadPlacement {
  threads: number;
  gpuLayers: number;
}

/**
 * Context parameters in wllama terms. Not applicable in the browser and so not
 * passed on: use_mmap (wllama reads the Blob itself, by asynchronous reads or a
 * copy into wasm memory) and use_mlock (no page locking in a browser). The
 * thread count and GPU layers are the page's own choice, not the request's.
 */
export function toLoadModelParams(params: LlmContextParams, placement: LoadPlacement): LoadModelParams {
  const load: LoadModelParams = {
    n_ctx: params.n_ctx,
    n_threads: Math.max(1, Math.floor(placement.threads)),
    n_batch: params.n_batch,
    n_ubatch: params.n_ubatch,
    flash_attn: params.flash_attn,
    cache_type_k: params.cache_type_k,
    cache_type_v: params.cache_type_v,
    n_gpu_layers: Math.max(0, Math.floor(placement.gpuLayers)),
    // One request at a time owns the whole context, as on the phone runtime; later ones wait. The runtime's
    // prompt cache (in its memory, a bounded number of tokens) keeps earlier prompts and brings one back
    // when a later prompt begins with it, so a task's system prompt survives other tasks' requests.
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
 * The runtime serialises every generated piece to JSON inside its worker, and
 * a byte that belongs to no whole character (a stray byte token of the model)
 * makes that throw: the request ends with this error, and the piece is lost.
 * The instance itself stays usable once wllama has cancelled the request.
 */
export function isUnencodablePiece(error: unknown, loggedErrors: readonly string[]): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /invalid typed array length/i.test(message) || loggedErrors.some((line) => /invalid UTF-8 byte/i.test(line));
}

/** A completion that lost a piece this many times ends there, with what it had. */
export const MAX_LOST_PIECES = 3;
const REPLACEMENT_CHARACTER = '\uFFFD';

/** The latest error lines the runtime logged, so a failed request can tell what went wrong. */
export class RuntimeErrorLines {
  private static readonly KEPT = 50;
  private recent: string[] = [];
  private total = 0;

  add(line: string): void {
    this.recent.push(line);
    this.total += 1;
    if (this.recent.length > RuntimeErrorLines.KEPT) this.recent = this.recent.slice(-RuntimeErrorLines.KEPT);
  }

  /** A mark for `since`. */
  mark(): number {
    return this.total;
  }

  /** The lines logged after the mark (at most the last few). */
  since(mark: number): string[] {
    return this.recent.slice(Math.max(0, this.recent.length - (this.total - mark)));
  }
}

interface RunningCompletion {
  controller: AbortController;
  /** Set by stopCompletion: no further request of this completion starts. */
  stopped: boolean;
  settled: Promise<unknown>;
}

function timingsOf(chunk: RawCompletionChunk): LlmTimings | undefined {
  const timings = chunk.timings;
  if (!timings) return undefined;
  const { prompt_n, prompt_ms, cache_n, predicted_n, predicted_ms } = timings;
  return { prompt_n, prompt_ms, cache_n, predicted_n, predicted_ms };
}

/** The figures of two requests of one completion, as one. */
function addTimings(first: LlmTimings | undefined, second: LlmTimings | undefined): LlmTimings | undefined {
  if (!first || !second) return second ?? first;
  return {
    prompt_n: first.prompt_n + second.prompt_n,
    prompt_ms: first.prompt_ms + second.prompt_ms,
    cache_n: first.cache_n,
    predicted_n: first.predicted_n + second.predicted_n,
    predicted_ms: first.predicted_ms + second.predicted_ms,
  };
}

/**
 * One loaded model. A completion streams pieces to the callback and resolves
 * with the whole text; a stop string ends it early and is never delivered.
 * A piece the runtime could not encode reaches the caller as U+FFFD, and the
 * completion goes on from the text so far (see isUnencodablePiece).
 */
export class WllamaLlmContext implements LlmContext {
  private readonly running = new Set<RunningCompletion>();
  private released = false;

  constructor(
    private readonly runtime: CompletionRuntime,
    private readonly errorLines: RuntimeErrorLines = new RuntimeErrorLines(),
  ) {}

  async completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult> {
    if (this.released) throw new Error('This model context has been released');
    const scanner = new StopStringScanner(params.stop);
    let text = '';
    // What the model has written so far, held-back text included: a continuation starts from it.
    let written = '';
    let pieces = 0;
    let lostPieces = 0;
    let timings: LlmTimings | undefined;
    const deliver = (piece: string): void => {
      if (piece.length === 0) return;
      text += piece;
      onToken?.({ token: piece });
    };
    const completion: RunningCompletion = { controller: new AbortController(), stopped: false, settled: Promise.resolve() };
    this.running.add(completion);
    try {
      for (;;) {
        const controller = new AbortController();
        completion.controller = controller;
        const loggedBefore = this.errorLines.mark();
        let requestTimings: LlmTimings | undefined;
        // n_threads per request is not supported by wllama: the context's thread count applies.
        const nPredict = params.n_predict > 0 ? Math.max(1, params.n_predict - pieces) : params.n_predict;
        const request: StreamedCompletionRequest = {
          prompt: runtimePrompt(params.prompt, this.runtime.mustAddBosToken()) + written,
          stream: true,
          abortSignal: controller.signal,
          n_predict: nPredict,
          max_tokens: nPredict,
          temperature: params.temperature,
          top_p: params.top_p,
          top_k: params.top_k,
          repeat_penalty: params.penalty_repeat,
          stop: params.stop,
          ...(params.json_schema ? { json_schema: params.json_schema } : {}),
          onData: (chunk) => {
            if (controller.signal.aborted) return;
            requestTimings = timingsOf(chunk) ?? requestTimings;
            const piece = chunk.choices[0]?.text ?? '';
            if (chunk.choices[0]?.finish_reason == null) pieces += 1;
            written += piece;
            const result = scanner.push(piece);
            deliver(result.text);
            if (result.stopped) controller.abort();
          },
        };
        const run = this.runtime.createCompletion(request);
        completion.settled = run.catch(() => undefined);
        try {
          await run;
          timings = addTimings(timings, requestTimings);
          break;
        } catch (error) {
          timings = addTimings(timings, requestTimings);
          const unencodable = isUnencodablePiece(error, this.errorLines.since(loggedBefore));
          if (controller.signal.aborted && (isAbortError(error) || unencodable)) break;
          if (!unencodable) throw new Error(`The model failed while generating: ${describe(error)}`, { cause: error });
          lostPieces += 1;
          pieces += 1;
          written += REPLACEMENT_CHARACTER;
          const result = scanner.push(REPLACEMENT_CHARACTER);
          deliver(result.text);
          const budgetLeft = params.n_predict <= 0 || pieces < params.n_predict;
          // Under a schema the grammar would start again at the beginning of the answer: end here instead.
          const canContinue = !params.json_schema;
          if (result.stopped || completion.stopped || lostPieces >= MAX_LOST_PIECES || !budgetLeft || !canContinue) break;
        }
      }
    } finally {
      this.running.delete(completion);
    }
    deliver(scanner.flush());
    return timings ? { text, timings } : { text };
  }

  async stopCompletion(): Promise<void> {
    for (const completion of this.running) {
      completion.stopped = true;
      completion.controller.abort();
    }
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    const pending = [...this.running].map((completion) => completion.settled);
    await this.stopCompletion();
    await Promise.all(pending);
    await this.runtime.exit();
  }
}
