import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { GlassCard } from '../../components';
import { textFieldStyle } from '../../components/textFieldStyle';
import { platform } from '../../platform';
import { AppLockService, DEFAULT_LOCK_TIMEOUT_MS, LOCK_TIMEOUTS_MS, type AppLockStatus } from '../../services/records/AppLockService';
import { colors, radius, spacing } from '../../theme';
import { APP_LOCK_TEXTS } from './appLockTexts';

const OFF: AppLockStatus = { enabled: false, timeoutMs: DEFAULT_LOCK_TIMEOUT_MS, deviceUnlock: false, retryAt: null };

/** Turning the app lock on and off, its PIN, its time in the background and the device's own unlock. */
export function AppLockCard(): React.JSX.Element {
  const [status, setStatus] = useState<AppLockStatus>(OFF);
  const [deviceOffered, setDeviceOffered] = useState(false);
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  const [timeoutMs, setTimeoutMs] = useState(DEFAULT_LOCK_TIMEOUT_MS);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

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
      setMessage(APP_LOCK_TEXTS.failed);
    } finally {
      await refresh();
      setBusy(false);
    }
  };

  const savePin = (): Promise<void> =>
    run(async () => {
      if (!AppLockService.isValidPin(pin)) return APP_LOCK_TEXTS.badPin;
      if (pin !== repeat) return APP_LOCK_TEXTS.pinsDiffer;
      const wasOn = status.enabled;
      await AppLockService.setPin(pin, timeoutMs);
      setPin('');
      setRepeat('');
      return wasOn ? APP_LOCK_TEXTS.changed : APP_LOCK_TEXTS.saved;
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
      if (on) return (await AppLockService.enableDeviceUnlock()) ? '' : APP_LOCK_TEXTS.deviceFailed;
      await AppLockService.disableDeviceUnlock();
      return '';
    });

  const turnOff = (): Promise<void> =>
    run(async () => {
      await AppLockService.disable();
      return APP_LOCK_TEXTS.off;
    });

  return (
    <GlassCard style={styles.card}>
      <View style={styles.header}>
        <Text role="heading" style={styles.title}>
          {APP_LOCK_TEXTS.cardTitle}
        </Text>
        <Text style={styles.value}>{APP_LOCK_TEXTS.status(status.enabled)}</Text>
      </View>
      <Text style={styles.muted}>{APP_LOCK_TEXTS.intro}</Text>
      <TextInput
        aria-label={APP_LOCK_TEXTS.newPin}
        placeholder={APP_LOCK_TEXTS.newPin}
        placeholderTextColor={colors.muted}
        value={pin}
        onChangeText={(text) => setPin(text.replace(/\D/g, '').slice(0, 8))}
        secureTextEntry
        keyboardType="number-pad"
        style={textFieldStyle}
      />
      <TextInput
        aria-label={APP_LOCK_TEXTS.repeatPin}
        placeholder={APP_LOCK_TEXTS.repeatPin}
        placeholderTextColor={colors.muted}
        value={repeat}
        onChangeText={(text) => setRepeat(text.replace(/\D/g, '').slice(0, 8))}
        secureTextEntry
        keyboardType="number-pad"
        style={textFieldStyle}
      />
      <Text style={styles.label}>{APP_LOCK_TEXTS.lockAfter}</Text>
      <View role="radiogroup" aria-label={APP_LOCK_TEXTS.lockAfter} style={styles.chips}>
        {LOCK_TIMEOUTS_MS.map((ms) => {
          const checked = ms === timeoutMs;
          return (
            <Pressable
              key={ms}
              role="radio"
              aria-checked={checked}
              aria-label={APP_LOCK_TEXTS.timeouts[ms]}
              onPress={() => chooseTimeout(ms)}
              style={[styles.chip, checked && styles.chipOn]}
            >
              <Text style={[styles.chipText, checked && styles.chipTextOn]}>{APP_LOCK_TEXTS.timeouts[ms]}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable role="button" aria-disabled={busy} disabled={busy} onPress={() => void savePin()} style={styles.button}>
        <Text style={styles.buttonText}>{status.enabled ? APP_LOCK_TEXTS.changePin : APP_LOCK_TEXTS.turnOn}</Text>
      </Pressable>
      {status.enabled && deviceOffered ? (
        <View style={styles.switchRow}>
          <Text style={styles.label}>{APP_LOCK_TEXTS.deviceSwitch}</Text>
          <Switch
            aria-label={APP_LOCK_TEXTS.deviceSwitch}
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
          <Text style={styles.secondaryText}>{APP_LOCK_TEXTS.turnOff}</Text>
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
