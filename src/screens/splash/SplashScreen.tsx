import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { RootNavigation } from '../../app/routes';
import { colors, spacing } from '../../theme';

/** Start-up hand-over to the home tabs; the model bootstrap comes later. */
export function SplashScreen(): React.JSX.Element {
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.title}>
        KelvaraOS
      </Text>
      <Text style={styles.subtitle}>Splash</Text>
      <Pressable role="button" onPress={() => navigation.replace('Home')} style={styles.link}>
        <Text style={styles.linkText}>Explore Features  →</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, gap: spacing.md },
  title: { color: colors.navy, fontSize: 28, fontWeight: '800' },
  subtitle: { color: colors.muted, fontSize: 14 },
  link: { padding: spacing.md },
  linkText: { color: colors.primary, fontSize: 16, fontWeight: '700' },
});
