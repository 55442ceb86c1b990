import { byteBuffer } from '../bytes';
import { consoleLog, systemClock } from '../system';
import type { Platform } from '../types';
import { createDomAlert } from './alert';
import { createVisibilityAppState, createWebDeviceInfo } from './device';
import { createWebDownload } from './download';
import { createWebDialer } from './dialer';
import { createWebFiles } from './files';
import { createIndexedDbKeyValue } from './kv';
import { createWebLlm } from './llm';
import { createWebOcr } from './ocr';
import { createWebPdfText } from './pdfText';
import { createWebFileExport } from './fileExport';
import { createWebPickers } from './pickers';
import { createSecureProfileStorage } from './secureProfileStorage';
import { webSettings } from './settings';
import { createVault } from './vault';
import { webCryptoKeyDerivation } from './webCryptoKeys';
import { createWebDeviceUnlock } from './deviceUnlock';
import { createWebAppUpdate } from './appUpdate';
import { createWebStoragePersistence } from './storagePersistence';
import { createWebSpeech, type RecognitionScope } from './speechRecognition';
import { createWebSpeechOutput, type SynthesisScope } from './speechSynthesis';

export { writePrivateFile, readPrivateFile, removePrivateFile, PrivateFileNotFoundError } from './privateFiles';
export { createWebFiles, WEB_DOCUMENTS_DIR } from './files';
export { createWebDownload } from './download';

/** The ports of the browser build. */
export function createWebPlatform(): Partial<Platform> {
  // One key seals the profile and every stored value that may hold patient data.
  const vault = createVault();
  return {
    kv: createIndexedDbKeyValue({ vault, log: consoleLog }),
    secureProfileStorage: createSecureProfileStorage({ vault, log: consoleLog }),
    llm: createWebLlm(consoleLog),
    alert: createDomAlert(),
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
    appState: createVisibilityAppState(document),
    // Absent where the browser gives no memory figure.
    deviceInfo: createWebDeviceInfo(navigator),
    files: createWebFiles(),
    download: createWebDownload(),
    dialer: createWebDialer(document),
    ocr: createWebOcr(consoleLog),
    pickers: createWebPickers(document),
    pdfText: createWebPdfText(),
    fileExport: createWebFileExport(document),
    keyDerivation: webCryptoKeyDerivation,
    // Absent where the browser has no platform authenticator API at all.
    deviceUnlock: createWebDeviceUnlock(window),
    appUpdate: createWebAppUpdate(consoleLog),
    storagePersistence: createWebStoragePersistence(navigator.storage),
    // The DOM types know neither on-device recognition nor a window without speech: read them loosely.
    speech: createWebSpeech(window as unknown as RecognitionScope),
    kelvaraSpeech: createWebSpeechOutput(window as unknown as SynthesisScope),
    settings: webSettings(),
  };
}
