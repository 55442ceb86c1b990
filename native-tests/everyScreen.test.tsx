/*
 * Opens each dashboard destination in one running app and goes back, so every row counts on the
 * one before it having returned to the dashboard.
 */
import { beforeAll, describe, expect, test } from '@jest/globals';
import { DASHBOARD_TILES } from '../e2e/dashboardTiles';
import { expectDrawableOnPhone, press, screen, see, startWithProfile } from './phoneApp';

const GREETING = /^Good (Morning|Afternoon|Evening), Asha$/;
const SCREENS = ['Settings', 'Model Manager', ...DASHBOARD_TILES];

describe('every screen of the dashboard on the phone', () => {
  beforeAll(async () => {
    await startWithProfile();
  });

  test.each(SCREENS)('%s opens, draws as a phone draws, and goes back', async (name) => {
    // Anchored at both ends, so a button whose label merely contains the name is not pressed.
    await press(new RegExp(`^${name}$`));
    await screen.findByRole('button', { name: /^(Go back|← Back)$/ }, { timeout: 10_000 });
    expectDrawableOnPhone();
    await press(/^(Go back|← Back)$/);
    await see(GREETING);
    expect(screen.queryAllByRole('button', { name: /^(Go back|← Back)$/ })).toHaveLength(0);
  });
});
