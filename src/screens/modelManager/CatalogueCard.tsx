import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { MODEL_CATALOGUE, fitOn, memoryNeeded, type CatalogueEntry } from '../../services/models/ModelManager';
import { colors, radius, spacing } from '../../theme';
import { CATALOGUE_DOWNLOAD_LABEL, CATALOGUE_HINT, CATALOGUE_TITLE, catalogueLine, fitLine } from './modelManagerTexts';

export interface CatalogueCardProps {
  /** The measured memory; null before the measurement arrives. */
  totalRamGB: number | null;
  /** What the model runtime can address, when it has its own limit. */
  runtimeLimitBytes: number | undefined;
  /** A download or import runs: the controls wait. */
  busy: boolean;
  onDownload: (entry: CatalogueEntry) => void;
}

/** The public models the app offers, each with whether it fits this device. */
export function CatalogueCard({ totalRamGB, runtimeLimitBytes, busy, onDownload }: CatalogueCardProps): React.JSX.Element {
  return (
    <GlassCard style={styles.column}>
      <Text role="heading" style={styles.title}>
        {CATALOGUE_TITLE}
      </Text>
      <Text style={styles.muted}>{CATALOGUE_HINT}</Text>
      {MODEL_CATALOGUE.map((entry) => {
        const fit = fitOn(memoryNeeded(entry.approxBytes, entry.attention), totalRamGB, runtimeLimitBytes);
        return (
          <View key={entry.id} role="group" aria-label={entry.name} style={styles.row}>
            <Text style={styles.name}>{entry.name}</Text>
            <Text style={styles.muted}>{catalogueLine(entry.repo, entry.quantization, entry.approxBytes)}</Text>
            <Text style={fit.fits ? styles.fits : styles.tooLarge}>{fitLine(fit.fits, fit.neededBytes, fit.usableBytes)}</Text>
            <Pressable
              role="button"
              aria-label={`${CATALOGUE_DOWNLOAD_LABEL} ${entry.name}`}
              aria-disabled={busy || !fit.fits}
              disabled={busy || !fit.fits}
              onPress={() => onDownload(entry)}
              style={[styles.control, (busy || !fit.fits) && styles.controlDisabled]}
            >
              <Text style={styles.controlText}>{CATALOGUE_DOWNLOAD_LABEL}</Text>
            </Pressable>
          </View>
        );
      })}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  title: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  row: { gap: spacing.xs, paddingVertical: spacing.sm, borderTopWidth: 1, borderTopColor: colors.faint },
  name: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  muted: { color: colors.muted, fontSize: 13 },
  fits: { color: colors.tealDark, fontSize: 13 },
  tooLarge: { color: colors.danger, fontSize: 13 },
  control: {
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
    marginTop: spacing.xs,
  },
  controlDisabled: { opacity: 0.5 },
  controlText: { color: colors.primary, fontSize: 14, fontWeight: '700' },
});
