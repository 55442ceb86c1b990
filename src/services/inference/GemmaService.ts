import { platform } from '../../platform';
import type { JsonSchema, LlmCompletionParams, LlmContext, LlmContextParams } from '../../platform';
import { appLanguage, ensureLanguage, isLanguageLoaded, t } from '../../i18n';
import { fallbackResponse } from './clinicalFallback';
import { StreamCleaner } from './streamCleaner';
import type { CompletionMode } from './completionMode';
import { noteTaskPrefix, taskPrefixesInOrder } from './taskReadAhead';

export { fallbackResponse } from './clinicalFallback';
export type { CompletionMode } from './completionMode';

export interface CompletionResult {
  text: string;
  mode: CompletionMode;
  latencyMs: number;
}

export interface CompletionOptions {
  maxTokens?: number;
  temperature?: number;
  /** The answer's JSON shape: the runtime samples only answers of this schema. */
  jsonSchema?: JsonSchema;
}

/** "clinical" is the default; any value other than "chat" or "symptom" behaves like it. */
export type Task = 'clinical' | 'chat' | 'symptom' | (string & {});

export const LANGUAGE_DIRECTIVES: Readonly<Record<string, string>> = {
  en: 'Respond in English.',
  hi: 'Respond in Hindi.',
  kn: 'Respond in Kannada.',
  ta: 'Respond in Tamil.',
  te: 'Respond in Telugu.',
  bn: 'Respond in Bengali.',
};

const CLINICAL_SYSTEM_PROMPT =
  'You are KelvaraOS — an offline clinical AI for rural India, fine-tuned on Gemma 4. Give concise differential diagnoses. Format: Condition | Confidence | Reasoning | Red Flags | Action';

const CHAT_SYSTEM_PROMPT =
  'You are KelvaraOS, a friendly multilingual clinical AI (Gemma 4 · Unsloth fine-tuned). Reply concisely.';

export const DIFF_DX_SYSTEM_PROMPT =
  'KelvaraOS differential diagnosis — Gemma 4 fine-tuned. Output ONLY valid JSON, no markdown:\n{"differentials":[{"disease":"","confidence":0,"reasons":[""],"against":[""]}],"missing_data":[""],"emergency_level":"LOW|MEDIUM|HIGH|CRITICAL","emergency_reason":"","immediate_action":""}';

export const LAB_REPORT_SYSTEM_PROMPT =
  'KelvaraOS Lab AI (Gemma 4 · Unsloth fine-tuned). Analyze OCR lab report text. Flag abnormal values, explain clinically, use EXACTLY this format:\n## Summary\n[1-2 sentence assessment]\n## Abnormal Values\n[test]: [value] ([range]) — [explanation] — Risk: Low/Medium/High\n## Normal Values\n[comma-separated]\n## Clinical Interpretation\n[pattern + possible conditions]\n## Recommended Actions\n[numbered: lifestyle, tests, urgency]\n## Emergency Flags\n[immediate-risk values or "None"]';

/** The service's own context: small, CPU only, memory-mapped, q8_0 KV cache. */
export const GEMMA_CONTEXT_PARAMS: Readonly<Omit<LlmContextParams, 'model'>> = {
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

export const STOP_STRINGS: readonly string[] = ['<end_of_turn>', '<eos>', '<|endoftext|>', '<think>'];

/** Put before the rule-based answer when the model failed while answering; the service is reloading it. */
export function modelRestartNote(language: string): string {
  return t('rules.modelRestart', { lng: appLanguage(language).code });
}

const PROMPT_INPUT_LIMIT = 900;
const LOG = '[GemmaService]';

export function languageDirective(language: string | undefined): string {
  return (language !== undefined && Object.hasOwn(LANGUAGE_DIRECTIVES, language) ? LANGUAGE_DIRECTIVES[language] : undefined) ?? LANGUAGE_DIRECTIVES.en!;
}

/** The fixed start of a task's prompts: everything before the user's own words. */
export function taskPrefix(systemPrompt: string, language: string | undefined): string {
  return `<bos><start_of_turn>user\n${systemPrompt} ${languageDirective(language)}\n\n`;
}

/** One user turn in Gemma's turn format, then the opening of the model's turn. */
export function assemblePrompt(systemPrompt: string, language: string | undefined, input: string): string {
  return `${taskPrefix(systemPrompt, language)}${input}<end_of_turn>\n<start_of_turn>model\n`;
}

/** A request's prompt; its task's fixed start is noted for the read-ahead of later launches. */
function requestPrompt(systemPrompt: string, language: string | undefined, input: string): string {
  void noteTaskPrefix(taskPrefix(systemPrompt, language));
  return assemblePrompt(systemPrompt, language, input);
}

/** Read ahead after a load on a device that has used none yet: the chat tab, the differential, the lab reader, the clinical prompt. */
const DEFAULT_READ_AHEAD: readonly string[] = [CHAT_SYSTEM_PROMPT, DIFF_DX_SYSTEM_PROMPT, LAB_REPORT_SYSTEM_PROMPT, CLINICAL_SYSTEM_PROMPT].map((prompt) =>
  taskPrefix(prompt, 'en'),
);

export function completionParams(prompt: string, nPredict: number, temperature: number, jsonSchema?: JsonSchema): LlmCompletionParams {
  return {
    ...(jsonSchema ? { json_schema: jsonSchema } : {}),
    prompt,
    n_predict: nPredict,
    temperature,
    top_p: 0.85,
    top_k: 20,
    penalty_repeat: 1.1,
    stop: [...STOP_STRINGS],
    n_threads: 4,
  };
}

/** Removes think blocks ("<think>" to the nearest "</think>") and trims. */
export function cleanOutput(text: string): string {
  return text.replace(/<think>[\s\S]*?<\/think>/g, '').trim();
}

/** An answer that says nothing: empty, blank or only replacement characters (bytes that decoded to nothing). */
function saysNothing(cleaned: string): boolean {
  return cleaned.replace(/[\s\uFFFD]/gu, '') === '';
}

/** Garbage tokens, or an answer that says nothing. */
function isUnusable(cleaned: string): boolean {
  return cleaned.includes('<unused') || cleaned.includes('[multimodal]') || saysNothing(cleaned);
}

function withRestartNote(rules: string, language: string): string {
  return `${modelRestartNote(language)}\n\n${rules}`;
}

function builtInPrompt(task: Task): string {
  return task === 'chat' ? CHAT_SYSTEM_PROMPT : CLINICAL_SYSTEM_PROMPT;
}

/** Token limit and temperature of `complete` and `streamComplete`. */
function sampling(task: Task, streaming: boolean): { nPredict: number; temperature: number } {
  if (task === 'chat') return { nPredict: 64, temperature: 0.5 };
  if (streaming && task === 'symptom') return { nPredict: 600, temperature: 0.2 };
  return { nPredict: 200, temperature: 0.2 };
}

const CONTEXT_MISSING = 'Context not initialized';

/** Where the model stands: none handed over or not yet loaded, loading, loaded, or its last load failed. */
export type ModelLoadState = 'none' | 'loading' | 'loaded' | 'failed';

/**
 * The clinical inference service: one runtime context of the on-device model,
 * created on first need and kept for the life of the process. Every failure
 * becomes a rule-based answer, so callers always get text and a mode.
 */
export class GemmaService {
  private static modelPath: string | null = null;
  private static modelLoaded = false;
  private static modelLoading: Promise<boolean> | null = null;
  private static context: LlmContext | null = null;
  private static loadFailed = false;
  private static listeners = new Set<() => void>();

  static configureModelPath(modelPath: string): void {
    GemmaService.modelPath = modelPath;
  }

  static isReady(): boolean {
    return GemmaService.modelLoaded;
  }

  static loadState(): ModelLoadState {
    if (GemmaService.modelLoaded) return 'loaded';
    if (GemmaService.modelLoading) return 'loading';
    return GemmaService.loadFailed ? 'failed' : 'none';
  }

  /** Calls the listener whenever `loadState` may have changed; returns the operation that stops it. */
  static onLoadStateChange(listener: () => void): () => void {
    GemmaService.listeners.add(listener);
    return () => {
      GemmaService.listeners.delete(listener);
    };
  }

  private static notify(): void {
    for (const listener of [...GemmaService.listeners]) listener();
  }

  /**
   * Makes the file the model every tool answers with, now: the model loaded
   * before is released first. Joins a load of the same file under way.
   */
  static async useModel(path: string): Promise<boolean> {
    if (GemmaService.modelPath === path && (GemmaService.modelLoaded || GemmaService.modelLoading)) {
      return GemmaService.ensureModelLoaded();
    }
    if (GemmaService.modelLoading) await GemmaService.modelLoading;
    GemmaService.modelPath = path;
    GemmaService.modelLoaded = false;
    return GemmaService.ensureModelLoaded();
  }

  /** Whether a model file has been handed over; without one a load cannot even start. */
  static hasModelPath(): boolean {
    return GemmaService.modelPath !== null;
  }

  static ensureModelLoaded(): Promise<boolean> {
    if (GemmaService.modelLoaded) return Promise.resolve(true);
    const path = GemmaService.modelPath;
    if (path === null) return Promise.resolve(false);
    if (!GemmaService.modelLoading) {
      GemmaService.modelLoading = GemmaService.loadModel(path).finally(() => {
        GemmaService.modelLoading = null;
        GemmaService.notify();
      });
      GemmaService.notify();
    }
    return GemmaService.modelLoading;
  }

  static triggerLoad(): Promise<boolean> {
    return GemmaService.ensureModelLoaded();
  }

  static async loadModel(model: string): Promise<boolean> {
    const { llm, log } = platform();
    try {
      const previous = GemmaService.context;
      if (previous) {
        GemmaService.context = null;
        await previous.release();
      }
      GemmaService.context = await llm.initContext({ model, ...GEMMA_CONTEXT_PARAMS });
      log.info(`${LOG} Model loaded successfully`);
      GemmaService.modelLoaded = true;
      GemmaService.loadFailed = false;
      GemmaService.readAheadTaskPrefixes(GemmaService.context);
      return true;
    } catch (error) {
      log.error(`${LOG} model load failed:`, error);
      GemmaService.context = null;
      GemmaService.modelLoaded = false;
      GemmaService.loadFailed = true;
      return false;
    } finally {
      GemmaService.notify();
    }
  }

  static async completeWithPrompt(
    input: string,
    systemPrompt: string,
    language = 'en',
    options: CompletionOptions = {},
  ): Promise<CompletionResult> {
    // The rule-based answers and notes are drawn from the reply language's texts.
    if (!isLanguageLoaded(language)) await ensureLanguage(language);
    const started = platform().clock.now();
    const fallback = (): CompletionResult => GemmaService.result(fallbackResponse(input, 'clinical', language), 'fallback', started);
    if (!GemmaService.modelLoaded) await GemmaService.ensureModelLoaded();
    const context = GemmaService.context;
    if (!GemmaService.modelLoaded || !context) return fallback();
    try {
      const prompt = requestPrompt(systemPrompt, language, input.slice(0, PROMPT_INPUT_LIMIT));
      const nPredict = options.maxTokens ?? 220;
      const temperature = options.temperature ?? 0.2;
      const { text } = await context.completion(completionParams(prompt, nPredict, temperature, options.jsonSchema));
      const cleaned = cleanOutput(text);
      return isUnusable(cleaned) ? fallback() : GemmaService.result(cleaned, 'model', started);
    } catch (error) {
      platform().log.error(`${LOG} custom completion failed:`, error);
      GemmaService.reloadAfterFailure(context);
      return GemmaService.result(withRestartNote(fallbackResponse(input, 'clinical', language), language), 'fallback', started);
    }
  }

  static async complete(input: string, language = 'en', task: Task = 'clinical'): Promise<CompletionResult> {
    // The rule-based answers and notes are drawn from the reply language's texts.
    if (!isLanguageLoaded(language)) await ensureLanguage(language);
    const started = platform().clock.now();
    const fallback = (): CompletionResult => GemmaService.result(fallbackResponse(input, task, language), 'fallback', started);
    if (!GemmaService.modelLoaded) {
      if (task === 'chat') return fallback();
      await GemmaService.ensureModelLoaded();
    }
    if (!GemmaService.modelLoaded) return fallback();
    const context = GemmaService.context;
    try {
      if (!context) throw new Error(CONTEXT_MISSING);
      const { nPredict, temperature } = sampling(task, false);
      const prompt = requestPrompt(builtInPrompt(task), language, input);
      const { text } = await context.completion(completionParams(prompt, nPredict, temperature));
      const cleaned = cleanOutput(text);
      if (isUnusable(cleaned)) {
        platform().log.warn(`${LOG} Detected garbage tokens — returning fallback`);
        return fallback();
      }
      return GemmaService.result(cleaned, 'model', started);
    } catch (error) {
      platform().log.error(`${LOG} inference failed:`, error);
      if (!context) return fallback();
      GemmaService.reloadAfterFailure(context);
      return GemmaService.result(withRestartNote(fallbackResponse(input, task, language), language), 'fallback', started);
    }
  }

  static async streamComplete(
    input: string,
    language = 'en',
    task: Task = 'clinical',
    systemPrompt: string | null | undefined = undefined,
    onText: (text: string) => void = () => {},
  ): Promise<CompletionResult> {
    // The rule-based answers and notes are drawn from the reply language's texts.
    if (!isLanguageLoaded(language)) await ensureLanguage(language);
    const started = platform().clock.now();
    const fallback = (note = false): CompletionResult => {
      const rules = fallbackResponse(input, task, language);
      const text = note ? withRestartNote(rules, language) : rules;
      onText(text);
      return GemmaService.result(text, 'fallback', started);
    };
    if (!GemmaService.modelLoaded) return fallback();
    const context = GemmaService.context;
    try {
      if (!context) throw new Error(CONTEXT_MISSING);
      const { nPredict, temperature } = sampling(task, true);
      const prompt = requestPrompt(systemPrompt ?? builtInPrompt(task), language, input);
      // Cleaning the whole answer again for every piece would cost in proportion to its length each time.
      const cleaner = new StreamCleaner();
      await context.completion(completionParams(prompt, nPredict, temperature), ({ token }) => {
        if (!token) return;
        onText(cleaner.push(token));
      });
      if (saysNothing(cleaner.text)) return fallback();
      return GemmaService.result(cleaner.text, 'model', started);
    } catch (error) {
      platform().log.error(`${LOG} stream failed:`, error);
      if (!context) return fallback();
      GemmaService.reloadAfterFailure(context);
      return fallback(true);
    }
  }

  static fallbackResponse(input: string, task: Task = 'clinical', language = 'en'): string {
    return fallbackResponse(input, task, language);
  }

  /**
   * A runtime that failed while answering may be dead (the browser runtime
   * can lose its instance), so the service lets go of that context and loads
   * the model again in the background; until then callers get the rules.
   */
  private static reloadAfterFailure(failed: LlmContext): void {
    if (GemmaService.context !== failed) return;
    GemmaService.context = null;
    GemmaService.modelLoaded = false;
    const { log } = platform();
    log.warn(`${LOG} Reloading the model after a runtime failure`);
    void failed
      .release()
      .catch((error: unknown) => log.warn(`${LOG} releasing the failed context failed:`, error))
      .then(() => GemmaService.ensureModelLoaded());
  }

  /** Where the runtime keeps earlier prompts, the tasks' fixed starts are read while it is idle; requests go first. */
  private static readAheadTaskPrefixes(context: LlmContext): void {
    if (!context.readAhead) return;
    void taskPrefixesInOrder(DEFAULT_READ_AHEAD)
      .then((prefixes) => context.readAhead?.(prefixes))
      .catch((error: unknown) => platform().log.warn(`${LOG} read-ahead failed:`, error));
  }

  private static result(text: string, mode: CompletionMode, started: number): CompletionResult {
    return { text, mode, latencyMs: Math.round(platform().clock.now() - started) };
  }
}
