/** The phone's file system in memory, in the shape of @dr.pogodin/react-native-fs. */
import { Buffer } from 'node:buffer';

export interface MemoryFs {
  readonly files: Map<string, Uint8Array>;
  readonly calls: string[];
}

export const DocumentDirectoryPath = '/data/user/0/org.kelvaraos.app/files';
export const DownloadDirectoryPath = '/storage/emulated/0/Download';
export const CachesDirectoryPath = '/data/user/0/org.kelvaraos.app/cache';

export const files = new Map<string, Uint8Array>();
const folders = new Set<string>([DocumentDirectoryPath, DownloadDirectoryPath, CachesDirectoryPath]);
export const calls: string[] = [];

function missing(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, ${path}`), { code: 'ENOENT' });
}

export async function exists(path: string): Promise<boolean> {
  calls.push(`exists ${path}`);
  return files.has(path) || folders.has(path);
}
export async function stat(path: string): Promise<{ size: number; isFile: () => boolean }> {
  const bytes = files.get(path);
  if (!bytes && !folders.has(path)) throw missing(path);
  return { size: bytes?.length ?? 0, isFile: () => Boolean(bytes) };
}
export async function mkdir(path: string): Promise<void> {
  folders.add(path);
}
export async function unlink(path: string): Promise<void> {
  if (!files.delete(path) && !folders.delete(path)) throw missing(path);
}
export async function copyFile(from: string, to: string): Promise<void> {
  const bytes = files.get(from);
  if (!bytes) throw missing(from);
  files.set(to, bytes.slice());
}
export async function moveFile(from: string, to: string): Promise<void> {
  await copyFile(from, to);
  files.delete(from);
}
export async function readFile(path: string, encoding: 'base64' | 'utf8'): Promise<string> {
  const bytes = files.get(path);
  if (!bytes) throw missing(path);
  return Buffer.from(bytes).toString(encoding);
}
export async function read(path: string, length: number, position: number, encoding: 'base64'): Promise<string> {
  const bytes = files.get(path);
  if (!bytes) throw missing(path);
  return Buffer.from(bytes.subarray(position, position + length)).toString(encoding);
}
export async function writeFile(path: string, contents: string, encoding: 'utf8' | 'base64'): Promise<void> {
  files.set(path, new Uint8Array(Buffer.from(contents, encoding)));
}
export async function appendFile(path: string, contents: string, encoding: 'utf8' | 'base64'): Promise<void> {
  const before = files.get(path) ?? new Uint8Array();
  files.set(path, new Uint8Array(Buffer.concat([before, Buffer.from(contents, encoding)])));
}
export async function getFSInfo(): Promise<{ freeSpace: number; totalSpace: number }> {
  return { freeSpace: 32 * 1024 ** 3, totalSpace: 64 * 1024 ** 3 };
}
export async function hash(path: string, algorithm: string): Promise<string> {
  const bytes = files.get(path);
  if (!bytes) throw missing(path);
  const { createHash } = await import('node:crypto');
  return createHash(algorithm).update(bytes).digest('hex');
}
export function downloadFile(): { jobId: number; promise: Promise<never> } {
  return { jobId: 1, promise: Promise.reject(new Error('No network in the phone test run')) };
}
export function stopDownload(): void {}
