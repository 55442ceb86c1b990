import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';
import { colors, radius, spacing } from '../../theme';
import { useT } from '../../i18n/react';
import { BottomSheet } from './BottomSheet';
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
    <BottomSheet title={t('lab.typed.title')} closeLabel={t('lab.typed.cancel')} cancelText={t('lab.typed.cancel')} onClose={onClose}>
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.muted, fontSize: 14, marginTop: -spacing.sm },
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
});
