import { describe, expect, it } from 'vitest';
import type { CompletionParams, ContextParams, TokenData } from 'llama.rn';
import type { LlmCompletionParams, LlmContextParams } from '../types';
import { createNativeLlm, type LlamaRnContext, type LlamaRnModule } from './llm';

const CONTEXT: LlmContextParams = {
  model: '/data/user/0/org.kelvaraos.app/files/kelvaraos_model/kelvaraos-q4_k_m.gguf',
  n_ctx: 1024,
  n_threads: 4,
  n_batch: 1024,
  n_ubatch: 512,
  flash_attn: true,
  cache_type_k: 'q8_0',
  cache_type_v: 'q8_0',
  use_mmap: true,
  use_mlock: false,
  n_gpu_layers: 0,
};

const COMPLETION: LlmCompletionParams = {
  prompt: '<bos><start_of_turn>user\nHi<end_of_turn>\n<start_of_turn>model\n',
  n_predict: 64,
  temperature: 0.5,
  top_p: 0.85,
  top_k: 20,
  penalty_repeat: 1.1,
  stop: ['<end_of_turn>', '<eos>'],
  n_threads: 4,
};

const TIMINGS = {
  cache_n: 0,
  prompt_n: 18,
  prompt_ms: 240,
  prompt_per_token_ms: 13.3,
  prompt_per_second: 75,
  predicted_n: 2,
  predicted_ms: 90,
  predicted_per_token_ms: 45,
  predicted_per_second: 22.2,
};

/**
 * llama.rn as its documentation describes it: initLlama gives a context whose
 * completion streams pieces to the callback and resolves with the whole text.
 * The runtime here hands out the stop string in its pieces and its text, as a
 * runtime may, so the port's own trimming shows.
 */
function stubLlama(pieces: string[], options: { modelInfoFails?: boolean; initFails?: boolean; metadata?: object } = {}) {
  const calls = { init: [] as ContextParams[], completion: [] as CompletionParams[], stops: 0, releases: 0, releaseAll: [] as number[] };
  let finish: (() => void) | null = null;
  const context: LlamaRnContext = {
    // As llama.rn's context reports a Gemma 3 file (its metadata values are text).
    model: { metadata: options.metadata ?? { 'tokenizer.ggml.model': 'llama', 'tokenizer.ggml.add_bos_token': 'true' } },
    async completion(params, callback?: (data: TokenData) => void) {
      calls.completion.push(params);
      for (const token of pieces) callback?.({ token });
      if (params.prompt === 'wait') await new Promise<void>((resolve) => (finish = resolve));
      return { text: pieces.join(''), timings: TIMINGS };
    },
    async stopCompletion() {
      calls.stops += 1;
      finish?.();
    },
    async release() {
      calls.releases += 1;
    },
  };
  const llama: LlamaRnModule = {
    async loadLlamaModelInfo() {
      if (options.modelInfoFails) throw new Error('Failed to load model info');
      return { 'general.architecture': 'gemma3' };
    },
    async releaseAllLlama() {
      calls.releaseAll.push(calls.init.length);
    },
    async initLlama(params) {
      calls.init.push(params);
      if (options.initFails) throw new Error('Failed to create context');
      return context;
    },
  };
  return { llm: createNativeLlm(llama), calls };
}

describe('native llm port on llama.rn', () => {
  it.each([
    [{ flash_attn: true }, { flash_attn_type: 'on' }],
    [{ flash_attn: false }, { flash_attn_type: 'off' }],
  ])('maps the context parameters (%o gives %o), leaving out what was not given', async (change, expected) => {
    const { llm, calls } = stubLlama([]);
    await llm.initContext({ ...CONTEXT, ...change, rope_freq_base: 10000 });
    expect(calls.init[0]).toEqual({
      model: CONTEXT.model,
      n_ctx: 1024,
      n_threads: 4,
      n_batch: 1024,
      n_ubatch: 512,
      cache_type_k: 'q8_0',
      cache_type_v: 'q8_0',
      use_mmap: true,
      use_mlock: false,
      n_gpu_layers: 0,
      rope_freq_base: 10000,
      ...expected,
    });
    expect(calls.init[0]).not.toHaveProperty('flash_attn');
    expect(calls.init[0]).not.toHaveProperty('rope_freq_scale');
  });

  it('passes the sampling parameters under their llama.cpp names and keeps the runtime\'s timings', async () => {
    const { llm, calls } = stubLlama(['ok']);
    const result = await (await llm.initContext(CONTEXT)).completion(COMPLETION);
    expect(calls.completion[0]).toEqual({ ...COMPLETION, prompt: COMPLETION.prompt.slice('<bos>'.length) });
    expect(result).toEqual({ text: 'ok', timings: { prompt_n: 18, prompt_ms: 240, cache_n: 0, predicted_n: 2, predicted_ms: 90 } });
  });

  // llama.rn tokenizes the prompt with add_special = llama_vocab_get_add_bos and parse_special on
  // (cpp/rn-completion.cpp:388-393): a written "<bos>" then becomes a second BOS.
  it.each([
    ['a Gemma 3 file (SentencePiece, add_bos_token true)', { 'tokenizer.ggml.model': 'llama', 'tokenizer.ggml.add_bos_token': 'true' }, false],
    ['a SentencePiece file without add_bos_token', { 'tokenizer.ggml.model': 'llama' }, false],
    ['a Gemma 4 file, whose BOS llama.cpp always adds', { 'tokenizer.ggml.model': 'gemma4', 'tokenizer.ggml.pre': 'gemma4', 'tokenizer.ggml.add_bos_token': 'false' }, false],
    ['a file that asks for no BOS', { 'tokenizer.ggml.model': 'llama', 'tokenizer.ggml.add_bos_token': 'false' }, true],
    ['a byte-pair file without add_bos_token', { 'tokenizer.ggml.model': 'gpt2' }, true],
  ])('hands llama.rn one BOS for %s', async (_case, metadata, keepsWritten) => {
    const { llm, calls } = stubLlama(['ok'], { metadata });
    await (await llm.initContext(CONTEXT)).completion(COMPLETION);
    expect((calls.completion[0]?.prompt ?? '').startsWith('<bos>')).toBe(keepsWritten);
    expect((calls.completion[0]?.prompt ?? '').endsWith('<start_of_turn>user\nHi<end_of_turn>\n<start_of_turn>model\n')).toBe(true);
  });

  it('releases the contexts of an earlier JavaScript run once, before its first load', async () => {
    const { llm, calls } = stubLlama([]);
    await Promise.all([llm.initContext(CONTEXT), llm.initContext(CONTEXT)]);
    await llm.initContext(CONTEXT);
    expect(calls.releaseAll).toEqual([0]);
    expect(calls.init).toHaveLength(3);
  });

  it.each([
    ['a stop string split over pieces', ['Drink ', 'ORS.', '<end_', 'of_turn>', 'junk'], 'Drink ORS.'],
    ['a stop string inside one piece', ['Rest<eos>more'], 'Rest'],
    ['a text that only looks like the start of a stop string', ['a <end', ' here'], 'a <end here'],
  ])('keeps %s out of the streamed pieces and the final text', async (_case, pieces, expected) => {
    const { llm } = stubLlama(pieces);
    const streamed: string[] = [];
    const result = await (await llm.initContext(CONTEXT)).completion(COMPLETION, (data) => streamed.push(data.token ?? ''));
    expect(result.text).toBe(expected);
    expect(streamed.join('')).toBe(expected);
  });

  it.each([
    [{ modelInfoFails: true }, 'it is missing or not a GGUF model file (Failed to load model info)', 0],
    [{ initFails: true }, 'Failed to create context', 1],
  ])('rejects a model it cannot load with a message that names the file (%o)', async (failure, reason, inits) => {
    const { llm, calls } = stubLlama([], failure);
    await expect(llm.initContext(CONTEXT)).rejects.toThrow(`Could not load the model "${CONTEXT.model}": ${reason}`);
    expect(calls.init).toHaveLength(inits);
  });

  it('runs completions on one context one after another; release stops the running one and refuses the waiting one', async () => {
    const { llm, calls } = stubLlama(['x']);
    const context = await llm.initContext(CONTEXT);
    const first = context.completion({ ...COMPLETION, prompt: 'wait' });
    const second = context.completion({ ...COMPLETION, prompt: 'next' });
    await Promise.resolve();
    expect(calls.completion.map((params) => params.prompt)).toEqual(['wait']);
    await context.release();
    await expect(first).resolves.toMatchObject({ text: 'x' });
    await expect(second).rejects.toThrow('The model context has been released');
    expect(calls.stops).toBeGreaterThanOrEqual(1);
    expect(calls.releases).toBe(1);
    await expect(context.completion(COMPLETION)).rejects.toThrow('released');
  });
});
