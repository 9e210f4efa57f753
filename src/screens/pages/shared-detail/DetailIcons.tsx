import React from 'react';
import { isRTL } from '../../../i18n/direction';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

// The detail screens' small pictures, drawn so that no glyph or image file can be missing.

export interface DetailIconProps {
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

/** An arrow pointing left, or right for the right-to-left header. */
/** An arrow to the start side of the layout: back. `pointsRight` overrides that, as a forward arrow does. */
export function BackArrowIcon({
  color,
  size,
  pointsRight = isRTL(),
}: DetailIconProps & { pointsRight?: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {pointsRight ? (
        <>
          <Line x1={4} y1={12} x2={20} y2={12} {...stroke(color)} />
          <Polyline points="13 5 20 12 13 19" {...stroke(color)} />
        </>
      ) : (
        <>
          <Line x1={20} y1={12} x2={4} y2={12} {...stroke(color)} />
          <Polyline points="11 5 4 12 11 19" {...stroke(color)} />
        </>
      )}
    </Svg>
  );
}

/** Three stacked dots: the header's menu. */
export function MenuIcon({ color, size }: DetailIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={color} />
      <Circle cx={12} cy={12} r={2} fill={color} />
      <Circle cx={12} cy={19} r={2} fill={color} />
    </Svg>
  );
}

/** An arrow head pointing up while its card is open, down while it is closed. */
export function ChevronIcon({ color, size, up }: DetailIconProps & { up: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polyline points={up ? '6 15 12 9 18 15' : '6 9 12 15 18 9'} {...stroke(color, 2.4)} />
    </Svg>
  );
}

/** A cross in a circle: closes a sheet. */
export function CloseCircleIcon({ color, size }: DetailIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color, 1.6)} />
      <Line x1={8.5} y1={8.5} x2={15.5} y2={15.5} {...stroke(color, 1.8)} />
      <Line x1={15.5} y1={8.5} x2={8.5} y2={15.5} {...stroke(color, 1.8)} />
    </Svg>
  );
}

/** A radio mark: a ring, filled in the middle while selected. */
export function RadioIcon({ color, size, checked }: DetailIconProps & { checked: boolean }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color, 1.8)} />
      {checked ? <Circle cx={12} cy={12} r={5.5} fill={color} /> : null}
    </Svg>
  );
}

/** A framed landscape: the photos action. */
export function PhotosIcon({ color, size }: DetailIconProps): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={4} width={18} height={16} rx={2.5} {...stroke(color, 1.8)} />
      <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
      <Path d="M4 18l5-5 3.5 3.5L16 13l4 4" {...stroke(color, 1.8)} />
    </Svg>
  );
}

/** The small bar under the selected tab. */
export function TabMarker({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width={28} height={6} viewBox="0 0 28 6">
      <Rect x={0} y={0} width={28} height={4} rx={2} fill={color} />
    </Svg>
  );
}

/** A dashed rule across the whole width: the separator before a table's total. */
export function DashedSeparator({ color }: { color: string }): React.JSX.Element {
  return (
    <Svg width="100%" height={2}>
      <Line x1="0" y1="1" x2="100%" y2="1" stroke={color} strokeWidth={1.5} strokeDasharray="6 4" />
    </Svg>
  );
}
