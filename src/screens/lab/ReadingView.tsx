import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '../../theme';
import { useT } from '../../i18n/react';

/** A spinner while the photo is recognised or the PDF's text is pulled out. */
export function ReadingView({ fromPdf }: { fromPdf: boolean }): React.JSX.Element {
  const t = useT();
  return (
    <View role="status" style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.title}>{fromPdf ? t('lab.reading.pdf') : t('lab.reading.image')}</Text>
      <Text style={styles.hint}>{fromPdf ? t('lab.reading.pdfHint') : t('lab.reading.imageHint')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingVertical: 96 },
  title: { color: colors.navy, fontSize: 17, fontWeight: '700' },
  hint: { color: colors.muted, fontSize: 13 },
});
