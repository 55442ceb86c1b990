import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform, type DeviceUnlockPort } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { APP_LOCK_KEY, AppLockService, AppLockUnreadableError, FREE_TRIES, PIN_ITERATIONS } from './AppLockService';

let env: MemoryPlatform;

beforeEach(() => {
  env = createMemoryPlatform();
  resetPlatform();
  installPlatform(env.platform);
});

const stored = (): Record<string, unknown> => JSON.parse(env.kv.entries.get(APP_LOCK_KEY) ?? 'null') as Record<string, unknown>;

describe('AppLockService', () => {
  it('keeps only a salted, slow hash of the PIN, and opens with the right PIN only', async () => {
    expect(await AppLockService.status()).toMatchObject({ enabled: false });
    await AppLockService.setPin('4821', 5 * 60_000);
    const record = stored();
    expect(env.kv.entries.get(APP_LOCK_KEY)).not.toContain('4821');
    expect(record).toMatchObject({ iterations: PIN_ITERATIONS, timeoutMs: 300_000, failures: 0 });
    expect(PIN_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    expect(String(record.salt)).toMatch(/^[0-9a-f]{32}$/);
    expect(String(record.hash)).toMatch(/^[0-9a-f]{64}$/);
    expect(await AppLockService.status()).toEqual({ enabled: true, timeoutMs: 300_000, deviceUnlock: false, retryAt: null });

    expect(await AppLockService.unlockWithPin('1234')).toMatchObject({ ok: false, reason: 'wrong', triesBeforeWait: FREE_TRIES - 1 });
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });
    expect(stored().failures).toBe(0);

    // The same PIN set again gets a new salt, so its hash differs too.
    const firstHash = stored().hash;
    await AppLockService.setPin('4821');
    expect(stored().hash).not.toBe(firstHash);
  });

  it.each([['123'], ['123456789'], ['12a4'], [' 1234'], ['']])('refuses %j as a PIN and stores nothing', async (pin) => {
    await expect(AppLockService.setPin(pin)).rejects.toThrow('4 to 8 digits');
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
  });

  it('makes the user wait after five wrong tries, longer after each further one; the count is stored, so a restart keeps the wait', async () => {
    await AppLockService.setPin('4821');
    for (let index = 1; index < FREE_TRIES; index++) expect(await AppLockService.unlockWithPin('0000')).toMatchObject({ retryAt: null });
    const fifth = await AppLockService.unlockWithPin('0000');
    expect(fifth).toEqual({ ok: false, reason: 'wrong', triesBeforeWait: 0, retryAt: env.clock.now() + 30_000 });

    // While waiting, not even the right PIN is tried.
    env.clock.advance(29_000);
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: false, reason: 'waiting', retryAt: env.clock.now() + 1000 });
    expect((await AppLockService.status()).retryAt).toBe(env.clock.now() + 1000);

    env.clock.advance(1000);
    expect(await AppLockService.unlockWithPin('0000')).toMatchObject({ reason: 'wrong', retryAt: env.clock.now() + 60_000 });
    env.clock.advance(60_000);
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });
    expect(stored()).toMatchObject({ failures: 0, retryAt: null });
  });

  it('stays locked when the stored lock is damaged', async () => {
    env.kv.entries.set(APP_LOCK_KEY, '{"version":1,"hash":5}');
    await expect(AppLockService.status()).rejects.toBeInstanceOf(AppLockUnreadableError);
    await expect(AppLockService.unlockWithPin('4821')).rejects.toBeInstanceOf(AppLockUnreadableError);
  });

  it('is not offered, and stores nothing, where the device cannot hash a PIN', async () => {
    resetPlatform();
    const { keyDerivation: _none, ...withoutHashing } = env.platform;
    installPlatform(withoutHashing);
    expect(AppLockService.isAvailable()).toBe(false);
    await expect(AppLockService.setPin('4821')).rejects.toThrow('not available on this device');
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
  });

  it('turns off without leaving anything stored', async () => {
    await AppLockService.setPin('4821');
    await AppLockService.disable();
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
    expect(await AppLockService.unlockWithPin('0000')).toEqual({ ok: true });
  });

  describe('with the device\'s own unlock', () => {
    function deviceUnlock(answers: { available?: boolean; verified?: boolean; enrolError?: Error }): DeviceUnlockPort & { verified: string[] } {
      const verified: string[] = [];
      return {
        verified,
        isAvailable: async () => answers.available ?? true,
        enrol: async () => {
          if (answers.enrolError) throw answers.enrolError;
          return 'c0ffee';
        },
        verify: async (id) => {
          verified.push(id);
          return answers.verified ?? true;
        },
      };
    }

    it('registers it with the lock and opens through it, clearing the wait of wrong PINs', async () => {
      const unlock = deviceUnlock({ verified: true });
      installPlatform({ deviceUnlock: unlock });
      await AppLockService.setPin('4821');
      expect(await AppLockService.enableDeviceUnlock()).toBe(true);
      expect(await AppLockService.status()).toMatchObject({ deviceUnlock: true });
      for (let index = 0; index < FREE_TRIES; index++) await AppLockService.unlockWithPin('0000');
      expect(await AppLockService.unlockWithDevice()).toBe(true);
      expect(unlock.verified).toEqual(['c0ffee']);
      expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });
      // A new PIN keeps the device unlock.
      await AppLockService.setPin('7777');
      expect(await AppLockService.status()).toMatchObject({ deviceUnlock: true });
    });

    it.each([
      ['the device refuses the user', { verified: false }, true],
      ['registration was refused', { enrolError: new Error('NotAllowedError') }, false],
    ])('stays locked when %s', async (_name, answers, enrolled) => {
      installPlatform({ deviceUnlock: deviceUnlock(answers) });
      await AppLockService.setPin('4821');
      expect(await AppLockService.enableDeviceUnlock()).toBe(enrolled);
      expect(await AppLockService.unlockWithDevice()).toBe(false);
    });

    it('is not offered where the device has none', async () => {
      expect(await AppLockService.deviceUnlockAvailable()).toBe(false);
      await AppLockService.setPin('4821');
      expect(await AppLockService.enableDeviceUnlock()).toBe(false);
    });
  });
});
