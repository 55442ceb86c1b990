import { byteBuffer } from '../bytes';
import { consoleLog, systemClock } from '../system';
import type { FileExportPort, FilesPort, KelvaraSpeechPort, LlmPort, LogPort, OcrPort, PdfTextPort, Platform, ReplicationPort } from '../types';
import { createVisibilityAppState, createWebDeviceInfo } from './device';
import { createWebDialer } from './dialer';
import { webFonts } from './fonts';
import { createIndexedDbKeyValue } from './kv';
import { lazyAlert, lazyDownload, lazyPort, lazySpeech, loadOnce } from './lazyAdapters';
import { createWebPickers } from './pickers';
import { WEB_DOCUMENTS_DIR, WEB_PICKED_SCHEMES } from './webFolders';
import { RUNTIME_MEMORY_BYTES } from './loadFailure';
import { createSecureProfileStorage } from './secureProfileStorage';
import { webSettings } from './settings';
import { createVault } from './vault';
import { createWebDataKey } from './dataKey';
import { createWebSharedLock } from './sharedLock';
import { webCryptoKeyDerivation } from './webCryptoKeys';
import { createWebDeviceUnlock } from './deviceUnlock';
import { createWebAppUpdate } from './appUpdate';
import { createWebStoragePersistence } from './storagePersistence';
import type { RecognitionScope } from './speechRecognition';
import type { SynthesisScope } from './speechSynthesis';

/*
 * Adapters the first screen does not use load with their first use (or, for
 * dialogs, right after start), each from its own chunk: the script the app
 * starts with stays small. A chunk that cannot be fetched fails that one call,
 * and the next call fetches it again.
 */

/** The model runtime: fetched with the first model load. */
function lazyWebLlm(log: LogPort): LlmPort {
  const adapter = loadOnce(async () => (await import('./llm')).createWebLlm(log));
  return {
    initContext: async (params) => (await adapter()).initContext(params),
    memoryLimitBytes: RUNTIME_MEMORY_BYTES,
  };
}

/** The app's private files: the folder names are fixed, the operations load with the first one. */
function lazyWebFiles(): FilesPort {
  const operations = lazyPort<Omit<FilesPort, 'documentsDir' | 'downloadsDir' | 'pickedSchemes' | 'requestPersistence'> & { requestPersistence: () => Promise<boolean> }>(
    async () => {
      const files = (await import('./files')).createWebFiles();
      return { ...files, requestPersistence: files.requestPersistence ?? (async () => false) };
    },
    ['exists', 'stat', 'mkdir', 'unlink', 'copyFile', 'moveFile', 'readFile', 'read', 'writeFile', 'freeSpace', 'requestPersistence', 'hash'],
  );
  return { documentsDir: WEB_DOCUMENTS_DIR, downloadsDir: null, pickedSchemes: WEB_PICKED_SCHEMES, ...operations };
}

/** The ports of the browser build. */
export function createWebPlatform(): Partial<Platform> {
  // One data key seals the profile and every stored value that may hold patient data.
  const vault = createVault();
  return {
    dataKey: createWebDataKey({ vault, log: consoleLog }),
    sharedLock: createWebSharedLock(navigator.locks),
    kv: createIndexedDbKeyValue({ vault, log: consoleLog }),
    secureProfileStorage: createSecureProfileStorage({ vault, log: consoleLog }),
    llm: lazyWebLlm(consoleLog),
    alert: lazyAlert(async () => (await import('./alert')).createDomAlert(), consoleLog),
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
    appState: createVisibilityAppState(document),
    // Absent where the browser gives no memory figure.
    deviceInfo: createWebDeviceInfo(navigator),
    files: lazyWebFiles(),
    download: lazyDownload(async () => (await import('./download')).createWebDownload()),
    dialer: createWebDialer(document),
    fonts: webFonts,
    // Used on the screens that read reports and export records: these adapters load with their first use.
    ocr: lazyPort<OcrPort>(async () => (await import('./ocr')).createWebOcr(consoleLog), ['recognize']),
    // A picker opens only within the tap that asked for it: its adapter is there from the start.
    pickers: createWebPickers(document),
    pdfText: lazyPort<PdfTextPort>(async () => (await import('./pdfText')).createWebPdfText(), ['extractText']),
    fileExport: lazyPort<FileExportPort>(async () => (await import('./fileExport')).createWebFileExport(document), ['exportFile']),
    keyDerivation: webCryptoKeyDerivation,
    // Absent where the browser has no platform authenticator API at all.
    deviceUnlock: createWebDeviceUnlock(window),
    appUpdate: createWebAppUpdate(consoleLog),
    storagePersistence: createWebStoragePersistence(navigator.storage),
    // The DOM types know neither on-device recognition nor a window without speech: read them loosely.
    speech: lazySpeech(async () => (await import('./speechRecognition')).createWebSpeech(window as unknown as RecognitionScope)),
    kelvaraSpeech: lazyPort<Required<KelvaraSpeechPort>>(
      async () => (await import('./speechSynthesis')).createWebSpeechOutput(window as unknown as SynthesisScope) as Required<KelvaraSpeechPort>,
      ['speak', 'stop'],
    ),
    // District reporting only: PouchDB loads with the first send or read.
    replication: lazyPort<ReplicationPort>(async () => (await import('./replication')).createWebReplication(), ['store', 'stored', 'push', 'pull']),
    settings: webSettings(),
  };
}
