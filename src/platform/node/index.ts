import { join } from 'node:path';
import { byteBuffer } from '../bytes';
import { consoleLog, systemClock } from '../system';
import { alwaysActive } from '../defaults';
import type { Platform } from '../types';
import { createNodeDeviceInfo } from './device';
import { createFileKeyValueStore } from './kv';
import { createNodeLlm } from './llm';

export { createFileKeyValueStore } from './kv';
export { createNodeLlm, initNodeLlmContext, NodeLlmContext, nodeLlamaRuntime, type NodeLlmCompletionResult } from './llm';

export interface NodePlatformOptions {
  /** Folder of the key-value store; defaults to ".kv" in the working directory. */
  dataDir?: string;
}

/** The ports that Node offers: file-backed storage, llama.cpp, console log, system clock, byte buffers. */
export function createNodePlatform(options: NodePlatformOptions = {}): Partial<Platform> {
  return {
    kv: createFileKeyValueStore(options.dataDir ?? join(process.cwd(), '.kv')),
    llm: createNodeLlm(),
    log: consoleLog,
    clock: systemClock,
    bytes: byteBuffer,
    appState: alwaysActive,
    deviceInfo: createNodeDeviceInfo(),
  };
}
