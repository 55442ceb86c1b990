import type { ClockPort } from '../../platform';
import { t } from '../../i18n';

const STEP_KEYS = ['s1', 's2', 's3', 's4', 's5'] as const;

/** The five progress steps, in the language in use. */
export function progressSteps(): string[] {
  return STEP_KEYS.map((key) => t(`symptom.steps.${key}`));
}

export const PROGRESS_STEP_MS = 900;

/**
 * Adds one step every 900 ms until all five are shown, handing the steps so far
 * (one per line) to `onSteps`. Returns the operation that stops the timer.
 */
export function startProgressSteps(clock: ClockPort, onSteps: (steps: string) => void): () => void {
  let shown = 0;
  const handle = clock.setInterval(() => {
    if (shown >= STEP_KEYS.length) return;
    shown += 1;
    onSteps(progressSteps().slice(0, shown).join('\n'));
  }, PROGRESS_STEP_MS);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    clock.clearInterval(handle);
  };
}
