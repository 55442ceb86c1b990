import type { LlmCompletionParams, LlmContextParams, LlmTimings } from '../../src/platform/types';

/** One timed completion in the page. */
export interface BenchRun {
  text: string;
  pieces: number;
  /** From the call to the first piece, in the page's clock. */
  firstPieceMs: number;
  totalMs: number;
  timings: LlmTimings | null;
}

/** What the benchmark page offers through `window.kelvaraBench`: the app's web runtime adapter and raw wllama, side by side. */
export interface KelvaraBench {
  ready: true;
  crossOriginIsolated: boolean;
  hardwareConcurrency: number;
  streamFromUrl(url: string, path: string): Promise<number>;
  /** Opens one more context of the app's web adapter (kept until closed); completions run on the first. */
  openApp(params: LlmContextParams): Promise<void>;
  runApp(completion: LlmCompletionParams): Promise<BenchRun>;
  closeApp(): Promise<void>;
  /** Loads raw wllama with the same load parameters as the adapter would pass; says what the runtime applied. */
  openRaw(params: LlmContextParams): Promise<{ threads: number; multithread: boolean; nBatch: number; nUbatch: number }>;
  runRaw(completion: LlmCompletionParams): Promise<BenchRun>;
  closeRaw(): Promise<void>;
}

export interface BenchWindow {
  kelvaraBench?: KelvaraBench;
}
