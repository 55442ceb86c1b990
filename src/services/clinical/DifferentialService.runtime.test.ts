/**
 * Answers constrained to their JSON shape, on the real llama.cpp runtime
 * (node-llama-cpp) with the generated tiny model, whose unconstrained output is
 * not JSON at all.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ensureTinyModel } from '../../../tools/fixture-model';
import type * as GemmaModule from '../inference/GemmaService';
import type * as DifferentialModule from './DifferentialService';

let Gemma: typeof GemmaModule;
let Differential: typeof DifferentialModule;

beforeAll(async () => {
  vi.resetModules();
  const { installPlatform } = await import('../../platform');
  const { createMemoryPlatform } = await import('../../platform/memory');
  const { createNodeLlm } = await import('../../platform/node');
  installPlatform({ ...createMemoryPlatform().platform, llm: createNodeLlm() });
  Gemma = await import('../inference/GemmaService');
  Differential = await import('./DifferentialService');
  Gemma.GemmaService.configureModelPath(await ensureTinyModel());
  expect(await Gemma.GemmaService.ensureModelLoaded()).toBe(true);
});
afterAll(() => vi.resetModules());

/** Checks a value against the schema subset the app uses; returns the first mismatch, or null. */
function mismatch(value: unknown, schema: Record<string, unknown>, at = '$'): string | null {
  if (Array.isArray(schema.enum)) return schema.enum.includes(value) ? null : `${at}: ${JSON.stringify(value)} is not one of the allowed values`;
  switch (schema.type) {
    case 'string':
      if (typeof value !== 'string') return `${at}: not a string`;
      return typeof schema.maxLength === 'number' && value.length > schema.maxLength ? `${at}: longer than ${schema.maxLength}` : null;
    case 'array': {
      if (!Array.isArray(value)) return `${at}: not an array`;
      if (typeof schema.maxItems === 'number' && value.length > schema.maxItems) return `${at}: more than ${schema.maxItems} items`;
      if (typeof schema.minItems === 'number' && value.length < schema.minItems) return `${at}: fewer than ${schema.minItems} items`;
      for (const [index, item] of value.entries()) {
        const found = mismatch(item, schema.items as Record<string, unknown>, `${at}[${index}]`);
        if (found) return found;
      }
      return null;
    }
    case 'object': {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) return `${at}: not an object`;
      const properties = schema.properties as Record<string, Record<string, unknown>>;
      const keys = Object.keys(value);
      const extra = keys.find((key) => !(key in properties));
      if (extra) return `${at}: unexpected key "${extra}"`;
      for (const [key, property] of Object.entries(properties)) {
        if (!(key in value)) return `${at}: missing "${key}"`;
        const found = mismatch((value as Record<string, unknown>)[key], property, `${at}.${key}`);
        if (found) return found;
      }
      return null;
    }
    default:
      return `${at}: the check does not know the schema type ${String(schema.type)}`;
  }
}

describe('the differential answer with the real runtime', () => {
  it('is JSON of the differential schema, which the reply reader turns into a result', async () => {
    const { GemmaService, DIFF_DX_SYSTEM_PROMPT } = Gemma;
    // A token budget the tiny model's wordy pieces fit in; the bounds of the schema make any answer end.
    const reply = await GemmaService.completeWithPrompt('Input: Symptoms: fever with rash for 3 days', DIFF_DX_SYSTEM_PROMPT, 'en', {
      maxTokens: 900,
      temperature: 0.1,
      jsonSchema: Differential.DIFF_DX_JSON_SCHEMA,
    });
    expect(reply.mode).toBe('model');
    const parsed: unknown = JSON.parse(reply.text);
    expect(mismatch(parsed, Differential.DIFF_DX_JSON_SCHEMA)).toBeNull();
    const result = Differential.extractJson(reply.text);
    expect(result?.mode).toBe('model');
    expect(result?.differentials.length).toBeGreaterThan(0);
  });

  it('without the schema is no JSON at all from the same model (so the schema is what shapes it)', async () => {
    const reply = await Gemma.GemmaService.completeWithPrompt('Input: Symptoms: fever with rash for 3 days', Gemma.DIFF_DX_SYSTEM_PROMPT, 'en', {
      maxTokens: 200,
      temperature: 0.1,
    });
    expect(reply.mode).toBe('model');
    expect(Differential.extractJson(reply.text)).toBeNull();
  });

  it('is asked for by the differential service with its schema', async () => {
    const context = (Gemma.GemmaService as unknown as { context: { completion: (...args: unknown[]) => unknown } }).context;
    const spy = vi.spyOn(context, 'completion');
    await Differential.DifferentialService.analyze('fever with rash');
    expect(spy.mock.calls[0]?.[0]).toMatchObject({ n_predict: 260, temperature: 0.1, json_schema: Differential.DIFF_DX_JSON_SCHEMA });
    spy.mockRestore();
  });
});
