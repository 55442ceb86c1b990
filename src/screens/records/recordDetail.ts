import type { AnalysisRecord } from '../../services/records/AnalysisStorage';
import { DIFFERENTIAL_MARKER } from '../symptom/symptomForm';
import { readDiffDxInput } from '../../components/diffDxInput';

/** What a saved analysis holds, taken apart for reading. */
export interface RecordContents {
  /** The screen that saved it. */
  tool: RecordTool;
  /** The report text; empty when the tool saved only a differential. */
  report: string;
  /** The differential as JSON text, when one was saved. */
  differentialJson: string | null;
}

/** The tools that save analyses; each is named by its screen's own title. */
export type RecordTool = 'symptom' | 'emergency' | 'lab';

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
  if (record.type === 'lab') return { tool: 'lab', report: fullText, differentialJson: null };
  const marker = fullText.indexOf(DIFFERENTIAL_MARKER);
  if (marker >= 0) {
    const differential = fullText.slice(marker + DIFFERENTIAL_MARKER.length).trim();
    return { tool: 'symptom', report: fullText.slice(0, marker).trim(), differentialJson: differential || null };
  }
  if (isDifferentialJson(fullText)) return { tool: 'emergency', report: '', differentialJson: fullText };
  return { tool: 'symptom', report: fullText, differentialJson: null };
}

/** The referral urgency a saved differential gives, upper case; empty when it gives none. */
export function urgencyOf(differentialJson: string): string {
  const view = readDiffDxInput(differentialJson);
  return view.kind === 'table' ? view.table.urgencyLabel : '';
}
