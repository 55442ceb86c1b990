import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { DangerSignCheck, GlassCard, ModelLoadBanner, type DangerSignCheckProps, type ModelLoadFailure } from '../../components';
import { colors, radius, shadow, spacing } from '../../theme';
import { ChoiceGroup } from './ChoiceGroup';
import { AGE_MAX_LENGTH, GENDERS, SEVERITIES, SEVERITY_COLORS, type SymptomForm } from './symptomForm';
import { textFieldStyle } from '../../components/textFieldStyle';
import { useT } from '../../i18n/react';

export interface IntakeViewProps {
  check: DangerSignCheckProps;
  form: SymptomForm;
  onChange: (change: Partial<SymptomForm>) => void;
  modelReady: boolean;
  modelLoading: boolean;
  onLoadModel: () => void;
  /** Offered while no model is loaded: the analysis from the built-in rules. */
  onAnswerFromRules: () => void;
  /** Whether the form is complete enough for the rules to answer. */
  canAnswerFromRules: boolean;
  modelFailure: ModelLoadFailure | null;
  onOpenModelManager: () => void;
  canAnalyse: boolean;
  onAnalyse: () => void;
}


/** The danger-sign check, the patient form, the model load banner and the analyse button. */
export function IntakeView(props: IntakeViewProps): React.JSX.Element {
  const { form, onChange, modelReady, modelLoading, onLoadModel, modelFailure, onOpenModelManager, canAnalyse, onAnalyse } = props;
  const { onAnswerFromRules, canAnswerFromRules } = props;
  const t = useT();
  return (
    <>
      <DangerSignCheck {...props.check} />

      <GlassCard tinted>
        <Text style={styles.introTitle}>{t('symptom.introTitle')}</Text>
        <Text style={styles.introText}>{t('symptom.intro')}</Text>
      </GlassCard>

      <FieldLabel text={t('symptom.ageLabel')} />
      <Field
        label={t('symptom.age')}
        placeholder={t('symptom.ageHint')}
        value={form.age}
        onChange={(age) => onChange({ age })}
        keyboardType="numeric"
        maxLength={AGE_MAX_LENGTH}
      />

      <FieldLabel text={t('symptom.genderLabel')} />
      <ChoiceGroup
        label={t('symptom.gender')}
        options={GENDERS}
        labelOf={(gender) => t(`emergency.genders.${gender}`)}
        selected={form.gender}
        onSelect={(gender) => onChange({ gender })}
      />

      <FieldLabel text={t('symptom.symptomsLabel')} />
      <Field label={t('symptom.symptoms')} placeholder={t('symptom.symptomsHint')} value={form.symptoms} onChange={(symptoms) => onChange({ symptoms })} lines={4} />

      <FieldLabel text={t('symptom.durationLabel')} />
      <Field label={t('symptom.duration')} placeholder={t('symptom.durationHint')} value={form.duration} onChange={(duration) => onChange({ duration })} />

      <FieldLabel text={t('symptom.severityLabel')} />
      <ChoiceGroup
        label={t('symptom.severity')}
        labelOf={(severity) => t(`symptom.severities.${severity}`)}
        options={SEVERITIES}
        selected={form.severity}
        onSelect={(severity) => onChange({ severity })}
        selectedColor={(severity) => SEVERITY_COLORS[severity]}
      />

      <FieldLabel text={t('symptom.additionalLabel')} />
      <Field
        label={t('symptom.additional')}
        placeholder={t('symptom.additionalHint')}
        value={form.additional}
        onChange={(additional) => onChange({ additional })}
        lines={3}
      />

      <ModelLoadBanner
        ready={modelReady}
        loading={modelLoading}
        onLoad={onLoadModel}
        texts={{ ready: t('symptom.banner.ready'), loading: t('symptom.banner.loading'), hint: t('symptom.banner.hint') }}
        failure={modelFailure}
        onOpenModelManager={onOpenModelManager}
      />

      <Pressable
        role="button"
        aria-disabled={!canAnalyse}
        disabled={!canAnalyse}
        onPress={onAnalyse}
        style={[styles.analyse, !canAnalyse && styles.analyseDisabled]}
      >
        <Text style={styles.analyseText}>{t('symptom.analyse')}</Text>
      </Pressable>

      {!modelReady && !modelLoading ? (
        <>
          <Pressable
            role="button"
            aria-disabled={!canAnswerFromRules}
            disabled={!canAnswerFromRules}
            onPress={onAnswerFromRules}
            style={[styles.rules, !canAnswerFromRules && styles.analyseDisabled]}
          >
            <Text style={styles.rulesText}>{t('common.answerFromRules')}</Text>
          </Pressable>
          <Text style={styles.note}>{t('symptom.loadNote')}</Text>
        </>
      ) : null}
    </>
  );
}

function FieldLabel({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.label}>{text}</Text>;
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Lines of a multi-line field; one-line when absent. */
  lines?: number;
}

function Field({ label, placeholder, value, onChange, keyboardType, maxLength, lines }: FieldProps): React.JSX.Element {
  const multiline = lines !== undefined;
  return (
    <TextInput
      aria-label={label}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      value={value}
      onChangeText={onChange}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={lines}
      style={[styles.input, multiline && { minHeight: lines * 22 + spacing.md * 2, textAlignVertical: 'top' }]}
    />
  );
}

const styles = StyleSheet.create({
  introTitle: { color: colors.navy, fontSize: 17, fontWeight: '800', marginBottom: spacing.xs },
  introText: { color: colors.muted, fontSize: 14, lineHeight: 20 },
  label: { color: colors.navy, fontSize: 14, fontWeight: '700', marginBottom: -spacing.sm },
  input: textFieldStyle,
  analyse: {
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    ...shadow.soft,
  },
  analyseDisabled: { opacity: 0.45 },
  analyseText: { color: colors.surface, fontSize: 16, fontWeight: '700' },
  note: { color: colors.muted, fontSize: 13, textAlign: 'center' },
  rules: {
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.primary,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  rulesText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
});
