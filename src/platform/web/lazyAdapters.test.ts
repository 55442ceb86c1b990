import { describe, expect, it } from 'vitest';
import type { AlertButton, AlertPort, DownloadOptions, DownloadPort, DownloadResult, LogPort, SpeechPort } from '../types';
import { lazyAlert, lazyDownload, lazyPort, lazySpeech } from './lazyAdapters';

const quietLog: LogPort = { info: () => undefined, warn: () => undefined, error: () => undefined };
const FETCH_FAILED = new Error('Failed to fetch dynamically imported module');

/** A module fetch the test settles by hand. */
function heldModule<T>(): { load: () => Promise<T>; deliver: (value: T) => void; fail: () => void; fetches: () => number } {
  let fetches = 0;
  let pending: { resolve: (value: T) => void; reject: (error: Error) => void } | null = null;
  return {
    load: () => {
      fetches += 1;
      return new Promise<T>((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
    deliver: (value) => pending?.resolve(value),
    fail: () => pending?.reject(FETCH_FAILED),
    fetches: () => fetches,
  };
}

/** A download adapter that records its jobs and stops, and ends a job when told. */
function recordingDownload(): DownloadPort & { started: string[]; stopped: number[]; finish: (jobId: number) => void } {
  const ends = new Map<number, { resolve: (result: DownloadResult) => void; reject: (error: Error) => void }>();
  let next = 41;
  const port = {
    started: [] as string[],
    stopped: [] as number[],
    downloadFile(options: DownloadOptions) {
      const jobId = next++;
      port.started.push(options.toFile);
      const promise = new Promise<DownloadResult>((resolve, reject) => ends.set(jobId, { resolve, reject }));
      return { jobId, promise };
    },
    stopDownload(jobId: number) {
      port.stopped.push(jobId);
      ends.get(jobId)?.reject(new Error('The download was stopped'));
    },
    finish(jobId: number) {
      ends.get(jobId)?.resolve({ statusCode: 200, bytesWritten: 3 });
    },
  };
  return port;
}

const options = (toFile: string): DownloadOptions => ({ fromUrl: 'https://models.example/model.gguf', toFile });

describe('an adapter loaded with its first use', () => {
  it('forwards each operation once the module is there, and a failed fetch fails only that call', async () => {
    const module = heldModule<{ extractText: (bytes: Uint8Array) => Promise<string> }>();
    const port = lazyPort(module.load, ['extractText']);
    const first = port.extractText(new Uint8Array([1]));
    module.fail();
    await expect(first).rejects.toBe(FETCH_FAILED);

    const second = port.extractText(new Uint8Array([1, 2]));
    module.deliver({ extractText: async (bytes) => `${bytes.length} bytes` });
    expect(await second).toBe('2 bytes');
    expect(module.fetches()).toBe(2);
  });

  it('gives a download its job at once and stops a job stopped before the adapter arrived', async () => {
    const module = heldModule<DownloadPort>();
    const download = lazyDownload(module.load);
    const kept = download.downloadFile(options('/models/a.gguf'));
    const dropped = download.downloadFile(options('/models/b.gguf'));
    expect(kept.jobId).not.toBe(dropped.jobId);
    download.stopDownload(dropped.jobId);

    const adapter = recordingDownload();
    module.deliver(adapter);
    await expect(dropped.promise).rejects.toThrow('The download was stopped');
    expect(adapter.started).toEqual(['/models/a.gguf', '/models/b.gguf']);
    expect(adapter.stopped).toEqual([42]);

    adapter.finish(41);
    expect(await kept.promise).toEqual({ statusCode: 200, bytesWritten: 3 });
    download.stopDownload(kept.jobId);
    expect(adapter.stopped).toEqual([42]);
  });

  it('shows dialogs in the order asked, and with the browser\'s own dialogs when its adapter cannot load', async () => {
    const shown: string[] = [];
    const drawn = heldModule<AlertPort>();
    const alerts = lazyAlert(drawn.load, quietLog, { alert: () => undefined, confirm: () => false });
    alerts.alert('First');
    alerts.alert('Second', 'message');
    drawn.deliver({ alert: (title) => void shown.push(title) });
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual(['First', 'Second']);

    const pressed: string[] = [];
    const asked: string[] = [];
    const broken = heldModule<AlertPort>();
    const fallback = lazyAlert(broken.load, quietLog, {
      alert: (text) => void asked.push(`alert ${text}`),
      confirm: (text) => (asked.push(`confirm ${text}`), true),
    });
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: () => void pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => void pressed.push('delete') },
    ];
    fallback.alert('Delete this analysis?', 'It cannot be brought back.', buttons);
    fallback.alert('Saved');
    broken.fail();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['confirm Delete this analysis?\n\nIt cannot be brought back.', 'alert Saved']);
    expect(pressed).toEqual(['delete']);
  });

  it('passes the recogniser\'s results to the handlers set when they arrive, set before or after it loaded', async () => {
    const module = heldModule<SpeechPort>();
    const speech = lazySpeech(module.load);
    const heard: string[] = [];
    speech.onSpeechPartialResults = (event) => void heard.push(`partial ${event.value?.[0]}`);
    const recogniser: SpeechPort = {
      onSpeechResults: null,
      onSpeechPartialResults: null,
      onSpeechError: null,
      start: async () => undefined,
      stop: async () => undefined,
      cancel: async () => undefined,
      destroy: async () => undefined,
      removeAllListeners: () => undefined,
      requestMicrophonePermission: async () => 'granted',
    };
    const started = speech.start('hi-IN');
    module.deliver(recogniser);
    await started;
    speech.onSpeechResults = (event) => void heard.push(`final ${event.value?.[0]}`);
    recogniser.onSpeechPartialResults?.({ value: ['bukh'] });
    recogniser.onSpeechResults?.({ value: ['bukhar'] });
    speech.removeAllListeners();
    recogniser.onSpeechResults?.({ value: ['late'] });
    expect(heard).toEqual(['partial bukh', 'final bukhar']);
  });
});
