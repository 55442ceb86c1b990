import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colors, spacing } from '../../theme';

/** A spinner while the photo is recognised or the PDF's text is pulled out. */
export function ReadingView({ fromPdf }: { fromPdf: boolean }): React.JSX.Element {
  return (
    <View role="status" style={styles.centre}>
      <ActivityIndicator size="large" color={colors.primary} />
      <Text style={styles.title}>{fromPdf ? 'Extracting PDF text…' : 'Reading image…'}</Text>
      <Text style={styles.hint}>{fromPdf ? 'Parsing PDF content' : 'ML Kit OCR is running on-device'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: spacing.md, paddingVertical: 96 },
  title: { color: colors.navy, fontSize: 17, fontWeight: '700' },
  hint: { color: colors.muted, fontSize: 13 },
});
