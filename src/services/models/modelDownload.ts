import { platform, statedSha256, statedSize, validatorOf } from '../../platform';
import type { DownloadBegin } from '../../platform';
import { loadGgufReader, readerMissing, type GgufInfo } from './ggufInspection';
import { checkModelFile, discardFile } from './modelFiles';
import { BYTES_PER_GB, BYTES_PER_MB, type ModelProfile, type ProgressCallback } from './modelProfiles';
import { t } from '../../i18n';

/** Status codes after which the file is judged by its content. */
const ACCEPTED_STATUS = new Set([200, 206, 302]);
const RANGE_NOT_SATISFIABLE = 416;

/** Name of the download in progress, beside the model file. */
export const PARTIAL_SUFFIX = '.download';
/** Beside the partial file: what a later attempt needs to ask for the rest. */
export const RESUME_SUFFIX = '.download.json';

export type DownloadStop = 'paused' | 'cancelled';

/** Lets the caller pause (keep what arrived) or cancel (discard it) a running download. */
export class DownloadControl {
  private jobId: number | null = null;
  stop: DownloadStop | null = null;

  /** Ends the transfer; what arrived is kept and the next download of the same address continues from it. */
  pause(): void {
    this.end('paused');
  }

  /** Ends the transfer and discards what arrived. */
  cancel(): void {
    this.end('cancelled');
  }

  /** For the installer: the job now running under this control. */
  attach(jobId: number): void {
    this.jobId = jobId;
    if (this.stop !== null) platform().download.stopDownload(jobId);
  }

  private end(stop: DownloadStop): void {
    this.stop ??= stop;
    if (this.jobId !== null) platform().download.stopDownload(this.jobId);
  }
}

export type DownloadOutcome =
  | { ok: true; info: GgufInfo }
  | { ok: false; stop: DownloadStop | null; message: string; resumable: boolean };

export interface ModelDownloadRequest {
  url: string;
  /** The model file that a good download replaces. */
  target: string;
  /** The folder of `target`, created when missing. */
  folder: string;
  /** A tier of the app's own model (its floors and checksum apply), or null: the file is judged by its content alone. */
  profile: ModelProfile | null;
  /** The exact size the file must have, when it is known. */
  expectedBytes?: number;
  onProgress?: ProgressCallback;
  /** Runs once the new file is in place (the caller records it); a failure makes the download fail. */
  onInstalled: (info: GgufInfo) => Promise<void>;
  control?: DownloadControl;
}

/** What identifies the file on the server, so that a continued download cannot splice two versions. */
interface ResumeState {
  url: string;
  validator: string;
  total: number;
  /** The whole file's SHA-256 where the host stated it (lower-case hex), checked once the file is complete. */
  sha256?: string | null;
}

function isResumeState(value: unknown): value is ResumeState {
  const state = value as Partial<ResumeState> | null;
  return (
    typeof state?.url === 'string' &&
    typeof state.validator === 'string' &&
    typeof state.total === 'number' &&
    (state.sha256 === undefined || state.sha256 === null || typeof state.sha256 === 'string')
  );
}

export async function readResumeState(path: string): Promise<ResumeState | null> {
  try {
    const { files } = platform();
    if (!(await files.exists(path))) return null;
    const state: unknown = JSON.parse(await files.readFile(path, 'utf8'));
    return isResumeState(state) ? state : null;
  } catch {
    return null;
  }
}

/** The whole file's length from a 200 or 206 answer's head, 0 when unknown. */
function totalOf(head: DownloadBegin, kept: number): number {
  const range = /\/(\d+)$/.exec(head.headers['content-range'] ?? '');
  if (head.statusCode === 206 && range) return Number(range[1]);
  const stated = statedSize(head.headers);
  if (head.statusCode === 200 && stated !== null) return stated;
  return head.contentLength > 0 ? (head.statusCode === 206 ? kept : 0) + head.contentLength : 0;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function gigabytes(bytes: number): string {
  return (bytes / BYTES_PER_GB).toFixed(1);
}

/** While a body of unknown length streams, free space is measured each time this many more bytes have arrived… */
export const FREE_SPACE_STEP_BYTES = 32 * 1024 * 1024;
/** …and the download stops when less than this would be left for everything else on the device. */
export const FREE_SPACE_RESERVE_BYTES = 128 * 1024 * 1024;

interface Attempt {
  statusCode: number;
  bytesWritten: number;
  /** A failure found while it ran (no space); the transfer was stopped for it. */
  refused: string | null;
  /** Why the server's answer could not continue the kept bytes; nothing was written. */
  notContinued: string | null;
  /** The whole file's SHA-256 where the host stated it, for this answer or the one the kept bytes came from. */
  sha256: string | null;
}

interface Start {
  kept: number;
  state: ResumeState | null;
}

/** Where the download starts: the bytes of an earlier attempt of the same file, or nothing. */
async function startingPoint(url: string, partial: string, resumePath: string): Promise<Start> {
  const { files } = platform();
  const state = await readResumeState(resumePath);
  const size = state && (await files.exists(partial)) ? (await files.stat(partial)).size : 0;
  if (state && state.url === url && size > 0 && (state.total === 0 || size < state.total)) return { kept: size, state };
  await discardFile(partial);
  await discardFile(resumePath);
  return { kept: 0, state: null };
}

async function transfer(request: ModelDownloadRequest, partial: string, resumePath: string, start: Start): Promise<Attempt> {
  const { download, files } = platform();
  const { kept, state } = start;
  let refused: string | null = null;
  let grew = false;
  let noted: Promise<void> = Promise.resolve();
  let jobId = -1;
  const stop = (reason: string): void => {
    refused ??= reason;
    download.stopDownload(jobId);
  };
  // Unknown length: free space is measured as the body streams.
  let measuring = false;
  let measuredAt = kept;
  const measure = (bytesWritten: number): void => {
    if (measuring || bytesWritten - measuredAt < FREE_SPACE_STEP_BYTES) return;
    measuring = true;
    measuredAt = bytesWritten;
    noted = noted
      .then(async () => {
        const free = await files.freeSpace().catch(() => null);
        if (free !== null && free < FREE_SPACE_RESERVE_BYTES) {
          stop(t('modelErrors.noSpaceLeft', { written: gigabytes(bytesWritten), free: gigabytes(free) }));
        }
      })
      .finally(() => (measuring = false));
  };
  let lengthKnown = false;
  let sha256: string | null = state?.sha256 ?? null;
  const job = download.downloadFile({
    fromUrl: request.url,
    toFile: partial,
    ...(kept > 0 && state !== null ? { resume: { from: kept, validator: state.validator } } : {}),
    progressDivider: 1,
    background: true,
    discretionary: false,
    begin: (head) => {
      if (head.statusCode !== 200 && head.statusCode !== 206) return;
      const total = totalOf(head, kept);
      lengthKnown = total > 0;
      const resumedFrom = head.statusCode === 206 ? kept : 0;
      noted = (async () => {
        const free = await files.freeSpace().catch(() => null);
        if (free !== null && total > 0 && free < total - resumedFrom) {
          stop(t('modelErrors.noSpace', { needed: gigabytes(total - resumedFrom), free: gigabytes(free) }));
          return;
        }
        const validator = validatorOf(head.headers);
        sha256 = statedSha256(head.headers) ?? (head.statusCode === 206 ? sha256 : null);
        if (validator === null) await discardFile(resumePath);
        else await files.writeFile(resumePath, JSON.stringify({ url: request.url, validator, total, sha256 } satisfies ResumeState), 'utf8');
      })().catch(() => undefined);
    },
    progress: ({ bytesWritten, contentLength }) => {
      if (bytesWritten > kept) grew = true;
      if (contentLength > 0) request.onProgress?.((bytesWritten / contentLength) * 100, bytesWritten / BYTES_PER_MB);
      else if (!lengthKnown) measure(bytesWritten);
    },
  });
  jobId = job.jobId;
  request.control?.attach(job.jobId);
  try {
    const result = await job.promise;
    await noted;
    return { statusCode: result.statusCode, bytesWritten: result.bytesWritten, refused, notContinued: result.refused ?? null, sha256 };
  } catch (error) {
    await noted;
    if (refused !== null) return { statusCode: 0, bytesWritten: 0, refused, notContinued: null, sha256 };
    // A continuation that failed before adding a byte may fail the same way each time: the next try starts over.
    if (kept > 0 && !grew && request.control?.stop == null) await discardFile(resumePath);
    throw error;
  }
}

/** Why the file is not the one the host described by its SHA-256; null when it is, or when the host stated none. */
async function mismatchWithStatedDigest(path: string, expected: string | null): Promise<string | null> {
  if (expected === null) return null;
  const digest = (await platform().files.hash(path, 'sha256')).toLowerCase();
  return digest === expected ? null : t('modelErrors.digestMismatch', { digest: `${digest.slice(0, 12)}…`, stated: `${expected.slice(0, 12)}…` });
}

function failed(message: string, resumable = false): DownloadOutcome {
  return { ok: false, stop: null, message, resumable };
}

/**
 * Fetches the model into a file beside the target and moves it over the
 * target only when the transfer ended with an accepted status and the file
 * passes its checks (content, size, checksum). A download cut off, stopped or
 * paused keeps what arrived, with the server's ETag or Last-Modified, and the
 * next download of the same address asks only for the rest (Range with
 * If-Range). An answer that cannot continue those bytes (the file changed, a
 * part other than the one asked for) discards them and the download starts
 * over once. Where the host stated the file's SHA-256, the file must have it.
 * Whatever goes wrong, the target stays as it was.
 */
export async function downloadModelFile(request: ModelDownloadRequest): Promise<DownloadOutcome> {
  const { files, log } = platform();
  const partial = `${request.target}${PARTIAL_SUFFIX}`;
  const resumePath = `${request.target}${RESUME_SUFFIX}`;
  const discardPartial = async (): Promise<void> => {
    await discardFile(partial);
    await discardFile(resumePath);
  };
  // The file is judged when it has arrived: without the reader, that check would throw away a whole download.
  if (!(await loadGgufReader())) return failed(readerMissing());
  try {
    await files.mkdir(request.folder);
    // A browser may clear an origin's files under storage pressure unless asked to keep them.
    await files.requestPersistence?.().catch(() => false);
    const start = await startingPoint(request.url, partial, resumePath);
    let attempt = await transfer(request, partial, resumePath, start);
    if (start.kept > 0 && (attempt.notContinued !== null || attempt.statusCode === RANGE_NOT_SATISFIABLE)) {
      // The kept bytes cannot be continued (the file changed, or the server answered another part): start over, once.
      log.warn('[ModelManager] The kept part of the download was discarded:', attempt.notContinued ?? `status ${attempt.statusCode}`);
      await discardPartial();
      attempt = await transfer(request, partial, resumePath, { kept: 0, state: null });
    }
    if (attempt.refused !== null) {
      await discardPartial();
      return failed(attempt.refused);
    }
    if (attempt.notContinued !== null) {
      // The server's own words are for the log; the user is told what it means for the download.
      log.warn('[ModelManager] The answer could not continue the download:', attempt.notContinued);
      await discardPartial();
      return failed(t('modelErrors.partialAnswer'));
    }
    if (!ACCEPTED_STATUS.has(attempt.statusCode)) {
      log.error('[ModelManager] Bad status:', attempt.statusCode);
      await discardPartial();
      return failed(t('modelErrors.status', { status: attempt.statusCode }));
    }
    const size = (await files.stat(partial)).size;
    if (request.expectedBytes !== undefined && size !== request.expectedBytes) {
      const message = t('modelErrors.sizeMismatch', { size, expected: request.expectedBytes });
      log.error('[ModelManager] Downloaded file failed size check', message);
      await discardPartial();
      return failed(message);
    }
    const check = await checkModelFile(partial, request.profile);
    if (!check.ok) {
      log.error('[ModelManager] Downloaded file failed size check', check.message);
      await discardPartial();
      return failed(check.message);
    }
    const digestMismatch = await mismatchWithStatedDigest(partial, attempt.sha256);
    if (digestMismatch !== null) {
      log.error('[ModelManager] Checksum validation failed:', digestMismatch);
      await discardPartial();
      return failed(digestMismatch);
    }
    await files.moveFile(partial, request.target);
    await discardFile(resumePath);
    await request.onInstalled(check.info);
    return { ok: true, info: check.info };
  } catch (error) {
    const stop = request.control?.stop ?? null;
    if (stop === 'cancelled') {
      await discardPartial();
      return { ok: false, stop, message: t('modelErrors.cancelled'), resumable: false };
    }
    const resumable = (await readResumeState(resumePath)) !== null && (await files.exists(partial).catch(() => false));
    if (!resumable) await discardPartial();
    if (stop === 'paused') return { ok: false, stop, message: t('modelErrors.paused'), resumable };
    log.error('[ModelManager] download failed:', error);
    return failed(t('modelErrors.downloadFailed', { reason: describe(error) }), resumable);
  }
}
