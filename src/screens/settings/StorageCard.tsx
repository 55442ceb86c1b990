import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { platform, type StorageEstimate } from '../../platform';
import { colors, spacing } from '../../theme';
import { useT } from '../../i18n/react';

const MB = 1024 * 1024;
const GB = 1024 * MB;

/** Bytes as megabytes, or gigabytes from 1 GB on, one decimal. */
export function sizeText(bytes: number): string {
  return bytes >= GB ? `${(bytes / GB).toFixed(1)} GB` : `${(bytes / MB).toFixed(1)} MB`;
}

interface StorageFacts {
  persisted: boolean | null;
  estimate: StorageEstimate | null;
}

/** Whether the device keeps the model and the records, and the space they take; shown only where the device tells. */
export function StorageCard(): React.JSX.Element | null {
  const storage = platform().storagePersistence;
  const [facts, setFacts] = useState<StorageFacts>({ persisted: null, estimate: null });
  const t = useT();

  useEffect(() => {
    if (!storage) return;
    let shown = true;
    Promise.all([storage.persisted().catch(() => null), storage.estimate().catch(() => null)]).then(([persisted, estimate]) => {
      if (shown) setFacts({ persisted, estimate });
    });
    return () => {
      shown = false;
    };
  }, [storage]);

  if (!storage) return null;
  const { persisted, estimate } = facts;
  return (
    <GlassCard style={styles.card}>
      <Text role="heading" style={styles.title}>
        {t('security.storage.title')}
      </Text>
      <Line
        label={t('security.storage.kept')}
        value={persisted === null ? t('security.storage.unknown') : persisted ? t('security.storage.keptYes') : t('security.storage.keptNo')}
      />
      <Line label={t('security.storage.used')} value={estimate ? sizeText(estimate.usage) : t('security.storage.unknown')} />
      <Line
        label={t('security.storage.free')}
        value={estimate ? sizeText(Math.max(0, estimate.quota - estimate.usage)) : t('security.storage.unknown')}
      />
    </GlassCard>
  );
}

function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  const t = useT();
  return (
    <View style={styles.line} aria-label={t('security.storage.line', { label, value })}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { color: colors.navy, fontSize: 16, fontWeight: '800', marginBottom: spacing.xs },
  line: { minHeight: 36, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
  label: { color: colors.navy, fontSize: 14, fontWeight: '700' },
  value: { flexShrink: 1, textAlign: 'right', color: colors.primaryDark, fontSize: 14, fontWeight: '600' },
});
