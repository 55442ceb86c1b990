import { StyleSheet } from 'react-native';
import { colors, MIN_TARGET, radius, spacing } from '../../theme';

/** The look shared by the model lists and the add-a-model card of the model manager. */
export const cardStyles = StyleSheet.create({
  column: { gap: spacing.sm },
  title: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  row: { gap: spacing.xs, paddingVertical: spacing.sm, borderTopWidth: 1, borderTopColor: colors.faint },
  name: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  body: { color: colors.navy, fontSize: 14, lineHeight: 20 },
  muted: { color: colors.muted, fontSize: 13 },
  good: { color: colors.tealDark, fontSize: 13 },
  bad: { color: colors.danger, fontSize: 13 },
  warning: { color: colors.navy, fontSize: 13, fontStyle: 'italic' },
  controls: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.xs },
  control: {
    flex: 1,
    minHeight: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
  },
  controlPlain: { borderColor: colors.primary, backgroundColor: colors.surface },
  controlFilled: { borderColor: colors.primary, backgroundColor: colors.primary },
  controlDisabled: { opacity: 0.5 },
  controlText: { color: colors.primary, fontSize: 14, fontWeight: '700' },
  controlFilledText: { color: colors.surface, fontSize: 14, fontWeight: '700' },
  dangerText: { color: colors.danger, fontSize: 14, fontWeight: '700' },
  error: { color: colors.danger, fontSize: 14, lineHeight: 20 },
});
