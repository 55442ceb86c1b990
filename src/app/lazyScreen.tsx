import React, { Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useT } from '../i18n/react';

/**
 * A screen whose code loads when it is first opened: screens that few users
 * open first stay out of the script the app starts with.
 */
export function lazyScreen(load: () => Promise<React.ComponentType>): React.ComponentType {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(): React.JSX.Element {
    const t = useT();
    return (
      <Suspense
        fallback={
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel={t('common.loadingScreen')} />
          </View>
        }
      >
        <Lazy />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
