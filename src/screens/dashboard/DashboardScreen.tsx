import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { useAppState } from '../../app/useAppState';
import { GlassCard, ProgressBar, SettingsIcon } from '../../components';
import { AnalysisStorage, type AnalysisRecord } from '../../services/records/AnalysisStorage';
import { SecureProfileService, type Profile } from '../../services/records/SecureProfileService';
import { colors, radius, spacing } from '../../theme';
import { barHeights, firstNameOf, initialOf, modelDisplayName, modelStatusLine, roleLine, savedProgress } from './dashboardFigures';
import { MODULES, QUICK_ACTIONS, withAlpha, type DashboardTile } from './dashboardTiles';
import { formatNumber } from '../../i18n';
import { useT } from '../../i18n/react';
import { SUPERVISOR_ROLE } from '../profile/profileForm';

const TOP_GAP = 18;

interface SavedCounts {
  saved: number;
  symptom: number;
}

function countsOf(records: AnalysisRecord[]): SavedCounts {
  return { saved: records.length, symptom: records.filter((record) => record.type === 'symptom').length };
}

/**
 * Reads the profile when the dashboard is first shown, and the saved analyses
 * each time it comes into view, so an analysis saved elsewhere counts at once.
 */
function useDashboardReads(): { profile: Profile | null; counts: SavedCounts } {
  const [profile, setProfile] = useState<Profile | null>(null);
  const [counts, setCounts] = useState<SavedCounts>({ saved: 0, symptom: 0 });

  useEffect(() => {
    let shown = true;
    SecureProfileService.getProfile().then(
      (read) => shown && setProfile(read),
      () => shown && setProfile(null),
    );
    return () => {
      shown = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      AnalysisStorage.getAll().then(
        (records) => focused && setCounts(countsOf(records)),
        () => focused && setCounts({ saved: 0, symptom: 0 }),
      );
      return () => {
        focused = false;
      };
    }, []),
  );

  return { profile, counts };
}

/** The home tab: greeting, model status, the app's tools and a summary of saved work. */
export function DashboardScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const activeModel = useAppState('activeModel');
  const offlineMode = useAppState('offlineMode');
  const { profile, counts } = useDashboardReads();
  const modelState = useAppState('modelState');
  const modelLabel = useAppState('modelLabel');
  const firstName = firstNameOf(profile);
  const insightTitle = t('dashboard.insightTitle', { count: counts.symptom });

  return (
    <View role="main" style={styles.screen}>
      <View pointerEvents="none" style={styles.decorEllipse} />
      <View pointerEvents="none" style={styles.decorCircle} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingTop: (StatusBar.currentHeight ?? 0) + TOP_GAP }]}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.greetingRow}>
          <View style={styles.avatar}>
            <Text style={styles.avatarText}>{initialOf(firstName)}</Text>
          </View>
          <View style={styles.greetingText}>
            <Text role="heading" style={styles.greeting}>
              {t('dashboard.greeting', { name: firstName })}
            </Text>
            <Text style={styles.roleLine}>{roleLine(profile)}</Text>
          </View>
          <Pressable role="button" aria-label={t('dashboard.settings')} onPress={() => navigation.navigate('Settings')} style={styles.settingsButton}>
            <SettingsIcon color={colors.primary} size={22} />
          </Pressable>
        </View>

        {profile?.role === SUPERVISOR_ROLE ? (
          <GlassCard accessibilityLabel={t('dashboard.districtTitle')} onPress={() => navigation.navigate('DistrictReporting')} style={styles.districtCard}>
            <View style={styles.rowText}>
              <Text style={styles.tileTitle}>{t('dashboard.districtTitle')}</Text>
              <Text style={styles.tileSubtitle}>{t('dashboard.districtHint')}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </GlassCard>
        ) : null}

        <GlassCard style={styles.modelCard}>
          <View style={styles.modelDisc}>
            <Text style={styles.modelDiscText}>{t('common.orbAi')}</Text>
          </View>
          <View style={styles.modelInfo}>
            <View style={styles.modelHeadingRow}>
              <Text style={styles.smallHeading}>{t('dashboard.activeModel')}</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{t('dashboard.recommended')}</Text>
              </View>
            </View>
            <Text style={styles.modelName}>{modelDisplayName(modelLabel, activeModel)}</Text>
            <Text style={styles.modelStatus}>{modelStatusLine(offlineMode, modelState)}</Text>
            <Pressable role="button" onPress={() => navigation.navigate('ModelManager')} style={styles.outlinedButton}>
              <Text style={styles.outlinedButtonText}>{t('dashboard.modelManager')}</Text>
            </Pressable>
          </View>
        </GlassCard>

        <Text role="heading" style={styles.sectionTitle}>
          {t('dashboard.quickActions')}
        </Text>
        <View style={styles.grid}>
          {QUICK_ACTIONS.map((tile) => (
            <GlassCard
              key={tile.id}
              accessibilityLabel={tile.title}
              onPress={() => navigation.navigate(tile.route)}
              style={styles.quickAction}
            >
              <IconCircle tile={tile} size={36} alphaByte="18" />
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileSubtitle}>{tile.subtitle}</Text>
            </GlassCard>
          ))}
        </View>

        <Text role="heading" style={styles.sectionTitle}>
          {t('dashboard.insights')}
        </Text>
        <GlassCard accessibilityLabel={insightTitle} onPress={() => navigation.navigate('CommunityInsights')}>
          <View style={styles.insightRow}>
            <View style={styles.insightIcon}>
              <Text style={styles.insightIconText}>+</Text>
            </View>
            <View style={styles.rowText}>
              <Text style={styles.tileTitle}>{insightTitle}</Text>
              <Text style={styles.tileSubtitle}>{t('dashboard.insightHint')}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </View>
          <InsightBars saved={counts.saved} />
        </GlassCard>

        <Text role="heading" style={styles.sectionTitle}>
          {t('dashboard.clinicalOs')}
        </Text>
        {MODULES.map((tile) => (
          <GlassCard
            key={tile.id}
            accessibilityLabel={tile.title}
            onPress={() => navigation.navigate(tile.route)}
            style={styles.moduleCard}
          >
            <IconCircle tile={tile} size={42} alphaByte="17" />
            <View style={styles.rowText}>
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileSubtitle}>{tile.subtitle}</Text>
            </View>
            <Text style={styles.chevron}>›</Text>
          </GlassCard>
        ))}

        <GlassCard style={styles.deviceCard}>
          <Text role="heading" style={styles.deviceTitle}>
            {t('dashboard.deviceStatus')}
          </Text>
          <View style={styles.tiles}>
            <StatusTile value={modelLabel ?? activeModel} label={t('dashboard.model')} />
            <StatusTile value={modelState === 'loaded' ? t('dashboard.yes') : t('dashboard.no')} label={t('dashboard.loadedLabel')} />
            <StatusTile value={formatNumber(counts.saved)} label={t('dashboard.saved')} />
          </View>
          <ProgressBar value={savedProgress(counts.saved)} color={colors.teal} label={t('dashboard.savedChart')} />
          <Text style={styles.hint}>{t('dashboard.deviceHint')}</Text>
        </GlassCard>
      </ScrollView>
    </View>
  );
}

function IconCircle({ tile, size, alphaByte }: { tile: DashboardTile; size: number; alphaByte: string }): React.JSX.Element {
  const accent = colors[tile.accent];
  return (
    <View
      style={[
        styles.iconCircle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: withAlpha(accent, alphaByte) },
      ]}
    >
      <Text aria-hidden style={styles.iconText}>
        {tile.icon}
      </Text>
    </View>
  );
}

function InsightBars({ saved }: { saved: number }): React.JSX.Element {
  const t = useT();
  return (
    <View role="img" aria-label={t('dashboard.savedChart')} style={styles.bars}>
      {barHeights(saved).map((height, index) => (
        <View key={index} style={[styles.bar, { height }]} />
      ))}
    </View>
  );
}

function StatusTile({ value, label }: { value: string; label: string }): React.JSX.Element {
  return (
    <View role="group" aria-label={label} style={styles.statusTile}>
      <Text style={styles.statusValue}>{value}</Text>
      <Text style={styles.statusLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  decorEllipse: {
    position: 'absolute',
    top: -80,
    right: -60,
    width: 260,
    height: 180,
    borderRadius: 130,
    backgroundColor: colors.teal,
    opacity: 0.15,
  },
  decorCircle: {
    position: 'absolute',
    top: -40,
    left: -50,
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: colors.primary,
    opacity: 0.1,
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, gap: spacing.lg },
  greetingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { color: colors.surface, fontSize: 20, fontWeight: '800' },
  greetingText: { flex: 1 },
  greeting: { color: colors.navy, fontSize: 20, fontWeight: '800' },
  roleLine: { color: colors.muted, fontSize: 13, marginTop: 2 },
  settingsButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modelCard: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  modelDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modelDiscText: { color: colors.surface, fontSize: 16, fontWeight: '800' },
  modelInfo: { flex: 1, gap: spacing.xs },
  modelHeadingRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  smallHeading: { color: colors.muted, fontSize: 12, fontWeight: '600' },
  badge: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  badgeText: { color: colors.tealDark, fontSize: 11, fontWeight: '700' },
  modelName: { color: colors.navy, fontSize: 17, fontWeight: '800' },
  modelStatus: { color: colors.muted, fontSize: 13 },
  outlinedButton: {
    alignSelf: 'flex-start',
    marginTop: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  outlinedButtonText: { color: colors.primary, fontWeight: '700', fontSize: 13 },
  sectionTitle: { color: colors.navy, fontSize: 17, fontWeight: '800', marginTop: spacing.xs },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  quickAction: { width: '48%', minHeight: 100, gap: spacing.xs },
  iconCircle: { alignItems: 'center', justifyContent: 'center', marginBottom: spacing.xs },
  iconText: { fontSize: 20 },
  tileTitle: { color: colors.navy, fontSize: 14, fontWeight: '700' },
  tileSubtitle: { color: colors.muted, fontSize: 12, marginTop: 2 },
  insightRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  insightIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  insightIconText: { color: colors.teal, fontSize: 20, fontWeight: '800' },
  rowText: { flex: 1 },
  chevron: { color: colors.muted, fontSize: 24 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 56, gap: 9, marginTop: spacing.md },
  bar: { width: 14, borderRadius: radius.pill, backgroundColor: colors.primary },
  moduleCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  districtCard: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.md, borderWidth: 1, borderColor: colors.teal },
  deviceCard: { marginBottom: 80, gap: spacing.md },
  deviceTitle: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  tiles: { flexDirection: 'row', gap: spacing.sm },
  statusTile: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm, borderRadius: radius.md, backgroundColor: colors.surfaceBlue },
  statusValue: { color: colors.navy, fontSize: 20, fontWeight: '800' },
  statusLabel: { color: colors.muted, fontSize: 12, marginTop: 2 },
  hint: { color: colors.muted, fontSize: 12 },
});
