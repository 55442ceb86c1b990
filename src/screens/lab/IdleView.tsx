import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlassCard, ModelLoadBanner, type ModelLoadFailure } from '../../components';
import { colors, radius, shadow, spacing } from '../../theme';
import { useT } from '../../i18n/react';

export interface IdleViewProps {
  modelReady: boolean;
  modelLoading: boolean;
  onLoadModel: () => void;
  modelFailure: ModelLoadFailure | null;
  onOpenModelManager: () => void;
  onUpload: () => void;
}

const REPORT_KINDS = ['CBC', 'LFT', 'KFT', 'Lipid Panel', 'Blood Sugar', 'Thyroid'] as const;

/** The load banner, the upload card and the kinds of report the analyzer reads. */
export function IdleView(props: IdleViewProps): React.JSX.Element {
  const { modelReady, modelLoading, onLoadModel, modelFailure, onOpenModelManager, onUpload } = props;
  const t = useT();
  return (
    <>
      <ModelLoadBanner
        ready={modelReady}
        loading={modelLoading}
        onLoad={onLoadModel}
        texts={{ ready: t('lab.banner.ready'), loading: t('lab.banner.loading'), hint: t('lab.banner.hintRules') }}
        failure={modelFailure}
        onOpenModelManager={onOpenModelManager}
      />

      <GlassCard style={styles.uploadCard}>
        <Text style={styles.icon}>🔬</Text>
        <Text role="heading" aria-level={2} style={styles.title}>
          {t('lab.title')}
        </Text>
        <Text style={styles.intro}>{t('lab.intro')}</Text>
        {/* The values are read without a model, so an upload never waits for one. */}
        <Pressable role="button" onPress={onUpload} style={styles.mainButton}>
          <Text style={styles.mainButtonText}>{t('lab.upload')}</Text>
        </Pressable>
        <Text style={styles.hint}>{t('lab.supports')}</Text>
      </GlassCard>

      <View role="list" aria-label={t('lab.kinds')} style={styles.kinds}>
        {REPORT_KINDS.map((kind) => (
          <View role="listitem" key={kind} style={styles.kind}>
            <Text style={styles.kindText}>{t(`lab.kindNames.${kind}`)}</Text>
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
  mainButtonText: { color: colors.surface, fontSize: 16, fontWeight: '700' },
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
