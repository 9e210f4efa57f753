import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The notification screens' own pictures, drawn as vectors so that both targets show the same.

interface IconProps {
  color: string;
  size?: number;
}

/** The centre's settings button. */
export function GearIcon({ color, size = 24 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2.8l1.6 2.3 2.7-.6.9 2.6 2.6.9-.6 2.7 2.3 1.6-2.3 1.6.6 2.7-2.6.9-.9 2.6-2.7-.6L12 21.2l-1.6-2.3-2.7.6-.9-2.6-2.6-.9.6-2.7L2.8 12l2.3-1.6-.6-2.7 2.6-.9.9-2.6 2.7.6z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The short underline under the selected type. */
export function SelectedMark({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={28} height={4} viewBox="0 0 28 4">
      <Rect x={0} y={0} width={28} height={4} rx={2} fill={color} />
    </Svg>
  );
}
