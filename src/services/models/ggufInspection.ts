/**
 * What a GGUF model file holds, read from its header alone: a multi-gigabyte
 * model is judged without loading it. The metadata is decoded by
 * @huggingface/gguf over range reads of the file; the checks around it (magic,
 * version, counts that cannot fit, tensor data past the end, an architecture
 * the runtimes do not load) give the user a reason in plain words.
 */
import type { GGUFParseOutput } from '@huggingface/gguf';
import { platform } from '../../platform';
import { ggmlTensorBytes } from './ggmlTypes';
import { t } from '../../i18n';

/** A file read by ranges: a Blob (a picked File) or a path on the device. */
export type GgufSource = Blob | string;

/** The figures that size the KV cache of a context. */
export interface GgufAttention {
  layers: number;
  kvHeads: number;
  keyLength: number;
  valueLength: number;
}

export interface GgufInfo {
  architecture: string;
  /** general.name, when the file gives one. */
  name: string | null;
  /** general.file_type, when the file gives one. */
  fileType: number | null;
  /** "Q4_K_M", "F16", …: from the file type, else the most used tensor type. */
  quantization: string;
  parameterCount: number | null;
  /** The context length the model was trained for, when the file gives it. */
  contextLength: number | null;
  sizeBytes: number;
  hasChatTemplate: boolean;
  /** Null when the file lacks the figures. */
  attention: GgufAttention | null;
}

export type GgufInspection = { ok: true; info: GgufInfo } | { ok: false; message: string };

/**
 * Architectures that both runtimes of the app load (llama.cpp in WebAssembly
 * and the native one); checked against the model classes each build carries.
 */
export const LOADABLE_ARCHITECTURES: ReadonlySet<string> = new Set([
  'llama', 'llama4', 'gemma', 'gemma2', 'gemma3', 'gemma3n', 'gemma4', 'qwen2', 'qwen2moe', 'qwen3', 'qwen3moe',
  'phi2', 'phi3', 'mistral3', 'smollm3', 'granite', 'olmo2', 'stablelm', 'starcoder2', 'internlm2', 'minicpm',
  'exaone', 'lfm2', 'deepseek2', 'falcon', 'command-r', 'glm4',
]);

const MAGIC = 'GGUF';
const FIXED_HEADER_BYTES = 24;
// The smallest encodings: a tensor info with an empty name and no dimensions, a key-value pair of one byte.
const MIN_TENSOR_INFO_BYTES = 8 + 4 + 4 + 8;
const MIN_METADATA_ENTRY_BYTES = 8 + 4 + 1;
// Any range address works: the reader below answers every request itself.
const RANGE_ADDRESS = 'https://model.invalid/model.gguf';

type GgufReader = typeof import('@huggingface/gguf');

let reader: Promise<GgufReader> | null = null;

/**
 * The GGUF reader, loaded on first use: only the screens that judge a model file need it. A load that
 * fails is tried again on the next call.
 */
function ggufReader(): Promise<GgufReader> {
  reader ??= import('@huggingface/gguf').catch((error: unknown) => {
    reader = null;
    throw error;
  });
  return reader;
}

/** The message of an inspection that could not run because the reader did not load. */
/** In the language in use. */
export function readerMissing(): string {
  return t('modelErrors.readerMissing');
}

/**
 * Loads the reader ahead of a long transfer, so that the file it brings can be judged when it has
 * arrived. True when the reader is there.
 */
export async function loadGgufReader(): Promise<boolean> {
  try {
    await ggufReader();
    return true;
  } catch (error) {
    platform().log.warn('[ModelManager] The model reader could not be loaded:', error);
    return false;
  }
}

interface ByteSource {
  size: number;
  read(position: number, length: number): Promise<Uint8Array>;
}

/** The Blob methods the reader uses (not all engines' type declarations name them). */
interface ReadableBlob {
  size: number;
  slice(start: number, end: number): { arrayBuffer(): Promise<ArrayBuffer> };
}

async function openSource(source: GgufSource): Promise<ByteSource> {
  if (typeof source !== 'string') {
    const blob = source as unknown as ReadableBlob;
    return {
      size: blob.size,
      read: async (position, length) => new Uint8Array(await blob.slice(position, position + length).arrayBuffer()),
    };
  }
  const { files } = platform();
  const { size } = await files.stat(source);
  return { size, read: (position, length) => files.read(source, Math.max(0, Math.min(length, size - position)), position) };
}

/** A fetch that answers the reader's range requests from the source, with the total size in Content-Range. */
function rangeFetch(source: ByteSource): typeof fetch {
  return (async (_input: unknown, init?: RequestInit) => {
    const range = new Headers(init?.headers).get('range') ?? '';
    const [, from = '0', to] = /bytes=(\d+)-(\d*)/.exec(range) ?? [];
    const start = Math.min(Number(from), source.size);
    const end = Math.min(to ? Number(to) + 1 : source.size, source.size);
    const bytes = end > start ? await source.read(start, end - start) : new Uint8Array(0);
    return new Response(bytes.slice(), {
      status: 206,
      headers: { 'content-range': `bytes ${start}-${Math.max(start, end - 1)}/${source.size}` },
    });
  }) as typeof fetch;
}

/** The bytes as text of one character each (enough for ASCII markers). */
function asciiOf(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

function looksLikeText(head: Uint8Array): boolean {
  const text = asciiOf(head).trimStart().toLowerCase();
  return text.startsWith('<') || text.startsWith('{') || text.startsWith('entry not found');
}

/** Magic, version and counts, before the reader is trusted with the rest. */
function checkFixedHeader(head: Uint8Array, size: number): string | null {
  if (size < FIXED_HEADER_BYTES) return `The file is too small to be a model (${size} bytes).`;
  if (asciiOf(head.subarray(0, 4)) !== MAGIC) {
    return looksLikeText(head)
      ? 'The file is a web page or a message, not a GGUF model: the address may lead to a sign-in or error page.'
      : 'The file is not a GGUF model (it does not start with "GGUF").';
  }
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  const version = view.getUint32(4, true);
  if (version !== 2 && version !== 3) return `The file is GGUF version ${version}; only versions 2 and 3 can be loaded.`;
  const tensors = view.getBigUint64(8, true);
  const entries = view.getBigUint64(16, true);
  const least = BigInt(FIXED_HEADER_BYTES) + tensors * BigInt(MIN_TENSOR_INFO_BYTES) + entries * BigInt(MIN_METADATA_ENTRY_BYTES);
  if (least > BigInt(size)) {
    return `The file claims ${tensors} tensors and ${entries} metadata entries, more than its ${size} bytes can hold: it is damaged.`;
  }
  if (tensors === 0n) return 'The file holds no tensors: it is not a model.';
  return null;
}

function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'bigint' && value <= BigInt(Number.MAX_SAFE_INTEGER)) return Number(value);
  // Some models give one figure per layer; the largest one sizes the cache.
  if (Array.isArray(value) && value.length > 0) {
    const numbers = value.map(wholeNumber).filter((item): item is number => item !== null);
    return numbers.length === value.length ? Math.max(...numbers) : null;
  }
  return null;
}

function attentionOf(metadata: Record<string, unknown>, architecture: string): GgufAttention | null {
  const read = (key: string): number | null => wholeNumber(metadata[`${architecture}.${key}`]);
  const layers = read('block_count');
  const heads = read('attention.head_count');
  const embedding = read('embedding_length');
  if (layers === null || heads === null || heads === 0) return null;
  const kvHeads = read('attention.head_count_kv') ?? heads;
  const keyLength = read('attention.key_length') ?? (embedding === null ? null : embedding / heads);
  if (keyLength === null) return null;
  return { layers, kvHeads, keyLength, valueLength: read('attention.value_length') ?? keyLength };
}

function quantizationOf(fileType: number | null, parsed: GGUFParseOutput, names: GgufReader): string {
  const { GGMLFileQuantizationType, GGMLQuantizationType } = names;
  const named = fileType === null ? undefined : GGMLFileQuantizationType[fileType];
  if (named !== undefined) return named;
  const bytesByType = new Map<number, number>();
  for (const tensor of parsed.tensorInfos) {
    const dims = tensor.shape.map(Number);
    bytesByType.set(tensor.dtype, (bytesByType.get(tensor.dtype) ?? 0) + (ggmlTensorBytes(dims, tensor.dtype) ?? 0));
  }
  const [mostUsed] = [...bytesByType.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  return mostUsed === undefined ? 'unknown' : (GGMLQuantizationType[mostUsed] ?? `type ${mostUsed}`);
}

/** Every tensor's data must lie inside the file; the first one that does not says the file was cut short. */
function checkTensorData(parsed: GGUFParseOutput, size: number): string | null {
  const dataStart = Number(parsed.tensorDataOffset);
  if (dataStart > size) return 'The file ends inside its header: it is incomplete. Download or copy it again.';
  let needed = dataStart;
  for (const tensor of parsed.tensorInfos) {
    const bytes = ggmlTensorBytes(tensor.shape.map(Number), tensor.dtype);
    if (bytes === null) return `The tensor "${tensor.name}" has a data type (${tensor.dtype}) that the runtime cannot read.`;
    needed = Math.max(needed, dataStart + Number(tensor.offset) + bytes);
  }
  if (needed > size) {
    return `The file is incomplete: its tensors need ${needed} bytes but it has only ${size}. Download or copy it again.`;
  }
  return null;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Reads and judges a GGUF file. Never fails: a file that cannot be read, or
 * that no runtime here would load, gives `{ ok: false, message }`.
 */
export async function inspectGguf(source: GgufSource): Promise<GgufInspection> {
  let bytes: ByteSource;
  let head: Uint8Array;
  try {
    bytes = await openSource(source);
    head = await bytes.read(0, Math.min(bytes.size, 64));
  } catch (error) {
    return { ok: false, message: t('modelErrors.unreadable', { reason: describe(error) }) };
  }
  const fixed = checkFixedHeader(head, bytes.size);
  if (fixed !== null) return { ok: false, message: fixed };

  let gguf: GgufReader;
  try {
    gguf = await ggufReader();
  } catch {
    return { ok: false, message: readerMissing() };
  }
  let parsed: GGUFParseOutput & { parameterCount: number };
  try {
    parsed = await gguf.gguf(RANGE_ADDRESS, { fetch: rangeFetch(bytes), computeParametersCount: true });
  } catch (error) {
    return { ok: false, message: t('modelErrors.damaged', { reason: describe(error) }) };
  }
  const data = checkTensorData(parsed, bytes.size);
  if (data !== null) return { ok: false, message: data };

  const metadata = parsed.metadata as Record<string, unknown>;
  const architecture = metadata['general.architecture'];
  if (typeof architecture !== 'string' || architecture.length === 0) {
    return { ok: false, message: t('modelErrors.noArchitecture') };
  }
  if (!LOADABLE_ARCHITECTURES.has(architecture)) {
    return { ok: false, message: t('modelErrors.unknownArchitecture', { architecture }) };
  }
  const name = metadata['general.name'];
  const fileType = wholeNumber(metadata['general.file_type']);
  const template = metadata['tokenizer.chat_template'];
  return {
    ok: true,
    info: {
      architecture,
      name: typeof name === 'string' && name.length > 0 ? name : null,
      fileType,
      quantization: quantizationOf(fileType, parsed, gguf),
      parameterCount: parsed.parameterCount,
      contextLength: wholeNumber(metadata[`${architecture}.context_length`]),
      sizeBytes: bytes.size,
      hasChatTemplate: typeof template === 'string' && template.length > 0,
      attention: attentionOf(metadata, architecture),
    },
  };
}
