import React, { useContext, useEffect, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import type { RootNavigation } from '../../app/routes';
import { useAppState } from '../../app/useAppState';
import { GlassCard, HeaderBar, loadModelOrExplain, ModelLoadFailureNotice, type ModelLoadFailure } from '../../components';
import { platform, type TimerHandle } from '../../platform';
import { GemmaService } from '../../services/inference/GemmaService';
import { colors, radius, shadow, spacing, MIN_TARGET } from '../../theme';
import {
  answerMessage,
  INTRO_MESSAGE,
  isLoadBannerDue,
  loadConfirmation,
  suggestedQuestions,
  userMessage,
  type ChatMessage,
} from './chatConversation';
import { ChatMessageRow } from './ChatMessageRow';
import { isSendKey, type KeyPressDetails } from './sendKey';
import { SafeFrame } from '../../components/SafeFrame';
import { useT } from '../../i18n/react';

const SCROLL_DELAY_MS = 80;
// The last message must clear the floating input row and the floating tab bar.
const CONTENT_BOTTOM_INSET = 144;
// The tab bar floats this far above the bottom edge.
const TAB_BAR_GAP = 8;

/**
 * The clinical chat: one question at a time, each answered by the on-device
 * model or, while it is not loaded, by the chat rules; every answer says which.
 * Each instance (the chat tab, a chat opened on the stack) keeps its own conversation.
 */
export function ClinicalAssistantScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const language = useAppState('language');
  const [messages, setMessages] = useState<ChatMessage[]>([INTRO_MESSAGE]);
  const [input, setInput] = useState('');
  const [sending, setSending] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadFailure, setLoadFailure] = useState<ModelLoadFailure | null>(null);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The flags as refs too, so that two presses within one frame cannot both pass.
  const sendingNow = useRef(false);
  const loadingNow = useRef(false);
  const shown = useRef(true);
  const scrollTimers = useRef(new Set<TimerHandle>());
  const scrollArea = useRef<ScrollView>(null);
  const tabBarHeight = useContext(BottomTabBarHeightContext);

  useEffect(() => {
    shown.current = true;
    const timers = scrollTimers.current;
    return () => {
      shown.current = false;
      for (const timer of timers) platform().clock.clearTimeout(timer);
      timers.clear();
    };
  }, []);

  const scrollToEnd = (): void => {
    const { clock } = platform();
    const timer = clock.setTimeout(() => {
      scrollTimers.current.delete(timer);
      scrollArea.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
    scrollTimers.current.add(timer);
  };

  const send = async (raw: string): Promise<void> => {
    const text = raw.trim();
    if (!text || sendingNow.current) return;
    const { clock } = platform();
    sendingNow.current = true;
    setMessages((current) => [...current, userMessage(clock.now(), text)]);
    setInput('');
    setSending(true);
    scrollToEnd();
    const result = await GemmaService.complete(text, language, 'chat');
    sendingNow.current = false;
    if (!shown.current) return;
    setMessages((current) => [...current, answerMessage(clock.now(), result, text)]);
    setSending(false);
    scrollToEnd();
  };

  const loadModel = async (): Promise<void> => {
    if (loadingNow.current) return;
    if (GemmaService.isReady()) {
      // Loaded elsewhere since the last redraw: redraw so the offer goes away.
      redraw();
      return;
    }
    loadingNow.current = true;
    setLoading(true);
    setLoadFailure(null);
    const failure = await loadModelOrExplain();
    loadingNow.current = false;
    if (!shown.current) return;
    setLoading(false);
    setLoadFailure(failure);
    if (failure !== null) return;
    setMessages((current) => [...current, loadConfirmation(platform().clock.now())]);
    scrollToEnd();
  };

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>): void => {
    // Phones send through the keyboard's action key (onSubmitEditing); on the web Enter does.
    if (Platform.OS !== 'web') return;
    if (!isSendKey(event.nativeEvent as TextInputKeyPressEventData & KeyPressDetails)) return;
    event.preventDefault();
    void send(input);
  };

  const modelReady = GemmaService.isReady();
  const bannerDue = isLoadBannerDue(messages, modelReady);
  const inputRowBottom = tabBarHeight === undefined ? spacing.md : tabBarHeight + TAB_BAR_GAP + spacing.sm;

  return (
    <SafeFrame style={styles.screen}>
      <HeaderBar title={t('chat.title')} subtitle={t('chat.subtitle')} rightLabel={t('chat.badge')} onBack={() => navigation.goBack()} />
      {bannerDue ? (
        <Pressable
          role="button"
          aria-label={loading ? t('chat.loadingBanner') : t('chat.loadBanner')}
          aria-disabled={loading}
          disabled={loading}
          onPress={() => void loadModel()}
          style={styles.banner}
        >
          <Text style={styles.bannerText}>{loading ? t('chat.loadingBanner') : t('chat.loadBanner')}</Text>
        </Pressable>
      ) : null}
      {bannerDue && !loading && loadFailure !== null ? (
        <View style={styles.failure}>
          <ModelLoadFailureNotice failure={loadFailure} onOpenModelManager={() => navigation.navigate('ModelManager')} />
        </View>
      ) : null}
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollArea}
          style={styles.body}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View role="group" aria-label={t('chat.suggestionsLabel')} style={styles.chips}>
            {suggestedQuestions().map((question) => (
              <Pressable key={question} role="button" aria-label={question} onPress={() => void send(question)} style={styles.chip}>
                <Text style={styles.chipText}>{question}</Text>
              </Pressable>
            ))}
          </View>
          <View role="log" aria-label={t('chat.conversation')} style={styles.conversation}>
            {messages.map((message, index) => (
              // Messages are only ever appended, so their place is a stable key.
              <ChatMessageRow key={`${index}:${message.id}`} message={message} language={language} modelReady={modelReady} />
            ))}
          </View>
          {sending ? (
            <GlassCard style={styles.pending}>
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={styles.pendingText}>{t('chat.analyzing')}</Text>
            </GlassCard>
          ) : null}
        </ScrollView>
        <View style={[styles.inputRow, { bottom: inputRowBottom }]}>
          <TextInput
            aria-label={t('chat.message')}
            placeholder={t('chat.placeholder')}
            placeholderTextColor={colors.muted}
            value={input}
            onChangeText={setInput}
            editable={!sending}
            multiline
            // One line to start with (a web text area would show two); it scrolls past maxHeight.
            numberOfLines={1}
            returnKeyType="send"
            submitBehavior="submit"
            onSubmitEditing={() => void send(input)}
            onKeyPress={onKeyPress}
            style={styles.input}
          />
          <Pressable
            role="button"
            aria-label={t('chat.send')}
            aria-disabled={sending}
            disabled={sending}
            onPress={() => void send(input)}
            style={[styles.send, { backgroundColor: sending ? colors.muted : colors.primary }]}
          >
            <Text style={styles.sendGlyph}>›</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeFrame>
  );
}

// Kept small enough that the row, floating above the tab bar, stays inside the content's bottom inset.
const SEND_SIZE = 42;
const INPUT_ROW_PADDING = 6;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  banner: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  failure: { marginHorizontal: spacing.xl, marginBottom: spacing.sm },
  bannerText: { color: colors.surface, fontWeight: '700', fontSize: 14, textAlign: 'center' },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: CONTENT_BOTTOM_INSET, gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceBlue,
    borderWidth: 1,
    borderColor: colors.faint,
  },
  chipText: { color: colors.primaryDark, fontSize: 13, fontWeight: '600' },
  conversation: { gap: spacing.md },
  pending: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, alignSelf: 'flex-start' },
  pendingText: { color: colors.muted, fontSize: 14 },
  inputRow: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    padding: INPUT_ROW_PADDING,
    borderRadius: radius.xl,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  input: {
    flex: 1,
    minHeight: SEND_SIZE,
    maxHeight: 120,
    paddingHorizontal: spacing.md,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.navy,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendGlyph: { color: colors.surface, fontSize: 24, fontWeight: '700', lineHeight: 26 },
});
