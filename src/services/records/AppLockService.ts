import { platform } from '../../platform';
import { createSerialQueue } from '../shared/serialQueue';

/**
 * The optional app lock: a PIN kept only as a salted PBKDF2-HMAC-SHA256 hash,
 * and the device's own unlock where it offers one. Wrong PINs are counted in
 * the stored record, so a restart does not reset the wait they bring.
 */

export const APP_LOCK_KEY = 'kelvaraos.appLock';
export const PIN_ITERATIONS = 600_000;
const SALT_BYTES = 16;
/** Wrong tries allowed before each further one brings a wait. */
export const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;
export const LOCK_TIMEOUTS_MS = [0, 60_000, 300_000, 900_000] as const;
export const DEFAULT_LOCK_TIMEOUT_MS = 60_000;
const PIN_PATTERN = /^\d{4,8}$/;

interface StoredLock {
  version: 1;
  salt: string;
  hash: string;
  iterations: number;
  timeoutMs: number;
  failures: number;
  retryAt: number | null;
  credentialId: string | null;
}

export interface AppLockStatus {
  enabled: boolean;
  timeoutMs: number;
  deviceUnlock: boolean;
  /** While wrong tries make the user wait: when the next try is allowed. */
  retryAt: number | null;
}

export type UnlockResult =
  | { ok: true }
  | { ok: false; reason: 'wrong'; triesBeforeWait: number; retryAt: number | null }
  | { ok: false; reason: 'waiting'; retryAt: number };

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string): Uint8Array => Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));

/** Equal without leaking where they differ through the time taken. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index++) difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  return difference === 0;
}

function lockOf(value: unknown): StoredLock | null {
  if (typeof value !== 'object' || value === null) return null;
  const lock = value as Partial<StoredLock>;
  const ok =
    lock.version === 1 &&
    typeof lock.salt === 'string' &&
    typeof lock.hash === 'string' &&
    typeof lock.iterations === 'number' &&
    typeof lock.timeoutMs === 'number' &&
    typeof lock.failures === 'number' &&
    (lock.retryAt === null || typeof lock.retryAt === 'number') &&
    (lock.credentialId === null || typeof lock.credentialId === 'string');
  return ok ? (lock as StoredLock) : null;
}

// A lock record that cannot be read must not open the app: it stays locked and says so.
export class AppLockUnreadableError extends Error {
  constructor() {
    super('The app lock settings cannot be read');
    this.name = 'AppLockUnreadableError';
  }
}

async function readLock(): Promise<StoredLock | null> {
  const stored = await platform().kv.getItem(APP_LOCK_KEY);
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    throw new AppLockUnreadableError();
  }
  const lock = lockOf(parsed);
  if (!lock) throw new AppLockUnreadableError();
  return lock;
}

const writeLock = (lock: StoredLock): Promise<void> => platform().kv.setItem(APP_LOCK_KEY, JSON.stringify(lock));

function waitAfter(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (failures - FREE_TRIES));
}

function keyDerivation(): NonNullable<ReturnType<typeof platform>['keyDerivation']> {
  const port = platform().keyDerivation;
  if (!port) throw new Error('The app lock is not available on this device');
  return port;
}

async function hashPin(pin: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  return keyDerivation().pbkdf2Sha256(pin, salt, iterations);
}

const serially = createSerialQueue();

export class AppLockService {
  /** Whether this device can keep a PIN safely; without that no lock is offered. */
  static isAvailable(): boolean {
    return platform().keyDerivation !== undefined;
  }

  static isValidPin(pin: string): boolean {
    return PIN_PATTERN.test(pin);
  }

  /** Off when no lock is set; rejects with AppLockUnreadableError when the stored lock is damaged. */
  static status(): Promise<AppLockStatus> {
    return serially(async () => {
      const lock = await readLock();
      if (!lock) return { enabled: false, timeoutMs: DEFAULT_LOCK_TIMEOUT_MS, deviceUnlock: false, retryAt: null };
      const now = platform().clock.now();
      return {
        enabled: true,
        timeoutMs: lock.timeoutMs,
        deviceUnlock: lock.credentialId !== null,
        retryAt: lock.retryAt !== null && lock.retryAt > now ? lock.retryAt : null,
      };
    });
  }

  /** Sets (or replaces) the PIN; the device unlock, if any, stays. Rejects a PIN that is not 4 to 8 digits. */
  static setPin(pin: string, timeoutMs: number = DEFAULT_LOCK_TIMEOUT_MS): Promise<void> {
    if (!PIN_PATTERN.test(pin)) return Promise.reject(new Error('A PIN has 4 to 8 digits'));
    return serially(async () => {
      const previous = await readLock().catch(() => null);
      const salt = keyDerivation().randomBytes(SALT_BYTES);
      const hash = await hashPin(pin, salt, PIN_ITERATIONS);
      await writeLock({
        version: 1,
        salt: toHex(salt),
        hash: toHex(hash),
        iterations: PIN_ITERATIONS,
        timeoutMs,
        failures: 0,
        retryAt: null,
        credentialId: previous?.credentialId ?? null,
      });
    });
  }

  static setTimeoutMs(timeoutMs: number): Promise<void> {
    return serially(async () => {
      const lock = await readLock();
      if (lock) await writeLock({ ...lock, timeoutMs });
    });
  }

  /** Turns the lock off: nothing of it stays stored. */
  static disable(): Promise<void> {
    return serially(() => platform().kv.removeItem(APP_LOCK_KEY));
  }

  static unlockWithPin(pin: string): Promise<UnlockResult> {
    return serially(async (): Promise<UnlockResult> => {
      const lock = await readLock();
      if (!lock) return { ok: true };
      const now = platform().clock.now();
      if (lock.retryAt !== null && lock.retryAt > now) return { ok: false, reason: 'waiting', retryAt: lock.retryAt };
      const hash = await hashPin(pin, fromHex(lock.salt), lock.iterations);
      if (sameBytes(hash, fromHex(lock.hash))) {
        if (lock.failures !== 0 || lock.retryAt !== null) await writeLock({ ...lock, failures: 0, retryAt: null });
        return { ok: true };
      }
      const failures = lock.failures + 1;
      const wait = waitAfter(failures);
      const retryAt = wait > 0 ? platform().clock.now() + wait : null;
      await writeLock({ ...lock, failures, retryAt });
      return { ok: false, reason: 'wrong', triesBeforeWait: Math.max(0, FREE_TRIES - failures), retryAt };
    });
  }

  /** Whether the device offers its own unlock to use with the lock. */
  static async deviceUnlockAvailable(): Promise<boolean> {
    const unlock = platform().deviceUnlock;
    return unlock ? unlock.isAvailable() : false;
  }

  /** Registers the device's unlock with the lock; false when there is no lock, no device unlock, or it was refused. */
  static enableDeviceUnlock(): Promise<boolean> {
    return serially(async () => {
      const unlock = platform().deviceUnlock;
      const lock = await readLock();
      if (!unlock || !lock) return false;
      try {
        const credentialId = await unlock.enrol();
        await writeLock({ ...lock, credentialId });
        return true;
      } catch (error) {
        platform().log.warn('[AppLock] the device unlock was not set up:', error);
        return false;
      }
    });
  }

  static disableDeviceUnlock(): Promise<void> {
    return serially(async () => {
      const lock = await readLock();
      if (lock) await writeLock({ ...lock, credentialId: null });
    });
  }

  /** True when the device verified its user; a wrong PIN's wait does not apply to it. */
  static unlockWithDevice(): Promise<boolean> {
    return serially(async () => {
      const unlock = platform().deviceUnlock;
      const lock = await readLock();
      if (!lock) return true;
      if (!unlock || !lock.credentialId) return false;
      const verified = await unlock.verify(lock.credentialId);
      if (verified && (lock.failures !== 0 || lock.retryAt !== null)) await writeLock({ ...lock, failures: 0, retryAt: null });
      return verified;
    });
  }
}
