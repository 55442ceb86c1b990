import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { AppLockService, type AppLockStatus } from '../../services/records/AppLockService';
import { colors } from '../../theme';
import { lazyScreen } from '../../app/lazyScreen';
import { useInert } from './shutAway';

// Drawn only when a lock is set: fetched while the lock is checked, not with the app's first script.
const lockScreens = async (): Promise<typeof import('./LockScreen')> => import('./LockScreen');
const LockScreen = lazyScreen(async () => (await lockScreens()).LockScreen);
const SealedScreen = lazyScreen(async () => (await lockScreens()).SealedScreen);
const LockCheckFailed = lazyScreen(async () => (await lockScreens()).LockCheckFailed);

type GateState =
  | { kind: 'checking' }
  | { kind: 'open' }
  | { kind: 'locked'; status: AppLockStatus }
  | { kind: 'sealed' }
  | { kind: 'failed' };

function stateOf(status: AppLockStatus): GateState {
  if (status.sealed) return { kind: 'sealed' };
  return status.enabled ? { kind: 'locked', status } : { kind: 'open' };
}

/**
 * Keeps the app behind the lock when one is set: at start, and when the app
 * comes back after more than the set time in the background. The app is first
 * drawn once it is open; locked again later it stays mounted, so no work in
 * progress is lost, but takes no touch, key, focus or screen reader, and the
 * key to the stored records is dropped until the PIN is entered again.
 */
export function AppLockGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<GateState>({ kind: 'checking' });
  // A fresh start after erasing draws the app anew, with nothing of the old one.
  const [generation, setGeneration] = useState(0);
  const leftAt = useRef<number | null>(null);

  const start = useCallback(() => {
    setState({ kind: 'checking' });
    AppLockService.start().then(
      (status) => setState(stateOf(status)),
      (error: unknown) => {
        platform().log.warn('[AppLock] the lock could not be checked:', error);
        setState({ kind: 'failed' });
      },
    );
  }, []);

  const lockIfDue = useCallback((elapsedMs: number) => {
    AppLockService.status().then(
      async (status) => {
        if (!status.enabled || (!status.sealed && elapsedMs < status.timeoutMs)) return;
        await AppLockService.lock();
        setState(stateOf(status));
      },
      (error: unknown) => {
        // Storage that cannot be read now cannot be checked against: lock, and open only with the PIN.
        platform().log.warn('[AppLock] the lock could not be read:', error);
        void AppLockService.lock().catch(() => undefined);
        setState({ kind: 'failed' });
      },
    );
  }, []);

  useEffect(() => {
    void LockScreen.preload();
    start();
    const { appState, clock } = platform();
    const subscription = appState.addEventListener('change', (next) => {
      if (next !== 'active') {
        leftAt.current ??= clock.now();
        return;
      }
      const since = leftAt.current;
      leftAt.current = null;
      if (since !== null) lockIfDue(clock.now() - since);
    });
    return () => subscription.remove();
  }, [lockIfDue, start]);

  const covered = state.kind !== 'open';
  const [opened, setOpened] = useState(false);
  if (!covered && !opened) setOpened(true);
  const appRef = useInert(covered);
  return (
    <View style={styles.root}>
      <View
        ref={appRef}
        style={styles.root}
        aria-hidden={covered}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        pointerEvents={covered ? 'none' : 'auto'}
      >
        {opened ? <React.Fragment key={generation}>{children}</React.Fragment> : null}
      </View>
      {state.kind === 'checking' ? (
        <View style={styles.cover}>
          <ActivityIndicator color={colors.primary} />
        </View>
      ) : null}
      {state.kind === 'locked' ? (
        <View style={styles.cover}>
          <LockScreen status={state.status} onUnlocked={() => setState({ kind: 'open' })} />
        </View>
      ) : null}
      {state.kind === 'sealed' ? (
        <View style={styles.cover}>
          <SealedScreen
            onErased={() => {
              setGeneration((current) => current + 1);
              setState({ kind: 'open' });
            }}
          />
        </View>
      ) : null}
      {state.kind === 'failed' ? (
        <View style={styles.cover}>
          <LockCheckFailed onRetry={start} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
});
