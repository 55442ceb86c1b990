import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GlassCard, ResultActions } from '../../components';
import type { CompletionMode } from '../../services/inference/GemmaService';
import { colors, radius, spacing } from '../../theme';
import { abnormalCount, isUrgent, resultBadge, riskColor, sourceLabel } from './labResult';
import type { ParsedLabReport } from './parseLabReport';
import { Section } from './Section';
import { LEVEL_COLORS, readingLine } from './labReadings';
import type { LabReading } from './readLabValues';
import { useT } from '../../i18n/react';

export interface LabResultViewProps {
  report: ParsedLabReport;
  /** The values read from the report itself, each with its flag. */
  readings: readonly LabReading[];
  mode: CompletionMode;
  imageUri: string | null;
  saving: boolean;
  saved: boolean;
  onSave: () => void;
  onReset: () => void;
}

/** The analysed report: header with its badge, emergency banner, sections, saving and reset. */
export function LabResultView({ report, readings, mode, imageUri, saving, saved, onSave, onReset }: LabResultViewProps): React.JSX.Element {
  const t = useT();
  const badge = resultBadge(report, readings);
  return (
    <>
      <GlassCard>
        <View style={styles.headerRow}>
          <View style={styles.headerTexts}>
            <Text role="heading" aria-level={2} style={styles.reportTitle}>
              {t('lab.result')}
            </Text>
            <Text style={styles.meta}>{t('lab.meta', { source: sourceLabel(mode), count: abnormalCount(report, readings) })}</Text>
          </View>
          <View aria-label={t('lab.badgeLabel', { badge: badge.text })} style={[styles.badge, { backgroundColor: badge.color }]}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
        </View>
        {imageUri ? (
          <Image source={{ uri: imageUri }} accessibilityLabel={t('lab.photo')} resizeMode="cover" style={styles.thumbnail} />
        ) : null}
      </GlassCard>

      {isUrgent(report) ? (
        <View role="alert" style={styles.emergency}>
          <Text style={styles.emergencyText}>{t('lab.emergency', { text: report.emergency })}</Text>
        </View>
      ) : null}

      {report.summary ? (
        <Section icon="📋" title={t('lab.sections.summary')} color={colors.primary}>
          {report.summary}
        </Section>
      ) : null}
      {readings.length > 0 ? (
        <Section icon="🔎" title={t('lab.sections.values')} color={colors.primary}>
          <View role="list" aria-label={t('lab.sections.valuesList')} style={styles.rows}>
            {readings.map((reading) => (
              <View role="listitem" key={reading.id} style={styles.row}>
                <View testID={`level-${reading.level}`} style={[styles.dot, { backgroundColor: LEVEL_COLORS[reading.level] }]} />
                <View style={styles.readingTexts}>
                  <Text style={[styles.rowText, reading.level !== 'normal' && styles.flagged]}>{readingLine(reading)}</Text>
                  {reading.level === 'critical' ? <Text style={styles.critical}>{t('lab.values.critical')}</Text> : null}
                </View>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      {report.abnormal.length > 0 ? (
        <Section icon="⚠️" title={t('lab.sections.abnormal')} color={colors.warning}>
          <View role="list" aria-label={t('lab.sections.abnormalList')} style={styles.rows}>
            {report.abnormal.map((line, index) => (
              <View role="listitem" key={`${index}:${line}`} style={styles.row}>
                <View testID="risk-dot" style={[styles.dot, { backgroundColor: riskColor(line) }]} />
                <Text style={styles.rowText}>{line}</Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}
      {report.normal ? (
        <Section icon="✅" title={t('lab.sections.normal')} color={colors.teal}>
          {report.normal}
        </Section>
      ) : null}
      {report.interpretation ? (
        <Section icon="🧬" title={t('lab.sections.interpretation')} color={colors.primary}>
          {report.interpretation}
        </Section>
      ) : null}
      {report.actions.length > 0 ? (
        <Section icon="📌" title={t('lab.sections.actions')} color={colors.tealDark}>
          <View role="list" aria-label={t('lab.sections.actionsList')} style={styles.rows}>
            {report.actions.map((action, index) => (
              <View role="listitem" key={`${index}:${action}`} style={styles.row}>
                <View style={styles.number}>
                  <Text style={styles.numberText}>{index + 1}</Text>
                </View>
                <Text style={styles.rowText}>{action}</Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}

      <Text style={styles.disclaimer}>{t('lab.disclaimer')}</Text>

      <ResultActions saving={saving} saved={saved} onSave={onSave} onReset={onReset} resetLabel={t('lab.reset')} />
    </>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerTexts: { flex: 1, gap: 2 },
  reportTitle: { color: colors.navy, fontSize: 18, fontWeight: '800' },
  meta: { color: colors.muted, fontSize: 13 },
  badge: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radius.pill },
  badgeText: { color: colors.surface, fontSize: 13, fontWeight: '700' },
  thumbnail: { marginTop: spacing.md, width: '100%', height: 120, borderRadius: radius.md, backgroundColor: colors.faint },
  emergency: {
    padding: spacing.lg,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: colors.dangerSoft,
  },
  emergencyText: { color: colors.danger, fontSize: 14, fontWeight: '700', lineHeight: 20 },
  rows: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5, marginTop: 5 },
  rowText: { flex: 1, color: colors.navy, fontSize: 14, lineHeight: 21 },
  readingTexts: { flex: 1, gap: 2 },
  flagged: { fontWeight: '700' },
  critical: { color: colors.danger, fontSize: 13, fontWeight: '700' },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: colors.surface, fontSize: 12, fontWeight: '700' },
  disclaimer: { color: colors.muted, fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
