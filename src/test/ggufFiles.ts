/**
 * GGUF headers for tests: a model-shaped header whose one tensor fills the
 * file up to a declared size, so a 3 GB model is a few hundred header bytes
 * (in memory, or as a sparse file on disk).
 */
import { encodeGgufHeader, meta, type GgufMetadataEntry } from '../../tools/gguf';
import type { MemoryFiles } from '../platform/memory';

export interface ModelHeaderOptions {
  /** The whole file's size; the tensor data ends exactly there. */
  size: number;
  architecture?: string;
  name?: string;
  /** general.file_type; 15 is Q4_K_M. */
  fileType?: number;
  contextLength?: number;
  chatTemplate?: string;
}

function metadataOf(options: ModelHeaderOptions): GgufMetadataEntry[] {
  const architecture = options.architecture ?? 'gemma3';
  const entries: GgufMetadataEntry[] = [
    { key: 'general.architecture', value: meta.string(architecture) },
    { key: 'general.name', value: meta.string(options.name ?? 'Test Model') },
    { key: 'general.file_type', value: meta.u32(options.fileType ?? 15) },
    { key: `${architecture}.context_length`, value: meta.u32(options.contextLength ?? 32768) },
    { key: `${architecture}.block_count`, value: meta.u32(26) },
    { key: `${architecture}.embedding_length`, value: meta.u32(1152) },
    { key: `${architecture}.attention.head_count`, value: meta.u32(4) },
    { key: `${architecture}.attention.head_count_kv`, value: meta.u32(1) },
    { key: `${architecture}.attention.key_length`, value: meta.u32(256) },
    { key: `${architecture}.attention.value_length`, value: meta.u32(256) },
  ];
  if (options.chatTemplate !== undefined) entries.push({ key: 'tokenizer.chat_template', value: meta.string(options.chatTemplate) });
  return entries;
}

/** The header bytes of a model file of `options.size` bytes; everything after them is its (zero) tensor data. */
export function modelHeader(options: ModelHeaderOptions): Uint8Array {
  const metadata = metadataOf(options);
  const headerLength = encodeGgufHeader(metadata, [{ name: 'token_embd.weight', dims: [1], type: 'f32' }]).length;
  const elements = Math.floor((options.size - headerLength) / 4);
  if (elements < 1) throw new Error(`A model file of ${options.size} bytes cannot hold its own header`);
  return encodeGgufHeader(metadata, [{ name: 'token_embd.weight', dims: [elements], type: 'f32' }]);
}

/** Puts a model file of `size` bytes (a real header, zeros after it) into memory files. */
export function putModel(files: MemoryFiles, path: string, size: number, options: Omit<ModelHeaderOptions, 'size'> = {}): MemoryFiles {
  return files.put(path, modelHeader({ ...options, size }), size);
}

/** A scripted download body that is a model file of `size` bytes. */
export function modelBody(size: number, options: Omit<ModelHeaderOptions, 'size'> = {}): { body: Uint8Array; size: number } {
  return { body: modelHeader({ ...options, size }), size };
}
