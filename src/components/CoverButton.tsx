import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface CoverButtonProps {
  /** The name a screen reader says; the texts under the button stay readable on their own. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Tells the surface beneath when to draw itself pressed. */
  onPressedChange?: (pressed: boolean) => void;
}

/**
 * A button laid over the whole of its parent (which must be positioned), so a
 * card with an icon, a title and a subtitle is one large target whose name is
 * its label alone, rather than every word drawn on it. The parent keeps its
 * texts as plain text.
 */
export function CoverButton({ label, onPress, disabled = false, onPressedChange }: CoverButtonProps): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => onPressedChange?.(true)}
      onPressOut={() => onPressedChange?.(false)}
      style={StyleSheet.absoluteFill}
    />
  );
}
