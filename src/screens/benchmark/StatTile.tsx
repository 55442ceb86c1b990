import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, radius, shadow, spacing } from '../../theme';

export interface StatTileProps {
  label: string;
  value: string;
  sub?: string;
  /** Colours the value and the left edge. */
  accent?: string;
}

/** One figure with its label and an optional sub line, marked by a coloured left edge. */
export function StatTile({ label, value, sub, accent }: StatTileProps): React.JSX.Element {
  return (
    <View role="group" aria-label={label} style={[styles.tile, accent ? { borderLeftColor: accent } : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, accent ? { color: accent } : null]}>{value}</Text>
      {sub ? <Text style={styles.sub}>{sub}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: 2,
    padding: spacing.md,
    borderRadius: radius.md,
    borderLeftWidth: 4,
    borderLeftColor: colors.faint,
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  label: { color: colors.muted, fontSize: 12, fontWeight: '600' },
  value: { color: colors.navy, fontSize: 20, fontWeight: '800' },
  sub: { color: colors.muted, fontSize: 11 },
});
