import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, radius, spacing } from '../../theme';
import { useT } from '../../i18n/react';
import { isReadable } from './labAnalysis';

export interface TypedValuesSheetProps {
  onAnalyse: (text: string) => void;
  onClose: () => void;
}

/**
 * The report's values typed by hand, for a report whose script the phone's
 * text reader cannot read. Analysis opens once there is as much text as a
 * photo must give.
 */
export function TypedValuesSheet({ onAnalyse, onClose }: TypedValuesSheetProps): React.JSX.Element {
  const t = useT();
  const [text, setText] = useState('');
  const ready = isReadable(text.trim());
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable role="button" aria-label={t('lab.typed.cancel')} onPress={onClose} style={[StyleSheet.absoluteFill, styles.dim]} />
        <View role="dialog" aria-label={t('lab.typed.title')} style={styles.panel}>
          <Text role="heading" aria-level={2} style={styles.title}>
            {t('lab.typed.title')}
          </Text>
          <Text style={styles.hint}>{t('lab.typed.hint')}</Text>
          <TextInput
            aria-label={t('lab.typed.label')}
            value={text}
            onChangeText={setText}
            placeholder={t('lab.typed.placeholder')}
            placeholderTextColor={colors.muted}
            multiline
            autoFocus
            style={styles.input}
          />
          <Pressable
            role="button"
            aria-disabled={!ready}
            disabled={!ready}
            onPress={() => onAnalyse(text.trim())}
            style={[styles.analyse, !ready && styles.analyseOff]}
          >
            <Text style={styles.analyseText}>{t('lab.typed.analyse')}</Text>
          </Pressable>
          <Pressable role="button" onPress={onClose} style={styles.cancel}>
            <Text style={styles.cancelText}>{t('lab.typed.cancel')}</Text>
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
    paddingTop: spacing.lg,
    paddingBottom: spacing.xxl,
    gap: spacing.md,
  },
  title: { color: colors.navy, fontSize: 18, fontWeight: '800' },
  hint: { color: colors.muted, fontSize: 14 },
  input: {
    minHeight: 140,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: colors.faint,
    borderRadius: radius.lg,
    padding: spacing.md,
    color: colors.navy,
    fontSize: 15,
  },
  analyse: { alignItems: 'center', paddingVertical: spacing.md, borderRadius: radius.lg, backgroundColor: colors.primary },
  analyseOff: { opacity: 0.5 },
  analyseText: { color: colors.surface, fontSize: 15, fontWeight: '700' },
  cancel: { alignItems: 'center', paddingVertical: spacing.sm },
  cancelText: { color: colors.muted, fontSize: 15, fontWeight: '600' },
});
