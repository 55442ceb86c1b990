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

/** How the app's adapter is made for a context: as it runs by default. */
export interface AppOptions {
  /** The thread count asked for, within the cores, instead of the app's own choice. */
  exactThreads?: boolean;
  /** "off": CPU only; absent: the app's own choice. */
  gpu?: 'off';
}

/** The page's main thread over a stretch of time. */
export interface Responsiveness {
  longTasks: number;
  longestTaskMs: number;
  /** How late a 16 ms timer fired, 95th percentile and worst. */
  timerDelayP95Ms: number;
  timerDelayMaxMs: number;
  samples: number;
}

/** What the benchmark page offers through `window.kelvaraBench`: the app's web runtime adapter and raw wllama, side by side. */
export interface KelvaraBench {
  ready: true;
  crossOriginIsolated: boolean;
  hardwareConcurrency: number;
  streamFromUrl(url: string, path: string): Promise<number>;
  /** Opens one more context of the app's web adapter (kept until closed); completions run on the first. */
  openApp(params: LlmContextParams, options?: AppOptions): Promise<void>;
  /** Reads the prompts ahead on the first app context; the milliseconds it took. */
  readAheadApp(prompts: readonly string[]): Promise<number>;
  /** The threads the app runs a load on that asks for `requested`. */
  appThreads(requested: number): number;
  gpuAdapter(): Promise<{ device: string; software: boolean } | null>;
  startResponsiveness(): void;
  stopResponsiveness(): Responsiveness;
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
