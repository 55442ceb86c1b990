import React from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { installPlatform, resetPlatform, type StoragePersistencePort } from '../../platform';
import { createMemoryPlatform } from '../../platform/memory';
import { keepStoredData } from '../../app/keepStoredData';
import { settle } from '../../test/settle';
import { sizeText, StorageCard } from './StorageCard';

function storage(state: { persisted: boolean; grants: boolean; usage?: number; quota?: number }): StoragePersistencePort & { asked: number } {
  const port = {
    asked: 0,
    persisted: async () => state.persisted,
    persist: async () => {
      port.asked += 1;
      state.persisted = state.grants;
      return state.grants;
    },
    estimate: async () => (state.usage === undefined ? null : { usage: state.usage, quota: state.quota ?? 0 }),
  };
  return port;
}

beforeEach(() => {
  resetPlatform();
  installPlatform(createMemoryPlatform().platform);
});

describe('stored data', () => {
  it.each([
    ['already kept: asks nothing', { persisted: true, grants: false }, true, 0],
    ['not yet kept and granted', { persisted: false, grants: true }, true, 1],
    ['not yet kept and refused', { persisted: false, grants: false }, false, 1],
  ])('on start, %s', async (_name, state, kept, asked) => {
    const port = storage(state);
    installPlatform({ storagePersistence: port });
    expect(await keepStoredData()).toBe(kept);
    expect(port.asked).toBe(asked);
  });

  it('Settings shows whether the data is kept and the space used and free', async () => {
    installPlatform({ storagePersistence: storage({ persisted: false, grants: false, usage: 3_221_225_472, quota: 10 * 1024 ** 3 }) });
    render(<StorageCard />);
    await settle();
    expect(screen.getByLabelText('Kept on this device: No: the browser may clear it when space runs low')).toBeTruthy();
    expect(screen.getByLabelText('Used: 3.0 GB')).toBeTruthy();
    expect(screen.getByLabelText('Free: 7.0 GB')).toBeTruthy();
  });

  it('shows no card where the device keeps its storage anyway', () => {
    render(<StorageCard />);
    expect(screen.queryByText('Storage')).toBeNull();
  });

  it.each([
    [0, '0.0 MB'],
    [1_572_864, '1.5 MB'],
    [1024 ** 3, '1.0 GB'],
  ])('writes %d bytes as %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
