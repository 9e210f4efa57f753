import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The Dashboard's own pictures, drawn as vectors so that both targets show the same artwork.

interface IconProps {
  color: string;
  size?: number;
}

export function CalendarIcon({ color, size = 24 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} fill={color} />
    </Svg>
  );
}

export function BellIcon({ color, size = 24 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M10 21a2 2 0 0 0 4 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function FilterIcon({ color, size = 22 }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The chart toggle: an up arrow while the chart is open, a down arrow while it is closed. */
export function ArrowIcon({ color, size = 18, up }: IconProps & { up: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The small marker under the selected service tab. */
export function TabMarker({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={22} height={6} viewBox="0 0 22 6">
      <Rect x={0} y={0} width={22} height={4} rx={2} fill={color} />
      <Circle cx={11} cy={4} r={2} fill={color} />
    </Svg>
  );
}
