import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { kelvaraActions } from '../../app/AppState';
import type { RootNavigation } from '../../app/routes';
import { downloadFailureText, FailureNotice, GlassCard, ProgressBar, ScreenShell } from '../../components';
import { platform } from '../../platform';
import { DeviceCapabilities, type DeviceStats } from '../../services/inference/DeviceCapabilities';
import { GemmaService } from '../../services/inference/GemmaService';
import { catalogueUrl, ModelManager, type InstalledModel, type LibraryModel } from '../../services/models/ModelManager';
import { ModelRequirements, type ModelTier } from '../../services/models/ModelRequirements';
import { colors, radius, spacing } from '../../theme';
import { AddModelCard } from './AddModelCard';
import { cardStyles } from './cardStyles';
import { CatalogueCard } from './CatalogueCard';
import { LibraryCard } from './LibraryCard';
import { useModelTransfer } from './useModelTransfer';
import { activeModelLine, activeSizeLine, blocksDownload, deleteMessage, downloadingLine, installedLine, recommendationLine, requirementLine, TIERS } from './modelManagerTexts';
import { useT } from '../../i18n/react';
import { refreshActiveModel } from '../../app/modelState';
import { useAppState } from '../../app/useAppState';
import { modelLoadText } from '../dashboard/dashboardFigures';

const TIER_COLORS: Record<ModelTier, string> = { '2B': colors.teal, '4B': colors.primary };

/** The active tier, what the device can run, and per tier: select, download or verify. */
export function ModelManagerScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [stats, setStats] = useState<DeviceStats | null>(null);
  // Null until the files have been checked, so nothing is claimed before that.
  const [installed, setInstalled] = useState<InstalledModel[] | null>(null);
  const [activeTier, setActiveTier] = useState<ModelTier>('2B');
  const [downloadingTier, setDownloadingTier] = useState<ModelTier | null>(null);
  const [percent, setPercent] = useState(0);
  const [library, setLibrary] = useState<LibraryModel[]>([]);
  const modelState = useAppState('modelState');
  const [activeFile, setActiveFile] = useState<string | null>(null);
  const [libraryNotice, setLibraryNotice] = useState<string | null>(null);
  const [failedTier, setFailedTier] = useState<ModelTier | null>(null);
  const shown = useRef(true);

  const refreshLibrary = useCallback(async (): Promise<void> => {
    const [models, active] = await Promise.all([ModelManager.getLibraryModels(), ModelManager.getActiveModelFile()]);
    if (!shown.current) return;
    setLibrary(models);
    setActiveFile(active);
  }, []);
  const transfer = useModelTransfer(refreshLibrary);

  // Each step is shown as soon as it arrives; a download still running after the screen closed updates nothing.
  const refresh = useCallback(async (): Promise<void> => {
    try {
      const measured = await DeviceCapabilities.getDeviceStats();
      if (shown.current) setStats(measured);
      const models = await ModelManager.getInstalledModels();
      if (shown.current) setInstalled(models);
      const active = await ModelManager.getActiveModel();
      if (shown.current) setActiveTier(active);
      await refreshLibrary();
    } catch (error) {
      platform().log.warn('[ModelManagerScreen] Refresh failed:', error);
    }
  }, [refreshLibrary]);

  useEffect(() => {
    shown.current = true;
    void refresh();
    return () => {
      shown.current = false;
    };
  }, [refresh]);

  const select = async (tier: ModelTier): Promise<void> => {
    try {
      await ModelManager.setActiveModel(tier);
    } catch (error) {
      platform().log.warn('[ModelManagerScreen] Could not store the active tier:', error);
      return;
    }
    kelvaraActions.setActiveModel(tier);
    await refreshActiveModel();
    if (shown.current) setActiveTier(tier);
  };

  const chooseLibraryModel = async (model: LibraryModel): Promise<void> => {
    try {
      await ModelManager.setActiveModelFile(model.id);
    } catch (error) {
      platform().log.warn('[ModelManagerScreen] Could not store the chosen model:', error);
      return;
    }
    // The chosen file is the model every tool answers with, from now on.
    if (shown.current) {
      setActiveFile(model.id);
      setLibraryNotice(t('models.loadingChosen'));
    }
    await refreshActiveModel();
    const loaded = await GemmaService.useModel(model.path);
    if (shown.current) setLibraryNotice(loaded ? t('models.loadedChosen') : t('models.failedChosen'));
  };

  const confirmDelete = (model: LibraryModel): void => {
    platform().alert.alert(t('models.deleteTitle'), deleteMessage(model.label, model.sizeBytes), [
      { text: t('models.cancel'), style: 'cancel' },
      {
        text: t('models.delete'),
        style: 'destructive',
        onPress: () =>
          void ModelManager.deleteLibraryModel(model.id)
            .then(refreshLibrary)
            .catch((error: unknown) => platform().log.warn('[ModelManagerScreen] Could not delete the model:', error)),
      },
    ]);
  };

  /** A tier just downloaded is the model every tool answers with, from now on. */
  const switchToDownloadedModel = async (): Promise<void> => {
    try {
      await ModelManager.setActiveModelFile(null);
      await refreshActiveModel();
      const loaded = await GemmaService.useModel(await ModelManager.getModelPath());
      if (shown.current) {
        setActiveFile(null);
        setLibraryNotice(loaded ? t('models.loadedChosen') : t('models.failedChosen'));
      }
    } catch (error) {
      platform().log.warn('[ModelManagerScreen] Could not use the downloaded model:', error);
    }
  };

  const download = async (tier: ModelTier): Promise<void> => {
    if (downloadingTier !== null) return;
    if (blocksDownload(tier, stats)) {
      platform().alert.alert(t('models.lowMemoryTitle'), t('models.lowMemoryMessage'), [{ text: t('models.ok') }]);
      return;
    }
    setDownloadingTier(tier);
    setFailedTier(null);
    setPercent(0);
    const downloaded = await ModelManager.downloadModel(tier, (done: number) => {
      if (shown.current) setPercent(done);
    });
    if (shown.current) {
      setDownloadingTier(null);
      setFailedTier(downloaded ? null : tier);
    }
    await refresh();
    if (downloaded) await switchToDownloadedModel();
  };

  // The model the tools use: a chosen file of the user's own, else the app's own model of the active tier.
  const chosen = library.find((model) => model.id === activeFile) ?? null;

  return (
    <ScreenShell title={t('models.title')} navigation={navigation}>
      <GlassCard style={styles.hero}>
        <Badge text={t('models.badge')} color={colors.primary} />
        <View role="group" aria-label={t('models.current')} style={styles.heroText}>
          <Text style={styles.muted}>{t('models.current')}</Text>
          <Text style={styles.heroTitle}>{chosen ? chosen.label : activeModelLine(activeTier)}</Text>
          <Text style={styles.muted}>
            {chosen
              ? t('models.activeFile', { quantization: chosen.info.quantization, size: `${(chosen.sizeBytes / 1e9).toFixed(1)} GB`, load: modelLoadText(modelState) })
              : activeSizeLine(activeTier, isInstalled(installed, activeTier))}
          </Text>
        </View>
      </GlassCard>

      <GlassCard style={styles.column}>
        <Text role="heading" style={styles.cardTitle}>
          {t('models.recommendation')}
        </Text>
        <Text style={styles.body}>{recommendationLine(stats)}</Text>
      </GlassCard>

      {TIERS.map((tier) => (
        <TierCard
          key={tier}
          tier={tier}
          recommended={stats?.recommendedModel === tier}
          active={activeTier === tier}
          installed={isInstalled(installed, tier)}
          failed={failedTier === tier}
          downloading={downloadingTier === tier}
          otherDownloading={downloadingTier !== null && downloadingTier !== tier}
          percent={percent}
          onSelect={() => void select(tier)}
          onDownload={() => void download(tier)}
        />
      ))}

      <LibraryCard
        models={library}
        activeId={activeFile}
        notice={libraryNotice}
        onUse={(model) => void chooseLibraryModel(model)}
        onDelete={confirmDelete}
      />
      <CatalogueCard
        totalRamGB={stats?.totalRamGB ?? null}
        runtimeLimitBytes={platform().llm.memoryLimitBytes}
        busy={transfer.running !== null}
        onDownload={(entry) => void transfer.downloadLink(catalogueUrl(platform().settings.modelHost, entry), 'catalogue')}
      />
      <AddModelCard transfer={transfer} />
    </ScreenShell>
  );
}

/** Whether the tier's file is on the device and valid; null until the files have been checked. */
function isInstalled(installed: readonly InstalledModel[] | null, tier: ModelTier): boolean | null {
  if (installed === null) return null;
  return installed.find((model) => model.id === tier)?.isDownloaded ?? false;
}

interface TierCardProps {
  tier: ModelTier;
  recommended: boolean;
  active: boolean;
  installed: boolean | null;
  /** The last download of this tier failed. */
  failed: boolean;
  downloading: boolean;
  /** Both tiers share one file, so a second download waits until the first ends. */
  otherDownloading: boolean;
  percent: number;
  onSelect: () => void;
  onDownload: () => void;
}

function TierCard(props: TierCardProps): React.JSX.Element {
  const t = useT();
  const { tier, recommended, active, installed, failed, downloading, otherDownloading, percent, onSelect, onDownload } = props;
  const requirement = ModelRequirements[tier];
  const selectText = active ? t('models.active') : t('models.select');
  const downloadText = installed === true ? t('models.verify') : t('models.download');
  return (
    <GlassCard style={styles.column}>
      <View role="group" aria-label={requirement.name} style={styles.column}>
        <View style={styles.tierHead}>
          <Badge text={tier} color={TIER_COLORS[tier]} />
          <Text style={styles.tierName}>{requirement.name}</Text>
          {recommended ? (
            <View style={styles.recommended}>
              <Text style={styles.recommendedText}>{t('models.recommended')}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.muted}>{requirementLine(requirement)}</Text>
        <Text style={[styles.status, installed === true && styles.statusInstalled]}>{installedLine(installed)}</Text>
        {downloading ? (
          <View style={styles.column}>
            <ProgressBar value={percent} color={colors.primary} label={t('modelStatus.downloadingTier', { tier })} />
            <Text style={styles.body}>{downloadingLine(percent)}</Text>
          </View>
        ) : (
          <View style={cardStyles.controls}>
            <Pressable
              role="button"
              aria-label={t('models.tierAction', { action: selectText, tier })}
              onPress={onSelect}
              style={[cardStyles.control, active ? cardStyles.controlFilled : cardStyles.controlPlain]}
            >
              <Text style={active ? cardStyles.controlFilledText : cardStyles.controlText}>{selectText}</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('models.tierAction', { action: downloadText, tier })}
              aria-disabled={otherDownloading}
              disabled={otherDownloading}
              onPress={onDownload}
              style={[cardStyles.control, cardStyles.controlPlain, otherDownloading && cardStyles.controlDisabled]}
            >
              <Text style={cardStyles.controlText}>{downloadText}</Text>
            </Pressable>
          </View>
        )}
        {failed && !downloading ? <FailureNotice failure={downloadFailureText()} /> : null}
      </View>
    </GlassCard>
  );
}

function Badge({ text, color }: { text: string; color: string }): React.JSX.Element {
  return (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Text style={styles.badgeText}>{text}</Text>
    </View>
  );
}

const BADGE_SIZE = 44;

const styles = StyleSheet.create({
  hero: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  heroText: { flex: 1, gap: spacing.xs },
  heroTitle: { color: colors.navy, fontSize: 18, fontWeight: '800' },
  column: { gap: spacing.sm },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  body: { color: colors.navy, fontSize: 14, lineHeight: 20 },
  muted: { color: colors.muted, fontSize: 13 },
  status: { color: colors.navy, fontSize: 13, fontWeight: '700' },
  statusInstalled: { color: colors.tealDark },
  tierHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  tierName: { flexShrink: 1, color: colors.navy, fontSize: 15, fontWeight: '700' },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.surface, fontSize: 14, fontWeight: '800' },
  recommended: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  recommendedText: { color: colors.tealDark, fontSize: 11, fontWeight: '700' },
});
