/**
 * Encodes tensor rows in ggml's storage formats (F32, F16, Q8_0, Q4_0), the
 * quantised ones exactly as ggml's reference quantisers do.
 */
import { tensorByteSize, TENSOR_TYPES, type TensorType } from './gguf';
import type { Random } from './prng';

const floatScratch = new Float32Array(1);
const bitsScratch = new Uint32Array(floatScratch.buffer);

/** IEEE half-precision bits of a number, rounded to nearest even. */
export function toHalfBits(value: number): number {
  floatScratch[0] = value;
  const bits = bitsScratch[0]!;
  const sign = (bits >>> 16) & 0x8000;
  const exponent = (bits >>> 23) & 0xff;
  let mantissa = bits & 0x7fffff;
  if (exponent === 0xff) return sign | 0x7c00 | (mantissa !== 0 ? 0x200 : 0);
  const halfExponent = exponent - 112;
  if (halfExponent >= 0x1f) return sign | 0x7c00;
  if (halfExponent <= 0) {
    if (halfExponent < -10) return sign;
    mantissa |= 0x800000;
    const shift = 14 - halfExponent;
    let half = mantissa >>> shift;
    const remainder = mantissa & ((1 << shift) - 1);
    const halfway = 1 << (shift - 1);
    if (remainder > halfway || (remainder === halfway && (half & 1) === 1)) half++;
    return sign | half;
  }
  let half = (halfExponent << 10) | (mantissa >>> 13);
  const remainder = mantissa & 0x1fff;
  // A carry out of the mantissa correctly moves to the next exponent.
  if (remainder > 0x1000 || (remainder === 0x1000 && (half & 1) === 1)) half++;
  return sign | half;
}

/** The number a half-precision bit pattern stands for. */
export function fromHalfBits(half: number): number {
  const sign = half & 0x8000 ? -1 : 1;
  const exponent = (half >>> 10) & 0x1f;
  const mantissa = half & 0x3ff;
  if (exponent === 0) return sign * mantissa * 2 ** -24;
  if (exponent === 0x1f) return mantissa === 0 ? sign * Infinity : NaN;
  return sign * (1 + mantissa / 1024) * 2 ** (exponent - 15);
}

type RowEncoder = (row: Float32Array, out: DataView, at: number) => void;

const encodeF32: RowEncoder = (row, out, at) => {
  for (let index = 0; index < row.length; index++) out.setFloat32(at + index * 4, row[index]!, true);
};

const encodeF16: RowEncoder = (row, out, at) => {
  for (let index = 0; index < row.length; index++) out.setUint16(at + index * 2, toHalfBits(row[index]!), true);
};

const encodeQ8_0: RowEncoder = (row, out, at) => {
  for (let block = 0; block < row.length / 32; block++) {
    const start = block * 32;
    let amax = 0;
    for (let index = 0; index < 32; index++) amax = Math.max(amax, Math.abs(row[start + index]!));
    const scale = amax / 127;
    const inverse = scale !== 0 ? 1 / scale : 0;
    const base = at + block * 34;
    out.setUint16(base, toHalfBits(scale), true);
    for (let index = 0; index < 32; index++) out.setInt8(base + 2 + index, Math.round(row[start + index]! * inverse));
  }
};

const encodeQ4_0: RowEncoder = (row, out, at) => {
  for (let block = 0; block < row.length / 32; block++) {
    const start = block * 32;
    let amax = 0;
    let extreme = 0;
    for (let index = 0; index < 32; index++) {
      const value = row[start + index]!;
      if (Math.abs(value) > amax) {
        amax = Math.abs(value);
        extreme = value;
      }
    }
    const scale = extreme / -8;
    const inverse = scale !== 0 ? 1 / scale : 0;
    const base = at + block * 18;
    out.setUint16(base, toHalfBits(scale), true);
    for (let index = 0; index < 16; index++) {
      const low = Math.min(15, Math.trunc(row[start + index]! * inverse + 8.5));
      const high = Math.min(15, Math.trunc(row[start + 16 + index]! * inverse + 8.5));
      out.setUint8(base + 2 + index, low | (high << 4));
    }
  }
};

const ROW_ENCODERS: Readonly<Record<TensorType, RowEncoder>> = {
  f32: encodeF32,
  f16: encodeF16,
  q8_0: encodeQ8_0,
  q4_0: encodeQ4_0,
};

/** Encodes a matrix row by row; `fillRow` writes the values of row `index`. */
export function encodeRows(
  type: TensorType,
  dims: readonly number[],
  fillRow: (row: Float32Array, index: number) => void,
): Uint8Array {
  const rowLength = dims[0] ?? 1;
  const rows = dims.slice(1).reduce((product, dim) => product * dim, 1);
  const bytes = new Uint8Array(tensorByteSize(dims, type));
  const view = new DataView(bytes.buffer);
  const rowBytes = bytes.length / rows;
  const row = new Float32Array(rowLength);
  const encode = ROW_ENCODERS[type];
  for (let index = 0; index < rows; index++) {
    row.fill(0);
    fillRow(row, index);
    encode(row, view, index * rowBytes);
  }
  return bytes;
}

/**
 * Random weights of about the given standard deviation, written straight in
 * the storage format. Quantised blocks get uniformly random quants under one
 * shared scale, which keeps gigabyte-sized tensors fast to produce.
 */
export function randomTensor(type: TensorType, dims: readonly number[], standardDeviation: number, random: Random): Uint8Array {
  if (type === 'f32' || type === 'f16') {
    return encodeRows(type, dims, (row) => {
      for (let index = 0; index < row.length; index++) row[index] = random.spread(standardDeviation);
    });
  }
  const bytes = new Uint8Array(tensorByteSize(dims, type));
  random.fillUint32(new Uint32Array(bytes.buffer, 0, Math.floor(bytes.length / 4)));
  for (let index = bytes.length - (bytes.length % 4); index < bytes.length; index++) bytes[index] = random.nextUint32() & 0xff;
  // Uniform quants over [-128, 127] have a standard deviation of about 73.9
  // (Q8_0); uniform nibbles minus 8 about 4.61 (Q4_0).
  const quantSpread = type === 'q8_0' ? 73.9 : 4.61;
  const scaleBits = toHalfBits(standardDeviation / quantSpread);
  const { blockBytes } = TENSOR_TYPES[type];
  for (let at = 0; at < bytes.length; at += blockBytes) {
    bytes[at] = scaleBits & 0xff;
    bytes[at + 1] = scaleBits >>> 8;
  }
  return bytes;
}
