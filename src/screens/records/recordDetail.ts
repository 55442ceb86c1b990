import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import { DIFFERENTIAL_MARKER } from '../symptom/symptomForm';

/** What a saved analysis holds, taken apart for reading. */
export interface RecordContents {
  /** The screen that saved it. */
  tool: string;
  /** The report text; empty when the tool saved only a differential. */
  report: string;
  /** The differential as JSON text, when one was saved. */
  differentialJson: string | null;
}

export const RECORD_TEXTS = {
  title: 'Saved Analysis',
  about: 'About this analysis',
  savedBy: 'Saved by: ',
  source: 'Source: ',
  patientWords: "Patient's words",
  report: 'Report',
  differential: 'Differential Diagnosis',
  delete: 'Delete Analysis',
  confirmTitle: 'Delete this analysis?',
  confirmMessage: 'It will be removed from this device and cannot be brought back.',
  cancel: 'Cancel',
  confirm: 'Delete',
  deleteFailedTitle: 'Could not delete analysis',
  deleteFailedMessage: 'The analysis is still stored on this device. Please try again.',
  missing: 'This analysis is no longer stored on this device.',
} as const;

export const TOOL_NAMES = {
  symptom: 'Symptom Analysis',
  emergency: 'Emergency Scan',
  lab: 'Lab Report Analyzer',
} as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isDifferentialJson(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && 'differentials' in parsed;
  } catch {
    return false;
  }
}

/**
 * Which tool saved a record and what it saved: a lab report keeps its reply,
 * a symptom analysis its report followed by the differential, an emergency
 * scan the differential alone.
 */
export function recordContents(record: Pick<AnalysisRecord, 'type' | 'fullText'>): RecordContents {
  const fullText = textOf(record.fullText);
  if (record.type === 'lab') return { tool: TOOL_NAMES.lab, report: fullText, differentialJson: null };
  const marker = fullText.indexOf(DIFFERENTIAL_MARKER);
  if (marker >= 0) {
    const differential = fullText.slice(marker + DIFFERENTIAL_MARKER.length).trim();
    return { tool: TOOL_NAMES.symptom, report: fullText.slice(0, marker).trim(), differentialJson: differential || null };
  }
  if (isDifferentialJson(fullText)) return { tool: TOOL_NAMES.emergency, report: '', differentialJson: fullText };
  return { tool: TOOL_NAMES.symptom, report: fullText, differentialJson: null };
}

export function sourceLine(mode: unknown): string {
  return `${RECORD_TEXTS.source}${mode === 'model' ? 'AI model' : 'Rules fallback'}`;
}
