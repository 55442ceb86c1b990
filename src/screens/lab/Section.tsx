import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { colors, spacing } from '../../theme';

export interface SectionProps {
  icon: string;
  title: string;
  /** Colour of the bar along the card's left side. */
  color: string;
  /** Text, or rows of its own. */
  children: React.ReactNode;
}

/** One part of a lab analysis: a card with a coloured bar, a title line and its body. */
export function Section({ icon, title, color, children }: SectionProps): React.JSX.Element {
  return (
    <GlassCard style={styles.card}>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <View style={styles.inner}>
        <Text role="heading" aria-level={3} style={styles.title}>{`${icon}  ${title}`}</Text>
        {typeof children === 'string' ? <Text style={styles.body}>{children}</Text> : children}
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', overflow: 'hidden', padding: 0 },
  bar: { width: 4 },
  inner: { flex: 1, padding: spacing.lg, gap: spacing.sm },
  title: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  body: { color: colors.navy, fontSize: 14, lineHeight: 21 },
});
