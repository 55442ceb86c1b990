import type { DownloadPort, FilesPort } from '../types';

/** The part of @dr.pogodin/react-native-fs the files and download ports use. */
export interface NativeFs {
  readonly DocumentDirectoryPath: string;
  /** Android's public Download folder; absent on iOS. */
  readonly DownloadDirectoryPath?: string;
  exists(path: string): Promise<boolean>;
  stat(path: string): Promise<{ size: number }>;
  mkdir(path: string): Promise<void>;
  unlink(path: string): Promise<void>;
  copyFile(from: string, to: string): Promise<void>;
  moveFile(from: string, to: string): Promise<void>;
  readFile(path: string, encoding: 'base64' | 'utf8'): Promise<string>;
  hash(path: string, algorithm: string): Promise<string>;
  downloadFile(options: {
    fromUrl: string;
    toFile: string;
    progressDivider?: number;
    background?: boolean;
    discretionary?: boolean;
    progress?: (report: { bytesWritten: number; contentLength: number }) => void;
  }): { jobId: number; promise: Promise<{ statusCode: number; bytesWritten: number }> };
}

/**
 * Android's copy and rename replace the target; iOS refuses when it exists.
 * Either way the port's promise holds: after a refusal with a target in the
 * way, the target goes and the operation runs once more.
 */
async function overTarget(fs: NativeFs, to: string, operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    if (!(await fs.exists(to).catch(() => false))) throw error;
    await fs.unlink(to);
    await operation();
  }
}

/** The phone's file system: the app's documents folder and, on Android, the public Download folder. */
export function createNativeFiles(fs: NativeFs): FilesPort {
  return {
    documentsDir: fs.DocumentDirectoryPath,
    downloadsDir: fs.DownloadDirectoryPath || null,
    exists: (path) => fs.exists(path),
    async stat(path) {
      const { size } = await fs.stat(path);
      return { size: Number(size) };
    },
    mkdir: (path) => fs.mkdir(path),
    unlink: (path) => fs.unlink(path),
    copyFile: (from, to) => overTarget(fs, to, () => fs.copyFile(from, to)),
    moveFile: (from, to) => overTarget(fs, to, () => fs.moveFile(from, to)),
    readFile: (path, encoding) => fs.readFile(path, encoding),
    async hash(path, algorithm) {
      if (algorithm !== 'sha256') throw new Error(`Unsupported digest "${String(algorithm)}"`);
      return (await fs.hash(path, 'sha256')).toLowerCase();
    },
  };
}

/**
 * Downloads straight to disk in the native layer, with the progress divider,
 * background and discretionary options as the module defines them. Only http
 * and https addresses are fetched.
 */
export function createNativeDownload(fs: NativeFs): DownloadPort {
  return {
    downloadFile(options) {
      const protocol = /^([a-z][a-z0-9+.-]*):/i.exec(options.fromUrl)?.[1]?.toLowerCase();
      if (protocol !== 'https' && protocol !== 'http') {
        throw new Error(`Cannot download from "${options.fromUrl.slice(0, 80)}": only http and https addresses are supported`);
      }
      const { progress } = options;
      const job = fs.downloadFile({
        fromUrl: options.fromUrl,
        toFile: options.toFile,
        ...(options.progressDivider === undefined ? {} : { progressDivider: options.progressDivider }),
        ...(options.background === undefined ? {} : { background: options.background }),
        ...(options.discretionary === undefined ? {} : { discretionary: options.discretionary }),
        ...(progress ? { progress: ({ bytesWritten, contentLength }) => progress({ bytesWritten, contentLength }) } : {}),
      });
      return {
        jobId: job.jobId,
        promise: job.promise.then(({ statusCode, bytesWritten }) => ({ statusCode, bytesWritten })),
      };
    },
  };
}
