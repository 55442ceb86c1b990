import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useReduceTransparency } from './useReduceTransparency';

export interface FrostedBackdropProps {
  /** Strength of the frosting, on a 0–100 scale (cards use 18, the tab bar 20). */
  strength: number;
  /** Fill used instead when the system reduces transparency. */
  reducedTransparencyColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const PLAIN_WHITE = '#FFFFFF';

/** Translucent white that grows with the strength, so stronger frosting reads lighter. */
function frostFill(strength: number): string {
  const alpha = Math.min(Math.max(strength, 0), 100) / 100 * 0.8;
  return `rgba(255, 255, 255, ${alpha.toFixed(3)})`;
}

/** On the web the browser can blur what lies behind; native draws the translucent fill only. */
function webBlur(strength: number): ViewStyle {
  const blur = `blur(${Math.round(strength / 2)}px) saturate(160%)`;
  // backdropFilter is a web-only style that react-native-web passes on (with its prefix).
  return { backdropFilter: blur } as ViewStyle;
}

/**
 * A light frosted-glass layer. It draws nothing on top of its children and
 * takes no touches; callers size and clip it through `style`.
 */
export function FrostedBackdrop({
  strength,
  reducedTransparencyColor = PLAIN_WHITE,
  style,
  testID,
}: FrostedBackdropProps): React.JSX.Element {
  const reduced = useReduceTransparency();
  const surface: ViewStyle = reduced
    ? { backgroundColor: reducedTransparencyColor }
    : { backgroundColor: frostFill(strength), ...(Platform.OS === 'web' ? webBlur(strength) : null) };
  return <View pointerEvents="none" testID={testID} style={[styles.layer, surface, style]} />;
}

const styles = StyleSheet.create({
  layer: { overflow: 'hidden' },
});
