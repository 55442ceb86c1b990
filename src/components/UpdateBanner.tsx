import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { platform } from '../platform';
import { colors, radius, spacing } from '../theme';
import { useT } from '../i18n/react';

/**
 * Offers a new version once it is ready. The app reloads only when the user
 * says so, so nothing they are doing is cut off; "Later" leaves it for the next start.
 */
export function UpdateBanner(): React.JSX.Element | null {
  const [ready, setReady] = useState(false);
  const t = useT();

  useEffect(() => platform().appUpdate?.onUpdateReady(() => setReady(true)), []);

  if (!ready) return null;
  const reload = (): void => {
    platform()
      .appUpdate?.applyUpdate()
      .catch((error: unknown) => platform().log.warn('[AppUpdate] the new version could not start:', error));
  };
  return (
    <View role="status" style={styles.banner}>
      <Text style={styles.text}>{t('security.update.ready')}</Text>
      <View style={styles.actions}>
        <Pressable role="button" onPress={() => setReady(false)} style={styles.later}>
          <Text style={styles.laterText}>{t('security.update.later')}</Text>
        </Pressable>
        <Pressable role="button" onPress={reload} style={styles.reload}>
          <Text style={styles.reloadText}>{t('security.update.reload')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: colors.navy,
  },
  text: { color: colors.surface, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  actions: { flexDirection: 'row', gap: spacing.sm },
  later: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  laterText: { color: colors.surface, fontSize: 14 },
  reload: { paddingHorizontal: spacing.md, paddingVertical: spacing.xs, borderRadius: radius.pill, backgroundColor: colors.primary },
  reloadText: { color: colors.surface, fontSize: 14, fontWeight: '700' },
});
