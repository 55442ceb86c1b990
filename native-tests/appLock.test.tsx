/*
 * Takes the app lock through one journey: turned on in Settings, locked on return from the
 * background, closed to a wrong PIN and opened by the right one.
 */
import { beforeAll, describe, expect, test } from '@jest/globals';
import { LOCK_RECORD_KEY } from '../src/platform/native/sealedKv';
import { choose, press, screen, see, startWithProfile, type, type PhoneApp } from './phoneApp';
import { stored } from './stubs/secureStore';

describe('the app lock on the phone', () => {
  let phone: PhoneApp;
  beforeAll(async () => {
    phone = await startWithProfile();
  });

  test('a PIN set in Settings locks the app when it comes back from the background', async () => {
    await press('Settings');
    await type('New PIN (4–8 digits)', '4821');
    await type('Repeat new PIN', '4821');
    // leaveAndReturn goes to the background and straight back with no time between, so the test
    // needs the setting that locks without a delay.
    await choose('radio', 'Immediately');
    await press('Turn On App Lock');
    await see('App lock is on.');
    // The lock record, with the wrapped data key, is in the Keystore-backed store; the PIN is not.
    expect(stored.get(LOCK_RECORD_KEY)).toBeDefined();
    expect([...stored.values()].join('')).not.toContain('4821');

    phone.leaveAndReturn();
    await see('KelvaraOS is locked');
    // The settings text must be gone from the tree, not merely covered by the lock screen.
    expect(screen.queryByText('App lock is on.')).toBeNull();

    await type('PIN', '1111');
    await press('Unlock');
    await see(/Wrong PIN/);
    await type('PIN', '4821');
    await press('Unlock');
    await see('App lock is on.');
    expect(screen.queryByText('KelvaraOS is locked')).toBeNull();
  });
});
