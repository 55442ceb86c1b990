/**
 * In-memory files and a scriptable download for unit tests. A file is a size
 * and, optionally, its bytes, so a 3 GB model costs nothing. Any operation can
 * be made to fail on demand.
 */
import type { CopyOptions, DownloadOptions, DownloadPort, DownloadResult, FilesPort } from '../types';

export type FileOperation = 'exists' | 'stat' | 'mkdir' | 'unlink' | 'copyFile' | 'moveFile' | 'readFile' | 'read' | 'writeFile' | 'hash';

export interface MemoryFile {
  size: number;
  /** The first bytes, when the test gave them; the rest of the size reads as zero bytes. */
  data?: Uint8Array;
}

interface Failure {
  error: Error;
  remaining: number;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

function missing(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, '${path}'`), { code: 'ENOENT' });
}

function toBytes(content: Uint8Array | string): Uint8Array {
  return typeof content === 'string' ? new TextEncoder().encode(content) : content;
}

function toBase64(bytes: Uint8Array): string {
  let latin1 = '';
  for (const byte of bytes) latin1 += String.fromCharCode(byte);
  return btoa(latin1);
}

export class MemoryFiles implements FilesPort {
  documentsDir: string | null;
  downloadsDir: string | null;
  readonly files = new Map<string, MemoryFile>();
  readonly folders = new Set<string>(['/']);
  /** Digests that `hash` answers by path; files without one hash to 64 zeros. */
  readonly digests = new Map<string, string>();
  private readonly failures = new Map<FileOperation, Failure>();
  private readonly holds = new Map<FileOperation, Promise<void>>();

  constructor(folders: { documentsDir?: string | null; downloadsDir?: string | null } = {}) {
    this.documentsDir = folders.documentsDir === undefined ? '/data/documents' : folders.documentsDir;
    this.downloadsDir = folders.downloadsDir === undefined ? '/storage/Download' : folders.downloadsDir;
    for (const folder of [this.documentsDir, this.downloadsDir]) if (folder) this.addFolder(folder);
  }

  /**
   * Puts a file of the given size (or content) at the path, creating its
   * folders. Content with a larger `size` is the file's start, zeros after it.
   */
  put(path: string, content: number | Uint8Array | string, size?: number): this {
    this.addFolder(parentOf(path));
    if (typeof content === 'number') this.files.set(path, { size: content });
    else {
      const data = toBytes(content);
      this.files.set(path, { size: Math.max(size ?? data.length, data.length), data });
    }
    return this;
  }

  sizeOf(path: string): number | undefined {
    return this.files.get(path)?.size;
  }

  /** Makes the next `times` calls of the operation fail with the error (every call by default). */
  failOn(operation: FileOperation, error = new Error(`${operation} failed`), times = Number.POSITIVE_INFINITY): this {
    this.failures.set(operation, { error, remaining: times });
    return this;
  }

  clearFailures(): this {
    this.failures.clear();
    return this;
  }

  /**
   * Holds every later call of the operation, once it has done its work, until
   * the returned function is called; a copy is then visible at half its size.
   */
  hold(operation: FileOperation): () => void {
    let release = (): void => undefined;
    this.holds.set(operation, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      this.holds.delete(operation);
      release();
    };
  }

  async exists(path: string): Promise<boolean> {
    await this.enter('exists');
    return this.files.has(path) || this.folders.has(path);
  }

  async stat(path: string): Promise<{ size: number }> {
    await this.enter('stat');
    const file = this.files.get(path);
    if (file) return { size: file.size };
    if (this.folders.has(path)) return { size: 0 };
    throw missing(path);
  }

  async mkdir(path: string): Promise<void> {
    await this.enter('mkdir');
    this.addFolder(path);
  }

  async unlink(path: string): Promise<void> {
    await this.enter('unlink');
    if (this.files.delete(path)) return;
    if (!this.folders.has(path)) throw missing(path);
    for (const name of [...this.files.keys()]) if (name.startsWith(`${path}/`)) this.files.delete(name);
    for (const name of [...this.folders]) if (name === path || name.startsWith(`${path}/`)) this.folders.delete(name);
  }

  async copyFile(from: string, to: string, options: CopyOptions = {}): Promise<void> {
    await this.enter('copyFile');
    if (options.signal?.aborted) throw new Error('The copy was stopped');
    const file = this.requireFile(from);
    this.requireFolder(parentOf(to));
    const held = this.holds.get('copyFile');
    if (held) {
      this.files.set(to, { size: Math.floor(file.size / 2) });
      await held;
    }
    if (options.signal?.aborted) {
      this.files.delete(to);
      throw new Error('The copy was stopped');
    }
    this.files.set(to, { ...file });
    options.onProgress?.(file.size);
  }

  async moveFile(from: string, to: string): Promise<void> {
    await this.enter('moveFile');
    const file = this.requireFile(from);
    this.requireFolder(parentOf(to));
    await this.holds.get('moveFile');
    this.files.delete(from);
    this.files.set(to, file);
  }

  async readFile(path: string, encoding: 'base64' | 'utf8'): Promise<string> {
    await this.enter('readFile');
    const file = this.requireFile(path);
    const bytes = new Uint8Array(file.size);
    if (file.data) bytes.set(file.data.subarray(0, file.size));
    return encoding === 'utf8' ? new TextDecoder().decode(bytes) : toBase64(bytes);
  }

  async read(path: string, length: number, position: number): Promise<Uint8Array> {
    await this.enter('read');
    const file = this.requireFile(path);
    const end = Math.min(file.size, position + length);
    const bytes = new Uint8Array(Math.max(0, end - position));
    if (file.data) bytes.set(file.data.subarray(position, Math.min(end, file.data.length)));
    return bytes;
  }

  async writeFile(path: string, contents: string, _encoding: 'utf8'): Promise<void> {
    await this.enter('writeFile');
    this.requireFolder(parentOf(path));
    const data = toBytes(contents);
    this.files.set(path, { size: data.length, data });
  }

  /** What `freeSpace` answers; null: unknown. */
  free: number | null = null;

  async freeSpace(): Promise<number | null> {
    return this.free;
  }

  async hash(path: string, _algorithm: 'sha256'): Promise<string> {
    await this.enter('hash');
    this.requireFile(path);
    return this.digests.get(path) ?? '0'.repeat(64);
  }

  /** Writes a file as a transfer would: its folder must exist. */
  store(path: string, file: MemoryFile): void {
    this.requireFolder(parentOf(path));
    this.files.set(path, file);
  }

  private async enter(operation: FileOperation): Promise<void> {
    await Promise.resolve();
    const failure = this.failures.get(operation);
    if (!failure) return;
    failure.remaining -= 1;
    if (failure.remaining <= 0) this.failures.delete(operation);
    throw failure.error;
  }

  private addFolder(path: string): void {
    for (let folder = path; folder !== '/' && !this.folders.has(folder); folder = parentOf(folder)) this.folders.add(folder);
  }

  private requireFile(path: string): MemoryFile {
    const file = this.files.get(path);
    if (!file) throw missing(path);
    return file;
  }

  private requireFolder(path: string): void {
    if (!this.folders.has(path)) throw missing(path);
  }
}

/** What one scripted download does. */
export interface FakeDownloadReply {
  /** Final status; default 200. */
  statusCode?: number;
  /** Body written to the target: a size, or bytes; default 0 bytes. */
  body?: number | Uint8Array | string;
  /** With bytes as `body`: the whole body's size, the bytes being its start and zeros the rest. */
  size?: number;
  /** Response headers passed to `begin`. */
  headers?: Record<string, string>;
  /** Length the server announces; default the body's size; 0 for none. */
  contentLength?: number;
  /** Bytes written at each progress report; default one report at the full size. */
  reports?: number[];
  /** Fails with this after the reports, leaving the bytes of the last report in the file. */
  error?: Error;
  /** The transfer ends only once this settles. */
  until?: Promise<unknown>;
}

/**
 * A download that replays scripted replies into the given in-memory files.
 * With nothing scripted it fails as an offline device would.
 */
export class FakeDownload implements DownloadPort {
  readonly requests: DownloadOptions[] = [];
  private readonly queue: FakeDownloadReply[] = [];
  private nextJobId = 1;
  /** Used whenever the queue is empty; null means no network. */
  defaultReply: FakeDownloadReply | null = null;

  constructor(private readonly files: MemoryFiles) {}

  /** Scripts the next download; later calls queue further ones. */
  reply(reply: FakeDownloadReply): this {
    this.queue.push(reply);
    return this;
  }

  /** Jobs ended by stopDownload. */
  readonly stopped: number[] = [];
  private readonly stops = new Map<number, () => void>();

  downloadFile(options: DownloadOptions): { jobId: number; promise: Promise<DownloadResult> } {
    this.requests.push(options);
    const reply = this.queue.shift() ?? this.defaultReply;
    const jobId = this.nextJobId++;
    const stop = new Promise<never>((_resolve, reject) => this.stops.set(jobId, () => reject(new Error('The download was stopped'))));
    stop.catch(() => undefined);
    const promise = Promise.race([this.run(options, reply), stop]).finally(() => this.stops.delete(jobId));
    return { jobId, promise };
  }

  stopDownload(jobId: number): void {
    this.stopped.push(jobId);
    this.stops.get(jobId)?.();
  }

  private async run(options: DownloadOptions, reply: FakeDownloadReply | null): Promise<DownloadResult> {
    await Promise.resolve();
    if (!reply) throw new Error('Unable to resolve host: no network');
    const data = reply.body === undefined || typeof reply.body === 'number' ? undefined : toBytes(reply.body);
    const size = reply.size ?? data?.length ?? (typeof reply.body === 'number' ? reply.body : 0);
    const contentLength = reply.contentLength ?? size;
    options.begin?.({ statusCode: reply.statusCode ?? 200, contentLength, headers: reply.headers ?? {} });
    this.files.store(options.toFile, { size: 0 });
    for (const bytesWritten of reply.reports ?? [size]) {
      await Promise.resolve();
      this.files.store(options.toFile, { size: bytesWritten, ...(data ? { data: data.subarray(0, bytesWritten) } : {}) });
      options.progress?.({ bytesWritten, contentLength });
    }
    await reply.until;
    if (reply.error) throw reply.error;
    this.files.store(options.toFile, data ? { size, data } : { size });
    return { statusCode: reply.statusCode ?? 200, bytesWritten: size };
  }
}
