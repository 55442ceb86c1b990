/**
 * A small writer for GGUF version 3 files: header, typed metadata, tensor
 * infos and 32-byte aligned tensor data, written tensor by tensor so that
 * large models never sit in memory whole.
 */
import { open, rename, rm } from 'node:fs/promises';

export const GGUF_ALIGNMENT = 32;
const GGUF_MAGIC = 0x46554747; // "GGUF", little-endian
const GGUF_VERSION = 3;

export type GgufScalarType = 'u8' | 'i8' | 'u16' | 'i16' | 'u32' | 'i32' | 'f32' | 'bool' | 'string' | 'u64' | 'i64' | 'f64';
export type GgufScalar = number | bigint | boolean | string;

export type GgufValue =
  | { type: GgufScalarType; value: GgufScalar }
  | { type: 'array'; itemType: GgufScalarType; items: readonly GgufScalar[] };

export interface GgufMetadataEntry {
  key: string;
  value: GgufValue;
}

const VALUE_TYPE_IDS: Readonly<Record<GgufScalarType | 'array', number>> = {
  u8: 0, i8: 1, u16: 2, i16: 3, u32: 4, i32: 5, f32: 6, bool: 7, string: 8, array: 9, u64: 10, i64: 11, f64: 12,
};

export const meta = {
  u32: (value: number): GgufValue => ({ type: 'u32', value }),
  i32: (value: number): GgufValue => ({ type: 'i32', value }),
  f32: (value: number): GgufValue => ({ type: 'f32', value }),
  bool: (value: boolean): GgufValue => ({ type: 'bool', value }),
  string: (value: string): GgufValue => ({ type: 'string', value }),
  array: (itemType: GgufScalarType, items: readonly GgufScalar[]): GgufValue => ({ type: 'array', itemType, items }),
};

/** Tensor element types, with their ggml type ids. */
export type TensorType = 'f32' | 'f16' | 'q8_0' | 'q4_0';

interface TensorTypeInfo {
  id: number;
  blockElements: number;
  blockBytes: number;
}

export const TENSOR_TYPES: Readonly<Record<TensorType, TensorTypeInfo>> = {
  f32: { id: 0, blockElements: 1, blockBytes: 4 },
  f16: { id: 1, blockElements: 1, blockBytes: 2 },
  q4_0: { id: 2, blockElements: 32, blockBytes: 18 },
  q8_0: { id: 8, blockElements: 32, blockBytes: 34 },
};

export interface GgufTensor {
  name: string;
  /** Dimensions innermost first (ggml's ne[0], ne[1], ...). */
  dims: readonly number[];
  type: TensorType;
  /** Produces the tensor's encoded bytes; called once, in file order, while writing. */
  encode: () => Uint8Array;
}

export function tensorByteSize(dims: readonly number[], type: TensorType): number {
  const info = TENSOR_TYPES[type];
  const rowLength = dims[0] ?? 1;
  if (rowLength % info.blockElements !== 0) {
    throw new Error(`Tensor rows of ${rowLength} elements cannot hold whole ${type} blocks of ${info.blockElements}`);
  }
  const elements = dims.reduce((product, dim) => product * dim, 1);
  return (elements / info.blockElements) * info.blockBytes;
}

function alignUp(offset: number, alignment: number): number {
  return Math.ceil(offset / alignment) * alignment;
}

/** Accumulates little-endian binary output in growable chunks. */
class ByteSink {
  private buffer = new Uint8Array(1 << 16);
  private view = new DataView(this.buffer.buffer);
  length = 0;

  private reserve(bytes: number): number {
    const needed = this.length + bytes;
    if (needed > this.buffer.length) {
      const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
      grown.set(this.buffer.subarray(0, this.length));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    const at = this.length;
    this.length = needed;
    return at;
  }

  u8(value: number): void { const at = this.reserve(1); this.view.setUint8(at, value); }
  i8(value: number): void { const at = this.reserve(1); this.view.setInt8(at, value); }
  u16(value: number): void { const at = this.reserve(2); this.view.setUint16(at, value, true); }
  i16(value: number): void { const at = this.reserve(2); this.view.setInt16(at, value, true); }
  u32(value: number): void { const at = this.reserve(4); this.view.setUint32(at, value, true); }
  i32(value: number): void { const at = this.reserve(4); this.view.setInt32(at, value, true); }
  f32(value: number): void { const at = this.reserve(4); this.view.setFloat32(at, value, true); }
  f64(value: number): void { const at = this.reserve(8); this.view.setFloat64(at, value, true); }
  u64(value: number | bigint): void { const at = this.reserve(8); this.view.setBigUint64(at, BigInt(value), true); }
  i64(value: number | bigint): void { const at = this.reserve(8); this.view.setBigInt64(at, BigInt(value), true); }
  // reserve() may swap the buffer, so it must run before the buffer is touched.
  bytes(data: Uint8Array): void { const at = this.reserve(data.length); this.buffer.set(data, at); }
  string(value: string): void {
    const encoded = new TextEncoder().encode(value);
    this.u64(encoded.length);
    this.bytes(encoded);
  }
  padTo(alignment: number): void {
    const padding = alignUp(this.length, alignment) - this.length;
    this.reserve(padding);
    this.buffer.fill(0, this.length - padding, this.length);
  }
  contents(): Uint8Array {
    return this.buffer.subarray(0, this.length);
  }
}

function writeScalar(sink: ByteSink, type: GgufScalarType, value: GgufScalar): void {
  const mismatch = (): never => {
    throw new Error(`Metadata value ${String(value)} is not a ${type}`);
  };
  if (type === 'string') return typeof value === 'string' ? sink.string(value) : mismatch();
  if (type === 'bool') return typeof value === 'boolean' ? sink.u8(value ? 1 : 0) : mismatch();
  if (type === 'u64' || type === 'i64') {
    if (typeof value !== 'number' && typeof value !== 'bigint') return mismatch();
    return type === 'u64' ? sink.u64(value) : sink.i64(value);
  }
  if (typeof value !== 'number') return mismatch();
  sink[type](value);
}

function writeValue(sink: ByteSink, value: GgufValue): void {
  sink.u32(VALUE_TYPE_IDS[value.type]);
  if (value.type !== 'array') {
    writeScalar(sink, value.type, value.value);
    return;
  }
  sink.u32(VALUE_TYPE_IDS[value.itemType]);
  sink.u64(value.items.length);
  for (const item of value.items) writeScalar(sink, value.itemType, item);
}

/** Everything before the tensor data, padded to the data alignment. */
export function encodeGgufHeader(metadata: readonly GgufMetadataEntry[], tensors: readonly Omit<GgufTensor, 'encode'>[]): Uint8Array {
  const sink = new ByteSink();
  sink.u32(GGUF_MAGIC);
  sink.u32(GGUF_VERSION);
  sink.u64(tensors.length);
  sink.u64(metadata.length);
  for (const { key, value } of metadata) {
    sink.string(key);
    writeValue(sink, value);
  }
  let offset = 0;
  for (const tensor of tensors) {
    sink.string(tensor.name);
    sink.u32(tensor.dims.length);
    for (const dim of tensor.dims) sink.u64(dim);
    sink.u32(TENSOR_TYPES[tensor.type].id);
    sink.u64(offset);
    offset = alignUp(offset + tensorByteSize(tensor.dims, tensor.type), GGUF_ALIGNMENT);
  }
  sink.padTo(GGUF_ALIGNMENT);
  return sink.contents();
}

/**
 * Writes a GGUF file through a temporary file in the same folder and renames
 * it into place, so readers never see a half-written model.
 */
export async function writeGguf(path: string, metadata: readonly GgufMetadataEntry[], tensors: readonly GgufTensor[]): Promise<void> {
  const temporary = `${path}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  const file = await open(temporary, 'w');
  try {
    const header = encodeGgufHeader(metadata, tensors);
    await file.write(header);
    const padding = new Uint8Array(GGUF_ALIGNMENT);
    for (const tensor of tensors) {
      const data = tensor.encode();
      const expected = tensorByteSize(tensor.dims, tensor.type);
      if (data.length !== expected) throw new Error(`Tensor ${tensor.name} encoded to ${data.length} bytes, expected ${expected}`);
      await file.write(data);
      const gap = alignUp(data.length, GGUF_ALIGNMENT) - data.length;
      if (gap > 0) await file.write(padding.subarray(0, gap));
    }
    await file.close();
    await rename(temporary, path);
  } catch (error) {
    await file.close().catch(() => undefined);
    await rm(temporary, { force: true });
    throw error;
  }
}

/**
 * Reads the first metadata entry of a GGUF file when it is a string, from the
 * file's first few kilobytes. Writers put a fingerprint there so that an
 * up-to-date file is recognised without parsing the whole header.
 */
export async function readLeadingStringEntry(path: string): Promise<{ key: string; value: string } | null> {
  let file;
  try {
    file = await open(path, 'r');
  } catch {
    return null;
  }
  try {
    const buffer = new Uint8Array(4096);
    const { bytesRead } = await file.read(buffer, 0, buffer.length, 0);
    const view = new DataView(buffer.buffer, 0, bytesRead);
    let at = 0;
    const u32 = (): number => { const value = view.getUint32(at, true); at += 4; return value; };
    const u64 = (): number => { const value = Number(view.getBigUint64(at, true)); at += 8; return value; };
    const string = (): string => {
      const length = u64();
      if (at + length > bytesRead) throw new RangeError('string runs past the bytes read');
      const text = new TextDecoder().decode(buffer.subarray(at, at + length));
      at += length;
      return text;
    };
    if (u32() !== GGUF_MAGIC || u32() !== GGUF_VERSION) return null;
    u64();
    if (u64() === 0) return null;
    const key = string();
    if (u32() !== VALUE_TYPE_IDS.string) return null;
    return { key, value: string() };
  } catch {
    return null;
  } finally {
    await file.close();
  }
}
