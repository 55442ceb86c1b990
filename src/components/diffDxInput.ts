/**
 * Reading the differential table's input: a differential result as JSON text,
 * possibly wrapped in markdown code fences, or any other text.
 */

import { parseBoundedJson } from '../services/shared/boundedJson';

const FENCE = '```';

export interface DiffDxCard {
  name: string;
  /** The number shown before "%", or null when the entry has none. */
  confidence: number | null;
  /** Filled share of the bar, 0–100. */
  barPercent: number;
  /** "✓ " lines, when the entry lists reasons. */
  reasons: string[];
  /** The reasoning paragraph; empty when there are reasons. */
  reasoning: string;
  against: string[];
  missingData: string[];
}

export interface DiffDxTableModel {
  urgencyLabel: string;
  urgencyColor: string;
  cards: DiffDxCard[];
  redFlags: string[];
  immediateActions: string[];
  /** The danger-sign check set the urgency: the conditions listed are other possibilities, not its reason. */
  raisedBySigns: boolean;
}

export type DiffDxView =
  | { kind: 'error'; text: string }
  | { kind: 'raw'; text: string }
  | { kind: 'table'; table: DiffDxTableModel };

export const URGENCY_COLORS = { red: '#F5564A', orange: '#FF9800', teal: '#35C2A3' } as const;

/** Length of the line break that starts at `index`: 0, 1 or 2 ("\r\n"). */
function lineBreakAt(text: string, index: number): number {
  if (text.startsWith('\r\n', index)) return 2;
  return text[index] === '\n' ? 1 : 0;
}

/** Length of the line break that ends just before `index`, not reaching below `floor`. */
function lineBreakBefore(text: string, index: number, floor: number): number {
  if (index - 2 >= floor && text.startsWith('\r\n', index - 2)) return 2;
  return index - 1 >= floor && text[index - 1] === '\n' ? 1 : 0;
}

/**
 * Removes every "```json" marker with one line break after it, and every other
 * "```" marker with one line break before it; then trims.
 */
export function stripCodeFences(text: string): string {
  let out = '';
  let copiedTo = 0;
  let at = text.indexOf(FENCE);
  while (at >= 0) {
    if (text.startsWith('json', at + FENCE.length)) {
      out += text.slice(copiedTo, at);
      const afterLetters = at + FENCE.length + 'json'.length;
      copiedTo = afterLetters + lineBreakAt(text, afterLetters);
    } else {
      out += text.slice(copiedTo, at - lineBreakBefore(text, at, copiedTo));
      copiedTo = at + FENCE.length;
    }
    at = text.indexOf(FENCE, copiedTo);
  }
  return (out + text.slice(copiedTo)).trim();
}

/** The colour of a referral urgency, compared without regard to case. */
export function urgencyColor(urgency: unknown): string {
  const level = typeof urgency === 'string' ? urgency.toLowerCase() : '';
  if (level === 'high' || level === 'critical') return URGENCY_COLORS.red;
  if (level === 'medium') return URGENCY_COLORS.orange;
  return URGENCY_COLORS.teal;
}

export function clampPercent(value: number): number {
  return Math.min(100, Math.max(0, value));
}

function field(object: unknown, key: string): unknown {
  return typeof object === 'object' && object !== null && Object.hasOwn(object, key) ? (object as Record<string, unknown>)[key] : undefined;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function items(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((item) => (typeof item === 'object' && item !== null ? JSON.stringify(item) : text(item)));
}

function cardOf(entry: unknown): DiffDxCard {
  const confidence = field(entry, 'confidence');
  const number = typeof confidence === 'number' && Number.isFinite(confidence) ? confidence : null;
  const reasons = items(field(entry, 'reasons'));
  return {
    name: text(field(entry, 'condition')) || text(field(entry, 'disease')),
    confidence: number,
    barPercent: number === null ? 0 : clampPercent(number),
    reasons,
    reasoning: reasons.length > 0 ? '' : text(field(entry, 'reasoning')),
    against: items(field(entry, 'against')),
    missingData: items(field(entry, 'missingData')),
  };
}

/** What the table shows for its input text. */
export function readDiffDxInput(jsonText: string): DiffDxView {
  const parsed = parseBoundedJson(stripCodeFences(jsonText));
  if (parsed === undefined) return { kind: 'error', text: jsonText };
  const differentials = field(parsed, 'differentials');
  if (!parsed || !Array.isArray(differentials)) return { kind: 'raw', text: jsonText };
  const urgency = text(field(parsed, 'referralUrgency'));
  return {
    kind: 'table',
    table: {
      urgencyLabel: urgency ? urgency.toUpperCase() : 'UNKNOWN',
      urgencyColor: urgencyColor(urgency),
      cards: differentials.map(cardOf),
      redFlags: items(field(parsed, 'redFlags')),
      immediateActions: items(field(parsed, 'immediateActions')),
      raisedBySigns: typeof field(parsed, 'dangerSignCheck') === 'object' && field(parsed, 'dangerSignCheck') !== null,
    },
  };
}
