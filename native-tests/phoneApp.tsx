/**
 * Starts the phone entry under React Native's renderer and offers the steps a journey takes. The
 * rendered app stays between the tests of a file (no clean-up after each), as a phone stays on.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native/pure';
import { act } from 'react';
import { AppRegistry, AppState, Linking, type AppStateStatus } from 'react-native';
import { expect, jest } from '@jest/globals';
import { nativeTreeFaults } from './nativeTreeGuard';

export interface PhoneApp {
  /** Every `tel:` and other address handed to the dialler. */
  readonly dialled: string[];
  /** The app goes behind another (home button, a call), then comes back to the front. */
  leaveAndReturn(): void;
}

const FIND = { timeout: 10_000 };

/** Fails on anything the current screen holds that a phone would refuse to draw. */
export function expectDrawableOnPhone(): void {
  expect(nativeTreeFaults(screen.toJSON())).toEqual([]);
}

/** Waits for a text on the screen, then checks the whole screen is drawable on a phone. */
export async function see(text: string | RegExp): Promise<void> {
  expect((await screen.findAllByText(text, {}, FIND)).length).toBeGreaterThan(0);
  expectDrawableOnPhone();
}

export async function press(name: string | RegExp): Promise<void> {
  fireEvent.press(await screen.findByRole('button', { name }, FIND));
}

export async function choose(role: 'radio' | 'tab' | 'checkbox' | 'switch', name: string | RegExp): Promise<void> {
  fireEvent.press(await screen.findByRole(role, { name }, FIND));
}

export async function type(label: string | RegExp, text: string): Promise<void> {
  fireEvent.changeText(await screen.findByLabelText(label, {}, FIND), text);
}

/** The profile form's required fields, in English. */
export async function fillProfile(): Promise<void> {
  await type('Full name', 'Asha Devi');
  await type('PHC / clinic / facility', 'PHC Hosur');
  await type(/^Village/, 'Hosur');
  await type('District', 'Krishnagiri');
}

/** A first start through the profile form and past the splash, to the dashboard. */
export async function startWithProfile(): Promise<PhoneApp> {
  const app = startPhoneApp();
  await see('Create Secure Profile');
  await fillProfile();
  await press('Continue to KelvaraOS');
  await press(/Explore Features\s+→/);
  await see('ASHA Worker is ready');
  return app;
}

/** Starts the phone entry once per test file: each file is one phone, its journeys in order. */
export function startPhoneApp(): PhoneApp {
  const registered: { root?: React.ComponentType } = {};
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.root = provider();
    return name;
  });
  const dialled: string[] = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    dialled.push(url);
    return true;
  });
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => true);
  const appStateListeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
  });
  const moveTo = (state: AppStateStatus): void =>
    act(() => {
      Object.assign(AppState, { currentState: state });
      for (const listener of [...appStateListeners]) listener(state);
    });
  require('../src/app/main.native');
  const Root = registered.root;
  if (!Root) throw new Error('The phone entry registered no root view');
  render(<Root />);
  return {
    dialled,
    leaveAndReturn() {
      moveTo('background');
      moveTo('active');
    },
  };
}

export { waitFor, screen };
