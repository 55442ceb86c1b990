/**
 * A whole-word phrase matcher for free text typed or spoken by health workers, in Latin and Indian
 * scripts. Phrases are compiled once into slots and indexed by their first word, so a scan costs a
 * few map lookups per word of the text, whatever the size of the lexicon.
 *
 * Phrase notation: words separated by blanks; `a|b` a choice; `a_b` a choice of several words in a
 * row; a trailing `*` matches any word that starts so; a trailing `*!` a word that starts so and is a
 * negative form ("ಕುಡಿ*!" for ಕುಡೀತಿಲ್ಲ, "does not drink"); `..` skips up to three words of the same
 * clause (never digits, never a negation), `...` up to six; `#`, `#>=N`, `#<=N` a number (a range such as "2-3" counts
 * when either end fits); `~` anywhere: the clause must also hold a negation, before or after ("खून ..
 * रुक* ~" for both खून नहीं रुक रहा and खून रुक नहीं रहा).
 *
 * What the matcher does for every phrase, so that one entry covers the ways people write it:
 * - text and phrases are normalised alike (`normaliseText`): Unicode NFC, zero-width characters
 *   dropped, Devanagari and Bengali nukta dropped, chandrabindu written as anusvara (Devanagari) or
 *   left out (Bengali), long and short i/u vowel signs of Hindi and Bengali made one, doubled
 *   consonants of Kannada, Tamil and Telugu made single, digits of every Indian script as ASCII;
 * - the romanised words of the Indian languages (phrases given as `keyed`), of four letters or more,
 *   are compared by their spelling key (`spellingKey`): vowel length, doubled letters, aspirates, z/j, w/v, f/ph, q/k, sh/s;
 * - English words of six letters or more match a text word one edit away (two from nine letters on),
 *   when it starts with the same letter, is no word of the lexicon and not in the guard list;
 * - a Bengali word matches itself with a case ending; in Kannada, Tamil and Telugu a word of three
 *   letters or more is a stem: it matches its suffixed
 *   forms; a phrase of several words in an Indian script also matches them written as one word;
 * - a phrase that ends with a number and its unit (a duration) also matches with them in front;
 * - the number words of all six languages and "x2" read as numbers;
 * - in Kannada, Tamil and Telugu a verb with the emphatic -ē right before "not" (குடிக்கவே இல்லை, తాగనే లేదు)
 *   is read as a negative form, and spoken Tamil த்த stands for ற்ற (வயித்து, வயிற்று).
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
  /**
   * Beginnings of the verbs for "stop", "subside", "go down": after a sign and with a negation after or
   * in them ("জ্বর ছাড়ছে না", "జ్వరం తగ్గట్లేదు", fever not going down) the sign goes on and counts.
   */
  stillAfter?: readonly string[];
  /** Deny every part of an "and" list they stand before ("denies chest pain and breathlessness"). */
  acrossAnd?: readonly string[];
}

export interface PhraseOptions {
  /** The sign counts even when the text says it is over ("fits stopped"). */
  countsWhenOver?: boolean;
  /** Words right before the phrase that make it something else ("electric" shock). */
  unlessBefore?: readonly string[];
  /** Words within two after the phrase that make it something else ("not responding to treatment"). */
  unlessAfter?: readonly string[];
  /** Words anywhere in the phrase's clause that make it something else ("shock after the news"). */
  unlessInClause?: readonly string[];
  /** The phrase is a marker of context ("last year", "now"): it counts wherever found, never denied. */
  marker?: boolean;
  /**
   * How many words after the phrase a negation denies it (three unless told). A context is denied only
   * by the word right after it ("pregnant nahi"), not by the negative of the sign told after it ("पेट में
   * बच्चा हिल नहीं रहा": the baby in the belly is not moving).
   */
  denialReachAfter?: number;
}

export interface PhraseEntry<K> {
  key: K;
  /** Phrases whose Latin words are compared as written (English). */
  phrases: readonly string[];
  /** Phrases of the Indian languages: their Latin words are compared by spelling key. */
  keyed?: readonly string[];
  options?: PhraseOptions;
}

export interface MatcherSettings {
  /** Real words never read as a misspelt lexicon word ("sitting" is not "fitting"). */
  fuzzyGuard?: readonly string[];
}

/** One word of a text, as the matcher reads it. */
export interface Token {
  /** Normalised word. */
  word: string;
  /** Spelling key of a Latin word (the word itself otherwise). */
  key: string;
  /** The lexicon word a misspelt English word stands for. */
  alt?: string;
  /** Set when the word is a number (digits in any script or a number word). */
  value?: number;
  /** The word says "not" (a negation word or a negative verb form). */
  negative: boolean;
  /** The word is a negative verb form (ಬರ್ತಿಲ್ಲ, తాగట్లేదు). */
  negativeEnding: boolean;
  /** A verb with the emphatic -ē of Kannada, Tamil or Telugu right before "not" (குடிக்கவே இல்லை, తాగనే లేదు): a negative form of two words. */
  emphaticNegative?: boolean;
  /** The first two and three characters of the word and of its key, for the prefix index. */
  heads: readonly [string, string, string, string];
  /** Index of the clause (between commas, "and"-less punctuation, line breaks). */
  clause: number;
  /** Index of the sentence (between full stops, question marks, line breaks). */
  sentence: number;
}

/** A phrase found in a text: where it starts and ends (token indices, end exclusive). */
export interface PhraseMatch<K> {
  key: K;
  start: number;
  end: number;
  clause: number;
  sentence: number;
}

interface WordTest {
  text: string;
  /** The word as written, for joining into a compound (a stem's `text` is shorter). */
  whole: string;
  prefix: boolean;
  /** Compare the token's spelling key rather than its word. */
  keyed: boolean;
  /** The word must be a negative form. */
  negative: boolean;
  /** A Bengali word: it also matches itself with a case ending (ডেঙ্গুর, গর্ভাবস্থায়). */
  inflects?: boolean;
}

type Slot =
  | { kind: 'words'; choices: readonly (readonly WordTest[])[] }
  | { kind: 'gap'; limit: number }
  | { kind: 'number'; min: number; max: number };

interface CompiledPhrase<K> {
  key: K;
  slots: readonly Slot[];
  options: PhraseOptions;
  startsNegated: boolean;
  /** The clause must hold a negation (the `~` mark); the phrase is then never denied. */
  clauseNegation: boolean;
}


/** ASCII without apostrophes or backticks: nothing to normalise but the case. */
const ASCII_ONLY = /^[\x00-\x26\x28-\x5f\x61-\x7f]*$/;
/** Zero digits of the Indian scripts; the digits follow in order. */
const DIGIT_ZEROS = [0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66];
/** The doubling consonant Tamil writes at the end of a word before the next (மூச்சுத் திணறல், எதைக் கொடுத்தாலும்). */
const TAMIL_SANDHI = /(?<=[\u0b80-\u0bff])[கசதப]\u0bcd(?![\u0b80-\u0bff])/g;
const TAMIL_RR = '\u0bb1\u0bcd\u0bb1';
const TAMIL_TT = '\u0ba4\u0bcd\u0ba4';
const DRAVIDIAN_VIRAMA = /[\u0ccd\u0bcd\u0c4d]/;
const VIRAMA_GEMINATE = /([\u0c95-\u0cb9\u0b95-\u0bb9\u0c15-\u0c39])[\u0ccd\u0bcd\u0c4d](?=\1)/g;
/**
 * One spelling per letter: zero-width characters and apostrophes dropped; Devanagari chandrabindu as
 * anusvara and Bengali chandrabindu left out, as many type them; nukta dropped (ड़ as ड, য় as য);
 * long and short i and u of Hindi and Bengali, often typed one for the other, made one; digits of
 * every Indian script as ASCII.
 */
const LETTER_MAP: ReadonlyMap<string, string> = new Map([
  ...['\u200b', '\u200c', '\u200d', '\u00ad', '\ufeff', "'", '’', '`', 'ʼ', '\u093c', '\u09bc', '\u0981'].map((letter) => [letter, ''] as const),
  ['\u0901', '\u0902'], ['\u09df', '\u09af'], ['\u09dc', '\u09a1'], ['\u09dd', '\u09a2'],
  ['\u0940', '\u093f'], ['\u0942', '\u0941'], ['\u0908', '\u0907'], ['\u090a', '\u0909'],
  ['\u09c0', '\u09bf'], ['\u09c2', '\u09c1'], ['\u0988', '\u0987'], ['\u098a', '\u0989'],
  ...DIGIT_ZEROS.flatMap((zero) => Array.from({ length: 10 }, (_, digit) => [String.fromCharCode(zero + digit), String(digit)] as const)),
]);
const LETTER_VARIANTS = new RegExp(`[${[...LETTER_MAP.keys()].join('')}]`, 'gu');

const GAP_LIMIT = 3;
const MIN_KEYED_LENGTH = 4;
const LONG_GAP_LIMIT = 6;
const DENIAL_REACH = 3;
const UNLESS_AFTER_REACH = 2;
const PREFIX_KEY_LENGTH = 2;
const LONG_PREFIX_KEY_LENGTH = 3;
const JOIN_LIMIT = 32;
const FUZZY_MIN_LENGTH = 6;
const FUZZY_TWO_EDITS_LENGTH = 9;
const FUZZY_CACHE_LIMIT = 20_000;

/** Number words of the six languages, in their own script and romanised. */
const NUMBER_WORDS: ReadonlyMap<string, number> = new Map(
  Object.entries({
    a: 1, an: 1, one: 1, two: 2, three: 3, four: 4, five: 5, six: 6, seven: 7, eight: 8, nine: 9, ten: 10,
    eleven: 11, twelve: 12, thirteen: 13, fourteen: 14, fifteen: 15, sixteen: 16, seventeen: 17, eighteen: 18,
    nineteen: 19, twenty: 20, thirty: 30, forty: 40, fifty: 50, sixty: 60, couple: 2, few: 3, several: 3,
    // Hindi
    ek: 1, do: 2, teen: 3, tin: 3, char: 4, chaar: 4, paanch: 5, panch: 5, chhe: 6, chhah: 6, saat: 7, sat: 7, aath: 8, nau: 9, das: 10,
    gyarah: 11, barah: 12, pandrah: 15, bees: 20, tees: 30,
    एक: 1, दो: 2, तीन: 3, चार: 4, पांच: 5, छह: 6, छः: 6, सात: 7, आठ: 8, नौ: 9, दस: 10, ग्यारह: 11, बारह: 12, पंद्रह: 15, बीस: 20, तीस: 30,
    // Bengali
    dui: 2, duto: 2, tinte: 3, charte: 4, pach: 5, choy: 6, chhoy: 6, aat: 8, noy: 9, dosh: 10, baro: 12, ponero: 15, kuri: 20,
    এক: 1, দুই: 2, দু: 2, তিন: 3, চার: 4, পাঁচ: 5, পাচ: 5, ছয়: 6, সাত: 7, আট: 8, নয়: 9, দশ: 10, বারো: 12, পনেরো: 15, কুড়ি: 20, বিশ: 20,
    // Kannada
    ondu: 1, eradu: 2, mooru: 3, muru: 3, naalku: 4, nalku: 4, aidu: 5, ayidu: 5, aaru: 6, elu: 7, entu: 8, ombattu: 9, hattu: 10,
    hanneradu: 12, hadinaidu: 15, ippattu: 20,
    ಒಂದು: 1, ಎರಡು: 2, ಮೂರು: 3, ನಾಲ್ಕು: 4, ಐದು: 5, ಆರು: 6, ಏಳು: 7, ಎಂಟು: 8, ಒಂಬತ್ತು: 9, ಹತ್ತು: 10, ಹನ್ನೆರಡು: 12, ಹದಿನೈದು: 15, ಇಪ್ಪತ್ತು: 20,
    hadinaalku: 14, hadinalku: 14, hadinaaru: 16, hadinaru: 16, hadinentu: 18, ippattnaalku: 24, ಹದಿನಾಲ್ಕು: 14, ಹದಿನಾರು: 16, ಹದಿನೆಂಟು: 18, ಇಪ್ಪತ್ನಾಲ್ಕು: 24,
    // Tamil
    onnu: 1, ondru: 1, oru: 1, irandu: 2, rendu: 2, moonu: 3, munu: 3, moondru: 3, naalu: 4, nalu: 4, naangu: 4, anju: 5, ainthu: 5,
    ezhu: 7, ettu: 8, onbathu: 9, pathu: 10, patthu: 10, padhinainthu: 15, irupathu: 20,
    ஒன்று: 1, ஒண்ணு: 1, ஒரு: 1, இரண்டு: 2, ரெண்டு: 2, மூன்று: 3, மூணு: 3, நான்கு: 4, நாலு: 4, ஐந்து: 5, அஞ்சு: 5, ஆறு: 6, ஏழு: 7, எட்டு: 8,
    ஒன்பது: 9, பத்து: 10, பன்னிரண்டு: 12, பதினைந்து: 15, இருபது: 20,
    pathinaalu: 14, padhinaalu: 14, pathinainthu: 15, padhinaindhu: 15, pathinanju: 15, padhinanju: 15, pathinaaru: 16, padhinaaru: 16, pathinettu: 18, padhinettu: 18, irupaththu: 20,
    பதினான்கு: 14, பதினாலு: 14, பதினஞ்சு: 15, பதினாறு: 16, பதினெட்டு: 18,
    // Telugu
    okati: 1, oka: 1, moodu: 3, mudu: 3, naalugu: 4, nalugu: 4, aydu: 5, enimidi: 8, tommidi: 9, padi: 10, pannendu: 12, padihenu: 15, iravai: 20,
    ఒకటి: 1, ఒక: 1, రెండు: 2, మూడు: 3, నాలుగు: 4, ఐదు: 5, ఆరు: 6, ఏడు: 7, ఎనిమిది: 8, తొమ్మిది: 9, పది: 10, పన్నెండు: 12, పదిహేను: 15, ఇరవై: 20,
    okka: 1, padnaalugu: 14, padunaalugu: 14, padahaaru: 16, padaharu: 16, paddenimidi: 18, పద్నాలుగు: 14, పదునాలుగు: 14, పదహారు: 16, పద్దెనిమిది: 18,
  }).map(([word, value]) => [normaliseText(word), value] as const),
);
const RANGE_JOINERS = new Set(['to', 'or', 'se', 'theke', 'ಇಂದ', 'inda']);

/**
 * Each language's "and", as people join a list of symptoms: a denial does not reach over it, and a
 * duration given for a list belongs to each of its parts.
 */
export const AND_WORDS: readonly string[] = [
  'and', 'aur', 'evam', 'tatha', 'और', 'तथा', 'एवं',
  'ar', 'aar', 'ebong', 'o', 'আর', 'এবং', 'ও',
  'mattu', 'matte', 'ಮತ್ತು', 'ಹಾಗೂ', 'haagu',
  'matrum', 'marrum', 'மற்றும்',
  'mariyu', 'మరియు',
];

/** Words that say "not" in the six languages (negative verb forms are read by their endings). */
export const NEGATION_WORDS: readonly string[] = [
  'no', 'not', 'never', 'cant', 'cannot', 'unable', 'isnt', 'doesnt', 'dont', 'wont', 'didnt', 'hasnt', 'havent', 'arent', 'wasnt', 'without', 'nil',
  'नहीं', 'नही', 'ना', 'न', 'मत', 'nahi', 'nahin', 'nhi', 'nai', 'naheen', 'nahee',
  'না', 'নি', 'নেই', 'নাই', 'nei', 'na', 'nai',
  'ಇಲ್ಲ', 'ಅಲ್ಲ', 'ಇಲ್ಲದ', 'illa', 'alla',
  'இல்லை', 'இல்ல', 'இல்லாத', 'முடியாது', 'illai', 'mudiyathu', 'mudiyadhu',
  'లేదు', 'లేవు', 'కాదు', 'లేని', 'ledu', 'ledhu', 'levu', 'kaadu',
];

/**
 * Endings of negative verb forms of Bengali, Kannada, Tamil and Telugu, in script and romanised. Spoken
 * Tamil -வில்ல is given whole: as -ில்ல it would be -இல once doubled letters are made single, the locative of
 * every noun (பள்ளியில, in school).
 */
const NEGATIVE_ENDINGS: readonly string[] = [
  'ছেনা', 'ছে না', 'তেনা', 'েনি',
  'ಿಲ್ಲ', 'ಇಲ್ಲ', 'ಲ್ಲದೆ', 'ಲಿಲ್ಲ',
  'ಇಲ್ಲದ', 'ಲ್ಲದ',
  'ில்லை', 'இல்லை', 'வில்ல', 'க்கல', 'ியல', 'யல', 'ியாது', 'ாதே', 'இல்லாத', 'ில்லாத',
  'లేదు', 'లేవు', 'ట్లేదు', 'ట్లే', 'లేక', 'లేను', 'లేరు', 'డంలేదు', 'లేని', 'కపోవడం', 'కపోతే', 'కుండా',
  'illa', 'illai', 'ilai', 'ledu', 'ledhu', 'tledu', 'tladu', 'yala', 'kkala', 'ikala', 'vidala', 'tilla', 'lilla',
].map(normaliseText);


/**
 * Lower case, one spelling per letter, ASCII digits, no apostrophes. Text and lexicon go through it
 * alike, so what it merges ("सांस" and "साँस", "খিঁচুনি" and "খিচুনি") matches either way.
 */
export function normaliseText(text: string): string {
  const lower = text.toLowerCase();
  // Plain ASCII (most English notes) has nothing more to normalise.
  if (ASCII_ONLY.test(lower)) return lower;
  let normal = lower.normalize('NFC').replace(LETTER_VARIANTS, (letter) => LETTER_MAP.get(letter)!);
  // Spoken Tamil says and types ற்ற as த்த (வயிற்று, வயித்து; காற்று, காத்து).
  if (normal.includes(TAMIL_RR)) normal = normal.replaceAll(TAMIL_RR, TAMIL_TT);
  if (DRAVIDIAN_VIRAMA.test(normal)) normal = normal.replace(VIRAMA_GEMINATE, '');
  if (normal.includes('\u0bcd')) normal = normal.replace(TAMIL_SANDHI, '');
  return normal;
}



/**
 * The spelling key of a romanised word: the ways people type one Indian word on a phone keyboard
 * ("saans", "sans", "saaNs"; "bukhaar", "bukhar"; "thanda", "tanda"; "zehar", "jahar") give one key.
 */
export function spellingKey(word: string): string {
  if (!/^[a-z]+$/.test(word)) return word;
  return word
    .replace(/zh/g, 'l')
    .replace(/chh|ch/g, 'c')
    .replace(/sh/g, 's')
    .replace(/([kgtdpbjc])h/g, '$1')
    .replace(/ck/g, 'k')
    .replace(/f/g, 'p')
    .replace(/z/g, 'j')
    .replace(/w/g, 'v')
    .replace(/q/g, 'k')
    .replace(/ee|ii/g, 'i')
    .replace(/oo|uu/g, 'u')
    .replace(/ey$/, 'e')
    .replace(/(.)\1+/g, '$1');
}

const TOKEN = /\d+(?:\.\d+)?|[\p{L}\p{M}]+|[.,;:!?\n।॥]|[([]/gu;
/** A bracket that closes this near is a list inside its clause ("danger signs (fits, not feeding) for a chart"). */
const BRACKET_REACH = 120;
const CLOSING: ReadonlyMap<string, string> = new Map([['(', ')'], ['[', ']']]);
const CLAUSE_BREAKS = new Set(['.', ',', ';', ':', '!', '?', '\n', '।', '॥']);
const SENTENCE_BREAKS = new Set(['.', '!', '?', '\n', '।', '॥']);
const NEGATION_SET: ReadonlySet<string> = new Set(NEGATION_WORDS.map(normaliseText));

function isDigits(word: string): boolean {
  const first = word.charCodeAt(0);
  return first >= 48 && first <= 57;
}

function hasNegativeEnding(word: string): boolean {
  return NEGATIVE_ENDINGS.some((ending) => word.length > ending.length && word.endsWith(ending));
}

/** Obstetric shorthand ("G2P1", "g3p2l2") read as the word "gravida", multiplication ("x2") as the number. */
function expandShorthand(text: string): string {
  if (!SHORTHAND.test(text)) return text;
  return text.replace(/\bg\d+\s*p\d+(?:\s*[al]\d+)*\b/g, ' gravida ').replace(/\bx(\d+)\b/g, ' $1 ');
}

const SHORTHAND = /\b[gx]\d/;

interface WordInfo {
  key: string;
  negative: boolean;
  value: number | undefined;
  heads: readonly [string, string, string, string];
  negativeEnding: boolean;
}

const WORD_CACHE_LIMIT = 50_000;
const wordInfos = new Map<string, WordInfo>();

function wordInfo(word: string): WordInfo {
  let info = wordInfos.get(word);
  if (info) return info;
  const first = word.charCodeAt(0);
  const key = spellingKey(word);
  const heads = [word.slice(0, PREFIX_KEY_LENGTH), word.slice(0, LONG_PREFIX_KEY_LENGTH), key.slice(0, PREFIX_KEY_LENGTH), key.slice(0, LONG_PREFIX_KEY_LENGTH)] as const;
  const negativeEnding = hasNegativeEnding(word);
  info = { key, negative: negativeEnding || NEGATION_SET.has(word), value: first >= 48 && first <= 57 ? Number(word) : NUMBER_WORDS.get(word), heads, negativeEnding };
  if (wordInfos.size >= WORD_CACHE_LIMIT) wordInfos.clear();
  wordInfos.set(word, info);
  return info;
}

/** The words of a text with their clause and sentence, as the matcher reads them. */
export function tokenise(text: string): Token[] {
  const tokens: Token[] = [];
  const normal = expandShorthand(normaliseText(text));
  let clause = 0;
  let sentence = 0;
  let bracketEnd = -1;
  TOKEN.lastIndex = 0;
  for (let found = TOKEN.exec(normal); found !== null; found = TOKEN.exec(normal)) {
    const piece = found[0];
    const closing = piece.length === 1 ? CLOSING.get(piece) : undefined;
    if (closing !== undefined) {
      const end = normal.indexOf(closing, found.index + 1);
      if (end > 0 && end - found.index <= BRACKET_REACH && !normal.slice(found.index, end).includes('\n')) bracketEnd = Math.max(bracketEnd, end);
      continue;
    }
    if (CLAUSE_BREAKS.has(piece) && found.index < bracketEnd) continue;
    if (CLAUSE_BREAKS.has(piece)) {
      clause += 1;
      if (SENTENCE_BREAKS.has(piece)) sentence += 1;
      continue;
    }
    const { key, negative, value, heads, negativeEnding } = wordInfo(piece);
    const token: Token = { word: piece, key, negative, negativeEnding, heads, clause, sentence };
    if (value !== undefined) token.value = value;
    tokens.push(token);
  }
  markEmphaticNegatives(tokens);
  return tokens;
}

const EMPHATIC_ENDING = /[\u0bc7\u0cc7\u0c47]$/;
const LATIN_EMPHATIC = /[a-z]{3}ve$/;
const DRAVIDIAN_LATIN_NOT: ReadonlySet<string> = new Set(['illa', 'illai', 'ledu', 'ledhu']);

function markEmphaticNegatives(tokens: Token[]): void {
  for (let index = 0; index + 1 < tokens.length; index++) {
    const token = tokens[index]!;
    const next = tokens[index + 1]!;
    if (token.negative || next.clause !== token.clause || !NEGATION_SET.has(next.word)) continue;
    if (EMPHATIC_ENDING.test(token.word) || (LATIN_EMPHATIC.test(token.word) && DRAVIDIAN_LATIN_NOT.has(next.word))) token.emphaticNegative = true;
  }
}

const LATIN_WORD = /^[a-z]+$/;
const INDIC = /[\u0900-\u0dff]/;
const AGGLUTINATIVE = /[\u0b80-\u0bff\u0c00-\u0c7f\u0c80-\u0cff]/;
const BENGALI = /[\u0980-\u09ff]/;
const BENGALI_ENDINGS: ReadonlySet<string> = new Set(
  ['র', 'ের', 'কে', 'তে', 'য়', 'য়ে', 'ে', 'টা', 'টি', 'টার', 'টির', 'গুলো', 'দের', 'রা', 'ও', 'ই', 'তেই', 'েই', 'েরও', 'ায়'].map((ending) => normaliseText(ending)),
);
/** A final vowel sign or nasal that inflection replaces (ನೋವು → ನೋವಿನ, இரத்தம் → இரத்தத்தை, రక్తం → రక్తపు). */
const FINAL_VIRAMA = /[\u094d\u09cd\u0bcd\u0c4d\u0ccd]$/;
const STEM_ENDING = /(?:[\u0cbe-\u0ccc]|[\u0bbe-\u0bcc]|[\u0c3e-\u0c4c]|ம்|\u0c02|\u0c82)$/;

function compileWord(source: string, keyed: boolean): WordTest {
  const negative = source.endsWith('*!');
  const prefixed = negative || source.endsWith('*');
  const whole = normaliseText(prefixed ? source.slice(0, negative ? -2 : -1) : source);
  // Short words are compared as written: their keys collide too easily ("of" and "op").
  if (keyed && LATIN_WORD.test(whole) && whole.length >= MIN_KEYED_LENGTH) return { text: spellingKey(whole), whole, prefix: prefixed, keyed: true, negative };
  if (!prefixed && AGGLUTINATIVE.test(whole)) {
    const stem = whole.replace(STEM_ENDING, '');
    if (stem.replace(/\p{M}/gu, '').length >= 3) return { text: stem, whole, prefix: true, keyed: false, negative };
  }
  if (!prefixed && BENGALI.test(whole)) return { text: whole, whole, prefix: true, keyed: false, negative, inflects: true };
  // A stem ending in a consonant with virama takes its suffix's vowel in place of the virama (மஞ்சள் → மஞ்சளா).
  const text = prefixed ? whole.replace(FINAL_VIRAMA, '') : whole;
  return { text, whole, prefix: prefixed, keyed: false, negative };
}

function compileSlot(source: string, keyed: boolean): Slot {
  if (source === '..') return { kind: 'gap', limit: GAP_LIMIT };
  if (source === '...') return { kind: 'gap', limit: LONG_GAP_LIMIT };
  const number = /^#(?:(>=|<=)(\d+))?$/.exec(source);
  if (number) {
    const bound = Number(number[2]);
    if (number[1] === '>=') return { kind: 'number', min: bound, max: Infinity };
    if (number[1] === '<=') return { kind: 'number', min: -Infinity, max: bound };
    return { kind: 'number', min: -Infinity, max: Infinity };
  }
  return { kind: 'words', choices: source.split('|').map((choice) => choice.split('_').map((word) => compileWord(word, keyed))) };
}

/** A case ending of a Bengali word; -য় (-য়ে) only after a vowel sign, so বিষয় (matter) is not বিষ (poison). */
function isBengaliEnding(stem: string, ending: string): boolean {
  if (!BENGALI_ENDINGS.has(ending)) return false;
  return !ending.startsWith('\u09af') || /[\u09be-\u09cc]$/.test(stem);
}

function testMatches(test: WordTest, token: Token): boolean {
  if (test.negative && !token.negative && !token.emphaticNegative) return false;
  const word = test.keyed ? token.key : token.word;
  if (test.inflects) return word === test.text || (word.startsWith(test.text) && isBengaliEnding(test.text, word.slice(test.text.length)));
  if (test.prefix) return word.startsWith(test.text) || (!test.keyed && token.alt !== undefined && token.alt.startsWith(test.text));
  return word === test.text || (!test.keyed && token.alt === test.text);
}

/** The phrase written as one word: a joined compound of an Indian script ("ಎದೆ ನೋವು" as "ಎದೆನೋವು"). */
function joinedForms(slots: readonly Slot[]): string[] | null {
  const words = slots.filter((slot) => slot.kind !== 'gap');
  if (words.length < 2 || words.some((slot) => slot.kind !== 'words')) return null;
  let forms = [''];
  for (const slot of words) {
    if (slot.kind !== 'words') return null;
    const next: string[] = [];
    for (const choice of slot.choices) {
      if (choice.some((test) => test.keyed || test.negative || !INDIC.test(test.text))) return null;
      for (const form of forms) next.push(form + choice.map((test) => test.whole).join(''));
    }
    if (next.length > JOIN_LIMIT) return null;
    forms = next;
  }
  return forms.map(normaliseText);
}

/** A duration at the end also read in front ("cough .. #>=2 week*" and "#>=2 week* .. cough"), and the reverse. */
function durationTurned(slots: readonly Slot[]): Slot[] | null {
  const last = slots.length - 1;
  if (slots.length >= 3 && slots[last - 1]!.kind === 'number' && slots[last]!.kind === 'words') {
    const rest = slots.slice(0, last - 1).filter((slot, index, all) => !(slot.kind === 'gap' && index === all.length - 1));
    if (rest.length > 0 && rest[0]!.kind === 'words') return [slots[last - 1]!, slots[last]!, { kind: 'gap', limit: LONG_GAP_LIMIT }, ...rest];
  }
  if (slots.length >= 3 && slots[0]!.kind === 'number' && slots[1]!.kind === 'words') {
    const rest = slots.slice(2).filter((slot, index) => !(slot.kind === 'gap' && index === 0));
    if (rest.length > 0 && rest[0]!.kind === 'words') return [...rest, { kind: 'gap', limit: GAP_LIMIT }, slots[0]!, slots[1]!];
  }
  return null;
}

/** Restricted Damerau distance, stopping early above `limit`. */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) > limit) return limit + 1;
  let previous2: number[] = [];
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i++) {
    const current = [i];
    let rowBest = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let value = Math.min(previous[j]! + 1, current[j - 1]! + 1, previous[j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) value = Math.min(value, previous2[j - 2]! + 1);
      current.push(value);
      rowBest = Math.min(rowBest, value);
    }
    if (rowBest > limit) return limit + 1;
    previous2 = previous;
    previous = current;
  }
  return previous[b.length]!;
}

function deletions(word: string, depth: number): string[] {
  const found = new Set<string>();
  let layer = [word];
  for (let round = 0; round < depth; round++) {
    const next: string[] = [];
    for (const item of layer) {
      for (let index = 0; index < item.length; index++) {
        const shorter = item.slice(0, index) + item.slice(index + 1);
        if (!found.has(shorter)) {
          found.add(shorter);
          next.push(shorter);
        }
      }
    }
    layer = next;
  }
  return [...found];
}

const allowedEdits = (length: number): number => (length >= FUZZY_TWO_EDITS_LENGTH ? 2 : 1);

/** Misspelt English words read as the lexicon word they stand for ("unconcious" as "unconscious"). */
class FuzzyEnglish {
  private readonly vocabulary = new Set<string>();
  private readonly index = new Map<string, string[]>();
  private readonly cache = new Map<string, string | null>();
  private readonly guard: ReadonlySet<string>;

  constructor(guard: readonly string[]) {
    this.guard = new Set(guard.map(normaliseText));
  }

  addWord(word: string): void {
    this.vocabulary.add(word);
    if (word.length < FUZZY_MIN_LENGTH || !LATIN_WORD.test(word) || this.guard.has(word)) return;
    for (const variant of [word, ...deletions(word, allowedEdits(word.length))]) {
      const list = this.index.get(variant) ?? [];
      if (!list.includes(word)) list.push(word);
      this.index.set(variant, list);
    }
  }

  /** The lexicon word a text word stands for, or undefined when it is a word of its own. */
  correct(word: string): string | undefined {
    if (word.length < FUZZY_MIN_LENGTH - 1) return undefined;
    const known = this.cache.get(word);
    if (known !== undefined) return known ?? undefined;
    if (this.vocabulary.has(word) || this.guard.has(word) || !LATIN_WORD.test(word)) {
      this.remember(word, null);
      return undefined;
    }
    let best: string | null = null;
    let bestDistance = Infinity;
    for (const variant of [word, ...deletions(word, word.length >= FUZZY_TWO_EDITS_LENGTH - 1 ? 2 : 1)]) {
      for (const candidate of this.index.get(variant) ?? []) {
        if (candidate[0] !== word[0]) continue;
        const limit = allowedEdits(candidate.length);
        const distance = editDistance(word, candidate, limit);
        if (distance <= limit && distance < bestDistance) {
          best = candidate;
          bestDistance = distance;
        }
      }
    }
    this.remember(word, best);
    return best ?? undefined;
  }

  private remember(word: string, correction: string | null): void {
    if (this.cache.size >= FUZZY_CACHE_LIMIT) this.cache.clear();
    this.cache.set(word, correction);
  }
}

/** Phrases indexed by the tests of one of their words. */
class WordIndex<P> {
  private readonly exact = new Map<string, P[]>();
  private readonly keyedExact = new Map<string, P[]>();
  private readonly prefixed = new Map<string, { test: WordTest; item: P }[]>();
  private readonly keyedPrefixed = new Map<string, { test: WordTest; item: P }[]>();
  private readonly longPrefixed = new Map<string, { test: WordTest; item: P }[]>();
  private readonly keyedLongPrefixed = new Map<string, { test: WordTest; item: P }[]>();

  add(test: WordTest, item: P, source: string): void {
    if (!test.prefix) {
      const map = test.keyed ? this.keyedExact : this.exact;
      const list = map.get(test.text) ?? [];
      if (!list.includes(item)) list.push(item);
      map.set(test.text, list);
      return;
    }
    if ([...test.text].length < PREFIX_KEY_LENGTH) throw new Error(`A phrase's word is too short a prefix: "${source}"`);
    // Prefixes of three characters or more sit in finer buckets, so a word tries few of them.
    const long = test.text.length >= LONG_PREFIX_KEY_LENGTH;
    const map = test.keyed ? (long ? this.keyedLongPrefixed : this.keyedPrefixed) : long ? this.longPrefixed : this.prefixed;
    const bucket = test.text.slice(0, long ? LONG_PREFIX_KEY_LENGTH : PREFIX_KEY_LENGTH);
    const list = map.get(bucket) ?? [];
    list.push({ test, item });
    map.set(bucket, list);
  }

  /** Calls `visit` with every item one of whose tests the token may pass (exact tests surely, prefixes checked). */
  visit(token: Token, visit: (item: P) => void): void {
    const exact = this.exact.get(token.word);
    if (exact) for (const item of exact) visit(item);
    const alt = token.alt === undefined ? undefined : this.exact.get(token.alt);
    if (alt) for (const item of alt) visit(item);
    const keyed = this.keyedExact.get(token.key);
    if (keyed) for (const item of keyed) visit(item);
    const [word2, word3, key2, key3] = token.heads;
    this.visitPrefixed(this.prefixed.get(word2), token, visit);
    if (word3.length === LONG_PREFIX_KEY_LENGTH) this.visitPrefixed(this.longPrefixed.get(word3), token, visit);
    if (token.alt !== undefined && !token.alt.startsWith(word3)) {
      this.visitPrefixed(this.prefixed.get(token.alt.slice(0, PREFIX_KEY_LENGTH)), token, visit);
      this.visitPrefixed(this.longPrefixed.get(token.alt.slice(0, LONG_PREFIX_KEY_LENGTH)), token, visit);
    }
    if (this.keyedPrefixed.size > 0) this.visitPrefixed(this.keyedPrefixed.get(key2), token, visit);
    if (this.keyedLongPrefixed.size > 0 && key3.length === LONG_PREFIX_KEY_LENGTH) this.visitPrefixed(this.keyedLongPrefixed.get(key3), token, visit);
  }

  private visitPrefixed(list: readonly { test: WordTest; item: P }[] | undefined, token: Token, visit: (item: P) => void): void {
    if (list) for (const { test, item } of list) if (testMatches(test, token)) visit(item);
  }
}

/** The token at `index` when it stands in `clause`. */
function inClause(tokens: readonly Token[], index: number, clause: number): Token | undefined {
  const token = tokens[index];
  return token?.clause === clause ? token : undefined;
}

/** True when one of the choices can start at the token (a loop, not a closure: it runs for every skipped word). */
function someChoiceStarts(choices: readonly (readonly WordTest[])[], token: Token): boolean {
  for (const choice of choices) if (testMatches(choice[0]!, token)) return true;
  return false;
}

export class PhraseMatcher<K> {
  private readonly byFirstWord = new WordIndex<CompiledPhrase<K>>();
  /** Phrases that start with a number, by the word after it (its unit). */
  private readonly byUnit = new WordIndex<CompiledPhrase<K>>();
  private readonly fuzzy: FuzzyEnglish;
  private readonly before: ReadonlySet<string>;
  private readonly absentAfter: ReadonlySet<string>;
  private readonly overAfter: ReadonlySet<string>;
  private readonly breakers: ReadonlySet<string>;
  private readonly negations: ReadonlySet<string>;
  private readonly stillAfter: readonly string[];
  private readonly acrossAnd: ReadonlySet<string>;
  private readonly andWords: ReadonlySet<string>;

  constructor(entries: readonly PhraseEntry<K>[], denial: DenialRules, settings: MatcherSettings = {}) {
    const normalSet = (words: readonly string[]): ReadonlySet<string> => new Set(words.map(normaliseText));
    this.before = normalSet(denial.before);
    this.absentAfter = normalSet(denial.absentAfter);
    this.overAfter = normalSet(denial.overAfter);
    this.breakers = normalSet([...denial.scopeBreakers, ...(denial.scopeBreakers.length > 0 ? AND_WORDS : [])]);
    this.negations = normalSet(denial.negations);
    this.stillAfter = (denial.stillAfter ?? []).map((word) => normaliseText(word));
    this.acrossAnd = normalSet(denial.acrossAnd ?? []);
    this.andWords = normalSet(AND_WORDS);
    this.fuzzy = new FuzzyEnglish(settings.fuzzyGuard ?? []);
    for (const entry of entries) {
      const options: PhraseOptions = {
        ...entry.options,
        unlessBefore: entry.options?.unlessBefore?.map(normaliseText),
        unlessAfter: entry.options?.unlessAfter?.map(normaliseText),
        unlessInClause: entry.options?.unlessInClause?.map(normaliseText),
      };
      for (const source of entry.phrases) this.add(entry.key, source, options, false);
      for (const source of entry.keyed ?? []) this.add(entry.key, source, options, true);
    }
  }

  private add(key: K, source: string, options: PhraseOptions, keyed: boolean): void {
    const parts = source.trim().split(/\s+/);
    const clauseNegation = parts.includes('~');
    const slots = parts.filter((part) => part !== '~').map((part) => compileSlot(part, keyed));
    for (const slot of slots) {
      if (slot.kind !== 'words') continue;
      for (const test of slot.choices.flat()) if (!test.keyed && !test.prefix && LATIN_WORD.test(test.text)) this.fuzzy.addWord(test.text);
    }
    this.index(key, slots, options, clauseNegation, source);
    const turned = durationTurned(slots);
    if (turned) this.index(key, turned, options, clauseNegation, source);
    for (const joined of joinedForms(slots) ?? []) {
      this.index(key, [{ kind: 'words', choices: [[{ text: joined.replace(FINAL_VIRAMA, ''), whole: joined, prefix: true, keyed: false, negative: false }]] }], options, clauseNegation, source);
    }
  }

  private index(key: K, slots: readonly Slot[], options: PhraseOptions, clauseNegation: boolean, source: string): void {
    const first = slots[0];
    if (first?.kind === 'number') {
      const unit = slots[1];
      if (unit?.kind !== 'words') throw new Error(`A number must be followed by a word: "${source}"`);
      const phrase: CompiledPhrase<K> = { key, slots, options, startsNegated: false, clauseNegation };
      for (const choice of unit.choices) this.byUnit.add(choice[0]!, phrase, source);
      return;
    }
    if (first?.kind !== 'words') throw new Error(`A phrase must start with a word or a number: "${source}"`);
    const startsNegated = first.choices.every((choice) => !choice[0]!.prefix && (NEGATION_SET.has(choice[0]!.text) || this.before.has(choice[0]!.text)));
    const phrase: CompiledPhrase<K> = { key, slots, options, startsNegated, clauseNegation };
    for (const choice of first.choices) this.byFirstWord.add(choice[0]!, phrase, source);
  }

  /** The words of a text as this matcher reads them (misspelt English words carry the word they stand for). */
  tokens(text: string): Token[] {
    const tokens = tokenise(text);
    for (const token of tokens) {
      if (token.value !== undefined) continue;
      const alt = this.fuzzy.correct(token.word);
      if (alt !== undefined) token.alt = alt;
    }
    return tokens;
  }

  /** The keys of every phrase found and not denied, each once, in the order first found. */
  scan(text: string): K[] {
    const found = new Set<K>();
    for (const match of this.matches(text)) found.add(match.key);
    return [...found];
  }

  /** Every phrase found and not denied, once per key and clause, in the order of the text. */
  matches(text: string, tokens: readonly Token[] = this.tokens(text)): PhraseMatch<K>[] {
    const found: PhraseMatch<K>[] = [];
    const counted = new Map<K, number>();
    const tryPhrase = (phrase: CompiledPhrase<K>, start: number): void => {
      const clause = tokens[start]!.clause;
      if (counted.get(phrase.key) === clause) return;
      const end = this.matchSlots(phrase, 0, tokens, start, clause);
      if (end < 0 || !this.counts(phrase, tokens, start, end)) return;
      counted.set(phrase.key, clause);
      found.push({ key: phrase.key, start, end, clause, sentence: tokens[start]!.sentence });
    };
    for (let start = 0; start < tokens.length; start++) {
      const token = tokens[start]!;
      for (const phrase of this.startingWith(token)) tryPhrase(phrase, start);
      if (token.value === undefined) continue;
      // The unit follows the number, or the second number of a range ("2-3 days", "2 to 3 days").
      const visitUnit = (at: number): void => {
        const unit = tokens[at];
        if (unit && unit.clause === token.clause) this.byUnit.visit(unit, (phrase) => tryPhrase(phrase, start));
      };
      visitUnit(start + 1);
      const joined = tokens[start + 1] && RANGE_JOINERS.has(tokens[start + 1]!.word) ? start + 2 : start + 1;
      if (tokens[joined]?.value !== undefined) visitUnit(joined + 1);
    }
    return found;
  }

  private readonly firstWordCache = new Map<string, readonly CompiledPhrase<K>[]>();

  /** The phrases whose first word the token may be; the same for every token of one word, so kept by word. */
  private startingWith(token: Token): readonly CompiledPhrase<K>[] {
    const known = this.firstWordCache.get(token.word);
    if (known) return known;
    const found: CompiledPhrase<K>[] = [];
    this.byFirstWord.visit(token, (phrase) => {
      if (!found.includes(phrase)) found.push(phrase);
    });
    if (this.firstWordCache.size >= WORD_CACHE_LIMIT) this.firstWordCache.clear();
    this.firstWordCache.set(token.word, found);
    return found;
  }

  /** The index after the match of phrase.slots[slot...] starting at tokens[at], or -1. */
  private matchSlots(phrase: CompiledPhrase<K>, slot: number, tokens: readonly Token[], at: number, clause: number): number {
    const { slots } = phrase;
    if (slot === slots.length) return at;
    const current = slots[slot]!;
    if (current.kind === 'gap') {
      const next = slots[slot + 1];
      for (let skip = 0; skip <= current.limit; skip++) {
        const skipped = tokens[at + skip - 1];
        if (skip > 0 && (!skipped || skipped.clause !== clause || isDigits(skipped.word) || (skipped.negative && !phrase.clauseNegation))) break;
        const candidate = tokens[at + skip];
        if (!candidate || candidate.clause !== clause) break;
        // Try the rest only where its first word can stand.
        if (next?.kind === 'words' && !someChoiceStarts(next.choices, candidate)) continue;
        if (next?.kind === 'number' && candidate.value === undefined) continue;
        const end = this.matchSlots(phrase, slot + 1, tokens, at + skip, clause);
        if (end >= 0) return end;
      }
      return -1;
    }
    const token = tokens[at];
    if (!token || token.clause !== clause) return -1;
    if (current.kind === 'number') {
      if (token.value === undefined) return -1;
      let fits = token.value >= current.min && token.value <= current.max;
      let next = at + 1;
      if (slots[slot + 1]?.kind !== 'number') {
        const joined = tokens[next] && RANGE_JOINERS.has(tokens[next]!.word) ? next + 1 : next;
        const second = tokens[joined];
        if (second?.value !== undefined && second.clause === clause) {
          fits ||= second.value >= current.min && second.value <= current.max;
          next = joined + 1;
        }
      }
      if (!fits) return -1;
      return this.matchSlots(phrase, slot + 1, tokens, next, clause);
    }
    for (const choice of current.choices) {
      let position = at;
      let fits = true;
      for (const test of choice) {
        const word = tokens[position];
        if (!word || word.clause !== clause || !testMatches(test, word)) {
          fits = false;
          break;
        }
        // An emphatic verb takes its "not" with it, so the "not" is never read as a denial of the sign.
        position += test.negative && !word.negative ? 2 : 1;
      }
      if (!fits) continue;
      const end = this.matchSlots(phrase, slot + 1, tokens, position, clause);
      if (end >= 0) return end;
    }
    return -1;
  }

  private readonly goesOn = new Map<string, boolean>();

  /** A verb for "stop" or "subside" (cached by word: the stems are many). */
  private goesOnVerb(token: Token): boolean {
    if (this.stillAfter.length === 0) return false;
    let known = this.goesOn.get(token.word);
    if (known === undefined) {
      known = this.stillAfter.some((stem) => token.word.startsWith(stem) || token.key.startsWith(stem));
      if (this.goesOn.size >= WORD_CACHE_LIMIT) this.goesOn.clear();
      this.goesOn.set(token.word, known);
    }
    return known;
  }

  /** The "and" at `andIndex` joins a list that a word like "denies" stands before, in the same clause. */
  private listDenied(tokens: readonly Token[], andIndex: number, clause: number): boolean {
    if (this.acrossAnd.size === 0) return false;
    for (let index = andIndex - 1; index >= Math.max(0, andIndex - LONG_GAP_LIMIT); index--) {
      const token = tokens[index]!;
      if (token.clause !== clause || (this.breakers.has(token.word) && !this.andWords.has(token.word))) return false;
      if (this.acrossAnd.has(token.word)) return true;
    }
    return false;
  }

  private counts(phrase: CompiledPhrase<K>, tokens: readonly Token[], start: number, end: number): boolean {
    if (phrase.options.marker) return true;
    const clause = tokens[start]!.clause;
    const { unlessBefore, unlessAfter, unlessInClause, countsWhenOver } = phrase.options;
    const previous = inClause(tokens, start - 1, clause);
    if (previous && unlessBefore?.includes(previous.word)) return false;
    for (let index = end; index < end + UNLESS_AFTER_REACH; index++) {
      const next = inClause(tokens, index, clause);
      if (next && unlessAfter?.includes(next.word)) return false;
    }
    if (unlessInClause?.length) {
      for (let index = start - 1; inClause(tokens, index, clause); index--) if (unlessInClause.includes(tokens[index]!.word)) return false;
      for (let index = end; inClause(tokens, index, clause); index++) if (unlessInClause.includes(tokens[index]!.word)) return false;
    }
    if (phrase.clauseNegation) {
      for (let index = start; inClause(tokens, index - 1, clause); index--) if (tokens[index - 1]!.negative) return true;
      for (let index = start; inClause(tokens, index, clause); index++) if (tokens[index]!.negative) return true;
      return false;
    }
    if (!phrase.startsNegated) {
      for (let index = start - 1; index >= start - DENIAL_REACH; index--) {
        const word = inClause(tokens, index, clause)?.word;
        if (word === undefined) break;
        if (this.breakers.has(word)) {
          if (index === start - 1 && this.andWords.has(word) && this.listDenied(tokens, index, clause)) return false;
          break;
        }
        if (this.before.has(word)) return false;
      }
    }
    const reachAfter = phrase.options.denialReachAfter ?? DENIAL_REACH;
    for (let index = end; index < end + reachAfter; index++) {
      const token = inClause(tokens, index, clause);
      if (token === undefined || this.breakers.has(token.word)) break;
      if (this.goesOnVerb(token)) {
        if (token.negative || inClause(tokens, index + 1, clause)?.negative || inClause(tokens, index + 2, clause)?.negative) return true;
      }
      if (this.negations.has(token.word) && !this.absentAfter.has(token.word)) return true;
      // A negative verb form right after the sign denies it ("ಜ್ವರ ಬರ್ತಿಲ್ಲ", fever does not come).
      const ownNegative = tokens[end - 1]!.negative;
      if (this.absentAfter.has(token.word) && !ownNegative) return false;
      if (index === end && this.absentAfter.size > 0 && !ownNegative && token.negativeEnding) return false;
      if (this.overAfter.has(token.word) && !countsWhenOver) return false;
    }
    return true;
  }
}
