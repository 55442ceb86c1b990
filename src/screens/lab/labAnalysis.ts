import type { ClockPort } from '../../platform';
import { t } from '../../i18n';

/** Only the start of a long report reaches the model. */
export const REPORT_TEXT_LIMIT = 700;
/** Fewer characters than this cannot be a readable report. */
export const MIN_REPORT_TEXT = 20;

export function analysisInput(reportText: string): string {
  return `Analyze this lab report:\n\n${reportText.slice(0, REPORT_TEXT_LIMIT)}`;
}

export function isReadable(text: string): boolean {
  return text.length >= MIN_REPORT_TEXT;
}

const STEP_KEYS = ['s1', 's2', 's3', 's4', 's5'] as const;

/** The five progress steps, in the language in use. */
export function labProgressSteps(): string[] {
  return STEP_KEYS.map((key) => t(`lab.steps.${key}`));
}

export const LAB_PROGRESS_STEP_MS = 900;

/**
 * Adds one "• " step every 900 ms until all five are shown, handing the lines
 * so far to `onSteps`. Returns the operation that stops the timer.
 */
export function startLabProgress(clock: ClockPort, onSteps: (steps: string) => void): () => void {
  let shown = 0;
  const handle = clock.setInterval(() => {
    if (shown >= STEP_KEYS.length) return;
    shown += 1;
    onSteps(
      labProgressSteps()
        .slice(0, shown)
        .map((step) => t('lab.stepLine', { step }))
        .join('\n'),
    );
  }, LAB_PROGRESS_STEP_MS);
  let stopped = false;
  return () => {
    if (stopped) return;
    stopped = true;
    clock.clearInterval(handle);
  };
}

/** The failures the user is told about; each has an alert title and message in the catalogues. */
export type LabAlert = 'noReadableText' | 'imageUnreadable' | 'noPdfText' | 'pdfFailed' | 'saveFailed';

/** Title and message when the phone's text reader cannot read the script of the language in use. */
export function scriptUnreadableAlert(languageName: string): readonly [string, string] {
  return [t('lab.alerts.scriptUnreadableTitle', { language: languageName }), t('lab.alerts.scriptUnreadableMessage')];
}

/** Alert title and message of a failure, in the language in use. */
export function labAlert(alert: LabAlert): readonly [string, string] {
  return [t(`lab.alerts.${alert}Title`), t(`lab.alerts.${alert}Message`)];
}
