import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, radius, spacing, MIN_TARGET } from '../../theme';
import { spaceSelects } from '../../components/spaceSelects';

export interface ChoiceGroupProps<T extends string> {
  label: string;
  options: readonly T[];
  /** The text a choice is shown and named by; the value itself when not given. */
  labelOf?: (value: T) => string;
  selected: T | '';
  onSelect: (value: T) => void;
  /** Fill of the selected choice; the theme's primary colour when not given. */
  selectedColor?: (value: T) => string;
}

/** A row of single-choice chips; tapping the selected one keeps it selected. */
export function ChoiceGroup<T extends string>({ label, options, labelOf, selected, onSelect, selectedColor }: ChoiceGroupProps<T>): React.JSX.Element {
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {options.map((option) => {
        const checked = option === selected;
        const fill = selectedColor?.(option) ?? colors.primary;
        return (
          <Pressable
            key={option}
            role="radio"
            aria-checked={checked}
            aria-label={labelOf?.(option) ?? option}
            onPress={() => onSelect(option)}
            {...spaceSelects(() => onSelect(option))}
            style={[styles.chip, checked && { backgroundColor: fill, borderColor: fill }]}
          >
            <Text style={[styles.text, checked && styles.textSelected]}>{labelOf?.(option) ?? option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  chip: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.faint,
    backgroundColor: colors.surface,
  },
  text: { color: colors.navy, fontSize: 14, fontWeight: '600' },
  textSelected: { color: colors.surface },
});
