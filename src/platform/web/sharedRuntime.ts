/**
 * One runtime instance per model file for every owner in the page. Each
 * browser runtime instance holds its own copy of the weights in its memory,
 * so the inference service's context and the adaptive engine's context would
 * otherwise hold the model twice. Owners get handles of the shape of a
 * context; their completions run one at a time in call order, and each owner
 * stops and releases only its own.
 */
import type { LlmCompletionParams, LlmCompletionResult, LlmContext, LlmContextParams, LlmPort, LlmTokenData } from '../types';

/** Loads one runtime instance with these parameters. */
export type InstanceLoader = (params: LlmContextParams) => Promise<LlmContext>;

/** The parameters an instance serving both requests is loaded with: the larger context, the later request's other settings. */
export function sharedParams(loaded: LlmContextParams, requested: LlmContextParams): LlmContextParams {
  return requested.n_ctx >= loaded.n_ctx ? requested : { ...requested, n_ctx: loaded.n_ctx };
}

interface Task {
  owner: SharedHandle;
  /** Set when its owner stops it before it starts. */
  cancelled: boolean;
}

interface Instance {
  params: LlmContextParams;
  context: LlmContext;
}

/** Every live instance in the page, for tests and diagnostics. */
let liveInstances = 0;
export function liveRuntimeInstances(): number {
  return liveInstances;
}

/** A read-ahead request reads about this many characters (cut before a space), so a user's request waits for at most one such piece. */
export const READ_AHEAD_PIECE_CHARS = 160;

/** Where to cut a prefix into read-ahead pieces: before a space, so each piece tokenizes as the start of the whole. */
export function readAheadCuts(prefix: string, pieceChars = READ_AHEAD_PIECE_CHARS): number[] {
  const cuts: number[] = [];
  let from = 0;
  while (prefix.length - from > pieceChars) {
    const space = prefix.lastIndexOf(' ', from + pieceChars);
    const cut = space > from ? space : prefix.indexOf(' ', from + pieceChars);
    if (cut <= from) break;
    cuts.push(cut);
    from = cut;
  }
  cuts.push(prefix.length);
  return cuts;
}

/** Reads a prompt into the runtime's cache: greedy, one token, nothing kept. */
function readAheadParams(prompt: string): LlmCompletionParams {
  return { prompt, n_predict: 1, temperature: 0, top_p: 1, top_k: 1, penalty_repeat: 1, stop: [] };
}

class SharedModel {
  private instance: Promise<Instance> | null = null;
  /** What the latest instance was loaded with. */
  private params: LlmContextParams | null = null;
  /** A completion failed on the current instance: the next use loads a fresh one. */
  private broken = false;
  private readonly handles = new Set<SharedHandle>();
  private tail: Promise<unknown> = Promise.resolve();
  private running: Task | null = null;

  /** Owners' completions queued or running: read-ahead waits while there are any. */
  private requests = 0;
  private readonly idleWaiters: Array<() => void> = [];
  /** The read-ahead pieces still to read, in order. */
  private ahead: string[] = [];
  private aheadLoop: Promise<void> | null = null;
  /** Set while a read-ahead piece runs, so that an owner's request can stop it. */
  private aheadRunning = false;

  constructor(private readonly load: InstanceLoader) {}

  /**
   * Reads the prompts into the runtime's cache while no owner asks for
   * anything, in the order given, a piece at a time. An owner's request stops
   * the piece that is running and goes first; read-ahead resumes once the
   * model is idle again. A later call replaces the prompts still to read.
   */
  readAhead(prompts: readonly string[]): Promise<void> {
    this.ahead = prompts.flatMap((prompt) => readAheadCuts(prompt).map((cut) => prompt.slice(0, cut)));
    this.aheadLoop ??= this.readAheadLoop().finally(() => {
      this.aheadLoop = null;
    });
    return this.aheadLoop;
  }

  private async readAheadLoop(): Promise<void> {
    for (;;) {
      // A macrotask first: requests made in the same turn as the load get in ahead.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      if (this.requests > 0) {
        await new Promise<void>((resolve) => this.idleWaiters.push(resolve));
        continue;
      }
      const prompt = this.ahead.shift();
      if (prompt === undefined || this.handles.size === 0) return;
      const read = await this.serially(async () => {
        if (this.requests > 0 || this.handles.size === 0 || !this.instance || this.broken) return 'again';
        const { context } = await this.instance;
        this.aheadRunning = true;
        try {
          await context.completion(readAheadParams(prompt));
          return 'read';
        } finally {
          this.aheadRunning = false;
        }
      }).catch(() => 'failed' as const);
      if (read === 'again') this.ahead.unshift(prompt);
      if (read === 'failed') return;
    }
  }

  private requestEnded(): void {
    this.requests -= 1;
    if (this.requests > 0) return;
    for (const wake of this.idleWaiters.splice(0)) wake();
  }

  /** A handle for one owner; loads the instance, or a larger one, when needed. */
  async acquire(params: LlmContextParams): Promise<SharedHandle> {
    await this.serially(async () => {
      const current = this.instance ? await this.instance.catch(() => null) : null;
      if (current && !this.broken && current.params.n_ctx >= params.n_ctx) return;
      await this.replace(current && this.params ? sharedParams(this.params, params) : params);
    });
    const handle = new SharedHandle(this);
    this.handles.add(handle);
    return handle;
  }

  completion(owner: SharedHandle, params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult> {
    const task: Task = { owner, cancelled: false };
    owner.queued.add(task);
    this.requests += 1;
    if (this.aheadRunning) void this.instance?.then(({ context }) => context.stopCompletion()).catch(() => undefined);
    const run = this.serially(async () => {
      owner.queued.delete(task);
      if (task.cancelled) return { text: '' };
      if (owner.released) throw new Error('This model context has been released');
      const { context } = await this.current();
      this.running = task;
      try {
        return await context.completion(params, onToken);
      } catch (error) {
        this.broken = true;
        throw error;
      } finally {
        this.running = null;
      }
    });
    void run.then(
      () => this.requestEnded(),
      () => this.requestEnded(),
    );
    return run;
  }

  async stop(owner: SharedHandle): Promise<void> {
    for (const task of owner.queued) task.cancelled = true;
    const instance = this.running?.owner === owner ? await this.instance?.catch(() => null) : null;
    await instance?.context.stopCompletion();
  }

  async release(owner: SharedHandle): Promise<void> {
    if (!this.handles.delete(owner)) return;
    await this.stop(owner);
    await this.serially(async () => {
      if (this.handles.size > 0 || !this.instance) return;
      const instance = this.instance;
      this.instance = null;
      this.params = null;
      await this.exit(instance);
    });
  }

  /** The instance for the next completion: after a failure (or a failed load) a fresh one. */
  private async current(): Promise<Instance> {
    if ((this.broken || !this.instance) && this.params) await this.replace(this.params);
    if (!this.instance) throw new Error('This model context has been released');
    return this.instance;
  }

  /** Loads an instance with the parameters in place of the current one, which is let go first so that only one copy is ever held. */
  private async replace(params: LlmContextParams): Promise<void> {
    const previous = this.instance;
    this.instance = null;
    this.params = params;
    if (previous) await this.exit(previous);
    const loading = this.load(params).then((context) => {
      liveInstances += 1;
      return { params, context };
    });
    this.instance = loading;
    this.broken = false;
    try {
      await loading;
    } catch (error) {
      this.instance = null;
      throw error;
    }
  }

  private async exit(instance: Promise<Instance>): Promise<void> {
    const loaded = await instance.catch(() => null);
    if (!loaded) return;
    liveInstances -= 1;
    await loaded.context.release().catch(() => undefined);
  }

  private serially<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation, operation);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

class SharedHandle implements LlmContext {
  readonly queued = new Set<Task>();
  released = false;

  constructor(private readonly model: SharedModel) {}

  completion(params: LlmCompletionParams, onToken?: (data: LlmTokenData) => void): Promise<LlmCompletionResult> {
    if (this.released) return Promise.reject(new Error('This model context has been released'));
    return this.model.completion(this, params, onToken);
  }

  stopCompletion(): Promise<void> {
    return this.model.stop(this);
  }

  readAhead(prompts: readonly string[]): Promise<void> {
    return this.released ? Promise.resolve() : this.model.readAhead(prompts);
  }

  async release(): Promise<void> {
    if (this.released) return;
    this.released = true;
    await this.model.release(this);
  }
}

export interface SharedInstanceOptions {
  /**
   * Every instance is loaded with at least this context: when it is the
   * largest any owner asks for, a second owner never makes the instance
   * reload (which, for a moment, holds the old and the new copy of the weights).
   */
  contextFloor?: number;
}

/** A model port whose contexts of the same model file share one runtime instance. */
export function sharedInstancePort(load: InstanceLoader, options: SharedInstanceOptions = {}): LlmPort {
  const models = new Map<string, SharedModel>();
  const floor = options.contextFloor ?? 0;
  return {
    initContext(params) {
      let model = models.get(params.model);
      if (!model) {
        model = new SharedModel(load);
        models.set(params.model, model);
      }
      return model.acquire(params.n_ctx >= floor ? params : { ...params, n_ctx: floor });
    },
  };
}
