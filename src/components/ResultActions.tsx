import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { colors, radius, shadow, spacing } from '../theme';
import { useT } from '../i18n/react';

export interface ResultActionsProps {
  saving: boolean;
  saved: boolean;
  onSave: () => void;
  onReset: () => void;
  /** The reset button's text, as each screen words it. */
  resetLabel: string;
}

/** Under a finished analysis: save it (once), or start over. */
export function ResultActions({ saving, saved, onSave, onReset, resetLabel }: ResultActionsProps): React.JSX.Element {
  const t = useT();
  const disabled = saving || saved;
  return (
    <>
      <Pressable
        role="button"
        aria-label={saved ? t('common.saved') : t('common.save')}
        aria-busy={saving}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onSave}
        style={[styles.save, saved && styles.saved]}
      >
        {saving ? (
          <ActivityIndicator color={colors.surface} />
        ) : (
          <Text style={styles.saveText}>{saved ? t('common.saved') : t('common.save')}</Text>
        )}
      </Pressable>

      <Pressable role="button" onPress={onReset} style={styles.reset}>
        <Text style={styles.resetText}>{resetLabel}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  save: {
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    paddingVertical: spacing.lg,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.soft,
  },
  saved: { backgroundColor: colors.teal },
  saveText: { color: colors.surface, fontSize: 16, fontWeight: '700' },
  reset: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  resetText: { color: colors.primary, fontSize: 16, fontWeight: '700' },
});
