/**
 * Models the user brought: a GGUF file imported from the device, or fetched
 * from a link or from the catalogue, each kept in the private model folder and
 * listed under one stored key with what its header says. One of them may be
 * the active model; without one the app's own model file is used.
 */
import { platform } from '../../platform';
import type { GgufInfo } from './ggufInspection';
import { checkModelFile, discardFile, modelPaths, onModelFile } from './modelFiles';
import { BYTES_PER_GB, BYTES_PER_MB, isSecureAddress, MODEL_FILENAME, type ProgressCallback } from './modelProfiles';
import { DownloadControl, downloadModelFile, PARTIAL_SUFFIX, readResumeState, RESUME_SUFFIX, type DownloadOutcome } from './modelDownload';
import { t } from '../../i18n';

export const LIBRARY_KEY = 'kelvaraos.modelLibrary';
export const ACTIVE_FILE_KEY = 'kelvaraos.activeModelFile';
/** Link downloads that were paused or cut off, to offer them again after a restart. */
export const PENDING_DOWNLOADS_KEY = 'kelvaraos.pendingModelDownloads';
export const LIBRARY_FOLDER_NAME = 'library';
const IMPORT_SUFFIX = '.import';

export type ModelSource = 'file' | 'link' | 'catalogue';

export interface LibraryModel {
  /** The file's name in the library folder; unique. */
  id: string;
  path: string;
  /** The model's own name, else the file's. */
  label: string;
  source: ModelSource;
  /** The picked file's name or the address it came from. */
  origin: string;
  sizeBytes: number;
  info: GgufInfo;
  addedAt: number;
}

export type AddOutcome =
  | { ok: true; model: LibraryModel }
  | { ok: false; cancelled: boolean; message: string; resumable?: boolean };

function isLibraryModel(value: unknown): value is LibraryModel {
  const model = value as Partial<LibraryModel> | null;
  return typeof model?.id === 'string' && typeof model.path === 'string' && typeof model.info?.architecture === 'string';
}

/** The library folder; null where the device has no documents folder. */
export function libraryFolder(): string | null {
  const { folder } = modelPaths();
  return folder === null ? null : `${folder}/${LIBRARY_FOLDER_NAME}`;
}

export async function readLibrary(): Promise<LibraryModel[]> {
  try {
    const stored = await platform().kv.getItem(LIBRARY_KEY);
    const list: unknown = stored === null ? [] : JSON.parse(stored);
    return Array.isArray(list) ? list.filter(isLibraryModel) : [];
  } catch {
    return [];
  }
}

async function writeLibrary(models: readonly LibraryModel[]): Promise<void> {
  await platform().kv.setItem(LIBRARY_KEY, JSON.stringify(models));
}

/** The chosen library model's id, or null for the app's own model file. */
export async function readActiveId(): Promise<string | null> {
  try {
    return await platform().kv.getItem(ACTIVE_FILE_KEY);
  } catch {
    return null;
  }
}

export async function writeActiveId(id: string | null): Promise<void> {
  const { kv } = platform();
  if (id === null) await kv.removeItem(ACTIVE_FILE_KEY);
  else await kv.setItem(ACTIVE_FILE_KEY, id);
}

/** The active library model when it is still a good model file; null otherwise (the app's own file then). */
export async function activeLibraryPath(): Promise<string | null> {
  const id = await readActiveId();
  if (id === null) return null;
  const model = (await readLibrary()).find((candidate) => candidate.id === id);
  if (!model) return null;
  const check = await checkModelFile(model.path, null);
  if (check.ok) return model.path;
  platform().log.warn(`[ModelManager] The chosen model "${model.label}" cannot be used: ${check.message}`);
  return null;
}

/** A safe, unused file name for the library from a picked name or an address's last segment. */
export function libraryFileName(wanted: string, taken: ReadonlySet<string>): string {
  const base = wanted
    .replace(/\.gguf$/i, '')
    .replace(/[^A-Za-z0-9._-]+/g, '-')
    .replace(/^[.-]+|-+$/g, '')
    .slice(0, 80) || 'model';
  for (let index = 1; ; index++) {
    const name = `${index === 1 ? base : `${base}-${index}`}.gguf`;
    if (!taken.has(name) && name !== MODEL_FILENAME) return name;
  }
}

function fileNameOfAddress(address: URL): string {
  const segments = address.pathname.split('/').filter(Boolean);
  return decodeURIComponent(segments[segments.length - 1] ?? 'model');
}

/** The address of a link download, or a message saying why it is refused. */
export function parseModelLink(link: string): { ok: true; address: URL } | { ok: false; message: string } {
  let address: URL;
  try {
    address = new URL(link.trim());
  } catch {
    return { ok: false, message: t('modelErrors.notAddress') };
  }
  if (!isSecureAddress(address)) {
    return { ok: false, message: t('modelErrors.httpsOnly') };
  }
  return { ok: true, address };
}

async function addToLibrary(entry: Omit<LibraryModel, 'label' | 'addedAt'>): Promise<LibraryModel> {
  const model: LibraryModel = {
    ...entry,
    label: entry.info.name ?? entry.id.replace(/\.gguf$/, ''),
    addedAt: platform().clock.now(),
  };
  const library = (await readLibrary()).filter((existing) => existing.id !== model.id);
  await writeLibrary([...library, model]);
  return model;
}

async function takenNames(): Promise<Set<string>> {
  return new Set((await readLibrary()).map((model) => model.id));
}

function gigabytes(bytes: number): string {
  return (bytes / BYTES_PER_GB).toFixed(1);
}

async function roomFor(bytes: number): Promise<string | null> {
  const { files } = platform();
  await files.requestPersistence?.().catch(() => false);
  const free = await files.freeSpace().catch(() => null);
  if (free === null || free >= bytes) return null;
  return `Not enough free space: the model needs ${gigabytes(bytes)} GB and ${gigabytes(free)} GB are free. Delete a model or other files and try again.`;
}

export interface ImportRequest {
  /** Where the picked file can be read. */
  uri: string;
  /** The picked file's own name. */
  name: string;
  size: number;
  onProgress?: ProgressCallback;
  signal?: AbortSignal;
}

/**
 * Copies a picked GGUF file into the library: it is judged first (from its
 * header, where it lies), streamed into a file beside its final name, judged
 * again there and only then renamed into place. A cancelled or failed import
 * leaves nothing behind.
 */
export async function importModelFile(request: ImportRequest): Promise<AddOutcome> {
  const folder = libraryFolder();
  if (folder === null) return { ok: false, cancelled: false, message: t('modelErrors.noStorage') };
  const picked = await checkModelFile(request.uri, null);
  if (!picked.ok) return { ok: false, cancelled: false, message: picked.message };
  const room = await roomFor(request.size);
  if (room !== null) return { ok: false, cancelled: false, message: room };
  return onModelFile(async () => {
    const { files, log } = platform();
    const id = libraryFileName(request.name, await takenNames());
    const target = `${folder}/${id}`;
    const partial = `${target}${IMPORT_SUFFIX}`;
    try {
      await files.mkdir(folder);
      await files.copyFile(request.uri, partial, {
        ...(request.signal ? { signal: request.signal } : {}),
        onProgress: (copied) => request.onProgress?.(request.size > 0 ? (copied / request.size) * 100 : 0, copied / BYTES_PER_MB),
      });
      const copied = await checkModelFile(partial, null);
      if (!copied.ok) {
        await discardFile(partial);
        return { ok: false, cancelled: false, message: t('modelErrors.copyUnusable', { reason: copied.message }) };
      }
      await files.moveFile(partial, target);
      const model = await addToLibrary({ id, path: target, source: 'file', origin: request.name, sizeBytes: copied.info.sizeBytes, info: copied.info });
      log.info(`[ModelManager] Imported model "${model.label}" (${copied.info.architecture})`);
      return { ok: true, model };
    } catch (error) {
      await discardFile(partial);
      if (request.signal?.aborted) return { ok: false, cancelled: true, message: t('modelErrors.importCancelled') };
      log.error('[ModelManager] Import failed:', error);
      return { ok: false, cancelled: false, message: t('modelErrors.copyFailed', { reason: error instanceof Error ? error.message : String(error) }) };
    }
  });
}

export interface LinkDownloadRequest {
  link: string;
  source?: ModelSource;
  /** The file's exact size, when it is known (catalogue entries). */
  expectedBytes?: number;
  onProgress?: ProgressCallback;
  control?: DownloadControl;
}

function outcomeOf(result: DownloadOutcome, model: LibraryModel | null): AddOutcome {
  if (result.ok && model) return { ok: true, model };
  if (result.ok) return { ok: false, cancelled: false, message: t('modelErrors.notListed') };
  return { ok: false, cancelled: result.stop === 'cancelled', message: result.message, resumable: result.resumable };
}

/** The same link goes to the same file name, so that a second try finds the first one's bytes. */
async function linkTarget(address: URL, folder: string): Promise<{ id: string; target: string }> {
  const existing = (await readLibrary()).find((model) => model.origin === address.href);
  const taken = await takenNames();
  if (existing) taken.delete(existing.id);
  const id = existing?.id ?? libraryFileName(fileNameOfAddress(address), taken);
  return { id, target: `${folder}/${id}` };
}

interface PendingEntry {
  link: string;
  source: ModelSource;
}

/** A paused or cut link download whose bytes are still kept. */
export interface PendingDownload extends PendingEntry {
  keptBytes: number;
  /** The whole file's length, when the server said it. */
  totalBytes: number | null;
}

async function readPendingEntries(): Promise<PendingEntry[]> {
  try {
    const stored = await platform().kv.getItem(PENDING_DOWNLOADS_KEY);
    const list: unknown = stored === null ? [] : JSON.parse(stored);
    if (!Array.isArray(list)) return [];
    return list.filter((entry: Partial<PendingEntry> | null): entry is PendingEntry => typeof entry?.link === 'string' && typeof entry.source === 'string');
  } catch {
    return [];
  }
}

async function writePendingEntries(entries: readonly PendingEntry[]): Promise<void> {
  const { kv } = platform();
  if (entries.length === 0) await kv.removeItem(PENDING_DOWNLOADS_KEY);
  else await kv.setItem(PENDING_DOWNLOADS_KEY, JSON.stringify(entries));
}

async function notePending(entry: PendingEntry, pending: boolean): Promise<void> {
  const others = (await readPendingEntries()).filter((existing) => existing.link !== entry.link);
  await writePendingEntries(pending ? [...others, entry] : others);
}

/**
 * The link downloads that stopped before they were complete (paused, cut off,
 * the app closed) and can continue from their kept bytes; entries whose bytes
 * are gone are forgotten.
 */
export async function pendingLinkDownloads(): Promise<PendingDownload[]> {
  const folder = libraryFolder();
  const entries = await readPendingEntries();
  if (folder === null || entries.length === 0) return [];
  return onModelFile(async () => {
    const { files } = platform();
    const found: PendingDownload[] = [];
    for (const entry of entries) {
      const parsed = parseModelLink(entry.link);
      if (!parsed.ok) continue;
      const { target } = await linkTarget(parsed.address, folder);
      const state = await readResumeState(`${target}${RESUME_SUFFIX}`);
      const partial = `${target}${PARTIAL_SUFFIX}`;
      const keptBytes = state?.url === parsed.address.href ? await files.stat(partial).then(({ size }) => size, () => 0) : 0;
      if (keptBytes > 0) found.push({ ...entry, keptBytes, totalBytes: state && state.total > 0 ? state.total : null });
    }
    if (found.length !== entries.length) await writePendingEntries(found.map(({ link, source }) => ({ link, source })));
    return found;
  });
}

/** Discards what a paused or cut download of the link kept. */
export async function discardLinkDownload(link: string): Promise<void> {
  const folder = libraryFolder();
  const parsed = parseModelLink(link);
  if (folder === null || !parsed.ok) return;
  await onModelFile(async () => {
    const { target } = await linkTarget(parsed.address, folder);
    await discardFile(`${target}${PARTIAL_SUFFIX}`);
    await discardFile(`${target}${RESUME_SUFFIX}`);
    await notePending({ link, source: 'link' }, false);
  });
}

/**
 * Downloads a GGUF file from a link into the library. The file is judged by
 * its content (and by its exact size when one is expected); a download that
 * was cut off or paused continues where it stopped when the same link is
 * downloaded again.
 */
export async function downloadFromLink(request: LinkDownloadRequest): Promise<AddOutcome> {
  const folder = libraryFolder();
  if (folder === null) return { ok: false, cancelled: false, message: t('modelErrors.noStorage') };
  const parsed = parseModelLink(request.link);
  if (!parsed.ok) return { ok: false, cancelled: false, message: parsed.message };
  return onModelFile(async () => {
    const { id, target } = await linkTarget(parsed.address, folder);
    const pending: PendingEntry = { link: request.link, source: request.source ?? 'link' };
    // Noted first: a download cut by the app closing is offered again at the next start.
    await notePending(pending, true);
    let model: LibraryModel | null = null;
    const result = await downloadModelFile({
      url: parsed.address.href,
      target,
      folder,
      profile: null,
      ...(request.expectedBytes !== undefined ? { expectedBytes: request.expectedBytes } : {}),
      ...(request.onProgress ? { onProgress: request.onProgress } : {}),
      ...(request.control ? { control: request.control } : {}),
      onInstalled: async (info) => {
        model = await addToLibrary({ id, path: target, source: request.source ?? 'link', origin: parsed.address.href, sizeBytes: info.sizeBytes, info });
      },
    });
    await notePending(pending, !result.ok && result.resumable);
    return outcomeOf(result, model);
  });
}

/** Removes a library model and its file; the app's own model file is used again when it was the active one. */
export async function deleteLibraryModel(id: string): Promise<void> {
  const library = await readLibrary();
  const model = library.find((candidate) => candidate.id === id);
  if (!model) return;
  await onModelFile(async () => {
    await writeLibrary(library.filter((candidate) => candidate.id !== id));
    if ((await readActiveId()) === id) await writeActiveId(null);
    await discardFile(model.path);
  });
}
