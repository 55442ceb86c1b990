import { platform } from '../../platform';
import { discardFile, isValidModelFile } from './modelFiles';
import { BYTES_PER_MB, type ModelProfile, type ProgressCallback } from './modelProfiles';

/** Status codes after which the file is judged by its size. */
const ACCEPTED_STATUS = new Set([200, 302]);

/** Name of the download in progress, beside the model file. */
export const PARTIAL_SUFFIX = '.download';

export interface ModelDownloadRequest {
  url: string;
  /** The model file that a good download replaces. */
  target: string;
  /** The folder of `target`, created when missing. */
  folder: string;
  /** Judges the downloaded file. */
  profile: ModelProfile;
  onProgress?: ProgressCallback;
  /** Runs once the new file is in place (the caller stores the tier); a failure makes the download fail. */
  onInstalled: () => Promise<void>;
}

/**
 * Fetches the model into a file beside the target and moves it over the target
 * only when the transfer ended with an accepted status and the file passes the
 * profile's validity test. Whatever goes wrong, the target stays as it was and
 * the partial file is removed. Answers true when the new file was installed.
 */
export async function downloadModelFile(request: ModelDownloadRequest): Promise<boolean> {
  const { download, files, log } = platform();
  const partial = `${request.target}${PARTIAL_SUFFIX}`;
  try {
    await files.mkdir(request.folder);
    // A download cut off by the app being closed leaves its partial file behind.
    await discardFile(partial);
    const job = download.downloadFile({
      fromUrl: request.url,
      toFile: partial,
      progressDivider: 1,
      background: true,
      discretionary: false,
      progress: ({ bytesWritten, contentLength }) => {
        if (contentLength > 0) request.onProgress?.((bytesWritten / contentLength) * 100, bytesWritten / BYTES_PER_MB);
      },
    });
    const { statusCode } = await job.promise;
    if (!ACCEPTED_STATUS.has(statusCode)) {
      log.error('[ModelManager] Bad status:', statusCode);
      await discardFile(partial);
      return false;
    }
    if (!(await isValidModelFile(partial, request.profile))) {
      log.error('[ModelManager] Downloaded file failed size check');
      await discardFile(partial);
      return false;
    }
    await files.moveFile(partial, request.target);
    await request.onInstalled();
    return true;
  } catch (error) {
    log.error('[ModelManager] download failed:', error);
    await discardFile(partial);
    return false;
  }
}
