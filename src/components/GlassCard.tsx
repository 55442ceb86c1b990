import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CoverButton } from './CoverButton';
import { radius, spacing } from '../theme';
import { FrostedBackdrop } from './FrostedBackdrop';
import { splitCardStyle } from './splitCardStyle';

interface CardLook {
  children?: React.ReactNode;
  /** Placing and sizing keys go to the card's frame, all others to its content area. */
  style?: StyleProp<ViewStyle>;
  /** A lighter tint, so more of the frosted backdrop shows. */
  tinted?: boolean;
}

/** A pressable card is one button, so it must have a name. */
export type GlassCardProps = CardLook &
  ({ onPress?: undefined; accessibilityLabel?: string } | { onPress: () => void; accessibilityLabel: string });

const CARD_FROST = 18;
const FROST_WITHOUT_TRANSPARENCY = 'rgba(255, 255, 255, 0.92)';
const PRESSED_OPACITY = 0.75;

/** A frosted card; pressable as a whole when `onPress` is given. */
export function GlassCard({ children, style, tinted = false, onPress, accessibilityLabel }: GlassCardProps): React.JSX.Element {
  const { frame, content } = splitCardStyle(style);
  const layers = (
    <>
      <View pointerEvents="none" style={styles.clip}>
        <FrostedBackdrop
          testID="glass-card-backdrop"
          strength={CARD_FROST}
          reducedTransparencyColor={FROST_WITHOUT_TRANSPARENCY}
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, tinted ? styles.tintLight : styles.tint]} />
      </View>
      <View style={[styles.content, content]}>{children}</View>
    </>
  );

  if (!onPress) {
    return (
      <View accessibilityLabel={accessibilityLabel} style={[styles.frame, frame]}>
        {layers}
      </View>
    );
  }
  return (
    <PressableFrame label={accessibilityLabel} onPress={onPress} style={[styles.frame, frame]}>
      {layers}
    </PressableFrame>
  );
}

interface PressableFrameProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

/** The card drawn as usual with one button over all of it, dimmed while held down. */
function PressableFrame({ label, onPress, style, children }: PressableFrameProps): React.JSX.Element {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && styles.pressed]}>
      {children}
      <CoverButton label={label} onPress={onPress} onPressedChange={setPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: radius.lg,
    shadowColor: '#004C6A',
    shadowOpacity: 0.16,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 10 },
    elevation: 6,
  },
  clip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: radius.lg,
    overflow: 'hidden',
  },
  tint: { backgroundColor: 'rgba(255, 255, 255, 0.45)' },
  tintLight: { backgroundColor: 'rgba(255, 255, 255, 0.18)' },
  // Grows to fill a frame that was given a height, and keeps its own colours inside the rounded shape.
  content: {
    flexGrow: 1,
    padding: spacing.lg,
    borderRadius: radius.lg,
  },
  pressed: { opacity: PRESSED_OPACITY },
});
