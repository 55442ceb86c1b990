import type { DownloadBegin, DownloadProgress, DownloadResult, DownloadResume } from '../types';

/** What the page asks of the download worker. */
export type DownloadWorkerRequest =
  | {
      type: 'start';
      fromUrl: string;
      toFile: string;
      headers: Record<string, string>;
      resume: DownloadResume | null;
      progressDivider: number | undefined;
      /** Whether the page wants progress reports at all. */
      reportProgress: boolean;
    }
  | { type: 'stop' };

/** What the download worker tells the page. */
export type DownloadWorkerReply =
  | { type: 'begin'; head: DownloadBegin }
  | { type: 'progress'; report: DownloadProgress }
  | { type: 'done'; result: DownloadResult }
  | { type: 'failed'; message: string };
