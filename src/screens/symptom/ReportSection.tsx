import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { colors, spacing } from '../../theme';

export interface ReportSectionProps {
  icon: string;
  title: string;
  /** The section colour: the header's left edge and the title. */
  color: string;
  body: string;
  /** Colour of the body text; navy unless the section asks for another. */
  bodyColor?: string;
}

/** One section of a clinical report: a coloured header row over its text. */
export function ReportSection({ icon, title, color, body, bodyColor = colors.navy }: ReportSectionProps): React.JSX.Element {
  return (
    <GlassCard>
      <View style={[styles.header, { borderLeftColor: color }]}>
        <Text style={styles.icon}>{icon}</Text>
        <Text role="heading" aria-level={3} style={[styles.title, { color }]}>
          {title}
        </Text>
      </View>
      <Text style={[styles.body, { color: bodyColor }]}>{body}</Text>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderLeftWidth: 4,
    paddingLeft: spacing.sm,
    marginBottom: spacing.sm,
  },
  icon: { fontSize: 18 },
  title: { fontSize: 15, fontWeight: '700' },
  body: { fontSize: 14, lineHeight: 21 },
});
