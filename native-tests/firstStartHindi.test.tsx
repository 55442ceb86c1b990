/*
 * Switches the profile form to Hindi and checks that the screens after it and the stored language
 * follow.
 */
import { describe, expect, test } from '@jest/globals';
import { choose, fillProfile, press, see, startPhoneApp } from './phoneApp';
import { PROFILE_ENTRY } from '../src/platform/native/secureProfileStorage';
import { stored } from './stubs/secureStore';

describe('first start on the phone, in Hindi', () => {
  test('a profile set up in Hindi draws the app in Hindi from then on', async () => {
    startPhoneApp();
    await see('Create Secure Profile');
    // The fields are filled in first because fillProfile finds them by their English labels, which
    // the language choice replaces.
    await fillProfile();
    await choose('radio', 'हिन्दी');
    await see('सुरक्षित प्रोफ़ाइल बनाएँ');
    await press(/KelvaraOS पर आगे बढ़ें/);
    await see(/सुविधाएँ देखें/);
    expect(JSON.parse(stored.get(PROFILE_ENTRY) ?? '{}')).toMatchObject({ preferredLanguage: 'hi' });
  });
});
