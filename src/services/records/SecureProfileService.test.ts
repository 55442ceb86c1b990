import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../../platform';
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
