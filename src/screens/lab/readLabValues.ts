import { LAB_TESTS, type LabTest, type LabTestId, type NumericTest, type Patient, type Range, type ResultTest } from './labRanges';

/** How far a value stands from its range: within it, out of it, or past a limit that needs a doctor today. */
export type LabLevel = 'normal' | 'abnormal' | 'critical';

export interface LabReading {
  id: LabTestId;
  name: string;
  /** The value in the table's unit (numbers), or the result as the report writes it ("Not seen", "++"). */
  value: number | string;
  unit: string;
  /** The range the value was compared with; none for a test result. */
  range: Range | null;
  /** Whether the range is the report's own or the usual one for this patient. */
  rangeFrom: 'report' | 'usual' | null;
  /** low / high for numbers, positive / negative for test results. */
  direction: 'low' | 'high' | 'positive' | 'negative' | null;
  level: LabLevel;
}

interface Found {
  test: LabTest;
  start: number;
  end: number;
}

/** Words right after a name that make it another measure ("platelet distribution width", "RBC morphology"). */
const NOT_THE_VALUE_AFTER = /^[\s:]*(volume|distribution|width|indices|morphology|mass|crit|ratio)/i;
/** Words right before a name that make it another measure ("mean corpuscular haemoglobin"). */
const NOT_THE_VALUE_BEFORE = /(corpuscular|cell|mean|glycated|glycosylated|urine|absolute)[\s.]*$/i;
/** Multipliers in units: "x10^3/µL", "10³", "×10^9/L". */
const MULTIPLIER = /(?:[x×*]\s*10\s*(?:\^|\*\*)?\s*(?:3|6|9|12)|10\s*(?:\^|\*\*)\s*(?:3|6|9|12)|10[³⁶⁹])(?!\d)/gi;
/** "1,50,000", "14,500", "7.2", "7,2" (a decimal comma, as OCR and some printers give it). */
const NUMBER = /(?<![\d.,])(\d{1,3}(?:,\d{2})*,\d{3}|\d+(?:[.,]\d+)?)(?![.,]?\d)/;
const RANGE = /(\d[\d.,]*)\s*(?:-|–|—|to)\s*(\d[\d.,]*)|(?:<|≤|up\s*to|less\s+than)\s*(\d[\d.,]*)|(?:>|≥|more\s+than)\s*(\d[\d.,]*)/i;
const FLAG = /(?:^|[\s(\[|])(low|high|l|h|critical|↑|↓)(?=$|[\s)\]|*])/i;
/** What follows a value that this module reads, at most. */
const TAIL = 56;
const RESULT = /(non[-\s]?reactive|not\s+(?:detected|seen|found)|negative|absent|\bnil\b|\bnone\b|\bneg\b)|(positive|reactive|detected|present|\bseen\b|trace|\+{1,4}|p\.?\s*(?:vivax|falciparum)|\bpos\b)/i;
/** A result word further than this from its name belongs to something else. */
const RESULT_REACH = 30;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const NAME_PATTERNS: ReadonlyArray<{ test: LabTest; pattern: RegExp }> = LAB_TESTS.flatMap((test) =>
  test.names.map((name) => ({
    test,
    pattern: new RegExp(`(?<![\\p{L}\\d])${escapeRegExp(name).replace(/ /g, '[\\s.]*')}(?![\\p{L}])`, 'giu'),
  })),
);

/** Every name found in a line, earliest first, the longest winning where names overlap. */
function namesIn(line: string): Found[] {
  const all: Found[] = [];
  for (const { test, pattern } of NAME_PATTERNS) {
    pattern.lastIndex = 0;
    for (let match = pattern.exec(line); match; match = pattern.exec(line)) {
      all.push({ test, start: match.index, end: match.index + match[0].length });
    }
  }
  all.sort((a, b) => a.start - b.start || b.end - a.end);
  const kept: Found[] = [];
  for (const found of all) {
    const last = kept[kept.length - 1];
    if (last && found.start < last.end) continue;
    if (NOT_THE_VALUE_BEFORE.test(line.slice(0, found.start)) || NOT_THE_VALUE_AFTER.test(line.slice(found.end))) continue;
    kept.push(found);
  }
  return kept;
}

/** A number as printed: grouped thousands lose their commas, a lone decimal comma becomes a point. */
export function readNumber(text: string): number {
  if (/^\d{1,3}(?:,\d{2})*,\d{3}$/.test(text)) return Number(text.replace(/,/g, ''));
  return Number(text.replace(',', '.'));
}

/** OCR reads a zero between digits as the letter O. */
function mendOcr(line: string): string {
  return line.replace(/(?<=\d)[oO](?=[\d.,\s]|$)/g, '0').replace(/(?<=\d[.,])[oO]/g, '0');
}

/** The factor of the first unit of the test the value's part of the line names. */
function unitFactor(test: NumericTest, segment: string): number | null {
  return test.units.find((rule) => rule.pattern.test(segment))?.factor ?? null;
}

function inUnit(test: NumericTest, printed: number, factor: number | null): number {
  if (factor !== null) return printed * factor;
  return test.guess ? test.guess(printed) : printed;
}

const within = (value: number, range: Range): boolean =>
  (range.low === undefined || value >= range.low) && (range.high === undefined || value <= range.high);

function printedRange(test: NumericTest, tail: string, factor: number | null): Range | null {
  const match = RANGE.exec(tail);
  if (!match) return null;
  const [, from, to, below, above] = match;
  const at = (text: string | undefined): number | undefined => (text === undefined ? undefined : inUnit(test, readNumber(text), factor));
  const range: Range = from !== undefined ? { low: at(from), high: at(to) } : below !== undefined ? { high: at(below) } : { low: at(above) };
  const bounds = [range.low, range.high].filter((bound): bound is number => bound !== undefined);
  // A range that cannot be one (reversed, or of numbers no result takes) is a misread: the usual range stands in.
  if (bounds.some((bound) => Number.isNaN(bound) || !within(bound, { low: 0, high: test.plausible.high }))) return null;
  if (range.low !== undefined && range.high !== undefined && range.low >= range.high) return null;
  return range;
}

function readNumeric(test: NumericTest, segment: string, patient: Patient): LabReading | null {
  const factor = unitFactor(test, segment);
  const plain = segment.replace(MULTIPLIER, ' ');
  let search = 0;
  for (;;) {
    const match = NUMBER.exec(plain.slice(search));
    if (!match) return null;
    const at = search + match.index;
    const after = plain.slice(at + match[0].length);
    search = at + match[0].length;
    // The first number of a printed range is not the value ("ref 12.0-15.0" with the value missing).
    if (/^\s*(?:-|–|—|to\b)\s*\d/.test(after)) return null;
    const value = inUnit(test, readNumber(match[0]), factor);
    if (!within(value, test.plausible)) continue;
    const tail = after.slice(0, TAIL);
    const printed = printedRange(test, tail, factor);
    const range = printed ?? test.range(patient);
    const flag = FLAG.exec(tail.replace(RANGE, ' '))?.[1]?.toLowerCase();
    const flaggedLow = flag === 'low' || flag === 'l' || flag === '↓';
    const flaggedHigh = flag === 'high' || flag === 'h' || flag === '↑';
    const direction =
      (range.low !== undefined && value < range.low) || flaggedLow ? 'low' : (range.high !== undefined && value > range.high) || flaggedHigh ? 'high' : null;
    const limits = test.critical ?? {};
    const critical = (limits.below !== undefined && value < limits.below) || (limits.above !== undefined && value > limits.above);
    return {
      id: test.id,
      name: test.name,
      value: Math.round(value * 100) / 100,
      unit: test.unit,
      range,
      rangeFrom: printed ? 'report' : 'usual',
      direction,
      level: critical ? 'critical' : direction ? 'abnormal' : 'normal',
    };
  }
}

function readResult(test: ResultTest, segment: string): LabReading | null {
  const match = RESULT.exec(segment);
  if (!match || match.index > RESULT_REACH) return null;
  const positive = match[2] !== undefined;
  return {
    id: test.id,
    name: test.name,
    value: match[0].trim(),
    unit: '',
    range: null,
    rangeFrom: null,
    direction: positive ? 'positive' : 'negative',
    level: positive ? (test.critical ? 'critical' : 'abnormal') : 'normal',
  };
}

/** Sex, childhood and pregnancy as the report prints them ("Age/Sex: 34/F", "Sex: Male", "ANC"). */
export function patientOf(text: string): Patient {
  const sexWord = /\b(?:sex|gender)\s*[:\-]?\s*(male|female|m|f)\b/i.exec(text)?.[1] ?? /\b\d{1,3}\s*(?:y|yrs?|years?)?\s*\/\s*(m|f|male|female)\b/i.exec(text)?.[1] ?? /\b(male|female)\b/i.exec(text)?.[1];
  const sex = sexWord ? (sexWord[0]!.toLowerCase() === 'f' ? 'female' : 'male') : null;
  const age = /\bage\b[^\d\n]{0,12}(\d{1,3})\s*(y|yr|yrs|years?|m|mo|months?|d|days?)?\b/i.exec(text);
  const years = age ? Number(age[1]) : null;
  const unit = age?.[2]?.toLowerCase() ?? 'y';
  const child = years !== null && (unit.startsWith('m') || unit.startsWith('d') ? true : years < 12);
  const pregnant = /pregnan|antenatal|\banc\b|gravida|\bg\d\s*p\d|gestation|trimester/i.test(text);
  return { sex, child, pregnant };
}

/**
 * The values a printed report states (from OCR or PDF text), each compared with
 * the report's own range where it prints one, else with the usual range for the
 * patient. One reading per test: the first value found; for a test result, a
 * positive anywhere wins.
 */
export function readLabValues(text: string): LabReading[] {
  const patient = patientOf(text);
  const readings = new Map<LabTestId, LabReading>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = mendOcr(rawLine);
    const found = namesIn(line);
    found.forEach((name, index) => {
      const segment = line.slice(name.end, found[index + 1]?.start ?? line.length);
      const reading = name.test.kind === 'number' ? readNumeric(name.test, segment, patient) : readResult(name.test, segment);
      if (!reading) return;
      const before = readings.get(reading.id);
      if (!before || (before.direction === 'negative' && reading.direction === 'positive')) readings.set(reading.id, reading);
    });
  }
  const order = LAB_TESTS.map((test) => test.id);
  return [...readings.values()].sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
}

/** The readings out of their range, critical ones included. */
export function outOfRange(readings: readonly LabReading[]): LabReading[] {
  return readings.filter((reading) => reading.level !== 'normal');
}
