import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DiffDxTable, GlassCard } from '../../components';
import { CallFirst, callsFirst } from '../../components/CallFirst';
import type { DifferentialResult } from '../../services/clinical/DifferentialService';
import { colors, radius, spacing } from '../../theme';
import { bannerFor, raisedNotice } from './emergencyScan';
import { useT } from '../../i18n/react';

export interface ScanResultProps {
  result: DifferentialResult;
  /** As typed. */
  symptoms: string;
  onScanAnother: () => void;
}

/**
 * The urgency banner with what to do first right under its title (the call at "CRITICAL", the referral at
 * "HIGH", inside the first screen of a small phone), then the answer's source, the symptoms and the differential.
 */
export function ScanResult({ result, symptoms, onScanAnother }: ScanResultProps): React.JSX.Element {
  const t = useT();
  const banner = bannerFor(result.referralUrgency);
  const fromModel = result.mode === 'model';
  return (
    <>
      <View role="status" style={[styles.banner, { backgroundColor: banner.background, borderColor: banner.color }]}>
        <Text style={[styles.bannerText, { color: banner.color }]}>{banner.text}</Text>
        {callsFirst(result.referralUrgency) ? <CallFirst level={result.referralUrgency} source="EmergencyScan" /> : null}
        {result.emergencyReason ? <Text style={styles.reason}>{result.emergencyReason}</Text> : null}
        {result.dangerSignCheck ? <Text style={styles.raised}>{raisedNotice(result.dangerSignCheck)}</Text> : null}
      </View>

      <View style={styles.source}>
        <View style={[styles.dot, { backgroundColor: fromModel ? colors.teal : colors.warning }]} />
        <Text style={styles.sourceText}>{fromModel ? t('emergency.fromModel') : t('emergency.fromRules')}</Text>
      </View>

      <GlassCard style={styles.card}>
        <Text style={styles.label}>{t('emergency.entered')}</Text>
        <Text style={styles.symptoms}>{symptoms}</Text>
      </GlassCard>

      <DiffDxTable jsonText={JSON.stringify(result)} />

      <Pressable role="button" onPress={onScanAnother} style={[styles.button, styles.again]}>
        <Text style={styles.againText}>{t('emergency.again')}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { borderWidth: 2, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
  bannerText: { fontSize: 18, fontWeight: '800' },
  // The theme's muted grey is too dark to read on the banner's dark fill.
  reason: { color: colors.faint, fontSize: 13 },
  raised: { color: colors.surface, fontSize: 13, fontWeight: '700' },
  source: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  sourceText: { color: colors.navy, fontSize: 13, fontWeight: '700' },
  card: { gap: spacing.xs },
  label: { color: colors.muted, fontSize: 12, fontWeight: '700' },
  symptoms: { color: colors.navy, fontSize: 15 },
  button: { minHeight: 54, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center' },
  again: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.faint },
  againText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
});
