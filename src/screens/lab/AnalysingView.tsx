import React from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { colors, radius, spacing } from '../../theme';
import { useT } from '../../i18n/react';

export interface AnalysingViewProps {
  imageUri: string | null;
  /** Progress steps so far, one per line. */
  steps: string;
  liveText: string;
}

const MONOSPACE = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

/** The photo, the progress steps and the reply as it streams in. */
export function AnalysingView({ imageUri, steps, liveText }: AnalysingViewProps): React.JSX.Element {
  const t = useT();
  return (
    <>
      {imageUri ? (
        <Image source={{ uri: imageUri }} accessibilityLabel={t('lab.photo')} resizeMode="cover" style={styles.wideThumbnail} />
      ) : null}
      <GlassCard>
        <View style={styles.titleRow}>
          <ActivityIndicator color={colors.primary} />
          <Text style={styles.title}>{t('lab.analysing')}</Text>
        </View>
        {steps ? <Text style={styles.steps}>{steps}</Text> : null}
      </GlassCard>
      {liveText ? (
        <GlassCard>
          <Text style={styles.title}>{t('lab.live')}</Text>
          <Text role="log" aria-label={t('lab.liveLabel')} aria-live="polite" style={styles.liveText}>
            {liveText}
          </Text>
        </GlassCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  wideThumbnail: { width: '100%', height: 180, borderRadius: radius.lg, backgroundColor: colors.faint },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.sm },
  title: { color: colors.navy, fontSize: 15, fontWeight: '700', marginBottom: spacing.xs },
  steps: { color: colors.muted, fontSize: 14, lineHeight: 22 },
  liveText: { color: colors.navy, fontSize: 13, lineHeight: 19, fontFamily: MONOSPACE },
});
