/**
 * Strict JSON parsing that refuses text nested deeper than any real reply or
 * record is: such values would later overflow the stack of JSON.stringify or
 * of any recursive reader, so they are refused before they are built.
 */

export const MAX_JSON_DEPTH = 64;

/** Whether the lists and objects of the JSON text nest at most `limit` deep; brackets inside strings do not count. */
export function nestsWithin(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') {
      if (++depth > limit) return false;
    } else if (char === ']' || char === '}') depth--;
  }
  return true;
}

/** The value of strict JSON text; undefined when it is not JSON or nests deeper than the limit. */
export function parseBoundedJson(text: string, limit = MAX_JSON_DEPTH): unknown {
  if (!nestsWithin(text, limit)) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
