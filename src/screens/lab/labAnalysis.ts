import type { ClockPort } from '../../platform';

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

export const LAB_PROGRESS_STEPS: readonly string[] = [
  'Parsing lab values from report…',
  'Identifying abnormal markers…',
  'Assessing clinical risk levels…',
  'Correlating diagnostic patterns…',
  'Generating structured report…',
];

export const LAB_PROGRESS_STEP_MS = 900;

/**
 * Adds one "• " step every 900 ms until all five are shown, handing the lines
 * so far to `onSteps`. Returns the operation that stops the timer.
 */
export function startLabProgress(clock: ClockPort, onSteps: (steps: string) => void): () => void {
  let shown = 0;
  const handle = clock.setInterval(() => {
    if (shown >= LAB_PROGRESS_STEPS.length) return;
    shown += 1;
    onSteps(
      LAB_PROGRESS_STEPS.slice(0, shown)
        .map((step) => `• ${step}`)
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

/** Alert title and message of each failure the user is told about. */
export const LAB_ALERTS = {
  noReadableText: ['No readable text found', 'Please use a clearer photo of the printed report.'],
  imageUnreadable: ['Could not read the image', 'Please try again with a clearer photo.'],
  noPdfText: ['Could not extract text', 'This may be a scanned image. Please use the camera option instead.'],
  pdfFailed: ['Failed to open the PDF', 'Please try again.'],
  saveFailed: ['Could not save analysis', 'The analysis was not stored on this device. Please try again.'],
} as const satisfies Record<string, readonly [string, string]>;
