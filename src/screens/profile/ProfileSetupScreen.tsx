import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Platform as ReactNativePlatform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { kelvaraActions } from '../../app/AppState';
import { GlassCard } from '../../components';
import { useFontsFor } from '../../components/useFonts';
import { platform } from '../../platform';
import { SecureProfileService } from '../../services/records/SecureProfileService';
import { colors, radius, shadow, spacing, MIN_TARGET } from '../../theme';
import { buildProfile, emptyProfileForm, formFromProfile, missingRequired, PROFILE_ROLES, SUPERVISOR_ROLE, type ProfileForm } from './profileForm';
import { leaveSupervisorRole, saveSupervisorAccount, storedSupervisorAccount, type SupervisorAccount } from './supervisorAccount';
import { textFieldStyle } from '../../components/textFieldStyle';
import { APP_LANGUAGES, LANGUAGE_CODES } from '../../i18n';
import { useT } from '../../i18n/react';
import { roleLabel } from './roleLabel';
import { spaceSelects } from '../../components/spaceSelects';

/** Creates the one local profile, or edits it when one is stored. */
export function ProfileSetupScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [saving, setSaving] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const [account, setAccount] = useState<SupervisorAccount>({ databaseUrl: '', username: '', password: '' });
  // Of the stored profile: a supervisor's account was set up with it (its password is kept, never shown).
  const [stored, setStored] = useState({ supervisor: false, passwordKept: false });
  const t = useT();
  // Each language's name is written in its own script: all their fonts first, or the names show as boxes.
  const namesDrawable = useFontsFor(LANGUAGE_CODES);

  useEffect(() => {
    let shown = true;
    const load = async (): Promise<void> => {
      const profile = await SecureProfileService.getProfile();
      if (!shown) return;
      if (profile) {
        setForm(formFromProfile(profile));
        if (profile.role !== SUPERVISOR_ROLE) return;
        const kept = await storedSupervisorAccount().catch(() => null);
        if (!shown) return;
        setStored({ supervisor: true, passwordKept: kept?.passwordKept ?? false });
        if (kept) setAccount({ databaseUrl: kept.databaseUrl, username: kept.username, password: '' });
      }
      // A stored entry without a readable profile: say why the form is empty.
      else if ((await SecureProfileService.hasProfile()) && shown) setUnreadable(true);
    };
    load().catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const update = <K extends keyof ProfileForm>(field: K) => (value: ProfileForm[K]) => setForm((current) => ({ ...current, [field]: value }));
  const updateAccount = (field: keyof SupervisorAccount) => (value: string) => setAccount((current) => ({ ...current, [field]: value }));
  const supervisor = form.role === SUPERVISOR_ROLE;

  const save = async (): Promise<void> => {
    if (saving) return;
    const { alert, clock } = platform();
    if (missingRequired(form)) {
      alert.alert(t('profile.setup.requiredTitle'), t('profile.setup.requiredMessage'));
      return;
    }
    const profile = buildProfile(form, new Date(clock.now()).toISOString());
    setSaving(true);
    try {
      if (supervisor) {
        const problem = await saveSupervisorAccount(account);
        if (problem) {
          const text = problem === 'account' ? 'profile.setup.supervisorAccountProblem' : (`surveillance.district.problems.${problem}` as const);
          alert.alert(t('profile.setup.supervisorTitle'), t(text));
          return;
        }
      } else if (stored.supervisor) await leaveSupervisorRole();
      await SecureProfileService.saveProfile(profile);
      await kelvaraActions.setLanguage(profile.preferredLanguage);
      navigation.replace('Splash');
    } catch {
      alert.alert(t('profile.setup.saveFailedTitle'), t('profile.setup.saveFailedMessage'));
    } finally {
      setSaving(false);
    }
  };

  // The language applies at once, so the rest of the form is read in it; the profile keeps it on save.
  const chooseLanguage = (code: string): void => {
    update('preferredLanguage')(code);
    void kelvaraActions.setLanguage(code);
  };

  return (
    <ScrollView role="main" style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.logo}>
        <Text style={styles.logoText}>K+</Text>
      </View>
      <Text role="heading" style={styles.title}>
        {t('profile.setup.title')}
      </Text>
      <Text style={styles.lead}>{t(ReactNativePlatform.OS === 'web' ? 'profile.setup.leadBrowser' : 'profile.setup.leadPhone')}</Text>
      {unreadable ? (
        <Text role="alert" style={styles.note}>
          {t('profile.setup.unreadable')}
        </Text>
      ) : null}

      <Text style={styles.heading}>{t('profile.setup.language')}</Text>
      <View role="radiogroup" aria-label={t('profile.setup.language')} aria-busy={!namesDrawable} style={styles.chips}>
        {namesDrawable ? APP_LANGUAGES.map(({ code, nativeName }) => {
          const checked = code === form.preferredLanguage;
          const label = t(`language.${code}` as 'language.en');
          return (
            <Pressable
              key={code}
              role="radio"
              aria-checked={checked}
              aria-label={nativeName}
              onPress={() => chooseLanguage(code)}
              style={[styles.chip, checked && styles.chipSelected]}
            >
              <Text style={[styles.chipText, checked && styles.chipTextSelected]}>{nativeName}</Text>
              {label !== nativeName && <Text style={[styles.chipHint, checked && styles.chipTextSelected]}>{label}</Text>}
            </Pressable>
          );
        }) : <ActivityIndicator color={colors.primary} />}
      </View>

      <GlassCard style={styles.card}>
        <Field placeholder={t('profile.setup.fullName')} value={form.fullName} onChange={update('fullName')} />
        <Field placeholder={t('profile.setup.facility')} value={form.facilityName} onChange={update('facilityName')} />
        <View style={styles.row}>
          <Field placeholder={t('profile.setup.village')} value={form.village} onChange={update('village')} half />
          <Field placeholder={t('profile.setup.district')} value={form.district} onChange={update('district')} half />
        </View>
        <Field placeholder={t('profile.setup.phone')} value={form.phone} onChange={update('phone')} keyboardType="phone-pad" />
        <Field
          placeholder={t('profile.setup.emergencyContact')}
          value={form.emergencyContact}
          onChange={update('emergencyContact')}
          keyboardType="phone-pad"
        />
      </GlassCard>

      <Text style={styles.heading}>{t('profile.setup.role')}</Text>
      <ChipGroup
        label={t('profile.setup.role')}
        options={PROFILE_ROLES.map((role) => [role, roleLabel(role, t)])}
        selected={form.role}
        onSelect={update('role')}
      />
      {supervisor ? (
        <GlassCard style={styles.card}>
          <Text style={styles.cardNote}>{t('profile.setup.supervisorNote')}</Text>
          <Field
            label={t('profile.setup.serverAddress')}
            placeholder={t('surveillance.district.addressHint')}
            value={account.databaseUrl}
            onChange={updateAccount('databaseUrl')}
            inputMode="url"
            plain
          />
          <Field placeholder={t('surveillance.district.account')} value={account.username} onChange={updateAccount('username')} plain />
          <Field
            label={t('surveillance.district.password')}
            placeholder={stored.passwordKept ? t('surveillance.district.passwordKept') : t('surveillance.district.password')}
            value={account.password}
            onChange={updateAccount('password')}
            secret
          />
        </GlassCard>
      ) : null}

      <Pressable
        role="button"
        aria-disabled={saving}
        disabled={saving}
        onPress={() => void save()}
        style={[styles.save, saving && styles.saveBusy]}
      >
        <Text style={styles.saveText}>{saving ? t('profile.setup.saving') : t('profile.setup.save')}</Text>
      </Pressable>
    </ScrollView>
  );
}

interface FieldProps {
  placeholder: string;
  /** When the placeholder is a hint rather than the field's name. */
  label?: string;
  value: string;
  onChange: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  inputMode?: 'url';
  half?: boolean;
  /** An address or account name: typed as it is, never capitalised or corrected. */
  plain?: boolean;
  /** A password: hidden as typed, never offered for autofill. */
  secret?: boolean;
}

function Field({ placeholder, label, value, onChange, keyboardType, inputMode, half, plain, secret }: FieldProps): React.JSX.Element {
  return (
    <TextInput
      aria-label={label ?? placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      value={value}
      onChangeText={onChange}
      keyboardType={keyboardType}
      inputMode={inputMode}
      {...(plain || secret ? { autoCapitalize: 'none' as const, autoCorrect: false } : {})}
      {...(secret ? { secureTextEntry: true, autoComplete: 'off' as const } : {})}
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
            {...spaceSelects(() => onSelect(value))}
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
  note: { textAlign: 'center', color: colors.danger, fontSize: 14, fontWeight: '600' },
  card: { gap: spacing.md },
  cardNote: { color: colors.muted, fontSize: 13, lineHeight: 19 },
  row: { flexDirection: 'row', gap: spacing.md },
  input: textFieldStyle,
  half: { flex: 1, minWidth: 0 },
  heading: { marginTop: spacing.sm, color: colors.navy, fontSize: 16, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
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
  chipHint: { color: colors.muted, fontSize: 11, textAlign: 'center' },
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
