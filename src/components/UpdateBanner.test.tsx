import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installPlatform, resetPlatform, type AppUpdatePort } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { UpdateBanner } from './UpdateBanner';

function fakeUpdate(): AppUpdatePort & { announce(): void; applied: number } {
  const listeners = new Set<() => void>();
  const port = {
    applied: 0,
    announce: () => listeners.forEach((listener) => listener()),
    onUpdateReady: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    applyUpdate: async () => {
      port.applied += 1;
    },
  };
  return port;
}

beforeEach(() => {
  resetPlatform();
  installPlatform(createMemoryPlatform().platform);
});

describe('UpdateBanner', () => {
  it('shows nothing until a new version is ready, then reloads only when the user says so', async () => {
    const update = fakeUpdate();
    installPlatform({ appUpdate: update });
    render(<UpdateBanner />);
    expect(screen.queryByText('A new version of KelvaraOS is ready.')).toBeNull();
    act(() => update.announce());
    expect(screen.getByText('A new version of KelvaraOS is ready.')).toBeTruthy();
    expect(update.applied).toBe(0);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reload Now' })));
    expect(update.applied).toBe(1);
  });

  it('"Later" puts the offer away without reloading', () => {
    const update = fakeUpdate();
    installPlatform({ appUpdate: update });
    render(<UpdateBanner />);
    act(() => update.announce());
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('A new version of KelvaraOS is ready.')).toBeNull();
    expect(update.applied).toBe(0);
  });
});
