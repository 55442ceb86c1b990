import { fireEvent } from '@testing-library/react-native/pure';
import { beforeAll, describe, expect, test } from '@jest/globals';
import { choose, press, screen, see, startWithProfile, type, type PhoneApp } from './phoneApp';

// One phone through a working day: each journey starts where the one before it left the app.
describe('a working day on the phone, without a model', () => {
  let phone: PhoneApp;
  beforeAll(async () => {
    phone = await startWithProfile();
  });

  test('an emergency scan of a typed danger sign is CRITICAL and calls 108 through the dialler', async () => {
    await press('Emergency Scan');
    await type('Describe symptoms', 'child unconscious, not breathing');
    await type('Age', '4');
    await press('Run Emergency Scan');
    await see(/CRITICAL/);
    await press('Call 108 — Ambulance');
    expect(phone.dialled).toEqual(['tel:108']);
  });

  test('a danger sign tapped with nothing typed is CRITICAL, calls 108, and the record keeps the sign', async () => {
    await press('Go back');
    await press('Emergency Scan');
    await choose('checkbox', /Snake bite/);
    expect(screen.getByRole('checkbox', { name: /Snake bite/, checked: true })).toBeTruthy();
    await press('Run Emergency Scan');
    await see(/CRITICAL/);
    await press('Call 108 — Ambulance');
    expect(phone.dialled).toEqual(['tel:108', 'tel:108']);
  });

  test('the scans are saved, and the records list opens them', async () => {
    await press('Go back');
    await press('Patient Records');
    await see(/Danger signs checked: Snake bite/);
    await see(/child unconscious, not breathing/);
    fireEvent.press(screen.getAllByText(/child unconscious, not breathing/)[0]!);
    await see(/CRITICAL/);
  });

  test('the chat answers from the rules', async () => {
    await press('Go back');
    await press('Go back');
    await choose('tab', 'AI chat');
    await see('AI Assistant');
    await type('Message', 'hello');
    await press('Send');
    await see(/I am KelvaraOS, your clinical AI assistant/);
    await see('🔵 Offline fallback');
  });
});
