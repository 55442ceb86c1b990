import type { ExportedFile, FileExportPort } from '../types';

/** Keeps every exported file; fails the next export when told to. */
export class MemoryFileExport implements FileExportPort {
  readonly exported: ExportedFile[] = [];
  failNext: Error | null = null;

  async exportFile(file: ExportedFile): Promise<void> {
    await Promise.resolve();
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
    this.exported.push(file);
  }
}
