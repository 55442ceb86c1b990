import { appInfo } from '../../app/appInfo';
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The KelvaraOS mark: a medical cross on a teal-to-blue shield. */
export function AppIcon({ size = 64 }: { size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel={appInfo.displayName}>
      <Circle cx={32} cy={32} r={30} fill="#0B74DE" />
      <Path d="M32 10 C 44 16, 50 16, 52 18 C 52 38, 44 48, 32 54 C 20 48, 12 38, 12 18 C 14 16, 20 16, 32 10 Z" fill="#18A889" />
      <Rect x={28} y={20} width={8} height={24} rx={2} fill="#FFFFFF" />
      <Rect x={20} y={28} width={24} height={8} rx={2} fill="#FFFFFF" />
    </Svg>
  );
}
