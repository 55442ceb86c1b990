import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../../theme';
import { useT } from '../../i18n/react';
import { BottomSheet } from './BottomSheet';

export type UploadChoice = 'camera' | 'library' | 'pdf';

export interface UploadSheetProps {
  onChoose: (choice: UploadChoice) => void;
  onClose: () => void;
}

const CHOICES: ReadonlyArray<{ choice: UploadChoice; icon: string }> = [
  { choice: 'camera', icon: '📷' },
  { choice: 'library', icon: '🖼' },
  { choice: 'pdf', icon: '📄' },
];

/**
 * The upload choices in a panel that slides up over the dimmed screen. A tap
 * on the dimmed area, the system back or Escape closes it. Shown only while open.
 */
export function UploadSheet({ onChoose, onClose }: UploadSheetProps): React.JSX.Element {
  const t = useT();
  return (
    <BottomSheet title={t('lab.sheet.title')} closeLabel={t('lab.sheet.close')} cancelText={t('lab.sheet.cancel')} onClose={onClose}>
      <Text style={styles.subtitle}>{t('lab.sheet.subtitle')}</Text>
      {CHOICES.map(({ choice, icon }) => (
        <Pressable key={choice} role="button" aria-label={t(`lab.sheet.${choice}`)} onPress={() => onChoose(choice)} style={styles.choice}>
          <Text style={styles.choiceIcon}>{icon}</Text>
          <View style={styles.choiceTexts}>
            <Text style={styles.choiceTitle}>{t(`lab.sheet.${choice}`)}</Text>
            <Text style={styles.choiceHelp}>{t(`lab.sheet.${choice}Help`)}</Text>
          </View>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: colors.muted, fontSize: 14, marginTop: -spacing.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.surfaceBlue,
  },
  choiceIcon: { fontSize: 26 },
  choiceTexts: { flex: 1, gap: 2 },
  choiceTitle: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  choiceHelp: { color: colors.muted, fontSize: 13 },
});
