import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DangerAlarm } from '../services/clinical/dangerSigns';
import { colors, radius, spacing } from '../theme';
import { CallFirst } from './CallFirst';
import { noticeTexts } from './dangerNoticeTexts';

export interface DangerSignNoticeProps {
  alarm: DangerAlarm;
  language: string;
  /** Names the screen in the log when the dialler fails. */
  source: string;
}

/** The emergency notice over an answer to a text with a danger sign: what to do first, then the signs found. */
export function DangerSignNotice({ alarm, language, source }: DangerSignNoticeProps): React.JSX.Element {
  const texts = noticeTexts(language, alarm);
  return (
    <View role="alert" style={[styles.notice, alarm.level === 'CRITICAL' ? styles.critical : styles.high]}>
      <Text style={styles.title}>{texts.title}</Text>
      <CallFirst level={alarm.level} source={source} language={language} />
      <Text style={styles.signs}>{texts.signs}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { borderWidth: 2, borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm, backgroundColor: '#2D0A0A' },
  critical: { borderColor: '#F44336' },
  high: { borderColor: '#FF9800', backgroundColor: '#2D1A00' },
  title: { color: colors.surface, fontSize: 16, fontWeight: '800' },
  signs: { color: colors.surface, fontSize: 13 },
});
