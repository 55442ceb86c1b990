/**
 * The inference service on the real llama.cpp runtime (node-llama-cpp) with
 * the generated tiny model.
 */
import { copyFile, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ensureTinyGemmaModel, ensureTinyModel } from '../../../tools/fixture-model';
import type { LlmCompletionParams, LlmContextParams, LlmPort } from '../../platform';
import type { MemoryLog } from '../../platform/memory';
import type { NodeLlmCompletionResult, NodeLlmContext } from '../../platform/node';
import type * as GemmaModule from './GemmaService';

interface Recorded {
  loads: LlmContextParams[];
  contexts: NodeLlmContext[];
  completions: Array<{ params: LlmCompletionParams; result: NodeLlmCompletionResult }>;
}

let modelPath: string;
let scratch: string;
let Gemma: typeof GemmaModule;
let log: MemoryLog;
let recorded: Recorded;

beforeAll(async () => {
  modelPath = await ensureTinyModel();
  scratch = await mkdtemp(join(tmpdir(), 'kelvara-gemma-'));
});

afterEach(async () => {
  await Promise.all(recorded.contexts.map((context) => context.release()));
});

afterAll(async () => {
  await rm(scratch, { recursive: true, force: true });
});

// Each test starts with a fresh service (its state lives for the process otherwise)
// on the real runtime, with every load and completion recorded on the way through.
beforeEach(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { MemoryLog: Log } = await import('../../platform/memory');
  const { createNodeLlm } = await import('../../platform/node');
  const real = createNodeLlm();
  recorded = { loads: [], contexts: [], completions: [] };
  const recordingLlm: LlmPort = {
    initContext: async (params) => {
      recorded.loads.push(params);
      const context = (await real.initContext(params)) as NodeLlmContext;
      recorded.contexts.push(context);
      const complete = context.completion.bind(context);
      context.completion = async (completionParams, onToken) => {
        const result = await complete(completionParams, onToken);
        recorded.completions.push({ params: completionParams, result });
        return result;
      };
      return context;
    },
  };
  log = new Log();
  installPlatform({ llm: recordingLlm, log });
  Gemma = await import('./GemmaService');
});

// The llama fixture, and the Gemma 3 architecture that users install, with Gemma's turn tokens.
describe.each([
  ['the llama fixture', ensureTinyModel],
  ['the Gemma 3 fixture', ensureTinyGemmaModel],
])('GemmaService on llama.cpp with %s', (_fixture, ensureModel) => {
  beforeAll(async () => {
    modelPath = await ensureModel();
  });

  it('loads its context with the service parameters and streams the answer piece by piece', async () => {
    Gemma.GemmaService.configureModelPath(modelPath);
    expect(await Gemma.GemmaService.ensureModelLoaded()).toBe(true);
    expect(recorded.loads).toEqual([{ model: modelPath, ...Gemma.GEMMA_CONTEXT_PARAMS }]);
    expect(Gemma.GEMMA_CONTEXT_PARAMS).toMatchObject({ n_ctx: 1024, cache_type_k: 'q8_0', cache_type_v: 'q8_0', flash_attn: true, use_mmap: true });
    expect(log.lines).toEqual([{ level: 'info', message: '[GemmaService] Model loaded successfully', details: [] }]);

    const seen: string[] = [];
    const result = await Gemma.GemmaService.streamComplete('Patient has fever since two days', 'en', 'chat', undefined, (text) => seen.push(text));
    expect(result.mode).toBe('model');
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(seen.at(-1)).toBe(result.text);
    const [completion] = recorded.completions;
    expect(seen.length).toBeLessThanOrEqual(completion?.result.tokens_predicted ?? 0);
    seen.slice(1).forEach((text, index) => expect(text.startsWith(seen[index]!.trimEnd())).toBe(true));
    expect(result.text).toBe(completion?.result.text.trim());
  });

  it('ends at the stop strings and never shows them', async () => {
    Gemma.GemmaService.configureModelPath(modelPath);
    await Gemma.GemmaService.ensureModelLoaded();
    const inputs = ['hello', 'fever and rash', 'cough with blood for three weeks', 'what can you do', 'pregnant woman with headache'];
    for (const [index, input] of inputs.entries()) {
      const result = await Gemma.GemmaService.complete(input, 'hi', index % 2 === 0 ? 'chat' : 'clinical');
      expect(result.mode).toBe('model');
      for (const stop of Gemma.STOP_STRINGS) expect(result.text).not.toContain(stop);
    }
    for (const { params, result } of recorded.completions) {
      expect(params.stop).toEqual(['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>']);
      expect(result.stopped_limit).toBe(false);
      expect(result.tokens_predicted).toBeLessThan(params.n_predict);
    }
  });

  it('reads the turn markers of the raw prompt as special tokens', async () => {
    Gemma.GemmaService.configureModelPath(modelPath);
    await Gemma.GemmaService.ensureModelLoaded();
    const prompt = Gemma.assemblePrompt('System text.', 'en', 'fever');
    const pieces = recorded.contexts[0]!.tokenize(prompt).map((token) => token.piece);
    expect(pieces.filter((piece) => piece === '<start_of_turn>')).toHaveLength(2);
    expect(pieces.filter((piece) => piece === '<end_of_turn>')).toHaveLength(1);
    expect(pieces.join('')).toBe(prompt);
  });

  it('answers from the rules after a corrupt model file and loads again on the next call', async () => {
    const path = join(scratch, 'model.gguf');
    await writeFile(path, Buffer.concat([Buffer.from('GGUF'), Buffer.alloc(60, 0xab)]));
    Gemma.GemmaService.configureModelPath(path);

    const first = await Gemma.GemmaService.complete('fever and rash');
    expect(first).toMatchObject({ mode: 'fallback', text: Gemma.fallbackResponse('fever and rash') });
    expect(log.lines).toEqual([expect.objectContaining({ level: 'error', message: '[GemmaService] model load failed:' })]);
    expect(log.lines[0]?.details[0]).toBeInstanceOf(Error);
    expect(Gemma.GemmaService.isReady()).toBe(false);

    await copyFile(modelPath, path);
    const second = await Gemma.GemmaService.complete('fever and rash');
    expect(recorded.loads).toHaveLength(2);
    expect(second.mode).toBe('model');
    expect(Gemma.GemmaService.isReady()).toBe(true);
  });
});

describe("the Gemma 3 fixture's own vocabulary", () => {
  it('splits Indic text into whole pieces of the real model, not bytes, and keeps the turn markers at their ids', async () => {
    modelPath = await ensureTinyGemmaModel();
    Gemma.GemmaService.configureModelPath(modelPath);
    await Gemma.GemmaService.ensureModelLoaded();
    const gemma = recorded.contexts[0]!.tokenize('बुखार और खांसी');
    expect(gemma.map((token) => token.piece).join('')).toBe('बुखार और खांसी');
    expect(gemma.every((token) => !/^<0x[0-9A-F]{2}>$/.test(token.piece))).toBe(true);
    expect(gemma.length).toBeLessThanOrEqual(6);
    // The turn markers sit at Gemma's own ids.
    expect(recorded.contexts[0]!.tokenize('<start_of_turn><end_of_turn>').map((token) => token.id)).toEqual([105, 106]);
  });
});
