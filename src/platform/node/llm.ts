/**
 * The language-model port on node-llama-cpp (llama.cpp compiled for Node).
 *
 * Parameter mapping, llama.cpp terms → node-llama-cpp:
 * - model, n_gpu_layers, use_mmap, use_mlock → loadModel({ modelPath, gpuLayers, useMmap, useMlock }).
 *   The runtime is CPU only here (gpu: false), so any n_gpu_layers ends up as 0.
 * - n_ctx, n_batch, flash_attn, cache_type_k/v → createContext({ contextSize, batchSize,
 *   flashAttention, experimentalKvCacheKeyType/ValueType }). llama.cpp rounds the context up
 *   to a multiple of 256 in some builds; the created context reports the size it got.
 * - n_threads → createContext({ threads }). The shared runtime is created with
 *   maxThreads 0, so the context really uses that many threads rather than a share of a pool.
 * - The context holds PROMPT_STARTS_KEPT sequences of n_ctx tokens each (one copy of the
 *   weights, a KV cache per sequence), so that a task's prompt start stays cached while
 *   other tasks' prompts come between, as the browser runtime's prompt cache does.
 * Not honoured, and what happens instead:
 * - n_ubatch: node-llama-cpp sets the micro-batch equal to the batch (n_batch), so
 *   prompt processing uses n_batch-sized micro-batches.
 * - n_threads of a single completion: threads are fixed per context; the per-request value
 *   is ignored and the context's n_threads is used.
 * - rope_freq_base / rope_freq_scale: the context takes no rope options. 0 or absent means
 *   the model file's own values, as in llama.cpp, and needs nothing. Other values are applied
 *   as model metadata overrides (`<arch>.rope.freq_base`, `<arch>.rope.scaling.factor` =
 *   1 / scale), which llama.cpp reads at load; the context then reports the same
 *   freq_base / freq_scale as with the context options. This needs one extra read of the
 *   file's header for its architecture.
 * - penalty_repeat: node-llama-cpp penalises the last 64 generated tokens; llama.cpp's
 *   window of 64 also reaches back into the prompt.
 * - n_predict: a negative value (llama.cpp: no limit) generates until the end of the
 *   context instead of shifting the context forever; 0 generates nothing.
 */
import {
  getLlama,
  LlamaCompletion,
  LlamaLogLevel,
  readGgufFileInfo,
  type Llama,
  type LlamaContext as NativeContext,
  type LlamaGrammar,
  type LlamaContextSequence,
  type LlamaModel,
  type LlamaModelOptions,
  type Token,
} from 'node-llama-cpp';
import type {
  JsonSchema,
  KvCacheType,
  LlmCompletionParams,
  LlmCompletionResult,
  LlmContext,
  LlmContextParams,
  LlmPort,
  LlmTimings,
  LlmTokenData,
} from '../types';

type GgmlKvTypeName = 'F32' | 'F16' | 'Q8_0' | 'Q4_0' | 'Q4_1' | 'Q5_0' | 'Q5_1';

/** node-llama-cpp's names of the KV cache types. */
export const KV_CACHE_TYPES: Readonly<Record<KvCacheType, GgmlKvTypeName>> = {
  f32: 'F32',
  f16: 'F16',
  q8_0: 'Q8_0',
  q4_0: 'Q4_0',
  q4_1: 'Q4_1',
  q5_0: 'Q5_0',
  q5_1: 'Q5_1',
};

/** Prompt starts a context keeps cached at once, each in its own sequence: the chat, a report and a structured task. */
export const PROMPT_STARTS_KEPT = 3;
/** A sequence is read on from when it holds at least this part of a new prompt; else the least recently used one is overwritten. */
const REUSE_SHARE = 0.25;

/** Penalty window of llama.cpp's sampler (penalty_last_n). */
export const REPEAT_PENALTY_WINDOW = 64;

let runtime: Promise<Llama> | null = null;

/** The process-wide llama.cpp runtime (CPU only, prebuilt binary, never compiled here). */
export function nodeLlamaRuntime(): Promise<Llama> {
  runtime ??= getLlama({ gpu: false, build: 'never', maxThreads: 0, logLevel: LlamaLogLevel.warn }).catch((error: unknown) => {
    runtime = null;
    throw error;
  });
  return runtime;
}

/** Result fields beyond the port's `text`, named as the phone runtime names them. */
export interface NodeLlmCompletionResult extends LlmCompletionResult {
  /** Tokens of the prompt as evaluated (BOS included). */
  tokens_evaluated: number;
  /** Generated tokens handed out as text (the closing end-of-generation token is not counted). */
  tokens_predicted: number;
  stopped_eos: boolean;
  stopped_word: boolean;
  stopped_limit: boolean;
  /** Ended early by stopCompletion. */
  interrupted: boolean;
  stopping_word: string;
}

export interface TokenPiece {
  id: number;
  piece: string;
}

/**
 * node-llama-cpp sends whole numbers as integer overrides, which llama.cpp
 * rejects for its float keys; a nudge far below float32 precision keeps the
 * value a float without changing what llama.cpp stores.
 */
function asFloatOverride(value: number): number {
  return Number.isInteger(value) ? value * (1 + 1e-12) : value;
}

async function ropeOverrides(params: LlmContextParams): Promise<LlamaModelOptions['metadataOverrides']> {
  const base = params.rope_freq_base ?? 0;
  const scale = params.rope_freq_scale ?? 0;
  if (base === 0 && scale === 0) return undefined;
  const info = await readGgufFileInfo(params.model, { sourceType: 'filesystem', readTensorInfo: false });
  const architecture = info.metadata.general.architecture;
  const rope: { freq_base?: number; scaling?: { factor: number } } = {};
  if (base !== 0) rope.freq_base = asFloatOverride(base);
  if (scale !== 0) rope.scaling = { factor: asFloatOverride(1 / scale) };
  // The override object is keyed by the file's architecture, which is only known at run time.
  return { [architecture]: { rope } } as LlamaModelOptions['metadataOverrides'];
}

function nPredictOptions(nPredict: number): { maxTokens?: number; disableContextShift?: boolean } {
  return nPredict > 0 ? { maxTokens: nPredict } : { disableContextShift: true };
}

/** How many tokens at the start of the prompt a sequence holds already (a BOS the completion put in front is passed over). */
function cachedStart(cached: readonly Token[], prompt: readonly Token[], bos: Token | null): number {
  const offset = bos !== null && cached[0] === bos && prompt[0] !== bos ? 1 : 0;
  let shared = 0;
  while (shared < prompt.length && shared + offset < cached.length && cached[shared + offset] === prompt[shared]) shared += 1;
  return shared;
}

interface Slot {
  sequence: LlamaContextSequence;
  generator: LlamaCompletion;
  lastUsed: number;
}

/**
 * One model and one context of it. Completions on the same context run one
 * at a time: a completion started while another runs waits for it (in call
 * order). Each goes on from the sequence that holds the longest start of its
 * prompt in the KV cache (see PROMPT_STARTS_KEPT), and reads only the rest.
 */
export class NodeLlmContext implements LlmContext {
  /** Grammars made from JSON schemas, by the schema's text: making one costs more than a short answer. */
  private readonly grammars = new Map<string, Promise<LlamaGrammar>>();
  private readonly slots: Slot[];
  private uses = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private running: { controller: AbortController; settled: Promise<void> } | null = null;
  private releasing: Promise<void> | null = null;

  constructor(
    private readonly model: LlamaModel,
    private readonly context: NativeContext,
  ) {
    this.slots = Array.from({ length: context.totalSequences }, () => {
      const sequence = context.getSequence();
      return { sequence, generator: new LlamaCompletion({ contextSequence: sequence, autoDisposeSequence: true }), lastUsed: 0 };
    });
  }

  /** How the runtime reads a raw prompt, special-token markers included (for tests and diagnostics). */
  tokenize(text: string): TokenPiece[] {
    return this.model.tokenize(text, true).map((id) => ({ id, piece: this.model.detokenize([id], true) }));
  }

  completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<NodeLlmCompletionResult> {
    if (this.releasing) return Promise.reject(new Error('The model context has been released'));
    const run = this.tail.then(() => this.generate(params, onToken));
    this.tail = run.catch(() => undefined);
    return run;
  }

  /** Ends the running completion, which then resolves with the text it had; resolves once it has. */
  async stopCompletion(): Promise<void> {
    const running = this.running;
    if (!running) return;
    running.controller.abort();
    await running.settled;
  }

  release(): Promise<void> {
    this.releasing ??= (async () => {
      this.running?.controller.abort();
      await this.tail;
      for (const slot of this.slots) slot.generator.dispose({ disposeSequence: true });
      await this.context.dispose();
      await this.model.dispose();
    })();
    return this.releasing;
  }

  private promptTokens(prompt: string): Token[] {
    const tokens = this.model.tokenize(prompt, true);
    // The completion puts BOS in front itself; a "<bos>" written in the prompt would double it.
    const bos = this.model.tokens.bos;
    return this.model.tokens.shouldPrependBosToken && bos !== null && tokens[0] === bos ? tokens.slice(1) : tokens;
  }

  /** The sequence that holds enough of the prompt's start, else the least recently used one. */
  private slotFor(prompt: readonly Token[]): Slot {
    const bos = this.model.tokens.bos;
    let best = this.slots[0]!;
    let bestShared = -1;
    for (const slot of this.slots) {
      const shared = cachedStart(slot.sequence.contextTokens, prompt, bos);
      if (shared > bestShared) [best, bestShared] = [slot, shared];
    }
    if (bestShared > 0 && bestShared >= prompt.length * REUSE_SHARE) return best;
    return this.slots.reduce((oldest, slot) => (slot.lastUsed < oldest.lastUsed ? slot : oldest));
  }

  private grammarFor(schema: JsonSchema): Promise<LlamaGrammar> {
    const key = JSON.stringify(schema);
    let grammar = this.grammars.get(key);
    if (!grammar) {
      // The app's schemas keep to the subset node-llama-cpp's converter reads.
      const runtimeSchema = schema as unknown as Parameters<Llama['createGrammarForJsonSchema']>[0];
      grammar = this.model.llama.createGrammarForJsonSchema(runtimeSchema);
      this.grammars.set(key, grammar);
      grammar.catch(() => this.grammars.delete(key));
    }
    return grammar;
  }

  private async generate(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<NodeLlmCompletionResult> {
    if (this.releasing) throw new Error('The model context has been released');
    const grammar = params.json_schema ? await this.grammarFor(params.json_schema) : undefined;
    const prompt = this.promptTokens(params.prompt);
    const tokensEvaluated = prompt.length + (this.model.tokens.shouldPrependBosToken ? 1 : 0);
    const ended = { stopped_eos: false, stopped_word: false, stopped_limit: false, interrupted: false, stopping_word: '' };
    if (params.n_predict === 0) return { text: '', tokens_evaluated: tokensEvaluated, tokens_predicted: 0, ...ended, stopped_limit: true };
    const controller = new AbortController();
    let settle = (): void => undefined;
    this.running = { controller, settled: new Promise<void>((resolve) => (settle = resolve)) };
    let tokensPredicted = 0;
    const slot = this.slotFor(prompt);
    slot.lastUsed = ++this.uses;
    const { sequence, generator } = slot;
    // The sequence counts the prompt tokens it evaluates; those kept in its KV cache from its last prompt are not evaluated again.
    const evaluatedBefore = sequence.tokenMeter.usedInputTokens;
    const started = performance.now();
    let firstTokenAt: number | null = null;
    const timings = (): LlmTimings => {
      const ended = performance.now();
      const promptRead = sequence.tokenMeter.usedInputTokens - evaluatedBefore;
      return {
        prompt_n: promptRead,
        prompt_ms: (firstTokenAt ?? ended) - started,
        cache_n: Math.max(0, prompt.length - promptRead),
        predicted_n: tokensPredicted,
        predicted_ms: firstTokenAt === null ? 0 : ended - firstTokenAt,
      };
    };
    try {
      const { response, metadata } = await generator.generateCompletionWithMeta(prompt, {
        ...nPredictOptions(params.n_predict),
        temperature: params.temperature,
        topP: params.top_p,
        topK: params.top_k,
        repeatPenalty: { penalty: params.penalty_repeat, lastTokens: REPEAT_PENALTY_WINDOW, penalizeNewLine: true },
        customStopTriggers: params.stop.filter((stop) => stop.length > 0),
        ...(grammar ? { grammar } : {}),
        signal: controller.signal,
        stopOnAbortSignal: true,
        onToken: (tokens) => {
          firstTokenAt ??= performance.now();
          tokensPredicted += tokens.length;
        },
        onTextChunk: onToken ? (text) => onToken({ token: text }) : undefined,
      });
      switch (metadata.stopReason) {
        case 'eogToken':
        case 'stopGenerationTrigger':
          ended.stopped_eos = true;
          break;
        case 'customStopTrigger':
          ended.stopped_word = true;
          ended.stopping_word = metadata.customStopTrigger.filter((part) => typeof part === 'string').join('');
          break;
        case 'maxTokens':
          ended.stopped_limit = true;
          break;
        case 'abort':
          ended.interrupted = true;
          break;
      }
      return { text: response, tokens_evaluated: tokensEvaluated, tokens_predicted: tokensPredicted, ...ended, timings: timings() };
    } finally {
      this.running = null;
      settle();
    }
  }
}

/** Loads the model and creates its context; rejects when either fails (no model, bad file, bad parameters). */
export async function initNodeLlmContext(params: LlmContextParams): Promise<NodeLlmContext> {
  const llama = await nodeLlamaRuntime();
  const model = await llama.loadModel({
    modelPath: params.model,
    gpuLayers: params.n_gpu_layers,
    useMmap: params.use_mmap,
    useMlock: params.use_mlock,
    metadataOverrides: await ropeOverrides(params),
  });
  try {
    const context = await model.createContext({
      contextSize: params.n_ctx,
      sequences: PROMPT_STARTS_KEPT,
      threads: params.n_threads,
      batchSize: params.n_batch,
      flashAttention: params.flash_attn,
      experimentalKvCacheKeyType: KV_CACHE_TYPES[params.cache_type_k],
      experimentalKvCacheValueType: KV_CACHE_TYPES[params.cache_type_v],
      failedCreationRemedy: false,
    });
    return new NodeLlmContext(model, context);
  } catch (error) {
    await model.dispose();
    throw error;
  }
}

export function createNodeLlm(): LlmPort {
  return { initContext: initNodeLlmContext };
}
