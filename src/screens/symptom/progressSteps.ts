import type { ClockPort } from '../../platform';

export const PROGRESS_STEPS: readonly string[] = [
  '🧠 Parsing patient profile…',
  '🔍 Matching symptoms to clinical patterns…',
  '⚠️  Checking for emergency red flags…',
  '📋 Ranking differential diagnoses…',
  '✅ Generating structured report…',
];

export const PROGRESS_STEP_MS = 900;

/**
 * Adds one step every 900 ms until all five are shown, handing the steps so far
 * (one per line) to `onSteps`. Returns the operation that stops the timer.
 */
export function startProgressSteps(clock: ClockPort, onSteps: (steps: string) => void): () => void {
  let shown = 0;
  const handle = clock.setInterval(() => {
    if (shown >= PROGRESS_STEPS.length) return;
    shown += 1;
    onSteps(PROGRESS_STEPS.slice(0, shown).join('\n'));
  }, PROGRESS_STEP_MS);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    clock.clearInterval(handle);
  };
}
