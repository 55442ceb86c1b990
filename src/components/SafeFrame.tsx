import React, { createContext, useContext } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

/** The top inset a SafeFrame around this point has already applied. */
const FrameTopInset = createContext(0);

/**
 * A full-screen frame inside the safe area, and the screen's main landmark.
 * Outside a safe-area provider (a screen rendered on its own) the insets are
 * unknown: it draws without them.
 */
export function SafeFrame({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  const main = (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
  if (!insets) return <View style={style}>{main}</View>;
  return (
    <SafeAreaView style={style}>
      <FrameTopInset.Provider value={insets.top}>{main}</FrameTopInset.Provider>
    </SafeAreaView>
  );
}

/**
 * The part of the system status bar that still lies over this point: its
 * height, less what an enclosing SafeFrame already keeps clear. On an
 * edge-to-edge phone the safe area's top inset holds the status bar, so inside
 * a frame this is 0 and the bar is not counted twice.
 */
export function useStatusBarInset(): number {
  return Math.max(0, (StatusBar.currentHeight ?? 0) - useContext(FrameTopInset));
}

/** A view whose content starts `gap` below the status bar, counted as `useStatusBarInset` counts it. */
export function BelowStatusBar({ gap, style, children }: { gap: number; style?: StyleProp<ViewStyle>; children?: React.ReactNode }): React.JSX.Element {
  return <View style={[style, { paddingTop: useStatusBarInset() + gap }]}>{children}</View>;
}

const styles = StyleSheet.create({ main: { flex: 1 } });
