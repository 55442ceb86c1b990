import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export interface ProgressBarProps {
  /** Per cent filled; values outside 0–100 are clamped. */
  value: number;
  color?: string;
  height?: number;
  /** What the bar measures, read out by screen readers ("Download progress"). */
  label: string;
}

function clampPercent(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(Math.max(value, 0), 100);
}

/** A full-width rounded track filled from the left. */
export function ProgressBar({ value, color = colors.teal, height = 7, label }: ProgressBarProps): React.JSX.Element {
  const percent = clampPercent(value);
  const rounded = { height, borderRadius: height / 2 };
  return (
    <View
      accessibilityRole="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={[styles.track, rounded]}
    >
      <View style={[styles.fill, rounded, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    backgroundColor: colors.faint,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
  },
});
