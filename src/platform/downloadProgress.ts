import type { DownloadProgress } from './types';

/**
 * Passes download progress on as react-native-fs does with `progressDivider`:
 * with a known length and a divider above 0, one report each time the whole
 * percentage crosses a multiple of the divider (so 1 gives at most 101
 * reports); otherwise one report per received piece.
 */
export function createProgressReporter(
  contentLength: number,
  progressDivider: number | undefined,
  progress: ((report: DownloadProgress) => void) | undefined,
): (bytesWritten: number) => void {
  if (!progress) return () => undefined;
  const divider = progressDivider ?? 0;
  if (contentLength <= 0 || divider <= 0) return (bytesWritten) => progress({ bytesWritten, contentLength });
  let lastStep = -1;
  return (bytesWritten) => {
    const step = Math.floor(Math.floor((bytesWritten / contentLength) * 100) / divider);
    if (step === lastStep) return;
    lastStep = step;
    progress({ bytesWritten, contentLength });
  };
}
