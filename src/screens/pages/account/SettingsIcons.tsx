import React from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';

// The settings screens' small pictures, drawn so that no glyph or image file can be missing.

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

/** Two overlapping sheets: copy. */
export function CopyIcon({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={12} rx={2} {...stroke(color, 1.8)} />
      <Path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...stroke(color, 1.8)} />
    </Svg>
  );
}

/** An eye, struck through while the values are shown (a tap hides them again). */
export function EyeIcon({ color, size, struck }: IconProps & { struck: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(color, 1.8)} />
      <Circle cx={12} cy={12} r={3} {...stroke(color, 1.8)} />
      {struck ? <Line x1={4} y1={4} x2={20} y2={20} {...stroke(color, 1.8)} /> : null}
    </Svg>
  );
}

/** A plus between two values that cannot be pressed. */
export function PlusMark({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={6} x2={12} y2={18} {...stroke(color, 2.2)} />
      <Line x1={6} y1={12} x2={18} y2={12} {...stroke(color, 2.2)} />
    </Svg>
  );
}

/** A check in a filled circle (checked), or an empty circle (unchecked). */
export function CheckCircleIcon({
  color,
  size,
  checked,
  tick = COLOR.WHITE,
}: IconProps & { checked: boolean; tick?: string }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={11} fill={color} />
          <Polyline points="7 12.5 10.5 16 17 9" {...stroke(tick, 2.2)} />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} {...stroke(color, 1.6)} />
      )}
    </Svg>
  );
}

/** A cross: closes the settings card. */
export function CloseIcon({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} {...stroke(color, 2.2)} />
      <Line x1={18} y1={6} x2={6} y2={18} {...stroke(color, 2.2)} />
    </Svg>
  );
}

/** The small filled rectangle before a row title. */
export function RectangleMark({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Rect x={0} y={0} width={10} height={10} rx={2} fill={color} />
    </Svg>
  );
}
