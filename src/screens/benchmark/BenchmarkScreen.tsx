import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { GlassCard } from '../../components';
import { DeviceCapabilities, type DeviceStats } from '../../services/inference/DeviceCapabilities';
import { LlamaEngine } from '../../services/inference/LlamaEngine';
import { ModelManager } from '../../services/models/ModelManager';
import { PerformanceMonitor, type PerformanceSnapshot } from '../../services/inference/PerformanceMonitor';
import { ThermalMonitor } from '../../services/inference/ThermalMonitor';
import { colors, radius, spacing } from '../../theme';
import {
  BENCHMARK_PROMPT,
  doneStatus,
  errorStatus,
  firstTokenText,
  recommendedConfiguration,
  statTiles,
  targetMetrics,
} from './benchmarkFigures';
import { StatTile } from './StatTile';
import { TpsGauge } from './TpsGauge';
import { BelowStatusBar, SafeFrame } from '../../components/SafeFrame';
import { useT } from '../../i18n/react';

/**
 * Measures how fast the loaded model generates here: one streamed answer to a
 * fixed clinical prompt through the engine, its figures published by the
 * performance monitor.
 */
export function BenchmarkScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [snapshot, setSnapshot] = useState<Readonly<PerformanceSnapshot>>(() => PerformanceMonitor.getSnapshot());
  const [stats, setStats] = useState<DeviceStats | null>(null);
  const [running, setRunning] = useState(false);
  const [output, setOutput] = useState('');
  const [status, setStatus] = useState('');
  const shown = useRef(true);
  const runningNow = useRef(false);

  useEffect(() => {
    shown.current = true;
    const stopListening = PerformanceMonitor.addListener((next) => {
      if (shown.current) setSnapshot(next);
    });
    ThermalMonitor.start();
    void DeviceCapabilities.getDeviceStats().then((measured) => {
      if (shown.current) setStats(measured);
    });
    // Moves a model left in the Download folder into private storage; the answer is not shown.
    void ModelManager.isModelDownloaded();
    return () => {
      shown.current = false;
      stopListening();
    };
  }, []);

  const finishRun = (nextStatus: string): void => {
    runningNow.current = false;
    if (!shown.current) return;
    setRunning(false);
    setStatus(nextStatus);
  };

  const run = (): void => {
    // A second press while running keeps the running status rather than claiming no model.
    if (runningNow.current) return;
    if (!LlamaEngine.isLoaded()) {
      setStatus(t('benchmark.notLoaded'));
      return;
    }
    runningNow.current = true;
    setRunning(true);
    setOutput('');
    setStatus(t('benchmark.runningStatus'));
    PerformanceMonitor.startSession();
    // Once the screen is left the run goes on: the monitor still gets its figures, the screen no longer.
    void LlamaEngine.streamChat({
      messages: [{ role: 'user', content: BENCHMARK_PROMPT }],
      task: 'clinical',
      onToken: (piece, tokenStats) => {
        if (shown.current) setOutput((current) => current + piece);
        PerformanceMonitor.recordToken(tokenStats);
      },
      onComplete: (_answer, result) => {
        PerformanceMonitor.recordCompletion(result);
        finishRun(doneStatus(result));
      },
      onError: (error) => finishRun(errorStatus(error)),
    });
  };

  return (
    <SafeFrame style={styles.screen}>
      <BelowStatusBar gap={spacing.md} style={styles.header}>
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.back}>
          <Text style={styles.backText}>{t('benchmark.back')}</Text>
        </Pressable>
        <Text role="heading" style={styles.title}>
          {t('benchmark.title')}
        </Text>
      </BelowStatusBar>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.gaugeRow}>
          <TpsGauge tps={snapshot.smoothedTps} />
          <View role="group" aria-label={t('benchmark.firstToken')} style={styles.firstToken}>
            <Text style={styles.firstTokenValue}>{firstTokenText(snapshot.ttftMs)}</Text>
            <Text style={styles.muted}>{t('benchmark.firstToken')}</Text>
          </View>
        </View>

        <View style={styles.tiles}>
          {statTiles(snapshot, stats, LlamaEngine.getLoadedTier()).map((tile) => (
            <StatTile key={tile.label} {...tile} />
          ))}
        </View>

        {stats ? (
          <GlassCard style={styles.card}>
            <Text role="heading" style={styles.cardTitle}>
              {t('benchmark.recommended')}
            </Text>
            {recommendedConfiguration(stats).map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.rowLabel}>{row.label}</Text>
                <Text style={[styles.rowValue, row.color ? { color: row.color } : null]}>{row.value}</Text>
              </View>
            ))}
          </GlassCard>
        ) : null}

        <GlassCard style={styles.card}>
          <Text role="heading" style={styles.cardTitle}>
            {t('benchmark.live')}
          </Text>
          <Text style={styles.muted}>{t('benchmark.prompt', { prompt: BENCHMARK_PROMPT })}</Text>
          <Pressable
            role="button"
            disabled={running}
            aria-disabled={running}
            onPress={run}
            style={[styles.runButton, running && styles.runButtonBusy]}
          >
            <Text style={styles.runText}>{running ? t('benchmark.running') : t('benchmark.run')}</Text>
          </Pressable>
          {status ? (
            <Text role="status" style={styles.status}>
              {status}
            </Text>
          ) : null}
          {output ? (
            <View role="group" aria-label={t('benchmark.output')} style={styles.output}>
              <Text style={styles.outputLabel}>{t('benchmark.outputLabel')}</Text>
              <Text style={styles.outputText}>{output}</Text>
            </View>
          ) : null}
        </GlassCard>

        <GlassCard style={styles.card}>
          <Text role="heading" style={styles.cardTitle}>
            {t('benchmark.targets')}
          </Text>
          {targetMetrics().map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.rowLabel}>{label}</Text>
              <Text style={styles.rowValue}>{value}</Text>
            </View>
          ))}
        </GlassCard>
      </ScrollView>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.md,
  },
  back: { paddingVertical: spacing.sm, paddingRight: spacing.sm },
  backText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
  title: { color: colors.navy, fontSize: 20, fontWeight: '800' },
  content: { paddingHorizontal: spacing.xl, paddingBottom: 32, gap: spacing.lg },
  gaugeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', gap: spacing.lg },
  firstToken: { alignItems: 'center', gap: spacing.xs },
  firstTokenValue: { color: colors.navy, fontSize: 24, fontWeight: '800' },
  muted: { color: colors.muted, fontSize: 13 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  card: { gap: spacing.sm },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  rowLabel: { color: colors.muted, fontSize: 13 },
  rowValue: { flexShrink: 1, color: colors.navy, fontSize: 13, fontWeight: '700', textAlign: 'right' },
  runButton: {
    marginTop: spacing.xs,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  runButtonBusy: { opacity: 0.6 },
  runText: { color: colors.surface, fontSize: 15, fontWeight: '700' },
  status: { color: colors.navy, fontSize: 13, fontWeight: '600' },
  output: { gap: spacing.xs, padding: spacing.md, borderRadius: radius.md, backgroundColor: colors.surfaceBlue },
  outputLabel: { color: colors.muted, fontSize: 11, fontWeight: '700', textTransform: 'uppercase' },
  outputText: { color: colors.navy, fontSize: 13, lineHeight: 19 },
});
