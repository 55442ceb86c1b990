import { appLanguage, ruleText, t } from '../../i18n';
import type { JsonSchema } from '../../platform';
import type { CompletionMode } from '../inference/GemmaService';
import { asText, field, replyObject } from '../shared/jsonReply';

export type SymptomTrend = 'rising' | 'falling' | 'stable';

/** One symptom category counted over the saved symptom analyses. */
export interface TallyEntry {
  symptom: string;
  /** Analyses that mention the category, each counted once. */
  count: number;
  /** Against the newest stored snapshot. */
  trend: SymptomTrend;
  /** `savedAt` of the newest analysis that mentions the category. */
  lastSeen: string;
}

export type OutbreakRisk = 'LOW' | 'MEDIUM' | 'HIGH';

export interface OutbreakAssessment {
  outbreakRisk: OutbreakRisk;
  primaryConcern: string;
  alertText: string;
  recommendedActions: string[];
  /** Percent; the rules give 0 to 95, a model reply is taken as it comes. */
  confidence: number;
  mode: CompletionMode;
}

export const OUTBREAK_SYSTEM_PROMPT =
  'You are a public health epidemiologist for rural India. Given anonymized local symptom frequency data, return ONLY JSON: {"outbreak_risk":"LOW|MEDIUM|HIGH","primary_concern":"","alert_text":"","recommended_actions":[""],"confidence":0}';

/** The shape the assessment prompt asks for, as a schema the runtime constrains sampling to. */
export const OUTBREAK_JSON_SCHEMA: JsonSchema = {
  type: 'object',
  properties: {
    outbreak_risk: { enum: ['LOW', 'MEDIUM', 'HIGH'] },
    primary_concern: { type: 'string', maxLength: 80 },
    alert_text: { type: 'string', maxLength: 160 },
    recommended_actions: { type: 'array', maxItems: 3, items: { type: 'string', maxLength: 90 } },
    confidence: { enum: Array.from({ length: 101 }, (_, percent) => percent) },
  },
  required: ['outbreak_risk', 'primary_concern', 'alert_text', 'recommended_actions', 'confidence'],
};

const RULE_ACTIONS = ['clusters', 'phcReview', 'keepSaving'] as const;

function alertFor(risk: OutbreakRisk, symptom: string, lng: string): string {
  return t(`rules.outbreak.alert.${risk}`, { lng, symptom });
}

function riskFor(topCount: number, rising: number): OutbreakRisk {
  if (topCount >= 8) return 'HIGH';
  if (rising >= 3) return 'HIGH';
  if (topCount >= 3 || rising >= 1) return 'MEDIUM';
  return 'LOW';
}

/**
 * The rule-based assessment: thresholds on the top count and on the number of rising categories; its
 * texts, and the symptom it names, in the language.
 */
export function fallbackAssessment(tally: readonly TallyEntry[], language = 'en'): OutbreakAssessment {
  const lng = appLanguage(language).code;
  const [first] = tally;
  if (!first) {
    return {
      outbreakRisk: 'LOW',
      primaryConcern: t('rules.outbreak.noCases.concern', { lng }),
      alertText: t('rules.outbreak.noCases.alert', { lng }),
      recommendedActions: [t('rules.outbreak.noCases.action', { lng })],
      confidence: 0,
      mode: 'fallback',
    };
  }
  // The earliest of the highest counts, whatever order the list came in.
  const top = tally.reduce((best, entry) => (entry.count > best.count ? entry : best), first);
  const rising = tally.filter((entry) => entry.trend === 'rising').length;
  const outbreakRisk = riskFor(top.count, rising);
  const symptom = ruleText(top.symptom, lng);
  return {
    outbreakRisk,
    primaryConcern: symptom,
    alertText: alertFor(outbreakRisk, symptom, lng),
    recommendedActions: RULE_ACTIONS.map((action) => t(`rules.outbreak.actions.${action}`, { lng })),
    confidence: Math.min(95, 35 + 8 * top.count),
    mode: 'fallback',
  };
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A number, or NaN when the value cannot stand for one. */
function asNumber(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
  }
  return Number.NaN;
}

/** A model's "critical" is more than the screen's highest level, so it shows as "HIGH"; unknown values as "LOW". */
function riskOf(value: unknown): OutbreakRisk {
  const risk = (asText(value) || 'LOW').toUpperCase();
  if (risk === 'CRITICAL') return 'HIGH';
  return risk === 'HIGH' || risk === 'MEDIUM' ? risk : 'LOW';
}

/**
 * Reads the model's JSON reply: the span from the first "{" to the last "}",
 * parsed strictly and mapped field by field. Nothing when there is no such
 * span, it is not a JSON object, or the confidence is not a number.
 */
export function parseAssessment(text: string): Omit<OutbreakAssessment, 'mode'> | null {
  const object = replyObject(text);
  if (!object) return null;
  const confidence = asNumber(field(object, 'confidence'));
  if (!Number.isFinite(confidence)) return null;
  const actions = field(object, 'recommended_actions');
  return {
    outbreakRisk: riskOf(field(object, 'outbreak_risk')),
    primaryConcern: asText(field(object, 'primary_concern')),
    alertText: asText(field(object, 'alert_text')),
    recommendedActions: Array.isArray(actions) ? actions.map(asText) : [],
    confidence,
  };
}
