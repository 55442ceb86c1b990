/**
 * Memory read bandwidth of this machine at a given thread count.
 *
 * Each worker thread owns a buffer far larger than the last-level cache and
 * reads it again and again with 16-byte SIMD loads (a tiny WebAssembly loop,
 * assembled below), so the figure is what the cores can pull from
 * memory at once, close to what a native STREAM-like read loop gets. All
 * workers start together on a shared flag; the wall time from that start to
 * the last worker's end divides the bytes read by all of them.
 */
import { Worker } from 'node:worker_threads';

export const LOADS_PER_TURN = 8;
const VECTOR_BYTES = 16;

function unsignedLeb(value: number): number[] {
  const bytes: number[] = [];
  do {
    let byte = value & 0x7f;
    value >>>= 7;
    if (value !== 0) byte |= 0x80;
    bytes.push(byte);
  } while (value !== 0);
  return bytes;
}

function signedLeb(value: number): number[] {
  const bytes: number[] = [];
  for (;;) {
    const byte = value & 0x7f;
    value >>= 7;
    const done = (value === 0 && (byte & 0x40) === 0) || (value === -1 && (byte & 0x40) !== 0);
    bytes.push(done ? byte : byte | 0x80);
    if (done) return bytes;
  }
}

function section(id: number, content: number[]): number[] {
  return [id, ...unsignedLeb(content.length), ...content];
}

/**
 * (module
 *   (import "e" "m" (memory 1))
 *   (func (export "read") (param $at i32) (param $end i32) (result i32) (local $acc v128)
 *     (loop $next
 *       ;; LOADS_PER_TURN independent 16-byte loads at $at, $at+16, ..., folded into $acc with xor
 *       (local.set $acc (v128.xor ... (v128.xor (local.get $acc) (v128.load offset=0 (local.get $at))) ...))
 *       (br_if $next (i32.lt_u (local.tee $at (i32.add (local.get $at) (i32.const 16 × LOADS_PER_TURN))) (local.get $end))))
 *     (i32x4.extract_lane 0 (local.get $acc))))
 * $end - $at must be a positive multiple of 16 × LOADS_PER_TURN.
 */
export function readLoopModule(loads: number): Uint8Array<ArrayBuffer> {
  const LOCAL_GET = 0x20;
  const LOCAL_SET = 0x21;
  const LOCAL_TEE = 0x22;
  const SIMD = 0xfd;
  const V128_LOAD = [SIMD, 0x00];
  const V128_XOR = [SIMD, 0x51];
  const I32X4_EXTRACT_LANE = [SIMD, 0x1b];
  const body = [
    0x03, 0x40, // loop (no result)
    LOCAL_GET, 0x02,
    ...Array.from({ length: loads }, (_, index) => [LOCAL_GET, 0x00, ...V128_LOAD, 0x04, ...unsignedLeb(index * VECTOR_BYTES), ...V128_XOR]).flat(),
    LOCAL_SET, 0x02,
    LOCAL_GET, 0x00, 0x41, ...signedLeb(loads * VECTOR_BYTES), 0x6a, LOCAL_TEE, 0x00, // $at += step
    LOCAL_GET, 0x01, 0x49, 0x0d, 0x00, // br_if 0 when $at < $end (unsigned)
    0x0b, // end loop
    LOCAL_GET, 0x02, ...I32X4_EXTRACT_LANE, 0x00,
    0x0b, // end function
  ];
  const functionBody = [0x01, 0x01, 0x7b, ...body]; // one local of type v128
  return new Uint8Array([
    0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00,
    ...section(1, [0x01, 0x60, 0x02, 0x7f, 0x7f, 0x01, 0x7f]), // (i32, i32) -> i32
    ...section(2, [0x01, 0x01, 0x65, 0x01, 0x6d, 0x02, 0x00, 0x01]), // import "e" "m": memory, min 1 page
    ...section(3, [0x01, 0x00]),
    ...section(7, [0x01, 0x04, 0x72, 0x65, 0x61, 0x64, 0x00, 0x00]), // export "read"
    ...section(10, [0x01, ...unsignedLeb(functionBody.length), ...functionBody]),
  ]);
}

const WASM_PAGE = 65536;

// Plain JavaScript, so the worker needs no TypeScript loader.
const WORKER_SOURCE = `
const { parentPort, workerData } = require('node:worker_threads');
const { module, bytes, passes, flag } = workerData;
const memory = new WebAssembly.Memory({ initial: bytes / 65536 });
new Uint8Array(memory.buffer).fill(1);
const { read } = new WebAssembly.Instance(module, { e: { m: memory } }).exports;
read(0, bytes);
const start = new Int32Array(flag);
parentPort.postMessage('ready');
Atomics.wait(start, 0, 0);
let folded = 0;
for (let pass = 0; pass < passes; pass++) folded ^= read(0, bytes);
parentPort.postMessage({ folded });
`;

export interface BandwidthOptions {
  threads: number;
  /** Buffer of each worker; far above the last-level cache. */
  bytesPerThread?: number;
  /** Full reads of the buffer per worker and trial. */
  passes?: number;
  /** The best of this many trials is reported. */
  trials?: number;
}

export interface BandwidthResult {
  threads: number;
  bytesPerSecond: number;
  /** Every trial, bytes per second. */
  trials: number[];
}

function nextMessage(worker: Worker): Promise<unknown> {
  return new Promise((resolve, reject) => {
    worker.once('message', resolve);
    worker.once('error', reject);
  });
}

async function trial(module: WebAssembly.Module, threads: number, bytes: number, passes: number): Promise<number> {
  const flag = new SharedArrayBuffer(4);
  const workers = Array.from({ length: threads }, () => new Worker(WORKER_SOURCE, { eval: true, workerData: { module, bytes, passes, flag } }));
  try {
    await Promise.all(workers.map(nextMessage));
    const finished = workers.map(nextMessage);
    const started = performance.now();
    const start = new Int32Array(flag);
    Atomics.store(start, 0, 1);
    Atomics.notify(start, 0);
    await Promise.all(finished);
    const seconds = (performance.now() - started) / 1000;
    return (threads * bytes * passes) / seconds;
  } finally {
    await Promise.all(workers.map((worker) => worker.terminate()));
  }
}

export async function measureReadBandwidth(options: BandwidthOptions): Promise<BandwidthResult> {
  const bytes = Math.ceil((options.bytesPerThread ?? 256 * 1024 * 1024) / WASM_PAGE) * WASM_PAGE;
  const passes = options.passes ?? 8;
  const module = await WebAssembly.compile(readLoopModule(LOADS_PER_TURN));
  const trials: number[] = [];
  for (let index = 0; index < (options.trials ?? 5); index++) trials.push(await trial(module, options.threads, bytes, passes));
  return { threads: options.threads, bytesPerSecond: Math.max(...trials), trials };
}
