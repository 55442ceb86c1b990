import type { AnalysisRecord } from '../services/records/AnalysisStorage';

/** A full store of saved records, newest first: "Record 0" … "Record 49", the last the oldest. */
export function fullRecordStore(): AnalysisRecord[] {
  return Array.from({ length: 50 }, (_, index) => ({
    id: `r${index}`,
    type: 'lab',
    title: `Record ${index}`,
    summary: 's',
    fullText: 'f',
    mode: 'model',
    savedAt: new Date(Date.UTC(2025, 0, 1, 0, 50 - index)).toISOString(),
  }));
}
