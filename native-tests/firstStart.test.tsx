/*
 * Follows a first start from the empty profile form to the home tabs, checking the stored profile
 * on the way.
 */
import { describe, expect, test } from '@jest/globals';
import { choose, expectDrawableOnPhone, fillProfile, press, screen, see, startPhoneApp } from './phoneApp';
import { PROFILE_ENTRY } from '../src/platform/native/secureProfileStorage';
import { stored } from './stubs/secureStore';

describe('first start on the phone', () => {
  test('a new health worker sets up a profile, passes the splash and opens every home tab', async () => {
    // Started bare, not with startWithProfile, because the test fills in the form itself and picks
    // a role.
    startPhoneApp();
    await see('Create Secure Profile');
    await fillProfile();
    await choose('radio', 'Nurse');
    await press('Continue to KelvaraOS');
    await see('One-time Model Setup');
    // The profile goes to the Keystore-backed secure store, nowhere else.
    expect(JSON.parse(stored.get(PROFILE_ENTRY) ?? '{}')).toMatchObject({ fullName: 'Asha Devi', role: 'Nurse', preferredLanguage: 'en' });

    await press(/Explore Features\s+→/);
    // The role picked in the form shows here; startWithProfile, which picks none, waits for "ASHA
    // Worker is ready" instead.
    await see('Nurse is ready');
    for (const tab of ['AI chat', 'Symptom analysis', 'Voice assistant', 'Dashboard']) {
      await choose('tab', tab);
      expect(screen.getByRole('tab', { name: tab, selected: true })).toBeTruthy();
      expectDrawableOnPhone();
    }
  });
});
