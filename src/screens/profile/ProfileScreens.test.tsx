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
import { DistrictReporting, type DistrictSettings } from '../../services/surveillance/DistrictReporting';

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

describe('ProfileSetupScreen for a district supervisor', () => {
  const ADDRESS = 'https://district.example.in/kelvara_district';
  const PASSWORD = 'Sup3r-secret-word';

  async function districtSettings(): Promise<DistrictSettings> {
    return DistrictReporting.settings();
  }

  it('asks for the server and the supervisor account only for that role, and keeps the password with the district settings alone', async () => {
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    const roles = within(screen.getByRole('radiogroup', { name: 'Role' })).getAllByRole('radio').map((chip) => chip.getAttribute('aria-label'));
    expect(roles).toEqual(['ASHA Worker', 'Nurse', 'Clinician', 'Emergency Responder', 'Health Volunteer', 'Supervisor']);
    expect(screen.queryByLabelText('Server address')).toBeNull();
    fillRequired();
    fireEvent.click(screen.getByRole('radio', { name: 'Supervisor' }));
    expect(screen.getByLabelText('Account password')).toHaveProperty('type', 'password');

    // Each wrong account stops the save with its reason, and nothing is stored.
    const cases: Array<[address: string, account: string, password: string, message: string]> = [
      ['http://192.168.1.20:5984/kelvara_district', 'block-officer', PASSWORD, "Enter the server's https address with the database name, as your PHC gave it."],
      [ADDRESS, 'Block Officer', PASSWORD, 'Enter the supervisor account name your district gave you (small letters, digits, - or _).'],
      [ADDRESS, 'block-officer', '', "Enter the account's password."],
    ];
    for (const [address, account, password, message] of cases) {
      type('Server address', address);
      type('Account name', account);
      type('Account password', password);
      fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
      await waitFor(() => expect(env.alert.last).toMatchObject({ title: 'Supervisor account', message }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Continue to KelvaraOS' }).getAttribute('aria-disabled')).not.toBe('true'));
    }
    expect(env.kv.entries.size).toBe(0);

    type('Account name', ' block-officer ');
    type('Account password', PASSWORD);
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    await screen.findByText('Route Splash');
    expect(savedProfile()).toMatchObject({ fullName: 'Asha Devi', role: 'District Supervisor' });
    expect(await districtSettings()).toMatchObject({ enabled: true, role: 'supervisor', databaseUrl: ADDRESS, username: 'block-officer', password: PASSWORD });
    expect(env.kv.entries.get(PROFILE_FALLBACK_KEY)).not.toContain(PASSWORD);
    expect(JSON.stringify(env.log.lines)).not.toContain(PASSWORD);
  });

  it('edits a supervisor profile with the password kept unseen, and a health-worker role forgets the account', async () => {
    await SecureProfileService.saveProfile({ ...stored, role: 'District Supervisor', preferredLanguage: 'en' });
    await DistrictReporting.update({ enabled: true, role: 'supervisor', databaseUrl: ADDRESS, username: 'block-officer', password: PASSWORD });
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    await waitFor(() => expect(screen.getByLabelText('Server address')).toHaveProperty('value', ADDRESS));
    expect(screen.getByRole('radio', { name: 'Supervisor' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByLabelText('Account name')).toHaveProperty('value', 'block-officer');
    const password = screen.getByLabelText('Account password');
    expect(password).toHaveProperty('value', '');
    expect(password.getAttribute('placeholder')).toBe('Saved and hidden; type a new one to replace it');

    fireEvent.click(screen.getByRole('radio', { name: 'Nurse' }));
    expect(screen.queryByLabelText('Account password')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Supervisor' }));
    type('Village', 'Attibele');
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    await screen.findByText('Route Splash');
    expect(await districtSettings()).toMatchObject({ enabled: true, role: 'supervisor', username: 'block-officer', password: PASSWORD });
  });

  it('a profile that leaves the supervisor role stops reading the district and drops the account', async () => {
    await SecureProfileService.saveProfile({ ...stored, role: 'District Supervisor', preferredLanguage: 'en' });
    await DistrictReporting.update({ enabled: true, role: 'supervisor', databaseUrl: ADDRESS, username: 'block-officer', password: PASSWORD });
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    await waitFor(() => expect(screen.getByLabelText('Account name')).toHaveProperty('value', 'block-officer'));
    fireEvent.click(screen.getByRole('radio', { name: 'Health Volunteer' }));
    fireEvent.click(screen.getByRole('button', { name: 'Continue to KelvaraOS' }));
    await screen.findByText('Route Splash');
    expect(savedProfile().role).toBe('Health Volunteer');
    expect(await districtSettings()).toMatchObject({ enabled: false, role: 'device', databaseUrl: ADDRESS, username: '', password: '' });
  });

  it('offers the supervisor and its account fields in Hindi', async () => {
    renderInStack('ProfileSetup', { ProfileSetup: ProfileSetupScreen }, ['Splash']);
    fireEvent.click(screen.getByRole('radio', { name: 'हिन्दी' }));
    fireEvent.click(await screen.findByRole('radio', { name: 'पर्यवेक्षक' }));
    expect(screen.getByText(/ज़िला पर्यवेक्षक ज़िले के डिवाइसों से भेजी गई साप्ताहिक गिनती/)).toBeTruthy();
    fireEvent.change(screen.getByLabelText('पूरा नाम'), { target: { value: 'Ravi' } });
    fireEvent.change(screen.getByLabelText('PHC / क्लिनिक / स्वास्थ्य केंद्र'), { target: { value: 'PHC Kolar' } });
    fireEvent.change(screen.getByLabelText('गाँव'), { target: { value: 'Kolar' } });
    fireEvent.change(screen.getByLabelText('ज़िला'), { target: { value: 'Kolar' } });
    fireEvent.change(screen.getByLabelText('सर्वर का पता'), { target: { value: ADDRESS } });
    fireEvent.change(screen.getByLabelText('खाते का नाम'), { target: { value: 'Ravi' } });
    fireEvent.change(screen.getByLabelText('खाते का पासवर्ड'), { target: { value: PASSWORD } });
    fireEvent.click(screen.getByRole('button', { name: 'KelvaraOS पर आगे बढ़ें' }));
    await waitFor(() => expect(env.alert.last).toMatchObject({ title: 'पर्यवेक्षक खाता', message: 'ज़िले से मिला पर्यवेक्षक खाते का नाम भरें (छोटे अक्षर, अंक, - या _)।' }));
  });
});
