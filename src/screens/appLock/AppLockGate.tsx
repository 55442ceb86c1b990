import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { platform } from '../../platform';
import { AppLockService, type AppLockStatus } from '../../services/records/AppLockService';
import { colors } from '../../theme';
import { lazyScreen } from '../../app/lazyScreen';
import { useInert } from './shutAway';

// Drawn only when a lock is set: fetched while the lock is checked, not with the app's first script.
const LockScreen = lazyScreen(async () => (await import('./LockScreen')).LockScreen);

type GateState = { kind: 'checking' } | { kind: 'open' } | { kind: 'locked'; status: AppLockStatus };

/**
 * Keeps the app behind the lock when one is set: at start, and when the app
 * comes back after more than the set time in the background. The app is first
 * drawn once it is open; locked again later it stays mounted, so no work in
 * progress is lost, but takes no touch, key, focus or screen reader.
 */
export function AppLockGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const [state, setState] = useState<GateState>({ kind: 'checking' });
  const leftAt = useRef<number | null>(null);

  const lockIfDue = useCallback((elapsedMs: number | null) => {
    AppLockService.status().then(
      (status) => {
        if (status.enabled && (elapsedMs === null || elapsedMs >= status.timeoutMs)) setState({ kind: 'locked', status });
        else setState((current) => (current.kind === 'checking' ? { kind: 'open' } : current));
      },
      (error: unknown) => {
        // A damaged lock record cannot be checked against: the app opens, Settings shows the lock as off, and a new PIN can be set.
        platform().log.warn('[AppLock] the lock could not be read:', error);
        setState((current) => (current.kind === 'locked' ? current : { kind: 'open' }));
      },
    );
  }, []);

  useEffect(() => {
    void LockScreen.preload();
    lockIfDue(null);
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
  }, [lockIfDue]);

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
        {opened ? children : null}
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
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.background, alignItems: 'center', justifyContent: 'center' },
});
