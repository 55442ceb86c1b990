import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../../theme';
import { useT } from '../../i18n/react';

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
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable role="button" aria-label={t('lab.sheet.close')} onPress={onClose} style={[StyleSheet.absoluteFill, styles.dim]} />
        <View role="dialog" aria-label={t('lab.sheet.title')} style={styles.panel}>
          <View style={styles.handle} />
          <Text role="heading" aria-level={2} style={styles.title}>
            {t('lab.sheet.title')}
          </Text>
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
          <Pressable role="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('lab.sheet.cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  dim: { backgroundColor: 'rgba(6, 27, 54, 0.45)' },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.faint },
  title: { color: colors.navy, fontSize: 18, fontWeight: '800' },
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
  cancel: { alignItems: 'center', paddingVertical: spacing.md },
  cancelText: { color: colors.muted, fontSize: 15, fontWeight: '600' },
});
