import { platform } from '../../platform';
import type { LlmCompletionParams, LlmContext, LlmContextParams } from '../../platform';
import { DeviceCapabilities, ModelRequirements, roundToTenth, type ModelTier, type ThermalState, type ThreadBudget } from './DeviceCapabilities';
import { buildOptimizedPrompt, compressHistory, getGenerationParams, type ChatMessage, type PromptTask } from './promptBuilder';
import { createSerialQueue } from '../shared/serialQueue';
import { ThermalMonitor, type ThermalEvent } from './ThermalMonitor';

export type { ChatMessage } from './promptBuilder';

/** Live figures passed with each generated piece. */
export interface ChatTokenStats {
  /** Pieces per second since the completion started, one decimal. */
  tps: number;
  totalTokens: number;
  /** The engine's thread count when the piece arrived. */
  inferenceThreads: number;
}

/** Final figures of one streamed answer. */
export interface ChatCompletionResult {
  tps: number;
  /** Time to the first piece, or the whole duration when none came. */
  latencyMs: number;
  totalTokens: number;
  inferenceThreads: number;
  /** Measured after the completion. */
  thermalState: ThermalState;
  modelTier: ModelTier;
}

export interface ChatRequest {
  /** Oldest first; the last one is the question. "system" messages are dropped. */
  messages: readonly ChatMessage[];
  /** "clinical" when absent. */
  task?: PromptTask | (string & {});
  patientContext?: string;
  onToken: (piece: string, stats: ChatTokenStats) => void;
  onComplete: (text: string, result: ChatCompletionResult) => void;
  onError: (error: Error) => void;
}

export const NOT_LOADED_MESSAGE = 'Model not loaded. Call loadModel() first.';
export const BUSY_MESSAGE = 'Inference already in progress.';

export const WARMUP_DELAY_MS = 600;
export const WARMUP_PROMPT = '<bos><start_of_turn>user\nHi<end_of_turn>\n<start_of_turn>model\n';
const WARMUP_TOKENS = 8;

const LOG = '[LlamaEngine]';
const CRITICAL_RAM_GB = 1;

/** Runtime context parameters for a load, in llama.cpp terms; GPU layers are left to the runtime. */
export function engineContextParams(model: string, budget: ThreadBudget): LlmContextParams {
  return {
    model,
    use_mmap: true,
    use_mlock: false,
    n_threads: budget.inferenceThreads,
    n_ctx: budget.contextSize,
    n_batch: budget.batchSize,
    n_ubatch: budget.ubatchSize,
    flash_attn: true,
    cache_type_k: budget.kvCacheType,
    cache_type_v: budget.kvCacheType,
    // 0: the model file's own values.
    rope_freq_base: 0,
    rope_freq_scale: 0,
  };
}

/** Prompt and sampling of one streamed request, as the engine hands them to the runtime. */
export function chatCompletionParams(request: Pick<ChatRequest, 'messages' | 'task' | 'patientContext'>, tier: ModelTier, maxNewTokens: number, threads: number): LlmCompletionParams {
  const task = request.task ?? 'clinical';
  const messages = request.messages.filter((message) => message.role !== 'system').map(({ role, content }) => ({ role, content }));
  const history = compressHistory(messages.slice(0, -1), ModelRequirements[tier].contextSize);
  const prompt = buildOptimizedPrompt({ task, userQuery: messages.at(-1)?.content ?? '', history, patientContext: request.patientContext });
  const sampling = getGenerationParams(task, maxNewTokens);
  return {
    prompt,
    temperature: sampling.temperature,
    top_p: sampling.top_p,
    top_k: sampling.top_k,
    n_predict: sampling.n_predict,
    penalty_repeat: sampling.repeat_penalty,
    stop: sampling.stop,
    n_threads: threads,
  };
}

function warmupParams(threads: number): LlmCompletionParams {
  // Greedy decoding; the remaining values are llama.cpp's defaults (no penalty, no stop strings).
  return { prompt: WARMUP_PROMPT, n_predict: WARMUP_TOKENS, temperature: 0, top_p: 0.95, top_k: 40, penalty_repeat: 1, stop: [], n_threads: threads };
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The adaptive engine: one runtime context sized by the device's thread
 * budget, streaming chat answers with live speed figures, warmed up shortly
 * after each load and following the thermal monitor's thread counts.
 */
export class LlamaEngineService {
  private context: LlmContext | null = null;
  private isGenerating = false;
  private isWarmingUp = false;
  private loadedModelTier: ModelTier | null = null;
  private currentThreads = 4;
  private thermalUnsubscribe: (() => void) | null = null;
  /** The request that owns `isGenerating`; a stopped request must not clear the flag of the next one. */
  private activeRequest: object | null = null;
  /** Loads run one after another, so an overlapping load cannot leak a context or a listener. */
  private readonly serially = createSerialQueue();

  loadModel(modelPath: string, tier: ModelTier = '2B'): Promise<void> {
    return this.serially(() => this.load(modelPath, tier));
  }

  async unloadModel(): Promise<void> {
    this.thermalUnsubscribe?.();
    this.thermalUnsubscribe = null;
    const context = this.context;
    if (!context) return;
    try {
      await context.release();
    } finally {
      this.context = null;
      this.loadedModelTier = null;
    }
    DeviceCapabilities.invalidateCache();
    platform().log.info(`${LOG} Model released, memory freed`);
  }

  async streamChat(request: ChatRequest): Promise<void> {
    const context = this.context;
    if (!context) {
      request.onError(new Error(NOT_LOADED_MESSAGE));
      return;
    }
    if (this.isGenerating) {
      request.onError(new Error(BUSY_MESSAGE));
      return;
    }
    const ticket = {};
    this.isGenerating = true;
    this.activeRequest = ticket;
    try {
      const tier = this.loadedModelTier ?? '2B';
      const budget = await DeviceCapabilities.getThreadBudget(tier);
      const params = chatCompletionParams(request, tier, budget.maxNewTokens, this.currentThreads);
      const { clock } = platform();
      let answer = '';
      let count = 0;
      const started = clock.now();
      let firstPieceAt: number | null = null;

      await context.completion(params, (data) => {
        const piece = data.token;
        if (!piece) return;
        const now = clock.now();
        firstPieceAt ??= now;
        count += 1;
        answer += piece;
        const elapsed = (now - started) / 1000;
        const rate = elapsed > 0 ? count / elapsed : 0;
        request.onToken(piece, { tps: roundToTenth(rate), totalTokens: count, inferenceThreads: this.currentThreads });
      });

      const totalMs = clock.now() - started;
      // A clock that did not move gives no rate rather than an infinite one.
      const rate = count > 0 && totalMs > 0 ? count / (totalMs / 1000) : 0;
      const { thermalState } = await DeviceCapabilities.getDeviceStats();
      request.onComplete(answer.trim(), {
        tps: roundToTenth(rate),
        latencyMs: firstPieceAt !== null ? firstPieceAt - started : totalMs,
        totalTokens: count,
        inferenceThreads: this.currentThreads,
        thermalState,
        modelTier: tier,
      });
    } catch (failure) {
      request.onError(asError(failure));
    } finally {
      if (this.activeRequest === ticket) {
        this.activeRequest = null;
        this.isGenerating = false;
      }
    }
  }

  stopGeneration(): void {
    const context = this.context;
    if (!context || !this.isGenerating) return;
    this.isGenerating = false;
    this.activeRequest = null;
    context.stopCompletion().catch((error: unknown) => platform().log.warn(`${LOG} Stop failed:`, error));
  }

  isLoaded(): boolean {
    return this.context !== null;
  }

  getLoadedTier(): ModelTier | null {
    return this.loadedModelTier;
  }

  isRunning(): boolean {
    return this.isGenerating;
  }

  getThreadCount(): number {
    return this.currentThreads;
  }

  scheduleWarmup(tier: ModelTier): void {
    if (this.isWarmingUp || !this.context) return;
    this.isWarmingUp = true;
    platform().clock.setTimeout(() => void this.warmUp(tier), WARMUP_DELAY_MS);
  }

  handleThermalEvent(event: ThermalEvent): void {
    const previous = this.currentThreads;
    this.currentThreads = event.inferenceThreads;
    const { log } = platform();
    if (previous !== this.currentThreads) {
      log.info(`${LOG} Thermal throttle: ${event.thermalState} → threads ${previous} → ${this.currentThreads}`);
    }
    if (event.availableRamGB < CRITICAL_RAM_GB && !this.isGenerating) {
      log.warn(`${LOG} RAM critically low — inference may OOM kill`);
    }
  }

  private async load(modelPath: string, tier: ModelTier): Promise<void> {
    if (this.context) await this.unloadModel();
    const budget = await DeviceCapabilities.getThreadBudget(tier);
    this.currentThreads = budget.inferenceThreads;
    this.loadedModelTier = tier;
    const { log, llm } = platform();
    log.info(
      `${LOG} Loading ${tier} | threads=${budget.inferenceThreads} | ctx=${budget.contextSize} | batch=${budget.batchSize} | ubatch=${budget.ubatchSize} | kv_cache=${budget.kvCacheType}`,
    );
    this.context = await llm.initContext(engineContextParams(modelPath, budget));
    log.info(`${LOG} Model loaded`);
    this.thermalUnsubscribe = ThermalMonitor.addListener((event) => this.handleThermalEvent(event));
    this.scheduleWarmup(tier);
  }

  private async warmUp(tier: ModelTier): Promise<void> {
    const { clock, log } = platform();
    try {
      const context = this.context;
      if (!context) return;
      const started = clock.now();
      await context.completion(warmupParams(this.currentThreads));
      log.info(`${LOG} Warmup done in ${clock.now() - started}ms (${tier})`);
    } catch (error) {
      log.warn(`${LOG} Warmup failed (non-fatal):`, error);
    } finally {
      this.isWarmingUp = false;
    }
  }
}

export const LlamaEngine = new LlamaEngineService();
