import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { kelvaraActions } from '../../app/AppState';
import { GlassCard } from '../../components';
import { platform } from '../../platform';
import { SecureProfileService } from '../../services/records/SecureProfileService';
import { colors, radius, shadow, spacing } from '../../theme';
import { buildProfile, emptyProfileForm, formFromProfile, LANGUAGES, missingRequired, ROLES, type ProfileForm } from './profileForm';
import { textFieldStyle } from '../../components/textFieldStyle';

/** Creates the one local profile, or edits it when one is stored. */
export function ProfileSetupScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let shown = true;
    SecureProfileService.getProfile().then(
      (profile) => {
        if (shown && profile) setForm(formFromProfile(profile));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const update = <K extends keyof ProfileForm>(field: K) => (value: ProfileForm[K]) => setForm((current) => ({ ...current, [field]: value }));

  const save = async (): Promise<void> => {
    if (saving) return;
    const { alert, clock } = platform();
    if (missingRequired(form)) {
      alert.alert('Required details', 'Please enter your name, facility, village, and district.');
      return;
    }
    const profile = buildProfile(form, new Date(clock.now()).toISOString());
    setSaving(true);
    try {
      await SecureProfileService.saveProfile(profile);
      kelvaraActions.setLanguage(profile.preferredLanguage);
      navigation.replace('Splash');
    } catch {
      alert.alert('Could not save profile', 'Please try again.');
    } finally {
      setSaving(false);
    }
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.logo}>
        <Text style={styles.logoText}>K+</Text>
      </View>
      <Text role="heading" style={styles.title}>
        Create Secure Profile
      </Text>
      <Text style={styles.lead}>Stored only on this phone using encrypted local storage.</Text>

      <GlassCard style={styles.card}>
        <Field placeholder="Full name" value={form.fullName} onChange={update('fullName')} />
        <Field placeholder="PHC / clinic / facility" value={form.facilityName} onChange={update('facilityName')} />
        <View style={styles.row}>
          <Field placeholder="Village" value={form.village} onChange={update('village')} half />
          <Field placeholder="District" value={form.district} onChange={update('district')} half />
        </View>
        <Field placeholder="Phone number (optional)" value={form.phone} onChange={update('phone')} keyboardType="phone-pad" />
        <Field
          placeholder="Emergency contact (optional)"
          value={form.emergencyContact}
          onChange={update('emergencyContact')}
          keyboardType="phone-pad"
        />
      </GlassCard>

      <Text style={styles.heading}>Role</Text>
      <ChipGroup label="Role" options={ROLES.map((role) => [role, role])} selected={form.role} onSelect={update('role')} />

      <Text style={styles.heading}>Preferred Language</Text>
      <ChipGroup label="Preferred Language" options={LANGUAGES} selected={form.preferredLanguage} onSelect={update('preferredLanguage')} />

      <Pressable
        role="button"
        aria-disabled={saving}
        disabled={saving}
        onPress={() => void save()}
        style={[styles.save, saving && styles.saveBusy]}
      >
        <Text style={styles.saveText}>{saving ? 'Securing profile...' : 'Continue to KelvaraOS'}</Text>
      </Pressable>
    </ScrollView>
  );
}

interface FieldProps {
  placeholder: string;
  value: string;
  onChange: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  half?: boolean;
}

function Field({ placeholder, value, onChange, keyboardType, half }: FieldProps): React.JSX.Element {
  return (
    <TextInput
      aria-label={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      value={value}
      onChangeText={onChange}
      keyboardType={keyboardType}
      style={[styles.input, half && styles.half]}
    />
  );
}

interface ChipGroupProps {
  label: string;
  options: ReadonlyArray<readonly [value: string, label: string]>;
  selected: string;
  onSelect: (value: string) => void;
}

function ChipGroup({ label, options, selected, onSelect }: ChipGroupProps): React.JSX.Element {
  return (
    <View role="radiogroup" aria-label={label} style={styles.chips}>
      {options.map(([value, text]) => {
        const checked = value === selected;
        return (
          <Pressable
            key={value}
            role="radio"
            aria-checked={checked}
            aria-label={text}
            onPress={() => onSelect(value)}
            style={[styles.chip, checked && styles.chipSelected]}
          >
            <Text style={[styles.chipText, checked && styles.chipTextSelected]}>{text}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl, paddingTop: spacing.xxl * 2, paddingBottom: 48, gap: spacing.md },
  logo: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  logoText: { color: colors.surface, fontSize: 26, fontWeight: '800' },
  title: { marginTop: spacing.sm, textAlign: 'center', color: colors.navy, fontSize: 24, fontWeight: '800' },
  lead: { textAlign: 'center', color: colors.muted, fontSize: 14, marginBottom: spacing.sm },
  card: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md },
  input: textFieldStyle,
  half: { flex: 1, minWidth: 0 },
  heading: { marginTop: spacing.sm, color: colors.navy, fontSize: 16, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.faint,
    backgroundColor: colors.surface,
  },
  chipSelected: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { color: colors.navy, fontSize: 14, fontWeight: '600' },
  chipTextSelected: { color: colors.surface },
  save: {
    marginTop: spacing.lg,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
    paddingVertical: spacing.lg,
    alignItems: 'center',
    ...shadow.soft,
  },
  saveBusy: { opacity: 0.6 },
  saveText: { color: colors.surface, fontSize: 16, fontWeight: '700' },
});
