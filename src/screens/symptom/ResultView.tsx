import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DiffDxTable } from '../../components/DiffDxTable';
import { GlassCard, ResultActions } from '../../components';
import type { CompletionMode } from '../../services/inference/GemmaService';
import { colors, radius, spacing } from '../../theme';
import type { ParsedReport } from './parseReport';
import { ReportSection } from './ReportSection';
import { formatSeconds, SEVERITY_COLORS, type SymptomForm } from './symptomForm';
import { useT } from '../../i18n/react';

export interface ResultViewProps {
  form: SymptomForm;
  report: ParsedReport;
  /** The differential written as JSON, or null when there is none. */
  differentialJson: string | null;
  differentialOpen: boolean;
  /** False while an emergency notice above already says what to do first. */
  callInTable: boolean;
  onToggleDifferential: () => void;
  mode: CompletionMode;
  latencyMs: number;
  saving: boolean;
  saved: boolean;
  onSave: () => void;
  onReset: () => void;
}

interface SectionRow {
  field: keyof Pick<ParsedReport, 'conditions' | 'emergency' | 'firstAid' | 'action' | 'explanation'>;
  icon: string;
  color: string;
  bodyColor?: string;
}

const SECTIONS: readonly SectionRow[] = [
  { field: 'conditions', icon: '🔬', color: colors.primary },
  { field: 'emergency', icon: '🚨', color: '#EF4444', bodyColor: '#B91C1C' },
  { field: 'firstAid', icon: '🩹', color: '#18A889' },
  { field: 'action', icon: '📋', color: '#7C3AED' },
  { field: 'explanation', icon: '💡', color: colors.tealDark },
];

/** The finished clinical report, its differential, and saving. */
export function ResultView(props: ResultViewProps): React.JSX.Element {
  const t = useT();
  const { form, report, differentialJson, mode, latencyMs } = props;
  const severityColor = form.severity ? SEVERITY_COLORS[form.severity] : colors.primary;
  const severityText = form.severity ? t(`symptom.severities.${form.severity}`) : '';
  return (
    <>
      <GlassCard>
        <View style={styles.headerRow}>
          <View style={styles.headerTexts}>
            <Text role="heading" aria-level={2} style={styles.reportTitle}>
              {t('symptom.report')}
            </Text>
            <Text style={styles.meta}>
              {t('symptom.meta', {
                age: form.age,
                gender: form.gender ? t(`emergency.genders.${form.gender}`) : '',
                severity: severityText,
                seconds: formatSeconds(latencyMs),
              })}
            </Text>
          </View>
          <View style={[styles.severityBadge, { backgroundColor: severityColor }]}>
            <Text style={styles.severityText}>{severityText}</Text>
          </View>
        </View>
        <Text style={styles.source}>{mode === 'model' ? t('symptom.sourceModel') : t('symptom.sourceRules')}</Text>
      </GlassCard>

      {SECTIONS.filter((section) => report[section.field] !== '').map((section) => (
        <ReportSection
          key={section.field}
          icon={section.icon}
          title={t(`symptom.sections.${section.field}`)}
          color={section.color}
          bodyColor={section.bodyColor}
          body={report[section.field]}
        />
      ))}

      {differentialJson !== null ? (
        <GlassCard>
          <Pressable
            role="button"
            aria-label={t('symptom.differential')}
            aria-expanded={props.differentialOpen}
            onPress={props.onToggleDifferential}
            style={styles.toggle}
          >
            <View style={styles.headerTexts}>
              <Text style={styles.toggleTitle}>{t('symptom.differential')}</Text>
              <Text style={styles.toggleSubtitle}>{t('symptom.differentialHint')}</Text>
            </View>
            <Text style={styles.toggleSign}>{props.differentialOpen ? '−' : '+'}</Text>
          </Pressable>
          {props.differentialOpen ? (
            <View style={styles.table}>
              <DiffDxTable jsonText={differentialJson} callSource={props.callInTable ? 'SymptomAnalysis' : undefined} />
            </View>
          ) : null}
        </GlassCard>
      ) : null}

      {report.conditions === '' && report.raw !== '' ? (
        <ReportSection icon="📄" title={t('symptom.sections.analysis')} color={colors.navy} body={report.raw} />
      ) : null}

      <GlassCard tinted>
        <Text style={styles.disclaimer}>{`⚕️ ${report.disclaimer || t('symptom.disclaimer')}`}</Text>
      </GlassCard>

      <ResultActions saving={props.saving} saved={props.saved} onSave={props.onSave} onReset={props.onReset} resetLabel={t('symptom.reset')} />
    </>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  headerTexts: { flex: 1, gap: 2 },
  reportTitle: { color: colors.navy, fontSize: 18, fontWeight: '800' },
  meta: { color: colors.muted, fontSize: 13 },
  severityBadge: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radius.pill },
  severityText: { color: colors.surface, fontSize: 13, fontWeight: '700' },
  source: { marginTop: spacing.sm, color: colors.navy, fontSize: 13, fontWeight: '600' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  toggleTitle: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  toggleSubtitle: { color: colors.muted, fontSize: 12 },
  toggleSign: { color: colors.primary, fontSize: 24, fontWeight: '700' },
  table: { marginTop: spacing.md },
  disclaimer: { color: colors.muted, fontSize: 13, lineHeight: 19 },
});
