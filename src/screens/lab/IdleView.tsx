import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlassCard, ModelLoadBanner, type ModelLoadBannerTexts } from '../../components';
import { colors, radius, shadow, spacing } from '../../theme';

export interface IdleViewProps {
  modelReady: boolean;
  modelLoading: boolean;
  onLoadModel: () => void;
  onUpload: () => void;
}

const LOAD_BANNER_TEXTS: ModelLoadBannerTexts = {
  ready: '✅  AI model ready',
  loading: '  Loading AI model…',
  hint: 'Tap to load — required for analysis',
};

const REPORT_KINDS: readonly string[] = ['CBC', 'LFT', 'KFT', 'Lipid Panel', 'Blood Sugar', 'Thyroid'];

const INTRO =
  'Upload a photo or PDF of your lab report. The AI reads the values, flags abnormal results, and explains them in simple language. Works fully offline.';

/** The load banner, the upload card and the kinds of report the analyzer reads. */
export function IdleView({ modelReady, modelLoading, onLoadModel, onUpload }: IdleViewProps): React.JSX.Element {
  return (
    <>
      <ModelLoadBanner ready={modelReady} loading={modelLoading} onLoad={onLoadModel} texts={LOAD_BANNER_TEXTS} />

      <GlassCard style={styles.uploadCard}>
        <Text style={styles.icon}>🔬</Text>
        <Text role="heading" aria-level={2} style={styles.title}>
          Lab Report Analyzer
        </Text>
        <Text style={styles.intro}>{INTRO}</Text>
        <Pressable
          role="button"
          onPress={modelReady ? onUpload : onLoadModel}
          style={[styles.mainButton, !modelReady && styles.mainButtonGreyed]}
        >
          <Text style={[styles.mainButtonText, !modelReady && styles.mainButtonTextGreyed]}>
            {modelReady ? 'Upload Report' : 'Load AI Model First'}
          </Text>
        </Pressable>
        <Text style={styles.hint}>Supports images (JPG, PNG) and PDF documents</Text>
      </GlassCard>

      <View role="list" aria-label="Report kinds" style={styles.kinds}>
        {REPORT_KINDS.map((kind) => (
          <View role="listitem" key={kind} style={styles.kind}>
            <Text style={styles.kindText}>{kind}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  uploadCard: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xxl },
  icon: { fontSize: 44 },
  title: { color: colors.navy, fontSize: 20, fontWeight: '800', textAlign: 'center' },
  intro: { color: colors.muted, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  mainButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    paddingVertical: spacing.lg,
    ...shadow.soft,
  },
  mainButtonGreyed: { backgroundColor: colors.faint },
  mainButtonText: { color: colors.surface, fontSize: 16, fontWeight: '700' },
  mainButtonTextGreyed: { color: colors.muted },
  hint: { color: colors.muted, fontSize: 12, textAlign: 'center' },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, justifyContent: 'center' },
  kind: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.surfaceBlue,
  },
  kindText: { color: colors.primaryDark, fontSize: 13, fontWeight: '600' },
});
