import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import { MODEL_CATALOGUE, fitOn, memoryNeeded, type CatalogueEntry } from '../../services/models/ModelManager';
import { cardStyles as styles } from './cardStyles';
import { catalogueLine, fitLine } from './modelManagerTexts';
import { t } from '../../i18n';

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
        {t('models.catalogueTitle')}
      </Text>
      <Text style={styles.muted}>{t('models.catalogueHint')}</Text>
      {MODEL_CATALOGUE.map((entry) => {
        const fit = fitOn(memoryNeeded(entry.approxBytes, entry.attention), totalRamGB, runtimeLimitBytes);
        return (
          <View key={entry.id} role="group" aria-label={entry.name} style={styles.row}>
            <Text style={styles.name}>{entry.name}</Text>
            <Text style={styles.muted}>{catalogueLine(entry.repo, entry.quantization, entry.approxBytes)}</Text>
            <Text style={fit.fits ? styles.good : styles.bad}>{fitLine(fit.fits, fit.neededBytes, fit.usableBytes)}</Text>
            <View style={styles.controls}>
              <Pressable
                role="button"
                aria-label={`${t('models.catalogueDownload')} ${entry.name}`}
                aria-disabled={busy || !fit.fits}
                disabled={busy || !fit.fits}
                onPress={() => onDownload(entry)}
                style={[styles.control, styles.controlPlain, (busy || !fit.fits) && styles.controlDisabled]}
              >
                <Text style={styles.controlText}>{t('models.catalogueDownload')}</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
    </GlassCard>
  );
}
