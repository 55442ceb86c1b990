/**
 * Memory read bandwidth measured in native code (tools/memory-read.c, built
 * with the system C compiler on first use into the fixture folder). Where no
 * compiler is found, the WebAssembly read loop stands in and the figure is
 * reported as a lower bound.
 */
import { execFile } from 'node:child_process';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { FIXTURE_DIR } from './fixture-model';
import { measureReadBandwidth } from './memory-bandwidth';

const run = promisify(execFile);
const SOURCE = join(import.meta.dirname, 'memory-read.c');
const PROGRAM = join(FIXTURE_DIR, 'memory-read');

export interface Bandwidth {
  bytesPerSecond: number;
  /** "native", or "wasm" where it is only a lower bound. */
  source: 'native' | 'wasm';
}

let built: Promise<boolean> | null = null;

async function buildProgram(): Promise<boolean> {
  const [source, program] = await Promise.all([stat(SOURCE), stat(PROGRAM).catch(() => null)]);
  if (program && program.mtimeMs >= source.mtimeMs) return true;
  try {
    await run('cc', ['-O3', '-march=native', '-pthread', '-o', PROGRAM, SOURCE]);
    return true;
  } catch {
    return false;
  }
}

/** Best of a few short trials at this thread count. */
export async function nativeReadBandwidth(threads: number): Promise<Bandwidth> {
  built ??= buildProgram();
  if (await built) {
    const { stdout } = await run(PROGRAM, [String(threads), '256', '3']);
    return { bytesPerSecond: Number(stdout.trim().split(/\s+/)[0]), source: 'native' };
  }
  return { bytesPerSecond: (await measureReadBandwidth({ threads })).bytesPerSecond, source: 'wasm' };
}
