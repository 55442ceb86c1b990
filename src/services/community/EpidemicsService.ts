import { ensureLanguage, isLanguageLoaded } from '../../i18n';
import { platform } from '../../platform';
import { AnalysisStorage, type AnalysisRecord } from '../records/AnalysisStorage';
import { GemmaService } from '../inference/GemmaService';
import {
  OUTBREAK_JSON_SCHEMA,
  OUTBREAK_SYSTEM_PROMPT,
  fallbackAssessment,
  parseAssessment,
  type OutbreakAssessment,
  type SymptomTrend,
  type TallyEntry,
} from './epidemicAssessment';
import { detectKeywords } from './epidemicKeywords';
import { createSharedQueue } from '../shared/serialQueue';

export { detectKeywords, SYMPTOM_KEYWORDS } from './epidemicKeywords';
export { fallbackAssessment, parseAssessment, OUTBREAK_SYSTEM_PROMPT } from './epidemicAssessment';
export type { OutbreakAssessment, OutbreakRisk, SymptomTrend, TallyEntry } from './epidemicAssessment';

/** A tally as it was stored after one look at the community picture. */
export interface TallySnapshot {
  timestamp: string;
  tally: TallyEntry[];
}

export const EPIDEMIC_SNAPSHOTS_KEY = '@kelvaraos:epidemic_snapshots';
const MAX_SNAPSHOTS = 20;
const MODEL_TALLY_ENTRIES = 12;
const TALLY_TEXT_LENGTH = 600;
const ASSESSMENT_OPTIONS = { maxTokens: 180, temperature: 0.1, jsonSchema: OUTBREAK_JSON_SCHEMA } as const;

// The history is read and rewritten whole, so operations on it must not interleave.
const serially = createSharedQueue('kelvaraos.epidemicSnapshots');

function isSnapshot(value: unknown): value is TallySnapshot {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof TallySnapshot, unknown>>;
  return typeof candidate.timestamp === 'string' && Array.isArray(candidate.tally);
}

/** Milliseconds of a timestamp; an unreadable one sorts after every readable one. */
function timeOf(timestamp: string): number {
  const time = Date.parse(timestamp);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

function newestFirst(a: TallySnapshot, b: TallySnapshot): number {
  const [timeA, timeB] = [timeOf(a.timestamp), timeOf(b.timestamp)];
  if (timeA === timeB) return 0;
  return timeA > timeB ? -1 : 1;
}

async function readHistory(): Promise<TallySnapshot[]> {
  try {
    const stored = await platform().kv.getItem(EPIDEMIC_SNAPSHOTS_KEY);
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(isSnapshot).sort(newestFirst);
  } catch {
    return [];
  }
}

/** The count a stored tally gave a category; 0 when it did not list it. */
function previousCount(previous: readonly unknown[], symptom: string): number {
  for (const entry of previous) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { symptom: name, count } = entry as Partial<Record<keyof TallyEntry, unknown>>;
    if (name === symptom) return typeof count === 'number' ? count : 0;
  }
  return 0;
}

function trendOf(current: number, previous: number): SymptomTrend {
  if (current > previous) return 'rising';
  if (current < previous) return 'falling';
  return 'stable';
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The words an analysis is tallied by: the patient's own symptoms where the
 * record keeps them apart. The saved text also holds the app's words (red-flag
 * lists, reasoning such as "breathlessness with chest pain may indicate PE"),
 * which must not count as cases. Older records have only the title and the text.
 */
export function tallyTextOf(analysis: Pick<AnalysisRecord, 'title' | 'fullText' | 'patientText'>): string {
  const patientText = textOf(analysis.patientText);
  if (patientText) return patientText;
  return `${textOf(analysis.title)} ${textOf(analysis.fullText)}`;
}

/** "Tally: " and the first entries as compact JSON, cut to 600 characters. */
export function tallyText(tally: readonly TallyEntry[]): string {
  const reduced = tally.slice(0, MODEL_TALLY_ENTRIES).map(({ symptom, count, trend }) => ({ symptom, count, trend }));
  return `Tally: ${JSON.stringify(reduced).slice(0, TALLY_TEXT_LENGTH)}`;
}

/**
 * Community health signals from the symptom analyses saved on this device: a
 * tally of symptom categories with trends against the previous look, and an
 * outbreak-risk assessment by the model or by rules. Nothing leaves the device.
 */
export class EpidemicsService {
  /** Categories mentioned by saved symptom analyses, highest count first (ties in first-met order). */
  static async buildLocalTally(): Promise<TallyEntry[]> {
    const analyses = (await AnalysisStorage.getAll()).filter((analysis) => analysis.type === 'symptom');
    const counted = new Map<string, { count: number; lastSeen: string }>();
    for (const analysis of analyses) {
      const text = tallyTextOf(analysis);
      for (const symptom of detectKeywords(text)) {
        const entry = counted.get(symptom);
        // Analyses come newest first, so the first one met is the latest case.
        if (entry) entry.count += 1;
        else counted.set(symptom, { count: 1, lastSeen: textOf(analysis.savedAt) || new Date(platform().clock.now()).toISOString() });
      }
    }

    const [newest] = await EpidemicsService.getHistoricalTrends();
    const previous: readonly unknown[] = newest?.tally ?? [];
    const tally = [...counted].map(([symptom, { count, lastSeen }]): TallyEntry => ({
      symptom,
      count,
      trend: trendOf(count, previousCount(previous, symptom)),
      lastSeen,
    }));
    // Array sort is stable: equal counts keep their first-met order.
    return tally.sort((a, b) => b.count - a.count);
  }

  /** The model's assessment while it is loaded and its reply is usable; the rules in every other case. */
  static async assessOutbreakRisk(tally: TallyEntry[], language = 'en'): Promise<OutbreakAssessment> {
    if (!isLanguageLoaded(language)) await ensureLanguage(language);
    if (tally.length === 0 || !GemmaService.isReady()) return fallbackAssessment(tally, language);
    try {
      const reply = await GemmaService.completeWithPrompt(tallyText(tally), OUTBREAK_SYSTEM_PROMPT, 'en', ASSESSMENT_OPTIONS);
      if (reply.mode === 'model') {
        const assessment = parseAssessment(reply.text);
        if (assessment) return { ...assessment, mode: 'model' };
      }
    } catch {
      // Falls through to the rules.
    }
    return fallbackAssessment(tally, language);
  }

  /** Stores the tally as the newest snapshot, keeping 20; a write failure rejects. */
  static snapshotTally(tally: TallyEntry[]): Promise<void> {
    return serially(async () => {
      const history = await readHistory();
      const snapshot: TallySnapshot = { timestamp: new Date(platform().clock.now()).toISOString(), tally };
      await platform().kv.setItem(EPIDEMIC_SNAPSHOTS_KEY, JSON.stringify([snapshot, ...history].slice(0, MAX_SNAPSHOTS)));
    });
  }

  /** Stored snapshots, newest first; empty when none are stored or the stored value is unreadable. */
  static getHistoricalTrends(): Promise<TallySnapshot[]> {
    return serially(readHistory);
  }
}
