import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { GlassCard, ScreenShell } from '../../components';
import { colors, spacing } from '../../theme';
import { privacyStatements } from './privacyStatements';
import { platform } from '../../platform';
import { AppLockService } from '../../services/records/AppLockService';
import { useT } from '../../i18n/react';

const BADGE_SIZE = 40;

/** Fixed statements of how clinical data is kept on this device; nothing here can be changed. */
export function PrivacySecurityScreen(): React.JSX.Element {
  const t = useT();
  const navigation = useNavigation();
  return (
    <ScreenShell title={t('privacy.title')} navigation={navigation}>
      {privacyStatements({ appLock: AppLockService.isAvailable(), deviceUnlock: platform().deviceUnlock !== undefined }).map(({ title, text }) => (
        <GlassCard key={title} style={styles.card}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{t('privacy.ok')}</Text>
          </View>
          <View style={styles.body}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.text}>{text}</Text>
          </View>
        </GlassCard>
      ))}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.surface, fontSize: 13, fontWeight: '800' },
  body: { flex: 1 },
  title: { color: colors.navy, fontSize: 15, fontWeight: '700' },
  text: { color: colors.muted, fontSize: 13, marginTop: spacing.xs, lineHeight: 18 },
});
