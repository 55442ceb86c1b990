import React from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { installPlatform, resetPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { APP_LOCK_KEY, AppLockService } from '../../services/records/AppLockService';
import { settle } from '../../test/settle';
import { AppLockCard } from './AppLockCard';
import { AppLockGate } from './AppLockGate';

let env: MemoryPlatform;

beforeEach(async () => {
  env = createMemoryPlatform();
  resetPlatform();
  installPlatform(env.platform);
  // As at a start without a lock: the data key is in use.
  await AppLockService.start();
});

function showApp(): void {
  render(
    <AppLockGate>
      <Text>Saved work on screen</Text>
    </AppLockGate>,
  );
}

// Every PIN try runs the full 600 000-iteration hash, which takes a while on a busy machine.
const HASHING = { timeout: 60_000 };
const HASH_WAIT = { timeout: 20_000 };

async function enterPin(pin: string): Promise<void> {
  fireEvent.change(screen.getByLabelText('PIN'), { target: { value: pin } });
  fireEvent.click(screen.getByRole('button', { name: 'Unlock' }));
  // The try has been answered once the lock is gone or the entry is cleared for the next one.
  await waitFor(() => {
    const entry = screen.queryByLabelText('PIN');
    expect(entry === null || (entry as HTMLInputElement).value === '').toBe(true);
  }, HASH_WAIT);
  await settle();
}


const locked = (): boolean => screen.queryByRole('dialog', { name: 'KelvaraOS is locked' }) !== null;

describe('the app lock', () => {
  it('without a lock the app opens at once', async () => {
    showApp();
    await settle();
    expect(locked()).toBe(false);
    expect(screen.getByText('Saved work on screen')).toBeTruthy();
  });

  it('locks at start; a wrong PIN is refused, five bring a wait that even the right PIN must sit out, then the right PIN opens', async () => {
    await AppLockService.setPin('4821');
    showApp();
    await settle();
    expect(locked()).toBe(true);

    await enterPin('1111');
    expect(screen.getByRole('alert').textContent).toBe('Wrong PIN. 4 tries left before a wait.');
    for (let index = 0; index < 3; index++) await enterPin('1111');
    expect(screen.getByRole('alert').textContent).toBe('Wrong PIN. 1 try left before a wait.');
    await enterPin('1111');
    expect(screen.getByRole('alert').textContent).toBe('Too many wrong tries. Try again in 30 s.');

    env.clock.advance(10_000);
    await enterPin('4821');
    expect(locked()).toBe(true);
    expect(screen.getByRole('alert').textContent).toBe('Too many wrong tries. Try again in 20 s.');

    env.clock.advance(20_000);
    await enterPin('4821');
    expect(locked()).toBe(false);
  }, HASHING.timeout);

  it('with the lock record gone the records stay sealed: the one way on is erasing, after a confirmation', async () => {
    await AppLockService.setPin('4821');
    env.kv.entries.set('@kelvaraos:analyses', '[sealed records]');
    env.kv.entries.delete(APP_LOCK_KEY);
    showApp();
    const sealed = await screen.findByRole('dialog', { name: 'Records locked' });
    expect(screen.queryByText('Saved work on screen')).toBeNull();
    expect(screen.queryByLabelText('PIN')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Erase all records and start again']);

    fireEvent.click(screen.getByRole('button', { name: 'Erase all records and start again' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(env.kv.entries.get('@kelvaraos:analyses')).toBe('[sealed records]');
    fireEvent.click(screen.getByRole('button', { name: 'Erase all records and start again' }));
    expect(sealed.textContent).toContain('This cannot be undone.');
    fireEvent.click(screen.getByRole('button', { name: 'Erase Everything' }));
    await screen.findByText('Saved work on screen');
    expect(env.kv.entries.size).toBe(0);
    expect(env.dataKey.current()).not.toBeNull();
  });

  it.each([
    ['past the set time locks', 60_000, 60_000, true],
    ['within the set time stays open', 60_000, 59_000, false],
    ['"Immediately" locks on any return', 0, 100, true],
  ])('coming back from the background %s', async (_name, timeoutMs, away, expected) => {
    await AppLockService.setPin('4821', timeoutMs);
    showApp();
    await settle();
    await enterPin('4821');
    expect(locked()).toBe(false);

    act(() => env.appState.change('background'));
    env.clock.advance(away);
    act(() => env.appState.change('active'));
    await settle();
    expect(locked()).toBe(expected);
    // The app under the lock is still there, with its work.
    expect(screen.getByText('Saved work on screen')).toBeTruthy();
  }, HASHING.timeout);
});

describe('the app lock card in Settings', () => {
  async function showCard(): Promise<void> {
    render(<AppLockCard />);
    await settle();
  }

  function typePins(pin: string, repeat = pin): void {
    fireEvent.change(screen.getByLabelText('New PIN (4–8 digits)'), { target: { value: pin } });
    fireEvent.change(screen.getByLabelText('Repeat new PIN'), { target: { value: repeat } });
  }

  /** Presses the button and waits for the card's answer. */
  async function press(name: string): Promise<string> {
    const before = screen.queryByRole('status')?.textContent ?? '';
    fireEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(screen.queryByRole('status')?.textContent ?? '').not.toBe(before), HASH_WAIT);
    await settle();
    return screen.getByRole('status').textContent ?? '';
  }

  it.each([
    ['a PIN of three digits', '123', '123', 'A PIN has 4 to 8 digits.'],
    ['two PINs that differ', '4821', '4812', 'The two PINs differ.'],
  ])('turns nothing on for %s', async (_name, pin, repeat, message) => {
    await showCard();
    typePins(pin, repeat);
    expect(await press('Turn On App Lock')).toBe(message);
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
  });

  it('turns the lock on with the chosen time, and off again', async () => {
    await showCard();
    fireEvent.click(screen.getByRole('radio', { name: '5 min' }));
    typePins('4821');
    expect(await press('Turn On App Lock')).toBe('App lock is on.');
    expect(screen.getByRole('button', { name: 'Change PIN' })).toBeTruthy();
    expect(await AppLockService.status()).toMatchObject({ enabled: true, timeoutMs: 300_000 });
    expect(await AppLockService.unlockWithPin('4821')).toEqual({ ok: true });

    expect(await press('Turn Off App Lock')).toBe('App lock is off.');
    expect(env.kv.entries.has(APP_LOCK_KEY)).toBe(false);
  }, HASHING.timeout);
});
