import React from 'react';
import Svg, { G, Line, Path, Polyline, Rect } from 'react-native-svg';

// The account screens' small pictures, drawn so that no glyph or image file can be missing.

interface IconProps {
  color: string;
  size: number;
}

const stroke = (color: string, width = 2) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/** A door with an arrow leaving it: sign-out. Mirrored in a right-to-left layout, so the arrow leaves at the start side. */
export function SignOutIcon({ color, size, mirrored }: IconProps & { mirrored: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <G transform={mirrored ? 'translate(24 0) scale(-1 1)' : undefined}>
        <Path d="M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4" {...stroke(color)} />
        <Line x1={15} y1={12} x2={4} y2={12} {...stroke(color)} />
        <Polyline points="8 8 4 12 8 16" {...stroke(color)} />
      </G>
    </Svg>
  );
}

/** An envelope: the e-mail action. */
export function MailIcon({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke(color, 1.8)} />
      <Polyline points="3.5 6 12 13 20.5 6" {...stroke(color, 1.8)} />
    </Svg>
  );
}

/** A plus: adds an employee. */
export function PlusIcon({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={5} x2={12} y2={19} {...stroke(color, 2.4)} />
      <Line x1={5} y1={12} x2={19} y2={12} {...stroke(color, 2.4)} />
    </Svg>
  );
}

/** The small square before each address and service. */
export function SquareBullet({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8">
      <Rect x={0} y={0} width={8} height={8} rx={1} fill={color} />
    </Svg>
  );
}

/** The arrow at the end of a menu row: pointing right, or left in Arabic. */
export function RowArrow({ color, pointsLeft }: { color: string; pointsLeft: boolean }): React.JSX.Element {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Polyline points={pointsLeft ? '15 5 8 12 15 19' : '9 5 16 12 9 19'} {...stroke(color, 2.2)} />
    </Svg>
  );
}
