import { describe, expect, it } from 'vitest';
import type { LlmCompletionParams, LlmContextParams } from '../types';
import {
  MAX_LOST_PIECES,
  RuntimeErrorLines,
  toLoadModelParams,
  WllamaLlmContext,
  type CompletionRuntime,
  type StreamedCompletionRequest,
} from './wllamaContext';

const COMPLETION: LlmCompletionParams = {
  prompt: '<bos><start_of_turn>user\nhello<end_of_turn>\n<start_of_turn>model\n',
  n_predict: 64,
  temperature: 0.2,
  top_p: 0.85,
  top_k: 20,
  penalty_repeat: 1.1,
  stop: ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'],
};

function chunk(text: string): Parameters<StreamedCompletionRequest['onData']>[0] {
  return { id: 'c', object: 'text_completion', created: 0, model: 'm', choices: [{ text, index: 0, finish_reason: null, logprobs: null }] };
}

class AbortError extends Error {
  override name = 'AbortError';
}

/** Streams the given pieces the way wllama does: one chunk per step, checking the abort signal before each. */
class ScriptedRuntime implements CompletionRuntime {
  requests: StreamedCompletionRequest[] = [];
  exited = false;
  private readonly gates: Array<() => void> = [];

  constructor(
    private readonly pieces: string[],
    private readonly options: { waitBeforePiece?: number; failWith?: Error; addsBos?: boolean } = {},
  ) {}

  mustAddBosToken(): boolean {
    return this.options.addsBos ?? true;
  }

  async createCompletion(request: StreamedCompletionRequest): Promise<void> {
    this.requests.push(request);
    for (const [index, piece] of this.pieces.entries()) {
      if (index === this.options.waitBeforePiece) await new Promise<void>((resolve) => this.gates.push(resolve));
      await Promise.resolve();
      if (request.abortSignal?.aborted) throw new AbortError();
      request.onData(chunk(piece));
    }
    if (this.options.failWith) throw this.options.failWith;
  }

  openGate(): void {
    this.gates.shift()?.();
  }

  async exit(): Promise<void> {
    this.exited = true;
  }
}

async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('WllamaLlmContext.completion', () => {
  it.each([
    [true, '<bos><start_of_turn>user\n', '<start_of_turn>user\n'],
    [false, '<bos><start_of_turn>user\n', '<bos><start_of_turn>user\n'],
    [true, '<start_of_turn>user\n', '<start_of_turn>user\n'],
  ])('with the runtime adding BOS %s sends %j as %j', async (addsBos, prompt, sent) => {
    const runtime = new ScriptedRuntime(['ok'], { addsBos });
    await new WllamaLlmContext(runtime).completion({ ...COMPLETION, prompt });
    expect(runtime.requests[0]?.prompt).toBe(sent);
  });

  it('streams pieces, sends the sampling parameters in llama.cpp names, and joins the text', async () => {
    const runtime = new ScriptedRuntime(['Take', ' rest', ' and fluids.']);
    const pieces: string[] = [];
    const result = await new WllamaLlmContext(runtime).completion(COMPLETION, ({ token }) => pieces.push(token ?? ''));
    expect(pieces).toEqual(['Take', ' rest', ' and fluids.']);
    expect(result.text).toBe(pieces.join(''));
    expect(runtime.requests[0]).toMatchObject({
      // The runtime adds BOS itself, so the written one is left out.
      prompt: COMPLETION.prompt.slice('<bos>'.length),
      stream: true,
      n_predict: 64,
      temperature: 0.2,
      top_p: 0.85,
      top_k: 20,
      repeat_penalty: 1.1,
      stop: COMPLETION.stop,
    });
  });

  it('ends at a stop string split over pieces, cancels the runtime and leaves the stop string out', async () => {
    const runtime = new ScriptedRuntime(['Rest', ' well', '<end_', 'of_turn>', 'never shown']);
    const pieces: string[] = [];
    const result = await new WllamaLlmContext(runtime).completion(COMPLETION, ({ token }) => pieces.push(token ?? ''));
    expect(result.text).toBe('Rest well');
    expect(pieces.join('')).toBe('Rest well');
    expect(runtime.requests[0]?.abortSignal?.aborted).toBe(true);
  });

  it('resolves with what was generated when stopped, and releases only after the run has ended', async () => {
    const runtime = new ScriptedRuntime(['One', ' two', ' three'], { waitBeforePiece: 2 });
    const context = new WllamaLlmContext(runtime);
    const running = context.completion(COMPLETION);
    await settle();
    await context.stopCompletion();
    runtime.openGate();
    await expect(running).resolves.toEqual({ text: 'One two' });

    await context.release();
    expect(runtime.exited).toBe(true);
    await expect(context.completion(COMPLETION)).rejects.toThrow(/released/);
  });

  it('rejects with the runtime failure when it was not stopped', async () => {
    const runtime = new ScriptedRuntime(['partial'], { failWith: new Error('Failed to parse model output') });
    await expect(new WllamaLlmContext(runtime).completion(COMPLETION)).rejects.toThrow(
      'The model failed while generating: Failed to parse model output',
    );
  });
});

/** What the runtime does for each request in turn: stream the pieces, then fail or finish. */
interface RequestScript {
  pieces: string[];
  /** Fails the way a piece the runtime cannot encode as JSON does. */
  unencodable?: boolean;
}

class RequestScriptRuntime implements CompletionRuntime {
  requests: StreamedCompletionRequest[] = [];
  readonly errorLines = new RuntimeErrorLines();

  constructor(private readonly scripts: RequestScript[]) {}

  mustAddBosToken(): boolean {
    return true;
  }

  async createCompletion(request: StreamedCompletionRequest): Promise<void> {
    const script = this.scripts[this.requests.length] ?? { pieces: [] };
    this.requests.push(request);
    for (const piece of script.pieces) {
      await Promise.resolve();
      if (request.abortSignal?.aborted) throw new AbortError();
      request.onData(chunk(piece));
    }
    if (script.unencodable) {
      this.errorLines.add('[json.exception.type_error.316] invalid UTF-8 byte at index 0: 0x96');
      throw new RangeError('Invalid typed array length: 1163217991');
    }
  }

  async exit(): Promise<void> {}
}

describe('WllamaLlmContext and a piece the runtime cannot encode', () => {
  it('shows U+FFFD for the lost piece and goes on from the text so far with the tokens left', async () => {
    const runtime = new RequestScriptRuntime([{ pieces: ['OK', ' then'], unencodable: true }, { pieces: [' rest.'] }]);
    const pieces: string[] = [];
    const result = await new WllamaLlmContext(runtime, runtime.errorLines).completion(COMPLETION, ({ token }) => pieces.push(token ?? ''));

    expect(result.text).toBe('OK then\uFFFD rest.');
    expect(pieces).toEqual(['OK', ' then', '\uFFFD', ' rest.']);
    expect(runtime.requests.map((request) => request.prompt)).toEqual([
      COMPLETION.prompt.slice('<bos>'.length),
      COMPLETION.prompt.slice('<bos>'.length) + 'OK then\uFFFD',
    ]);
    // Two pieces and the lost one are spent.
    expect(runtime.requests[1]).toMatchObject({ n_predict: COMPLETION.n_predict - 3 });
  });

  it(`gives up after ${MAX_LOST_PIECES} lost pieces and resolves with the text it has`, async () => {
    const lost: RequestScript = { pieces: ['x'], unencodable: true };
    const runtime = new RequestScriptRuntime(Array.from({ length: MAX_LOST_PIECES + 2 }, () => lost));
    const result = await new WllamaLlmContext(runtime, runtime.errorLines).completion(COMPLETION);
    expect(result.text).toBe('x\uFFFD'.repeat(MAX_LOST_PIECES));
    expect(runtime.requests).toHaveLength(MAX_LOST_PIECES);
  });

  it('ends when the token limit is spent by the lost piece', async () => {
    const runtime = new RequestScriptRuntime([{ pieces: ['a', 'b'], unencodable: true }, { pieces: ['never'] }]);
    const result = await new WllamaLlmContext(runtime, runtime.errorLines).completion({ ...COMPLETION, n_predict: 3 });
    expect(result.text).toBe('ab\uFFFD');
    expect(runtime.requests).toHaveLength(1);
  });

  it('starts no continuation once stopped', async () => {
    const runtime = new RequestScriptRuntime([{ pieces: ['one'], unencodable: true }, { pieces: [' two'] }]);
    const context = new WllamaLlmContext(runtime, runtime.errorLines);
    const result = await context.completion(COMPLETION, () => void context.stopCompletion());
    expect(result.text).toBe('one');
    expect(runtime.requests).toHaveLength(1);
  });

  it('still fails on any other runtime error', async () => {
    const runtime = new RequestScriptRuntime([{ pieces: ['one'] }]);
    runtime.createCompletion = async () => {
      throw new RangeError('Maximum call stack size exceeded');
    };
    await expect(new WllamaLlmContext(runtime, runtime.errorLines).completion(COMPLETION)).rejects.toThrow(/failed while generating/);
  });
});

describe('toLoadModelParams', () => {
  const CLINICAL: LlmContextParams = {
    model: '/kelvaraos_model/kelvaraos-q4_k_m.gguf',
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

  it('passes the placement and the context settings, and rope settings only when given', () => {
    const load = toLoadModelParams(CLINICAL, { threads: 6, gpuLayers: 0 });
    expect(load).toMatchObject({
      n_ctx: 1024,
      n_threads: 6,
      n_batch: 1024,
      n_ubatch: 512,
      flash_attn: true,
      cache_type_k: 'q8_0',
      cache_type_v: 'q8_0',
      n_gpu_layers: 0,
      n_parallel: 1,
    });
    expect(load).not.toHaveProperty('rope_freq_base');
    // The request's own GPU layers do not decide: the page's placement does.
    expect(toLoadModelParams({ ...CLINICAL, n_gpu_layers: 0, rope_freq_base: 10000, rope_freq_scale: 0.5 }, { threads: 1, gpuLayers: 999 })).toMatchObject({
      n_threads: 1,
      n_gpu_layers: 999,
      rope_freq_base: 10000,
      rope_freq_scale: 0.5,
    });
  });
});
