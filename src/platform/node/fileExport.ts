import { mkdir, writeFile } from 'node:fs/promises';
import { basename, join } from 'node:path';
import type { FileExportPort } from '../types';

/** Exported files land in a folder (tools and tests); the name cannot point outside it. */
export function createNodeFileExport(folder: string): FileExportPort {
  return {
    async exportFile({ name, text }) {
      const safeName = basename(name).replace(/^\.+/, '') || 'export.txt';
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, safeName), text, 'utf8');
    },
  };
}
