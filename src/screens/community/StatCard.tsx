import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, shadow, spacing } from '../../theme';

export interface StatCardProps {
  label: string;
  value: number | string;
  /** Shown below the value when not empty. */
  detail?: string;
  color?: string;
}

/** One statistic: a small muted label, the value large in its colour, an optional detail. Cards in a row share its width. */
export function StatCard({ label, value, detail, color = colors.primary }: StatCardProps): React.JSX.Element {
  return (
    <View role="group" aria-label={label} style={styles.card}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color }]}>{String(value)}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexBasis: 0,
    gap: 2,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  label: { color: colors.muted, fontSize: 11, fontWeight: '600' },
  value: { fontSize: 22, fontWeight: '800' },
  detail: { color: colors.muted, fontSize: 11 },
});
