/**
 * How many threads the browser runtime computes on. The phone runs the layout
 * it was tuned for (4 threads, fewer when hot); in the browser the wasm
 * kernels are compute-bound and keep gaining from more cores, so the count
 * comes from the device and the engine's heat steps scale it.
 */

export interface ThreadEnvironment {
  /** Threads need SharedArrayBuffer, which only a cross-origin isolated page has. */
  crossOriginIsolated: boolean;
  hardwareConcurrency: number;
}

/** The thread count the engine's budget gives at nominal temperature: its heat steps count down from it. */
export const NOMINAL_REQUESTED_THREADS = 4;
/** Cores left free above four: the page's own thread (layout, input) and the system. */
export const RESERVED_CORES = 2;
/**
 * Past this many threads the runtime stops getting faster and starts to lose
 * badly when anything else wants the cores: the wasm threads wait for one
 * another at every step, so one of them put off by the system holds up all.
 * Measured with bench:web-batch on 15 cores beside other work (load 7 to 28):
 * against 4 threads, 8 gave 1.88× prompt and 1.86× generation, 10 gave 2.27×
 * and 1.90×, 12 gave 2.39× prompt but generation fell to 0.20×, and 13 to 15
 * were no better.
 */
export const MAX_THREADS = 10;

/** The device's full count: all cores but those left to the page and the system, at most MAX_THREADS; one without isolation. */
export function deviceThreads(environment: ThreadEnvironment): number {
  if (!environment.crossOriginIsolated) return 1;
  const cores = Math.max(1, Math.floor(environment.hardwareConcurrency || 1));
  // A small device keeps one core for the page; it has no cores to spare for more.
  const reserved = cores > 4 ? RESERVED_CORES : 1;
  return Math.max(1, Math.min(MAX_THREADS, cores - reserved));
}

/**
 * The threads for a load that asks for `requested`: the device's full count at
 * the nominal request, and the same share of it when the engine steps down for
 * heat (3 of 4 when fair, 2 of 4 when hot).
 */
export function webThreadCount(requested: number, environment: ThreadEnvironment): number {
  const full = deviceThreads(environment);
  const share = Math.min(1, Math.max(0, Math.floor(requested)) / NOMINAL_REQUESTED_THREADS);
  return Math.max(1, Math.round(full * share));
}

/** The page's own figures. */
export function browserThreadEnvironment(): ThreadEnvironment {
  return {
    crossOriginIsolated: globalThis.crossOriginIsolated === true,
    hardwareConcurrency: globalThis.navigator?.hardwareConcurrency ?? 1,
  };
}
