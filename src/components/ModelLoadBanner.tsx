import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CoverButton } from './CoverButton';
import { colors, radius, spacing } from '../theme';
import { useT } from '../i18n/react';
import { ModelLoadFailureNotice } from './FailureNotice';
import type { ModelLoadFailure } from './failureTexts';

/** What a screen's banner says, as each screen words it. */
export interface ModelLoadBannerTexts {
  ready: string;
  loading: string;
  hint: string;
}

export interface ModelLoadBannerProps {
  ready: boolean;
  loading: boolean;
  onLoad: () => void;
  texts: ModelLoadBannerTexts;
  /** Why the last load failed; shown under the banner until the next try. */
  failure?: ModelLoadFailure | null;
  onOpenModelManager?: () => void;
}

/** Offers to load the model, says why a load failed; once it is loaded, says so. */
export function ModelLoadBanner(props: ModelLoadBannerProps): React.JSX.Element {
  const { ready, loading, failure = null, onOpenModelManager } = props;
  if (ready || failure === null || !onOpenModelManager) return <BannerOrBadge {...props} />;
  return (
    <View style={styles.withFailure}>
      <BannerOrBadge {...props} />
      {loading ? null : <ModelLoadFailureNotice failure={failure} onOpenModelManager={onOpenModelManager} />}
    </View>
  );
}

function BannerOrBadge({ ready, loading, onLoad, texts }: ModelLoadBannerProps): React.JSX.Element {
  const t = useT();
  if (ready) {
    return (
      <View style={styles.readyBadge}>
        <Text style={styles.readyText}>{texts.ready}</Text>
      </View>
    );
  }
  return (
    <View style={styles.banner}>
      {loading ? (
        <View style={styles.loadingRow}>
          <ActivityIndicator color={colors.warning} />
          <Text style={styles.loadingText}>{texts.loading}</Text>
        </View>
      ) : (
        <>
          <Text style={styles.bolt}>⚡</Text>
          <View style={styles.texts}>
            <Text style={styles.title}>{t('common.modelNotLoaded')}</Text>
            <Text style={styles.hint}>{texts.hint}</Text>
          </View>
          <Text style={styles.chevron}>›</Text>
        </>
      )}
      <CoverButton label={loading ? t('common.loadingModel') : t('common.loadModel')} disabled={loading} onPress={onLoad} />
    </View>
  );
}

const styles = StyleSheet.create({
  withFailure: { gap: spacing.sm },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.warning,
    backgroundColor: colors.warningSoft,
  },
  bolt: { fontSize: 22 },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  hint: { color: colors.muted, fontSize: 13 },
  chevron: { color: colors.warning, fontSize: 26, fontWeight: '700' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { color: colors.navy, fontSize: 14, fontWeight: '600' },
  readyBadge: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  readyText: { color: colors.tealDark, fontSize: 14, fontWeight: '700' },
});
