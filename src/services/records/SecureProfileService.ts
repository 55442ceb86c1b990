import { platform } from '../../platform';
import { createSerialQueue } from '../shared/serialQueue';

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

const REQUIRED_TEXT = ['fullName', 'role', 'facilityName', 'village', 'district', 'createdAt', 'updatedAt'] as const;
// A profile without a language reads with the default of a new one; one with a language of another type does not read.
const OPTIONAL_TEXT = ['phone', 'emergencyContact', 'preferredLanguage'] as const;
const DEFAULT_LANGUAGE = 'en';

/** The profile in a parsed value: its fields in their stored order, or none when one has the wrong type. */
function profileOf(value: unknown): Profile | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const text = (key: string): string | undefined => {
    const field = Object.hasOwn(record, key) ? record[key] : undefined;
    return typeof field === 'string' ? field : undefined;
  };
  if (REQUIRED_TEXT.some((key) => text(key) === undefined)) return null;
  if (OPTIONAL_TEXT.some((key) => Object.hasOwn(record, key) && record[key] !== undefined && text(key) === undefined)) return null;
  const phone = text('phone');
  const emergencyContact = text('emergencyContact');
  return {
    fullName: text('fullName')!,
    role: text('role')!,
    facilityName: text('facilityName')!,
    village: text('village')!,
    district: text('district')!,
    ...(phone !== undefined ? { phone } : {}),
    preferredLanguage: text('preferredLanguage') ?? DEFAULT_LANGUAGE,
    ...(emergencyContact !== undefined ? { emergencyContact } : {}),
    createdAt: text('createdAt')!,
    updatedAt: text('updatedAt')!,
  };
}

// A save and a clear started together must end in the order they were called,
// whichever store is behind them and however long its writes take.
const serially = createSerialQueue();

/**
 * The one local profile. Each operation uses the native secure storage when it
 * offers that operation, and the key-value entry otherwise. Operations run one
 * after another in the order they were called.
 */
export class SecureProfileService {
  /** Whether a profile entry exists, readable or not. */
  static hasProfile(): Promise<boolean> {
    return serially(async () => {
      const native = platform().secureProfileStorage;
      if (native?.hasProfile) return native.hasProfile();
      return (await platform().kv.getItem(PROFILE_FALLBACK_KEY)) !== null;
    });
  }

  /** The stored profile; none when nothing, an empty text, no JSON or a wrongly typed profile is stored. */
  static getProfile(): Promise<Profile | null> {
    return serially(async () => {
      const native = platform().secureProfileStorage;
      const stored = native?.getProfile ? await native.getProfile() : await platform().kv.getItem(PROFILE_FALLBACK_KEY);
      if (!stored) return null;
      try {
        return profileOf(JSON.parse(stored));
      } catch {
        return null;
      }
    });
  }

  static saveProfile(profile: Profile): Promise<void> {
    const json = JSON.stringify(profile);
    return serially(async () => {
      const native = platform().secureProfileStorage;
      if (native?.setProfile) await native.setProfile(json);
      else await platform().kv.setItem(PROFILE_FALLBACK_KEY, json);
    });
  }

  static clearProfile(): Promise<void> {
    return serially(async () => {
      const native = platform().secureProfileStorage;
      if (native?.clearProfile) await native.clearProfile();
      else await platform().kv.removeItem(PROFILE_FALLBACK_KEY);
    });
  }
}
