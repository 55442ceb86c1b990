/**
 * expo-file-system's File class over the same in-memory files as the react-native-fs stand-in:
 * an app path is a file:// address, and a picked document is a content:// address of its own.
 */
import { files } from './memoryFs';

export enum FileMode {
  ReadOnly = 'r',
  ReadWrite = 'rw',
  Truncate = 'rwt',
}

function pathOf(address: string): string {
  return address.startsWith('file://') ? decodeURI(address.slice('file://'.length)) : address;
}

class FileHandle {
  offset: number | null = 0;
  constructor(private readonly key: string) {}
  readBytes(length: number): Uint8Array {
    const bytes = files.get(this.key) ?? new Uint8Array();
    const from = this.offset ?? 0;
    const piece = bytes.slice(from, from + length);
    this.offset = from + piece.length;
    return piece;
  }
  writeBytes(piece: Uint8Array): void {
    const before = files.get(this.key) ?? new Uint8Array();
    const after = new Uint8Array(before.length + piece.length);
    after.set(before);
    after.set(piece, before.length);
    files.set(this.key, after);
    this.offset = after.length;
  }
  close(): void {}
}

export class File {
  private readonly key: string;
  constructor(readonly uri: string) {
    this.key = pathOf(uri);
  }
  get exists(): boolean {
    return files.has(this.key);
  }
  get size(): number | null {
    return files.get(this.key)?.length ?? null;
  }
  get contentUri(): string {
    return this.uri.startsWith('content://') ? this.uri : `content://org.kelvaraos.app.fileprovider${this.key}`;
  }
  open(mode: FileMode = FileMode.ReadOnly): FileHandle {
    if (mode === FileMode.ReadOnly && !files.has(this.key)) throw new Error(`No file at ${this.uri}`);
    if (mode === FileMode.Truncate) files.set(this.key, new Uint8Array());
    return new FileHandle(this.key);
  }
}

export class DownloadTask {
  constructor() {
    throw new Error('No network in the phone test run');
  }
}
