import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { GlassCard, ProgressBar, ScreenShell } from '../../components';
import { platform } from '../../platform';
import { EpidemicsService, type OutbreakAssessment, type TallyEntry } from '../../services/community/EpidemicsService';
import { colors, radius, spacing } from '../../theme';
import { StatCard } from './StatCard';
import {
  TREND_ROWS,
  alertHeadline,
  assessedBy,
  barPercent,
  latestCase,
  relativeTime,
  riskColor,
  totalSignals,
  trendColor,
  riskWord,
  trendWord,
} from './insightFigures';
import { useT } from '../../i18n/react';
import { currentLanguage, ruleText } from '../../i18n';

interface Insights {
  tally: TallyEntry[];
  assessment: OutbreakAssessment | null;
  refreshedAt: number | null;
}

/** Tally, assessment, then the snapshot the next refresh compares with. */
function useInsights(): { loading: boolean; insights: Insights; refresh: () => void } {
  const [loading, setLoading] = useState(true);
  const [insights, setInsights] = useState<Insights>({ tally: [], assessment: null, refreshedAt: null });
  const shown = useRef(true);

  const refresh = useCallback(() => {
    setLoading(true);
    (async () => {
      const tally = await EpidemicsService.buildLocalTally();
      const assessment = await EpidemicsService.assessOutbreakRisk(tally, currentLanguage());
      try {
        await EpidemicsService.snapshotTally(tally);
      } catch (error) {
        // The picture is still right; only the next trend comparison misses this look.
        platform().log.warn('[CommunityInsights] could not store the tally snapshot:', error);
      }
      if (!shown.current) return;
      setInsights({ tally, assessment, refreshedAt: platform().clock.now() });
      setLoading(false);
    })().catch((error: unknown) => {
      platform().log.error('[CommunityInsights] refresh failed:', error);
      if (shown.current) setLoading(false);
    });
  }, []);

  useEffect(() => {
    shown.current = true;
    refresh();
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  return { loading, insights, refresh };
}

/** The local outbreak picture built from the symptom analyses saved on this device. */
export function CommunityInsightsScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const { loading, insights, refresh } = useInsights();
  const now = platform().clock.now();

  return (
    <ScreenShell
      title={t('community.title')}
      subtitle={t('community.subtitle', { when: relativeTime(insights.refreshedAt, now) })}
      rightLabel={t('community.badge')}
      navigation={navigation}
    >
      {loading ? (
        <GlassCard style={styles.loadingCard}>
          <ActivityIndicator color={colors.primary} />
          <Text style={styles.body}>{t('community.building')}</Text>
        </GlassCard>
      ) : insights.tally.length === 0 ? (
        <GlassCard>
          <Text role="heading" style={styles.cardTitle}>
            {t('community.emptyTitle')}
          </Text>
          <Text style={styles.body}>{t('community.emptyBody')}</Text>
          <Pressable role="button" onPress={() => navigation.navigate('SymptomAnalysis')} style={[styles.button, styles.emptyButton]}>
            <Text style={styles.buttonText}>{t('community.recordFirst')}</Text>
          </Pressable>
        </GlassCard>
      ) : (
        <SignalsView insights={insights} now={now} onRefresh={refresh} />
      )}
      <Pressable role="button" onPress={() => navigation.navigate('WeeklyReport')} style={[styles.button, styles.weeklyButton]}>
        <Text style={[styles.buttonText, styles.weeklyText]}>{t('surveillance.open')}</Text>
      </Pressable>
    </ScreenShell>
  );
}

function SignalsView({ insights, now, onRefresh }: { insights: Insights; now: number; onRefresh: () => void }): React.JSX.Element {
  const t = useT();
  const { tally, assessment } = insights;
  const total = totalSignals(tally);
  const [top] = tally;
  const risk = assessment?.outbreakRisk ?? 'LOW';
  const riskTint = riskColor(risk);

  return (
    <>
      <View style={styles.statRow}>
        <StatCard label={t('community.totalSignals')} value={total} detail={t('community.categories', { count: tally.length })} />
        <StatCard label={t('community.topSignal')} value={top?.count ?? 0} detail={top ? ruleText(top.symptom, currentLanguage()) : t('community.none')} color={colors.teal} />
        <StatCard label={t('community.outbreakRisk')} value={riskWord(risk)} detail={assessedBy(assessment)} color={riskTint} />
      </View>

      <GlassCard>
        <Text role="heading" style={styles.cardTitle}>
          {t('community.trend')}
        </Text>
        <View role="list" aria-label={t('community.trend')} style={styles.trendList}>
          {tally.slice(0, TREND_ROWS).map((entry) => (
            <TrendRow key={entry.symptom} entry={entry} total={total} />
          ))}
        </View>
      </GlassCard>

      <GlassCard>
        <Text role="heading" style={styles.cardTitle}>
          {t('community.recentAlert')}
        </Text>
        <Text style={[styles.headline, { color: riskTint }]}>{alertHeadline(assessment)}</Text>
        <Text style={styles.body}>{assessment?.alertText ?? ''}</Text>
        {(assessment?.recommendedActions ?? []).map((action, index) => (
          <Text key={index} style={styles.action}>{`• ${action}`}</Text>
        ))}
        <Text style={styles.footnote}>
          {t('community.footnote', { when: relativeTime(latestCase(tally), now), confidence: assessment?.confidence ?? 0 })}
        </Text>
      </GlassCard>

      <Pressable role="button" onPress={onRefresh} style={styles.button}>
        <Text style={styles.buttonText}>{t('community.refresh')}</Text>
      </Pressable>
    </>
  );
}

function TrendRow({ entry, total }: { entry: TallyEntry; total: number }): React.JSX.Element {
  const t = useT();
  const name = ruleText(entry.symptom, currentLanguage());
  const tint = trendColor(entry.trend);
  return (
    <View role="listitem" aria-label={name} style={styles.trendRow}>
      <View style={styles.trendLine}>
        <View style={[styles.dot, { backgroundColor: tint }]} />
        <Text style={styles.trendName}>{name}</Text>
        <Text style={[styles.trendWord, { color: tint }]}>{trendWord(entry.trend)}</Text>
      </View>
      <ProgressBar value={barPercent(entry.count, total)} color={tint} label={t('access.trendShare', { symptom: name })} />
    </View>
  );
}

const DOT_SIZE = 10;

const styles = StyleSheet.create({
  loadingCard: { alignItems: 'center', gap: spacing.md },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '700', marginBottom: spacing.sm },
  body: { color: colors.muted, fontSize: 14, lineHeight: 20 },
  statRow: { flexDirection: 'row', gap: spacing.sm },
  trendList: { gap: spacing.md },
  trendRow: { gap: spacing.xs },
  trendLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  trendName: { flex: 1, color: colors.text, fontSize: 14, fontWeight: '600' },
  trendWord: { fontSize: 12, fontWeight: '800' },
  headline: { fontSize: 15, fontWeight: '800', marginBottom: spacing.xs },
  action: { color: colors.text, fontSize: 13, marginTop: spacing.xs },
  footnote: { color: colors.muted, fontSize: 12, marginTop: spacing.md },
  button: {
    alignItems: 'center',
    paddingVertical: spacing.md + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  emptyButton: { marginTop: spacing.lg },
  weeklyButton: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  weeklyText: { color: colors.primary },
  buttonText: { color: colors.surface, fontSize: 15, fontWeight: '700' },
});
