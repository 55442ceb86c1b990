import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { colors, spacing } from '../theme';
import { HeaderBar } from './HeaderBar';
import { SafeFrame } from './SafeFrame';

/** The one navigation operation the shell needs from its screen. */
export interface GoBackNavigation {
  goBack(): void;
}

export interface ScreenShellProps {
  title: string;
  subtitle?: string;
  navigation: GoBackNavigation;
  children?: React.ReactNode;
  rightLabel?: string;
  /** For a screen that moves its content back to the top (a result replacing a long form). */
  scrollRef?: React.Ref<ScrollView>;
}

/** A whole screen: header with a back button over a scrolling column of content. */
export function ScreenShell({ title, subtitle, navigation, children, rightLabel, scrollRef }: ScreenShellProps): React.JSX.Element {
  return (
    <SafeFrame style={styles.screen}>
      <HeaderBar title={title} subtitle={subtitle} rightLabel={rightLabel} onBack={() => navigation.goBack()} />
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </SafeFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: spacing.xl,
    paddingBottom: 32,
    gap: spacing.lg,
  },
});
