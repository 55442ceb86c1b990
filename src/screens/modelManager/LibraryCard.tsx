import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { GlassCard } from '../../components';
import type { LibraryModel } from '../../services/models/ModelManager';
import { cardStyles as styles } from './cardStyles';
import { modelFactsLine, promptWarning } from './modelManagerTexts';
import { t } from '../../i18n';

export interface LibraryCardProps {
  models: readonly LibraryModel[];
  activeId: string | null;
  /** A line about what choosing a model changes, after one was chosen. */
  notice: string | null;
  onUse: (model: LibraryModel) => void;
  onDelete: (model: LibraryModel) => void;
}

/** The models the user brought, with what each is, which one is in use, and delete. */
export function LibraryCard({ models, activeId, notice, onUse, onDelete }: LibraryCardProps): React.JSX.Element {
  return (
    <GlassCard style={styles.column}>
      <Text role="heading" style={styles.title}>
        {t('models.libraryTitle')}
      </Text>
      {models.length === 0 ? <Text style={styles.muted}>{t('models.libraryEmpty')}</Text> : null}
      {models.map((model) => {
        const active = model.id === activeId;
        const warning = promptWarning(model.info.architecture);
        return (
          <View key={model.id} role="group" aria-label={model.label} style={styles.row}>
            <Text style={styles.name}>{model.label}</Text>
            <Text style={styles.muted}>{modelFactsLine(model.info, model.sizeBytes)}</Text>
            {warning ? <Text style={styles.warning}>{warning}</Text> : null}
            <View style={styles.controls}>
              <Pressable
                role="button"
                aria-label={active ? `${t('models.activeModel')}: ${model.label}` : `${t('models.use')}: ${model.label}`}
                aria-pressed={active}
                onPress={() => onUse(model)}
                style={[styles.control, active ? styles.controlFilled : styles.controlPlain]}
              >
                <Text style={active ? styles.controlFilledText : styles.controlText}>{active ? t('models.activeModel') : t('models.use')}</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label={`${t('models.delete')}: ${model.label}`}
                onPress={() => onDelete(model)}
                style={[styles.control, styles.controlPlain]}
              >
                <Text style={styles.dangerText}>{t('models.delete')}</Text>
              </Pressable>
            </View>
          </View>
        );
      })}
      {notice ? <Text style={styles.body}>{notice}</Text> : null}
    </GlassCard>
  );
}
