import type { PlainRoute } from '../dashboard/dashboardTiles';
import { roundToTenth } from '../../services/inference/DeviceCapabilities';

export const DEMO_CASE =
  'Child, 6 years old, fever 39.5°C for 3 days, rash on arms, headache, vomiting twice today. Village near standing water. No hospital nearby.';

export const LOADING_STATUS = 'Loading Gemma 4 model…';
export const MODEL_NOT_FOUND_STATUS = '⚠ Model not found — download it first from Model Manager.';
export const RUNNING_STATUS = 'Running live clinical inference on Gemma 4…';
export const COMPLETE_STATUS = '✅ Demo complete — 100% offline, zero cloud, real AI';

export const FEATURES: ReadonlyArray<{ label: string; description: string }> = [
  { label: 'Gemma 4 · Fully Offline', description: 'Zero cloud, zero internet' },
  { label: 'Multilingual Voice AI', description: '5 Indian languages' },
  { label: 'Explainable Diagnosis', description: 'Confidence + red flags' },
  { label: 'Live Model Switch', description: 'Gemma 4 (2B) ↔ Gemma 4 (4B)' },
  { label: 'Outbreak Intelligence', description: 'Village-level risk detection' },
  { label: 'Lab Report Analysis', description: 'Camera → OCR → AI insight' },
];

export const SHORTCUTS: ReadonlyArray<{ label: string; route: PlainRoute }> = [
  { label: '🚨 Emergency Triage', route: 'EmergencyScan' },
  { label: '🎙 Multilingual Voice', route: 'VoiceAssistant' },
  { label: '🔬 Lab Report AI', route: 'LabAnalyzer' },
  { label: '📊 Community Insights', route: 'CommunityInsights' },
  { label: '⚡ Benchmark / TPS', route: 'Benchmark' },
];

export const FOOTER_LINES = [
  'KelvaraOS · Lumora Hackathon 2026',
  'Health & Sciences · llama.cpp Special Track',
  '700M underserved Indians · Zero cloud · Zero cost',
] as const;

/** Streamed pieces per second since the call began, one decimal rounded half up; 0 before any time has passed. */
export function demoRate(pieces: number, elapsedSeconds: number): number {
  return elapsedSeconds > 0 ? roundToTenth(pieces / elapsedSeconds) : 0;
}

export function rateText(rate: number): string {
  return rate.toFixed(1);
}

export function streamingStatus(rate: number): string {
  return `Streaming at ${rateText(rate)} tok/s — Gemma 4 · Offline · 4 threads`;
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
    label: running ? status : complete ? 'Demo Complete' : 'Ready to Demo',
    sublabel: rate === null ? 'Lumora Hackathon — Health & Sciences' : `⚡ ${rateText(rate)} tok/s · Gemma 4 · Offline`,
    tone: running ? 'active' : complete ? 'listening' : 'idle',
  };
}
