import React, { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';

/**
 * A full-screen frame inside the safe area. Outside a safe-area provider (a
 * screen rendered on its own) the insets are unknown: it draws without them.
 */
export function SafeFrame({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }): React.JSX.Element {
  const Frame = useContext(SafeAreaInsetsContext) ? SafeAreaView : View;
  return <Frame style={style}>{children}</Frame>;
}
