import type { DownloadProgress, DownloadResume } from '../../src/platform/types';

/** What the model-files test page offers to Playwright tests through `window.kelvaraFiles`. */
export interface ModelFilesHarness {
  ready: true;
  documentsDir: string | null;
  downloadsDir: string | null;
  /** Runs the download port from the URL to the path; the outcome, the progress reports and the file's text afterwards. */
  download(url: string, path: string, resume?: DownloadResume): Promise<DownloadRun>;
  /**
   * Installs the model from the hosting server as the installer does, judging the
   * file by the given floor; the outcome, the model folder's files and the text the
   * model runtime would open at its path.
   */
  install(host: string, floorBytes: number): Promise<InstallRun>;
  /** A round of the file-system port: write, copy, move over, stat, read, hash, remove. */
  roundTrip(): Promise<Record<string, unknown>>;
  /** Writes text into the private store at the path. */
  put(path: string, text: string): Promise<void>;
  /** Every file under the folder of the private store, by path, with its size. */
  list(folder: string): Promise<Array<{ path: string; size: number }>>;
  clear(): Promise<void>;
}

export interface DownloadRun {
  statusCode: number | null;
  bytesWritten: number | null;
  /** Why a continuation was refused, when it was. */
  refused?: string;
  error: string | null;
  reports: DownloadProgress[];
  text: string | null;
  /** SHA-256 of the file afterwards; null when there is none. */
  sha256: string | null;
  /** Response headers the page could read. */
  headers: Record<string, string>;
}

export interface InstallRun {
  installed: boolean;
  modelPath: string | null;
  files: Array<{ path: string; size: number }>;
  /** SHA-256 of the file the runtime would open; null when there is none. */
  runtimeSha256: string | null;
  activeTier: string | null;
  logs: string[];
  progress: Array<[number, number]>;
}

export interface FilesHarnessWindow {
  kelvaraFiles?: ModelFilesHarness;
}
