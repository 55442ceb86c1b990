import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { DangerSignCheck, GlassCard, type DangerSignCheckProps } from '../../components';
import { colors, radius, spacing, MIN_TARGET } from '../../theme';
import { AGE_MAX_LENGTH, GENDERS, PRESETS, presetLabel, presetText, type Gender } from './emergencyScan';
import { textFieldStyle } from '../../components/textFieldStyle';
import { useT } from '../../i18n/react';
import { spaceSelects } from '../../components/spaceSelects';

export interface ScanFormProps {
  check: DangerSignCheckProps;
  symptoms: string;
  age: string;
  gender: Gender | '';
  duration: string;
  error: string;
  running: boolean;
  onSymptoms: (text: string) => void;
  onAge: (text: string) => void;
  onGender: (gender: Gender) => void;
  onDuration: (text: string) => void;
  onScan: () => void;
}

/** The danger-sign check, symptoms with preset chips, optional patient details, the error line and the scan button. */
export function ScanForm(props: ScanFormProps): React.JSX.Element {
  const t = useT();
  const { running } = props;
  return (
    <>
      <DangerSignCheck {...props.check} />

      <GlassCard style={styles.card}>
        <Text style={styles.label}>{t('emergency.symptomsLabel')}</Text>
        <TextInput
          aria-label={t('emergency.symptomsField')}
          multiline
          numberOfLines={4}
          placeholder={t('emergency.symptomsPlaceholder')}
          placeholderTextColor={colors.muted}
          value={props.symptoms}
          onChangeText={props.onSymptoms}
          style={[styles.input, styles.symptoms]}
        />
        <View style={styles.chips}>
          {PRESETS.map((preset) => (
            <Pressable
              key={preset}
              role="button"
              aria-label={presetLabel(preset)}
              onPress={() => props.onSymptoms(presetText(preset))}
              style={styles.chip}
            >
              <Text style={styles.chipText}>{presetLabel(preset)}</Text>
            </Pressable>
          ))}
        </View>
      </GlassCard>

      <GlassCard style={styles.card}>
        <Text style={styles.label}>{t('emergency.details')}</Text>
        <View style={styles.row}>
          <TextInput
            aria-label={t('emergency.age')}
            placeholder={t('emergency.age')}
            placeholderTextColor={colors.muted}
            keyboardType="number-pad"
            maxLength={AGE_MAX_LENGTH}
            value={props.age}
            onChangeText={(text) => props.onAge(text.slice(0, AGE_MAX_LENGTH))}
            style={[styles.input, styles.half]}
          />
          <TextInput
            aria-label={t('emergency.duration')}
            placeholder={t('emergency.duration')}
            placeholderTextColor={colors.muted}
            value={props.duration}
            onChangeText={props.onDuration}
            style={[styles.input, styles.half]}
          />
        </View>
        <View role="radiogroup" aria-label={t('emergency.gender')} style={styles.row}>
          {GENDERS.map((gender) => {
            const selected = props.gender === gender;
            return (
              <Pressable
                key={gender}
                role="radio"
                aria-checked={selected}
                aria-label={t(`emergency.genders.${gender}`)}
                onPress={() => props.onGender(gender)}
                {...spaceSelects(() => props.onGender(gender))}
                style={[styles.gender, selected && styles.genderSelected]}
              >
                <Text style={[styles.genderText, selected && styles.genderTextSelected]}>{t(`emergency.genders.${gender}`)}</Text>
              </Pressable>
            );
          })}
        </View>
      </GlassCard>

      {props.error ? (
        <Text role="alert" style={styles.error}>
          {props.error}
        </Text>
      ) : null}

      <Pressable
        role="button"
        aria-label={t('emergency.run')}
        aria-disabled={running}
        disabled={running}
        onPress={props.onScan}
        style={[styles.scan, running && styles.scanBusy]}
      >
        {running ? <ActivityIndicator color={colors.surface} /> : <Text style={styles.scanText}>{t('emergency.run')}</Text>}
      </Pressable>

      {running ? (
        <GlassCard style={styles.running}>
          <ActivityIndicator size="large" color={colors.danger} />
          <Text style={styles.runningTitle}>{t('emergency.running')}</Text>
          <Text style={styles.runningText}>{t('emergency.runningHint')}</Text>
        </GlassCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  label: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  input: textFieldStyle,
  symptoms: { minHeight: 96, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.dangerSoft,
  },
  chipText: { color: colors.danger, fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1, minWidth: 0 },
  gender: {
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
  genderSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  genderText: { color: colors.navy, fontSize: 14, fontWeight: '600' },
  genderTextSelected: { color: colors.surface },
  error: { color: colors.danger, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  scan: {
    minHeight: 54,
    borderRadius: radius.pill,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanBusy: { opacity: 0.7 },
  scanText: { color: colors.surface, fontSize: 16, fontWeight: '800' },
  running: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xl },
  runningTitle: { color: colors.navy, fontSize: 16, fontWeight: '700' },
  runningText: { color: colors.muted, fontSize: 13 },
});
