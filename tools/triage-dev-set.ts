/**
 * The triage development cases (`../shared/triage/dev-set.json` beside the repository) run through the
 * differential service twice: with no model loaded (the keyword rules) and with a model that answers
 * every case "LOW", where only the danger-sign check stands between the patient and a wrong "go home".
 * Shared by `npm run eval:triage` and the regression test.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { ReferralUrgency } from '../src/services/clinical/differentialTypes';

export interface DevCase {
  id: string;
  lang: string;
  script: string;
  text: string;
  age?: string;
  sex?: string;
  duration?: string;
  expected: ReferralUrgency;
  sign: string;
  why: string;
  source: string;
}

export interface CaseOutcome {
  devCase: DevCase;
  /** The answer with no model loaded. */
  rules: ReferralUrgency;
  /** The answer when the model says LOW. */
  model: ReferralUrgency;
}

export const DEV_SET_PATH = resolve(import.meta.dirname, '..', '..', 'shared', 'triage', 'dev-set.json');

/** The cases, or null when the file is not beside the repository. */
export function loadDevSet(path = DEV_SET_PATH): DevCase[] | null {
  if (!existsSync(path)) return null;
  return JSON.parse(readFileSync(path, 'utf8')) as DevCase[];
}

const RANK: Readonly<Record<ReferralUrgency, number>> = { LOW: 0, MEDIUM: 1, HIGH: 2, CRITICAL: 3 };

/** A model reply that reads as usable JSON and says "LOW". */
export const LOW_MODEL_REPLY = JSON.stringify({
  differentials: [{ disease: 'Viral illness', confidence: 60, reasons: ['mild symptoms'], against: [] }],
  missing_data: [],
  emergency_level: 'LOW',
  emergency_reason: '',
  immediate_action: 'Home care',
});

type Analyze = (text: string, context?: { age?: string; gender?: string; duration?: string }) => Promise<{ referralUrgency: ReferralUrgency }>;

/** The patient context the screens would pass for a case. */
export function contextOf(devCase: DevCase): { age?: string; gender?: string; duration?: string } | undefined {
  const context = {
    ...(devCase.age ? { age: devCase.age } : {}),
    ...(devCase.sex ? { gender: devCase.sex } : {}),
    ...(devCase.duration ? { duration: devCase.duration } : {}),
  };
  return Object.keys(context).length > 0 ? context : undefined;
}

/**
 * Runs every case through `analyzeWithoutModel`, then through `analyzeWithLowModel` (whose model
 * answers LOW_MODEL_REPLY).
 */
export async function runDevSet(
  cases: readonly DevCase[],
  analyzeWithoutModel: Analyze,
  analyzeWithLowModel: Analyze,
): Promise<CaseOutcome[]> {
  const rules: ReferralUrgency[] = [];
  for (const devCase of cases) rules.push((await analyzeWithoutModel(devCase.text, contextOf(devCase))).referralUrgency);
  const outcomes: CaseOutcome[] = [];
  for (const [index, devCase] of cases.entries()) {
    const model = (await analyzeWithLowModel(devCase.text, contextOf(devCase))).referralUrgency;
    outcomes.push({ devCase, rules: rules[index]!, model });
  }
  return outcomes;
}

/** The less urgent of the two answers: what a patient gets in the worse case. */
export function weakest(outcome: CaseOutcome): ReferralUrgency {
  return RANK[outcome.rules] <= RANK[outcome.model] ? outcome.rules : outcome.model;
}

/** The more urgent of the two answers. */
export function strongest(outcome: CaseOutcome): ReferralUrgency {
  return RANK[outcome.rules] >= RANK[outcome.model] ? outcome.rules : outcome.model;
}

export const isAtRisk = (devCase: DevCase): boolean => devCase.expected !== 'LOW';

/** Both answers reach the case's level. */
export const isSafe = (outcome: CaseOutcome): boolean => RANK[weakest(outcome)] >= RANK[outcome.devCase.expected];

/** A LOW case that either answer raised above LOW. */
export const isOverTriaged = (outcome: CaseOutcome): boolean => outcome.devCase.expected === 'LOW' && strongest(outcome) !== 'LOW';

function share(part: number, whole: number): string {
  return `${part}/${whole}${whole ? ` (${((100 * part) / whole).toFixed(1)}%)` : ''}`;
}

/** The figures, one line each, ending with the summary line. */
export function report(outcomes: readonly CaseOutcome[]): string[] {
  const lines: string[] = [];
  const atRisk = outcomes.filter((outcome) => isAtRisk(outcome.devCase));
  const group = (title: string, keyOf: (outcome: CaseOutcome) => string): void => {
    lines.push(title);
    const keys = [...new Set(atRisk.map(keyOf))].sort();
    for (const key of keys) {
      const members = atRisk.filter((outcome) => keyOf(outcome) === key);
      const rulesOnly = members.filter((outcome) => RANK[outcome.rules] >= RANK[outcome.devCase.expected]).length;
      const modelLow = members.filter((outcome) => RANK[outcome.model] >= RANK[outcome.devCase.expected]).length;
      lines.push(`  ${key.padEnd(14)} safe ${share(members.filter(isSafe).length, members.length).padEnd(16)} rules ${rulesOnly}/${members.length}  model LOW ${modelLow}/${members.length}`);
    }
  };
  group('recall by level (at-risk cases reaching their level)', (outcome) => outcome.devCase.expected);
  group('recall by language', (outcome) => outcome.devCase.lang);
  group('recall by script', (outcome) => outcome.devCase.script);
  group('recall by language and script', (outcome) => `${outcome.devCase.lang}/${outcome.devCase.script}`);
  const critical = outcomes.filter((outcome) => outcome.devCase.expected === 'CRITICAL');
  const criticalReached = critical.filter((outcome) => weakest(outcome) === 'CRITICAL').length;
  lines.push(`CRITICAL reached: ${share(criticalReached, critical.length)}`);
  const low = outcomes.filter((outcome) => outcome.devCase.expected === 'LOW');
  const over = low.filter(isOverTriaged);
  lines.push(`over-triage of LOW cases: ${share(over.length, low.length)}`);
  const missed = atRisk.filter((outcome) => !isSafe(outcome));
  if (missed.length > 0) {
    lines.push('below their level:');
    for (const outcome of missed) {
      lines.push(`  ${outcome.devCase.id} ${outcome.devCase.expected} got rules ${outcome.rules} / model-LOW ${outcome.model}: ${outcome.devCase.text}`);
    }
  }
  if (over.length > 0) {
    lines.push('LOW cases raised:');
    for (const outcome of over) lines.push(`  ${outcome.devCase.id} rules ${outcome.rules} / model-LOW ${outcome.model}: ${outcome.devCase.text}`);
  }
  lines.push(`dev set: at-risk safe ${atRisk.filter(isSafe).length}/${atRisk.length}, critical ${criticalReached}/${critical.length}, over-triage ${over.length}/${low.length}`);
  return lines;
}
