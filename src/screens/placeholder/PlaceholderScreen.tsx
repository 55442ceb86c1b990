import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScreenShell, GlassCard } from '../../components';
import { colors } from '../../theme';

/** Stands in for a screen that is not built yet; it names its route. */
export function PlaceholderScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <ScreenShell title={route.name} subtitle="Coming soon" navigation={navigation}>
      <GlassCard>
        <Text style={styles.text}>{`${route.name} is on its way.`}</Text>
      </GlassCard>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.muted, fontSize: 14 },
});
