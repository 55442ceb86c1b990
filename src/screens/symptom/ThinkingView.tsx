import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { colors, spacing } from '../../theme';
import { useT } from '../../i18n/react';

export interface ThinkingViewProps {
  /** Progress steps so far, one per line. */
  steps: string;
  liveText: string;
}

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });
const CURSOR = '█';

/** What the user sees while the report streams: progress steps and the text so far. */
export function ThinkingView({ steps, liveText }: ThinkingViewProps): React.JSX.Element {
  const t = useT();
  return (
    <>
      <GlassCard>
        <View style={styles.reasoningRow}>
          <ActivityIndicator color={colors.primary} />
          <Text style={styles.reasoning}>{t('symptom.reasoning')}</Text>
        </View>
        {steps
          ? steps.split('\n').map((step) => (
              <Text key={step} style={styles.step}>
                {step}
              </Text>
            ))
          : null}
      </GlassCard>
      {liveText ? (
        <GlassCard>
          <Text style={styles.liveTitle}>{t('symptom.live')}</Text>
          <Text role="log" aria-label={t('symptom.liveLabel')} aria-live="polite" style={styles.liveText}>
            {liveText}
            <Text style={styles.cursor}>{CURSOR}</Text>
          </Text>
        </GlassCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  reasoningRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  reasoning: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  step: { color: colors.muted, fontSize: 14, lineHeight: 22 },
  liveTitle: { color: colors.navy, fontSize: 15, fontWeight: '700', marginBottom: spacing.sm },
  liveText: { color: colors.navy, fontSize: 13, lineHeight: 19, fontFamily: MONOSPACE },
  cursor: { color: colors.primary },
});
