import { byteBuffer } from './bytes';
import { consoleLog, systemClock } from './system';
import { unavailableSpeech, unavailableSpeechOutput } from './unavailableSpeech';
import type { AppStatePort, Platform, PlatformSettings } from './types';

/**
 * Where the model comes from unless the environment says otherwise
 * (KELVARA_MODEL_HOST, KELVARA_MODEL_REPO).
 */
export const DEFAULT_SETTINGS: Readonly<PlatformSettings> = Object.freeze({
  modelHost: 'https://huggingface.co',
  modelRepo: 'kelvaraos/kelvaraos-gemma4-clinical-gguf',
});

function unavailable(facility: string): never {
  throw new Error(`${facility} is not available on this platform`);
}

/** Ports every host has, and stand-ins that fail clearly for those it must install. */
export function defaultPlatformPorts(): Platform {
  return {
    kv: {
      getItem: async () => unavailable('Key-value storage'),
      setItem: async () => unavailable('Key-value storage'),
      removeItem: async () => unavailable('Key-value storage'),
    },
    llm: { initContext: async () => unavailable('The on-device model runtime') },
    alert: {
      alert: (title, message) => consoleLog.warn(`[Alert] ${title}${message ? `: ${message}` : ''}`),
    },
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
    appState: alwaysActive,
    files: {
      documentsDir: null,
      downloadsDir: null,
      exists: async () => unavailable('File storage'),
      stat: async () => unavailable('File storage'),
      mkdir: async () => unavailable('File storage'),
      unlink: async () => unavailable('File storage'),
      copyFile: async () => unavailable('File storage'),
      moveFile: async () => unavailable('File storage'),
      readFile: async () => unavailable('File storage'),
      read: async () => unavailable('File storage'),
      writeFile: async () => unavailable('File storage'),
      freeSpace: async () => null,
      hash: async () => unavailable('File storage'),
    },
    download: { downloadFile: () => unavailable('Downloading'), stopDownload: () => undefined },
    dialer: { openURL: async () => unavailable('The phone dialler') },
    ocr: { recognize: async () => unavailable('On-device text recognition') },
    pickers: {
      takePhoto: async () => unavailable('The camera'),
      pickPhoto: async () => unavailable('The photo library'),
      pickPdf: async () => unavailable('The document picker'),
      pickModelFile: async () => unavailable('The document picker'),
    },
    pdfText: { extractText: async () => unavailable('Reading PDF files') },
    fileExport: { exportFile: async () => unavailable('Exporting files') },
    speech: unavailableSpeech(),
    kelvaraSpeech: unavailableSpeechOutput(),
    settings: { ...DEFAULT_SETTINGS },
  };
}

/** A host without foreground and background changes stays active. */
export const alwaysActive: AppStatePort = {
  currentState: 'active',
  addEventListener: () => ({ remove: () => undefined }),
};

