import type { DifferentialEntry, DifferentialResult, ReferralUrgency } from './differentialTypes';
import { type JsonObject, replyObject } from '../shared/jsonReply';

const URGENCIES: readonly ReferralUrgency[] = ['LOW', 'MEDIUM', 'HIGH', 'CRITICAL'];
const DEFAULT_URGENCY: ReferralUrgency = 'MEDIUM';
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function has(object: unknown, key: string): boolean {
  return typeof object === 'object' && object !== null && Object.hasOwn(object, key);
}

function valueOf(object: unknown, key: string): unknown {
  return has(object, key) ? (object as JsonObject)[key] : undefined;
}

/** The key exists and holds something other than null, false, 0 or the empty text. */
function present(object: unknown, key: string): boolean {
  const value = valueOf(object, key);
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

function asNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed === '') return 0;
    return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  }
  return Number.NaN;
}

function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map(asText) : null;
}

function firstPresent(object: unknown, keys: readonly string[]): unknown {
  const key = keys.find((candidate) => present(object, candidate));
  return key === undefined ? undefined : valueOf(object, key);
}

function urgencyOf(reply: JsonObject): ReferralUrgency {
  const level = firstPresent(reply, ['referralUrgency', 'emergency_level']);
  if (typeof level !== 'string') return DEFAULT_URGENCY;
  const upper = level.toUpperCase();
  return URGENCIES.find((urgency) => urgency === upper) ?? DEFAULT_URGENCY;
}

function reasoningOf(entry: unknown): string {
  const reasons = textList(valueOf(entry, 'reasons'));
  if (reasons) return reasons.join('\n');
  const reasoning = firstPresent(entry, ['reasoning', 'reason']);
  return reasoning === undefined ? '' : asText(reasoning);
}

function entryOf(entry: unknown, sharedMissingData: string[] | null): DifferentialEntry | null {
  if (entry === null) return null;
  const name = firstPresent(entry, ['condition', 'disease']);
  const confidence = valueOf(entry, 'confidence');
  return {
    condition: name === undefined ? 'Unknown' : asText(name),
    confidence: confidence === undefined || confidence === null ? 0 : asNumber(confidence),
    reasoning: reasoningOf(entry),
    against: textList(valueOf(entry, 'against')) ?? [],
    missingData: textList(valueOf(entry, 'missingData')) ?? (sharedMissingData ? [...sharedMissingData] : []),
  };
}

function immediateActionsOf(reply: JsonObject): string[] {
  const list = textList(valueOf(reply, 'immediateActions'));
  if (list) return list;
  return present(reply, 'immediate_action') ? [asText(valueOf(reply, 'immediate_action'))] : [];
}

/**
 * Reads the model's differential reply: the span from the first "{" to the
 * last "}", parsed strictly and mapped field by field. Nothing when the span is
 * missing or not JSON, when there is no non-empty differentials list, or when
 * an entry is null.
 */
export function extractJson(text: string): DifferentialResult | null {
  const object = replyObject(text);
  if (!object) return null;
  const listed = valueOf(object, 'differentials');
  if (!Array.isArray(listed) || listed.length === 0) return null;

  const sharedMissingData = textList(valueOf(object, 'missing_data'));
  const differentials: DifferentialEntry[] = [];
  for (const item of listed) {
    const entry = entryOf(item, sharedMissingData);
    if (!entry) return null;
    differentials.push(entry);
  }
  const reason = firstPresent(object, ['emergencyReason', 'emergency_reason']);
  return {
    differentials,
    redFlags: textList(valueOf(object, 'redFlags')) ?? [],
    immediateActions: immediateActionsOf(object),
    referralUrgency: urgencyOf(object),
    emergencyReason: reason === undefined ? '' : asText(reason),
    mode: 'model',
  };
}
