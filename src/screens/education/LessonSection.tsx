import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { colors, spacing } from '../../theme';

export interface LessonSectionProps {
  title: string;
  children?: React.ReactNode;
}

/** A lesson card: its title in capital letters over its content. */
export function LessonSection({ title, children }: LessonSectionProps): React.JSX.Element {
  return (
    <View role="region" aria-label={title}>
      <GlassCard style={styles.card}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {children}
      </GlassCard>
    </View>
  );
}

/** Each item on its own line after a bullet. */
export function BulletList({ items }: { items: readonly string[] }): React.JSX.Element {
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        <Text key={index} style={styles.body}>
          {`• ${item}`}
        </Text>
      ))}
    </View>
  );
}

export function SectionText({ text }: { text: string }): React.JSX.Element | null {
  return text ? <Text style={styles.body}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { color: colors.primary, fontSize: 12, fontWeight: '800', letterSpacing: 0.8, textTransform: 'uppercase' },
  list: { gap: spacing.xs },
  body: { color: colors.text, fontSize: 14, lineHeight: 21 },
});
