import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import type { QuizRecord } from '../../services/education/EducationService';
import { t } from '../../i18n';
import { colors, radius, spacing } from '../../theme';

export interface QuizCardProps {
  quiz: QuizRecord;
  /** Index of the option picked, or null before the user answers. */
  chosen: number | null;
  onChoose: (index: number) => void;
}

type OptionMark = 'neutral' | 'correct' | 'wrong' | 'other';

function markOf(index: number, quiz: QuizRecord, chosen: number | null): OptionMark {
  if (chosen === null) return 'neutral';
  if (index === quiz.correctIndex) return 'correct';
  return index === chosen ? 'wrong' : 'other';
}

// The marks are colours on screen; screen readers hear them with the option.
function spokenMark(mark: OptionMark): string {
  if (mark === 'correct') return t('education.correct');
  if (mark === 'wrong') return t('education.wrong');
  return '';
}

/** One question with its options; after an answer the options lock, the marks and the explanation show. */
export function QuizCard({ quiz, chosen, onChoose }: QuizCardProps): React.JSX.Element {
  const answered = chosen !== null;
  return (
    <GlassCard style={styles.card}>
      <Text role="heading" style={styles.question}>
        {quiz.question}
      </Text>
      <View style={styles.options}>
        {quiz.options.map((option, index) => {
          const mark = markOf(index, quiz, chosen);
          return (
            <Pressable
              key={index}
              role="button"
              aria-label={`${option}${spokenMark(mark)}`}
              aria-disabled={answered}
              disabled={answered}
              onPress={() => onChoose(index)}
              testID={`quiz-option-${index}`}
              style={[styles.option, mark === 'correct' && styles.correct, mark === 'wrong' && styles.wrong]}
            >
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
      {answered ? <Text style={styles.explanation}>{quiz.explanation}</Text> : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  question: { color: colors.navy, fontSize: 16, fontWeight: '700', lineHeight: 22 },
  options: { gap: spacing.sm },
  option: {
    borderWidth: 1.5,
    borderColor: colors.faint,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  correct: { borderColor: colors.teal, backgroundColor: colors.successSoft },
  wrong: { borderColor: colors.danger, backgroundColor: colors.dangerSoft },
  optionText: { color: colors.text, fontSize: 14 },
  explanation: { color: colors.muted, fontSize: 13, lineHeight: 19 },
});
