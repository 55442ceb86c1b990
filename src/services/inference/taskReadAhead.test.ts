import { beforeEach, describe, expect, it } from 'vitest';
import type { LlmContext } from '../../platform';
import type { MemoryPlatform } from '../../platform/memory';
import { freshMemoryPlatform, loadMemoryModel } from '../../test/freshServices';
import type * as GemmaModule from './GemmaService';
import type * as ReadAheadModule from './taskReadAhead';

let Gemma: typeof GemmaModule;
let ReadAhead: typeof ReadAheadModule;
let env: MemoryPlatform;
let readAheads: string[][];

/** The memory runtime's contexts, read-ahead recorded. */
function recordReadAhead(): void {
  const initContext = env.llm.initContext.bind(env.llm);
  env.llm.initContext = async (params): Promise<LlmContext> => {
    const context = await initContext(params);
    return {
      ...context,
      readAhead: async (prompts) => {
        readAheads.push([...prompts]);
      },
    };
  };
}

async function until(check: () => boolean): Promise<void> {
  for (let step = 0; step < 50 && !check(); step++) await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  env = await freshMemoryPlatform();
  Gemma = await import('./GemmaService');
  ReadAhead = await import('./taskReadAhead');
  readAheads = [];
  recordReadAhead();
});

describe('task prefixes read ahead after a load', () => {
  it('on a device that has used no task yet: the chat, differential, lab and clinical prompts in English', async () => {
    await loadMemoryModel(Gemma);
    await until(() => readAheads.length > 0);
    expect(readAheads).toHaveLength(1);
    const [chat, differential, lab, clinical] = readAheads[0]!;
    expect(chat).toMatch(/^<bos><start_of_turn>user\nYou are KelvaraOS, a friendly .* Respond in English\.\n\n$/s);
    expect(differential).toBe(Gemma.taskPrefix(Gemma.DIFF_DX_SYSTEM_PROMPT, 'en'));
    expect(lab).toBe(Gemma.taskPrefix(Gemma.LAB_REPORT_SYSTEM_PROMPT, 'en'));
    expect(clinical).toContain('Give concise differential diagnoses.');
  });

  it('in the order this device used them, remembered across launches, each prompt beginning with its prefix', async () => {
    await loadMemoryModel(Gemma);
    await Gemma.GemmaService.streamComplete('fever for 3 days', 'hi', 'symptom', 'Symptom report prompt.');
    await Gemma.GemmaService.complete('hello', 'ta', 'chat');
    await Gemma.GemmaService.streamComplete('again', 'hi', 'symptom', 'Symptom report prompt.');
    await until(() => env.llm.completions.length === 3);
    const symptom = Gemma.taskPrefix('Symptom report prompt.', 'hi');
    expect(env.llm.completions[0]!.prompt.startsWith(symptom)).toBe(true);

    // A new launch: the same store, fresh modules.
    const stored = await env.platform.kv.getItem(ReadAhead.TASK_PREFIXES_KEY);
    expect(JSON.parse(stored!)).toEqual([symptom, Gemma.taskPrefix('You are KelvaraOS, a friendly multilingual clinical AI (Gemma 4 · Unsloth fine-tuned). Reply concisely.', 'ta')]);
    ReadAhead.resetTaskPrefixMemory();
    readAheads = [];
    await Gemma.GemmaService.loadModel('/models/tiny.gguf');
    await until(() => readAheads.length > 0);
    expect(readAheads[0]!.slice(0, 2)).toEqual(JSON.parse(stored!));
    // The defaults follow, without the ones already there.
    expect(new Set(readAheads[0]).size).toBe(readAheads[0]!.length);
    expect(readAheads[0]).toContain(Gemma.taskPrefix(Gemma.LAB_REPORT_SYSTEM_PROMPT, 'en'));
  });

  it('reads a damaged store as nothing used', async () => {
    await env.platform.kv.setItem('kelvaraos.taskPrefixes', '{"not": "a list"}');
    await expect(ReadAhead.taskPrefixesInOrder(['a'])).resolves.toEqual(['a']);
  });
});
