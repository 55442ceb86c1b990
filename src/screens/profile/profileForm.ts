import type { Profile } from '../../services/records/SecureProfileService';

export const ROLES = ['ASHA Worker', 'Nurse', 'Clinician', 'Emergency Responder', 'Health Volunteer'] as const;

export const LANGUAGES: ReadonlyArray<readonly [code: string, label: string]> = [
  ['en', 'English'],
  ['hi', 'Hindi'],
  ['kn', 'Kannada'],
  ['ta', 'Tamil'],
  ['te', 'Telugu'],
];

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
