import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { getState, kelvaraActions } from '../../app/AppState';
import type { RootNavigation } from '../../app/routes';
import { useAppState } from '../../app/useAppState';
import {
  AIStatusOrb,
  DangerSignNotice,
  GlassCard,
  loadModelOrExplain,
  ModelLoadFailureNotice,
  ScreenShell,
  type ModelLoadFailure,
} from '../../components';
import { noticeTexts } from '../../components/dangerNoticeTexts';
import { dangerAlarm } from '../../services/clinical/dangerSigns';
import { platform } from '../../platform';
import { GemmaService } from '../../services/inference/GemmaService';
import { VoiceService } from '../../services/voice/VoiceService';
import { colors, radius, spacing, MIN_TARGET } from '../../theme';
import { LanguageCard } from './LanguageCard';
import { spokenAnswer } from './speechText';
import { voiceLocale } from './voiceLanguages';
import { voiceQuestion, voiceSystemPrompt } from './voicePrompt';
import { failureMessage, orbState, suggestedQuestions } from './voiceTexts';
import { t as translate } from '../../i18n';
import { useT } from '../../i18n/react';

const LOG = '[VoiceScreen]';
// The floating tab bar sits this far above the bottom edge.
const TAB_BAR_GAP = 8;

function currentLocale(): string {
  return voiceLocale(getState().language);
}

/**
 * A short clinical question by voice: recognised on the device, answered by the
 * on-device model in the chosen language, and read aloud.
 */
export function VoiceAssistantScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const language = useAppState('language');
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const [listening, setListening] = useState(false);
  const [speaking, setSpeaking] = useState(false);
  const [transcript, setTranscript] = useState('');
  const [answer, setAnswer] = useState('');
  const [question, setQuestion] = useState('');
  const [thinking, setThinking] = useState(false);
  const [error, setError] = useState('');
  const [modelReady, setModelReady] = useState(() => GemmaService.isReady());
  const [modelLoading, setModelLoading] = useState(false);
  const [modelFailure, setModelFailure] = useState<ModelLoadFailure | null>(null);
  // Chosen by the user while no model is loaded: questions are answered by the built-in rules.
  const [useRules, setUseRules] = useState(false);

  // The flags as refs too, so that two presses within one frame cannot both pass.
  const latestTranscript = useRef('');
  const thinkingNow = useRef(false);
  const speakingNow = useRef(false);
  const startingNow = useRef(false);
  const loadingNow = useRef(false);
  const recognitionErrors = useRef(0);

  const registerCallbacks = (): void => {
    VoiceService.onResult((text) => {
      latestTranscript.current = text;
      setTranscript(text);
    });
    VoiceService.onError((text) => {
      recognitionErrors.current += 1;
      setError(text);
      setListening(false);
    });
  };

  useEffect(() => {
    registerCallbacks();
    return () => {
      VoiceService.destroy().catch((failure: unknown) => platform().log.warn(`${LOG} destroy failed:`, failureMessage(failure)));
    };
    // Registered once per screen; the callbacks use only setters and refs.
  }, []);

  const speakAnswer = async (text: string): Promise<void> => {
    if (!text.trim()) return;
    const spoken = spokenAnswer(text);
    speakingNow.current = true;
    setSpeaking(true);
    try {
      await VoiceService.speak(spoken, currentLocale());
    } catch (failure) {
      platform().log.warn(`${LOG} TTS failed:`, failureMessage(failure));
      setError(translate('voice.playbackUnavailable'));
    } finally {
      speakingNow.current = false;
      setSpeaking(false);
    }
  };

  const ask = async (raw: string): Promise<void> => {
    const question = raw.trim();
    if (!question || thinkingNow.current || (!modelReady && !useRules)) return;
    thinkingNow.current = true;
    setThinking(true);
    setError('');
    setAnswer('');
    setQuestion(question);
    try {
      const code = getState().language;
      const alarm = dangerAlarm(question, code);
      if (!GemmaService.isReady()) {
        // The chat's own rule answer, spoken.
        const rules = GemmaService.fallbackResponse(voiceQuestion(question), 'chat', code);
        setAnswer(rules);
        await speakAnswer(alarm ? `${noticeTexts(code, alarm).title}. ${rules}` : rules);
        return;
      }
      let streamed = '';
      const result = await GemmaService.streamComplete(voiceQuestion(question), code, 'chat', voiceSystemPrompt(code), (partial) => {
        streamed = partial;
        setAnswer(partial);
      });
      const spoken = result.text || streamed;
      await speakAnswer(alarm && spoken.trim() ? `${noticeTexts(code, alarm).title}. ${spoken}` : spoken);
    } catch (failure) {
      setError(failureMessage(failure) || translate('voice.answerFailed'));
    } finally {
      thinkingNow.current = false;
      setThinking(false);
    }
  };

  const startListening = async (): Promise<void> => {
    if (startingNow.current) return;
    startingNow.current = true;
    setError('');
    setTranscript('');
    setAnswer('');
    setQuestion('');
    latestTranscript.current = '';
    try {
      await VoiceService.stopSpeaking();
      // Both instances (tab and stack route) share the service: the one in use takes the callbacks.
      registerCallbacks();
      const errorsBefore = recognitionErrors.current;
      await VoiceService.startListening(currentLocale());
      if (recognitionErrors.current === errorsBefore) setListening(true);
    } catch (failure) {
      setError(failureMessage(failure) || translate('voice.micUnavailable'));
    } finally {
      startingNow.current = false;
    }
  };

  const stopAndSend = async (): Promise<void> => {
    try {
      await VoiceService.stopListening();
    } catch {
      // Stopping a recogniser that already ended changes nothing.
    }
    setListening(false);
    await ask(latestTranscript.current);
  };

  const loadModel = async (): Promise<void> => {
    if (loadingNow.current || modelReady) return;
    loadingNow.current = true;
    setModelLoading(true);
    setModelFailure(null);
    const failure = await loadModelOrExplain();
    loadingNow.current = false;
    setModelReady(failure === null);
    setModelFailure(failure);
    setModelLoading(false);
  };

  const reread = (): void => {
    if (speakingNow.current || thinkingNow.current) return;
    void speakAnswer(answer);
  };

  const orb = orbState({ listening, speaking, thinking });
  const answerable = modelReady || useRules;
  const toggleDisabled = !answerable || thinking || speaking;
  const chipsDisabled = !answerable || thinking || listening;
  const toggleText = listening ? t('voice.stopSend') : speaking ? t('voice.speakingButton') : t('voice.speak');
  // What was heard counts as soon as it is shown, with or without a model to answer it.
  const alarm = useMemo(() => dangerAlarm(question || transcript, getState().language), [question, transcript]);

  return (
    <ScreenShell title={t('voice.title')} navigation={navigation}>
      <AIStatusOrb label={orb.label} sublabel={t('voice.sublabel')} tone={orb.tone} />

      <Pressable
        role="button"
        aria-label={thinking ? t('voice.answering') : toggleText}
        aria-disabled={toggleDisabled}
        disabled={toggleDisabled}
        onPress={() => void (listening ? stopAndSend() : startListening())}
        style={[styles.toggle, listening && styles.toggleListening, toggleDisabled && styles.dimmed]}
      >
        {thinking ? <ActivityIndicator color={colors.surface} /> : <Text style={styles.toggleText}>{toggleText}</Text>}
      </Pressable>

      {modelReady ? null : (
        <GlassCard style={styles.card}>
          <Text role="heading" style={styles.cardTitle}>
            {t('voice.modelRequired')}
          </Text>
          <Text style={styles.body}>{t('voice.modelRequiredBody')}</Text>
          <Pressable
            role="button"
            aria-label={t('voice.loadModel')}
            aria-disabled={modelLoading}
            disabled={modelLoading}
            onPress={() => void loadModel()}
            style={[styles.loadButton, modelLoading && styles.dimmed]}
          >
            {modelLoading ? <ActivityIndicator color={colors.surface} /> : <Text style={styles.loadText}>{t('voice.loadModel')}</Text>}
          </Pressable>
          {useRules ? null : (
            <Pressable role="button" onPress={() => setUseRules(true)} style={styles.rulesButton}>
              <Text style={styles.rulesText}>{t('common.answerFromRules')}</Text>
            </Pressable>
          )}
          {modelLoading ? null : (
            <ModelLoadFailureNotice failure={modelFailure} onOpenModelManager={() => navigation.navigate('ModelManager')} />
          )}
        </GlassCard>
      )}

      <View role="group" aria-label={t('voice.suggestionsLabel')} style={styles.chips}>
        {suggestedQuestions().map((question) => (
          <Pressable
            key={question}
            role="button"
            aria-label={question}
            aria-disabled={chipsDisabled}
            disabled={chipsDisabled}
            onPress={() => void ask(question)}
            style={[styles.chip, chipsDisabled && styles.dimmed]}
          >
            <Text style={styles.chipText}>{question}</Text>
          </Pressable>
        ))}
      </View>

      {transcript ? (
        <GlassCard style={styles.card}>
          <Text role="heading" style={styles.cardTitle}>
            {t('voice.youSaid')}
          </Text>
          <Text style={styles.body}>{transcript}</Text>
        </GlassCard>
      ) : null}

      {alarm ? <DangerSignNotice alarm={alarm} language={language} source="VoiceScreen" /> : null}

      {answer ? (
        <GlassCard style={styles.card}>
          <View style={styles.answerHeader}>
            <Text role="heading" style={styles.cardTitle}>
              {t('voice.answerTitle')}
            </Text>
            <Pressable
              role="button"
              aria-label={t('voice.reread')}
              aria-disabled={speaking || thinking}
              disabled={speaking || thinking}
              onPress={reread}
              style={[styles.reread, (speaking || thinking) && styles.dimmed]}
            >
              <Text style={styles.rereadText}>{t('voice.reread')}</Text>
            </Pressable>
          </View>
          <Text style={styles.body}>{answer}</Text>
        </GlassCard>
      ) : null}

      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}

      <LanguageCard current={language} onSelect={(code) => void kelvaraActions.setLanguage(code)} />

      <Text style={styles.footer}>{t('voice.footer')}</Text>
      {tabBarHeight === undefined ? null : <View style={{ height: tabBarHeight + TAB_BAR_GAP }} />}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'center',
    minWidth: 200,
    minHeight: 52,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleListening: { backgroundColor: colors.danger },
  toggleText: { color: colors.surface, fontSize: 17, fontWeight: '800' },
  dimmed: { opacity: 0.5 },
  card: { gap: spacing.sm },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  body: { color: colors.navy, fontSize: 15, lineHeight: 22 },
  loadButton: {
    alignSelf: 'flex-start',
    minHeight: 42,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadText: { color: colors.surface, fontSize: 14, fontWeight: '700' },
  rulesButton: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  rulesText: { color: colors.primary, fontSize: 14, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: MIN_TARGET,
    // A question longer than the row wraps inside its chip instead of running past the screen.
    maxWidth: '100%',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceBlue,
    borderWidth: 1,
    borderColor: colors.faint,
  },
  chipText: { color: colors.primaryDark, fontSize: 13, fontWeight: '600' },
  answerHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  reread: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.mint,
  },
  rereadText: { color: colors.tealDark, fontSize: 13, fontWeight: '700' },
  error: { color: colors.danger, fontSize: 14, fontWeight: '600' },
  footer: { color: colors.muted, fontSize: 13, textAlign: 'center' },
});
