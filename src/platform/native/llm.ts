/**
 * The language-model port on llama.rn (llama.cpp for React Native).
 *
 * Parameter mapping, port → llama.rn:
 * - context: the same llama.cpp names, except flash_attn (a boolean) → flash_attn_type "on" / "off";
 *   n_gpu_layers, rope_freq_base and rope_freq_scale are passed only when given, so the runtime
 *   and the model file keep their own defaults otherwise.
 * - completion: prompt, n_predict, temperature, top_p, top_k, penalty_repeat, stop and n_threads
 *   under the same names; json_schema as JSON text, which llama.rn turns into a grammar. The
 *   runtime reads special-token markers in the prompt and puts BOS in front itself when the
 *   model asks for it, so a written leading "<bos>" is dropped then.
 * - result: the text without its stop string, and the runtime's timings.
 * The runtime runs one completion per context at a time; calls on one context wait their turn.
 */
import type { CompletionParams, ContextParams, NativeCompletionResult, TokenData } from 'llama.rn';
import { StopStringScanner } from '../stopStrings';
import type { LlmCompletionParams, LlmCompletionResult, LlmContext, LlmContextParams, LlmPort, LlmTimings, LlmTokenData } from '../types';
import { runtimePrompt } from '../writtenBos';

/** The part of a llama.rn context this port uses. */
export interface LlamaRnContext {
  /** The loaded model; its metadata values are text, as llama.cpp prints them. */
  readonly model?: { readonly metadata?: object };
  completion(
    params: CompletionParams,
    callback?: (data: TokenData) => void,
  ): Promise<Pick<NativeCompletionResult, 'text'> & Partial<Pick<NativeCompletionResult, 'timings'>>>;
  stopCompletion(): Promise<void>;
  release(): Promise<void>;
}

/** The part of the llama.rn module this port uses. */
export interface LlamaRnModule {
  initLlama(params: ContextParams): Promise<LlamaRnContext>;
  /** Reads the header of a GGUF file; rejects when the file is missing or no GGUF model. */
  loadLlamaModelInfo(model: string): Promise<object>;
  /** Releases every context the native side holds, those of an earlier JavaScript run included. */
  releaseAllLlama(): Promise<void>;
}

function metadataText(metadata: object | undefined, key: string): string | undefined {
  const value = (metadata as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Whether llama.cpp puts BOS in front of the prompt for this model, as its
 * vocabulary loader decides: the file's add_bos_token when it has one (Gemma 4
 * always), else yes for SentencePiece vocabularies and no for the others.
 */
export function runtimeAddsBos(metadata: object | undefined): boolean {
  if (metadataText(metadata, 'tokenizer.ggml.pre') === 'gemma4') return true;
  const written = metadataText(metadata, 'tokenizer.ggml.add_bos_token');
  if (written !== undefined) return written === 'true';
  return metadataText(metadata, 'tokenizer.ggml.model') === 'llama';
}

export function toContextParams(params: LlmContextParams): ContextParams {
  return {
    model: params.model,
    n_ctx: params.n_ctx,
    n_threads: params.n_threads,
    n_batch: params.n_batch,
    n_ubatch: params.n_ubatch,
    flash_attn_type: params.flash_attn ? 'on' : 'off',
    cache_type_k: params.cache_type_k,
    cache_type_v: params.cache_type_v,
    use_mmap: params.use_mmap,
    use_mlock: params.use_mlock,
    ...(params.n_gpu_layers === undefined ? {} : { n_gpu_layers: params.n_gpu_layers }),
    ...(params.rope_freq_base === undefined ? {} : { rope_freq_base: params.rope_freq_base }),
    ...(params.rope_freq_scale === undefined ? {} : { rope_freq_scale: params.rope_freq_scale }),
  };
}

export function toCompletionParams(params: LlmCompletionParams, addsBos: boolean): CompletionParams {
  return {
    prompt: runtimePrompt(params.prompt, addsBos),
    n_predict: params.n_predict,
    temperature: params.temperature,
    top_p: params.top_p,
    top_k: params.top_k,
    penalty_repeat: params.penalty_repeat,
    stop: [...params.stop],
    ...(params.n_threads === undefined ? {} : { n_threads: params.n_threads }),
    // llama.rn takes the schema as JSON text and turns it into a grammar itself.
    ...(params.json_schema === undefined ? {} : { json_schema: JSON.stringify(params.json_schema) }),
  };
}

/** The text before the earliest stop string in it. */
function cutAtStop(text: string, stops: readonly string[]): string {
  let cut = text.length;
  for (const stop of stops) {
    const index = stop ? text.indexOf(stop) : -1;
    if (index >= 0 && index < cut) cut = index;
  }
  return text.slice(0, cut);
}

function timingsOf(timings: NativeCompletionResult['timings'] | undefined): LlmTimings | undefined {
  if (!timings) return undefined;
  const { prompt_n, prompt_ms, cache_n, predicted_n, predicted_ms } = timings;
  return { prompt_n, prompt_ms, cache_n, predicted_n, predicted_ms };
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class NativeLlmContext implements LlmContext {
  private tail: Promise<unknown> = Promise.resolve();
  private running = false;
  private releasing: Promise<void> | null = null;

  private readonly addsBos: boolean;

  constructor(private readonly context: LlamaRnContext) {
    this.addsBos = runtimeAddsBos(context.model?.metadata);
  }

  completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult> {
    if (this.releasing) return Promise.reject(new Error('The model context has been released'));
    const run = this.tail.then(() => this.generate(params, onToken));
    this.tail = run.catch(() => undefined);
    return run;
  }

  async stopCompletion(): Promise<void> {
    if (this.running) await this.context.stopCompletion();
  }

  release(): Promise<void> {
    this.releasing ??= (async () => {
      await this.stopCompletion().catch(() => undefined);
      await this.tail;
      await this.context.release();
    })();
    return this.releasing;
  }

  private async generate(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult> {
    if (this.releasing) throw new Error('The model context has been released');
    // Held back until it is clear that a piece does not begin a stop string, so none reaches the caller.
    const scanner = new StopStringScanner(params.stop);
    const deliver = onToken
      ? (data: TokenData): void => {
          if (scanner.hasStopped || !data.token) return;
          const { text, stopped } = scanner.push(data.token);
          if (text) onToken({ token: text });
          if (stopped) void this.context.stopCompletion().catch(() => undefined);
        }
      : undefined;
    this.running = true;
    try {
      const result = await this.context.completion(toCompletionParams(params, this.addsBos), deliver);
      const rest = scanner.flush();
      if (rest && onToken) onToken({ token: rest });
      const timings = timingsOf(result.timings);
      return { text: cutAtStop(result.text ?? '', params.stop), ...(timings ? { timings } : {}) };
    } finally {
      this.running = false;
    }
  }
}

/**
 * llama.rn behind the port; the model path is checked as a GGUF file first, so
 * a bad file says so. Contexts survive a reload of the JavaScript side (a
 * development reload, or a restart after an error): the first load releases
 * those first, so that their memory is free for the new one.
 */
export function createNativeLlm(llama: LlamaRnModule): LlmPort {
  let leftover: Promise<void> | null = null;
  return {
    async initContext(params: LlmContextParams): Promise<LlmContext> {
      leftover ??= llama.releaseAllLlama().catch(() => undefined);
      await leftover;
      try {
        await llama.loadLlamaModelInfo(params.model);
      } catch (error) {
        throw new Error(`Could not load the model "${params.model}": it is missing or not a GGUF model file (${reasonOf(error)})`, {
          cause: error,
        });
      }
      try {
        return new NativeLlmContext(await llama.initLlama(toContextParams(params)));
      } catch (error) {
        throw new Error(`Could not load the model "${params.model}": ${reasonOf(error)}`, { cause: error });
      }
    },
  };
}
