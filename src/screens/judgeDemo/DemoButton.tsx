import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { colors, radius, spacing } from '../../theme';
import { useT } from '../../i18n/react';

export interface DemoButtonProps {
  label: string;
  busy: boolean;
  dimmed: boolean;
  pulsing: boolean;
  onPress: () => void;
}

const PULSE_HALF_MS = 800;
const PULSE_PEAK = 1.05;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** The big red run button: pulses gently while it waits for its first tap. */
export function DemoButton({ label, busy, dimmed, pulsing, onPress }: DemoButtonProps): React.JSX.Element {
  const t = useT();
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!pulsing) return;
    const step = (toValue: number): Animated.CompositeAnimation =>
      Animated.timing(scale, { toValue, duration: PULSE_HALF_MS, easing: Easing.inOut(Easing.ease), useNativeDriver });
    const pulse = Animated.loop(Animated.sequence([step(PULSE_PEAK), step(1)]));
    pulse.start();
    return () => {
      pulse.stop();
      scale.setValue(1);
    };
  }, [pulsing, scale]);

  return (
    <Animated.View testID="demo-button-frame" style={{ transform: [{ scale }] }}>
      <Pressable
        role="button"
        aria-label={busy ? t('judge.runningLabel') : label}
        aria-disabled={busy}
        disabled={busy}
        onPress={onPress}
        style={[styles.button, dimmed && styles.dimmed]}
      >
        {busy ? <ActivityIndicator color={colors.surface} /> : <Text style={[styles.text, dimmed && styles.dimmedText]}>{label}</Text>}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Quieter without turning the label faint: an outline keeps the text readable.
  dimmed: { backgroundColor: colors.surface, borderWidth: 2, borderColor: colors.danger },
  dimmedText: { color: colors.danger },
  text: { color: colors.surface, fontSize: 18, fontWeight: '800' },
});
