import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { colors, radius } from '../theme';

export interface ToggleSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
}

// The target a finger needs, around a switch drawn at its usual small size.
const TARGET_WIDTH = 56;
const TARGET_HEIGHT = 44;
const TRACK_WIDTH = 40;
const TRACK_HEIGHT = 22;
const THUMB = 18;

/**
 * An on/off switch with a 56×44 touch target. The platform switch fills the
 * whole target (so screen readers and keyboards use the real control) but is
 * not drawn; a small track and thumb beneath it show its state and its focus.
 */
export function ToggleSwitch({ label, value, onValueChange }: ToggleSwitchProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.target} onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <View pointerEvents="none" style={[styles.track, value && styles.trackOn, focused && styles.focused]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
      <Switch aria-label={label} value={value} onValueChange={onValueChange} style={styles.control} />
    </View>
  );
}

const styles = StyleSheet.create({
  target: { width: TARGET_WIDTH, height: TARGET_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: radius.pill,
    backgroundColor: colors.muted,
    justifyContent: 'center',
    paddingHorizontal: (TRACK_HEIGHT - THUMB) / 2,
  },
  trackOn: { backgroundColor: colors.teal },
  focused: { outlineColor: colors.primaryDark, outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.surface },
  thumbOn: { alignSelf: 'flex-end' },
  // Drawn by the track above; kept full size and on top so that it takes every press.
  control: { position: 'absolute', top: 0, left: 0, width: TARGET_WIDTH, height: TARGET_HEIGHT, opacity: 0 },
});
