/**
 * Public instruction-tuned Gemma-family GGUF files that both runtimes of the
 * app load and that fit a phone, beside the app's own tiers. Names and sizes
 * are those of the hosts' file listings; a size given in decimal units there
 * is approximate here, so a download is judged by its content, not by an
 * exact byte count.
 */
import type { GgufAttention } from './ggufInspection';
import { BYTES_PER_GB } from './modelProfiles';

export interface CatalogueEntry {
  id: string;
  name: string;
  /** "owner/name" on the model-hosting server. */
  repo: string;
  fileName: string;
  /** About this many bytes, as the host lists it. */
  approxBytes: number;
  quantization: string;
  /** The attention shape (layers, KV heads, head length) that sizes the KV cache. */
  attention: GgufAttention;
  /** When the host publishes it: the file's SHA-256. */
  sha256?: string;
}

export const MODEL_CATALOGUE: readonly CatalogueEntry[] = Object.freeze([
  {
    id: 'gemma-3-1b-it-q4_k_m',
    name: 'Gemma 3 1B (instruction-tuned)',
    repo: 'lmstudio-community/gemma-3-1b-it-GGUF',
    fileName: 'gemma-3-1b-it-Q4_K_M.gguf',
    approxBytes: 806_000_000,
    quantization: 'Q4_K_M',
    attention: { layers: 26, kvHeads: 1, keyLength: 256, valueLength: 256 },
  },
  {
    id: 'gemma-3-4b-it-q4_k_m',
    name: 'Gemma 3 4B (instruction-tuned)',
    repo: 'ggml-org/gemma-3-4b-it-GGUF',
    fileName: 'gemma-3-4b-it-Q4_K_M.gguf',
    approxBytes: 2_490_000_000,
    quantization: 'Q4_K_M',
    attention: { layers: 34, kvHeads: 4, keyLength: 256, valueLength: 256 },
  },
]);

/** The engine's context at nominal temperature, and its q8_0 KV cache: 34 bytes per 32 values. */
export const ENGINE_CONTEXT_TOKENS = 2048;
const KV_BYTES_PER_VALUE = 34 / 32;
/** Compute buffers and the runtime itself, beyond weights and cache. */
const RUNTIME_OVERHEAD = 1.15;
/** The share of a phone's memory a model may take; the system and other apps keep the rest. */
const DEVICE_SHARE = 0.5;

/** Memory a model needs: its weights, plus the keys and values of a context of `contextTokens`. */
export function memoryNeeded(weightBytes: number, attention: GgufAttention, contextTokens = ENGINE_CONTEXT_TOKENS): number {
  const perToken = attention.layers * attention.kvHeads * (attention.keyLength + attention.valueLength) * KV_BYTES_PER_VALUE;
  return (weightBytes + perToken * contextTokens) * RUNTIME_OVERHEAD;
}

export interface Fit {
  fits: boolean;
  neededBytes: number;
  /** What the model may use on this device, or null before the device is measured and without a runtime limit. */
  usableBytes: number | null;
}

/**
 * Whether a model fits: within half the device's memory (once measured) and
 * within what the runtime can address (the browser's 4 GiB of WebAssembly
 * memory). Unknown limits do not count against it.
 */
export function fitOn(neededBytes: number, totalRamGB: number | null, runtimeLimitBytes: number | undefined): Fit {
  const limits = [totalRamGB ? totalRamGB * BYTES_PER_GB * DEVICE_SHARE : null, runtimeLimitBytes ?? null].filter(
    (limit): limit is number => limit !== null,
  );
  const usableBytes = limits.length > 0 ? Math.min(...limits) : null;
  return { fits: usableBytes === null || neededBytes <= usableBytes, neededBytes, usableBytes };
}

/** The download address of an entry on the hosting server. */
export function catalogueUrl(host: string, entry: CatalogueEntry): string {
  return `${host.replace(/\/+$/, '')}/${entry.repo}/resolve/main/${encodeURIComponent(entry.fileName)}?download=true`;
}
