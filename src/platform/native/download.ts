/**
 * Continued downloads on the phone. react-native-fs writes every answer from
 * the file's start, so the rest of a cut download is fetched with
 * expo-file-system's DownloadTask, whose Android side sends "Range: bytes=N-"
 * with our If-Range, cuts the file to N and appends a 206 (a 200 replaces
 * the file). That task never shows the answer's head, so the same request is
 * first sent through react-native-fs, whose `begin` gives status and headers
 * before any byte is kept, and is stopped there: only a head that passes the
 * shared continuation rules (a 206 from the kept offset under the same
 * validator) lets the task append. Fresh downloads stay with react-native-fs.
 */
import { continuationHeaders, judgeContinuation } from '../continuation';
import { createProgressReporter } from '../downloadProgress';
import type { DownloadBegin, DownloadOptions, DownloadPort, DownloadResult, DownloadResume } from '../types';
import type { NativeFs } from './files';

/** The part of expo-file-system's DownloadTask this uses (on Android the resume data is the byte offset as text). */
export interface ResumableTask {
  resumeAsync(): Promise<{ uri: string } | null>;
  cancel(): void;
}

export interface ResumableTasks {
  fromSavable(
    state: { url: string; fileUri: string; isDirectory: boolean; resumeData?: string },
    options?: { headers?: Record<string, string>; onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void },
  ): ResumableTask;
}

const STOPPED = 'The download was stopped';

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
}

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}

interface Job {
  stopped: boolean;
  stop: () => void;
}

/** The head of the continuation request, read through react-native-fs and cut off before its body matters. */
async function probe(fs: NativeFs, options: DownloadOptions, kept: DownloadResume, job: Job): Promise<DownloadBegin> {
  const scratch = `${options.toFile}.probe`;
  let head: DownloadBegin | null = null;
  let probeId = -1;
  const request = fs.downloadFile({
    fromUrl: options.fromUrl,
    toFile: scratch,
    headers: { ...options.headers, ...continuationHeaders(kept) },
    begin: (answer) => {
      head = { statusCode: answer.statusCode, contentLength: answer.contentLength, headers: lowerCaseNames(answer.headers ?? {}) };
      fs.stopDownload(probeId);
    },
  });
  probeId = request.jobId;
  job.stop = () => fs.stopDownload(probeId);
  let failure: unknown = null;
  await request.promise.catch((error: unknown) => (failure = error));
  await fs.unlink(scratch).catch(() => undefined);
  if (job.stopped) throw new Error(STOPPED);
  if (head === null) throw failure ?? new Error('The server did not answer the request for the rest of the file');
  return head;
}

/** The continued download's result, or null when the server's answer is no continuation (a 200, a 416). */
async function resume(fs: NativeFs, tasks: ResumableTasks, options: DownloadOptions, kept: DownloadResume, job: Job): Promise<DownloadResult | null> {
  const head = await probe(fs, options, kept, job);
  const verdict = judgeContinuation(head, kept);
  if (verdict.kind === 'refuse') return { statusCode: head.statusCode, bytesWritten: kept.from, refused: verdict.reason };
  if (verdict.kind === 'replace') return null;
  const total = verdict.total ?? (head.contentLength > 0 ? kept.from + head.contentLength : 0);
  options.begin?.(head);
  const report = createProgressReporter(total, options.progressDivider, options.progress);
  // A report below the kept offset means the task got a whole answer after all (the file changed in between).
  let whole = false;
  const task = tasks.fromSavable(
    { url: options.fromUrl, fileUri: fileUri(options.toFile), isDirectory: false, resumeData: String(kept.from) },
    {
      headers: { ...options.headers, 'If-Range': kept.validator },
      onProgress: ({ bytesWritten }) => {
        if (bytesWritten < kept.from) whole = true;
        report(bytesWritten);
      },
    },
  );
  job.stop = () => task.cancel();
  if (job.stopped) task.cancel();
  let finished: { uri: string } | null;
  try {
    finished = await task.resumeAsync();
  } catch (error) {
    throw job.stopped ? new Error(STOPPED, { cause: error }) : error;
  }
  if (finished === null) throw new Error(STOPPED);
  const size = Number((await fs.stat(options.toFile)).size);
  if (!whole && total > 0 && size < total) throw new Error(`The download ended after ${size - kept.from} of ${total - kept.from} bytes`);
  return { statusCode: whole ? 200 : 206, bytesWritten: size };
}

/**
 * The phone's download port: `fresh` (react-native-fs) for whole downloads,
 * and, where `tasks` is given (Android), continuations as described above.
 * Without `tasks` (iOS, whose resume data is not a byte offset) a
 * continuation is asked for as a whole new download, which replaces the file.
 */
export function createResumingDownload(fresh: DownloadPort, fs: NativeFs, tasks: ResumableTasks | null): DownloadPort {
  let nextJobId = 1;
  const jobs = new Map<number, Job>();
  const whole = (options: DownloadOptions, job: Job): Promise<DownloadResult> => {
    const { resume: _dropped, ...rest } = options;
    const started = fresh.downloadFile(rest);
    job.stop = () => fresh.stopDownload(started.jobId);
    if (job.stopped) job.stop();
    return started.promise;
  };
  return {
    downloadFile(options) {
      const jobId = nextJobId++;
      const job: Job = { stopped: false, stop: () => undefined };
      jobs.set(jobId, job);
      const kept = options.resume;
      // A head that is no continuation is fetched again as a whole answer of its own.
      const continued = async (resumeFrom: DownloadResume, resumer: ResumableTasks): Promise<DownloadResult> =>
        (await resume(fs, resumer, options, resumeFrom, job)) ?? whole(options, job);
      try {
        const promise = (tasks && kept ? continued(kept, tasks) : whole(options, job)).finally(() => jobs.delete(jobId));
        return { jobId, promise };
      } catch (error) {
        jobs.delete(jobId);
        throw error;
      }
    },
    stopDownload(jobId) {
      const job = jobs.get(jobId);
      if (!job) return;
      job.stopped = true;
      job.stop();
    },
  };
}
