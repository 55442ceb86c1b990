import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface TabIconProps {
  color: string;
  size?: number;
}

const DEFAULT_SIZE = 24;

/** A 24-unit line-drawing canvas shared by the tab icons. */
function LineIcon({ color, size = DEFAULT_SIZE, children }: TabIconProps & { children: React.ReactNode }): React.JSX.Element {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}

/** A house. */
export function DashboardIcon(props: TabIconProps): React.JSX.Element {
  return (
    <LineIcon {...props}>
      <Path d="M3 11 L12 3.5 L21 11" />
      <Path d="M5.5 9.5 V19.5 A1.5 1.5 0 0 0 7 21 H17 A1.5 1.5 0 0 0 18.5 19.5 V9.5" />
      <Path d="M10 21 V15.5 H14 V21" />
    </LineIcon>
  );
}

/** A speech bubble with two lines of text. */
export function ChatIcon(props: TabIconProps): React.JSX.Element {
  return (
    <LineIcon {...props}>
      <Path d="M5 4.5 H19 A2 2 0 0 1 21 6.5 V15 A2 2 0 0 1 19 17 H10 L5.5 20.5 V17 H5 A2 2 0 0 1 3 15 V6.5 A2 2 0 0 1 5 4.5 Z" />
      <Path d="M8 9 H16" />
      <Path d="M8 12.5 H13" />
    </LineIcon>
  );
}

/** A stethoscope: ear tubes, the hanging tube and the chest piece. */
export function SymptomIcon(props: TabIconProps): React.JSX.Element {
  return (
    <LineIcon {...props}>
      <Path d="M5 3 H7 M15 3 H17" />
      <Path d="M6 3 V8 A5 5 0 0 0 16 8 V3" />
      <Path d="M11 13 V16 A4 4 0 0 0 19 16 V14" />
      <Circle cx={19} cy={12} r={2} />
    </LineIcon>
  );
}

/** A microphone on its stand. */
export function VoiceIcon(props: TabIconProps): React.JSX.Element {
  return (
    <LineIcon {...props}>
      <Rect x={9} y={2.5} width={6} height={11.5} rx={3} />
      <Path d="M5 11 A7 7 0 0 0 19 11" />
      <Path d="M12 18 V21 M8.5 21 H15.5" />
    </LineIcon>
  );
}

/** A gear: eight teeth around a ring with a hub. */
export function SettingsIcon(props: TabIconProps): React.JSX.Element {
  const teeth = Array.from({ length: 8 }, (_, index) => (index * Math.PI) / 4);
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={6} />
      <Circle cx={12} cy={12} r={2.5} />
      {teeth.map((angle) => (
        <Path
          key={angle}
          d={`M${(12 + 6 * Math.cos(angle)).toFixed(2)} ${(12 + 6 * Math.sin(angle)).toFixed(2)} L${(12 + 9 * Math.cos(angle)).toFixed(2)} ${(12 + 9 * Math.sin(angle)).toFixed(2)}`}
        />
      ))}
    </LineIcon>
  );
}
