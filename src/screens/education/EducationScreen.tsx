import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { GlassCard, ProgressBar, ScreenShell } from '../../components';
import { EDUCATION_TOPICS, EducationService, type EducationProgress, type EducationTopic } from '../../services/education/EducationService';
import { colors, spacing } from '../../theme';
import { completedCount, completedPercent, progressLine, topicTitle } from './educationProgress';
import { useT } from '../../i18n/react';

/** The training topics with the user's completion progress; a topic opens its lesson. */
export function EducationScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [progress, setProgress] = useState<EducationProgress>({});

  // Read again on every focus, so a topic marked complete in its lesson counts on return.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      EducationService.getProgress().then(
        (stored) => {
          if (focused) setProgress(stored);
        },
        () => undefined,
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  const completed = completedCount(progress);

  return (
    <ScreenShell title={t('education.title')} navigation={navigation}>
      <GlassCard style={styles.summary}>
        <Text style={styles.summaryTitle}>{t('education.summaryTitle')}</Text>
        <Text style={styles.muted}>{t('education.summary')}</Text>
        <ProgressBar value={completedPercent(completed)} color={colors.teal} label={t('education.summaryTitle')} />
        <Text style={styles.progressLine}>{progressLine(completed)}</Text>
      </GlassCard>
      <View role="list" aria-label={t('education.topicsLabel')} style={styles.list}>
        {EDUCATION_TOPICS.map((topic) => (
          <TopicRow
            key={topic.id}
            topic={topic}
            done={progress[topic.id] === true}
            onOpen={() => navigation.navigate('LessonDetail', { topicId: topic.id })}
          />
        ))}
      </View>
    </ScreenShell>
  );
}

interface TopicRowProps {
  topic: EducationTopic;
  done: boolean;
  onOpen: () => void;
}

function TopicRow({ topic, done, onOpen }: TopicRowProps): React.JSX.Element {
  const t = useT();
  const status = done ? t('education.completed') : t('education.tapToGenerate');
  const title = topicTitle(topic);
  return (
    <View role="listitem">
      <GlassCard style={styles.row} onPress={onOpen} accessibilityLabel={t('education.topicLabel', { title, status })}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{topic.icon}</Text>
        </View>
        <View style={styles.details}>
          <Text style={styles.title}>{title}</Text>
          <Text style={[styles.muted, done && styles.doneText]}>{status}</Text>
        </View>
        <Text aria-hidden testID="topic-chevron" style={[styles.chevron, done && styles.chevronDone]}>
          ›
        </Text>
      </GlassCard>
    </View>
  );
}

const BADGE_SIZE = 44;

const styles = StyleSheet.create({
  summary: { gap: spacing.sm },
  summaryTitle: { color: colors.navy, fontSize: 17, fontWeight: '800' },
  muted: { color: colors.muted, fontSize: 13, lineHeight: 19 },
  progressLine: { color: colors.tealDark, fontSize: 13, fontWeight: '700' },
  list: { gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.primary, fontSize: 14, fontWeight: '800' },
  details: { flex: 1, gap: 2 },
  title: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  doneText: { color: colors.tealDark, fontWeight: '700' },
  chevron: { color: colors.muted, fontSize: 24 },
  chevronDone: { color: colors.teal },
});
