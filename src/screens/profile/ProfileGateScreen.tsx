import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { SecureProfileService } from '../../services/records/SecureProfileService';
import { colors, radius, spacing } from '../../theme';

/** Decides, once, whether start-up goes on to the splash or to profile setup. */
export function ProfileGateScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  const shown = useRef(true);
  const [failed, setFailed] = useState(false);

  const check = useCallback(() => {
    setFailed(false);
    SecureProfileService.hasProfile().then(
      (exists) => {
        if (shown.current) navigation.replace(exists ? 'Splash' : 'ProfileSetup');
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
    <View style={styles.screen}>
      {failed ? (
        <>
          <Text style={styles.text}>The local profile could not be opened.</Text>
          <Pressable role="button" onPress={check} style={styles.retry}>
            <Text style={styles.retryText}>Try Again</Text>
          </Pressable>
        </>
      ) : (
        <>
          <ActivityIndicator size="large" color={colors.primary} />
          <Text style={styles.text}>Securing local profile...</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, padding: spacing.xl },
  text: { marginTop: spacing.lg, color: colors.muted, fontSize: 15, textAlign: 'center' },
  retry: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  retryText: { color: colors.surface, fontWeight: '700' },
});
