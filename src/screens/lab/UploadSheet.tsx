import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../../theme';

export type UploadChoice = 'camera' | 'library' | 'pdf';

export interface UploadSheetProps {
  onChoose: (choice: UploadChoice) => void;
  onClose: () => void;
}

const CHOICES: ReadonlyArray<{ choice: UploadChoice; icon: string; title: string; help: string }> = [
  { choice: 'camera', icon: '📷', title: 'Camera', help: 'Take a photo of your report' },
  { choice: 'library', icon: '🖼', title: 'Photo Library', help: 'Select an existing image' },
  { choice: 'pdf', icon: '📄', title: 'PDF Document', help: 'Upload a PDF lab report' },
];

/**
 * The upload choices in a panel that slides up over the dimmed screen. A tap
 * on the dimmed area, the system back or Escape closes it. Shown only while open.
 */
export function UploadSheet({ onChoose, onClose }: UploadSheetProps): React.JSX.Element {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable role="button" aria-label="Close upload choices" onPress={onClose} style={[StyleSheet.absoluteFill, styles.dim]} />
        <View role="dialog" aria-label="Upload Lab Report" style={styles.panel}>
          <View style={styles.handle} />
          <Text role="heading" aria-level={2} style={styles.title}>
            Upload Lab Report
          </Text>
          <Text style={styles.subtitle}>Choose how to upload your report</Text>
          {CHOICES.map(({ choice, icon, title, help }) => (
            <Pressable key={choice} role="button" aria-label={title} onPress={() => onChoose(choice)} style={styles.choice}>
              <Text style={styles.choiceIcon}>{icon}</Text>
              <View style={styles.choiceTexts}>
                <Text style={styles.choiceTitle}>{title}</Text>
                <Text style={styles.choiceHelp}>{help}</Text>
              </View>
            </Pressable>
          ))}
          <Pressable role="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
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
