import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DangerSignNotice } from '../../components';
import { colors, radius, spacing } from '../../theme';
import { modeLine, shownMode, shownText, type ChatMessage } from './chatConversation';
import { MarkdownText } from '../../components/MarkdownText';
import { useT } from '../../i18n/react';

const AVATAR_SIZE = 30;

/** A user message on the right; an answer on the left with the avatar and its mode line. */
export function ChatMessageRow({ message, language, modelReady }: { message: ChatMessage; language: string; modelReady: boolean }): React.JSX.Element {
  const t = useT();
  if (message.role === 'user') {
    return (
      <View role="group" aria-label={t('chat.yourMessage')} style={[styles.row, styles.userRow]}>
        <View style={[styles.bubble, styles.userBubble]}>
          <Text style={styles.userText}>{message.content}</Text>
        </View>
      </View>
    );
  }
  return (
    <View role="group" aria-label={t('chat.assistantMessage')} style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{t('chat.avatar')}</Text>
      </View>
      <View style={[styles.bubble, styles.assistantBubble]}>
        {message.alarm ? <DangerSignNotice alarm={message.alarm} language={language} source="Chat" /> : null}
        <MarkdownText textStyle={styles.assistantText}>{shownText(message)}</MarkdownText>
        <Text style={styles.mode}>{modeLine(shownMode(message, modelReady))}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  userRow: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '82%', paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 2, borderRadius: radius.lg },
  userBubble: { backgroundColor: colors.primary, borderBottomRightRadius: radius.sm },
  assistantBubble: { backgroundColor: colors.surface, borderBottomLeftRadius: radius.sm, flexShrink: 1, gap: spacing.sm },
  userText: { color: colors.surface, fontSize: 15, lineHeight: 21 },
  assistantText: { color: colors.navy, fontSize: 15, lineHeight: 21 },
  mode: { marginTop: spacing.xs, color: colors.muted, fontSize: 11 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.mint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.tealDark, fontSize: 11, fontWeight: '800' },
});
