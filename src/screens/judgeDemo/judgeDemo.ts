import type { PlainRoute } from '../dashboard/dashboardTiles';
import { roundToTenth } from '../../services/inference/DeviceCapabilities';
import { t } from '../../i18n';

export const DEMO_CASE =
  'Child, 6 years old, fever 39.5°C for 3 days, rash on arms, headache, vomiting twice today. Village near standing water. No hospital nearby.';

/** A status line of the demo run, in the language in use. */
export function demoStatus(status: 'loading' | 'notFound' | 'running' | 'complete'): string {
  return t(`judge.${status}`);
}

const FEATURE_KEYS = ['offline', 'voice', 'diagnosis', 'switch', 'outbreak', 'lab'] as const;

/** The feature proof rows, in display order. */
export function demoFeatures(): Array<{ label: string; description: string }> {
  return FEATURE_KEYS.map((key) => ({ label: t(`judge.featureList.${key}.label`), description: t(`judge.featureList.${key}.description`) }));
}

const SHORTCUT_ROUTES = ['EmergencyScan', 'VoiceAssistant', 'LabAnalyzer', 'CommunityInsights', 'Benchmark'] as const;

/** The shortcuts to other tools, in display order. */
export function demoShortcuts(): Array<{ label: string; route: PlainRoute }> {
  return SHORTCUT_ROUTES.map((route) => ({ label: t(`judge.shortcuts.${route}`), route }));
}

export function footerLines(): string[] {
  return [t('judge.footer.l1'), t('judge.footer.l2'), t('judge.footer.l3')];
}

/** Streamed pieces per second since the call began, one decimal rounded half up; 0 before any time has passed. */
export function demoRate(pieces: number, elapsedSeconds: number): number {
  return elapsedSeconds > 0 ? roundToTenth(pieces / elapsedSeconds) : 0;
}

export function rateText(rate: number): string {
  return rate.toFixed(1);
}

export function streamingStatus(rate: number): string {
  return t('judge.streaming', { rate: rateText(rate) });
}

export interface DemoProgress {
  running: boolean;
  complete: boolean;
  status: string;
  rate: number | null;
}

/** What the orb shows: the status during a run, then whether the last run finished. */
export function demoOrb({ running, complete, status, rate }: DemoProgress): { label: string; sublabel: string; tone: 'active' | 'listening' | 'idle' } {
  return {
    label: running ? status : complete ? t('judge.orbComplete') : t('judge.orbReady'),
    sublabel: rate === null ? t('judge.orbIdle') : t('judge.orbRate', { rate: rateText(rate) }),
    tone: running ? 'active' : complete ? 'listening' : 'idle',
  };
}
