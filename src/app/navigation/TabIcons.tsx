/*
 * Draws the navigation icons as SVG on a 24 by 24 grid, which the viewBox stretches to the
 * requested size. Line icons share one set of stroke settings, while the solid ones use the colour
 * as their fill. The icons keep no state, so the caller sets the tint and scale on each render.
 */
import React from 'react';
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

/**
 * `size` is both width and height, so an icon is square; line widths grow with it, as they are in
 * grid units.
 */
export interface IconProps {
  color: string;
  size: number;
}

// Drawn rather than taken from an icon font, so that no glyph can be missing.
const stroke = (color: string) => ({ stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, fill: 'none' });

/** Three bars of different heights. */
export function BarChartIcon({ color, size }: IconProps): React.JSX.Element {
  // The bars share the baseline y = 20 and are 10, 16 and 6 units tall from right to left. The
  // round caps add one unit at each end.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={18} y1={20} x2={18} y2={10} {...stroke(color)} />
      <Line x1={12} y1={20} x2={12} y2={4} {...stroke(color)} />
      <Line x1={6} y1={20} x2={6} y2={14} {...stroke(color)} />
    </Svg>
  );
}

/** A sheet with a folded corner and two lines of text. */
export function DocumentIcon({ color, size }: IconProps): React.JSX.Element {
  // The outline closes with a diagonal from (19, 8) to (14, 3), and the polyline starts and ends
  // on those same points to form the fold. Move one and the other must follow. The line join is
  // set here because single lines have no corners.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" {...stroke(color)} strokeLinejoin="round" />
      <Polyline points="14 3 14 8 19 8" {...stroke(color)} strokeLinejoin="round" />
      <Line x1={8.5} y1={13} x2={15.5} y2={13} {...stroke(color)} />
      <Line x1={8.5} y1={17} x2={13} y2={17} {...stroke(color)} />
    </Svg>
  );
}

/** A disc with one slice drawn apart. */
export function PieIcon({ color, size }: IconProps): React.JSX.Element {
  // The first path is three quarters of a disc centred on (11, 12). The missing quarter is centred
  // on (13.5, 10.5), and that shift of 2.5 right and 1.5 up makes the gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M11 4a8 8 0 1 0 8 8h-8z" fill={color} />
      <Path d="M13.5 2a8.5 8.5 0 0 1 8.5 8.5h-8.5z" fill={color} />
    </Svg>
  );
}

/** A head and shoulders. */
export function AccountIcon({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20v-1.5C4 15.5 7.6 14 12 14s8 1.5 8 4.5V20z" fill={color} />
    </Svg>
  );
}

/**
 * The width after the spread overrides the shared 2; placed before it, it would be lost.
 */
export function PlusIcon({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={12} y1={4} x2={12} y2={20} {...stroke(color)} strokeWidth={2.5} />
      <Line x1={4} y1={12} x2={20} y2={12} {...stroke(color)} strokeWidth={2.5} />
    </Svg>
  );
}

export function CloseIcon({ color, size }: IconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Line x1={6} y1={6} x2={18} y2={18} {...stroke(color)} />
      <Line x1={18} y1={6} x2={6} y2={18} {...stroke(color)} />
    </Svg>
  );
}
