/**
 * A small whole-word phrase matcher for free text typed or spoken by health workers, in Latin and
 * Indian scripts. Phrases are compiled once into slots and indexed by their first word, so a scan
 * costs a few map lookups per word of the text, whatever the size of the lexicon.
 *
 * Phrase notation: words separated by blanks; `a|b` a choice; `a_b` a choice of several words in a
 * row; a trailing `*` matches any word that starts so; `..` skips up to three words of the same clause
 * (never digits, never a negation); `#`, `#>=N`, `#<=N` a number (a range such as "2-3" counts when
 * either end fits).
 */

export interface DenialRules {
  /** Deny a phrase that follows them within three words of the same clause. */
  before: readonly string[];
  /** Deny a phrase they follow within three words: the sign is absent. */
  absentAfter: readonly string[];
  /** Deny a phrase they follow within three words: the sign is over (ignored for signs that count when over). */
  overAfter: readonly string[];
  /** End the reach of a denial. */
  scopeBreakers: readonly string[];
  /** Cancel an after-cue that stands after them ("has not stopped"). */
  negations: readonly string[];
}

export interface PhraseOptions {
  /** The sign counts even when the text says it is over ("fits stopped"). */
  countsWhenOver?: boolean;
  /** Words right before the phrase that make it something else ("electric" shock). */
  unlessBefore?: readonly string[];
  /** Words within two after the phrase that make it something else ("not responding to treatment"). */
  unlessAfter?: readonly string[];
}

export interface PhraseEntry<K> {
  key: K;
  phrases: readonly string[];
  options?: PhraseOptions;
}

interface Token {
  word: string;
  /** Set when the word is a number (digits in any script or a number word). */
  value?: number;
  clause: number;
}

type WordTest = { exact: string } | { prefix: string };
type Slot =
  | { kind: 'words'; choices: readonly (readonly WordTest[])[] }
  | { kind: 'gap' }
  | { kind: 'number'; min: number; max: number };

interface CompiledPhrase<K> {
  key: K;
  slots: readonly Slot[];
  options: PhraseOptions;
  startsNegated: boolean;
}

const GAP_LIMIT = 3;
const DENIAL_REACH = 3;
const UNLESS_AFTER_REACH = 2;
const PREFIX_KEY_LENGTH = 2;

const NUMBER_WORDS: ReadonlyMap<string, number> = new Map(Object.entries({
  a: 1, an: 1, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10,
  eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18,
  nineteen: 19, twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, couple: 2, few: 3, several: 3,
  ek: 1, do: 2, teen: 3, char: 4, chaar: 4, paanch: 5, panch: 5, chhe: 6, saat: 7, aath: 8, das: 10, pandrah: 15,
  एक: 1, दो: 2, तीन: 3, चार: 4, पांच: 5, छह: 6, सात: 7, आठ: 8, नौ: 9, दस: 10, पंद्रह: 15,
}));
const RANGE_JOINERS = new Set(['to', 'or', 'se']);

/** Zero digits of the Indian scripts; the digits follow in order. */
const DIGIT_ZEROS = [0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66];

/** Lower case, one spelling per letter, ASCII digits, no apostrophes. */
export function normaliseText(text: string): string {
  let normal = text.normalize('NFC').toLowerCase();
  normal = normal
    .replace(/[\u200b-\u200d\u00ad\ufeff]/g, '')
    .replace(/['’`ʼ]/g, '')
    // Devanagari and Bengali: chandrabindu is written as anusvara, nukta dropped.
    .replace(/\u0901/g, '\u0902')
    .replace(/\u0981/g, '\u0982')
    .replace(/[\u093c\u09bc]/g, '');
  return normal.replace(/[\u0966-\u096f\u09e6-\u09ef\u0a66-\u0a6f\u0ae6-\u0aef\u0b66-\u0b6f\u0be6-\u0bef\u0c66-\u0c6f\u0ce6-\u0cef\u0d66-\u0d6f]/g, (digit) => {
    const code = digit.charCodeAt(0);
    const zero = DIGIT_ZEROS.find((start) => code >= start && code <= start + 9)!;
    return String(code - zero);
  });
}

const TOKEN = /\d+(?:\.\d+)?|[\p{L}\p{M}\p{N}]+|[.,;:!?()\n।॥]/gu;
const CLAUSE_BREAKS = new Set(['.', ',', ';', ':', '!', '?', '(', ')', '\n', '।', '॥']);

export function tokenise(text: string): Token[] {
  const tokens: Token[] = [];
  const normal = normaliseText(text);
  let clause = 0;
  TOKEN.lastIndex = 0;
  for (let found = TOKEN.exec(normal); found !== null; found = TOKEN.exec(normal)) {
    const piece = found[0];
    if (CLAUSE_BREAKS.has(piece)) {
      clause += 1;
      continue;
    }
    const first = piece.charCodeAt(0);
    const value = first >= 48 && first <= 57 ? Number(piece) : NUMBER_WORDS.get(piece);
    tokens.push(value === undefined ? { word: piece, clause } : { word: piece, value, clause });
  }
  return tokens;
}

function compileSlot(source: string): Slot {
  if (source === '..') return { kind: 'gap' };
  const number = /^#(?:(>=|<=)(\d+))?$/.exec(source);
  if (number) {
    const bound = Number(number[2]);
    if (number[1] === '>=') return { kind: 'number', min: bound, max: Infinity };
    if (number[1] === '<=') return { kind: 'number', min: -Infinity, max: bound };
    return { kind: 'number', min: -Infinity, max: Infinity };
  }
  const choices = source.split('|').map((choice) =>
    choice.split('_').map((word): WordTest => {
      const normal = normaliseText(word);
      if (!normal.endsWith('*')) return { exact: normal };
      return { prefix: normal.slice(0, -1) };
    }),
  );
  return { kind: 'words', choices };
}

function wordMatches(test: WordTest, word: string): boolean {
  return 'exact' in test ? word === test.exact : word.startsWith(test.prefix);
}

export class PhraseMatcher<K> {
  private readonly exact = new Map<string, CompiledPhrase<K>[]>();
  private readonly prefixed = new Map<string, { prefix: string; phrase: CompiledPhrase<K> }[]>();
  private readonly numberLed: CompiledPhrase<K>[] = [];
  private readonly before: ReadonlySet<string>;
  private readonly absentAfter: ReadonlySet<string>;
  private readonly overAfter: ReadonlySet<string>;
  private readonly breakers: ReadonlySet<string>;
  private readonly negations: ReadonlySet<string>;

  constructor(entries: readonly PhraseEntry<K>[], denial: DenialRules) {
    const normalSet = (words: readonly string[]): ReadonlySet<string> => new Set(words.map(normaliseText));
    this.before = normalSet(denial.before);
    this.absentAfter = normalSet(denial.absentAfter);
    this.overAfter = normalSet(denial.overAfter);
    this.breakers = normalSet(denial.scopeBreakers);
    this.negations = normalSet(denial.negations);
    for (const entry of entries) {
      const options: PhraseOptions = {
        ...entry.options,
        unlessBefore: entry.options?.unlessBefore?.map(normaliseText),
        unlessAfter: entry.options?.unlessAfter?.map(normaliseText),
      };
      for (const source of entry.phrases) this.add(entry.key, source, options);
    }
  }

  private add(key: K, source: string, options: PhraseOptions): void {
    const slots = source.trim().split(/\s+/).map(compileSlot);
    const first = slots[0];
    if (first?.kind === 'number') {
      this.numberLed.push({ key, slots, options, startsNegated: false });
      return;
    }
    if (first?.kind !== 'words') throw new Error(`A phrase must start with a word or a number: "${source}"`);
    const startsNegated = first.choices.every((choice) => 'exact' in choice[0]! && this.isNegation(choice[0].exact));
    const phrase: CompiledPhrase<K> = { key, slots, options, startsNegated };
    for (const choice of first.choices) {
      const head = choice[0]!;
      if ('exact' in head) {
        const list = this.exact.get(head.exact) ?? [];
        if (!list.includes(phrase)) list.push(phrase);
        this.exact.set(head.exact, list);
      } else {
        if (head.prefix.length < PREFIX_KEY_LENGTH) throw new Error(`A phrase's first word is too short a prefix: "${source}"`);
        const bucket = head.prefix.slice(0, PREFIX_KEY_LENGTH);
        const list = this.prefixed.get(bucket) ?? [];
        list.push({ prefix: head.prefix, phrase });
        this.prefixed.set(bucket, list);
      }
    }
  }

  private isNegation(word: string): boolean {
    return this.negations.has(word) || this.before.has(word) || /^(?:cant|cannot|unable|no|not|never|without)$/.test(word);
  }

  /** The keys of every phrase found and not denied, each once, in the order first found. */
  scan(text: string): K[] {
    const tokens = tokenise(text);
    const found = new Set<K>();
    const tryPhrase = (phrase: CompiledPhrase<K>, start: number): void => {
      if (found.has(phrase.key)) return;
      const end = this.matchSlots(phrase.slots, 0, tokens, start, tokens[start]!.clause);
      if (end >= 0 && this.counts(phrase, tokens, start, end)) found.add(phrase.key);
    };
    for (let start = 0; start < tokens.length; start++) {
      const { word, value } = tokens[start]!;
      for (const phrase of this.exact.get(word) ?? []) tryPhrase(phrase, start);
      for (const { prefix, phrase } of this.prefixed.get(word.slice(0, PREFIX_KEY_LENGTH)) ?? []) {
        if (word.startsWith(prefix)) tryPhrase(phrase, start);
      }
      if (value !== undefined) for (const phrase of this.numberLed) tryPhrase(phrase, start);
    }
    return [...found];
  }

  /** The index after the match of slots[slot...] starting at tokens[at], or -1. */
  private matchSlots(slots: readonly Slot[], slot: number, tokens: readonly Token[], at: number, clause: number): number {
    if (slot === slots.length) return at;
    const current = slots[slot]!;
    if (current.kind === 'gap') {
      for (let skip = 0; skip <= GAP_LIMIT; skip++) {
        const skipped = tokens[at + skip - 1];
        if (skip > 0 && (!skipped || skipped.clause !== clause || /^\d/.test(skipped.word) || this.isNegation(skipped.word))) break;
        const end = this.matchSlots(slots, slot + 1, tokens, at + skip, clause);
        if (end >= 0) return end;
      }
      return -1;
    }
    const token = tokens[at];
    if (!token || token.clause !== clause) return -1;
    if (current.kind === 'number') {
      if (token.value === undefined) return -1;
      const values = [token.value];
      let next = at + 1;
      if (slots[slot + 1]?.kind !== 'number') {
        const joined = tokens[next] && RANGE_JOINERS.has(tokens[next]!.word) ? next + 1 : next;
        const second = tokens[joined];
        if (second?.value !== undefined && second.clause === clause) {
          values.push(second.value);
          next = joined + 1;
        }
      }
      if (!values.some((value) => value >= current.min && value <= current.max)) return -1;
      return this.matchSlots(slots, slot + 1, tokens, next, clause);
    }
    for (const choice of current.choices) {
      let position = at;
      const fits = choice.every((test) => {
        const word = tokens[position];
        if (!word || word.clause !== clause || !wordMatches(test, word.word)) return false;
        position += 1;
        return true;
      });
      if (!fits) continue;
      const end = this.matchSlots(slots, slot + 1, tokens, position, clause);
      if (end >= 0) return end;
    }
    return -1;
  }

  private counts(phrase: CompiledPhrase<K>, tokens: readonly Token[], start: number, end: number): boolean {
    const clause = tokens[start]!.clause;
    const sameClause = (index: number): Token | undefined => (tokens[index]?.clause === clause ? tokens[index] : undefined);
    const { unlessBefore, unlessAfter, countsWhenOver } = phrase.options;
    const previous = sameClause(start - 1);
    if (previous && unlessBefore?.includes(previous.word)) return false;
    for (let index = end; index < end + UNLESS_AFTER_REACH; index++) {
      const next = sameClause(index);
      if (next && unlessAfter?.includes(next.word)) return false;
    }
    if (!phrase.startsNegated) {
      for (let index = start - 1; index >= start - DENIAL_REACH; index--) {
        const word = sameClause(index)?.word;
        if (word === undefined || this.breakers.has(word)) break;
        if (this.before.has(word)) return false;
      }
    }
    for (let index = end; index < end + DENIAL_REACH; index++) {
      const word = sameClause(index)?.word;
      if (word === undefined || this.breakers.has(word)) break;
      if (this.negations.has(word) && !this.absentAfter.has(word)) return true;
      if (this.absentAfter.has(word)) return false;
      if (this.overAfter.has(word) && !countsWhenOver) return false;
    }
    return true;
  }
}
