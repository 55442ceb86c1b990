import type { LlmCompletionParams, SecureProfileStoragePort } from '../../src/platform/types';
import { createDomAlert } from '../../src/platform/web/alert';
import { createWebLlm } from '../../src/platform/web/llm';
import { listPrivateFolder } from '../../src/platform/web/privateFolders';
import { readPrivateFile, removePrivateFile, writePrivateFile } from '../../src/platform/web/privateFiles';
import { streamFromUrl } from './streamFromUrl';
import { installPlatform } from '../../src/platform';
import { createWebPlatform } from '../../src/platform/web';
import { PROFILE_RECORD_ENTRY, SECURE_DATABASE, SECURE_STORE } from '../../src/platform/web/secureProfileStorage';
import { liveRuntimeInstances } from '../../src/platform/web/sharedRuntime';
import type { SealedValue } from '../../src/platform/web/vault';
import { AppLockService } from '../../src/services/records/AppLockService';
import { AnalysisStorage } from '../../src/services/records/AnalysisStorage';
import { GEMMA_CONTEXT_PARAMS, GemmaService } from '../../src/services/inference/GemmaService';
import { LlamaEngine } from '../../src/services/inference/LlamaEngine';
import type { BothOwnersRun, CompletionRun, GpuAgainstCpu, HarnessWindow, KelvaraHarness, Outcome, PrivateFileEntry, ReadAheadRace } from './api';
import { findGpuAdapter, storedGpuFailures, type GpuLike } from '../../src/platform/web/gpu';

let llm = createWebLlm();
// The browser's ports, their data key opened as the app opens it at a start without a lock.
const ports = installPlatform(createWebPlatform());
const opened = AppLockService.start();
const secure = ports.secureProfileStorage as Required<SecureProfileStoragePort>;
const alerts = createDomAlert();
const kv = ports.kv;
// How often another tab told this one that the saved analyses changed.
let recordChangesElsewhere = 0;
AnalysisStorage.onChangeElsewhere(() => (recordChangesElsewhere += 1));

async function outcome<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    await opened;
    return { ok: true, value: await run() };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });
}

async function openDatabase(name: string): Promise<IDBDatabase> {
  return request(indexedDB.open(name));
}

/** Every string in a stored value, and every byte run read as UTF-8 and as Latin-1. */
function textsOf(value: unknown, into: string[]): void {
  if (typeof value === 'string') into.push(value);
  else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    into.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
  } else if (Array.isArray(value)) value.forEach((item) => textsOf(item, into));
  else if (value && typeof value === 'object' && !(value instanceof CryptoKey)) {
    for (const item of Object.values(value)) textsOf(item, into);
  }
}

async function storedTexts(): Promise<string[]> {
  const texts: string[] = [];
  for (const info of await indexedDB.databases()) {
    if (!info.name) continue;
    const db = await openDatabase(info.name);
    for (const storeName of Array.from(db.objectStoreNames)) {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const [keys, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      textsOf(keys, texts);
      textsOf(values, texts);
    }
    db.close();
  }
  for (const storage of [localStorage, sessionStorage]) {
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index) ?? '';
      texts.push(key, storage.getItem(key) ?? '');
    }
  }
  return texts;
}

async function tamper(): Promise<void> {
  const db = await openDatabase(SECURE_DATABASE);
  const store = db.transaction(SECURE_STORE, 'readwrite').objectStore(SECURE_STORE);
  const record = (await request(store.get(PROFILE_RECORD_ENTRY))) as SealedValue;
  const bytes = new Uint8Array(record.ciphertext);
  bytes[0] = (bytes[0] ?? 0) ^ 0x01;
  await request(store.put({ ...record, ciphertext: bytes.buffer }, PROFILE_RECORD_ENTRY));
  db.close();
}

async function privateFiles(folder: string): Promise<PrivateFileEntry[]> {
  const found: PrivateFileEntry[] = [];
  const base = folder.replace(/\/+$/, '');
  for (const entry of await listPrivateFolder(folder)) {
    const path = `${base}/${entry.name}`;
    if (entry.kind === 'directory') found.push(...(await privateFiles(path)));
    else {
      const file = await readPrivateFile(path);
      found.push({ path, size: file.size, lastModified: file.lastModified });
    }
  }
  return found;
}


async function runCompletion(model: string, completion: LlmCompletionParams, stopAfterPieces?: number): Promise<CompletionRun> {
  const context = await llm.initContext({ ...GEMMA_CONTEXT_PARAMS, model });
  try {
    const pieces: string[] = [];
    const { text } = await context.completion(completion, ({ token }) => {
      if (token !== undefined) pieces.push(token);
      if (pieces.length === stopAfterPieces) void context.stopCompletion();
    });
    return { pieces, text };
  } finally {
    await context.release();
  }
}

async function runCompletionsOnOneContext(model: string, completions: readonly LlmCompletionParams[]): Promise<Array<Outcome<CompletionRun>>> {
  const context = await llm.initContext({ ...GEMMA_CONTEXT_PARAMS, model });
  try {
    const runs: Array<Outcome<CompletionRun>> = [];
    for (const completion of completions) {
      runs.push(
        await outcome(async () => {
          const pieces: string[] = [];
          const { text, timings } = await context.completion(completion, ({ token }) => {
            if (token !== undefined) pieces.push(token);
          });
          return timings ? { pieces, text, timings } : { pieces, text };
        }),
      );
    }
    return runs;
  } finally {
    await context.release();
  }
}

async function runBothOwners(model: string): Promise<BothOwnersRun> {
  installPlatform({ ...createWebPlatform(), llm });
  GemmaService.configureModelPath(model);
  await LlamaEngine.loadModel(model, '2B');
  if (!(await GemmaService.ensureModelLoaded())) throw new Error('The inference service did not load the model');
  const instancesWhileBothLoaded = liveRuntimeInstances();
  const engine: BothOwnersRun['engine'] = { text: null, error: null };
  const [service] = await Promise.all([
    GemmaService.streamComplete('fever and cough', 'en', 'clinical'),
    LlamaEngine.streamChat({
      messages: [{ role: 'user', content: 'fever and cough' }],
      onToken: () => undefined,
      onComplete: (text) => (engine.text = text),
      onError: (error) => (engine.error = error.message),
    }),
  ]);
  await LlamaEngine.loadModel(model, '2B');
  return { instancesWhileBothLoaded, service: { mode: service.mode, text: service.text }, engine, instancesAfterEngineReload: liveRuntimeInstances() };
}

async function runOn(port: ReturnType<typeof createWebLlm>, model: string, completion: LlmCompletionParams): Promise<CompletionRun> {
  const context = await port.initContext({ ...GEMMA_CONTEXT_PARAMS, model });
  try {
    const pieces: string[] = [];
    const { text } = await context.completion(completion, ({ token }) => {
      if (token !== undefined) pieces.push(token);
    });
    return { pieces, text };
  } finally {
    await context.release();
  }
}

async function gpuAgainstCpu(model: string, completion: LlmCompletionParams): Promise<GpuAgainstCpu> {
  const gpu = (navigator as Navigator & { gpu?: GpuLike }).gpu;
  const failures = storedGpuFailures(undefined);
  const adapter = await findGpuAdapter(gpu);
  const cpu = await runOn(createWebLlm(console, { gpu: { disabled: true } }), model, completion);
  const onGpu = await runOn(createWebLlm(console, { gpu: { acceptSoftware: true, failures } }), model, completion);
  return { adapter, cpu, gpu: onGpu, failedAfterward: adapter !== null && failures.hasFailed(adapter.device) };
}

async function readAheadRace(
  model: string,
  prefixes: readonly string[],
  completion: LlmCompletionParams,
  again: LlmCompletionParams,
  afterMs: number,
): Promise<ReadAheadRace> {
  const context = await createWebLlm(console, { gpu: { disabled: true } }).initContext({ ...GEMMA_CONTEXT_PARAMS, model });
  try {
    const ended: string[] = [];
    const reading = context.readAhead!(prefixes).then(() => ended.push('read-ahead'));
    await new Promise((resolve) => setTimeout(resolve, afterMs));
    await context.completion(completion).then(() => ended.push('request'));
    await reading;
    const { timings } = await context.completion(again);
    return { ended, againCachedTokens: timings?.cache_n ?? -1, againReadTokens: timings?.prompt_n ?? -1 };
  } finally {
    await context.release();
  }
}

const harness: KelvaraHarness = {
  ready: true,
  crossOriginIsolated: globalThis.crossOriginIsolated,
  async writeFromUrl(url, path) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Fetching ${url} gave status ${response.status}`);
    const blob = await response.blob();
    await writePrivateFile(path, blob);
    return blob.size;
  },
  streamFromUrl,
  setModelPieceLimit(bytes) {
    llm = createWebLlm(console, bytes === null ? {} : { modelPieceLimit: bytes });
  },
  privateFiles,
  removePrivateFile,
  runCompletion,
  runCompletionsOnOneContext,
  runBothOwners,
  gpuAgainstCpu,
  readAheadRace,
  async initContextError(model) {
    try {
      const context = await llm.initContext({ ...GEMMA_CONTEXT_PARAMS, model });
      await context.release();
      return null;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  },
  secure: {
    has: () => outcome(() => secure.hasProfile()),
    get: () => outcome(() => secure.getProfile()),
    set: (text) =>
      outcome(async () => {
        await secure.setProfile(text);
        return null;
      }),
    clear: () =>
      outcome(async () => {
        await secure.clearProfile();
        return null;
      }),
    tamper,
  },
  kv: {
    async writeThenRead(entries, keys) {
      await opened;
      for (const [key, value] of entries) await (value === null ? kv.removeItem(key) : kv.setItem(key, value));
      return Promise.all(keys.map((key) => kv.getItem(key)));
    },
  },
  records: {
    async save(titles) {
      await opened;
      await Promise.all(titles.map((title) => AnalysisStorage.save('symptom', title, `Notes of ${title}`, 'fallback')));
    },
    async remove(titles) {
      await opened;
      const all = await AnalysisStorage.getAll();
      await Promise.all(all.filter((record) => titles.includes(record.title)).map((record) => AnalysisStorage.delete(record.id)));
    },
    async titles() {
      await opened;
      return (await AnalysisStorage.getAll()).map((record) => record.title);
    },
    changesElsewhere: () => recordChangesElsewhere,
  },
  storedTexts,
  showAlert(title, message, buttons) {
    alerts.alert(
      title,
      message,
      buttons?.map((button) => ({ ...button, onPress: () => harness.alertPresses.push(button.text) })),
    );
  },
  alertPresses: [],
};

(window as HarnessWindow).kelvaraHarness = harness;
document.getElementById('harness-status')!.textContent = 'ready';
