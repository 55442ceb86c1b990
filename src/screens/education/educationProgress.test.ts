import { describe, expect, it } from 'vitest';
import { completedCount, completedPercent, lessonTopic, progressLine } from './educationProgress';

describe('topic list progress', () => {
  it.each([
    [0, 0],
    [1, 17],
    [2, 33],
    [3, 50],
    [4, 67],
    [5, 83],
    [6, 100],
  ])('%i of 6 topics is %i per cent', (completed, percent) => {
    expect(completedPercent(completed)).toBe(percent);
  });

  it('counts only table topics marked true', () => {
    expect(completedCount({ dengue: true, tb: true, rabies: true, malaria: false })).toBe(2);
    expect(progressLine(2)).toBe('2/6 completed');
  });
});

describe('lessonTopic', () => {
  it.each([
    [undefined, 'Dengue Recognition & Response'],
    ['tb', 'TB Screening Protocol'],
    ['rabies', 'Dengue Recognition & Response'],
    ['toString', 'Dengue Recognition & Response'],
  ])('topic id %j shows %s', (topicId, title) => {
    expect(lessonTopic(topicId).title).toBe(title);
  });
});
