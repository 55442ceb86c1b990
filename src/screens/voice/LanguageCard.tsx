import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { colors, radius, spacing } from '../../theme';
import { VOICE_LANGUAGES } from './voiceLanguages';

export interface LanguageCardProps {
  current: string;
  onSelect: (code: string) => void;
}

/** One row per language; the app's current one says "✓ Active". */
export function LanguageCard({ current, onSelect }: LanguageCardProps): React.JSX.Element {
  return (
    <GlassCard style={styles.card}>
      <Text role="heading" style={styles.title}>
        Language
      </Text>
      <View role="radiogroup" aria-label="Language" style={styles.rows}>
        {VOICE_LANGUAGES.map(({ code, label }) => {
          const active = code === current;
          return (
            <Pressable
              key={code}
              role="radio"
              aria-label={label}
              aria-checked={active}
              onPress={() => onSelect(code)}
              style={[styles.row, active && styles.rowActive]}
            >
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.state, active && styles.stateActive]}>{active ? '✓ Active' : 'Select'}</Text>
            </Pressable>
          );
        })}
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  rows: { gap: spacing.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  rowActive: { backgroundColor: colors.mint },
  label: { color: colors.navy, fontSize: 15, fontWeight: '600' },
  state: { color: colors.muted, fontSize: 13, fontWeight: '600' },
  stateActive: { color: colors.tealDark, fontWeight: '800' },
});
