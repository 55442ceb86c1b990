import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform, type DeviceUnlockPort } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { APP_LOCK_KEY, AppLockService, FREE_TRIES } from './AppLockService';

let env: MemoryPlatform;

beforeEach(() => {
  env = createMemoryPlatform();
  resetPlatform();
  installPlatform(env.platform);
});

const stored = (): Record<string, unknown> => JSON.parse(env.kv.entries.get(APP_LOCK_KEY) ?? 'null') as Record<string, unknown>;
const hex = (bytes: Uint8Array | null): string => Buffer.from(bytes ?? []).toString('hex');

/** A started app with a PIN set, a record saved and the app locked again. */
async function lockedWithRecord(pin = '4821'): Promise<string> {
  await AppLockService.start();
  const key = hex(env.dataKey.current());
  await AppLockService.setPin(pin, 5 * 60_000);
  env.kv.entries.set('@kelvaraos:analyses', '[sealed records]');
  await AppLockService.lock();
  return key;
}

describe('AppLockService', () => {
  it('wraps the one data key under the PIN: nothing of the PIN or the key stays stored, and only the right PIN opens it', async () => {
    expect(await AppLockService.start()).toMatchObject({ enabled: false, sealed: false });
    const key = hex(env.dataKey.current());
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(hex(env.dataKey.deviceCopy)).toBe(key);

    await AppLockService.setPin('4821', 5 * 60_000);
    const record = stored();
    expect(record).toMatchObject({ version: 2, kdf: { name: 'argon2id', memoryKiB: 65_536, iterations: 3 }, timeoutMs: 300_000, failures: 0 });
    expect(env.kv.entries.get(APP_LOCK_KEY)).not.toContain('4821');
    expect(env.kv.entries.get(APP_LOCK_KEY)).not.toContain(key);
    expect(env.dataKey.deviceCopy).toBeNull();

    await AppLockService.lock();
    expect(env.dataKey.current()).toBeNull();
    expect(await AppLockService.start()).toEqual({ enabled: true, timeoutMs: 300_000, deviceUnlock: false, retryAt: null, sealed: false });
    expect(env.dataKey.current()).toBeNull();
    expect(await AppLockService.unlockWithPin('1234')).toMatchObject({ ok: false, reason: 'wrong', triesBeforeWait: FREE_TRIES - 1 });
    expect(env.dataKey.current()).toBeNull();
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });
    expect(hex(env.dataKey.current())).toBe(key);
    expect(stored().failures).toBe(0);
  });

  it('a new PIN wraps the same key; turning the lock off gives the device its copy back and keeps no record', async () => {
    const key = await lockedWithRecord();
    await AppLockService.unlockWithPin('4821');
    await AppLockService.setPin('7777');
    await AppLockService.lock();
    expect(await AppLockService.unlockWithPin('4821')).toMatchObject({ ok: false });
    expect(await AppLockService.unlockWithPin('7777')).toEqual({ ok: true });
    expect(hex(env.dataKey.current())).toBe(key);

    await AppLockService.disable();
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
    expect(hex(env.dataKey.deviceCopy)).toBe(key);
    await env.dataKey.use(null);
    expect(await AppLockService.start()).toMatchObject({ enabled: false, sealed: false });
    expect(hex(env.dataKey.current())).toBe(key);
  });

  it('changes nothing while locked', async () => {
    await lockedWithRecord();
    const before = env.kv.entries.get(APP_LOCK_KEY);
    await expect(AppLockService.setPin('1111')).rejects.toThrow('locked');
    await expect(AppLockService.disable()).rejects.toThrow('locked');
    expect(env.kv.entries.get(APP_LOCK_KEY)).toBe(before);
    expect(env.dataKey.deviceCopy).toBeNull();
  });

  it.each([
    ['deleted', () => env.kv.entries.delete(APP_LOCK_KEY)],
    ['overwritten', () => env.kv.entries.set(APP_LOCK_KEY, '{"version":2,"salt":"00"}')],
    ['not JSON', () => env.kv.entries.set(APP_LOCK_KEY, 'off')],
  ])('with its record %s the records stay sealed: only erasing starts again', async (_name, damage) => {
    await lockedWithRecord();
    damage();
    expect(await AppLockService.start()).toMatchObject({ enabled: true, sealed: true });
    expect(env.dataKey.current()).toBeNull();
    expect(await AppLockService.unlockWithPin('4821')).toMatchObject({ ok: false });
    expect(env.dataKey.current()).toBeNull();
    expect(env.kv.entries.get('@kelvaraos:analyses')).toBe('[sealed records]');

    expect(await AppLockService.eraseAllAndStartAgain()).toMatchObject({ enabled: false, sealed: false });
    expect([...env.kv.entries.keys()]).toEqual([]);
    expect(env.dataKey.current()).not.toBeNull();
  });

  it('an older copy of the record put back (wrong tries undone) leaves the records sealed', async () => {
    await lockedWithRecord();
    const older = env.kv.entries.get(APP_LOCK_KEY) as string;
    for (let index = 0; index < FREE_TRIES; index++) await AppLockService.unlockWithPin('0000');
    expect(stored().failures).toBe(FREE_TRIES);
    env.kv.entries.set(APP_LOCK_KEY, older);
    expect(await AppLockService.start()).toMatchObject({ sealed: true });
    expect(await AppLockService.unlockWithPin('4821')).toMatchObject({ ok: false });
    expect(env.dataKey.current()).toBeNull();
  });

  it('a damaged record where the device still holds the key (no PIN kept the records) is dropped', async () => {
    await AppLockService.start();
    env.kv.entries.set('@kelvaraos:analyses', '[records]');
    env.kv.entries.set(APP_LOCK_KEY, 'garbage');
    await env.dataKey.use(null);
    expect(await AppLockService.start()).toMatchObject({ enabled: false, sealed: false });
    expect(env.dataKey.current()).not.toBeNull();
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
  });

  it('moves the PIN of an earlier version to a wrapped key with the right PIN', async () => {
    const salt = new Uint8Array(16).fill(3);
    const hash = await env.platform.keyDerivation?.pbkdf2Sha256?.('4821', salt, 1000);
    env.kv.entries.set(
      APP_LOCK_KEY,
      JSON.stringify({ version: 1, salt: hex(salt), hash: hex(hash ?? null), iterations: 1000, timeoutMs: 0, failures: 0, retryAt: null, credentialId: null }),
    );
    env.kv.entries.set('@kelvaraos:analyses', '[records of the earlier version]');
    expect(await AppLockService.start()).toMatchObject({ enabled: true, sealed: false, timeoutMs: 0 });
    expect(await AppLockService.unlockWithPin('1111')).toMatchObject({ ok: false, reason: 'wrong' });
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });
    expect(stored()).toMatchObject({ version: 2, timeoutMs: 0, failures: 0 });
    const key = hex(env.dataKey.current());
    await AppLockService.lock();
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });
    expect(hex(env.dataKey.current())).toBe(key);
  });

  it('is not offered, and stores nothing, where the device cannot derive a key from a PIN', async () => {
    resetPlatform();
    const { keyDerivation: _none, ...withoutHashing } = env.platform;
    installPlatform(withoutHashing);
    expect(AppLockService.isAvailable()).toBe(false);
    await AppLockService.start();
    await expect(AppLockService.setPin('4821')).rejects.toThrow('not available on this device');
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
  });

  describe('with the device\'s own unlock', () => {
    function deviceUnlock(answers: { secret?: 'right' | 'wrong' | 'refused'; enrolError?: Error }): DeviceUnlockPort & { asked: string[] } {
      const asked: string[] = [];
      const right = new Uint8Array(32).fill(9);
      return {
        asked,
        isAvailable: async () => true,
        enrol: async () => {
          if (answers.enrolError) throw answers.enrolError;
          return { credentialId: 'c0ffee', secret: right };
        },
        secret: async (id) => {
          asked.push(id);
          if (answers.secret === 'refused') return null;
          return answers.secret === 'wrong' ? new Uint8Array(32).fill(1) : right;
        },
      };
    }

    it('wraps the key under its secret too and opens through it, clearing the wait of wrong PINs', async () => {
      const unlock = deviceUnlock({ secret: 'right' });
      installPlatform({ deviceUnlock: unlock });
      const key = await lockedWithRecord();
      await AppLockService.unlockWithPin('4821');
      expect(await AppLockService.enableDeviceUnlock()).toBe(true);
      expect(await AppLockService.status()).toMatchObject({ deviceUnlock: true });
      await AppLockService.lock();
      for (let index = 0; index < FREE_TRIES; index++) await AppLockService.unlockWithPin('0000');
      expect(await AppLockService.unlockWithDevice()).toBe(true);
      expect(unlock.asked).toEqual(['c0ffee']);
      expect(hex(env.dataKey.current())).toBe(key);
      expect(stored()).toMatchObject({ failures: 0, retryAt: null });
      // A new PIN keeps the device unlock.
      await AppLockService.setPin('7777');
      expect(await AppLockService.status()).toMatchObject({ deviceUnlock: true });
    });

    it.each([
      ['the device refuses the user', { secret: 'refused' as const }, true],
      ['the secret released is not the one enrolled', { secret: 'wrong' as const }, true],
      ['registration was refused (or the device cannot release a key)', { enrolError: new Error('NotAllowedError') }, false],
    ])('stays locked when %s', async (_name, answers, enrolled) => {
      installPlatform({ deviceUnlock: deviceUnlock(answers) });
      await lockedWithRecord();
      await AppLockService.unlockWithPin('4821');
      expect(await AppLockService.enableDeviceUnlock()).toBe(enrolled);
      await AppLockService.lock();
      expect(await AppLockService.unlockWithDevice()).toBe(false);
      expect(env.dataKey.current()).toBeNull();
    });
  });
});
