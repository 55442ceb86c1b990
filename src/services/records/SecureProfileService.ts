import { platform } from '../../platform';

export type Role = 'ASHA Worker' | 'Nurse' | 'Clinician' | 'Emergency Responder' | 'Health Volunteer';

export interface Profile {
  fullName: string;
  role: Role | (string & {});
  facilityName: string;
  village: string;
  district: string;
  phone?: string;
  preferredLanguage: string;
  emergencyContact?: string;
  createdAt: string;
  updatedAt: string;
}

export const PROFILE_FALLBACK_KEY = 'kelvaraos.profile.fallback';

/**
 * The one local profile. Each operation uses the native secure storage when it
 * offers that operation, and the key-value entry otherwise.
 */
export class SecureProfileService {
  static async hasProfile(): Promise<boolean> {
    const native = platform().secureProfileStorage;
    if (native?.hasProfile) return native.hasProfile();
    return (await platform().kv.getItem(PROFILE_FALLBACK_KEY)) !== null;
  }

  /** The stored profile; none when nothing, an empty text or text that is no JSON object is stored. */
  static async getProfile(): Promise<Profile | null> {
    const native = platform().secureProfileStorage;
    const stored = native?.getProfile ? await native.getProfile() : await platform().kv.getItem(PROFILE_FALLBACK_KEY);
    if (!stored) return null;
    try {
      const parsed: unknown = JSON.parse(stored);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Profile) : null;
    } catch {
      return null;
    }
  }

  static async saveProfile(profile: Profile): Promise<void> {
    const json = JSON.stringify(profile);
    const native = platform().secureProfileStorage;
    if (native?.setProfile) await native.setProfile(json);
    else await platform().kv.setItem(PROFILE_FALLBACK_KEY, json);
  }

  static async clearProfile(): Promise<void> {
    const native = platform().secureProfileStorage;
    if (native?.clearProfile) await native.clearProfile();
    else await platform().kv.removeItem(PROFILE_FALLBACK_KEY);
  }
}
