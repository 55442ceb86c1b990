/**
 * The fixture models' tokenizer: a byte-fallback SentencePiece-style ("llama")
 * vocabulary with Gemma's control tokens, and the short answer grammar that
 * the steered output head follows.
 */

/** Token types as llama.cpp reads them from `tokenizer.ggml.token_type`. */
export const TOKEN_TYPE = { normal: 1, unknown: 2, control: 3, byte: 6 } as const;

export const SPECIAL_TOKEN_IDS = { pad: 0, eos: 1, bos: 2, unk: 3, startOfTurn: 4, endOfTurn: 5 } as const;

const CONTROL_TOKENS: readonly { text: string; type: number }[] = [
  { text: '<pad>', type: TOKEN_TYPE.control },
  { text: '<eos>', type: TOKEN_TYPE.control },
  { text: '<bos>', type: TOKEN_TYPE.control },
  { text: '<unk>', type: TOKEN_TYPE.unknown },
  { text: '<start_of_turn>', type: TOKEN_TYPE.control },
  { text: '<end_of_turn>', type: TOKEN_TYPE.control },
];

export const FIRST_BYTE_TOKEN_ID = CONTROL_TOKENS.length;
const SPACE = '\u2581';

/**
 * The steered answers: each generated piece comes from the next slot, so an
 * answer is at most one piece per slot long. `end` is the end-of-turn logit
 * relative to the slot's words after a piece of this slot (absent: the
 * answer cannot end there); the last slot always ends the turn.
 */
export interface AnswerSlot {
  pieces: readonly string[];
  end?: number;
}

export const ANSWER_SLOTS: readonly AnswerSlot[] = [
  { pieces: ['Rest', 'Drink', 'Monitor', 'Check', 'Keep', 'Give', 'Record', 'Watch'].map((word) => SPACE + word) },
  { pieces: ['fluids', 'temperature', 'breathing', 'water', 'pulse', 'symptoms', 'weight', 'hydration'].map((word) => SPACE + word), end: -0.6 },
  { pieces: ['daily', 'often', 'closely', 'carefully', 'regularly', 'tonight'].map((word) => SPACE + word), end: -0.2 },
  { pieces: ['and', 'then', 'before', 'after'].map((word) => SPACE + word), end: 0 },
  { pieces: ['refer', 'review', 'revisit', 'report'].map((word) => SPACE + word), end: 0.3 },
  { pieces: ['.'] },
];

// Words of the app's prompts and of everyday clinical text, so that prompts
// tokenise into words rather than single bytes.
const PROMPT_WORDS = `you are kelvaraos an offline clinical ai for rural india fine tuned on gemma give concise differential
diagnoses diagnosis format condition confidence reasoning red flags flag action respond in english hindi kannada tamil telugu
bengali friendly multilingual unsloth reply concisely output only valid json no markdown lab analyze ocr report text abnormal
values value explain clinically use exactly this summary sentence assessment test range explanation risk low medium high
normal comma separated interpretation pattern possible conditions recommended actions numbered lifestyle tests urgency
emergency immediate none user model patient fever cough pain days day years year old male female headache vomiting diarrhoea
chest with the of to is has for since and or a not mild severe moderate child adult pregnant blood pressure sugar rash
weakness dizziness age gender duration severity symptom symptoms history question answer what how why when which`;

function wordForms(word: string): string[] {
  const capitalised = word.charAt(0).toUpperCase() + word.slice(1);
  return [word, capitalised, SPACE + word, SPACE + capitalised];
}

/**
 * A piece and all its prefixes: the SentencePiece merge walks through them,
 * so a word is only reachable as one token when each prefix is a token too.
 */
function withPrefixes(piece: string): string[] {
  const characters = [...piece];
  return characters.map((_, index) => characters.slice(0, index + 1).join(''));
}

/** Printable ASCII except the space (written as the ▁ piece) and angle brackets, which only control tokens use. */
function singleCharacters(): string[] {
  const characters: string[] = [SPACE];
  for (let code = 0x21; code <= 0x7e; code++) {
    const character = String.fromCharCode(code);
    if (character !== '<' && character !== '>') characters.push(character);
  }
  return characters;
}

/** Lowercase syllables that pad a vocabulary up to a real model's size. */
function* fillerPieces(): Generator<string> {
  const letters = 'abcdefghijklmnopqrstuvwxyz';
  for (const first of letters) for (const second of letters) yield first + second;
  for (const first of letters) for (const second of letters) yield SPACE + first + second;
  for (const first of letters) for (const second of letters) for (const third of letters) yield first + second + third;
  for (const first of letters) for (const second of letters) for (const third of letters) yield SPACE + first + second + third;
}

export type SpecialTokenIds = { readonly [name in keyof typeof SPECIAL_TOKEN_IDS]: number };

export interface Vocabulary {
  tokens: string[];
  scores: number[];
  types: number[];
  idOf: ReadonlyMap<string, number>;
  special: SpecialTokenIds;
}

/** The vocabulary; `size` pads it with filler syllables (default: no padding). */
export function buildVocabulary(size?: number): Vocabulary {
  const tokens: string[] = [];
  const scores: number[] = [];
  const types: number[] = [];
  const idOf = new Map<string, number>();
  const add = (text: string, type: number, score: number): void => {
    if (idOf.has(text)) return;
    idOf.set(text, tokens.length);
    tokens.push(text);
    scores.push(score);
    types.push(type);
  };
  for (const { text, type } of CONTROL_TOKENS) add(text, type, 0);
  for (let byte = 0; byte < 256; byte++) add(`<0x${byte.toString(16).toUpperCase().padStart(2, '0')}>`, TOKEN_TYPE.byte, 0);
  const pieces = [
    ...singleCharacters(),
    ...ANSWER_SLOTS.flatMap((slot) => slot.pieces),
    ...PROMPT_WORDS.split(/\s+/).filter(Boolean).flatMap(wordForms),
  ];
  // Longer pieces score higher, so the greedy merge prefers whole words.
  for (const piece of pieces.flatMap(withPrefixes)) add(piece, TOKEN_TYPE.normal, [...piece].length);
  if (size !== undefined) {
    if (size < tokens.length) throw new Error(`A vocabulary needs at least ${tokens.length} tokens, not ${size}`);
    for (const piece of fillerPieces()) {
      if (tokens.length >= size) break;
      add(piece, TOKEN_TYPE.normal, [...piece].length);
    }
    if (tokens.length < size) throw new Error(`Cannot pad the vocabulary to ${size} tokens`);
  }
  return { tokens, scores, types, idOf, special: SPECIAL_TOKEN_IDS };
}

/** Whether a token may ever be generated: plain text pieces only, never bytes or control tokens. */
export function isGeneratable(vocabulary: Vocabulary, id: number): boolean {
  return vocabulary.types[id] === TOKEN_TYPE.normal;
}
