import { platform } from '../../platform';
import type { CompletionMode } from '../inference/GemmaService';
import { createSharedQueue } from '../shared/serialQueue';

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
const serially = createSharedQueue('kelvaraos.analyses');

const TEXT_FIELDS = ['id', 'type', 'title', 'summary', 'fullText', 'savedAt'] as const;

/** The record in a stored value, rebuilt from its own fields only (the optional patient text included); none when it is no whole record. */
function recordOf(value: unknown): AnalysisRecord | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const item = value as Record<string, unknown>;
  const own = (key: string): unknown => (Object.hasOwn(item, key) ? item[key] : undefined);
  if (TEXT_FIELDS.some((key) => typeof own(key) !== 'string')) return null;
  const mode = own('mode');
  if (mode !== 'model' && mode !== 'fallback') return null;
  if (Number.isNaN(Date.parse(own('savedAt') as string))) return null;
  const text = (key: (typeof TEXT_FIELDS)[number]): string => own(key) as string;
  const patientText = own('patientText');
  return {
    id: text('id'),
    type: text('type'),
    title: text('title'),
    summary: text('summary'),
    fullText: text('fullText'),
    mode,
    savedAt: text('savedAt'),
    // Optional: kept when it is text; anything else in its place is left out, the record stays.
    ...(typeof patientText === 'string' ? { patientText } : {}),
  };
}

/**
 * The stored list, newest first, at most 50: values that are no whole record
 * are left out (the next write stores the list without them).
 */
async function readAll(): Promise<AnalysisRecord[]> {
  let parsed: unknown;
  try {
    const stored = await platform().kv.getItem(ANALYSES_KEY);
    if (!stored) return [];
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const records = parsed.map(recordOf).filter((record): record is AnalysisRecord => record !== null);
  return records.sort((a, b) => Date.parse(b.savedAt) - Date.parse(a.savedAt)).slice(0, MAX_RECORDS);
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

  /** The record that the next `save` would drop to stay within 50; none while there is room. */
  static oldestToDrop(): Promise<AnalysisRecord | null> {
    return serially(async () => {
      const current = await readAll();
      return current.length >= MAX_RECORDS ? (current[MAX_RECORDS - 1] ?? null) : null;
    });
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

  /** Calls the listener when another tab or copy of the app changed the saved analyses; gives a function that stops it. */
  static onChangeElsewhere(listener: () => void): () => void {
    const subscribe = platform().kv.onChangeElsewhere;
    return subscribe ? subscribe.call(platform().kv, (key) => key === ANALYSES_KEY && listener()) : () => undefined;
  }

  static clearAll(): Promise<void> {
    return serially(() => platform().kv.removeItem(ANALYSES_KEY));
  }
}
