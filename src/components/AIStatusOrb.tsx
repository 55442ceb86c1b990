import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { colors, shadow } from '../theme';
import { useT } from '../i18n/react';

/** "idle", "listening" and "active" come from callers; "safe" and "danger" are the orb's own. */
export type OrbTone = 'safe' | 'danger' | 'idle' | 'listening' | 'active';

export interface AIStatusOrbProps {
  label: string;
  sublabel: string;
  tone?: OrbTone;
}

const ORB_SIZE = 184;
const RING_SIZE = 178;
const RING_BORDER = 18;
const CORE_SIZE = 132;
const HALF_CYCLE_MS = 1100;
const RING_SCALE = { rest: 1, peak: 1.08 } as const;
const RING_OPACITY = { rest: 0.8, peak: 0.35 } as const;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function swing(value: Animated.Value, to: number, back: number, easing: (t: number) => number): Animated.CompositeAnimation {
  const step = (toValue: number): Animated.CompositeAnimation =>
    Animated.timing(value, { toValue, duration: HALF_CYCLE_MS, easing, useNativeDriver });
  return Animated.sequence([step(to), step(back)]);
}

/** The endless pulse of the ring: it swells and fades, then returns. */
function createPulse(scale: Animated.Value, opacity: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.parallel([
      swing(scale, RING_SCALE.peak, RING_SCALE.rest, Easing.inOut(Easing.ease)),
      swing(opacity, RING_OPACITY.peak, RING_OPACITY.rest, Easing.linear),
    ]),
  );
}

/** A pulsing status indicator around a core that shows what the assistant is doing. */
export function AIStatusOrb({ label, sublabel, tone = 'safe' }: AIStatusOrbProps): React.JSX.Element {
  const t = useT();
  const scale = useRef(new Animated.Value(RING_SCALE.rest)).current;
  const opacity = useRef(new Animated.Value(RING_OPACITY.rest)).current;

  useEffect(() => {
    const pulse = createPulse(scale, opacity);
    pulse.start();
    return () => pulse.stop();
  }, [scale, opacity]);

  const toneColor = tone === 'danger' ? colors.danger : colors.teal;
  return (
    <View style={styles.orb}>
      <Animated.View
        testID="orb-ring"
        style={[styles.ring, { borderColor: toneColor, opacity, transform: [{ scale }] }]}
      />
      <View style={[styles.core, { backgroundColor: toneColor }]}>
        <Text style={styles.icon}>{tone === 'listening' ? t('common.orbMic') : t('common.orbAi')}</Text>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.sublabel}>{sublabel}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  orb: {
    alignSelf: 'center',
    width: ORB_SIZE,
    height: ORB_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    top: (ORB_SIZE - RING_SIZE) / 2,
    left: (ORB_SIZE - RING_SIZE) / 2,
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: RING_BORDER,
  },
  core: {
    width: CORE_SIZE,
    height: CORE_SIZE,
    borderRadius: CORE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    ...shadow.card,
  },
  icon: { color: colors.surface, fontSize: 18, fontWeight: '700' },
  label: { color: colors.surface, fontSize: 17, fontWeight: '700', textAlign: 'center' },
  sublabel: { color: 'rgba(255, 255, 255, 0.95)', fontSize: 11, textAlign: 'center' },
});
