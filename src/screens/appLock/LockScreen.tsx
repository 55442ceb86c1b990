import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { platform } from '../../platform';
import { AppLockService, type AppLockStatus } from '../../services/records/AppLockService';
import { colors, radius, spacing } from '../../theme';
import { textFieldStyle } from '../../components/textFieldStyle';
import type { TFunction } from 'i18next';
import { useT } from '../../i18n/react';
import { useFocusTrap } from './shutAway';

/** "Wrong PIN", with the tries left before a wait while there are any. */
function wrongText(t: TFunction, triesBeforeWait: number): string {
  return triesBeforeWait > 0 ? t('security.lock.wrong', { count: triesBeforeWait }) : t('security.lock.wrongNoTries');
}

function secondsUntil(at: number): number {
  return Math.max(1, Math.ceil((at - platform().clock.now()) / 1000));
}

/** The PIN entry, and the device's own unlock when it was set up. */
export function LockScreen({ status, onUnlocked }: { status: AppLockStatus; onUnlocked: () => void }): React.JSX.Element {
  const t = useT();
  const trapRef = useFocusTrap();
  const [pin, setPin] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState(status.retryAt ? t('security.lock.waiting', { seconds: secondsUntil(status.retryAt) }) : '');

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
      if (result.retryAt !== null) setMessage(t('security.lock.waiting', { seconds: secondsUntil(result.retryAt) }));
      else if (result.reason === 'wrong') setMessage(wrongText(t, result.triesBeforeWait));
    } catch (error) {
      platform().log.warn('[AppLock] unlock failed:', error);
      setMessage(t('security.lock.startFailed'));
    } finally {
      setBusy(false);
    }
  };

  const tryDevice = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      if (await AppLockService.unlockWithDevice()) onUnlocked();
      else setMessage(t('security.lock.deviceRefused'));
    } catch {
      setMessage(t('security.lock.deviceRefused'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <View ref={trapRef} role="dialog" aria-modal aria-label={t('security.lock.lockedTitle')} style={styles.panel}>
      <Text role="heading" style={styles.title}>
        {t('security.lock.lockedTitle')}
      </Text>
      <Text style={styles.lead}>{t('security.lock.lockedLead')}</Text>
      <TextInput
        aria-label={t('security.lock.pin')}
        placeholder={t('security.lock.pin')}
        placeholderTextColor={colors.muted}
        value={pin}
        onChangeText={(text) => setPin(text.replace(/\D/g, '').slice(0, 8))}
        onSubmitEditing={() => void tryPin()}
        // Enter keeps the entry focused for the next try (react-native-web reads only the older prop).
        submitBehavior="submit"
        blurOnSubmit={false}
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
        <Text style={styles.buttonText}>{busy ? t('security.lock.checking') : t('security.lock.unlock')}</Text>
      </Pressable>
      {status.deviceUnlock ? (
        <Pressable role="button" disabled={busy} onPress={() => void tryDevice()} style={styles.secondary}>
          <Text style={styles.secondaryText}>{t('security.lock.deviceUnlock')}</Text>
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
  danger: { backgroundColor: colors.danger },
  buttonText: { color: colors.surface, fontSize: 16, fontWeight: '700' },
  secondary: { alignItems: 'center', paddingVertical: spacing.md },
  secondaryText: { color: colors.primary, fontSize: 15, fontWeight: '700' },
});

/**
 * The records are sealed and nothing left on the device opens them: the one
 * way on is to erase them, after a confirmation.
 */
export function SealedScreen({ onErased }: { onErased: () => void }): React.JSX.Element {
  const t = useT();
  const trapRef = useFocusTrap();
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const erase = async (): Promise<void> => {
    if (busy) return;
    setBusy(true);
    try {
      await AppLockService.eraseAllAndStartAgain();
      onErased();
    } catch (error) {
      platform().log.warn('[AppLock] the records could not be erased:', error);
      setFailed(true);
      setBusy(false);
    }
  };

  return (
    <View ref={trapRef} role="dialog" aria-modal aria-label={t('security.lock.sealedTitle')} style={styles.panel}>
      <Text role="heading" style={styles.title}>
        {t('security.lock.sealedTitle')}
      </Text>
      <Text style={styles.lead}>{confirming ? t('security.lock.eraseConfirm') : t('security.lock.sealedLead')}</Text>
      {failed ? (
        <Text role="alert" style={styles.message}>
          {t('security.lock.startFailed')}
        </Text>
      ) : null}
      {confirming ? (
        <>
          <Pressable role="button" disabled={busy} onPress={() => void erase()} style={[styles.button, styles.danger, busy && styles.busy]}>
            {busy ? <ActivityIndicator color={colors.surface} /> : null}
            <Text style={styles.buttonText}>{t('security.lock.eraseYes')}</Text>
          </Pressable>
          <Pressable role="button" disabled={busy} onPress={() => setConfirming(false)} style={styles.secondary}>
            <Text style={styles.secondaryText}>{t('security.lock.eraseNo')}</Text>
          </Pressable>
        </>
      ) : (
        <Pressable role="button" onPress={() => setConfirming(true)} style={[styles.button, styles.danger]}>
          <Text style={styles.buttonText}>{t('security.lock.erase')}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The lock could not be checked (storage failed): nothing opens, and the check can be tried again. */
export function LockCheckFailed({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const t = useT();
  const trapRef = useFocusTrap();
  return (
    <View ref={trapRef} role="dialog" aria-modal aria-label={t('security.lock.lockedTitle')} style={styles.panel}>
      <Text role="alert" style={styles.lead}>
        {t('security.lock.startFailed')}
      </Text>
      <Pressable role="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>{t('security.lock.retry')}</Text>
      </Pressable>
    </View>
  );
}
