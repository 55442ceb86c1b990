import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, shadow, spacing } from '../theme';
import { useStatusBarInset } from './SafeFrame';
import { useT } from '../i18n/react';

export interface HeaderBarProps {
  title: string;
  subtitle?: string;
  /** Without it the left button shows "=" and is disabled. */
  onBack?: () => void;
  /** Badge text on the right; longer than 2 characters draws smaller. */
  rightLabel?: string;
}

// At least the 44-unit target a finger needs.
const BUTTON_SIZE = 44;
const TOP_GAP = 12;

/** A screen header: back button, centred title block and a small badge. */
export function HeaderBar({ title, subtitle, onBack, rightLabel = '...' }: HeaderBarProps): React.JSX.Element {
  const t = useT();
  const canGoBack = onBack !== undefined;
  // Starts below the status bar, counted once where a safe-area frame already keeps it clear.
  const topInset = useStatusBarInset() + TOP_GAP;
  return (
    <View style={[styles.bar, { paddingTop: topInset }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        disabled={!canGoBack}
        onPress={onBack}
        style={styles.circle}
      >
        <Text style={styles.buttonGlyph}>{canGoBack ? '<' : '='}</Text>
      </Pressable>
      <View style={styles.titleBlock}>
        {/* More lines than English needs: a title in an Indian language runs longer, a subtitle with a status longer still. */}
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={3} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={styles.circle}>
        <Text numberOfLines={1} style={[styles.badgeText, rightLabel.length > 2 && styles.badgeTextLong]}>
          {rightLabel}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 88,
    paddingHorizontal: 20,
    paddingBottom: 14,
  },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.soft,
  },
  buttonGlyph: { color: colors.navy, fontSize: 18, fontWeight: '700' },
  titleBlock: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: spacing.md,
  },
  title: { color: colors.navy, fontSize: 16, fontWeight: '700', textAlign: 'center' },
  subtitle: { color: colors.muted, fontSize: 12, marginTop: 2, textAlign: 'center' },
  badgeText: { color: colors.primary, fontSize: 18, fontWeight: '700' },
  badgeTextLong: { fontSize: 13 },
});
