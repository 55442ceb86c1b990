import { parseBoundedJson } from './boundedJson';

export type JsonObject = Record<string, unknown>;

/**
 * The object in a model reply: the span from the first "{" to the last "}",
 * parsed strictly. Nothing when that span is missing, is not JSON or nests
 * deeper than any real reply.
 */
export function replyObject(text: string): JsonObject | null {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) return null;
  const parsed = parseBoundedJson(text.slice(start, end + 1));
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as JsonObject) : null;
}

/** The object's own value under the key (never one inherited through its prototype). */
export function field(object: JsonObject, key: string): unknown {
  return Object.hasOwn(object, key) ? object[key] : undefined;
}

/** A reply value as text: missing and null become the empty text, objects and lists their JSON. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
