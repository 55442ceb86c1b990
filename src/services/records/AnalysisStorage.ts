import { platform } from '../../platform';
import type { CompletionMode } from '../inference/GemmaService';
import { createSerialQueue } from '../shared/serialQueue';

export type AnalysisType = 'symptom' | 'lab' | (string & {});

export interface AnalysisRecord {
  id: string;
  type: AnalysisType;
  title: string;
  summary: string;
  fullText: string;
  mode: CompletionMode;
  savedAt: string;
  /**
   * The symptoms as the user gave them, kept apart from the app's own words in
   * `fullText`; absent on records saved before it was stored.
   */
  patientText?: string;
}

/** What a tool may store beside its text. */
export interface AnalysisDetails {
  patientText?: string;
}

export const ANALYSES_KEY = '@kelvaraos:analyses';
const MAX_RECORDS = 50;
const TITLE_LENGTH = 80;
const SUMMARY_LENGTH = 200;

// Every operation reads and rewrites the whole list, so they must not interleave.
const serially = createSerialQueue();

async function readAll(): Promise<AnalysisRecord[]> {
  try {
    const stored = await platform().kv.getItem(ANALYSES_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    const records = parsed.filter((item): item is AnalysisRecord => typeof item === 'object' && item !== null);
    return records.sort((a, b) => Date.parse(b.savedAt) - Date.parse(a.savedAt));
  } catch {
    return [];
  }
}

function writeAll(records: AnalysisRecord[]): Promise<void> {
  return platform().kv.setItem(ANALYSES_KEY, JSON.stringify(records));
}

function newId(now: number): string {
  return `${now}_${Math.random().toString(36).slice(2, 7)}`;
}

/** The saved analyses, newest first, at most 50. */
export class AnalysisStorage {
  static getAll(): Promise<AnalysisRecord[]> {
    return serially(readAll);
  }

  /** Stores a new record at the front; a write failure rejects. */
  static save(
    type: AnalysisType,
    title: string,
    fullText: string,
    mode: CompletionMode,
    details: AnalysisDetails = {},
  ): Promise<AnalysisRecord> {
    return serially(async () => {
      const current = await readAll();
      const now = platform().clock.now();
      const record: AnalysisRecord = {
        id: newId(now),
        type,
        title: title.slice(0, TITLE_LENGTH),
        summary: fullText.slice(0, SUMMARY_LENGTH),
        fullText,
        mode,
        savedAt: new Date(now).toISOString(),
        ...(details.patientText === undefined ? {} : { patientText: details.patientText }),
      };
      await writeAll([record, ...current].slice(0, MAX_RECORDS));
      return record;
    });
  }

  static delete(id: string): Promise<void> {
    return serially(async () => {
      const current = await readAll();
      await writeAll(current.filter((record) => record.id !== id));
    });
  }

  static clearAll(): Promise<void> {
    return serially(() => platform().kv.removeItem(ANALYSES_KEY));
  }
}
