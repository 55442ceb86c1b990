import { t } from '../../i18n';

/** Rounds half up to the given number of decimals (42.25 → 42.3). */
function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.floor(value * factor + 0.5) / factor;
}

/** "42.5% • 1457 MB / ~3,400 MB": the total is fixed text whatever the tier. */
export function progressLine(percent: number, megabytes: number): string {
  return t('splash.progress', { percent: roundHalfUp(percent, 1).toFixed(1), megabytes: roundHalfUp(megabytes, 0).toFixed(0) });
}
