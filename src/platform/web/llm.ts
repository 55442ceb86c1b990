import { LogLevel, Wllama, type WllamaLogger } from '@wllama/wllama';
// Served from the app's own origin; the runtime never fetches code from elsewhere.
import wllamaWasmUrl from '@wllama/wllama/esm/wasm/wllama.wasm?url';
import type { LlmContext, LlmContextParams, LlmPort, LogPort } from '../types';
import { PrivateFileNotFoundError, readPrivateFile } from './privateFiles';
import { toLoadModelParams, WllamaLlmContext, type ThreadEnvironment } from './wllamaContext';

function runtimeLogger(log: LogPort): WllamaLogger {
  const ignore = (): void => undefined;
  return {
    debug: ignore,
    log: ignore,
    warn: (...parts: unknown[]) => log.warn('[WebLlm]', ...parts),
    error: (...parts: unknown[]) => log.error('[WebLlm]', ...parts),
  };
}

function threadEnvironment(): ThreadEnvironment {
  return {
    crossOriginIsolated: globalThis.crossOriginIsolated === true,
    hardwareConcurrency: globalThis.navigator?.hardwareConcurrency ?? 1,
  };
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
  return file;
}

/**
 * The on-device model runtime of the web build: llama.cpp in WebAssembly
 * (wllama), reading GGUF files from the app's private file store. Threads are
 * used when the page is cross-origin isolated; otherwise it runs on one.
 */
export function createWebLlm(log: LogPort = console): LlmPort {
  return {
    async initContext(params: LlmContextParams): Promise<LlmContext> {
      const file = await readModelFile(params.model);
      const runtime = new Wllama({ default: wllamaWasmUrl }, { logger: runtimeLogger(log), allowOffline: true });
      // The compatibility build comes from a CDN; this app never loads code from the internet.
      runtime.setCompat(null);
      try {
        await runtime.loadModel([file], { ...toLoadModelParams(params, threadEnvironment()), log_level: LogLevel.WARN });
      } catch (error) {
        await runtime.exit().catch(() => undefined);
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`Could not load the model "${params.model}": ${reason}`, { cause: error });
      }
      return new WllamaLlmContext(runtime);
    },
  };
}
