/**
 * What the real runtime cannot be made to do on cue: fail in the middle of an
 * answer, hand out empty pieces, or end without any piece.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import type { LlmPort } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { DeviceCapabilities } from './DeviceCapabilities';
import { LlamaEngineService, type ChatCompletionResult, type ChatTokenStats } from './LlamaEngine';

let memory: MemoryPlatform;
let engine: LlamaEngineService;
/** Clock advance when a completion starts, before any piece. */
let promptMs: number;

beforeEach(async () => {
  resetPlatform();
  memory = createMemoryPlatform();
  promptMs = 0;
  const fake = memory.llm;
  const slowStart: LlmPort = {
    async initContext(params) {
      const context = await fake.initContext(params);
      return {
        ...context,
        completion: (completionParams, onToken) => {
          memory.clock.advance(promptMs);
          return context.completion(completionParams, onToken);
        },
      };
    },
  };
  installPlatform({ ...memory.platform, llm: slowStart });
  DeviceCapabilities.invalidateCache();
  engine = new LlamaEngineService();
  await engine.loadModel('/models/kelvaraos-q4_k_m.gguf', '2B');
  memory.clock.advance(600);
  await Promise.resolve();
  memory.llm.completions.length = 0;
});

async function ask(question: string): Promise<{ pieces: string[]; stats: ChatTokenStats[]; completed: Array<[string, ChatCompletionResult]>; errors: Error[] }> {
  const outcome = { pieces: [] as string[], stats: [] as ChatTokenStats[], completed: [] as Array<[string, ChatCompletionResult]>, errors: [] as Error[] };
  await engine.streamChat({
    messages: [{ role: 'user', content: question }],
    onToken: (piece, stats) => {
      outcome.pieces.push(piece);
      outcome.stats.push(stats);
    },
    onComplete: (text, result) => outcome.completed.push([text, result]),
    onError: (error) => outcome.errors.push(error),
  });
  return outcome;
}

describe('LlamaEngine with a scripted runtime', () => {
  it('reports a failure in the middle of an answer once, after the pieces so far, and clears the guard', async () => {
    const failure = new Error('ggml_abort: out of memory');
    memory.llm.reply([' Rest', ' fluids', ' daily'], { error: failure, failAfter: 2 });
    const outcome = await ask('fever');
    expect(outcome.pieces).toEqual([' Rest', ' fluids']);
    expect(outcome.completed).toEqual([]);
    expect(outcome.errors).toEqual([failure]);
    expect(engine.isRunning()).toBe(false);
    memory.llm.reply(['ok']);
    expect((await ask('again')).completed).toHaveLength(1);
  });

  it('neither counts nor passes empty pieces, and gives no rate while the clock stands still', async () => {
    memory.llm.reply(['', '\n Rest', '', ' fluids \n', '']);
    const outcome = await ask('fever');
    expect(outcome.pieces).toEqual(['\n Rest', ' fluids \n']);
    expect(outcome.stats).toEqual([
      { tps: 0, totalTokens: 1, inferenceThreads: 4 },
      { tps: 0, totalTokens: 2, inferenceThreads: 4 },
    ]);
    expect(outcome.completed).toEqual([['Rest fluids', { tps: 0, latencyMs: 0, totalTokens: 2, inferenceThreads: 4, thermalState: 'nominal', modelTier: '2B' }]]);
  });

  it('completes an answer without pieces with "", rate 0 and the whole duration as latency', async () => {
    promptMs = 180;
    memory.llm.reply([]);
    const outcome = await ask('fever');
    expect(outcome.pieces).toEqual([]);
    expect(outcome.completed).toEqual([['', { tps: 0, latencyMs: 180, totalTokens: 0, inferenceThreads: 4, thermalState: 'nominal', modelTier: '2B' }]]);
  });

  it('turns a failure that is not an Error into one', async () => {
    const context = await memory.llm.initContext({ model: 'x', n_ctx: 1, n_threads: 1, n_batch: 1, n_ubatch: 1, flash_attn: true, cache_type_k: 'q8_0', cache_type_v: 'q8_0', use_mmap: true, use_mlock: false });
    installPlatform({ llm: { initContext: async () => ({ ...context, completion: () => Promise.reject('runtime gone') }) } });
    await engine.loadModel('/models/kelvaraos-q4_k_m.gguf');
    const outcome = await ask('fever');
    expect(outcome.errors.map((error) => [error instanceof Error, error.message])).toEqual([[true, 'runtime gone']]);
  });
});
