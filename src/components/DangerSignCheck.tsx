import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CHECK_GROUP_IDS, CHECK_GROUPS, chipName, type CheckGroupId, type ChipKey } from '../services/clinical/signCheck';
import { useT } from '../i18n/react';
import { colors, radius, spacing, MIN_TARGET } from '../theme';
import { GlassCard } from './GlassCard';
import { spaceSelects } from './spaceSelects';

export interface DangerSignCheckProps {
  group: CheckGroupId;
  onGroup: (group: CheckGroupId) => void;
  /** The tapped chips, in the order tapped. */
  checked: readonly ChipKey[];
  onToggle: (key: ChipKey) => void;
  pregnant: boolean;
  onPregnant: (pregnant: boolean) => void;
  /** False for a man: no pregnancy choice. */
  canBePregnant: boolean;
}

/**
 * The danger signs a health worker checks by tapping, sign by sign: one tab per kind of patient, each
 * sign a large toggle chip with its icon and short name. A tapped sign counts as found without any text.
 */
export function DangerSignCheck(props: DangerSignCheckProps): React.JSX.Element {
  const t = useT();
  const { group, checked } = props;
  const chosen = new Set(checked);
  const countIn = (id: CheckGroupId): number => CHECK_GROUPS[id].filter((chip) => chosen.has(chip.key)).length;
  return (
    <GlassCard style={styles.card}>
      <View style={styles.heading}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {t('signCheck.title')}
        </Text>
        <Text style={styles.hint}>{t('signCheck.hint')}</Text>
      </View>

      <View role="tablist" aria-label={t('signCheck.groupsLabel')} style={styles.tabs}>
        {CHECK_GROUP_IDS.map((id) => {
          const selected = id === group;
          const count = countIn(id);
          const name = t(`signCheck.groups.${id}`);
          const label = count > 0 ? t('signCheck.groupCount', { group: name, count }) : name;
          return (
            <Pressable
              key={id}
              role="tab"
              aria-selected={selected}
              aria-label={label}
              onPress={() => props.onGroup(id)}
              {...spaceSelects(() => props.onGroup(id))}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>

      {props.canBePregnant ? (
        <Pressable
          role="checkbox"
          aria-checked={props.pregnant}
          aria-label={t('signCheck.pregnant')}
          onPress={() => props.onPregnant(!props.pregnant)}
          {...spaceSelects(() => props.onPregnant(!props.pregnant))}
          style={[styles.pregnant, props.pregnant && styles.pregnantChecked]}
        >
          <Text style={[styles.pregnantText, props.pregnant && styles.chipTextChecked]}>{`${props.pregnant ? '☑' : '☐'}  🤰 ${t('signCheck.pregnant')}`}</Text>
        </Pressable>
      ) : null}

      <View role="group" aria-label={t(`signCheck.groups.${group}`)} style={styles.chips}>
        {CHECK_GROUPS[group].map((chip) => {
          const on = chosen.has(chip.key);
          const name = chipName(chip.key);
          return (
            <Pressable
              key={chip.key}
              role="checkbox"
              aria-checked={on}
              aria-label={name}
              onPress={() => props.onToggle(chip.key)}
              {...spaceSelects(() => props.onToggle(chip.key))}
              style={[styles.chip, on && styles.chipChecked]}
            >
              <Text aria-hidden style={styles.icon}>
                {chip.icon}
              </Text>
              <Text style={[styles.chipText, on && styles.chipTextChecked]}>{name}</Text>
              {on ? <Text aria-hidden style={styles.tick}>✓</Text> : null}
            </Pressable>
          );
        })}
      </View>
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  heading: { gap: 2 },
  title: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  hint: { color: colors.muted, fontSize: 12 },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tab: {
    minHeight: MIN_TARGET,
    minWidth: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.faint,
    backgroundColor: colors.surface,
  },
  tabSelected: { backgroundColor: colors.navy, borderColor: colors.navy },
  tabText: { color: colors.navy, fontSize: 13, fontWeight: '700' },
  tabTextSelected: { color: colors.surface },
  pregnant: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.faint,
    backgroundColor: colors.surface,
  },
  pregnantChecked: { backgroundColor: colors.purple, borderColor: colors.purple },
  pregnantText: { color: colors.navy, fontSize: 14, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: 52,
    flexBasis: '46%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: colors.dangerSoft,
    backgroundColor: colors.surface,
  },
  chipChecked: { backgroundColor: colors.danger, borderColor: colors.danger },
  icon: { fontSize: 20 },
  chipText: { flex: 1, color: colors.navy, fontSize: 14, fontWeight: '700' },
  chipTextChecked: { color: colors.surface },
  tick: { color: colors.surface, fontSize: 16, fontWeight: '800' },
});
