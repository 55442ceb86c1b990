import { act } from '@testing-library/react';
import type { MemoryPlatform } from '../platform/memory';

/** Lets every pending promise of the rendered screen settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) await act(async () => undefined);
}

/** Moves the manual clock on, then lets the screen settle. */
export async function advanceClock(clock: MemoryPlatform['clock'], ms: number): Promise<void> {
  await act(async () => clock.advance(ms));
  await settle();
}
