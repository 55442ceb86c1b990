import type { FileExportPort } from '../types';

/** A browser download of a file made in the page; nothing leaves the device. */
export function createWebFileExport(document: Document): FileExportPort {
  return {
    async exportFile({ name, mimeType, text }) {
      const url = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
      try {
        const link = document.createElement('a');
        link.href = url;
        link.download = name;
        link.rel = 'noopener';
        link.style.display = 'none';
        document.body.append(link);
        link.click();
        link.remove();
      } finally {
        // The download has its own copy once started; give it a moment before letting the data go.
        setTimeout(() => URL.revokeObjectURL(url), 60_000);
      }
    },
  };
}
