import type { ExportedFile, FileExportPort } from '../types';

/** React Native's share sheet (Share.share shape). */
export interface ShareSheet {
  share(content: { title?: string; message: string }, options?: { dialogTitle?: string; subject?: string }): Promise<{ action: string }>;
}

/** Exported records go to the phone's share sheet as text, named by the file name; nothing is sent without the user. */
export function createNativeFileExport(share: ShareSheet): FileExportPort {
  return {
    async exportFile({ name, text }: ExportedFile) {
      await share.share({ title: name, message: text }, { dialogTitle: name, subject: name });
    },
  };
}
