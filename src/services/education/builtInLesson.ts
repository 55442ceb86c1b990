import { appLanguage, ruleText, t } from '../../i18n';
import { GROUP_ACTIONS, type DangerGroup } from '../clinical/dangerSignLexicon';
import { lines, type PatientKind } from '../clinical/ruleAnswer';
import type { LessonRecord } from './educationReply';
import { topicTitle } from './EducationService';

type TextKind = Exclude<PatientKind, 'child'>;

/**
 * Which danger signs and which first actions of the built-in rules each topic
 * teaches: the danger-sign questions and care of a patient kind (WHO IMCI and
 * the maternal danger signs, see ruleAnswer.ts) and the first actions of a
 * danger-sign group (see dangerSignLexicon.ts).
 */
const TOPICS: Readonly<Record<string, { kind: TextKind; actions: DangerGroup | 'homeCare' }>> = {
  dengue: { kind: 'fever', actions: 'homeCare' },
  maternal: { kind: 'pregnancy', actions: 'maternal' },
  firstaid: { kind: 'general', actions: 'injury' },
  dehydration: { kind: 'diarrhoea', actions: 'homeCare' },
  tb: { kind: 'cough', actions: 'sameDay' },
  malaria: { kind: 'childFever', actions: 'homeCare' },
};

/** A topic's lesson from the built-in rules, for a user without a model; null for a topic the rules do not cover. */
export function builtInLesson(topicId: string, language: string): LessonRecord | null {
  const topic = TOPICS[topicId];
  if (!topic) return null;
  const lng = appLanguage(language).code;
  const actions =
    topic.actions === 'homeCare'
      ? lines(t(`rules.answer.homeCare.${topic.kind}`, { lng }))
      : GROUP_ACTIONS[topic.actions].map((action) => ruleText(action, lng));
  return {
    title: topicTitle(topicId),
    keyPoints: [t(`rules.answer.why.${topic.kind}`, { lng })],
    dangerSigns: lines(t(`rules.answer.questions.${topic.kind}`, { lng })),
    immediateActions: actions,
    whenToRefer: t(`rules.answer.whenToGo.${topic.kind}`, { lng }),
    memoryTip: t('rules.answer.more', { lng }),
    mode: 'rules',
  };
}
