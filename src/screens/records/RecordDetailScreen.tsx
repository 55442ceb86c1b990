import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { RootNavigation, RootStackParamList } from '../../app/routes';
import { DiffDxTable, GlassCard, ScreenShell } from '../../components';
import { platform } from '../../platform';
import { AnalysisStorage, type AnalysisRecord } from '../../services/records/AnalysisStorage';
import { colors, radius, spacing } from '../../theme';
import { recordContents, urgencyOf } from './recordDetail';
import { callsFirst } from '../../components/CallFirst';
import { useT } from '../../i18n/react';
import { savedLine } from './recordList';

type Loaded = { state: 'reading' } | { state: 'found'; record: AnalysisRecord } | { state: 'missing' };

/** One saved analysis whole: when and by which tool, the patient's words, the report and the differential; and its deletion. */
export function RecordDetailScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const { recordId } = useRoute<RouteProp<RootStackParamList, 'RecordDetail'>>().params;
  const [loaded, setLoaded] = useState<Loaded>({ state: 'reading' });
  const deleting = useRef(false);

  useEffect(() => {
    let shown = true;
    AnalysisStorage.getAll().then(
      (all) => {
        const record = all.find((candidate) => candidate.id === recordId);
        if (shown) setLoaded(record ? { state: 'found', record } : { state: 'missing' });
      },
      () => shown && setLoaded({ state: 'missing' }),
    );
    return () => {
      shown = false;
    };
  }, [recordId]);

  const remove = async (): Promise<void> => {
    if (deleting.current) return;
    deleting.current = true;
    try {
      await AnalysisStorage.delete(recordId);
      navigation.goBack();
    } catch (error) {
      platform().log.error('[RecordDetail] delete failed:', error);
      platform().alert.alert(t('recordDetail.deleteFailedTitle'), t('recordDetail.deleteFailedMessage'));
    } finally {
      deleting.current = false;
    }
  };

  const confirmDelete = (): void => {
    platform().alert.alert(t('recordDetail.confirmTitle'), t('recordDetail.confirmMessage'), [
      { text: t('recordDetail.cancel'), style: 'cancel' },
      { text: t('recordDetail.confirm'), style: 'destructive', onPress: () => void remove() },
    ]);
  };

  if (loaded.state !== 'found') {
    return (
      <ScreenShell title={t('recordDetail.title')} navigation={navigation}>
        {loaded.state === 'missing' ? (
          <GlassCard>
            <Text style={styles.body}>{t('recordDetail.missing')}</Text>
          </GlassCard>
        ) : null}
      </ScreenShell>
    );
  }

  const { record } = loaded;
  const contents = recordContents(record);
  const { differentialJson } = contents;
  // An urgent differential comes first, so its call stands on the first screen.
  const urgent = differentialJson !== null && callsFirst(urgencyOf(differentialJson));
  const tool = t(`${contents.tool}.title`);
  const differential = differentialJson ? (
    <Section title={t('diffDx.title')}>
      <DiffDxTable jsonText={differentialJson} callSource="RecordDetail" />
    </Section>
  ) : null;
  return (
    <ScreenShell title={t('recordDetail.title')} subtitle={tool} navigation={navigation}>
      <GlassCard>
        <View role="group" aria-label={t('recordDetail.about')} style={styles.card}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {record.title}
          </Text>
          <Text style={styles.meta}>{t('recordDetail.savedBy', { tool })}</Text>
          <Text style={styles.meta}>{savedLine(record.savedAt)}</Text>
          <Text style={styles.meta}>{record.mode === 'model' ? t('recordDetail.sourceModel') : t('recordDetail.sourceRules')}</Text>
        </View>
      </GlassCard>

      {urgent ? differential : null}

      {record.patientText ? (
        <Section title={t('recordDetail.patientWords')}>
          <Text style={styles.body}>{record.patientText}</Text>
        </Section>
      ) : null}

      {contents.report ? (
        <Section title={t('recordDetail.report')}>
          <Text style={styles.body}>{contents.report}</Text>
        </Section>
      ) : null}

      {urgent ? null : differential}

      <Pressable role="button" aria-label={t('recordDetail.delete')} onPress={confirmDelete} style={styles.delete}>
        <Text style={styles.deleteText}>{t('recordDetail.delete')}</Text>
      </Pressable>
    </ScreenShell>
  );
}

function Section({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View role="region" aria-label={title} style={styles.section}>
      <Text role="heading" aria-level={3} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { color: colors.navy, fontSize: 17, fontWeight: '800' },
  meta: { color: colors.muted, fontSize: 13 },
  section: { gap: spacing.sm },
  sectionTitle: { color: colors.navy, fontSize: 15, fontWeight: '800' },
  body: { color: colors.navy, fontSize: 14, lineHeight: 21 },
  delete: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: colors.danger,
    backgroundColor: colors.surface,
  },
  deleteText: { color: colors.danger, fontSize: 15, fontWeight: '700' },
});
