import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform, type KeyValuePort } from '../../platform';
import { createFileKeyValueStore } from '../../platform/node/kv';
import { createMemoryPlatform, MemorySecureProfileStorage, type MemoryPlatform } from '../../platform/memory';
import { PROFILE_FALLBACK_KEY, SecureProfileService, type Profile } from './SecureProfileService';

const profile: Profile = {
  fullName: 'Asha Devi',
  role: 'ASHA Worker',
  facilityName: 'PHC Hosur',
  village: 'Hosur',
  district: 'Krishnagiri',
  preferredLanguage: 'ta',
  createdAt: '2026-01-01T09:00:00.000Z',
  updatedAt: '2026-01-01T09:00:00.000Z',
};

let env: MemoryPlatform;

beforeEach(() => {
  env = createMemoryPlatform();
  resetPlatform();
  installPlatform(env.platform);
});

describe('SecureProfileService with the key-value fallback', () => {
  it('saves, reads and clears the profile without absent optional fields', async () => {
    expect(await SecureProfileService.hasProfile()).toBe(false);
    expect(await SecureProfileService.getProfile()).toBeNull();
    await SecureProfileService.saveProfile(profile);
    expect(env.kv.entries.get(PROFILE_FALLBACK_KEY)).not.toContain('phone');
    expect(await SecureProfileService.hasProfile()).toBe(true);
    expect(await SecureProfileService.getProfile()).toEqual(profile);
    await SecureProfileService.clearProfile();
    expect(await SecureProfileService.hasProfile()).toBe(false);
  });

  it.each([['not json'], ['[1,2]'], ['"text"']])('reads a stored %j as no profile while it still exists', async (value) => {
    env.kv.entries.set(PROFILE_FALLBACK_KEY, value);
    expect(await SecureProfileService.getProfile()).toBeNull();
    expect(await SecureProfileService.hasProfile()).toBe(true);
    await SecureProfileService.saveProfile(profile);
    expect(await SecureProfileService.getProfile()).toEqual(profile);
  });

  it('counts an empty stored text as existing but gives no profile', async () => {
    env.kv.entries.set(PROFILE_FALLBACK_KEY, '');
    expect(await SecureProfileService.hasProfile()).toBe(true);
    expect(await SecureProfileService.getProfile()).toBeNull();
  });

  it('passes store errors to the caller', async () => {
    env.kv.writeError = new Error('quota');
    await expect(SecureProfileService.saveProfile(profile)).rejects.toThrow('quota');
  });
});

describe('SecureProfileService with native secure storage', () => {
  it('uses the native module for every operation it offers', async () => {
    const native = new MemorySecureProfileStorage();
    installPlatform({ secureProfileStorage: native });
    await SecureProfileService.saveProfile(profile);
    expect(native.stored).toBe(JSON.stringify(profile));
    expect(env.kv.entries.size).toBe(0);
    expect(await SecureProfileService.hasProfile()).toBe(true);
    expect(await SecureProfileService.getProfile()).toEqual(profile);
    await SecureProfileService.clearProfile();
    expect(await SecureProfileService.hasProfile()).toBe(false);
    expect(await SecureProfileService.getProfile()).toBeNull();
  });

  it('falls back to the key-value entry operation by operation', async () => {
    const native = new MemorySecureProfileStorage();
    installPlatform({ secureProfileStorage: { getProfile: native.getProfile } });
    native.stored = JSON.stringify(profile);
    expect(await SecureProfileService.getProfile()).toEqual(profile);
    expect(await SecureProfileService.hasProfile()).toBe(false);
    await SecureProfileService.saveProfile({ ...profile, fullName: 'Other' });
    expect(env.kv.entries.get(PROFILE_FALLBACK_KEY)).toContain('Other');
    expect(await SecureProfileService.hasProfile()).toBe(true);
  });
});

/** A key-value store whose every call answers after its own delay, as a busy disk does. */
function unevenStore(inner: KeyValuePort, delays: number[]): KeyValuePort {
  let call = 0;
  const later = <T>(run: () => Promise<T>): Promise<T> => {
    const delay = delays[call++ % delays.length] ?? 0;
    return new Promise((resolve, reject) => setTimeout(() => run().then(resolve, reject), delay));
  };
  return {
    getItem: (key) => later(() => inner.getItem(key)),
    setItem: (key, value) => later(() => inner.setItem(key, value)),
    removeItem: (key) => later(() => inner.removeItem(key)),
  };
}

/** A native store whose writes take longer than its removals, as the encrypting web store does. */
function slowWritingNative(): MemorySecureProfileStorage {
  const native = new MemorySecureProfileStorage();
  const write = native.setProfile;
  native.setProfile = (json) => new Promise((resolve) => setTimeout(() => void write(json).then(resolve), 5));
  return native;
}

type Call = 'saveA' | 'saveB' | 'clear';
const ROUNDS: Array<[string, Call[], string | null]> = [
  ['save then clear ends with no profile', ['saveA', 'clear'], null],
  ['clear then save ends with the saved profile', ['clear', 'saveA'], 'Asha Devi'],
  ['two saves end with the second', ['saveA', 'saveB'], 'Second Name'],
  ['save, clear, save ends with the last save', ['saveA', 'clear', 'saveB'], 'Second Name'],
  ['save, save, clear ends with no profile', ['saveA', 'saveB', 'clear'], null],
];

function start(call: Call): Promise<void> {
  if (call === 'clear') return SecureProfileService.clearProfile();
  return SecureProfileService.saveProfile(call === 'saveA' ? profile : { ...profile, fullName: 'Second Name' });
}

describe('overlapping profile operations end on the last call', () => {
  it.each(ROUNDS)('on a slow key-value store: %s', async (_name, calls, expected) => {
    for (const delays of [[9, 1, 5], [1, 9, 3], [4, 4, 0], [0, 7, 2, 6]]) {
      installPlatform({ kv: unevenStore(env.kv, delays) });
      await Promise.all(calls.map(start));
      expect((await SecureProfileService.getProfile())?.fullName ?? null).toBe(expected);
      expect(await SecureProfileService.hasProfile()).toBe(expected !== null);
    }
  });

  it.each(ROUNDS)('on a native store that writes slowly: %s', async (_name, calls, expected) => {
    installPlatform({ secureProfileStorage: slowWritingNative() });
    await Promise.all(calls.map(start));
    expect((await SecureProfileService.getProfile())?.fullName ?? null).toBe(expected);
  });

  it('20 rounds on the disk store all end on the last call', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'profile-rounds-'));
    try {
      installPlatform({ kv: createFileKeyValueStore(folder) });
      for (let round = 0; round < 20; round++) {
        const calls: Call[] = round % 2 === 0 ? ['saveA', 'clear', 'saveB'] : ['saveB', 'saveA', 'clear'];
        await Promise.all(calls.map(start));
        expect((await SecureProfileService.getProfile())?.fullName ?? null).toBe(round % 2 === 0 ? 'Second Name' : null);
      }
    } finally {
      await rm(folder, { recursive: true, force: true });
    }
  });

  it('a failed operation does not hold up the next one', async () => {
    env.kv.writeError = new Error('quota');
    const failed = SecureProfileService.saveProfile(profile);
    const read = SecureProfileService.hasProfile();
    await expect(failed).rejects.toThrow('quota');
    expect(await read).toBe(false);
  });
});

describe('the stored profile is checked on read', () => {
  it.each<[string, unknown]>([
    ['a number for the name', { ...profile, fullName: 5 }],
    ['null for the village', { ...profile, village: null }],
    ['no district', { ...profile, district: undefined }],
    ['a list for the role', { ...profile, role: ['Nurse'] }],
    ['a number for the phone', { ...profile, phone: 98450 }],
    ['an object for the emergency contact', { ...profile, emergencyContact: { number: '108' } }],
    ['a number for the language', { ...profile, preferredLanguage: 1 }],
    ['no creation time', { ...profile, createdAt: undefined }],
  ])('a profile with %s reads as none', async (_name, stored) => {
    env.kv.entries.set(PROFILE_FALLBACK_KEY, JSON.stringify(stored));
    expect(await SecureProfileService.getProfile()).toBeNull();
    expect(await SecureProfileService.hasProfile()).toBe(true);
  });

  it('reads only the profile fields, in their order, with the optional ones when they are text', async () => {
    env.kv.entries.set(PROFILE_FALLBACK_KEY, JSON.stringify({ extra: 'x', ...profile, phone: '108' }));
    const read = await SecureProfileService.getProfile();
    expect(read).toEqual({ ...profile, phone: '108' });
    expect(Object.keys(read ?? {})).toEqual([
      'fullName', 'role', 'facilityName', 'village', 'district', 'phone', 'preferredLanguage', 'createdAt', 'updatedAt',
    ]);
  });
});
