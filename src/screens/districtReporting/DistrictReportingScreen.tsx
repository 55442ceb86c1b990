/*
 * Lets a user set up district reporting and then either send weekly documents or read the
 * district's, depending on the stored role. The screen component owns the settings: it loads them
 * once on mount, passes them down, and replaces them when the account form saves or the send card
 * asks for a reload. Which card appears under the form therefore follows the stored settings, not
 * the form's unsaved edits. Sending has a fixed order: show the preview, confirm it, reload, and
 * only then is the send button drawn. The supervisor's totals and alerts are not kept in state but
 * recomputed from the documents on each render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import type { RootNavigation } from '../../app/routes';
import { GlassCard, ScreenShell } from '../../components';
import { ToggleSwitch } from '../../components/ToggleSwitch';
import { textFieldStyle } from '../../components/textFieldStyle';
import { platform } from '../../platform';
import {
  DistrictReporting,
  settingsProblem,
  type DistrictRole,
  type DistrictSettings,
  type LastSend,
  type SendOutcome,
} from '../../services/surveillance/DistrictReporting';
import type { WeekDocument } from '../../services/surveillance/districtDocument';
import { districtAlerts, totalsByVillageAndWeek, type VillageWeekTotals } from '../../services/surveillance/districtTotals';
import { WeeklyReportService } from '../../services/surveillance/WeeklyReportService';
import { SYNDROMES } from '../../services/surveillance/syndromeLexicon';
import { useT } from '../../i18n/react';
import { colors, radius, spacing } from '../../theme';

/**
 * The radio chips are drawn in this order. Each value is also the last part of a translation key
 * under surveillance.district.roles, so a new role needs a text there too.
 */
const ROLES: readonly DistrictRole[] = ['device', 'supervisor'];

/**
 * Turns the stored record of the last send into one line, and an absent record into the "never"
 * text. The time is formatted with the runtime's default locale because toLocaleString gets no
 * argument, so it can differ from the app's language.
 */
export function lastSendText(t: TFunction, last: LastSend | undefined): string {
  if (!last) return t('surveillance.district.never');
  const when = new Date(last.at).toLocaleString();
  // A success counts the documents written, and a refusal counts the ones refused: { ok: false,
  // failure: 'refused', refused: 3 } gives the refused text with 3. Other failures name their own
  // key under results, and a record without a failure falls back to the server text.
  const result = last.ok
    ? t('surveillance.district.results.ok', { count: last.written })
    : last.failure === 'refused'
      ? t('surveillance.district.results.refused', { count: last.refused })
      : t(`surveillance.district.results.${last.failure ?? 'server'}`);
  return t('surveillance.district.lastSend', { when, result });
}

/**
 * Words the answer to a send that has just ended. Success shares its text with lastSendText, but a
 * failure is looked up by its reason under outcomes, not results, so a new reason needs a text in
 * that group.
 */
export function outcomeText(t: TFunction, outcome: SendOutcome): string {
  if (outcome.ok) return t('surveillance.district.results.ok', { count: outcome.written });
  return t(`surveillance.district.outcomes.${outcome.reason}`);
}

/** Opt-in district reporting: where to send, what is sent, send now and how the last send went; a supervisor's read-only district view. */
export function DistrictReportingScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation<RootNavigation>();
  const [settings, setSettings] = useState<DistrictSettings | null>(null);
  // Tells a reload that finishes late whether the screen is still mounted. A ref is used because
  // the running callback has to see the current value, not the one from its own render.
  const shown = useRef(true);

  // A failed read becomes null and is then ignored, so settings already on display stay as they
  // are. The empty dependency list keeps this function the same between renders; otherwise the
  // effect below would run again after each state change and read the settings in a loop.
  const reload = useCallback(async () => {
    const next = await DistrictReporting.settings().catch(() => null);
    if (shown.current && next) setSettings(next);
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false and React may run the
    // effect again on the same instance, as StrictMode does in development. Without this line each
    // later reload would be dropped.
    shown.current = true;
    void reload();
    return () => {
      shown.current = false;
    };
  }, [reload]);

  // Availability is tested before the settings, so an unsupported platform gets its explanation
  // instead of a spinner. Sending and supervising exclude each other by role, and both need
  // reporting to be enabled in the saved settings.
  return (
    <ScreenShell title={t('surveillance.district.title')} navigation={navigation}>
      {!DistrictReporting.isAvailable() ? (
        <GlassCard>
          <Text style={styles.body}>{t('surveillance.district.unavailable')}</Text>
        </GlassCard>
      ) : !settings ? (
        <ActivityIndicator color={colors.primary} />
      ) : (
        <>
          <AccountCard settings={settings} onSaved={setSettings} />
          {settings.enabled && settings.role === 'device' ? <SendCard settings={settings} onChanged={reload} /> : null}
          {settings.enabled && settings.role === 'supervisor' ? <SupervisorCard /> : null}
        </>
      )}
    </ScreenShell>
  );
}

/**
 * Edits a draft of the settings. The fields take their starting values from the props at mount
 * only, so a reload caused by the send card doesn't overwrite what the user is typing.
 */
function AccountCard({ settings, onSaved }: { settings: DistrictSettings; onSaved: (settings: DistrictSettings) => void }): React.JSX.Element {
  const t = useT();
  const [enabled, setEnabled] = useState(settings.enabled);
  const [role, setRole] = useState<DistrictRole>(settings.role);
  const [databaseUrl, setDatabaseUrl] = useState(settings.databaseUrl);
  const [username, setUsername] = useState(settings.username);
  // The stored password is never put back into the form: typing one replaces it.
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState('');

  const save = async (): Promise<void> => {
    // An empty password field means "keep the stored one", so clearing the field does not erase
    // the password.
    const kept = password || settings.password;
    // The fields are checked only when reporting is being switched on or stays on; with the switch
    // off, an incomplete form can still be saved. A problem ends the save here, before anything is
    // stored.
    const problem = enabled ? settingsProblem({ databaseUrl, username, password: kept }) : null;
    if (problem) return setMessage(t(`surveillance.district.problems.${problem}`));
    try {
      // Address and account name lose surrounding spaces, but the password is passed on exactly as
      // typed, since a space may be part of it.
      const next = await DistrictReporting.update({ enabled, role, databaseUrl: databaseUrl.trim(), username: username.trim(), password: kept });
      // Reached only once the update has succeeded, so after a failure the typed password is still
      // in the field for another attempt.
      setPassword('');
      setMessage(t('surveillance.district.saved'));
      // Hands the stored result to the screen, which redraws the cards below and gives this form
      // the password that the next save falls back to.
      onSaved(next);
    } catch (error) {
      // Logs the error's name alone, leaving out its message and the entered values.
      platform().log.warn('[DistrictReporting] could not store the settings:', error instanceof Error ? error.name : 'error');
      setMessage(t('surveillance.district.saveFailed'));
    }
  };

  return (
    <GlassCard>
      <Text style={styles.body}>{t('surveillance.district.intro')}</Text>
      <View style={styles.switchRow}>
        <Text style={styles.label}>{t('surveillance.district.enabled')}</Text>
        <ToggleSwitch label={t('surveillance.district.enabled')} value={enabled} onValueChange={setEnabled} />
      </View>
      <Text style={styles.label}>{t('surveillance.district.roleLabel')}</Text>
      <View role="radiogroup" aria-label={t('surveillance.district.roleLabel')} style={styles.chips}>
        {ROLES.map((option) => (
          <Pressable key={option} role="radio" aria-checked={option === role} onPress={() => setRole(option)} style={[styles.chip, option === role && styles.chipOn]}>
            <Text style={[styles.chipText, option === role && styles.chipTextOn]}>{t(`surveillance.district.roles.${option}`)}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.label}>{t('surveillance.district.address')}</Text>
      <TextInput
        aria-label={t('surveillance.district.address')}
        placeholder={t('surveillance.district.addressHint')}
        value={databaseUrl}
        onChangeText={setDatabaseUrl}
        autoCapitalize="none"
        autoCorrect={false}
        inputMode="url"
        style={textFieldStyle}
      />
      <Text style={styles.label}>{t('surveillance.district.account')}</Text>
      <TextInput aria-label={t('surveillance.district.account')} value={username} onChangeText={setUsername} autoCapitalize="none" autoCorrect={false} style={textFieldStyle} />
      <Text style={styles.label}>{t('surveillance.district.password')}</Text>
      <TextInput
        aria-label={t('surveillance.district.password')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="off"
        placeholder={settings.password ? t('surveillance.district.passwordKept') : ''}
        style={textFieldStyle}
      />
      <Pressable role="button" onPress={() => void save()} style={[styles.button, styles.spaced]}>
        <Text style={styles.buttonText}>{t('surveillance.district.save')}</Text>
      </Pressable>
      {message ? <Text role="status" style={styles.body}>{message}</Text> : null}
    </GlassCard>
  );
}

/**
 * Guards sending behind a confirmed preview. While settings.previewed is false, a hint stands in
 * place of the send button; confirming the preview and reloading the settings is what swaps them.
 */
function SendCard({ settings, onChanged }: { settings: DistrictSettings; onChanged: () => Promise<void> }): React.JSX.Element {
  const t = useT();
  // Null means the preview has not been asked for. An empty array is truthy, so a preview without
  // documents still opens, with a count of 0 and an empty list.
  const [preview, setPreview] = useState<WeekDocument[] | null>(null);
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState('');

  const showPreview = async (): Promise<void> => setPreview(await DistrictReporting.preview());
  // The confirmation has to be stored before the reload, because the send button depends on the
  // flag in the reloaded settings and not on anything kept in this card.
  const confirm = async (): Promise<void> => {
    await DistrictReporting.confirmPreview();
    await onChanged();
  };
  // Sends once and reports the result in two ways: a returned outcome is worded by outcomeText,
  // including its failures, while a thrown error shows the general server text. The button stays
  // disabled meanwhile, so a second tap can't start another send.
  const send = async (): Promise<void> => {
    setSending(true);
    setMessage('');
    try {
      const outcome = await DistrictReporting.sendNow();
      setMessage(outcomeText(t, outcome));
    } catch (error) {
      platform().log.warn('[DistrictReporting] send failed:', error instanceof Error ? error.name : 'error');
      setMessage(t('surveillance.district.results.server'));
    } finally {
      setSending(false);
      // Runs after success, failure and a thrown error alike, so the last-send line at the bottom
      // is read afresh each time.
      await onChanged();
    }
  };

  return (
    <GlassCard>
      <Text role="heading" style={styles.cardTitle}>
        {t('surveillance.district.previewTitle')}
      </Text>
      {preview ? (
        <>
          <Text style={styles.body}>{t('surveillance.district.previewBody', { count: preview.length })}</Text>
          <Text selectable aria-label={t('surveillance.district.previewTitle')} style={styles.code}>
            {JSON.stringify(preview, null, 1)}
          </Text>
          {!settings.previewed ? (
            <Pressable role="button" onPress={() => void confirm()} style={[styles.button, styles.spaced]}>
              <Text style={styles.buttonText}>{t('surveillance.district.confirmPreview')}</Text>
            </Pressable>
          ) : null}
        </>
      ) : (
        <Pressable role="button" onPress={() => void showPreview()} style={[styles.button, styles.secondary]}>
          <Text style={[styles.buttonText, styles.secondaryText]}>{t('surveillance.district.showPreview')}</Text>
        </Pressable>
      )}
      {settings.previewed ? (
        <Pressable role="button" aria-disabled={sending} disabled={sending} onPress={() => void send()} style={[styles.button, styles.spaced, sending && styles.busy]}>
          <Text style={styles.buttonText}>{sending ? t('surveillance.district.sending') : t('surveillance.district.sendNow')}</Text>
        </Pressable>
      ) : (
        <Text style={[styles.body, styles.spaced]}>{t('surveillance.district.outcomes.notPreviewed')}</Text>
      )}
      {message ? <Text role="status" style={styles.body}>{message}</Text> : null}
      <Text style={[styles.detail, styles.spaced]}>{lastSendText(t, settings.lastSend)}</Text>
    </GlassCard>
  );
}

/**
 * Shows the documents already copied to the device first, and fetches the district's current ones
 * only when the button is pressed.
 */
function SupervisorCard(): React.JSX.Element {
  const t = useT();
  const [documents, setDocuments] = useState<WeekDocument[] | null>(null);
  const [reading, setReading] = useState(false);
  const [message, setMessage] = useState('');

  // The flag belongs to this one run of the effect, so a copy that arrives after unmounting is
  // ignored. A failed read counts as an empty copy.
  useEffect(() => {
    let shown = true;
    DistrictReporting.districtCopy()
      .then((copy) => shown && setDocuments(copy))
      .catch(() => shown && setDocuments([]));
    return () => {
      shown = false;
    };
  }, []);

  const read = async (): Promise<void> => {
    setReading(true);
    setMessage('');
    try {
      const pulled = await DistrictReporting.pullDistrict();
      // A failed pull changes only the message; the documents shown before it stay on screen
      // together with their totals and alerts.
      if (pulled.ok) setDocuments(pulled.documents);
      else setMessage(t(`surveillance.district.outcomes.${pulled.reason}`));
    } finally {
      setReading(false);
    }
  };

  const week = WeeklyReportService.currentWeek();
  // Before the copy has been read, null counts as no documents, so the card shows its empty texts.
  // The alerts are built from these totals and the current week, so both follow the documents
  // without an effect of their own.
  const totals = totalsByVillageAndWeek(documents ?? []);
  const alerts = districtAlerts(totals, week);
  // The baseline mean is rounded to one decimal for display: 2.36 becomes 23.6, then 24, then 2.4.
  // The rounding happens after districtAlerts has chosen the alerts, so it can't affect which ones
  // appear.
  return (
    <GlassCard>
      <Text role="heading" style={styles.cardTitle}>
        {t('surveillance.district.supervisorTitle')}
      </Text>
      <Pressable role="button" disabled={reading} onPress={() => void read()} style={[styles.button, reading && styles.busy]}>
        <Text style={styles.buttonText}>{reading ? t('surveillance.district.reading') : t('surveillance.district.refresh')}</Text>
      </Pressable>
      {message ? <Text role="status" style={styles.body}>{message}</Text> : null}
      <Text role="heading" style={[styles.label, styles.spaced]}>{t('surveillance.district.alerts')}</Text>
      {alerts.length === 0 ? (
        <Text style={styles.body}>{t('surveillance.district.noAlerts')}</Text>
      ) : (
        alerts.map((alert) => (
          <Text key={`${alert.village}-${alert.syndrome}`} role="alert" style={styles.alert}>
            {t('surveillance.district.alertLine', {
              village: alert.village,
              syndrome: t(`surveillance.syndromes.${alert.syndrome}`),
              count: alert.count,
              mean: Math.round(alert.baselineMean * 10) / 10,
            })}
          </Text>
        ))
      )}
      <Text style={styles.detail}>{t('surveillance.district.alertRule')}</Text>
      {totals.length === 0 ? (
        <Text style={[styles.body, styles.spaced]}>{t('surveillance.district.noDocuments')}</Text>
      ) : (
        <View role="list" aria-label={t('surveillance.district.supervisorTitle')} style={styles.spaced}>
          {totals.map((entry) => (
            <TotalsRow key={`${entry.village}-${entry.week}`} entry={entry} />
          ))}
        </View>
      )}
    </GlassCard>
  );
}

function TotalsRow({ entry }: { entry: VillageWeekTotals }): React.JSX.Element {
  const t = useT();
  // Leaves out syndromes with a count of zero and keeps the order of SYNDROMES, so rows can be
  // compared by eye. Counts of 3, 0 and 2 give two parts joined by a dot; if all are zero, the row
  // shows the no-cases text.
  const named = SYNDROMES.filter((syndrome) => entry.counts[syndrome] > 0).map(
    (syndrome) => `${t(`surveillance.syndromes.${syndrome}`)} ${entry.counts[syndrome]}`,
  );
  return (
    <View role="listitem" style={styles.totalsRow}>
      <Text style={styles.name}>{t('surveillance.district.totalsLine', { village: entry.village, week: entry.week, count: entry.devices })}</Text>
      <Text style={styles.detail}>{named.length ? named.join(' · ') : t('surveillance.district.noCases')}</Text>
    </View>
  );
}

/**
 * Styles in an array are merged from left to right, so chipOn, secondary and busy have to come
 * after the base style they override. The minimum height of 44 keeps chips and buttons large
 * enough to tap.
 */
const styles = StyleSheet.create({
  cardTitle: { color: colors.navy, fontSize: 16, fontWeight: '700', marginBottom: spacing.sm },
  body: { color: colors.muted, fontSize: 14, lineHeight: 20 },
  detail: { color: colors.muted, fontSize: 12, lineHeight: 18 },
  label: { color: colors.navy, fontSize: 13, fontWeight: '700', marginTop: spacing.md, marginBottom: spacing.xs },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  chip: { paddingHorizontal: spacing.md, minHeight: 44, justifyContent: 'center', borderRadius: radius.pill, borderWidth: 1, borderColor: colors.faint, backgroundColor: colors.surface },
  chipOn: { backgroundColor: colors.teal, borderColor: colors.teal },
  chipText: { color: colors.navy, fontSize: 13 },
  chipTextOn: { color: colors.surface, fontWeight: '700' },
  button: { alignItems: 'center', paddingVertical: spacing.md, minHeight: 44, borderRadius: radius.pill, backgroundColor: colors.primary },
  secondary: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.primary },
  secondaryText: { color: colors.primary },
  buttonText: { color: colors.surface, fontSize: 14, fontWeight: '700' },
  busy: { opacity: 0.6 },
  spaced: { marginTop: spacing.md },
  code: { fontFamily: 'monospace', fontSize: 11, color: colors.text, backgroundColor: colors.background, padding: spacing.sm, borderRadius: radius.md, maxHeight: 320, overflow: 'scroll' },
  alert: { color: colors.danger, fontSize: 14, fontWeight: '700', marginBottom: spacing.xs },
  name: { color: colors.text, fontSize: 14, fontWeight: '600' },
  totalsRow: { paddingVertical: spacing.xs, borderBottomWidth: 1, borderBottomColor: colors.faint },
});
