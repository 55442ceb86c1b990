import { t } from '../../i18n';
import type { DifferentialResult } from '../../services/clinical/differentialTypes';
import { ruleAnswer } from '../../services/clinical/ruleAnswer';
import { REPORT_HEADINGS, type ParsedReport } from './parseReport';

const list = (items: readonly string[]): string => items.map((item) => `- ${item}`).join('\n');

/**
 * The six sections of a symptom report filled from the rules, for a user who
 * asked for them without a model: the differential of the keyword rules (its
 * urgency already raised by the danger-sign check), the danger signs to look
 * for, what to do first, where to go and why.
 */
export function rulesReport(described: string, differential: DifferentialResult, language: string): ParsedReport {
  const answer = ruleAnswer(described, language);
  const lng = language;
  const urgency = t(`rules.answer.levels.${differential.referralUrgency}`, { lng });
  const why = differential.emergencyReason || answer?.why || '';
  const sections = {
    conditions: list(differential.differentials.map((entry) => `${entry.condition} — ${entry.confidence}% — ${entry.reasoning}`)),
    emergency: list([...differential.redFlags, ...(answer?.questions ?? [])]),
    firstAid: list([...differential.immediateActions, ...(answer?.homeCare ?? [])]),
    action: list([t('rules.answer.urgency', { lng, level: urgency, why }).trim(), ...(answer?.whenToGo ? [answer.whenToGo] : [])]),
    explanation: list([t('rules.answer.title', { lng }), t('rules.answer.more', { lng })]),
    disclaimer: list([t('symptom.rulesDisclaimer', { lng })]),
  };
  const raw = (Object.keys(sections) as Array<keyof typeof sections>)
    .map((field) => `## ${REPORT_HEADINGS[field]}\n${sections[field]}`)
    .join('\n\n');
  return { ...sections, raw };
}
