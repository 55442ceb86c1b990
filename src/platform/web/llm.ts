import type { LoadedContextInfo, Wllama, WllamaLogger } from '@wllama/wllama';
// Served from the app's own origin; the runtime never fetches code from elsewhere.
import wllamaWasmUrl from '@wllama/wllama/esm/wasm/wllama.wasm?url';
import type { LlmContext, LlmContextParams, LlmPort, LogPort } from '../types';
import { GgufSplitError, InvalidGgufError } from './ggufSplit';
import { describeLoadFailure, RUNTIME_MEMORY_BYTES } from './loadFailure';
import { modelShards } from './modelShards';
import { PrivateFileNotFoundError, readPrivateFile } from './privateFiles';
import { sharedInstancePort } from './sharedRuntime';
import { gpuForLoad, storedGpuFailures, type GpuChoiceOptions, type GpuFailureMemory, type GpuLike } from './gpu';
import { loadPreferringGpu } from './gpuFallback';
import { browserThreadEnvironment, webThreadCount, type ThreadEnvironment } from './threads';
import { RuntimeErrorLines, toLoadModelParams, WllamaLlmContext, type LoadPlacement } from './wllamaContext';

/** Error lines of the runtime while a model loads, for the message of a failed load. */
interface LoadErrors {
  lines: string[] | null;
}

function runtimeLogger(log: LogPort, loadErrors: LoadErrors, errorLines: RuntimeErrorLines): WllamaLogger {
  const ignore = (): void => undefined;
  return {
    debug: ignore,
    log: ignore,
    warn: (...parts: unknown[]) => log.warn('[WebLlm]', ...parts),
    error: (...parts: unknown[]) => {
      const line = parts.map(String).join(' ');
      loadErrors.lines?.push(line);
      errorLines.add(line);
      log.error('[WebLlm]', ...parts);
    },
  };
}

/** wllama resolves loadModel even when llama.cpp could not load the model or create its context; its load reply says. */
function loadFailed(runtime: Wllama): boolean {
  const info: LoadedContextInfo & { success?: unknown } = runtime.getLoadedContextInfo();
  return info.success === false;
}

async function readModelFile(path: string): Promise<File> {
  let file: File;
  try {
    file = await readPrivateFile(path);
  } catch (error) {
    if (error instanceof PrivateFileNotFoundError) {
      throw new Error(`Model file not found: "${path}" is not in the app's private storage`, { cause: error });
    }
    throw error;
  }
  if (file.size === 0) throw new Error(`Model file "${path}" is empty`);
  if (file.size >= RUNTIME_MEMORY_BYTES) {
    throw new Error(`Could not load the model "${path}": its ${file.size} bytes do not fit in the 4 GiB of memory the browser runtime can use`);
  }
  return file;
}

export interface WebLlmOptions {
  /**
   * Model files larger than this many bytes are handed to the runtime as GGUF
   * shards of at most this size, prepared once beside the model in the private
   * store. Absent: always the file itself, which the runtime here reads in any
   * size its 4 GiB memory can hold (it reads the Blob in slices with 64-bit
   * offsets). For a runtime with a per-file cap, such as a 32-bit build.
   */
  modelPieceLimit?: number;
  /** The threads of a load that asks for this many; absent: the device's share (see threads.ts). */
  threads?: (requested: number, environment: ThreadEnvironment) => number;
  /** Whether and where layers go to the GPU; absent: a real adapter when the page has one. */
  gpu?: GpuChoiceOptions & { navigatorGpu?: GpuLike; failures?: GpuFailureMemory };
}

async function modelPieces(path: string, file: File, limit: number | undefined): Promise<File[]> {
  if (limit === undefined || file.size <= limit) return [file];
  try {
    return await modelShards(path, file, limit);
  } catch (error) {
    if (error instanceof InvalidGgufError || error instanceof GgufSplitError) {
      throw new Error(`The model file "${path}" cannot be prepared for the browser runtime: ${error.message}`, { cause: error });
    }
    throw error;
  }
}

/**
 * The on-device model runtime of the web build: llama.cpp in WebAssembly
 * (wllama), reading GGUF files from the app's private file store. It runs on
 * the device's share of threads when the page is cross-origin isolated (one
 * otherwise) and offloads layers to a real GPU where the page has one, back to
 * the CPU for good on that device when the GPU fails. Contexts of one model
 * file share one instance (see sharedRuntime), loaded with the largest
 * context any task asks for so that a second task never swaps it.
 */
export function createWebLlm(log: LogPort = console, options: WebLlmOptions = {}): LlmPort {
  const failures = options.gpu?.failures ?? storedGpuFailures(globalThis.localStorage);
  return {
    ...sharedInstancePort((params) => loadInstance(params, log, options, failures), { contextFloor: LARGEST_TASK_CONTEXT }),
    memoryLimitBytes: RUNTIME_MEMORY_BYTES,
  };
}

/** The engine's context at nominal state, the largest any task asks for. */
export const LARGEST_TASK_CONTEXT = 2048;

function navigatorGpu(): GpuLike | undefined {
  return (globalThis.navigator as (Navigator & { gpu?: GpuLike }) | undefined)?.gpu;
}

/** One instance with the model loaded: on the GPU when there is one that has not failed here, else on the CPU. */
async function loadInstance(params: LlmContextParams, log: LogPort, options: WebLlmOptions, failures: GpuFailureMemory): Promise<LlmContext> {
  const pieces = await modelPieces(params.model, await readModelFile(params.model), options.modelPieceLimit);
  const environment = browserThreadEnvironment();
  const threads = (options.threads ?? webThreadCount)(params.n_threads, environment);
  const adapter = await gpuForLoad(options.gpu?.navigatorGpu ?? navigatorGpu(), failures, options.gpu);
  return loadPreferringGpu(adapter, failures, (gpuLayers) => loadWllama(params, pieces, { threads, gpuLayers }, log), log);
}

async function loadWllama(params: LlmContextParams, pieces: File[], placement: LoadPlacement, log: LogPort): Promise<LlmContext> {
  const loadErrors: LoadErrors = { lines: [] };
  const errorLines = new RuntimeErrorLines();
  // The runtime's glue and worker code load with the first model, not with the app's first screen.
  const { LogLevel, Wllama } = await import('@wllama/wllama');
  const runtime = new Wllama({ default: wllamaWasmUrl }, { logger: runtimeLogger(log, loadErrors, errorLines), allowOffline: true });
  // The compatibility build comes from a CDN; this app never loads code from the internet.
  runtime.setCompat(null);
  try {
    // Shards go in order, named "<base>-00001-of-0000N.gguf": the runtime sorts Files by those names.
    await runtime.loadModel(pieces, { ...toLoadModelParams(params, placement), log_level: LogLevel.WARN });
  } catch (error) {
    await runtime.exit().catch(() => undefined);
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Could not load the model "${params.model}": ${reason}`, { cause: error });
  }
  const loadErrorLines = loadErrors.lines ?? [];
  loadErrors.lines = null;
  if (loadFailed(runtime)) {
    await runtime.exit().catch(() => undefined);
    throw new Error(`Could not load the model "${params.model}": ${describeLoadFailure(loadErrorLines)}`);
  }
  return new WllamaLlmContext(runtime, errorLines);
}
