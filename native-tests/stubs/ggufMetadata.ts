import { jest } from '@jest/globals';
/** A model file's metadata as llama.rn reports it (each scalar value as text), read from the in-memory file. */
import { files } from './memoryFs';

export async function metadataText(path: string): Promise<Record<string, string>> {
  const bytes = files.get(path.replace(/^file:\/\//, ''));
  if (!bytes) return {};
  const { gguf } = jest.requireActual<typeof import('@huggingface/gguf')>('@huggingface/gguf');
  const { metadata } = await gguf('https://phone.invalid/model.gguf', {
    fetch: async (_url: RequestInfo | URL, init?: RequestInit) => {
      const range = /bytes=(\d+)-(\d+)/.exec(String(new Headers(init?.headers).get('range')));
      const [from, to] = range ? [Number(range[1]), Number(range[2]) + 1] : [0, bytes.length];
      return new Response(bytes.slice(from, to), { status: range ? 206 : 200 });
    },
  });
  return Object.fromEntries(
    Object.entries(metadata).flatMap(([key, value]) => (Array.isArray(value) || typeof value === 'object' ? [] : [[key, String(value)]])),
  );
}
