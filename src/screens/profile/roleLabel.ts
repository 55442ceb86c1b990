import type { TFunction } from 'i18next';
import { isRole } from './profileForm';

/** A stored role in the current language; a role outside the list is shown as stored. */
export function roleLabel(role: string, t: TFunction): string {
  return isRole(role) ? t(`profile.roles.${role}`) : role;
}
