import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../theme';
import { modelLoadFailureText, type FailureText, type ModelLoadFailure } from './failureTexts';
import { useT } from '../i18n/react';

export interface FailureNoticeProps {
  failure: FailureText;
  /** A next step the user can take at once, such as opening the model manager. */
  action?: { label: string; onPress: () => void };
}

/** A failure shown where it happened: what went wrong and what to do next, announced to screen readers. */
export function FailureNotice({ failure, action }: FailureNoticeProps): React.JSX.Element {
  return (
    <View role="alert" style={styles.notice}>
      <Text style={styles.title}>{failure.title}</Text>
      <Text style={styles.message}>{failure.message}</Text>
      {action ? (
        <Pressable role="button" aria-label={action.label} onPress={action.onPress} style={styles.action}>
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    gap: spacing.xs,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.dangerSoft,
  },
  title: { color: colors.navy, fontSize: 15, fontWeight: '800' },
  message: { color: colors.navy, fontSize: 14, lineHeight: 20 },
  action: {
    alignSelf: 'flex-start',
    minHeight: 44,
    justifyContent: 'center',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primaryDark,
    backgroundColor: colors.surface,
  },
  actionText: { color: colors.primaryDark, fontSize: 14, fontWeight: '700' },
});

export interface ModelLoadFailureNoticeProps {
  /** Nothing is shown while there is no failure. */
  failure: ModelLoadFailure | null;
  onOpenModelManager: () => void;
}

/** Why the model did not load, what works without it, and the way to the model manager. */
export function ModelLoadFailureNotice({ failure, onOpenModelManager }: ModelLoadFailureNoticeProps): React.JSX.Element | null {
  const t = useT();
  if (failure === null) return null;
  return <FailureNotice failure={modelLoadFailureText(failure)} action={{ label: t('failures.openModelManager'), onPress: onOpenModelManager }} />;
}
