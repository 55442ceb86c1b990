import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing } from '../../theme';

export interface BottomSheetProps {
  /** The dialog's name, shown as its heading. */
  title: string;
  /** The name of the dimmed area, which closes the sheet. */
  closeLabel: string;
  cancelText: string;
  onClose: () => void;
  children: React.ReactNode;
}

/**
 * A panel that slides up over the dimmed screen, with its heading on top and
 * "Cancel" at the bottom. A tap on the dimmed area, the system back or Escape
 * closes it. Shown only while open.
 */
export function BottomSheet({ title, closeLabel, cancelText, onClose, children }: BottomSheetProps): React.JSX.Element {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable role="button" aria-label={closeLabel} onPress={onClose} style={[StyleSheet.absoluteFill, styles.dim]} />
        <View role="dialog" aria-label={title} style={styles.panel}>
          <View style={styles.handle} />
          <Text role="heading" aria-level={2} style={styles.title}>
            {title}
          </Text>
          {children}
          <Pressable role="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>{cancelText}</Text>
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
  cancel: { alignItems: 'center', paddingVertical: spacing.md },
  cancelText: { color: colors.muted, fontSize: 15, fontWeight: '600' },
});
