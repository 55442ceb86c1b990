import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureScriptedModel, ensureTinyAttentiveModel, ensureTinyModel, ensureTinyRamblingModel } from '../../../tools/fixture-model';
import { PREFIX_REUSE_CASE } from '../../../tools/fixture-scripts';
import { SPLIT_CHARACTER_SCRIPTS, STRAY_BYTE_SCRIPTS } from '../../../tools/fixture-scripts';
import type { LlmCompletionParams, LlmContextParams } from '../types';
import { initNodeLlmContext, type NodeLlmContext } from './llm';

// The inference service's own context parameters.
const SERVICE_CONTEXT: Omit<LlmContextParams, 'model'> = {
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

const PROMPT = '<bos><start_of_turn>user\nYou are a clinical assistant. Respond in English.\n\nfever and cough for 3 days<end_of_turn>\n<start_of_turn>model\n';

function params(overrides: Partial<LlmCompletionParams> = {}): LlmCompletionParams {
  return {
    prompt: PROMPT,
    n_predict: 64,
    temperature: 0,
    top_p: 0.85,
    top_k: 20,
    penalty_repeat: 1.1,
    stop: ['<end_of_turn>', '<eos>'],
    n_threads: 4,
    ...overrides,
  };
}

async function collect(context: NodeLlmContext, completion: LlmCompletionParams) {
  const pieces: string[] = [];
  const result = await context.completion(completion, ({ token }) => {
    if (token !== undefined) pieces.push(token);
  });
  return { result, pieces };
}

let context: NodeLlmContext;
let folder: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'node-llm-'));
  context = await initNodeLlmContext({ model: await ensureTinyModel(), ...SERVICE_CONTEXT });
});

afterAll(async () => {
  await context?.release();
  await rm(folder, { recursive: true, force: true });
});

describe('completions on the tiny model with the service parameters', () => {
  it('streams each piece through the callback; the pieces make up the result text', async () => {
    const { result, pieces } = await collect(context, params({ temperature: 0.3 }));
    expect(pieces.length).toBeGreaterThanOrEqual(2);
    expect(pieces.join('')).toBe(result.text);
    expect(result.text.trim()).not.toBe('');
    expect(result).toMatchObject({ stopped_eos: true, stopped_word: false, interrupted: false, tokens_predicted: pieces.length });
  });

  it.each([
    ['the second piece', (pieces: string[]) => pieces[1]!],
    ['text inside the second piece', (pieces: string[]) => pieces[1]!.slice(2, 4)],
    ['text spanning two pieces', (pieces: string[]) => pieces[1]!.slice(-2) + pieces[2]!.slice(0, 2)],
  ])('ends at a stop string (%s), which the callback never delivers', async (_label, stopFrom) => {
    const first = await collect(context, params());
    expect(first.pieces.length).toBeGreaterThanOrEqual(3);
    const stop = stopFrom(first.pieces);
    const second = await collect(context, params({ stop: ['<end_of_turn>', stop] }));
    expect(second.result.text).toBe(first.result.text.slice(0, first.result.text.indexOf(stop)));
    expect(second.pieces.join('')).toBe(second.result.text);
    expect(second.pieces.join('')).not.toContain(stop);
    expect(second.result).toMatchObject({ stopped_word: true, stopping_word: stop });
  });

  it('reads the turn markers of a raw prompt as single special tokens, with one BOS', async () => {
    const tokens = context.tokenize(PROMPT);
    const markers = tokens.filter(({ piece }) => /^<[a-z_]+>$/.test(piece));
    expect(markers.map(({ piece }) => piece)).toEqual(['<bos>', '<start_of_turn>', '<end_of_turn>', '<start_of_turn>']);
    expect(markers.map(({ id }) => id)).toEqual([2, 4, 5, 4]);
    expect(tokens.some(({ piece }) => piece === '<' || piece === '<0x3C>')).toBe(false);
    // The completion evaluates exactly these tokens: the prompt's "<bos>" is not doubled.
    const { result } = await collect(context, params());
    expect(result.tokens_evaluated).toBe(tokens.length);
  });

  it('runs a completion started while another runs after it, each from a fresh state', async () => {
    const order: string[] = [];
    const [first, second] = await Promise.all([
      context.completion(params(), () => order.push('first')),
      context.completion(params(), () => order.push('second')),
    ]);
    expect(second.text).toBe(first.text);
    expect(order.indexOf('second')).toBeGreaterThan(order.lastIndexOf('first'));
  });

  it('generates nothing for n_predict 0', async () => {
    const { result, pieces } = await collect(context, params({ n_predict: 0 }));
    expect(result.text).toBe('');
    expect(pieces).toEqual([]);
  });
});

describe('stopping and limits on a model that never ends by itself', () => {
  let rambling: NodeLlmContext;
  beforeAll(async () => {
    rambling = await initNodeLlmContext({ model: await ensureTinyRamblingModel(), ...SERVICE_CONTEXT });
  });
  afterAll(async () => {
    await rambling?.release();
  });

  it('stops at n_predict', async () => {
    const { result, pieces } = await collect(rambling, params({ n_predict: 12 }));
    expect(result).toMatchObject({ stopped_limit: true, tokens_predicted: 12 });
    expect(pieces.join('')).toBe(result.text);
  });

  it('stopCompletion ends a long completion early; it resolves with what it had and the context stays usable', async () => {
    const pieces: string[] = [];
    let stopped: Promise<void> | undefined;
    const result = await rambling.completion(params({ n_predict: 900, temperature: 0.5 }), ({ token }) => {
      pieces.push(token ?? '');
      if (pieces.length === 3) stopped = rambling.stopCompletion();
    });
    await stopped;
    expect(result.interrupted).toBe(true);
    expect(result.tokens_predicted).toBeLessThan(20);
    expect(result.text).toBe(pieces.join(''));
    const next = await rambling.completion(params({ n_predict: 5 }));
    expect(next).toMatchObject({ stopped_limit: true, tokens_predicted: 5 });
  });

  it('stopCompletion from outside, while the completion runs, also ends it', async () => {
    const running = rambling.completion(params({ n_predict: 900 }));
    await new Promise((resolve) => setTimeout(resolve, 30));
    await rambling.stopCompletion();
    const result = await running;
    expect(result.interrupted).toBe(true);
    expect(result.tokens_predicted).toBeLessThan(900);
  });
});

describe('creating and releasing contexts', () => {
  it.each([
    ['a file of garbage', 'garbage.gguf', 'this is not a model\n'.repeat(100)],
    ['a GGUF header cut short', 'truncated.gguf', 'GGUF\u0003\u0000\u0000\u0000'],
    ['a missing file', 'missing.gguf', null],
  ])('rejects %s with an error', async (_label, name, content) => {
    const path = join(folder, name);
    if (content !== null) await writeFile(path, content);
    await expect(initNodeLlmContext({ model: path, ...SERVICE_CONTEXT })).rejects.toBeInstanceOf(Error);
  });

  it('release ends a running completion, then refuses new ones', async () => {
    const own = await initNodeLlmContext({ model: await ensureTinyRamblingModel(), ...SERVICE_CONTEXT });
    const running = own.completion(params({ n_predict: 900 }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await own.release();
    expect((await running).interrupted).toBe(true);
    await expect(own.completion(params())).rejects.toThrow('The model context has been released');
    await expect(own.release()).resolves.toBeUndefined();
  });
});

describe('every byte the model emits', () => {
  const scripts = [
    ...SPLIT_CHARACTER_SCRIPTS.map((script) => ({ ...script, label: `characters split across byte tokens (${script.name}) arrive whole` })),
    ...STRAY_BYTE_SCRIPTS.map((script) => ({ ...script, label: `a stray byte (${script.name}) reads as U+FFFD or is dropped at the very end` })),
  ];

  it.each(scripts)('$label, at temperature 0.2, and the context answers again', async (script) => {
    const own = await initNodeLlmContext({ model: await ensureScriptedModel(script), ...SERVICE_CONTEXT });
    try {
      for (let run = 0; run < 2; run++) {
        const { result, pieces } = await collect(own, params({ temperature: 0.2 }));
        expect(result.text).toBe(script.expected);
        expect(pieces.join('')).toBe(script.expected);
        // A piece never ends inside a character: U+FFFD appears only where the stray byte was.
        expect(pieces.join('').split('\uFFFD')).toHaveLength(script.expected.split('\uFFFD').length);
      }
    } finally {
      await own.release();
    }
  });
});

describe('the shared start of the prompt is read once', () => {
  it('a second call with the same system prompt reads only its own part and answers as a cold call does', async () => {
    const model = await ensureTinyAttentiveModel();
    const [first, second] = PREFIX_REUSE_CASE.prompts;
    const warm = await initNodeLlmContext({ model, ...SERVICE_CONTEXT });
    const cold = await initNodeLlmContext({ model, ...SERVICE_CONTEXT });
    try {
      const firstRun = await warm.completion(PREFIX_REUSE_CASE.completion(first));
      const warmRun = await warm.completion(PREFIX_REUSE_CASE.completion(second));
      const coldRun = await cold.completion(PREFIX_REUSE_CASE.completion(second));

      expect(firstRun.timings?.cache_n).toBe(0);
      expect(coldRun.timings?.cache_n).toBe(0);
      // The system prompt and the language line come from the cache; only the user's text is read.
      expect(warmRun.timings!.prompt_n).toBeLessThan(coldRun.timings!.prompt_n / 2);
      expect(warmRun.timings!.cache_n).toBeGreaterThan(coldRun.timings!.prompt_n / 2);
      expect(warmRun.text).toBe(coldRun.text);
      // The model's answer depends on the prompt, so a wrong cache would show.
      expect(firstRun.text).not.toBe(coldRun.text);
    } finally {
      await warm.release();
      await cold.release();
    }
  });

  it('a task keeps its shared start cached while another task\'s prompt comes between', async () => {
    const model = await ensureTinyAttentiveModel();
    const [first, second] = PREFIX_REUSE_CASE.prompts;
    const warm = await initNodeLlmContext({ model, ...SERVICE_CONTEXT });
    const cold = await initNodeLlmContext({ model, ...SERVICE_CONTEXT });
    try {
      await warm.completion(PREFIX_REUSE_CASE.completion(first));
      const betweenRun = await warm.completion(PREFIX_REUSE_CASE.completion(PREFIX_REUSE_CASE.otherTask));
      const laterRun = await warm.completion(PREFIX_REUSE_CASE.completion(second));
      const coldRun = await cold.completion(PREFIX_REUSE_CASE.completion(second));

      expect(betweenRun.timings!.cache_n).toBeLessThan(coldRun.timings!.prompt_n / 4);
      expect(laterRun.timings!.cache_n).toBeGreaterThan(coldRun.timings!.prompt_n / 2);
      expect(laterRun.text).toBe(coldRun.text);
    } finally {
      await warm.release();
      await cold.release();
    }
  });
});
