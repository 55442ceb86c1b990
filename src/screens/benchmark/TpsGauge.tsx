import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, shadow, spacing } from '../../theme';
import { gaugeRate, rateBand } from './benchmarkFigures';
import { useT } from '../../i18n/react';

export interface TpsGaugeProps {
  /** Tokens per second; 0 or less shows "—". */
  tps: number;
}

const SIZE = 132;
const RING = 8;

/** A round gauge of the token rate, coloured by its speed band. */
export function TpsGauge({ tps }: TpsGaugeProps): React.JSX.Element {
  const t = useT();
  const band = rateBand(tps);
  const rate = gaugeRate(tps);
  return (
    <View role="group" aria-label={t('benchmark.gauge')} style={styles.gauge}>
      <View style={[styles.circle, { borderColor: band.color }]}>
        <Text style={[styles.rate, { color: band.color }]}>{rate}</Text>
        <Text style={styles.unit}>{t('benchmark.unit')}</Text>
      </View>
      <Text style={[styles.label, { color: band.color }]}>{band.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gauge: { alignItems: 'center', gap: spacing.sm },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    ...shadow.soft,
  },
  rate: { fontSize: 30, fontWeight: '800' },
  unit: { color: colors.muted, fontSize: 12, fontWeight: '600' },
  label: { fontSize: 14, fontWeight: '700' },
});
