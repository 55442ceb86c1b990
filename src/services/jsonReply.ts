export type JsonObject = Record<string, unknown>;

/**
 * The object in a model reply: the span from the first "{" to the last "}",
 * parsed strictly. Nothing when that span is missing or is not JSON.
 */
export function replyObject(text: string): JsonObject | null {
  const start = text.indexOf('{');
  const end = text.lastIndexOf('}');
  if (start < 0 || end < start) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.slice(start, end + 1));
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as JsonObject) : null;
}
