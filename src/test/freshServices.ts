import { expect, vi } from 'vitest';
import type { MemoryPlatform } from '../platform/memory';
import type * as GemmaModule from '../services/inference/GemmaService';

/**
 * Forgets every loaded module (the inference service keeps its model and the
 * stores their queues for the life of the process) and installs a fresh
 * memory platform. Modules imported after this are fresh copies that use it.
 */
export async function freshMemoryPlatform(): Promise<MemoryPlatform> {
  vi.resetModules();
  const { installPlatform } = await import('../platform');
  const { createMemoryPlatform } = await import('../platform/memory');
  const env = createMemoryPlatform();
  installPlatform(env.platform);
  return env;
}

/** Loads the memory platform's model through the given copy of the inference service. */
export async function loadMemoryModel(gemma: typeof GemmaModule): Promise<void> {
  gemma.GemmaService.configureModelPath('/models/tiny.gguf');
  expect(await gemma.GemmaService.ensureModelLoaded()).toBe(true);
}
