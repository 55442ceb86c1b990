import type { ModelLoadState } from '../../services/inference/GemmaService';
import type { Profile } from '../../services/records/SecureProfileService';
import { t } from '../../i18n';
import { roleLabel } from '../profile/roleLabel';

const BAR_COUNT = 8;
const BAR_MIN = 8;
const BAR_MAX = 48;
const BAR_STEP = 5;

/** The part of the full name before its first space, "Asha" (in the language in use) when there is none. */
export function firstNameOf(profile: Profile | null): string {
  const fullName: unknown = profile?.fullName;
  const fallback = t('dashboard.defaultName');
  if (typeof fullName !== 'string') return fallback;
  const space = fullName.indexOf(' ');
  const first = space === -1 ? fullName : fullName.slice(0, space);
  return first === '' ? fallback : first;
}

export function initialOf(firstName: string): string {
  return firstName.charAt(0).toUpperCase();
}

/** "Nurse is ready", or the assistant's own line when the profile names no role. */
export function roleLine(profile: Profile | null): string {
  const role: unknown = profile?.role;
  return t('dashboard.roleReady', { role: typeof role === 'string' && role !== '' ? roleLabel(role, t) : t('dashboard.defaultRole') });
}

const LOAD_TEXTS = { loaded: 'dashboard.loaded', loading: 'dashboard.loading', failed: 'dashboard.loadFailed', none: 'dashboard.notLoaded' } as const;

/** "Model loaded", "Model loading…", "Model failed to load — …" or "Model not loaded". */
export function modelLoadText(modelState: ModelLoadState): string {
  return t(LOAD_TEXTS[modelState]);
}

/** "Offline mode - Model loaded" and its other forms: loading, failed to load, not loaded, online. */
export function modelStatusLine(offlineMode: boolean, modelState: ModelLoadState): string {
  return t('dashboard.status', { mode: offlineMode ? t('dashboard.offline') : t('dashboard.online'), load: modelLoadText(modelState) });
}

/** The model's name as every screen gives it: the chosen file's own name, else the tier of the app's model. */
export function modelDisplayName(label: string | null, tier: string): string {
  return label ?? t('dashboard.modelName', { tier });
}

/** Heights of the eight insight bars, left to right, for this many saved analyses. */
export function barHeights(saved: number): number[] {
  return Array.from({ length: BAR_COUNT }, (_, index) => Math.max(BAR_MIN, Math.min(BAR_MAX, (saved + index) * BAR_STEP)));
}

/** Ten per cent per saved analysis, full at ten. */
export function savedProgress(saved: number): number {
  return Math.min(100, saved * 10);
}
