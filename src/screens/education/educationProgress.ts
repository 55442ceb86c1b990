import { EDUCATION_TOPICS, type EducationProgress, type EducationTopic } from '../../services/education/EducationService';
import { i18n, t } from '../../i18n';

/** The topic a lesson screen shows: the default topic without an id, the first topic for an unknown one. */
export function lessonTopic(topicId: string | undefined): EducationTopic {
  const id = topicId ?? 'dengue';
  return EDUCATION_TOPICS.find((topic) => topic.id === id) ?? EDUCATION_TOPICS[0]!;
}

/** How many topics of the table are complete; ids outside it do not count. */
export function completedCount(progress: EducationProgress): number {
  return EDUCATION_TOPICS.filter((topic) => progress[topic.id] === true).length;
}

/** Whole per cent of the topics completed. */
export function completedPercent(completed: number): number {
  return Math.round((completed / EDUCATION_TOPICS.length) * 100);
}

export function progressLine(completed: number): string {
  return t('education.progress', { completed, total: EDUCATION_TOPICS.length });
}

/** A topic's title in the language in use; a topic the catalogues do not name keeps its own title. */
export function topicTitle(topic: EducationTopic): string {
  const key = `education.topics.${topic.id}`;
  return i18n.exists(key) ? t(key as 'education.topics.dengue') : topic.title;
}
