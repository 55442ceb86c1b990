import type { Profile } from '../../services/records/SecureProfileService';

/** The stored role values, in display order; each is shown through its catalogue text. */
export const ROLES = ['ASHA Worker', 'Nurse', 'Clinician', 'Emergency Responder', 'Health Volunteer'] as const;

/** Reads the district's weekly counts (read-only) with an account on the district server; chosen at setup like a role. */
export const SUPERVISOR_ROLE = 'District Supervisor';

/** The role chips, in display order: the health workers' roles, then the supervisor. */
export const PROFILE_ROLES = [...ROLES, SUPERVISOR_ROLE] as const;

export type Role = (typeof PROFILE_ROLES)[number];

export function isRole(value: string): value is Role {
  return (PROFILE_ROLES as readonly string[]).includes(value);
}

export interface ProfileForm {
  fullName: string;
  facilityName: string;
  village: string;
  district: string;
  phone: string;
  emergencyContact: string;
  role: string;
  preferredLanguage: string;
  /** Of the profile being edited; empty for a new one. */
  createdAt: string;
}

export const emptyProfileForm: ProfileForm = {
  fullName: '',
  facilityName: '',
  village: '',
  district: '',
  phone: '',
  emergencyContact: '',
  role: ROLES[0],
  preferredLanguage: 'en',
  createdAt: '',
};

export function formFromProfile(profile: Profile): ProfileForm {
  return {
    fullName: profile.fullName ?? '',
    facilityName: profile.facilityName ?? '',
    village: profile.village ?? '',
    district: profile.district ?? '',
    phone: profile.phone ?? '',
    emergencyContact: profile.emergencyContact ?? '',
    role: profile.role ?? ROLES[0],
    preferredLanguage: profile.preferredLanguage ?? 'en',
    createdAt: profile.createdAt ?? '',
  };
}

export function missingRequired(form: ProfileForm): boolean {
  return [form.fullName, form.facilityName, form.village, form.district].some((value) => value.trim() === '');
}

/** The profile to store, fields in their stored order; empty optional inputs are left out. */
export function buildProfile(form: ProfileForm, now: string): Profile {
  const phone = form.phone.trim();
  const emergencyContact = form.emergencyContact.trim();
  return {
    fullName: form.fullName.trim(),
    role: form.role,
    facilityName: form.facilityName.trim(),
    village: form.village.trim(),
    district: form.district.trim(),
    ...(phone ? { phone } : {}),
    preferredLanguage: form.preferredLanguage,
    ...(emergencyContact ? { emergencyContact } : {}),
    createdAt: form.createdAt || now,
    updatedAt: now,
  };
}
