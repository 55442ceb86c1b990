/**
 * Why the browser runtime could not load a model, from the error lines
 * llama.cpp logged while loading: wllama itself only says that it failed.
 */

/** wllama's WebAssembly memory holds the whole model and its working buffers, and it cannot grow past this. */
export const RUNTIME_MEMORY_BYTES = 4 * 2 ** 30;

const OUT_OF_MEMORY = /insufficient memory|failed to allocate|out of memory|bad_alloc/i;
const NOT_A_MODEL = /invalid magic|failed to read magic|gguf_init|failed to load model|not a gguf|tensor .* data is not within the file bounds/i;

export function describeLoadFailure(errorLines: readonly string[]): string {
  if (errorLines.some((line) => OUT_OF_MEMORY.test(line))) {
    return 'the browser runtime ran out of memory: the model and its working buffers must fit in 4 GiB';
  }
  if (errorLines.some((line) => NOT_A_MODEL.test(line))) {
    return 'the file is not a complete GGUF model that this runtime can read';
  }
  const last = errorLines[errorLines.length - 1]?.trim();
  return last ? `llama.cpp reported: ${last}` : 'llama.cpp reported no reason';
}
