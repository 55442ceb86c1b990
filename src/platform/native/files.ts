import type { DownloadPort, FilesPort } from '../types';
import { CopyStoppedError, PICKED_SCHEMES, copyInPieces, isPickedAddress, readRange, type ByteFiles } from './byteFiles';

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
  /** `length` bytes from `position`, as base64. */
  read(path: string, length: number, position: number, encoding: 'base64'): Promise<string>;
  writeFile(path: string, contents: string, encoding: 'utf8'): Promise<void>;
  getFSInfo(): Promise<{ freeSpace: number }>;
  hash(path: string, algorithm: string): Promise<string>;
  downloadFile(options: {
    fromUrl: string;
    toFile: string;
    headers?: Record<string, string>;
    progressDivider?: number;
    background?: boolean;
    discretionary?: boolean;
    begin?: (head: { statusCode: number; contentLength: number; headers: Record<string, string> }) => void;
    progress?: (report: { bytesWritten: number; contentLength: number }) => void;
  }): { jobId: number; promise: Promise<{ statusCode: number; bytesWritten: number }> };
  stopDownload(jobId: number): void;
}

function lowerCaseNames(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));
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

/** Operations that write, move, delete or hash take app paths only: a picked file is copied in first. */
function appPathOnly(path: string, operation: string): void {
  if (isPickedAddress(path)) {
    throw new Error(`Cannot ${operation} "${path.slice(0, 80)}": a picked file is read or copied, never changed here`);
  }
}

/**
 * The phone's file system: the app's documents folder and, on Android, the
 * public Download folder, through react-native-fs; bytes through
 * expo-file-system. Besides app paths, exists, stat, read, readFile and the
 * source of copyFile take the pickers' `content://` and `file://` addresses,
 * which react-native-fs cannot judge (its exists, stat and hash open
 * java.io.File of the text given: ReactNativeFsModule.kt 293-301, 367-380, 639-650).
 */
export function createNativeFiles(fs: NativeFs, bytes: ByteFiles): FilesPort {
  return {
    documentsDir: fs.DocumentDirectoryPath,
    downloadsDir: fs.DownloadDirectoryPath || null,
    pickedSchemes: PICKED_SCHEMES,
    async exists(path) {
      return isPickedAddress(path) ? bytes.exists(path) : fs.exists(path);
    },
    async stat(path) {
      if (!isPickedAddress(path)) return { size: Number((await fs.stat(path)).size) };
      const size = bytes.exists(path) ? bytes.size(path) : null;
      if (size === null) throw new Error(`There is no file at "${path.slice(0, 80)}"`);
      return { size };
    },
    mkdir: async (path) => (appPathOnly(path, 'make a folder at'), fs.mkdir(path)),
    unlink: async (path) => (appPathOnly(path, 'delete'), fs.unlink(path)),
    async copyFile(from, to, options = {}) {
      appPathOnly(to, 'copy over');
      if (options.signal?.aborted) throw new CopyStoppedError();
      if (isPickedAddress(from)) {
        // Piece by piece, so that a multi-gigabyte model shows its progress and can be stopped.
        try {
          await copyInPieces(bytes, from, to, options);
        } catch (error) {
          await fs.unlink(to).catch(() => undefined);
          throw error;
        }
        return;
      }
      // The module's copy can neither report progress nor be stopped: a stop asked for meanwhile removes the copy after it.
      await overTarget(fs, to, () => fs.copyFile(from, to));
      if (options.signal?.aborted) {
        await fs.unlink(to).catch(() => undefined);
        throw new CopyStoppedError();
      }
      if (options.onProgress) options.onProgress(Number((await fs.stat(to)).size));
    },
    moveFile: async (from, to) => {
      appPathOnly(from, 'move');
      appPathOnly(to, 'move over');
      await overTarget(fs, to, () => fs.moveFile(from, to));
    },
    readFile: (path, encoding) => fs.readFile(path, encoding),
    // Bytes straight from the file: no base64 on the way.
    read: async (path, length, position) => readRange(bytes, path, length, position),
    writeFile: async (path, contents) => (appPathOnly(path, 'write'), fs.writeFile(path, contents, 'utf8')),
    async freeSpace() {
      return Number((await fs.getFSInfo()).freeSpace);
    },
    async hash(path, algorithm) {
      if (algorithm !== 'sha256') throw new Error(`Unsupported digest "${String(algorithm)}"`);
      appPathOnly(path, 'hash');
      return (await fs.hash(path, 'sha256')).toLowerCase();
    },
  };
}

/**
 * Downloads straight to disk in the native layer, with the progress divider,
 * background and discretionary options as the module defines them. Only http
 * and https addresses are fetched. The module writes every answer from the
 * file's start, so a continuation (`resume`) is asked for as a whole new
 * download, which the port's contract allows: the answer replaces the file.
 * `createResumingDownload` (./download) continues cut downloads instead.
 */
export function createNativeDownload(fs: NativeFs): DownloadPort {
  return {
    downloadFile(options) {
      const protocol = /^([a-z][a-z0-9+.-]*):/i.exec(options.fromUrl)?.[1]?.toLowerCase();
      if (protocol !== 'https' && protocol !== 'http') {
        throw new Error(`Cannot download from "${options.fromUrl.slice(0, 80)}": only http and https addresses are supported`);
      }
      const { progress, begin } = options;
      // Without Range, an If-Range means nothing; the server sends the whole file.
      const headers = Object.fromEntries(Object.entries(options.headers ?? {}).filter(([name]) => name.toLowerCase() !== 'if-range'));
      const job = fs.downloadFile({
        fromUrl: options.fromUrl,
        toFile: options.toFile,
        ...(Object.keys(headers).length > 0 ? { headers } : {}),
        ...(begin ? { begin: (head) => begin({ statusCode: head.statusCode, contentLength: head.contentLength, headers: lowerCaseNames(head.headers ?? {}) }) } : {}),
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
    stopDownload: (jobId) => fs.stopDownload(jobId),
  };
}
