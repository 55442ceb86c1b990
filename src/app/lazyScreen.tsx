import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '../i18n/react';
import { colors, retryButton, retryButtonText, spacing } from '../theme';

/** A screen whose code loads on demand, and the operation that fetches that code ahead of time (it never fails). */
export type LazyScreen<P extends object = object> = React.ComponentType<P> & { preload: () => Promise<void> };

/**
 * A screen whose code loads when it is first opened: screens that the first
 * screen does not need stay out of the script the app starts with. While the
 * code loads the screen says it is opening; code that cannot be fetched gives
 * a plain message and a retry, and other screens keep their state. Once
 * loaded, the screen draws at once every time it opens.
 */
export function lazyScreen<P extends object = object>(load: () => Promise<React.ComponentType<P>>): LazyScreen<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;
  const fetchScreen = (): Promise<React.ComponentType<P>> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (failure: unknown) => {
        // The next attempt fetches again.
        loading = null;
        throw failure;
      },
    );
    return loading;
  };

  function Lazy(props: P): React.JSX.Element {
    const [Screen, setScreen] = useState<React.ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const t = useT();

    useEffect(() => {
      if (Screen) return;
      let shown = true;
      fetchScreen().then(
        (screen) => shown && setScreen(() => screen),
        () => shown && setFailed(true),
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <View role="main" style={styles.centre}>
          <Text role="alert" style={styles.message}>
            {t('common.screenFailed')}
          </Text>
          <Pressable
            role="button"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
            style={styles.retry}
          >
            <Text style={styles.retryText}>{t('common.screenRetry')}</Text>
          </Pressable>
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel={t('common.loadingScreen')} color={colors.primary} />
      </View>
    );
  }

  return Object.assign(Lazy, {
    preload: (): Promise<void> => fetchScreen().then(
      () => undefined,
      () => undefined,
    ),
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, backgroundColor: colors.background },
  message: { color: colors.text, fontSize: 15, textAlign: 'center' },
  retry: retryButton,
  retryText: retryButtonText,
});
