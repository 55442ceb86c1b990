import { join } from 'node:path';
import { byteBuffer } from '../bytes';
import { consoleLog, systemClock } from '../system';
import { alwaysActive } from '../defaults';
import { settingsFromEnvironment } from '../settings';
import type { Platform } from '../types';
import { createNodeDeviceInfo } from './device';
import { createNodeDownload } from './download';
import { createNodeDialer } from './dialer';
import { createNodeFiles } from './files';
import { createFileKeyValueStore } from './kv';
import { createNodeLlm } from './llm';
import { createNodeSpeech, createNodeSpeechOutput } from './speech';
import { createNodeOcr } from './ocr';
import { createNodePickers } from './pickers';
import { createNodePdfText } from './pdfText';
import { createFolderSharedLock } from './sharedLock';
import { createNodeFileExport } from './fileExport';
import { createNodeReplication } from './replication';
// Node 20 has the browser's WebCrypto, so the web adapter serves here as it is.
import { webCryptoKeyDerivation } from '../web/webCryptoKeys';

export { createFileKeyValueStore } from './kv';
export { createNodeReplication } from './replication';
export { createNodeFiles, copySparse, type NodeFilesOptions } from './files';
export { createNodeDownload, type NodeDownloadOptions } from './download';
export { createNodeLlm, initNodeLlmContext, NodeLlmContext, nodeLlamaRuntime, type NodeLlmCompletionResult } from './llm';

export interface NodePlatformOptions {
  /** Folder of the key-value store; defaults to ".kv" in the working directory. */
  dataDir?: string;
  /** The private documents folder; defaults to ".files/documents" in the working directory; null for none. */
  documentsDir?: string | null;
  /** The public Download folder; defaults to ".files/Download" in the working directory; null for none. */
  downloadsDir?: string | null;
}

/** The ports that Node offers: file-backed storage, llama.cpp, console log, system clock, byte buffers. */
export function createNodePlatform(options: NodePlatformOptions = {}): Partial<Platform> {
  const dataDir = options.dataDir ?? join(process.cwd(), '.kv');
  return {
    kv: createFileKeyValueStore(dataDir),
    sharedLock: createFolderSharedLock(dataDir),
    llm: createNodeLlm(),
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
    appState: alwaysActive,
    deviceInfo: createNodeDeviceInfo(),
    files: createNodeFiles({
      documentsDir: options.documentsDir === undefined ? join(process.cwd(), '.files', 'documents') : options.documentsDir,
      downloadsDir: options.downloadsDir === undefined ? join(process.cwd(), '.files', 'Download') : options.downloadsDir,
    }),
    download: createNodeDownload(),
    dialer: createNodeDialer(),
    ocr: createNodeOcr(),
    pickers: createNodePickers(),
    pdfText: createNodePdfText(),
    fileExport: createNodeFileExport(join(process.cwd(), '.files', 'exports')),
    keyDerivation: webCryptoKeyDerivation,
    speech: createNodeSpeech(),
    kelvaraSpeech: createNodeSpeechOutput(),
    replication: createNodeReplication(),
    // KELVARA_MODEL_HOST and KELVARA_MODEL_REPO, else the defaults.
    settings: settingsFromEnvironment(process.env),
  };
}
