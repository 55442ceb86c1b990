import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { GlassCard, ScreenShell } from '../../components';
import { AnalysisStorage, type AnalysisRecord } from '../../services/records/AnalysisStorage';
import { colors, radius, spacing } from '../../theme';
import { badgeText, filterRecords, kindLine, savedLine } from './recordList';
import { recordsFile, type ExportFormat } from './recordExport';
import { platform } from '../../platform';
import { textFieldStyle } from '../../components/textFieldStyle';
import { useT } from '../../i18n/react';

/** The analyses saved on this device, newest first, with a search over titles and summaries; a tap opens one; all of them can be exported. */
export function PatientRecordsScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [records, setRecords] = useState<AnalysisRecord[]>([]);
  const [search, setSearch] = useState('');

  // Read again on every focus, so an analysis saved on another screen shows on return,
  // and while focused whenever another tab changes the records.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      const read = (): void => {
        AnalysisStorage.getAll().then(
          (all) => {
            if (focused) setRecords(all);
          },
          () => undefined,
        );
      };
      read();
      const stop = AnalysisStorage.onChangeElsewhere(read);
      return () => {
        focused = false;
        stop();
      };
    }, []),
  );

  const shown = filterRecords(records, search);
  const [exported, setExported] = useState('');

  // Every saved record, read anew, whatever the search shows.
  const exportAll = async (format: ExportFormat): Promise<void> => {
    const { fileExport, clock, alert, log } = platform();
    setExported('');
    try {
      const all = await AnalysisStorage.getAll();
      await fileExport.exportFile(recordsFile(all, format, clock.now()));
      setExported(t('security.export.done', { count: all.length, format: format.toUpperCase() }));
    } catch (error) {
      log.warn('[PatientRecords] export failed:', error);
      alert.alert(t('security.export.failedTitle'), t('security.export.failedMessage'));
    }
  };

  return (
    <ScreenShell title={t('records.title')} navigation={navigation}>
      <TextInput
        aria-label={t('records.search')}
        placeholder={t('records.searchPlaceholder')}
        placeholderTextColor={colors.muted}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      {shown.length === 0 ? (
        <GlassCard>
          <Text style={styles.emptyTitle}>{t('records.emptyTitle')}</Text>
          <Text style={styles.muted}>{t('records.emptyHint')}</Text>
        </GlassCard>
      ) : (
        <View role="list" aria-label={t('records.list')} style={styles.list}>
          {shown.map((record, index) => (
            <RecordCard
              key={`${index}:${record.id}`}
              record={record}
              onOpen={() => navigation.navigate('RecordDetail', { recordId: record.id })}
            />
          ))}
        </View>
      )}
      {records.length > 0 ? (
        <View style={styles.exports}>
          {(['json', 'csv'] as const).map((format) => (
            <Pressable key={format} role="button" onPress={() => void exportAll(format)} style={styles.export}>
              <Text style={styles.exportText}>{t(`security.export.${format}`)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {exported ? (
        <Text role="status" style={styles.muted}>
          {exported}
        </Text>
      ) : null}
      <Pressable role="button" onPress={() => navigation.navigate('SymptomAnalysis')} style={styles.add}>
        <Text style={styles.addText}>{t('records.add')}</Text>
      </Pressable>
    </ScreenShell>
  );
}

function RecordCard({ record, onOpen }: { record: AnalysisRecord; onOpen: () => void }): React.JSX.Element {
  const t = useT();
  const fromRules = record.mode === 'fallback';
  return (
    <View role="listitem" aria-label={record.title}>
      <GlassCard style={styles.card} onPress={onOpen} accessibilityLabel={t('recordDetail.open', { title: record.title })}>
        <View testID="record-badge" style={[styles.badge, { backgroundColor: fromRules ? colors.danger : colors.primary }]}>
          <Text style={styles.badgeText}>{badgeText(record)}</Text>
        </View>
        <View style={styles.details}>
          <Text numberOfLines={2} style={styles.title}>
            {record.title}
          </Text>
          <Text style={styles.muted}>{kindLine(record)}</Text>
          <Text style={styles.muted}>{savedLine(record.savedAt)}</Text>
        </View>
        <Text aria-hidden style={styles.chevron}>
          ›
        </Text>
      </GlassCard>
    </View>
  );
}

const BADGE_SIZE = 42;

const styles = StyleSheet.create({
  search: textFieldStyle,
  emptyTitle: { color: colors.navy, fontSize: 16, fontWeight: '700', marginBottom: spacing.xs },
  muted: { color: colors.muted, fontSize: 13 },
  list: { gap: spacing.md },
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.surface, fontSize: 13, fontWeight: '800' },
  details: { flex: 1, gap: 2 },
  title: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  chevron: { color: colors.muted, fontSize: 24 },
  exports: { flexDirection: 'row', gap: spacing.md },
  export: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  exportText: { color: colors.primary, fontSize: 14, fontWeight: '700' },
  add: {
    alignItems: 'center',
    paddingVertical: spacing.md + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  addText: { color: colors.surface, fontSize: 15, fontWeight: '700' },
});
