/**
 * The GPU the browser runtime may offload to: a WebGPU adapter of real
 * hardware. A software adapter (SwiftShader, or any adapter the browser marks
 * as a fallback) computes on the same CPU cores as the wasm kernels, only
 * slower, so it is not used. A device whose GPU failed once is remembered and
 * runs on the CPU from then on.
 */

/** The parts of WebGPU read here; the DOM library of this build does not type it. */
export interface GpuAdapterInfoLike {
  vendor?: string;
  architecture?: string;
  device?: string;
  description?: string;
  isFallbackAdapter?: boolean;
}
export interface GpuAdapterLike {
  info?: GpuAdapterInfoLike;
  /** Older browsers put the flag on the adapter itself. */
  isFallbackAdapter?: boolean;
}
export interface GpuLike {
  requestAdapter(options?: { powerPreference?: 'high-performance' | 'low-power' }): Promise<GpuAdapterLike | null>;
}

export interface GpuAdapterFound {
  /** Names the adapter, so that a failure is remembered for this one. */
  device: string;
  software: boolean;
}

const SOFTWARE_NAMES = /swiftshader|llvmpipe|lavapipe|software|basic render/i;

/** The adapter the page's WebGPU gives, or null when it gives none (or no WebGPU at all). */
export async function findGpuAdapter(gpu: GpuLike | undefined): Promise<GpuAdapterFound | null> {
  if (!gpu || typeof gpu.requestAdapter !== 'function') return null;
  let adapter: GpuAdapterLike | null;
  try {
    adapter = await gpu.requestAdapter({ powerPreference: 'high-performance' });
  } catch {
    return null;
  }
  if (!adapter) return null;
  const info = adapter.info ?? {};
  const names = [info.vendor, info.architecture, info.device, info.description].filter((name): name is string => !!name);
  const software = info.isFallbackAdapter === true || adapter.isFallbackAdapter === true || names.some((name) => SOFTWARE_NAMES.test(name));
  return { device: names.join(' / ') || 'unnamed adapter', software };
}

/** The devices whose GPU failed in this browser. */
export interface GpuFailureMemory {
  hasFailed(device: string): boolean;
  remember(device: string): void;
}

export const GPU_FAILURES_KEY = 'kelvaraos.webGpuFailedDevices';
const MAX_REMEMBERED = 8;

/** Kept in the page's local storage: a few adapter names, nothing about the user. Without storage, for the session only. */
export function storedGpuFailures(storage: Pick<Storage, 'getItem' | 'setItem'> | undefined): GpuFailureMemory {
  let session: string[] = [];
  const read = (): string[] => {
    try {
      const parsed: unknown = JSON.parse(storage?.getItem(GPU_FAILURES_KEY) ?? 'null');
      if (Array.isArray(parsed)) return parsed.filter((entry): entry is string => typeof entry === 'string');
    } catch {
      // Unreadable: as if nothing were remembered.
    }
    return [];
  };
  return {
    hasFailed: (device) => session.includes(device) || read().includes(device),
    remember(device) {
      const devices = [device, ...read().filter((entry) => entry !== device)].slice(0, MAX_REMEMBERED);
      session = [device, ...session.filter((entry) => entry !== device)];
      try {
        storage?.setItem(GPU_FAILURES_KEY, JSON.stringify(devices));
      } catch {
        // A full or refused store: the session still remembers.
      }
    },
  };
}

export interface GpuChoiceOptions {
  /** Offload to a software adapter as well: for checking the GPU path's answers where no real GPU exists. */
  acceptSoftware?: boolean;
  /** Never offload. */
  disabled?: boolean;
}

/** The adapter to offload to for the next load, or null for the CPU. */
export async function gpuForLoad(gpu: GpuLike | undefined, failures: GpuFailureMemory, options: GpuChoiceOptions = {}): Promise<GpuAdapterFound | null> {
  if (options.disabled) return null;
  const adapter = await findGpuAdapter(gpu);
  if (!adapter || (adapter.software && !options.acceptSoftware)) return null;
  return failures.hasFailed(adapter.device) ? null : adapter;
}
