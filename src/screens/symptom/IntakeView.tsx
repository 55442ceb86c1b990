import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { GlassCard, ModelLoadBanner, type ModelLoadBannerTexts } from '../../components';
import { colors, radius, shadow, spacing } from '../../theme';
import { ChoiceGroup } from './ChoiceGroup';
import { AGE_MAX_LENGTH, GENDERS, SEVERITIES, SEVERITY_COLORS, type SymptomForm } from './symptomForm';
import { textFieldStyle } from '../../components/textFieldStyle';

export interface IntakeViewProps {
  form: SymptomForm;
  onChange: (change: Partial<SymptomForm>) => void;
  modelReady: boolean;
  modelLoading: boolean;
  onLoadModel: () => void;
  canAnalyse: boolean;
  onAnalyse: () => void;
}

const LOAD_BANNER_TEXTS: ModelLoadBannerTexts = {
  ready: '✅ AI model ready',
  loading: '  Loading AI model… please wait',
  hint: 'Tap to load — required for symptom analysis',
};

const SYMPTOMS_HINT = 'Describe all symptoms in detail…\ne.g. fever since 2 days, severe headache, body ache, mild cough';

/** The patient form, the model load banner and the analyse button. */
export function IntakeView({ form, onChange, modelReady, modelLoading, onLoadModel, canAnalyse, onAnalyse }: IntakeViewProps): React.JSX.Element {
  return (
    <>
      <GlassCard tinted>
        <Text style={styles.introTitle}>🩺 Symptom Analyser</Text>
        <Text style={styles.introText}>
          Fill in the details below. The AI will analyse symptoms and give a structured clinical report in real time.
        </Text>
      </GlassCard>

      <FieldLabel text="Age *" />
      <Field
        label="Age"
        placeholder="e.g. 34"
        value={form.age}
        onChange={(age) => onChange({ age })}
        keyboardType="numeric"
        maxLength={AGE_MAX_LENGTH}
      />

      <FieldLabel text="Gender *" />
      <ChoiceGroup label="Gender" options={GENDERS} selected={form.gender} onSelect={(gender) => onChange({ gender })} />

      <FieldLabel text="Symptoms *" />
      <Field label="Symptoms" placeholder={SYMPTOMS_HINT} value={form.symptoms} onChange={(symptoms) => onChange({ symptoms })} lines={4} />

      <FieldLabel text="Duration (optional)" />
      <Field label="Duration" placeholder="e.g. 3 days, since yesterday" value={form.duration} onChange={(duration) => onChange({ duration })} />

      <FieldLabel text="Severity *" />
      <ChoiceGroup
        label="Severity"
        options={SEVERITIES}
        selected={form.severity}
        onSelect={(severity) => onChange({ severity })}
        selectedColor={(severity) => SEVERITY_COLORS[severity]}
      />

      <FieldLabel text="Additional info (optional)" />
      <Field
        label="Additional info"
        placeholder="Known conditions, medications, allergies, pregnancy status…"
        value={form.additional}
        onChange={(additional) => onChange({ additional })}
        lines={3}
      />

      <ModelLoadBanner ready={modelReady} loading={modelLoading} onLoad={onLoadModel} texts={LOAD_BANNER_TEXTS} />

      <Pressable
        role="button"
        aria-disabled={!canAnalyse}
        disabled={!canAnalyse}
        onPress={onAnalyse}
        style={[styles.analyse, !canAnalyse && styles.analyseDisabled]}
      >
        <Text style={styles.analyseText}>🔬 Analyse Symptoms</Text>
      </Pressable>

      {!modelReady && !modelLoading ? <Text style={styles.note}>Load the AI model above to enable symptom analysis.</Text> : null}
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
});
