import type { PickersPort, PickResult } from '../types';
import { registerPickedFile } from './pickedFiles';

interface FileDialog {
  accept: string;
  /** Asks a phone browser for its camera instead of the gallery. */
  capture?: 'environment';
}

/**
 * Opens the browser's file dialog through a hidden file input. The input's
 * "cancel" event tells a dismissed dialog apart from a picked file.
 */
function chooseFile(doc: Document, dialog: FileDialog): Promise<PickResult> {
  return new Promise<PickResult>((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = dialog.accept;
    if (dialog.capture) input.setAttribute('capture', dialog.capture);
    input.style.display = 'none';
    const settle = (result: PickResult): void => {
      input.remove();
      resolve(result);
    };
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        settle(file ? { cancelled: false, uri: registerPickedFile(file), name: file.name, type: file.type, size: file.size } : { cancelled: true });
      },
      { once: true },
    );
    input.addEventListener('cancel', () => settle({ cancelled: true }), { once: true });
    doc.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error instanceof Error ? error : new Error(`Could not open the file dialog: ${String(error)}`));
    }
  });
}

/** Camera, photo library and PDF document through file inputs. */
export function createWebPickers(doc: Document = document): PickersPort {
  return {
    takePhoto: () => chooseFile(doc, { accept: 'image/*', capture: 'environment' }),
    pickPhoto: () => chooseFile(doc, { accept: 'image/*' }),
    pickPdf: () => chooseFile(doc, { accept: 'application/pdf' }),
    // GGUF has no registered MIME type: browsers match the extension.
    pickModelFile: () => chooseFile(doc, { accept: '.gguf' }),
  };
}
