import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { platform } from '../../platform';
import { AppLockService, type AppLockStatus } from '../../services/records/AppLockService';
import { colors, radius, spacing } from '../../theme';
import { textFieldStyle } from '../../components/textFieldStyle';
import { APP_LOCK_TEXTS } from './appLockTexts';

function secondsUntil(at: number): number {
  return Math.max(1, Math.ceil((at - platform().clock.now()) / 1000));
}

/** The PIN entry, and the device's own unlock when it was set up. */
export function LockScreen({ status, onUnlocked }: { status: AppLockStatus; onUnlocked: () => void }): React.JSX.Element {
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState(status.retryAt ? APP_LOCK_TEXTS.waiting(secondsUntil(status.retryAt)) : '');

  const tryPin = async (): Promise<void> => {
    if (busy || pin === '') return;
    setBusy(true);
    try {
      const result = await AppLockService.unlockWithPin(pin);
      setPin('');
      if (result.ok) {
        onUnlocked();
        return;
      }
      if (result.retryAt !== null) setMessage(APP_LOCK_TEXTS.waiting(secondsUntil(result.retryAt)));
      else if (result.reason === 'wrong') setMessage(APP_LOCK_TEXTS.wrong(result.triesBeforeWait));
    } catch (error) {
      platform().log.warn('[AppLock] unlock failed:', error);
      setMessage(APP_LOCK_TEXTS.unreadable);
    } finally {
      setBusy(false);
    }
  };

  const tryDevice = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      if (await AppLockService.unlockWithDevice()) onUnlocked();
      else setMessage(APP_LOCK_TEXTS.deviceRefused);
    } catch {
      setMessage(APP_LOCK_TEXTS.deviceRefused);
    } finally {
      setBusy(false);
    }
  };

  return (
    <View role="dialog" aria-modal aria-label={APP_LOCK_TEXTS.lockedTitle} style={styles.panel}>
      <Text role="heading" style={styles.title}>
        {APP_LOCK_TEXTS.lockedTitle}
      </Text>
      <Text style={styles.lead}>{APP_LOCK_TEXTS.lockedLead}</Text>
      <TextInput
        aria-label={APP_LOCK_TEXTS.pin}
        placeholder={APP_LOCK_TEXTS.pin}
        placeholderTextColor={colors.muted}
        value={pin}
        onChangeText={(text) => setPin(text.replace(/\D/g, '').slice(0, 8))}
        onSubmitEditing={() => void tryPin()}
        secureTextEntry
        keyboardType="number-pad"
        autoFocus
        style={styles.input}
      />
      {message ? (
        <Text role="alert" style={styles.message}>
          {message}
        </Text>
      ) : null}
      <Pressable role="button" aria-disabled={busy} disabled={busy} onPress={() => void tryPin()} style={[styles.button, busy && styles.busy]}>
        {busy ? <ActivityIndicator color={colors.surface} /> : null}
        <Text style={styles.buttonText}>{busy ? APP_LOCK_TEXTS.checking : APP_LOCK_TEXTS.unlock}</Text>
      </Pressable>
      {status.deviceUnlock ? (
        <Pressable role="button" disabled={busy} onPress={() => void tryDevice()} style={styles.secondary}>
          <Text style={styles.secondaryText}>{APP_LOCK_TEXTS.deviceUnlock}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', maxWidth: 360, padding: spacing.xl, gap: spacing.md },
  title: { textAlign: 'center', color: colors.navy, fontSize: 22, fontWeight: '800' },
  lead: { textAlign: 'center', color: colors.muted, fontSize: 14 },
  input: { ...textFieldStyle, textAlign: 'center', fontSize: 22, letterSpacing: 6 },
  message: { textAlign: 'center', color: colors.danger, fontSize: 14, fontWeight: '600' },
  button: {
    flexDirection: 'row',
    gap: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md + 2,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.surface, fontSize: 16, fontWeight: '700' },
  secondary: { alignItems: 'center', paddingVertical: spacing.md },
  secondaryText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
});
