import type { LlmCompletionParams, LlmCompletionResult, LlmContext, LlmTokenData, LogPort } from '../types';
import type { GpuAdapterFound, GpuFailureMemory } from './gpu';

/** Every layer: the runtime offloads at most as many as the model has. */
export const ALL_LAYERS = 999;

/**
 * Loads on the adapter when there is one (every layer on it), else on the CPU.
 * A GPU that fails to load the model, or later while answering, is remembered
 * for this device and the CPU takes over; when the CPU cannot load the model
 * either, the model is at fault and the GPU is not blamed.
 */
export async function loadPreferringGpu(
  adapter: GpuAdapterFound | null,
  failures: GpuFailureMemory,
  loadOn: (gpuLayers: number) => Promise<LlmContext>,
  log: LogPort,
): Promise<LlmContext> {
  const onCpu = (): Promise<LlmContext> => loadOn(0);
  if (!adapter) return onCpu();
  const gpuFailed = (stage: string) => (error: unknown) => {
    failures.remember(adapter.device);
    log.warn(`[WebLlm] The GPU (${adapter.device}) failed ${stage}; this device runs the model on the CPU from now on:`, error);
  };
  let onGpu: LlmContext;
  try {
    onGpu = await loadOn(ALL_LAYERS);
  } catch (error) {
    const cpu = await onCpu();
    gpuFailed('while loading the model')(error);
    return cpu;
  }
  return new GpuFallbackContext(onGpu, onCpu, gpuFailed('while answering'));
}

/**
 * A model loaded with layers on the GPU that falls back to the CPU: when a
 * completion fails on the GPU, the GPU instance is let go, a CPU instance is
 * loaded in its place (held from then on), and the answer goes on from the
 * text already delivered, so the caller gets one whole answer. A completion
 * under a JSON schema starts again on the CPU (its grammar cannot resume).
 */
export class GpuFallbackContext implements LlmContext {
  private cpu: LlmContext | null = null;
  private gpu: LlmContext | null;
  private loading: Promise<LlmContext> | null = null;
  private stopped = false;

  constructor(
    gpu: LlmContext,
    private readonly loadCpu: () => Promise<LlmContext>,
    private readonly onGpuFailure: (error: unknown) => void,
  ) {
    this.gpu = gpu;
  }

  /** Whether completions still run on the GPU. */
  onGpu(): boolean {
    return this.gpu !== null;
  }

  async completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult> {
    this.stopped = false;
    const gpu = this.gpu;
    if (!gpu) return (await this.cpuContext()).completion(params, onToken);
    let delivered = '';
    let pieces = 0;
    try {
      return await gpu.completion(params, (data) => {
        if (data.token) {
          delivered += data.token;
          pieces += 1;
        }
        onToken?.(data);
      });
    } catch (error) {
      this.onGpuFailure(error);
      this.gpu = null;
      await gpu.release().catch(() => undefined);
      const cpu = await this.cpuContext();
      if (this.stopped) return { text: delivered };
      if (params.json_schema || delivered === '') return cpu.completion(params, onToken);
      const budgetLeft = params.n_predict > 0 ? params.n_predict - pieces : params.n_predict;
      if (params.n_predict > 0 && budgetLeft <= 0) return { text: delivered };
      const rest = await cpu.completion({ ...params, prompt: params.prompt + delivered, n_predict: budgetLeft }, onToken);
      return { text: delivered + rest.text, ...(rest.timings ? { timings: rest.timings } : {}) };
    }
  }

  async stopCompletion(): Promise<void> {
    this.stopped = true;
    await Promise.all([this.gpu?.stopCompletion(), this.cpu?.stopCompletion()]);
  }

  async release(): Promise<void> {
    const held = [this.gpu, this.cpu];
    this.gpu = null;
    this.cpu = null;
    this.loading = null;
    await Promise.all(held.map((context) => context?.release()));
  }

  private cpuContext(): Promise<LlmContext> {
    if (this.cpu) return Promise.resolve(this.cpu);
    this.loading ??= this.loadCpu().then(
      (context) => {
        this.cpu = context;
        return context;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}
