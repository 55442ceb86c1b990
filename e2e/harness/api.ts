import type { AlertButton, LlmCompletionParams, LlmTimings } from '../../src/platform/types';

/** What the in-browser test page offers to Playwright tests through `window.kelvaraHarness`. */
export interface GpuAgainstCpu {
  adapter: { device: string; software: boolean } | null;
  cpu: CompletionRun;
  gpu: CompletionRun;
  failedAfterward: boolean;
}

export interface ReadAheadRace {
  /** "request" when the request's answer ended, "read-ahead" when all prefixes were read. */
  ended: string[];
  /** Prompt tokens taken from the cache by the second request. */
  againCachedTokens: number;
  againReadTokens: number;
}

export interface KelvaraHarness {
  ready: true;
  crossOriginIsolated: boolean;
  /** Fetches the URL and writes its bytes into the private file store at the path; gives the size written. */
  writeFromUrl(url: string, path: string): Promise<number>;
  /** Streams the body at the URL into the private file store at the path, for files too large to hold; gives the size written. */
  streamFromUrl(url: string, path: string): Promise<number>;
  /** Later context loads hand models larger than this to the runtime as GGUF pieces (null: the adapter's default). */
  setModelPieceLimit(bytes: number | null): void;
  /** Every file in the private store under the folder ("/" for all), with its size, by path. */
  privateFiles(folder: string): Promise<PrivateFileEntry[]>;
  /** Removes one file from the private file store. */
  removePrivateFile(path: string): Promise<void>;
  /**
   * Loads the model at the path with the clinical context parameters and runs one completion,
   * stopping it from the token callback once `stopAfterPieces` pieces have arrived.
   */
  runCompletion(model: string, completion: LlmCompletionParams, stopAfterPieces?: number): Promise<CompletionRun>;
  /**
   * Loads the model once and runs the completions on that one context in turn; a failed
   * completion gives its error message and the next one still runs.
   */
  runCompletionsOnOneContext(model: string, completions: readonly LlmCompletionParams[]): Promise<Array<Outcome<CompletionRun>>>;
  /**
   * Installs the browser platform, loads the model into the adaptive engine and the inference
   * service as the app does, then streams from both at the same time.
   */
  runBothOwners(model: string): Promise<BothOwnersRun>;
  /**
   * The same completion on the CPU and with every layer on the GPU, the page's
   * software adapter accepted; `failedAfterward` says whether the GPU was
   * given up (it failed and the CPU answered).
   */
  gpuAgainstCpu(model: string, completion: LlmCompletionParams): Promise<GpuAgainstCpu>;
  /**
   * Loads the model as the app does, starts reading the prefixes ahead and,
   * `afterMs` later, asks for the completion; then asks again with a prompt
   * that begins with the first prefix. Says in which order things ended.
   */
  readAheadRace(model: string, prefixes: readonly string[], completion: LlmCompletionParams, again: LlmCompletionParams, afterMs: number): Promise<ReadAheadRace>;
  /** The error message of a context load from the path, or null when it loaded. */
  initContextError(model: string): Promise<string | null>;
  secure: {
    has(): Promise<Outcome<boolean>>;
    get(): Promise<Outcome<string | null>>;
    set(text: string): Promise<Outcome<null>>;
    clear(): Promise<Outcome<null>>;
    /** Flips one byte of the stored ciphertext, as damage or tampering would. */
    tamper(): Promise<void>;
  };
  kv: {
    /** Writes the entries in order (null removes), then reads the keys back. */
    writeThenRead(entries: Array<[string, string | null]>, keys: string[]): Promise<Array<string | null>>;
  };
  /** The saved analyses through the app's store, as a tab of the app uses it. */
  records: {
    /** Saves one record per title, all at once. */
    save(titles: string[]): Promise<void>;
    /** Deletes the records of these titles, all at once. */
    remove(titles: string[]): Promise<void>;
    /** The titles of the saved records, newest first. */
    titles(): Promise<string[]>;
    /** How many times another tab has announced a change of the saved analyses. */
    changesElsewhere(): number;
  };
  /** Every value stored in this origin's IndexedDB databases, localStorage and sessionStorage, as text. */
  storedTexts(): Promise<string[]>;
  /** Shows an alert; presses are recorded in `alertPresses` by button text. */
  showAlert(title: string, message: string | undefined, buttons: Array<Omit<AlertButton, 'onPress'>> | undefined): void;
  alertPresses: string[];
}

export interface PrivateFileEntry {
  path: string;
  size: number;
  lastModified: number;
}

export interface BothOwnersRun {
  /** Runtime instances alive while both owners held their contexts. */
  instancesWhileBothLoaded: number;
  service: { mode: string; text: string };
  engine: { text: string | null; error: string | null };
  /** After a second splash run reloads the engine while the service keeps its context. */
  instancesAfterEngineReload: number;
}

export interface CompletionRun {
  pieces: string[];
  text: string;
  timings?: LlmTimings;
}

export type Outcome<T> = { ok: true; value: T } | { ok: false; error: string };

export interface HarnessWindow {
  kelvaraHarness?: KelvaraHarness;
}
