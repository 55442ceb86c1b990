/**
 * Adapters that load with their first use, so that facilities the first
 * screen does not use stay out of the script the app starts with.
 */
import type { AlertButton, AlertPort, DownloadPort, LogPort, SpeechPort } from '../types';

/** Ports whose every operation is asynchronous. */
type AsyncPort<T> = { [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never };

/** The value `load` gives, asked for once; a load that fails is tried again on the next call. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((failure: unknown) => {
      loading = null;
      throw failure;
    }));
}

/**
 * A port whose adapter module loads at its first call. Every operation named
 * is asynchronous: a call waits for the module, and a module that cannot be
 * fetched fails that call.
 */
export function lazyPort<T extends AsyncPort<T>>(load: () => Promise<T>, operations: ReadonlyArray<keyof T & string>): T {
  const adapter = loadOnce(load);
  const forward = (name: keyof T & string) => async (...args: unknown[]): Promise<unknown> => {
    const port = await adapter();
    return (port[name] as (...parameters: unknown[]) => Promise<unknown>).apply(port, args);
  };
  return Object.fromEntries(operations.map((name) => [name, forward(name)])) as T;
}

/** Downloads: a job has its number at once, and starts (or is stopped) once the adapter is there. */
export function lazyDownload(load: () => Promise<DownloadPort>): DownloadPort {
  const adapter = loadOnce(load);
  const stops = new Map<number, () => void>();
  let nextJobId = 1;
  return {
    downloadFile(options) {
      const jobId = nextJobId++;
      let stopRequested = false;
      let stopJob: (() => void) | null = null;
      stops.set(jobId, () => {
        stopRequested = true;
        stopJob?.();
      });
      const promise = adapter()
        .then((port) => {
          const job = port.downloadFile(options);
          stopJob = () => port.stopDownload(job.jobId);
          if (stopRequested) stopJob();
          return job.promise;
        })
        .finally(() => stops.delete(jobId));
      return { jobId, promise };
    },
    stopDownload(jobId) {
      stops.get(jobId)?.();
    },
  };
}

/** The page's own dialogs, for when the app's dialog cannot be drawn. */
export interface BrowserDialogs {
  alert(text: string): void;
  confirm(text: string): boolean;
}

/**
 * Dialogs: the adapter is fetched at once, so it is there by the time one is shown; dialogs asked
 * for before keep their order. Should it not load, the browser's own dialog says it, and a choice
 * between a cancel button and another is asked as a confirmation.
 */
export function lazyAlert(load: () => Promise<AlertPort>, log: LogPort, dialogs: BrowserDialogs = globalThis): AlertPort {
  const adapter = loadOnce(load);
  adapter().catch(() => undefined);
  const browserDialog = (title: string, message: string | undefined, buttons: AlertButton[] | undefined): void => {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons?.find((button) => button.style === 'cancel');
    const action = buttons?.find((button) => button !== cancel);
    if (cancel && action) {
      (dialogs.confirm(text) ? action : cancel).onPress?.();
      return;
    }
    dialogs.alert(text);
    (action ?? cancel)?.onPress?.();
  };
  return {
    alert(title, message, buttons) {
      adapter().then(
        (port) => port.alert(title, message, buttons),
        (failure: unknown) => {
          log.error('[Alert] The dialog could not be drawn:', failure);
          browserDialog(title, message, buttons);
        },
      );
    },
  };
}

/**
 * Speech recognition: the handlers are the app's to set at any time; the recogniser's events reach
 * whichever handlers are set when they arrive.
 */
export function lazySpeech(load: () => Promise<SpeechPort>): SpeechPort {
  const adapter = loadOnce(async () => {
    const port = await load();
    port.onSpeechResults = (event) => speech.onSpeechResults?.(event);
    port.onSpeechPartialResults = (event) => speech.onSpeechPartialResults?.(event);
    port.onSpeechError = (event) => speech.onSpeechError?.(event);
    return port;
  });
  const speech: SpeechPort = {
    onSpeechResults: null,
    onSpeechPartialResults: null,
    onSpeechError: null,
    start: async (locale) => (await adapter()).start(locale),
    stop: async () => (await adapter()).stop(),
    cancel: async () => (await adapter()).cancel(),
    destroy: async () => (await adapter()).destroy(),
    removeAllListeners() {
      speech.onSpeechResults = null;
      speech.onSpeechPartialResults = null;
      speech.onSpeechError = null;
    },
    requestMicrophonePermission: async () => (await adapter()).requestMicrophonePermission(),
  };
  return speech;
}
