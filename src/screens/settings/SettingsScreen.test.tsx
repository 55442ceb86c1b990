import { beforeEach, describe, expect, it } from 'vitest';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installPlatform } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { getState, kelvaraActions, type AppState } from '../../app/AppState';
import type { RootNavigation } from '../../app/routes';
import { SecureProfileService } from '../../services/records/SecureProfileService';
import { ProfileSetupScreen } from '../profile/ProfileSetupScreen';
import { renderInStack } from '../../test/renderInStack';
import { SettingsScreen } from './SettingsScreen';

beforeEach(() => {
  installPlatform(createMemoryPlatform().platform);
  kelvaraActions.setLanguage('en');
  kelvaraActions.setActiveModel('2B');
  kelvaraActions.setVoiceOutput(true);
  kelvaraActions.setOfflineMode(true);
  kelvaraActions.setLowPowerMode(false);
});

/** A screen below settings, so that going back can be seen. */
function Home(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable role="button" onPress={() => navigation.navigate('Settings')}>
      <Text>Open settings</Text>
    </Pressable>
  );
}

function showSettings(): void {
  renderInStack('Settings', { Settings: SettingsScreen }, ['ModelManager', 'ProfileSetup']);
}

function text(value: string): HTMLElement {
  return screen.getByText(value, { normalizer: (shown) => shown });
}

function switchNamed(name: string): HTMLInputElement {
  return screen.getByRole('switch', { name }) as HTMLInputElement;
}

describe('SettingsScreen', () => {
  it('shows the app state and the fixed values in two cards', () => {
    showSettings();
    expect(screen.getByRole('heading', { name: 'Settings' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'AI Settings' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'App Settings' })).toBeTruthy();
    for (const value of ['Gemma 2B ›', 'Edit ›', 'Balanced ›', 'Medium', '0.7', 'EN ›', 'Light ›', '...']) {
      expect(text(value)).toBeTruthy();
    }
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('70');
    expect(switchNamed('Voice Output').checked).toBe(true);
    expect(switchNamed('Offline Mode').checked).toBe(true);
    expect(switchNamed('Low Power Inference').checked).toBe(false);
  });

  it('redraws when the language or the active model changes elsewhere, in the language chosen', async () => {
    showSettings();
    await act(async () => {
      await kelvaraActions.setLanguage('hi');
      kelvaraActions.setActiveModel('4B');
    });
    expect(text('HI ›')).toBeTruthy();
    expect(text('Gemma 4B ›')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'सेटिंग्स' })).toBeTruthy();
    expect(switchNamed('ऑफ़लाइन मोड').checked).toBe(true);
  });

  it.each<[string, keyof AppState]>([
    ['Voice Output', 'voiceOutput'],
    ['Offline Mode', 'offlineMode'],
    ['Low Power Inference', 'lowPowerMode'],
  ])('the "%s" switch sets %s and nothing else', (name, field) => {
    showSettings();
    const before = getState();
    fireEvent.click(switchNamed(name));
    expect(getState()).toEqual({ ...before, [field]: !before[field] });
    expect(switchNamed(name).checked).toBe(!before[field]);
    fireEvent.click(switchNamed(name));
    expect(getState()).toEqual(before);
    expect(switchNamed(name).checked).toBe(before[field]);
  });

  it('pressing a row of fixed values does nothing', () => {
    showSettings();
    const before = getState();
    for (const label of ['Response Style', 'Max Response Length', 'Temperature', 'Language', 'Theme']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
      fireEvent.click(text(label));
    }
    for (const value of ['Balanced ›', 'Medium', '0.7', 'EN ›', 'Light ›']) fireEvent.click(text(value));
    expect(getState()).toBe(before);
    expect(screen.queryByText(/^Route /)).toBeNull();
  });

  it('"Active Model" opens the model manager', async () => {
    showSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Active Model' }));
    expect(await screen.findByText('Route ModelManager')).toBeTruthy();
  });

  it('"Secure Profile" opens profile setup filled with the saved profile', async () => {
    await SecureProfileService.saveProfile({
      fullName: 'Meena Kumari',
      role: 'Nurse',
      facilityName: 'PHC Anekal',
      village: 'Anekal',
      district: 'Bengaluru Rural',
      preferredLanguage: 'kn',
      createdAt: '2025-06-01T08:00:00.000Z',
      updatedAt: '2025-06-01T08:00:00.000Z',
    });
    renderInStack('Settings', { Settings: SettingsScreen, ProfileSetup: ProfileSetupScreen }, ['Splash']);
    fireEvent.click(screen.getByRole('button', { name: 'Secure Profile' }));
    await waitFor(() => expect(screen.getByLabelText('Full name')).toHaveProperty('value', 'Meena Kumari'));
    expect(screen.getByRole('radio', { name: 'ಕನ್ನಡ' }).getAttribute('aria-checked')).toBe('true');
  });

  it('the back button returns to the screen below', async () => {
    renderInStack('Home', { Home, Settings: SettingsScreen });
    fireEvent.click(screen.getByRole('button', { name: 'Open settings' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Settings' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Open settings' })).toBeTruthy();
  });
});
