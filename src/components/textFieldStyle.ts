import type { TextStyle } from 'react-native';
import { colors, radius, spacing } from '../theme';

/** The look of every single-line and multi-line text input of the app's forms. */
export const textFieldStyle: TextStyle = {
  borderWidth: 1,
  borderColor: colors.faint,
  borderRadius: radius.md,
  backgroundColor: colors.surface,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.md,
  fontSize: 15,
  color: colors.navy,
};
