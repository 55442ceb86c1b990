import { appInfo } from '../../app/appInfo';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { GlassCard, ProgressBar } from '../../components';
import { platform } from '../../platform';
import { DeviceCapabilities } from '../../services/inference/DeviceCapabilities';
import { GemmaService } from '../../services/inference/GemmaService';
import { LlamaEngine } from '../../services/inference/LlamaEngine';
import { DownloadControl, ModelManager } from '../../services/models/ModelManager';
import { ThermalMonitor } from '../../services/inference/ThermalMonitor';
import { colors, radius, shadow, spacing } from '../../theme';
import { AppIcon } from './AppIcon';
import { progressLine } from './progressLine';
import { useT } from '../../i18n/react';
import { followModelState, refreshActiveModel } from '../../app/modelState';
import { modelSizeGB } from './splashTexts';

export type SplashPhase = 'checking' | 'needs_download' | 'downloading' | 'migrating' | 'loading_model' | 'ready' | 'load_failed';

interface Progress {
  percent: number;
  megabytes: number;
}

const NO_PROGRESS: Progress = { percent: 0, megabytes: 0 };
const HAND_OVER_MS = 350;
/** A failed load is said long enough to be read before the home tabs open (they say it too). */
const FAILED_HAND_OVER_MS = 2500;

/**
 * Makes sure the model is on the device before the app proper starts: finds,
 * migrates or downloads it, hands it to the inference service, preloads the
 * engine and then opens the home tabs.
 */
export function SplashScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [phase, setPhase] = useState<SplashPhase>('checking');
  const [download, setDownload] = useState<Progress>(NO_PROGRESS);
  const [migration, setMigration] = useState<Progress>(NO_PROGRESS);
  const shown = useRef(true);
  const downloadControl = useRef<DownloadControl | null>(null);

  const bootstrap = useCallback(async (): Promise<void> => {
    const { alert, clock, log } = platform();
    const migrating = !(await ModelManager._isValidModel_public()) && (await ModelManager.isDownloadsModelAvailable());
    if (shown.current) setPhase(migrating ? 'migrating' : 'loading_model');
    let path: string;
    try {
      path = await ModelManager.getModelPath((percent, megabytes) => {
        if (!shown.current) return;
        setPhase('migrating');
        setMigration({ percent, megabytes });
      });
    } catch (error) {
      alert.alert(t('splash.notFound'), String(error));
      if (shown.current) setPhase('needs_download');
      return;
    }
    followModelState();
    await refreshActiveModel();
    if (shown.current) setPhase('loading_model');
    // "AI ready" means the tools' own model is loaded: the model every screen answers with.
    const loaded = await GemmaService.useModel(path);
    if (!loaded) log.warn('[Splash] The model could not be loaded; the tools answer from the built-in rules');
    try {
      ThermalMonitor.start();
      const stats = await DeviceCapabilities.getDeviceStats();
      await LlamaEngine.loadModel(path, stats.recommendedModel);
      log.info(`[Splash] Model pre-loaded: ${stats.recommendedModel}`);
    } catch (error) {
      log.warn('[Splash] Pre-load failed:', error);
    }
    if (!shown.current) return;
    setPhase(loaded ? 'ready' : 'load_failed');
    clock.setTimeout(
      () => {
        if (shown.current) navigation.replace('Home');
      },
      loaded ? HAND_OVER_MS : FAILED_HAND_OVER_MS,
    );
  }, [navigation]);

  useEffect(() => {
    shown.current = true;
    void (async () => {
      const found = await ModelManager.isModelDownloaded();
      if (!shown.current) return;
      if (found) await bootstrap();
      else setPhase('needs_download');
    })();
    return () => {
      shown.current = false;
    };
  }, [bootstrap]);

  const startDownload = async (): Promise<void> => {
    const control = new DownloadControl();
    downloadControl.current = control;
    setPhase('downloading');
    setDownload(NO_PROGRESS);
    const downloaded = await ModelManager.downloadModel(
      '4B',
      (percent: number, megabytes: number) => {
        if (shown.current) setDownload({ percent, megabytes });
      },
      control,
    );
    if (downloadControl.current === control) downloadControl.current = null;
    if (!shown.current) return;
    if (downloaded) {
      await bootstrap();
      return;
    }
    // A download the user stopped needs no failure message: the setup card comes back.
    if (control.stop !== 'cancelled') {
      platform().alert.alert(t('splash.downloadFailedTitle'), `${t('splash.downloadFailedMessage')}\n\n${t('firstRun.worksOffline', { explore: t('splash.explore') })}`);
    }
    setPhase('needs_download');
  };

  const cancelDownload = (): void => {
    downloadControl.current?.cancel();
  };

  return (
    <View role="main" style={styles.screen}>
      <View style={styles.iconCircle}>
        <AppIcon size={64} />
      </View>
      <Text role="heading" style={styles.title}>
        {appInfo.displayName}
      </Text>
      <Text style={styles.tagline}>{t('splash.tagline')}</Text>
      <Text style={styles.subline}>{t('splash.subline')}</Text>
      <GlassCard style={styles.card}>
        <PhaseCard
          phase={phase}
          download={download}
          migration={migration}
          onDownload={() => void startDownload()}
          onCancel={cancelDownload}
          onExplore={() => navigation.replace('Home')}
        />
      </GlassCard>
    </View>
  );
}

interface PhaseCardProps {
  phase: SplashPhase;
  download: Progress;
  migration: Progress;
  onDownload: () => void;
  onCancel: () => void;
  onExplore: () => void;
}

function ExploreLink({ onExplore }: { onExplore: () => void }): React.JSX.Element {
  const t = useT();
  return (
    <Pressable role="button" onPress={onExplore} style={styles.link}>
      <Text style={styles.linkText}>{t('splash.explore')}</Text>
    </Pressable>
  );
}

function PhaseCard({ phase, download, migration, onDownload, onCancel, onExplore }: PhaseCardProps): React.JSX.Element {
  const t = useT();
  switch (phase) {
    case 'checking':
      return <Text style={styles.status}>{t('splash.checking')}</Text>;
    case 'loading_model':
      return <Text style={styles.status}>{t('splash.loading')}</Text>;
    case 'ready':
      return <Text style={styles.status}>{t('splash.ready')}</Text>;
    case 'load_failed':
      return (
        <Text role="alert" style={styles.status}>
          {t('splash.loadFailed')}
        </Text>
      );
    case 'downloading':
      return (
        <View style={styles.progressCard}>
          <Text style={styles.cardTitle}>{t('splash.downloading')}</Text>
          <ProgressBar value={Math.min(download.percent, 100)} color={colors.primary} label={t('splash.downloading')} />
          <Text style={styles.progressLine}>{progressLine(download.percent, download.megabytes)}</Text>
          <Text style={styles.hint}>{t('splash.keepOpen')}</Text>
          <Pressable role="button" onPress={onCancel} style={styles.secondaryButton}>
            <Text style={styles.secondaryButtonText}>{t('firstRun.cancel')}</Text>
          </Pressable>
          <ExploreLink onExplore={onExplore} />
          <Text style={styles.hint}>{t('firstRun.exploreWhileDownloading')}</Text>
        </View>
      );
    case 'migrating':
      return (
        <View style={styles.progressCard}>
          <Text style={styles.cardTitle}>{t('splash.securing')}</Text>
          <ProgressBar value={Math.min(migration.percent, 100)} color={colors.teal} label={t('splash.securing')} />
          <Text style={styles.progressLine}>{progressLine(migration.percent, migration.megabytes)}</Text>
        </View>
      );
    case 'needs_download':
      return (
        <View style={styles.setupCard}>
          <Text style={styles.cardTitle}>{t('splash.setup')}</Text>
          <InfoRow label={t('splash.model')} value={t('splash.modelValue')} />
          <InfoRow label={t('splash.trained')} value={t('splash.trainedValue')} />
          <InfoRow label={t('splash.inference')} value={t('splash.inferenceValue')} />
          <InfoRow label={t('firstRun.sizeLabel')} value={t('firstRun.sizeValue', { size: modelSizeGB() })} />
          <InfoRow label={t('firstRun.spaceLabel')} value={t('firstRun.spaceValue', { size: modelSizeGB() })} />
          <Pressable role="button" onPress={onDownload} style={styles.primaryButton}>
            <Text style={styles.primaryButtonText}>{t('splash.download')}</Text>
          </Pressable>
          <ExploreLink onExplore={onExplore} />
        </View>
      );
  }
}

function InfoRow({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing.xl,
  },
  iconCircle: {
    width: 112,
    height: 112,
    borderRadius: radius.pill,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  title: { marginTop: spacing.lg, color: colors.navy, fontSize: 30, fontWeight: '800' },
  tagline: { marginTop: spacing.xs, color: colors.primary, fontSize: 16, fontWeight: '700' },
  subline: { marginTop: spacing.xs, color: colors.muted, fontSize: 14 },
  card: { marginTop: spacing.xxl, width: '100%', maxWidth: 420 },
  status: { color: colors.navy, fontSize: 15, fontWeight: '600', textAlign: 'center' },
  progressCard: { gap: spacing.md },
  setupCard: { gap: spacing.md },
  cardTitle: { color: colors.navy, fontSize: 17, fontWeight: '800' },
  progressLine: { color: colors.navy, fontSize: 14, fontWeight: '600' },
  hint: { color: colors.muted, fontSize: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  infoLabel: { color: colors.muted, fontSize: 13 },
  infoValue: { flexShrink: 1, color: colors.navy, fontSize: 13, fontWeight: '600', textAlign: 'right' },
  primaryButton: {
    marginTop: spacing.sm,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    paddingVertical: spacing.md,
    minHeight: 48,
    justifyContent: 'center',
    alignItems: 'center',
  },
  primaryButtonText: { color: colors.surface, fontSize: 15, fontWeight: '700' },
  secondaryButton: {
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.primaryDark,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
  },
  secondaryButtonText: { color: colors.primaryDark, fontSize: 15, fontWeight: '700' },
  link: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingVertical: spacing.sm },
  linkText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
});
