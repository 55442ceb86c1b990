import { describe, expect, it } from 'vitest';
import { describeLoadFailure } from './loadFailure';

// Error lines the browser runtime logged in these cases, as they came.
const OUT_OF_MEMORY = [
  'ggml_aligned_malloc: insufficient memory (attempted to allocate  54.02 MB)',
  'ggml_backend_cpu_buffer_type_alloc_buffer: failed to allocate buffer of size 56645664',
  'graph_reserve: failed to allocate compute buffers',
  'llama_init_from_model: failed to initialize the context: failed to allocate compute pp buffers',
  "cmn  common_init_: failed to create context with model 'models/model-00001-of-00001.gguf'",
  "srv    load_model: failed to create_context with model 'models/model-00001-of-00001.gguf'",
];
const NOT_GGUF = [
  "gguf_init_from_reader: invalid magic characters: '<!do', expected 'GGUF'",
  'llama_model_load: error loading model: llama_model_loader: failed to load model from models/model-00001-of-00001.gguf',
  'llama_model_load_from_file_impl: failed to load model',
  "srv    load_model: failed to load model, 'models/model-00001-of-00001.gguf'",
];
const CUT_SHORT = [
  "llama_model_load: error loading model: tensor 'output.weight' data is not within the file bounds, model is corrupted or incomplete",
];

describe('describeLoadFailure', () => {
  it.each([
    ['running out of memory', OUT_OF_MEMORY, 'the browser runtime ran out of memory: the model and its working buffers must fit in 4 GiB'],
    ['a file that is not GGUF', NOT_GGUF, 'the file is not a complete GGUF model that this runtime can read'],
    ['a model file cut short', CUT_SHORT, 'the file is not a complete GGUF model that this runtime can read'],
    ['an unknown failure', ['  something else went wrong  '], 'llama.cpp reported: something else went wrong'],
    ['no error lines at all', [], 'llama.cpp reported no reason'],
  ])('names %s', (_label, lines, expected) => {
    expect(describeLoadFailure(lines)).toBe(expected);
  });
});
