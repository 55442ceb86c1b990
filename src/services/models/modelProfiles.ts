import { platform } from '../../platform';

/** The model tiers the user can install; both are one and the same file. */
export type ModelTier = '2B' | '4B';

export type ModelProfileKey = '2b-q4-low' | '4b-q4-balanced' | 'cloud-optional';

export interface ModelProfile {
  /** Equal to the profile's key in MODEL_PROFILES. */
  readonly tier: ModelProfileKey;
  readonly label: string;
  /** The GGUF file, the same name in the repository and on the device. */
  readonly filename: string;
  /** The model repository identifier on the hosting server (a setting, read when asked). */
  readonly repo: string;
  readonly quantization: string;
  readonly minRamGB: number;
  readonly expectedSizeBytes: number;
  /** A file must be strictly larger than this to count as installed. */
  readonly minValidSizeBytes: number;
  /** When present, the file's SHA-256 digest (hex, any case) must equal it. */
  readonly sha256?: string;
}

/** Called with the percentage done (0 to 100) and the megabytes done. */
export type ProgressCallback = (percent: number, megabytes: number) => void;

export const MODEL_FILENAME = 'kelvaraos-q4_k_m.gguf';
export const MODEL_FOLDER_NAME = 'kelvaraos_model';
export const ACTIVE_MODEL_KEY = 'kelvaraos.activeModel';
export const BYTES_PER_MB = 1048576;
export const BYTES_PER_GB = 1073741824;

export const TIER_PROFILE_KEYS: Readonly<Record<ModelTier, ModelProfileKey>> = Object.freeze({
  '2B': '2b-q4-low',
  '4B': '4b-q4-balanced',
});

function profile(fields: Omit<ModelProfile, 'repo' | 'filename'>): ModelProfile {
  const { tier, label, quantization, minRamGB, expectedSizeBytes, minValidSizeBytes } = fields;
  return Object.freeze({
    tier,
    label,
    filename: MODEL_FILENAME,
    get repo(): string {
      return platform().settings.modelRepo;
    },
    quantization,
    minRamGB,
    expectedSizeBytes,
    minValidSizeBytes,
  });
}

/** The model catalogue. Every profile names the same file; they differ in the sizes that judge it. */
export const MODEL_PROFILES: Readonly<Record<ModelProfileKey, ModelProfile>> = Object.freeze({
  '2b-q4-low': profile({
    tier: '2b-q4-low',
    label: 'KelvaraOS · Gemma 4 fine-tuned (2B · Q4_K_M)',
    quantization: 'Q4_K_M',
    minRamGB: 3,
    expectedSizeBytes: 1850000000,
    minValidSizeBytes: 1665000000,
  }),
  '4b-q4-balanced': profile({
    tier: '4b-q4-balanced',
    label: 'KelvaraOS · Gemma 4 fine-tuned (4B · Q4_K_M)',
    quantization: 'Q4_K_M',
    minRamGB: 6,
    expectedSizeBytes: 3427878080,
    minValidSizeBytes: 3085090272,
  }),
  'cloud-optional': profile({
    tier: 'cloud-optional',
    label: 'KelvaraOS · Gemma 4 (cloud / workstation)',
    quantization: 'server',
    minRamGB: 12,
    expectedSizeBytes: 0,
    minValidSizeBytes: 0,
  }),
});

/** The profile every installed or legacy file is judged by unless a tier says otherwise. */
export const FULL_MODEL_PROFILE = MODEL_PROFILES['4b-q4-balanced'];

export function isModelTier(value: unknown): value is ModelTier {
  return value === '2B' || value === '4B';
}

/**
 * This device itself may be reached over plain http (a test server, a mirror on the device): exactly
 * the hosts the web build's content security policy lets the app connect to over http.
 */
export function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || hostname === '127.0.0.1';
}

/** https, or plain http to this device itself; never with a user name or password in it. */
export function isSecureAddress(address: URL): boolean {
  const secure = address.protocol === 'https:' || (address.protocol === 'http:' && isLoopback(address.hostname));
  return secure && !address.username && !address.password;
}

const REPOSITORY_PATTERN = /^[A-Za-z0-9][A-Za-z0-9._-]*\/[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * The download address of a profile's file on the hosting server:
 * host, "/", repository, "/resolve/main/", file name, "?download=true".
 * Settings that would lead anywhere else (another scheme, plain http to a
 * remote host, a repository that is not "owner/name") are refused.
 */
export function modelDownloadUrl(host: string, profile: ModelProfile): string {
  let server: URL;
  try {
    server = new URL(host);
  } catch {
    throw new Error(`The model host setting "${host}" is not a web address`);
  }
  if (!isSecureAddress(server) || server.search || server.hash) {
    throw new Error(`The model host setting "${host}" must be a plain https address`);
  }
  if (!REPOSITORY_PATTERN.test(profile.repo)) {
    throw new Error(`The model repository setting "${profile.repo}" is not of the form owner/name`);
  }
  const base = `${server.origin}${server.pathname.replace(/\/+$/, '')}`;
  return `${base}/${profile.repo}/resolve/main/${encodeURIComponent(profile.filename)}?download=true`;
}
