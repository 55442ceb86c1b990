import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { GlassCard } from '../../components';
import { textFieldStyle } from '../../components/textFieldStyle';
import { platform } from '../../platform';
import { AppLockService, DEFAULT_LOCK_TIMEOUT_MS, LOCK_TIMEOUTS_MS, type AppLockStatus } from '../../services/records/AppLockService';
import { colors, radius, spacing } from '../../theme';
import { useT } from '../../i18n/react';

const TIMEOUT_KEYS = {
  0: 'security.lock.timeouts.immediately',
  60_000: 'security.lock.timeouts.oneMinute',
  300_000: 'security.lock.timeouts.fiveMinutes',
  900_000: 'security.lock.timeouts.fifteenMinutes',
} as const satisfies Record<(typeof LOCK_TIMEOUTS_MS)[number], string>;

const OFF: AppLockStatus = { enabled: false, timeoutMs: DEFAULT_LOCK_TIMEOUT_MS, deviceUnlock: false, retryAt: null, sealed: false };

/** Turning the app lock on and off, its PIN, its time in the background and the device's own unlock. */
export function AppLockCard(): React.JSX.Element {
  const [status, setStatus] = useState<AppLockStatus>(OFF);
  const [deviceOffered, setDeviceOffered] = useState(false);
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  const [timeoutMs, setTimeoutMs] = useState(DEFAULT_LOCK_TIMEOUT_MS);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const t = useT();

  const refresh = useCallback(async () => {
    const next = await AppLockService.status().catch(() => OFF);
    setStatus(next);
    setTimeoutMs(next.timeoutMs);
  }, []);

  useEffect(() => {
    void refresh();
    AppLockService.deviceUnlockAvailable().then(setDeviceOffered, () => setDeviceOffered(false));
  }, [refresh]);

  const run = async (action: () => Promise<string>): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      setMessage(await action());
    } catch (error) {
      platform().log.warn('[AppLock] could not save the lock:', error);
      setMessage(t('security.lock.failed'));
    } finally {
      await refresh();
      setBusy(false);
    }
  };

  const savePin = (): Promise<void> =>
    run(async () => {
      if (!AppLockService.isValidPin(pin)) return t('security.lock.badPin');
      if (pin !== repeat) return t('security.lock.pinsDiffer');
      const wasOn = status.enabled;
      await AppLockService.setPin(pin, timeoutMs);
      setPin('');
      setRepeat('');
      return wasOn ? t('security.lock.changed') : t('security.lock.saved');
    });

  const chooseTimeout = (ms: number): void => {
    setTimeoutMs(ms);
    if (!status.enabled) return;
    void run(async () => {
      await AppLockService.setTimeoutMs(ms);
      return '';
    });
  };

  const switchDevice = (on: boolean): Promise<void> =>
    run(async () => {
      if (on) return (await AppLockService.enableDeviceUnlock()) ? '' : t('security.lock.deviceFailed');
      await AppLockService.disableDeviceUnlock();
      return '';
    });

  const turnOff = (): Promise<void> =>
    run(async () => {
      await AppLockService.disable();
      return t('security.lock.turnedOff');
    });

  return (
    <GlassCard style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {t('security.lock.cardTitle')}
        </Text>
        <Text style={styles.value}>{status.enabled ? t('security.lock.on') : t('security.lock.off')}</Text>
      </View>
      <Text style={styles.muted}>{t('security.lock.intro')}</Text>
      <TextInput
        aria-label={t('security.lock.newPin')}
        placeholder={t('security.lock.newPin')}
        placeholderTextColor={colors.muted}
        value={pin}
        onChangeText={(text) => setPin(text.replace(/\D/g, '').slice(0, 8))}
        secureTextEntry
        keyboardType="number-pad"
        style={textFieldStyle}
      />
      <TextInput
        aria-label={t('security.lock.repeatPin')}
        placeholder={t('security.lock.repeatPin')}
        placeholderTextColor={colors.muted}
        value={repeat}
        onChangeText={(text) => setRepeat(text.replace(/\D/g, '').slice(0, 8))}
        secureTextEntry
        keyboardType="number-pad"
        style={textFieldStyle}
      />
      <Text style={styles.label}>{t('security.lock.lockAfter')}</Text>
      <View role="radiogroup" aria-label={t('security.lock.lockAfter')} style={styles.chips}>
        {LOCK_TIMEOUTS_MS.map((ms) => {
          const checked = ms === timeoutMs;
          return (
            <Pressable
              key={ms}
              role="radio"
              aria-checked={checked}
              aria-label={t(TIMEOUT_KEYS[ms])}
              onPress={() => chooseTimeout(ms)}
              style={[styles.chip, checked && styles.chipOn]}
            >
              <Text style={[styles.chipText, checked && styles.chipTextOn]}>{t(TIMEOUT_KEYS[ms])}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable role="button" aria-disabled={busy} disabled={busy} onPress={() => void savePin()} style={styles.button}>
        <Text style={styles.buttonText}>{status.enabled ? t('security.lock.changePin') : t('security.lock.turnOn')}</Text>
      </Pressable>
      {status.enabled && deviceOffered ? (
        <View style={styles.switchRow}>
          <Text style={styles.label}>{t('security.lock.deviceSwitch')}</Text>
          <Switch
            aria-label={t('security.lock.deviceSwitch')}
            value={status.deviceUnlock}
            onValueChange={(on) => void switchDevice(on)}
            trackColor={{ false: colors.faint, true: colors.teal }}
            thumbColor={colors.surface}
          />
        </View>
      ) : null}
      {status.enabled ? (
        <Pressable
          role="button"
          disabled={busy}
          onPress={() => void turnOff()}
          style={styles.secondary}
        >
          <Text style={styles.secondaryText}>{t('security.lock.turnOff')}</Text>
        </Pressable>
      ) : null}
      {message ? (
        <Text role="status" style={styles.message}>
          {message}
        </Text>
      ) : null}
    </GlassCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: colors.navy, fontSize: 16, fontWeight: '800' },
  value: { color: colors.primaryDark, fontSize: 14, fontWeight: '600' },
  muted: { color: colors.muted, fontSize: 13 },
  label: { color: colors.navy, fontSize: 14, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.faint },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipText: { color: colors.navy, fontSize: 13, fontWeight: '600' },
  chipTextOn: { color: colors.surface },
  button: { alignItems: 'center', paddingVertical: spacing.md, borderRadius: radius.pill, backgroundColor: colors.primary },
  buttonText: { color: colors.surface, fontSize: 15, fontWeight: '700' },
  switchRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  secondary: { alignItems: 'center', paddingVertical: spacing.sm },
  secondaryText: { color: colors.danger, fontSize: 14, fontWeight: '700' },
  message: { color: colors.navy, fontSize: 13, textAlign: 'center' },
});
