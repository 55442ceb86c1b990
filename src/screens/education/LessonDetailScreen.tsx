import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { getState } from '../../app/AppState';
import type { RootNavigation, RootStackParamList } from '../../app/routes';
import { GlassCard, ModelLoadFailureNotice, ScreenShell, useModelLoad, type ModelLoadFailure } from '../../components';
import { platform } from '../../platform';
import { EducationService, type LessonRecord, type QuizRecord } from '../../services/education/EducationService';
import { builtInLesson } from '../../services/education/builtInLesson';
import { colors, radius, spacing } from '../../theme';
import { lessonTopic, topicTitle } from './educationProgress';
import { BulletList, LessonSection, SectionText } from './LessonSection';
import { QuizCard } from './QuizCard';
import { useT } from '../../i18n/react';

/** The micro lesson of one topic in the app language, a one-question quiz on it, and marking it complete. */
export function LessonDetailScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'LessonDetail'>>();
  const topic = lessonTopic(route.params?.topicId);

  const { ready: modelReady, loading: modelLoading, failure: modelFailure, load: loadModel } = useModelLoad();
  // Requests may overlap (the buttons stay enabled), so busy lasts until the last one ends.
  const [running, setRunning] = useState(0);
  const [lesson, setLesson] = useState<LessonRecord | null>(null);
  const [quiz, setQuiz] = useState<QuizRecord | null>(null);
  const [chosen, setChosen] = useState<number | null>(null);
  const [error, setError] = useState('');
  const completing = useRef(false);

  const requestLesson = useCallback(async (): Promise<void> => {
    setRunning((count) => count + 1);
    setError('');
    setQuiz(null);
    setChosen(null);
    try {
      const result = await EducationService.generateLesson(topic.id, getState().language);
      if (result.ok) setLesson(result.value);
      else setError(result.message || t('education.failures.lesson.failed'));
    } catch {
      setError(t('education.failures.lesson.failed'));
    } finally {
      setRunning((count) => count - 1);
    }
  }, [topic.id, t]);

  const requestQuiz = async (): Promise<void> => {
    setRunning((count) => count + 1);
    setError('');
    setChosen(null);
    try {
      const result = await EducationService.generateQuiz(topic.id, getState().language);
      if (result.ok) setQuiz(result.value);
      else setError(result.message || t('education.failures.quiz.failed'));
    } catch {
      setError(t('education.failures.quiz.failed'));
    } finally {
      setRunning((count) => count - 1);
    }
  };

  useEffect(() => {
    if (modelReady) void requestLesson();
  }, [modelReady, requestLesson]);

  const markComplete = async (): Promise<void> => {
    if (completing.current) return;
    completing.current = true;
    try {
      if (await EducationService.markComplete(topic.id)) navigation.goBack();
      else platform().alert.alert(t('education.progressFailedTitle'), t('education.progressFailedMessage'));
    } finally {
      completing.current = false;
    }
  };

  return (
    <ScreenShell title={topicTitle(topic)} subtitle={t('education.lessonSubtitle')} navigation={navigation}>
      {modelReady ? null : (
        <ModelCard
          loading={modelLoading}
          failure={modelFailure}
          onLoad={() => void loadModel()}
          onAnswerFromRules={
            lesson || !builtInLesson(topic.id, getState().language)
              ? null
              : () => {
                  setError('');
                  setLesson(builtInLesson(topic.id, getState().language));
                }
          }
          onOpenModelManager={() => navigation.navigate('ModelManager')}
        />
      )}
      {running > 0 ? (
        <GlassCard style={styles.busy}>
          <ActivityIndicator color={colors.primary} />
          <Text style={styles.body}>{t('education.generating')}</Text>
        </GlassCard>
      ) : null}
      {error ? (
        <GlassCard style={styles.card}>
          <Text role="alert" style={styles.error}>
            {error}
          </Text>
          <ActionButton label={t('education.tryAgain')} onPress={() => void requestLesson()} />
        </GlassCard>
      ) : null}
      {lesson ? (
        <>
          <GlassCard style={styles.card}>
            <Text role="heading" style={styles.lessonTitle}>
              {lesson.title || topicTitle(topic)}
            </Text>
            <Text style={styles.muted}>
              {lesson.mode === 'model' ? t('education.fromModel') : lesson.mode === 'rules' ? t('rules.answer.title') : t('education.fromCache')}
            </Text>
          </GlassCard>
          <LessonSection title={t('education.keyPoints')}>
            <BulletList items={lesson.keyPoints} />
          </LessonSection>
          <LessonSection title={t('education.dangerSigns')}>
            <BulletList items={lesson.dangerSigns} />
          </LessonSection>
          <LessonSection title={t('education.immediateActions')}>
            <BulletList items={lesson.immediateActions} />
          </LessonSection>
          <LessonSection title={t('education.whenToRefer')}>
            <SectionText text={lesson.whenToRefer} />
          </LessonSection>
          <LessonSection title={t('education.memoryTip')}>
            <SectionText text={lesson.memoryTip} />
          </LessonSection>
          <ActionButton label={quiz ? t('education.regenerateQuiz') : t('education.generateQuiz')} tone="secondary" onPress={() => void requestQuiz()} />
          {quiz ? <QuizCard quiz={quiz} chosen={chosen} onChoose={setChosen} /> : null}
          <ActionButton label={t('education.markComplete')} onPress={() => void markComplete()} />
        </>
      ) : null}
    </ScreenShell>
  );
}

interface ModelCardProps {
  loading: boolean;
  failure: ModelLoadFailure | null;
  onLoad: () => void;
  onOpenModelManager: () => void;
  /** Shows the topic from the built-in rules; no button when null. */
  onAnswerFromRules: (() => void) | null;
}

function ModelCard({ loading, failure, onLoad, onOpenModelManager, onAnswerFromRules }: ModelCardProps): React.JSX.Element {
  const t = useT();
  return (
    <GlassCard style={styles.card}>
      <Text role="heading" style={styles.cardTitle}>
        {t('education.modelTitle')}
      </Text>
      <Text style={styles.muted}>{t('education.modelBody')}</Text>
      <ActionButton label={t('education.loadModel')} busy={loading} onPress={onLoad} />
      {onAnswerFromRules ? <ActionButton label={t('common.answerFromRules')} tone="secondary" onPress={onAnswerFromRules} /> : null}
      {loading ? null : <ModelLoadFailureNotice failure={failure} onOpenModelManager={onOpenModelManager} />}
    </GlassCard>
  );
}

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /** Shows an activity indicator and ignores presses. */
  busy?: boolean;
  tone?: 'primary' | 'secondary';
}

function ActionButton({ label, onPress, busy = false, tone = 'primary' }: ActionButtonProps): React.JSX.Element {
  const secondary = tone === 'secondary';
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={[styles.button, secondary && styles.buttonSecondary]}
    >
      {busy ? <ActivityIndicator color={colors.surface} /> : null}
      <Text style={[styles.buttonText, secondary && styles.buttonTextSecondary]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  busy: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  lessonTitle: { color: colors.navy, fontSize: 18, fontWeight: '800' },
  body: { color: colors.text, fontSize: 14 },
  muted: { color: colors.muted, fontSize: 13, lineHeight: 19 },
  error: { color: colors.danger, fontSize: 14, fontWeight: '600' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  buttonSecondary: { backgroundColor: colors.surface, borderWidth: 1.5, borderColor: colors.primary },
  buttonText: { color: colors.surface, fontSize: 15, fontWeight: '700' },
  buttonTextSecondary: { color: colors.primary },
});
