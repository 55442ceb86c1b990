import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { t } from '../../i18n';
import { installPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { getState, kelvaraActions } from '../../app/AppState';
import { PROFILE_FALLBACK_KEY, SecureProfileService, type Profile } from '../../services/records/SecureProfileService';
import { renderInStack } from '../../test/renderInStack';
import { settle } from '../../test/settle';
import { ProfileGateScreen } from './ProfileGateScreen';
import { ProfileSetupScreen } from './ProfileSetupScreen';

let env: MemoryPlatform;

beforeEach(() => {
  env = createMemoryPlatform();
  installPlatform(env.platform);
  kelvaraActions.setLanguage('en');
});

const stored: Profile = {
  fullName: 'Meena Kumari',
  role: 'Nurse',
  facilityName: 'PHC Anekal',
  village: 'Anekal',
  district: 'Bengaluru Rural',
  phone: '98450 00000',
  preferredLanguage: 'kn',
  createdAt: '2025-06-01T08:00:00.000Z',
  updatedAt: '2025-06-01T08:00:00.000Z',
};

function savedProfile(): Profile {
  return JSON.parse(env.kv.entries.get(PROFILE_FALLBACK_KEY) ?? 'null') as Profile;
}

function type(label: string, value: string): void {
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
}

function fillRequired(): void {
  type('Full name', '  Asha Devi ');
  type('PHC / clinic / facility', 'PHC Hosur');
  type('Village', 'Hosur');
  type('District', 'Krishnagiri');
}

describe('ProfileGateScreen', () => {
  it.each([
    [false, 'Route ProfileSetup'],
    [true, 'Route Splash'],
  ])('with a stored profile %s goes on to %s', async (exists, destination) => {
    if (exists) await SecureProfileService.saveProfile(stored);
    renderInStack('ProfileGate', { ProfileGate: ProfileGateScreen }, ['Splash', 'ProfileSetup']);
    expect(screen.getByText('Securing local profile...')).toBeTruthy();
    expect(await screen.findByText(destination)).toBeTruthy();
  });

  it("applies the stored profile's language before the splash, at every start", async () => {
    await SecureProfileService.saveProfile({ ...stored, preferredLanguage: 'te' });
    const drawn: string[] = [];
    const Splash = () => {
      drawn.push(`Splash sees ${getState().language}: ${t('profile.gate.retry')}`);
      return <Text>{drawn.at(-1)}</Text>;
    };
    renderInStack('ProfileGate', { ProfileGate: ProfileGateScreen, Splash });
    expect(await screen.findByText('Splash sees te: మళ్లీ ప్రయత్నించండి')).toBeTruthy();
    // Telugu's texts are loaded on demand: the splash waits for them and is never drawn in English first.
    expect(new Set(drawn)).toEqual(new Set(['Splash sees te: మళ్లీ ప్రయత్నించండి']));
  });

  it('goes on to the splash in the current language when the stored profile names none', async () => {
    const { preferredLanguage: _dropped, ...withoutLanguage } = stored;
    await SecureProfileService.saveProfile(withoutLanguage as Profile);
    renderInStack('ProfileGate', { ProfileGate: ProfileGateScreen }, ['Splash']);
    expect(await screen.findByText('Route Splash')).toBeTruthy();
    expect(getState().language).toBe('en');
  });

  it.each([
    ['text that is no JSON', 'not json'],
    ['an empty text', ''],
    ['a profile with a number for its name', JSON.stringify({ ...stored, fullName: 5 })],
  ])('with a stored entry holding %s, shows the setup with a note and a form that works', async (_name, entry) => {
    env.kv.entries.set(PROFILE_FALLBACK_KEY, entry);
    renderInStack('ProfileGate', { ProfileGate: ProfileGateScreen, ProfileSetup: ProfileSetupScreen }, ['Splash']);
    expect(await screen.findByText('Your saved profile could not be read. Please enter your details again.')).toBeTruthy();
    expect(screen.getByLabelText('Full name')).toHaveProperty('value', '');
    fillRequired();
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    await screen.findByText('Route Splash');
    expect(savedProfile().fullName).toBe('Asha Devi');
  });

  it('offers to try again when the profile store cannot be read', async () => {
    env.kv.readError = new Error('storage unavailable');
    renderInStack('ProfileGate', { ProfileGate: ProfileGateScreen }, ['Splash', 'ProfileSetup']);
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText('The local profile could not be opened.')).toBeTruthy();
    env.kv.readError = null;
    fireEvent.click(retry);
    expect(await screen.findByText('Route ProfileSetup')).toBeTruthy();
  });
});

describe('ProfileSetupScreen', () => {
  it('asks for the required details and stores nothing without them', async () => {
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    type('Full name', '   ');
    type('PHC / clinic / facility', 'PHC');
    type('Village', 'V');
    type('District', 'D');
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    expect(env.alert.last).toMatchObject({
      title: 'Required details',
      message: 'Please enter your name, facility, village, and district.',
    });
    await act(async () => undefined);
    expect(env.kv.entries.size).toBe(0);
    expect(screen.getByLabelText('PHC / clinic / facility')).toHaveProperty('value', 'PHC');
  });

  it('saves a new profile, sets the app language and replaces itself by the splash', async () => {
    const Splash = () => <Text>{`Splash sees ${getState().language}`}</Text>;
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen, Splash });
    await settle();
    expect(screen.queryByText('Your saved profile could not be read. Please enter your details again.')).toBeNull();
    expect(screen.getByRole('radio', { name: 'ASHA Worker' }).getAttribute('aria-checked')).toBe('true');
    fillRequired();
    type('Phone number (optional)', '   ');
    type('Emergency contact (optional)', ' 108 ');
    fireEvent.click(screen.getByRole('radio', { name: 'Clinician' }));
    fireEvent.click(screen.getByRole('radio', { name: 'தமிழ்' }));
    fireEvent.click(await screen.findByRole('button', { name: 'KelvaraOS-க்குத் தொடரவும்' }));
    expect(await screen.findByText('Splash sees ta')).toBeTruthy();

    const profile = savedProfile();
    expect(Object.keys(profile)).toEqual([
      'fullName',
      'role',
      'facilityName',
      'village',
      'district',
      'preferredLanguage',
      'emergencyContact',
      'createdAt',
      'updatedAt',
    ]);
    expect(profile).toMatchObject({ fullName: 'Asha Devi', role: 'Clinician', preferredLanguage: 'ta', emergencyContact: '108' });
    expect(profile.createdAt).toBe(new Date(env.clock.now()).toISOString());
    expect(profile.updatedAt).toBe(profile.createdAt);
  });

  it('offers every language in its own script and redraws the form in the one chosen, as soon as its texts are there', async () => {
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    const names = within(screen.getByRole('radiogroup', { name: 'Preferred Language' }))
      .getAllByRole('radio')
      .map((chip) => chip.getAttribute('aria-label'));
    expect(names).toEqual(['English', 'हिन्दी', 'ಕನ್ನಡ', 'தமிழ்', 'తెలుగు', 'বাংলা']);
    type('Full name', 'Asha Devi');
    fireEvent.click(screen.getByRole('radio', { name: 'हिन्दी' }));
    // The choice shows at once; the texts change together when the language's catalogue is there.
    expect(screen.getByRole('radio', { name: 'हिन्दी' }).getAttribute('aria-checked')).toBe('true');
    expect(await screen.findByRole('heading', { name: 'सुरक्षित प्रोफ़ाइल बनाएँ' })).toBeTruthy();
    expect(screen.getByLabelText('पूरा नाम')).toHaveProperty('value', 'Asha Devi');
    expect(getState().language).toBe('hi');
    fireEvent.click(screen.getByRole('radio', { name: 'বাংলা' }));
    expect(await screen.findByRole('button', { name: 'KelvaraOS-এ এগিয়ে যান' })).toBeTruthy();
  });

  it('edits a stored profile keeping its first creation time', async () => {
    await SecureProfileService.saveProfile(stored);
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    await waitFor(() => expect(screen.getByLabelText('Full name')).toHaveProperty('value', 'Meena Kumari'));
    expect(screen.getByLabelText('Emergency contact (optional)')).toHaveProperty('value', '');
    expect(screen.getByRole('radio', { name: 'Nurse' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'ಕನ್ನಡ' }).getAttribute('aria-checked')).toBe('true');
    env.clock.advance(60_000);
    type('Village', 'Attibele');
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    await screen.findByText('Route Splash');
    expect(savedProfile()).toMatchObject({
      village: 'Attibele',
      phone: '98450 00000',
      createdAt: stored.createdAt,
      updatedAt: new Date(env.clock.now()).toISOString(),
    });
    expect(getState().language).toBe('kn');
  });

  it('keeps the form and the button usable after a failed save', async () => {
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    fillRequired();
    let finishWrite: (() => void) | undefined;
    const write = env.kv.setItem.bind(env.kv);
    env.kv.setItem = vi.fn(
      () =>
        new Promise<void>((_resolve, reject) => {
          finishWrite = () => reject(new Error('disk full'));
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    const busy = await screen.findByRole('button', { name: 'Securing profile...' });
    expect(busy.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(busy);
    expect(env.kv.setItem).toHaveBeenCalledTimes(1);
    await act(async () => finishWrite?.());
    expect(env.alert.last).toMatchObject({ title: 'Could not save profile', message: 'Please try again.' });
    expect(screen.getByLabelText('Full name')).toHaveProperty('value', '  Asha Devi ');
    expect(getState().language).toBe('en');

    env.kv.setItem = write;
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    await screen.findByText('Route Splash');
    expect(savedProfile().fullName).toBe('Asha Devi');
  });
});
