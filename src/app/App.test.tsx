import { describe, expect, it, vi } from 'vitest';
import { AppRegistry } from 'react-native';
import { act, render, screen } from '@testing-library/react';
import { platform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { startApp } from './startup';

describe('start-up', () => {
  it('installs the byte buffer and the ports, then registers the root view as KelvaraOSMobile', async () => {
    const env = createMemoryPlatform();
    const registered: string[] = [];
    const register = vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, getComponent) => {
      expect(platform().bytes.bytesToLatin1(platform().bytes.base64ToBytes('S2VsdmFyYQ=='))).toBe('Kelvara');
      expect(platform().kv).toBe(env.kv);
      registered.push(name);
      const Root = getComponent();
      render(<Root />);
      return name;
    });
    expect(startApp(env.platform)).toBe('KelvaraOSMobile');
    expect(registered).toEqual(['KelvaraOSMobile']);
    register.mockRestore();

    // Once the lock check finds no lock, the stack opens on the profile gate, which goes on to setup on a fresh install.
    expect(await screen.findByText('Securing local profile...')).toBeTruthy();
    expect(await screen.findByText('Create Secure Profile')).toBeTruthy();
    await act(async () => undefined);
  });
});
