import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { colors, radius, spacing, MIN_TARGET } from '../../theme';
import { VOICE_LANGUAGES } from './voiceLanguages';
import { useT } from '../../i18n/react';
import { spaceSelects } from '../../components/spaceSelects';

export interface LanguageCardProps {
  current: string;
  onSelect: (code: string) => void;
}

/** One row per language; the app's current one says "✓ Active". */
export function LanguageCard({ current, onSelect }: LanguageCardProps): React.JSX.Element {
  const t = useT();
  return (
    <GlassCard style={styles.card}>
      <Text role="heading" style={styles.title}>
        {t('voice.languageCard')}
      </Text>
      <View role="radiogroup" aria-label={t('voice.languageCard')} style={styles.rows}>
        {VOICE_LANGUAGES.map(({ code, nativeName }) => {
          const active = code === current;
          const label = t(`language.${code}` as 'language.en');
          return (
            <Pressable
              key={code}
              role="radio"
              aria-label={nativeName}
              aria-checked={active}
              onPress={() => onSelect(code)}
              {...spaceSelects(() => onSelect(code))}
              style={[styles.row, active && styles.rowActive]}
            >
              <Text style={styles.label}>
                {nativeName}
                {label === nativeName ? null : <Text style={styles.hint}>{` · ${label}`}</Text>}
              </Text>
              <Text style={[styles.state, active && styles.stateActive]}>{active ? t('voice.active') : t('voice.select')}</Text>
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
    minHeight: MIN_TARGET,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
  },
  rowActive: { backgroundColor: colors.mint },
  label: { flexShrink: 1, color: colors.navy, fontSize: 15, fontWeight: '600' },
  hint: { color: colors.muted, fontSize: 13, fontWeight: '400' },
  state: { color: colors.muted, fontSize: 13, fontWeight: '600' },
  stateActive: { color: colors.tealDark, fontWeight: '800' },
});
