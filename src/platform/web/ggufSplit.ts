/**
 * When this runs: only for a web runtime given a per-file size limit
 * (`modelPieceLimit` of the web LLM adapter, for a runtime build that cannot
 * open one file above a size). The runtime shipped today reads a model of any
 * size in one piece, so the app itself never sets a limit; the browser tests
 * set one to keep this path working.
 *
 * Splits a GGUF model into shards in llama.cpp's split layout, over Blob
 * slices: nothing but the header is read into memory, and each shard is a
 * Blob of a new header followed by a slice of the source's tensor data.
 *
 * Shard i (from 0) carries `split.no` = i, `split.count` and
 * `split.tensors.count`; the first one also carries all of the source's
 * metadata. llama.cpp loads the shards as one model when it is given the
 * first one and finds the others under the names of ggufShardFileName.
 *
 * Pure: no DOM, no file system (Blob is standard in browsers and Node).
 */
import { GGML_BLOCKS, ggmlTensorBytes } from '../../services/models/ggmlTypes';

const GGUF_MAGIC = 0x46554747; // "GGUF", little-endian
const WRITTEN_VERSION = 3;
const DEFAULT_ALIGNMENT = 32;
const MAX_DIMS = 4;
const MAX_SHARDS = 0xffff; // split.count is a u16
const FIRST_HEADER_READ = 1 << 20;
const MAX_HEADER_BYTES = 512 * 2 ** 20;

export const SPLIT_KEYS = { number: 'split.no', count: 'split.count', tensors: 'split.tensors.count' } as const;
const ALIGNMENT_KEY = 'general.alignment';

/** The file is not a GGUF model this code can read (wrong magic, damaged or cut short). */
export class InvalidGgufError extends Error {
  override name = 'InvalidGgufError';
}

/** The model is valid but cannot be cut into shards of the asked size. */
export class GgufSplitError extends Error {
  override name = 'GgufSplitError';
}

enum ValueType {
  U8 = 0, I8 = 1, U16 = 2, I16 = 3, U32 = 4, I32 = 5, F32 = 6, Bool = 7, String = 8, Array = 9, U64 = 10, I64 = 11, F64 = 12,
}

const FIXED_VALUE_SIZES: Readonly<Partial<Record<ValueType, number>>> = {
  [ValueType.U8]: 1, [ValueType.I8]: 1, [ValueType.Bool]: 1, [ValueType.U16]: 2, [ValueType.I16]: 2,
  [ValueType.U32]: 4, [ValueType.I32]: 4, [ValueType.F32]: 4, [ValueType.U64]: 8, [ValueType.I64]: 8, [ValueType.F64]: 8,
};


export interface GgufTensorInfo {
  name: string;
  /** Dimensions innermost first. */
  dims: readonly number[];
  type: number;
  /** Offset of the data from the start of the data section. */
  offset: number;
  /** Bytes of data, without the padding after it. */
  size: number;
  /** The encoded tensor info without its offset field (name, dims, type). */
  encodedInfo: Uint8Array;
}

export interface GgufMetadataEntry {
  key: string;
  /** The whole entry as stored: key, value type and value. */
  encoded: Uint8Array;
}

export interface GgufLayout {
  fileSize: number;
  alignment: number;
  metadata: readonly GgufMetadataEntry[];
  tensors: readonly GgufTensorInfo[];
  /** Where the data section starts in the file. */
  dataOffset: number;
}

export interface GgufShardPlan {
  /** From 0. */
  index: number;
  /** Indexes into the layout's tensors, in order. */
  tensors: readonly number[];
  headerSize: number;
  /** Size of the shard file: header plus padded data. */
  size: number;
}

const alignUp = (value: number, alignment: number): number => Math.ceil(value / alignment) * alignment;

const decoder = new TextDecoder();

class NeedMoreBytes {
  constructor(readonly upTo: number) {}
}

/** A little-endian cursor over the first bytes of a file that asks for more when it runs out. */
class HeaderCursor {
  private readonly view: DataView;
  at = 0;

  constructor(
    readonly bytes: Uint8Array,
    private readonly fileSize: number,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  private take(length: number): number {
    const end = this.at + length;
    if (end > this.fileSize) throw new InvalidGgufError('The model file ends inside its header: it is damaged or incomplete');
    if (end > this.bytes.length) throw new NeedMoreBytes(end);
    const start = this.at;
    this.at = end;
    return start;
  }

  u16(): number { return this.view.getUint16(this.take(2), true); }
  u32(): number { return this.view.getUint32(this.take(4), true); }
  u64(what: string): number {
    const value = this.view.getBigUint64(this.take(8), true);
    if (value > BigInt(Number.MAX_SAFE_INTEGER)) throw new InvalidGgufError(`The model file's ${what} (${value}) is out of range`);
    return Number(value);
  }
  skip(length: number): void { this.take(length); }
  skipString(what: string): void { this.take(this.u64(`${what} length`)); }
  string(what: string): string {
    const length = this.u64(`${what} length`);
    const start = this.take(length);
    return decoder.decode(this.bytes.subarray(start, start + length));
  }
  slice(start: number, end: number): Uint8Array { return this.bytes.slice(start, end); }
}

function skipValue(cursor: HeaderCursor, type: number, key: string, depth = 0): void {
  const fixed = FIXED_VALUE_SIZES[type as ValueType];
  if (fixed !== undefined) return cursor.skip(fixed);
  if (type === ValueType.String) return cursor.skipString(`value of "${key}"`);
  if (type !== ValueType.Array || depth > 4) throw new InvalidGgufError(`Metadata "${key}" has an unknown value type ${type}`);
  const itemType = cursor.u32();
  const count = cursor.u64(`item count of "${key}"`);
  const itemSize = FIXED_VALUE_SIZES[itemType as ValueType];
  if (itemSize !== undefined) return cursor.skip(count * itemSize);
  for (let item = 0; item < count; item++) skipValue(cursor, itemType, key, depth + 1);
}

function tensorSize(name: string, dims: readonly number[], type: number): number {
  if (GGML_BLOCKS[type] === undefined) throw new InvalidGgufError(`Tensor "${name}" has a ggml type (${type}) that this reader does not know`);
  const size = ggmlTensorBytes(dims, type);
  if (size === null) throw new InvalidGgufError(`Tensor "${name}" has rows that do not fill whole blocks of its type`);
  return size;
}

function parseLayout(bytes: Uint8Array, fileSize: number): GgufLayout {
  const cursor = new HeaderCursor(bytes, fileSize);
  if (cursor.u32() !== GGUF_MAGIC) throw new InvalidGgufError('The model file is not a GGUF file');
  const version = cursor.u32();
  if (version !== 2 && version !== 3) throw new InvalidGgufError(`The model file has GGUF version ${version}; versions 2 and 3 are supported`);
  const tensorCount = cursor.u64('tensor count');
  const metadataCount = cursor.u64('metadata count');

  const metadata: GgufMetadataEntry[] = [];
  let alignment = DEFAULT_ALIGNMENT;
  for (let entry = 0; entry < metadataCount; entry++) {
    const start = cursor.at;
    const key = cursor.string('metadata key');
    const type = cursor.u32();
    const valueAt = cursor.at;
    skipValue(cursor, type, key);
    if (key === ALIGNMENT_KEY) {
      alignment = type === ValueType.U32 ? new DataView(bytes.buffer, bytes.byteOffset + valueAt, 4).getUint32(0, true) : 0;
      if (alignment === 0 || (alignment & (alignment - 1)) !== 0) throw new InvalidGgufError('The model file has an invalid general.alignment');
    }
    if (key === SPLIT_KEYS.count && type === ValueType.U16 && new DataView(bytes.buffer, bytes.byteOffset + valueAt, 2).getUint16(0, true) > 1) {
      throw new GgufSplitError('The model file is already one shard of a split model');
    }
    metadata.push({ key, encoded: cursor.slice(start, cursor.at) });
  }

  const tensors: GgufTensorInfo[] = [];
  for (let index = 0; index < tensorCount; index++) {
    const start = cursor.at;
    const name = cursor.string('tensor name');
    const dimCount = cursor.u32();
    if (dimCount < 1 || dimCount > MAX_DIMS) throw new InvalidGgufError(`Tensor "${name}" has ${dimCount} dimensions`);
    const dims = Array.from({ length: dimCount }, () => cursor.u64(`dimension of tensor "${name}"`));
    const type = cursor.u32();
    const encodedInfo = cursor.slice(start, cursor.at);
    const offset = cursor.u64(`offset of tensor "${name}"`);
    tensors.push({ name, dims, type, offset, size: tensorSize(name, dims, type), encodedInfo });
  }

  const dataOffset = alignUp(cursor.at, alignment);
  // llama.cpp requires the tensors stored in order, each padded to the alignment; shards keep that layout.
  let expected = 0;
  for (const tensor of tensors) {
    if (tensor.offset !== expected) throw new InvalidGgufError(`Tensor "${tensor.name}" is not where the file's layout puts it: the file is damaged`);
    expected = alignUp(tensor.offset + tensor.size, alignment);
  }
  const last = tensors[tensors.length - 1];
  if (last && dataOffset + last.offset + last.size > fileSize) {
    throw new InvalidGgufError('The model file is shorter than its tensors: it is damaged or incomplete');
  }
  return { fileSize, alignment, metadata, tensors, dataOffset };
}

/** Reads the header, metadata and tensor infos of a GGUF file; only the header's bytes are read. */
export async function readGgufLayout(file: Blob): Promise<GgufLayout> {
  let length = Math.min(file.size, FIRST_HEADER_READ);
  for (;;) {
    const bytes = new Uint8Array(await file.slice(0, length).arrayBuffer());
    try {
      return parseLayout(bytes, file.size);
    } catch (error) {
      if (!(error instanceof NeedMoreBytes)) throw error;
      if (error.upTo > MAX_HEADER_BYTES) throw new InvalidGgufError(`The model file's header is larger than ${MAX_HEADER_BYTES} bytes`);
      length = Math.min(file.size, Math.max(error.upTo, length * 2));
    }
  }
}

class Encoder {
  private readonly parts: Uint8Array[] = [];
  length = 0;

  bytes(data: Uint8Array): void {
    this.parts.push(data);
    this.length += data.length;
  }
  private fixed(size: number, write: (view: DataView) => void): void {
    const data = new Uint8Array(size);
    write(new DataView(data.buffer));
    this.bytes(data);
  }
  u16(value: number): void { this.fixed(2, (view) => view.setUint16(0, value, true)); }
  u32(value: number): void { this.fixed(4, (view) => view.setUint32(0, value, true)); }
  i32(value: number): void { this.fixed(4, (view) => view.setInt32(0, value, true)); }
  u64(value: number): void { this.fixed(8, (view) => view.setBigUint64(0, BigInt(value), true)); }
  string(value: string): void {
    const encoded = new TextEncoder().encode(value);
    this.u64(encoded.length);
    this.bytes(encoded);
  }
  padTo(alignment: number): void {
    this.bytes(new Uint8Array(alignUp(this.length, alignment) - this.length));
  }
  contents(): Uint8Array<ArrayBuffer> {
    const joined = new Uint8Array(this.length);
    let at = 0;
    for (const part of this.parts) {
      joined.set(part, at);
      at += part.length;
    }
    return joined;
  }
}

function encodeSplitEntries(encoder: Encoder, index: number, count: number, tensorCount: number): void {
  encoder.string(SPLIT_KEYS.number);
  encoder.u32(ValueType.U16);
  encoder.u16(index);
  encoder.string(SPLIT_KEYS.count);
  encoder.u32(ValueType.U16);
  encoder.u16(count);
  encoder.string(SPLIT_KEYS.tensors);
  encoder.u32(ValueType.I32);
  encoder.i32(tensorCount);
}

const SPLIT_KEY_NAMES: ReadonlySet<string> = new Set(Object.values(SPLIT_KEYS));

/** The metadata a shard carries besides the split keys: all of it in the first, only the alignment in the others. */
function carriedMetadata(layout: GgufLayout, index: number): GgufMetadataEntry[] {
  return layout.metadata.filter((entry) => (index === 0 ? !SPLIT_KEY_NAMES.has(entry.key) : entry.key === ALIGNMENT_KEY));
}

function encodeShardHeader(layout: GgufLayout, index: number, count: number, tensorIndexes: readonly number[]): Uint8Array<ArrayBuffer> {
  const encoder = new Encoder();
  const metadata = carriedMetadata(layout, index);
  encoder.u32(GGUF_MAGIC);
  encoder.u32(WRITTEN_VERSION);
  encoder.u64(tensorIndexes.length);
  encoder.u64(metadata.length + SPLIT_KEY_NAMES.size);
  for (const entry of metadata) encoder.bytes(entry.encoded);
  encodeSplitEntries(encoder, index, count, layout.tensors.length);
  const first = layout.tensors[tensorIndexes[0] ?? 0];
  for (const tensorIndex of tensorIndexes) {
    const tensor = layout.tensors[tensorIndex]!;
    encoder.bytes(tensor.encodedInfo);
    encoder.u64(tensor.offset - (first?.offset ?? 0));
  }
  encoder.padTo(layout.alignment);
  return encoder.contents();
}

/** Header bytes of a shard before padding, for planning; equal to the encoded length. */
function headerLength(layout: GgufLayout, index: number, tensorIndexes: readonly number[]): number {
  // Magic, version, tensor count, metadata count; then the split entries: key string + type + value each.
  let length = 4 + 4 + 8 + 8;
  for (const entry of carriedMetadata(layout, index)) length += entry.encoded.length;
  const encodedKey = (key: string): number => 8 + new TextEncoder().encode(key).length + 4;
  length += encodedKey(SPLIT_KEYS.number) + 2 + encodedKey(SPLIT_KEYS.count) + 2 + encodedKey(SPLIT_KEYS.tensors) + 4;
  for (const tensorIndex of tensorIndexes) length += layout.tensors[tensorIndex]!.encodedInfo.length + 8;
  return length;
}

/**
 * Groups the tensors, in file order, into as few shards as fit in
 * `maxShardBytes` each. The first shard carries all the metadata; when the
 * first tensor does not fit beside it, that shard holds the metadata alone.
 * Rejects with GgufSplitError when one tensor (with a shard header) or the
 * metadata does not fit in a shard of its own.
 */
export function planGgufShards(layout: GgufLayout, maxShardBytes: number): GgufShardPlan[] {
  if (layout.tensors.length === 0) throw new GgufSplitError('The model file has no tensors to split');
  const { alignment } = layout;
  interface Draft { base: number; tensors: number[]; infoBytes: number; dataBytes: number }
  const sizeOf = (draft: Draft, infoBytes = 0, dataBytes = 0): number =>
    alignUp(draft.base + draft.infoBytes + infoBytes, alignment) + draft.dataBytes + dataBytes;
  const open = (index: number): Draft => ({ base: headerLength(layout, index, []), tensors: [], infoBytes: 0, dataBytes: 0 });

  const drafts: Draft[] = [open(0)];
  if (sizeOf(drafts[0]!) > maxShardBytes) {
    throw new GgufSplitError(`The model's metadata needs ${sizeOf(drafts[0]!)} bytes, more than the ${maxShardBytes} bytes a shard may have`);
  }
  for (const [tensorIndex, tensor] of layout.tensors.entries()) {
    const infoBytes = tensor.encodedInfo.length + 8;
    const dataBytes = alignUp(tensor.size, alignment);
    let current = drafts[drafts.length - 1]!;
    if (sizeOf(current, infoBytes, dataBytes) > maxShardBytes) {
      // A first shard left without tensors holds the metadata alone.
      current = open(drafts.length);
      drafts.push(current);
      const needed = sizeOf(current, infoBytes, dataBytes);
      if (needed > maxShardBytes) {
        throw new GgufSplitError(`Tensor "${tensor.name}" needs ${needed} bytes in a shard of its own, more than the ${maxShardBytes} bytes a shard may have`);
      }
    }
    current.tensors.push(tensorIndex);
    current.infoBytes += infoBytes;
    current.dataBytes += dataBytes;
  }
  if (drafts.length > MAX_SHARDS) throw new GgufSplitError(`The model would need ${drafts.length} shards; at most ${MAX_SHARDS} are possible`);
  return drafts.map((draft, index) => ({
    index,
    tensors: draft.tensors,
    headerSize: alignUp(draft.base + draft.infoBytes, alignment),
    size: sizeOf(draft),
  }));
}

/** Shard `plan` of the source as a Blob: its new header, then a slice of the source's tensor data. */
export function ggufShardBlob(source: Blob, layout: GgufLayout, plans: readonly GgufShardPlan[], plan: GgufShardPlan): Blob {
  const header = encodeShardHeader(layout, plan.index, plans.length, plan.tensors);
  if (header.length !== plan.headerSize) throw new Error(`Shard ${plan.index} header is ${header.length} bytes, planned ${plan.headerSize}`);
  const first = layout.tensors[plan.tensors[0] ?? -1];
  const last = layout.tensors[plan.tensors[plan.tensors.length - 1] ?? -1];
  if (!first || !last) return new Blob([header]);
  // The source keeps the same padding between tensors, so a shard's data is one contiguous slice.
  const start = layout.dataOffset + first.offset;
  const end = Math.min(layout.fileSize, layout.dataOffset + alignUp(last.offset + last.size, layout.alignment));
  const dataBytes = plan.size - plan.headerSize;
  const trailing = new Uint8Array(dataBytes - (end - start));
  return new Blob([header, source.slice(start, end), trailing]);
}

/** Splits a GGUF model into shards of at most `maxShardBytes` each, in order. */
export async function splitGguf(source: Blob, maxShardBytes: number): Promise<Blob[]> {
  const layout = await readGgufLayout(source);
  const plans = planGgufShards(layout, maxShardBytes);
  return plans.map((plan) => ggufShardBlob(source, layout, plans, plan));
}

/** llama.cpp's name for shard `index` (from 0) of `count`: "<base>-00001-of-00003.gguf". */
export function ggufShardFileName(base: string, index: number, count: number): string {
  const pad = (value: number): string => String(value).padStart(5, '0');
  return `${base}-${pad(index + 1)}-of-${pad(count)}.gguf`;
}
