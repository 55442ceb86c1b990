import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appLanguage } from '../i18n';
import { useT } from '../i18n/react';
import { colors, radius, spacing } from '../theme';
import { callAmbulance } from './callAmbulance';

export interface CallFirstProps {
  /** Only these two levels carry a call. */
  level: 'CRITICAL' | 'HIGH';
  /** Names the screen in the log when the dialler fails. */
  source: string;
  /** The language of the texts around it; the app's when absent. */
  language?: string;
}

/** Whether an urgency puts the call under its banner. */
export function callsFirst(urgency: string): urgency is CallFirstProps['level'] {
  return urgency === 'CRITICAL' || urgency === 'HIGH';
}

/**
 * What to do first, drawn right under an urgency banner on a dark fill: at "CRITICAL" the call to 108
 * as the main button; at "HIGH" the line to refer now and a smaller call button.
 */
export function CallFirst({ level, source, language }: CallFirstProps): React.JSX.Element {
  const t = useT();
  const options = language === undefined ? {} : { lng: appLanguage(language).code };
  const say = (key: 'emergency.call' | 'danger.referNow' | 'danger.callIfNeeded'): string => t(key, options);
  const call = (): void => callAmbulance(source);
  if (level === 'CRITICAL') {
    return (
      <Pressable role="button" onPress={call} style={[styles.button, styles.main]}>
        <Text style={styles.mainText}>{say('emergency.call')}</Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.refer}>
      <Text style={styles.referText}>{say('danger.referNow')}</Text>
      <Pressable role="button" onPress={call} style={[styles.button, styles.secondary]}>
        <Text style={styles.secondaryText}>{say('danger.callIfNeeded')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 54, borderRadius: radius.pill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  main: { backgroundColor: colors.danger },
  mainText: { color: colors.surface, fontSize: 16, fontWeight: '800', textAlign: 'center' },
  refer: { gap: spacing.sm },
  referText: { color: colors.surface, fontSize: 15, fontWeight: '800' },
  secondary: { minHeight: 48, borderWidth: 2, borderColor: '#FF9800', backgroundColor: 'transparent' },
  secondaryText: { color: '#FFB547', fontSize: 15, fontWeight: '800', textAlign: 'center' },
});
