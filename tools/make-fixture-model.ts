/**
 * Writes a fixture model. Without arguments: the tiny test models into
 * .fixtures/ (tiny.gguf, and the same in Gemma 3's architecture), each
 * skipped when an up-to-date one is there.
 *
 *   tsx tools/make-fixture-model.ts [--shape tiny|1b] [--type f32|f16|q8_0|q4_0] [--architecture llama|gemma3]
 *                                   [--behaviour answer|ramble] [--seed N] [--out PATH] [--force]
 */
import { relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { TENSOR_TYPES, type TensorType } from './gguf';
import {
  ensureFixtureModel,
  fixturePath,
  SHAPES,
  TINY_GEMMA_OPTIONS,
  TINY_MODEL_OPTIONS,
  writeFixtureModel,
  type Behaviour,
  type FixtureArchitecture,
  type FixtureModelOptions,
  type ShapeName,
} from './fixture-model';

function oneOf<T extends string>(name: string, value: string, allowed: readonly T[]): T {
  if (!(allowed as readonly string[]).includes(value)) throw new Error(`--${name} must be one of ${allowed.join(', ')}, not "${value}"`);
  return value as T;
}

function optionsFromArguments(argv: string[]): { path: string; options: FixtureModelOptions; force: boolean } {
  const { values } = parseArgs({
    args: argv,
    options: {
      shape: { type: 'string' },
      type: { type: 'string' },
      behaviour: { type: 'string' },
      architecture: { type: 'string' },
      seed: { type: 'string' },
      out: { type: 'string' },
      force: { type: 'boolean', default: false },
    },
    strict: true,
  });
  const shape = oneOf<ShapeName>('shape', values.shape ?? TINY_MODEL_OPTIONS.shape, Object.keys(SHAPES) as ShapeName[]);
  const isTiny = shape === 'tiny';
  const type = oneOf<TensorType>('type', values.type ?? (isTiny ? TINY_MODEL_OPTIONS.type : 'q8_0'), Object.keys(TENSOR_TYPES) as TensorType[]);
  const behaviour = oneOf<Behaviour>('behaviour', values.behaviour ?? (isTiny ? 'answer' : 'ramble'), ['answer', 'ramble']);
  const seed = values.seed === undefined ? TINY_MODEL_OPTIONS.seed : Number(values.seed);
  if (!Number.isInteger(seed)) throw new Error(`--seed must be a whole number, not "${values.seed}"`);
  const architecture = oneOf<FixtureArchitecture>('architecture', values.architecture ?? 'llama', ['llama', 'gemma3']);
  const options: FixtureModelOptions = { shape, type, behaviour, seed, ...(architecture === 'gemma3' ? { architecture } : {}) };
  const path = values.out !== undefined ? resolve(values.out) : fixturePath(options);
  return { path, options, force: values.force };
}

async function main(): Promise<void> {
  const { path, options, force } = optionsFromArguments(process.argv.slice(2));
  const started = performance.now();
  const wrote = force ? (await writeFixtureModel(path, options), true) : await ensureFixtureModel(path, options);
  const shown = relative(process.cwd(), path) || path;
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  console.info(wrote ? `Wrote ${shown} in ${seconds} s` : `${shown} is up to date`);
  if (process.argv.length <= 2) {
    const gemma = fixturePath(TINY_GEMMA_OPTIONS);
    const wroteGemma = await ensureFixtureModel(gemma, TINY_GEMMA_OPTIONS);
    console.info(wroteGemma ? `Wrote ${relative(process.cwd(), gemma)}` : `${relative(process.cwd(), gemma)} is up to date`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
