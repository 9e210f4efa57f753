/*
 * Draws small stateless SVG pictures for the report screens. The square ones keep their path in a
 * 24-unit view box, so `size` scales the whole drawing, stroke included, while the card decoration
 * computes its path from its height.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';

// The Reports tab's small glyphs, drawn as vectors so both targets show the same artwork.

/** A chevron pointing physically left or right. */
export function ArrowGlyph({
  pointsLeft,
  color = COLOR.ORANGE,
  size = 22,
}: {
  /**
   * The glyph knows nothing of the reading direction, so the caller works it out; the detail
   * header's back arrow passes `!isRTL()`.
   */
  pointsLeft: boolean;
  color?: string;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={pointsLeft ? 'M15 4 7 12l8 8' : 'M9 4l8 8-8 8'}
        stroke={color}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * An arrow coming down on a base line, all in one path, so that one stroke colours the shaft, the
 * head and the line.
 */
export function DownloadGlyph({
  color = COLOR.DARKBLUE,
  size = 24,
}: {
  color?: string;
  size?: number;
}): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12m-5-5 5 5 5-5M4 19h16"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The filter's slider picture. */
export function SliderGlyph({
  color = COLOR.DARKBLUE,
  size = 24,
}: {
  color?: string;
  size?: number;
}): React.JSX.Element {
  // The knobs come after the lines because SVG paints in order: their white fill hides the line
  // running beneath them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2.4} fill={COLOR.WHITE} stroke={color} strokeWidth={1.8} />
      <Circle cx={15} cy={12} r={2.4} fill={COLOR.WHITE} stroke={color} strokeWidth={1.8} />
      <Circle cx={7} cy={18} r={2.4} fill={COLOR.WHITE} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The side decoration of a stats card. */
export function CardSideGlyph({ height = 90 }: { height?: number }): React.JSX.Element {
  // Two corners of radius 8 take 16 of the height, and the straight edge gets the rest: 90 gives 8
  // + 74 + 8. A height below 16 would turn that edge negative.
  return (
    <Svg width={14} height={height} viewBox={`0 0 14 ${height}`}>
      <Path d={`M0 0h6a8 8 0 0 1 8 8v${height - 16}a8 8 0 0 1-8 8H0z`} fill={COLOR.ORANGE} opacity={0.85} />
    </Svg>
  );
}
