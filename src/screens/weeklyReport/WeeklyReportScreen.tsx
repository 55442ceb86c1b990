import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import type { RootNavigation } from '../../app/routes';
import { GlassCard, ScreenShell } from '../../components';
import { textFieldStyle } from '../../components/textFieldStyle';
import { platform } from '../../platform';
import { WeeklyReportService, type WeeklyReports } from '../../services/surveillance/WeeklyReportService';
import { weekMonday } from '../../services/surveillance/isoWeek';
import { AGE_GROUPS, SEXES, type AgeGroup, type Sex, type Syndrome } from '../../services/surveillance/syndromeLexicon';
import type { SyndromeLine, WeekReport } from '../../services/surveillance/weeklyCounts';
import { useT } from '../../i18n/react';
import { colors, radius, spacing } from '../../theme';
import { weekCsv, weekPrintable, type ExportTexts } from './weeklyReportExport';

const CHART_HEIGHT = 36;

export function exportTexts(t: TFunction): ExportTexts {
  return {
    title: t('surveillance.exportTitle'),
    village: t('surveillance.exportVillage'),
    week: t('surveillance.exportWeek'),
    columns: [
      t('surveillance.columns.syndrome'),
      t('surveillance.columns.reported'),
      t('surveillance.columns.derived'),
      t('surveillance.columns.added'),
      t('surveillance.ages.under5'),
      t('surveillance.ages.5to14'),
      t('surveillance.ages.15plus'),
      t('surveillance.sexes.female'),
      t('surveillance.sexes.male'),
    ],
    syndrome: (syndrome) => t(`surveillance.syndromes.${syndrome}`),
    footnote: t('surveillance.exportFootnote'),
  };
}

/** A whole number the worker typed, or null when it is none (0 to 1000). */
export function countFrom(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,4}$/.test(trimmed)) return null;
  const count = Number(trimmed);
  return count <= 1000 ? count : null;
}

/** The weekly surveillance form, filled from this device's saved analyses: this week and the eight before. */
export function WeeklyReportScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [reports, setReports] = useState<WeeklyReports | null>(null);
  const [weekIndex, setWeekIndex] = useState(0);
  const [editing, setEditing] = useState<Syndrome | null>(null);
  const [notice, setNotice] = useState('');
  const shown = useRef(true);

  const load = useCallback(async () => {
    try {
      const next = await WeeklyReportService.reports();
      if (shown.current) setReports(next);
    } catch (error) {
      platform().log.error('[WeeklyReport] counting failed:', error);
      if (shown.current) setReports({ village: '', weeks: [] });
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    void load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  const report = reports?.weeks[weekIndex];
  const share = async (kind: 'csv' | 'page'): Promise<void> => {
    if (!report || !reports) return;
    const file = kind === 'csv' ? weekCsv(report, reports.village, exportTexts(t)) : weekPrintable(report, reports.village, exportTexts(t));
    try {
      await platform().fileExport.exportFile(file);
      setNotice(t('surveillance.shared', { name: file.name }));
    } catch (error) {
      platform().log.warn('[WeeklyReport] export failed:', error);
      setNotice(t('surveillance.shareFailed'));
    }
  };

  return (
    <ScreenShell
      title={t('surveillance.title')}
      subtitle={report ? t('surveillance.subtitle', { week: report.week, village: reports?.village ?? '' }) : t('surveillance.offlineNote')}
      rightLabel={t('surveillance.badge')}
      navigation={navigation}
    >
      {!reports ? (
        <GlassCard style={styles.loading}>
          <ActivityIndicator color={colors.primary} />
          <Text style={styles.body}>{t('surveillance.loading')}</Text>
        </GlassCard>
      ) : !report ? (
        <GlassCard>
          <Text style={styles.body}>{t('surveillance.loadFailed')}</Text>
        </GlassCard>
      ) : (
        <>
          <WeekPicker reports={reports} index={weekIndex} onPick={(index) => { setWeekIndex(index); setEditing(null); }} />
          <GlassCard>
            <Text role="heading" style={styles.cardTitle}>
              {weekIndex === 0 ? t('surveillance.thisWeek') : t('surveillance.weekOf', { week: report.week, monday: weekMonday(report.week) })}
            </Text>
            <View role="table" aria-label={t('surveillance.tableLabel', { week: report.week })}>
              <View role="row" style={styles.headerRow}>
                <Text role="columnheader" style={[styles.headerCell, styles.nameCell]}>{t('surveillance.columns.syndrome')}</Text>
                <Text role="columnheader" style={styles.headerCell}>{t('surveillance.columns.reported')}</Text>
                <Text role="columnheader" style={[styles.headerCell, styles.chartCell]}>{t('surveillance.columns.weeks')}</Text>
              </View>
              {report.lines.map((line) => (
                <SyndromeRow
                  key={line.syndrome}
                  line={line}
                  history={reports.weeks.map((week) => week.lines.find((item) => item.syndrome === line.syndrome)?.reported ?? 0)}
                  selected={editing === line.syndrome}
                  onEdit={() => setEditing(editing === line.syndrome ? null : line.syndrome)}
                />
              ))}
            </View>
          </GlassCard>
          {editing ? (
            <EditCard
              key={`${report.week}-${editing}`}
              report={report}
              syndrome={editing}
              onDone={async () => {
                await load();
              }}
              onClose={() => setEditing(null)}
            />
          ) : null}
          <View style={styles.actions}>
            <Pressable role="button" onPress={() => void share('csv')} style={styles.button}>
              <Text style={styles.buttonText}>{t('surveillance.shareCsv')}</Text>
            </Pressable>
            <Pressable role="button" onPress={() => void share('page')} style={[styles.button, styles.secondary]}>
              <Text style={[styles.buttonText, styles.secondaryText]}>{t('surveillance.printable')}</Text>
            </Pressable>
          </View>
          {notice ? <Text role="status" style={styles.body}>{notice}</Text> : null}
          <Text style={styles.footnote}>{t('surveillance.offlineNote')}</Text>
        </>
      )}
    </ScreenShell>
  );
}

function WeekPicker({ reports, index, onPick }: { reports: WeeklyReports; index: number; onPick: (index: number) => void }): React.JSX.Element {
  const t = useT();
  return (
    <View role="tablist" aria-label={t('surveillance.weeks')} style={styles.weekRow}>
      {reports.weeks.map((week, position) => (
        <Pressable
          key={week.week}
          role="tab"
          aria-selected={position === index}
          onPress={() => onPick(position)}
          style={[styles.weekChip, position === index && styles.weekChipOn]}
        >
          <Text style={[styles.weekText, position === index && styles.weekTextOn]}>{week.week.slice(5)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function SyndromeRow({ line, history, selected, onEdit }: { line: SyndromeLine; history: number[]; selected: boolean; onEdit: () => void }): React.JSX.Element {
  const t = useT();
  const name = t(`surveillance.syndromes.${line.syndrome}`);
  const highest = Math.max(1, ...history);
  return (
    <Pressable role="row" aria-label={name} onPress={onEdit} style={[styles.row, selected && styles.rowSelected]}>
      <View role="cell" style={styles.nameCell}>
        <Text style={styles.name}>{name}</Text>
        {line.added.total > 0 || line.corrected ? (
          <Text style={styles.detail}>
            {t('surveillance.lineDetail', { derived: line.derived.total, added: line.added.total })}
            {line.corrected ? ` · ${t('surveillance.corrected')}` : ''}
          </Text>
        ) : null}
      </View>
      <Text role="cell" style={styles.count}>{line.reported}</Text>
      <View role="cell" aria-label={t('surveillance.chartLabel', { syndrome: name, counts: [...history].reverse().join(', ') })} style={[styles.chartCell, styles.chart]}>
        {[...history].reverse().map((count, position) => (
          <View key={position} style={[styles.bar, { height: Math.max(2, (count / highest) * CHART_HEIGHT) }, count === 0 && styles.barEmpty, position === history.length - 1 && styles.barNow]} />
        ))}
      </View>
    </Pressable>
  );
}

function Chips<T extends string>({ label, options, value, onPick, text }: { label: string; options: readonly T[]; value: T; onPick: (value: T) => void; text: (value: T) => string }): React.JSX.Element {
  return (
    <View role="radiogroup" aria-label={label} style={styles.chips}>
      {options.map((option) => (
        <Pressable key={option} role="radio" aria-checked={option === value} onPress={() => onPick(option)} style={[styles.chip, option === value && styles.chipOn]}>
          <Text style={[styles.chipText, option === value && styles.chipTextOn]}>{text(option)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

function EditCard({ report, syndrome, onDone, onClose }: { report: WeekReport; syndrome: Syndrome; onDone: () => Promise<void>; onClose: () => void }): React.JSX.Element {
  const t = useT();
  const line = report.lines.find((item) => item.syndrome === syndrome)!;
  const [corrected, setCorrected] = useState(String(line.reported));
  const [added, setAdded] = useState('1');
  const [ageGroup, setAgeGroup] = useState<AgeGroup>('unknown');
  const [sex, setSex] = useState<Sex>('unknown');
  const [message, setMessage] = useState('');

  const run = async (change: () => Promise<void>, done: string): Promise<void> => {
    try {
      await change();
      await onDone();
      setMessage(done);
    } catch (error) {
      platform().log.warn('[WeeklyReport] could not store a change:', error);
      setMessage(t('surveillance.saveFailed'));
    }
  };
  const saveCorrection = (): void => {
    const count = countFrom(corrected);
    if (count === null) return setMessage(t('surveillance.invalidCount'));
    void run(() => WeeklyReportService.correct(report.week, syndrome, count), t('surveillance.correctionSaved'));
  };
  const addCases = (): void => {
    const count = countFrom(added);
    if (count === null || count === 0) return setMessage(t('surveillance.invalidCount'));
    void run(() => WeeklyReportService.addCases(report.week, { syndrome, ageGroup, sex, count }), t('surveillance.casesAdded', { count }));
  };

  return (
    <GlassCard>
      <Text role="heading" style={styles.cardTitle}>
        {t('surveillance.editTitle', { syndrome: t(`surveillance.syndromes.${syndrome}`), week: report.week })}
      </Text>
      <Text style={styles.detail}>
        {t('surveillance.breakdown', {
          under5: line.derived.ageGroups.under5 + line.added.ageGroups.under5,
          age5to14: line.derived.ageGroups['5to14'] + line.added.ageGroups['5to14'],
          age15plus: line.derived.ageGroups['15plus'] + line.added.ageGroups['15plus'],
          female: line.derived.sexes.female + line.added.sexes.female,
          male: line.derived.sexes.male + line.added.sexes.male,
        })}
      </Text>
      <Text style={styles.label}>{t('surveillance.correctLabel')}</Text>
      <View style={styles.inline}>
        <TextInput aria-label={t('surveillance.correctLabel')} value={corrected} onChangeText={setCorrected} inputMode="numeric" style={[textFieldStyle, styles.countInput]} />
        <Pressable role="button" onPress={saveCorrection} style={styles.smallButton}>
          <Text style={styles.buttonText}>{t('surveillance.saveCorrection')}</Text>
        </Pressable>
      </View>
      {line.corrected ? (
        <Pressable role="button" onPress={() => void run(() => WeeklyReportService.correct(report.week, syndrome, null), t('surveillance.correctionCleared'))} style={styles.linkButton}>
          <Text style={styles.link}>{t('surveillance.clearCorrection', { count: line.derived.total + line.added.total })}</Text>
        </Pressable>
      ) : null}
      <Text style={styles.label}>{t('surveillance.addLabel')}</Text>
      <TextInput aria-label={t('surveillance.addLabel')} value={added} onChangeText={setAdded} inputMode="numeric" style={[textFieldStyle, styles.countInput]} />
      <Chips label={t('surveillance.ageGroup')} options={AGE_GROUPS} value={ageGroup} onPick={setAgeGroup} text={(value) => t(`surveillance.ages.${value}`)} />
      <Chips label={t('surveillance.sex')} options={SEXES} value={sex} onPick={setSex} text={(value) => t(`surveillance.sexes.${value}`)} />
      <View style={styles.inline}>
        <Pressable role="button" onPress={addCases} style={styles.smallButton}>
          <Text style={styles.buttonText}>{t('surveillance.addCases')}</Text>
        </Pressable>
        <Pressable role="button" onPress={onClose} style={[styles.smallButton, styles.secondary]}>
          <Text style={[styles.buttonText, styles.secondaryText]}>{t('surveillance.close')}</Text>
        </Pressable>
      </View>
      {message ? <Text role="status" style={styles.body}>{message}</Text> : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: spacing.md },
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '700', marginBottom: spacing.sm },
  body: { color: colors.muted, fontSize: 14, lineHeight: 20 },
  footnote: { color: colors.muted, fontSize: 12, textAlign: 'center' },
  weekRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  weekChip: { paddingHorizontal: spacing.sm, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill, borderWidth: 1, borderColor: colors.faint, backgroundColor: colors.surface },
  weekChipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  weekText: { color: colors.navy, fontSize: 13, fontWeight: '600' },
  weekTextOn: { color: colors.surface },
  headerRow: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.faint },
  headerCell: { width: 64, color: colors.muted, fontSize: 12, fontWeight: '700', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.faint },
  rowSelected: { backgroundColor: colors.background },
  nameCell: { flex: 1, textAlign: 'left' },
  name: { color: colors.text, fontSize: 14, fontWeight: '600' },
  detail: { color: colors.muted, fontSize: 12 },
  count: { width: 64, color: colors.primaryDark, fontSize: 18, fontWeight: '800', textAlign: 'center' },
  chartCell: { width: 96 },
  chart: { flexDirection: 'row', alignItems: 'flex-end', height: CHART_HEIGHT, gap: 2 },
  bar: { flex: 1, backgroundColor: colors.teal, borderRadius: 2 },
  barEmpty: { backgroundColor: colors.faint },
  barNow: { backgroundColor: colors.primary },
  actions: { flexDirection: 'row', gap: spacing.sm },
  button: { flex: 1, alignItems: 'center', paddingVertical: spacing.md, borderRadius: radius.pill, backgroundColor: colors.primary },
  secondary: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  buttonText: { color: colors.surface, fontSize: 14, fontWeight: '700' },
  secondaryText: { color: colors.primary },
  label: { color: colors.navy, fontSize: 13, fontWeight: '700', marginTop: spacing.md, marginBottom: spacing.xs },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.sm },
  countInput: { width: 96 },
  smallButton: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm + 2, minHeight: 44, justifyContent: 'center', borderRadius: radius.pill, backgroundColor: colors.primary },
  linkButton: { minHeight: 44, justifyContent: 'center' },
  link: { color: colors.primary, fontSize: 13, fontWeight: '700', textDecorationLine: 'underline' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
  chip: { paddingHorizontal: spacing.md, minHeight: 44, justifyContent: 'center', borderRadius: radius.pill, borderWidth: 1, borderColor: colors.faint, backgroundColor: colors.surface },
  chipOn: { backgroundColor: colors.teal, borderColor: colors.teal },
  chipText: { color: colors.navy, fontSize: 13 },
  chipTextOn: { color: colors.surface, fontWeight: '700' },
});
