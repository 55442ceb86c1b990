import { platform } from '../../platform';

/**
 * The fixed starts of the service's prompts (system prompt and language
 * line), in the order this device first used them, so that after a load the
 * runtime can read them ahead in that order. They are the app's own prompt
 * texts, never a user's words.
 */
export const TASK_PREFIXES_KEY = 'kelvaraos.taskPrefixes';
const MAX_PREFIXES = 8;
const MAX_PREFIX_CHARS = 4000;

let remembered: Promise<string[]> | null = null;

function isPrefixList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

function prefixes(): Promise<string[]> {
  remembered ??= platform()
    .kv.getItem(TASK_PREFIXES_KEY)
    .then((text) => {
      const parsed: unknown = text === null ? [] : JSON.parse(text);
      return isPrefixList(parsed) ? parsed.slice(0, MAX_PREFIXES) : [];
    })
    .catch(() => []);
  return remembered;
}

/** The remembered prefixes in order of first use, then the defaults not among them. */
export async function taskPrefixesInOrder(defaults: readonly string[]): Promise<string[]> {
  const used = await prefixes();
  return [...used, ...defaults.filter((prefix) => !used.includes(prefix))];
}

/** Notes a prefix the service has just used; a new one is remembered after those used before it. */
export async function noteTaskPrefix(prefix: string): Promise<void> {
  if (prefix.length > MAX_PREFIX_CHARS) return;
  const used = await prefixes();
  if (used.includes(prefix) || used.length >= MAX_PREFIXES) return;
  used.push(prefix);
  // Best effort: a store that refuses the write costs only the order of a later read-ahead.
  await platform()
    .kv.setItem(TASK_PREFIXES_KEY, JSON.stringify(used))
    .catch(() => undefined);
}

/** Forgets what was read from the store (tests start from a fresh store). */
export function resetTaskPrefixMemory(): void {
  remembered = null;
}
