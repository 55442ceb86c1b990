import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { AIStatusOrb, GlassCard, ScreenShell } from '../../components';
import { platform } from '../../platform';
import { GemmaService } from '../../services/inference/GemmaService';
import { colors, radius, spacing } from '../../theme';
import { DemoButton } from './DemoButton';
import {
  DEMO_CASE,
  demoFeatures,
  demoOrb,
  demoRate,
  demoShortcuts,
  demoStatus,
  footerLines,
  rateText,
  streamingStatus,
} from './judgeDemo';
import { useT } from '../../i18n/react';

const FEATURE_DOTS = [colors.primary, colors.purple, colors.teal, colors.warning, colors.danger, colors.tealDark];

/**
 * A one-tap showcase: a fixed paediatric fever case streamed from the on-device
 * model with a live tokens-per-second figure, the headline features and
 * shortcuts to the main tools. Nothing is stored.
 */
export function HackathonWowScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [running, setRunning] = useState(false);
  const [complete, setComplete] = useState(false);
  const [rate, setRate] = useState<number | null>(null);
  const [response, setResponse] = useState('');
  const [status, setStatus] = useState('');
  const [modelReady, setModelReady] = useState(() => GemmaService.isReady());
  // The flag as a ref too, so that two taps within one frame cannot both start a run.
  const runningNow = useRef(false);

  const run = async (): Promise<void> => {
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    setComplete(false);
    setResponse('');
    setRate(null);
    setStatus(demoStatus('loading'));
    try {
      if (!GemmaService.isReady()) {
        const loaded = await GemmaService.triggerLoad();
        setModelReady(loaded);
        if (!loaded) {
          setStatus(demoStatus('notFound'));
          return;
        }
      }
      setStatus(demoStatus('running'));
      const { clock } = platform();
      const started = clock.now();
      let pieces = 0;
      await GemmaService.streamComplete(DEMO_CASE, 'en', 'clinical', undefined, (partial) => {
        pieces += 1;
        const next = demoRate(pieces, (clock.now() - started) / 1000);
        setRate(next);
        setResponse(partial);
        setStatus(streamingStatus(next));
      });
      setStatus(demoStatus('complete'));
      setComplete(true);
    } finally {
      runningNow.current = false;
      setRunning(false);
    }
  };

  const orb = demoOrb({ running, complete, status, rate });
  return (
    <ScreenShell title={t('judge.title')} navigation={navigation}>
      <AIStatusOrb label={orb.label} sublabel={orb.sublabel} tone={orb.tone} />

      <View style={styles.offlineBadge}>
        <Text style={styles.offlineText}>{t('judge.offline')}</Text>
      </View>

      <DemoButton
        label={complete ? t('judge.runAgain') : t('judge.run')}
        busy={running}
        dimmed={running || !modelReady}
        pulsing={!running && !complete}
        onPress={() => void run()}
      />

      {/* The closing status of a run; during a run the orb shows the status. */}
      {!running && status ? (
        <Text role="status" style={styles.status}>
          {status}
        </Text>
      ) : null}

      {modelReady ? null : (
        <Pressable role="link" onPress={() => navigation.navigate('ModelManager')} style={styles.downloadLink}>
          <Text style={styles.downloadText}>{t('judge.download')}</Text>
        </Pressable>
      )}

      {response ? (
        <GlassCard style={styles.card}>
          <View style={styles.cardHeader}>
            <Text role="heading" style={styles.cardTitle}>
              {t('judge.liveTitle')}
            </Text>
            {rate === null ? null : (
              <View style={styles.tpsBadge}>
                <Text style={styles.tpsText}>{t('judge.tps', { rate: rateText(rate) })}</Text>
              </View>
            )}
          </View>
          <Text style={styles.query}>{t('judge.query', { query: DEMO_CASE })}</Text>
          <Text role="log" aria-label={t('judge.liveLabel')} style={styles.response}>
            {response}
          </Text>
        </GlassCard>
      ) : null}

      <GlassCard style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {t('judge.proof')}
        </Text>
        <View role="list" aria-label={t('judge.features')} style={styles.rows}>
          {demoFeatures().map((feature, index) => (
            <View key={feature.label} role="listitem" style={styles.featureRow}>
              <View style={[styles.dot, { backgroundColor: FEATURE_DOTS[index % FEATURE_DOTS.length] }]} />
              <View style={styles.featureTexts}>
                <Text style={styles.featureLabel}>{feature.label}</Text>
                <Text style={styles.featureDescription}>{feature.description}</Text>
              </View>
            </View>
          ))}
        </View>
      </GlassCard>

      <GlassCard style={styles.card}>
        <Text role="heading" style={styles.cardTitle}>
          {t('judge.explore')}
        </Text>
        <View style={styles.rows}>
          {demoShortcuts().map((shortcut) => (
            <Pressable
              key={shortcut.route}
              role="button"
              aria-label={shortcut.label}
              onPress={() => navigation.navigate(shortcut.route)}
              style={styles.shortcutRow}
            >
              <Text style={styles.shortcutLabel}>{shortcut.label}</Text>
              <Text style={styles.shortcutArrow}>→</Text>
            </Pressable>
          ))}
        </View>
      </GlassCard>

      <View style={styles.footer}>
        {footerLines().map((line) => (
          <Text key={line} style={styles.footerText}>
            {line}
          </Text>
        ))}
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  offlineBadge: {
    alignSelf: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  offlineText: { color: colors.tealDark, fontSize: 12, fontWeight: '800' },
  status: { color: colors.muted, fontSize: 13, textAlign: 'center' },
  downloadLink: { alignSelf: 'center', paddingVertical: spacing.xs },
  downloadText: { color: colors.primary, fontSize: 14, fontWeight: '700' },
  card: { gap: spacing.sm },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  tpsBadge: { paddingHorizontal: spacing.sm, paddingVertical: 2, borderRadius: radius.pill, backgroundColor: colors.warningSoft },
  tpsText: { color: colors.warning, fontSize: 12, fontWeight: '800' },
  query: { color: colors.muted, fontSize: 13, fontStyle: 'italic' },
  response: { color: colors.navy, fontSize: 14, lineHeight: 21 },
  rows: { gap: spacing.sm },
  featureRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  dot: { width: 10, height: 10, borderRadius: 5 },
  featureTexts: { flex: 1, gap: 2 },
  featureLabel: { color: colors.navy, fontSize: 14, fontWeight: '700' },
  featureDescription: { color: colors.muted, fontSize: 12 },
  shortcutRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surfaceBlue,
  },
  shortcutLabel: { color: colors.navy, fontSize: 14, fontWeight: '700' },
  shortcutArrow: { color: colors.primary, fontSize: 16, fontWeight: '800' },
  footer: { alignItems: 'center', gap: 2 },
  footerText: { color: colors.muted, fontSize: 12, textAlign: 'center' },
});
