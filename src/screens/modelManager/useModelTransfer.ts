import { useCallback, useEffect, useRef, useState } from 'react';
import { DOWNLOAD_FAILURES, platform, type DownloadFailure } from '../../platform';
import { DownloadControl, ModelManager, parseModelLink, type AddOutcome, type ModelSource } from '../../services/models/ModelManager';
import { BYTES_PER_MB } from '../../services/models/modelProfiles';
import { t } from '../../i18n';


export type TransferKind = 'import' | 'link';

export interface TransferState {
  kind: TransferKind;
  percent: number;
  megabytes: number;
  /** The file's size, when known. */
  totalBytes: number | null;
  /** Measured since the transfer (or its resumption) started; null until it can be. */
  megabytesPerSecond: number | null;
  paused: boolean;
}

export interface ModelTransfer {
  running: TransferState | null;
  /** What the last transfer ended with, for the person to read; null when nothing needs saying. */
  message: string | null;
  importFile(): Promise<void>;
  downloadLink(link: string, source?: ModelSource): Promise<void>;
  pause(): void;
  resume(): Promise<void>;
  cancel(): void;
}

/** A network failure of fetch ("Failed to fetch", "NetworkError …") that a server refusing cross-origin reads also gives. */
/**
 * A failed link download in words that name its cause, when the adapter could tell it; the
 * message as it stands otherwise (a web page instead of a model, a server's error status…).
 */
export function linkFailureText(message: string, link: string): string {
  const cause = (Object.keys(DOWNLOAD_FAILURES) as DownloadFailure[]).find((kind) => message.includes(DOWNLOAD_FAILURES[kind]));
  if (!cause) return message;
  let host = link;
  try {
    host = new URL(link).host;
  } catch {
    // The link as typed.
  }
  return t(`models.linkFailed.${cause}`, { host });
}

/**
 * One import or link download at a time, with its progress (megabytes,
 * percent, speed), pause and resume (link downloads) and cancel. `onAdded`
 * runs after a model was added, to show the new list.
 */
export function useModelTransfer(onAdded: () => Promise<void>): ModelTransfer {
  const [running, setRunning] = useState<TransferState | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const shown = useRef(true);
  const abort = useRef<AbortController | null>(null);
  const control = useRef<DownloadControl | null>(null);
  const lastLink = useRef<{ link: string; source: ModelSource } | null>(null);

  useEffect(() => {
    shown.current = true;
    // A download paused or cut off before (also before a restart) is offered to resume where it stopped.
    void ModelManager.pendingLinkDownloads().then((pending) => {
      const first = pending[0];
      if (!first || !shown.current || lastLink.current !== null) return;
      lastLink.current = { link: first.link, source: first.source };
      const percent = first.totalBytes ? (first.keptBytes / first.totalBytes) * 100 : 0;
      setRunning((state) => state ?? { kind: 'link', percent, megabytes: first.keptBytes / BYTES_PER_MB, totalBytes: first.totalBytes, megabytesPerSecond: null, paused: true });
    }, () => undefined);
    return () => {
      shown.current = false;
    };
  }, []);

  const progress = useCallback((kind: TransferKind, totalBytes: number | null) => {
    const { clock } = platform();
    let start: { at: number; megabytes: number } | null = null;
    return (percent: number, megabytes: number): void => {
      const now = clock.now();
      start ??= { at: now, megabytes };
      const seconds = (now - start.at) / 1000;
      const megabytesPerSecond = seconds >= 1 ? (megabytes - start.megabytes) / seconds : null;
      if (shown.current) setRunning({ kind, percent, megabytes, totalBytes, megabytesPerSecond, paused: false });
    };
  }, []);

  const finish = useCallback(
    async (outcome: AddOutcome, kind: TransferKind): Promise<void> => {
      if (outcome.ok) {
        if (shown.current) setRunning(null);
        await onAdded();
        return;
      }
      if (!shown.current) return;
      if (outcome.resumable && control.current?.stop === 'paused') {
        setRunning((state) => (state ? { ...state, paused: true, megabytesPerSecond: null } : state));
        return;
      }
      setRunning(null);
      if (outcome.cancelled) setMessage(t('models.cancelled'));
      else setMessage(kind === 'link' ? linkFailureText(outcome.message, lastLink.current?.link ?? '') : outcome.message);
    },
    [onAdded],
  );

  const importFile = useCallback(async (): Promise<void> => {
    if (running) return;
    setMessage(null);
    let picked;
    try {
      picked = await platform().pickers.pickModelFile();
    } catch (error) {
      setMessage(t('models.pickerFailed', { message: error instanceof Error ? error.message : String(error) }));
      return;
    }
    if (picked.cancelled) return;
    const controller = new AbortController();
    abort.current = controller;
    control.current = null;
    setRunning({ kind: 'import', percent: 0, megabytes: 0, totalBytes: picked.size, megabytesPerSecond: null, paused: false });
    const outcome = await ModelManager.importModel({
      uri: picked.uri,
      name: picked.name,
      size: picked.size,
      signal: controller.signal,
      onProgress: progress('import', picked.size),
    });
    await finish(outcome, 'import');
  }, [finish, progress, running]);

  const download = useCallback(
    async (link: string, source: ModelSource): Promise<void> => {
      const next = new DownloadControl();
      control.current = next;
      abort.current = null;
      lastLink.current = { link, source };
      setRunning((state) => ({
        kind: 'link',
        percent: state?.percent ?? 0,
        megabytes: state?.megabytes ?? 0,
        totalBytes: null,
        megabytesPerSecond: null,
        paused: false,
      }));
      const outcome = await ModelManager.downloadFromLink({ link, source, control: next, onProgress: progress('link', null) });
      await finish(outcome, 'link');
    },
    [finish, progress],
  );

  const downloadLink = useCallback(
    async (link: string, source: ModelSource = 'link'): Promise<void> => {
      if (running) return;
      setMessage(null);
      const parsed = parseModelLink(link);
      if (!parsed.ok) {
        setMessage(parsed.message);
        return;
      }
      await download(link, source);
    },
    [download, running],
  );

  const resume = useCallback(async (): Promise<void> => {
    if (!running?.paused || lastLink.current === null) return;
    await download(lastLink.current.link, lastLink.current.source);
  }, [download, running]);

  const pause = useCallback(() => control.current?.pause(), []);

  const cancel = useCallback(() => {
    if (running?.paused) {
      setRunning(null);
      setMessage(t('models.cancelled'));
      if (lastLink.current !== null) void ModelManager.discardLinkDownload(lastLink.current.link);
      return;
    }
    abort.current?.abort();
    control.current?.cancel();
  }, [running]);

  return { running, message, importFile, downloadLink, pause, resume, cancel };
}
