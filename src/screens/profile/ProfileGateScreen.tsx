import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { SecureProfileService } from '../../services/records/SecureProfileService';
import { colors, retryButton, retryButtonText, spacing } from '../../theme';
import { useT } from '../../i18n/react';
import { kelvaraActions } from '../../app/AppState';

/** Decides, once, whether start-up goes on to the splash or to profile setup. */
export function ProfileGateScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const shown = useRef(true);
  const [failed, setFailed] = useState(false);
  const t = useT();

  const check = useCallback(() => {
    setFailed(false);
    // An entry that exists but holds no readable profile leads to the setup too, which says so.
    // The stored profile's language holds for this run: without it every start would be drawn in English.
    // The splash opens once that language's texts are there, so it is never drawn in English first.
    const storedProfile = async () => {
      const profile = (await SecureProfileService.hasProfile()) ? await SecureProfileService.getProfile() : null;
      if (profile) await kelvaraActions.setLanguage(profile.preferredLanguage);
      return profile;
    };
    storedProfile().then(
      (profile) => {
        if (shown.current) navigation.replace(profile ? 'Splash' : 'ProfileSetup');
      },
      () => {
        if (shown.current) setFailed(true);
      },
    );
  }, [navigation]);

  useEffect(() => {
    shown.current = true;
    check();
    return () => {
      shown.current = false;
    };
  }, [check]);

  return (
    <View role="main" style={styles.screen}>
      {failed ? (
        <>
          <Text style={styles.text}>{t('profile.gate.failed')}</Text>
          <Pressable role="button" onPress={check} style={styles.retry}>
            <Text style={styles.retryText}>{t('profile.gate.retry')}</Text>
          </Pressable>
        </>
      ) : (
        <>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.text}>{t('profile.gate.checking')}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, padding: spacing.xl },
  text: { marginTop: spacing.lg, color: colors.muted, fontSize: 15, textAlign: 'center' },
  retry: retryButton,
  retryText: retryButtonText,
});
