import { platform, type DataKeyPort, type KeyDerivationPort, type PinKdf } from '../../platform';
import { createSharedQueue } from '../shared/serialQueue';

/**
 * The optional app lock. The stored records are sealed under one data key.
 * Without a PIN the device keeps that key for the app; with a PIN only the
 * lock's record holds it, wrapped (AES-GCM) by a key derived from the PIN, and
 * by a secret of the device's own unlock where that can release one. The
 * unwrapped key is in memory only while the app is open. Wrong PINs are
 * counted in the record, and every write of the record is counted apart from
 * it too, so an older copy put back is found out.
 */

export const APP_LOCK_KEY = 'kelvaraos.appLock';
const SALT_BYTES = 16;
const DATA_KEY_BYTES = 32;
/** Wrong tries allowed before each further one brings a wait. */
export const FREE_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;
export const LOCK_TIMEOUTS_MS = [0, 60_000, 300_000, 900_000] as const;
export const DEFAULT_LOCK_TIMEOUT_MS = 60_000;
const PIN_PATTERN = /^\d{4,8}$/;
const PIN_PURPOSE = 'kelvaraos.appLock.v2:pin';
const DEVICE_PURPOSE = 'kelvaraos.appLock.v2:device';

interface DeviceWrap {
  credentialId: string;
  salt: string;
  wrappedKey: string;
}

/** The lock's record: what it takes to open the data key, and the wrong-PIN count. */
interface StoredLock {
  version: 2;
  kdf: PinKdf;
  salt: string;
  wrappedKey: string;
  timeoutMs: number;
  failures: number;
  retryAt: number | null;
  device: DeviceWrap | null;
  /** This record's place among all writes of it. */
  count: number;
}

/** The record of earlier versions: a PBKDF2 hash of the PIN; the data was not sealed under it. */
interface EarlierLock {
  version: 1;
  salt: string;
  hash: string;
  iterations: number;
  timeoutMs: number;
  failures: number;
  retryAt: number | null;
}

export interface AppLockStatus {
  enabled: boolean;
  timeoutMs: number;
  deviceUnlock: boolean;
  /** While wrong tries make the user wait: when the next try is allowed. */
  retryAt: number | null;
  /** The records are sealed but the lock's record that opens them is missing, damaged or an older copy. */
  sealed: boolean;
}

export type UnlockResult =
  | { ok: true }
  | { ok: false; reason: 'wrong'; triesBeforeWait: number; retryAt: number | null }
  | { ok: false; reason: 'waiting'; retryAt: number };

const toHex = (bytes: Uint8Array): string => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
const fromHex = (hex: string): Uint8Array => Uint8Array.from(hex.match(/../g) ?? [], (pair) => Number.parseInt(pair, 16));
const isHex = (value: unknown): value is string => typeof value === 'string' && /^(?:[0-9a-f]{2})+$/.test(value);
const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

/** Equal without leaking where they differ through the time taken. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  for (let index = 0; index < Math.max(a.length, b.length); index++) difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  return difference === 0;
}

function kdfOf(value: unknown): value is PinKdf {
  if (typeof value !== 'object' || value === null) return false;
  const kdf = value as Record<string, unknown>;
  if (kdf.name === 'argon2id') return [kdf.memoryKiB, kdf.iterations, kdf.parallelism].every((n) => isCount(n) && n > 0);
  if (kdf.name === 'scrypt') return [kdf.n, kdf.r, kdf.p].every((n) => isCount(n) && n > 0);
  return false;
}

function deviceOf(value: unknown): value is DeviceWrap | null {
  if (value === null) return true;
  if (typeof value !== 'object') return false;
  const device = value as Partial<DeviceWrap>;
  return typeof device.credentialId === 'string' && isHex(device.salt) && isHex(device.wrappedKey);
}

const commonOk = (lock: Record<string, unknown>): boolean =>
  isCount(lock.timeoutMs) && isCount(lock.failures) && (lock.retryAt === null || typeof lock.retryAt === 'number') && isHex(lock.salt);

function lockOf(value: unknown): StoredLock | EarlierLock | null {
  if (typeof value !== 'object' || value === null) return null;
  const lock = value as Record<string, unknown>;
  if (!commonOk(lock)) return null;
  if (lock.version === 2 && kdfOf(lock.kdf) && isHex(lock.wrappedKey) && deviceOf(lock.device) && isCount(lock.count)) {
    return lock as unknown as StoredLock;
  }
  if (lock.version === 1 && isHex(lock.hash) && isCount(lock.iterations)) return lock as unknown as EarlierLock;
  return null;
}

type LockState =
  | { kind: 'none' }
  | { kind: 'set'; lock: StoredLock | EarlierLock }
  /** A record that cannot be read, or an older copy of it. */
  | { kind: 'bad' };

async function readState(): Promise<LockState> {
  const stored = await platform().kv.getItem(APP_LOCK_KEY);
  if (stored === null) return { kind: 'none' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return { kind: 'bad' };
  }
  const lock = lockOf(parsed);
  if (!lock) return { kind: 'bad' };
  const keys = platform().dataKey;
  if (lock.version === 2 && keys && lock.count < (await keys.readLockCount())) return { kind: 'bad' };
  return { kind: 'set', lock };
}

/** Writes the record as the newest of its writes. */
async function writeLock(lock: StoredLock): Promise<void> {
  const keys = dataKey();
  const count = Math.max(lock.count, await keys.readLockCount()) + 1;
  await platform().kv.setItem(APP_LOCK_KEY, JSON.stringify({ ...lock, count }));
  // After the record: a stop between the two leaves a record newer than the count, which still opens.
  await keys.writeLockCount(count);
}

function waitAfter(failures: number): number {
  if (failures < FREE_TRIES) return 0;
  return Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (failures - FREE_TRIES));
}

function keyDerivation(): KeyDerivationPort {
  const port = platform().keyDerivation;
  if (!port) throw new Error('The app lock is not available on this device');
  return port;
}

function dataKey(): DataKeyPort {
  const port = platform().dataKey;
  if (!port) throw new Error('The app lock is not available on this device');
  return port;
}

/** The data key in use; the lock's settings change only while the app is open. */
function openKey(): Uint8Array {
  const key = dataKey().current();
  if (!key) throw new Error('The app is locked');
  return key;
}

async function wrapWithPin(pin: string, key: Uint8Array): Promise<Pick<StoredLock, 'kdf' | 'salt' | 'wrappedKey'>> {
  const derivation = keyDerivation();
  const salt = derivation.randomBytes(SALT_BYTES);
  const kdf = derivation.pinKdf;
  const pinKey = await derivation.derive(pin, salt, kdf);
  const wrappedKey = await derivation.seal(pinKey, key, PIN_PURPOSE);
  return { kdf, salt: toHex(salt), wrappedKey: toHex(wrappedKey) };
}

/** The data key the PIN opens; null for a wrong PIN. */
async function unwrapWithPin(pin: string, lock: StoredLock): Promise<Uint8Array | null> {
  const derivation = keyDerivation();
  const pinKey = await derivation.derive(pin, fromHex(lock.salt), lock.kdf);
  try {
    return await derivation.open(pinKey, fromHex(lock.wrappedKey), PIN_PURPOSE);
  } catch {
    return null;
  }
}

const NO_LOCK: AppLockStatus = { enabled: false, timeoutMs: DEFAULT_LOCK_TIMEOUT_MS, deviceUnlock: false, retryAt: null, sealed: false };

function statusOf(state: LockState): AppLockStatus {
  if (state.kind === 'none') return NO_LOCK;
  if (state.kind === 'bad') return { ...NO_LOCK, enabled: true, sealed: true };
  const { lock } = state;
  const now = platform().clock.now();
  return {
    enabled: true,
    timeoutMs: lock.timeoutMs,
    deviceUnlock: lock.version === 2 && lock.device !== null,
    retryAt: lock.retryAt !== null && lock.retryAt > now ? lock.retryAt : null,
    sealed: false,
  };
}

/** The state of a try that failed: counted, with the wait it brings. */
async function countFailure(lock: StoredLock | EarlierLock): Promise<UnlockResult> {
  const failures = lock.failures + 1;
  const wait = waitAfter(failures);
  const retryAt = wait > 0 ? platform().clock.now() + wait : null;
  if (lock.version === 2) await writeLock({ ...lock, failures, retryAt });
  else await platform().kv.setItem(APP_LOCK_KEY, JSON.stringify({ ...lock, failures, retryAt }));
  return { ok: false, reason: 'wrong', triesBeforeWait: Math.max(0, FREE_TRIES - failures), retryAt };
}

const serially = createSharedQueue('kelvaraos.appLock');

export class AppLockService {
  /** Whether this device can keep a PIN safely; without that no lock is offered. */
  static isAvailable(): boolean {
    return platform().keyDerivation !== undefined && platform().dataKey !== undefined;
  }

  static isValidPin(pin: string): boolean {
    return PIN_PATTERN.test(pin);
  }

  /**
   * At start: without a lock the data key is put in use (made on a first
   * start); with one the app stays locked; with records sealed under a key
   * that nothing left can open, the status says `sealed`.
   */
  static start(): Promise<AppLockStatus> {
    return serially(async () => {
      const keys = platform().dataKey;
      const state = await readState();
      if (!keys || !AppLockService.isAvailable()) return NO_LOCK;
      const copy = await keys.readDeviceCopy();
      if (state.kind === 'set') {
        // A copy left by a stop halfway through setting the PIN: the PIN's record holds the key now.
        if (copy && state.lock.version === 2) await keys.removeDeviceCopy();
        await keys.use(null);
        return statusOf(state);
      }
      if (copy) {
        // The device holds the key, so no PIN kept the records: a damaged record protects nothing.
        if (state.kind === 'bad') await platform().kv.removeItem(APP_LOCK_KEY);
        await keys.use(copy);
        return NO_LOCK;
      }
      if (state.kind === 'bad' || (await keys.hasSealedData())) return statusOf({ kind: 'bad' });
      const fresh = keyDerivation().randomBytes(DATA_KEY_BYTES);
      await keys.writeDeviceCopy(fresh);
      await keys.use(fresh);
      return NO_LOCK;
    });
  }

  /** The lock as stored now; `sealed` when its record is damaged or an older copy. */
  static status(): Promise<AppLockStatus> {
    return serially(async () => statusOf(await readState()));
  }

  /** Drops the data key from memory: nothing sealed opens until the PIN is entered again. */
  static lock(): Promise<void> {
    return serially(async () => {
      const state = await readState();
      if (state.kind !== 'none') await platform().dataKey?.use(null);
    });
  }

  /** Sets (or replaces) the PIN, wrapping the data key under it; the device unlock, if any, stays. Only while open. */
  static setPin(pin: string, timeoutMs: number = DEFAULT_LOCK_TIMEOUT_MS): Promise<void> {
    if (!PIN_PATTERN.test(pin)) return Promise.reject(new Error('A PIN has 4 to 8 digits'));
    return serially(async () => {
      keyDerivation();
      const key = openKey();
      const state = await readState();
      const previous = state.kind === 'set' && state.lock.version === 2 ? state.lock : null;
      await writeLock({
        version: 2,
        ...(await wrapWithPin(pin, key)),
        timeoutMs,
        failures: 0,
        retryAt: null,
        device: previous?.device ?? null,
        count: previous?.count ?? 0,
      });
      await dataKey().removeDeviceCopy();
    });
  }

  static setTimeoutMs(timeoutMs: number): Promise<void> {
    return serially(async () => {
      const state = await readState();
      if (state.kind === 'set' && state.lock.version === 2) await writeLock({ ...state.lock, timeoutMs });
    });
  }

  /** Turns the lock off: the device keeps the data key again, and nothing of the lock stays stored. Only while open. */
  static disable(): Promise<void> {
    return serially(async () => {
      await dataKey().writeDeviceCopy(openKey());
      await platform().kv.removeItem(APP_LOCK_KEY);
    });
  }

  static unlockWithPin(pin: string): Promise<UnlockResult> {
    return serially(async (): Promise<UnlockResult> => {
      const state = await readState();
      if (state.kind !== 'set') return { ok: false, reason: 'wrong', triesBeforeWait: 0, retryAt: null };
      const { lock } = state;
      const now = platform().clock.now();
      if (lock.retryAt !== null && lock.retryAt > now) return { ok: false, reason: 'waiting', retryAt: lock.retryAt };
      if (lock.version === 1) return AppLockService.unlockEarlier(lock, pin);
      const key = await unwrapWithPin(pin, lock);
      if (!key) return countFailure(lock);
      if (lock.failures !== 0 || lock.retryAt !== null) await writeLock({ ...lock, failures: 0, retryAt: null });
      await dataKey().use(key);
      return { ok: true };
    });
  }

  /** An earlier version's lock: the right PIN moves it to a wrapped data key, and the records are sealed under that. */
  private static async unlockEarlier(lock: EarlierLock, pin: string): Promise<UnlockResult> {
    const derivation = keyDerivation();
    if (!derivation.pbkdf2Sha256) throw new Error('The earlier app lock cannot be checked on this device');
    const hash = await derivation.pbkdf2Sha256(pin, fromHex(lock.salt), lock.iterations);
    if (!sameBytes(hash, fromHex(lock.hash))) return countFailure(lock);
    const keys = dataKey();
    const key = (await keys.readDeviceCopy()) ?? derivation.randomBytes(DATA_KEY_BYTES);
    await writeLock({
      version: 2,
      ...(await wrapWithPin(pin, key)),
      timeoutMs: lock.timeoutMs,
      failures: 0,
      retryAt: null,
      device: null,
      count: 0,
    });
    await keys.removeDeviceCopy();
    await keys.use(key);
    return { ok: true };
  }

  /** Whether the device offers its own unlock to use with the lock. */
  static async deviceUnlockAvailable(): Promise<boolean> {
    const unlock = platform().deviceUnlock;
    return unlock ? unlock.isAvailable() : false;
  }

  /** Wraps the data key also under the device unlock's secret; false when there is no lock, no such unlock, or it was refused. */
  static enableDeviceUnlock(): Promise<boolean> {
    return serially(async () => {
      const unlock = platform().deviceUnlock;
      const state = await readState();
      if (!unlock || state.kind !== 'set' || state.lock.version !== 2) return false;
      try {
        const key = openKey();
        const derivation = keyDerivation();
        const salt = derivation.randomBytes(32);
        const { credentialId, secret } = await unlock.enrol(salt);
        const wrappedKey = await derivation.seal(secret, key, DEVICE_PURPOSE);
        await writeLock({ ...state.lock, device: { credentialId, salt: toHex(salt), wrappedKey: toHex(wrappedKey) } });
        return true;
      } catch (error) {
        platform().log.warn('[AppLock] the device unlock was not set up:', error);
        return false;
      }
    });
  }

  static disableDeviceUnlock(): Promise<void> {
    return serially(async () => {
      const state = await readState();
      if (state.kind === 'set' && state.lock.version === 2) await writeLock({ ...state.lock, device: null });
    });
  }

  /** True when the device verified its user and its secret opened the data key; a wrong PIN's wait does not apply to it. */
  static unlockWithDevice(): Promise<boolean> {
    return serially(async () => {
      const unlock = platform().deviceUnlock;
      const state = await readState();
      if (!unlock || state.kind !== 'set' || state.lock.version !== 2 || !state.lock.device) return false;
      const { lock } = state;
      const device = lock.device as DeviceWrap;
      const secret = await unlock.secret(device.credentialId, fromHex(device.salt));
      if (!secret) return false;
      let key: Uint8Array;
      try {
        key = await keyDerivation().open(secret, fromHex(device.wrappedKey), DEVICE_PURPOSE);
      } catch {
        return false;
      }
      if (lock.failures !== 0 || lock.retryAt !== null) await writeLock({ ...lock, failures: 0, retryAt: null });
      await dataKey().use(key);
      return true;
    });
  }

  /** Erases every record, the profile and the lock, then starts afresh with a new data key. */
  static async eraseAllAndStartAgain(): Promise<AppLockStatus> {
    await serially(async () => {
      await dataKey().eraseAll();
      await platform().kv.removeItem(APP_LOCK_KEY);
    });
    return AppLockService.start();
  }
}
