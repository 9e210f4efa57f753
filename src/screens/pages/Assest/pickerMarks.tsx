import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import type { PictureProps } from './pictureProps';

// The small marks of the pickers: close, check marks, circles, lock, information and a drop-down arrow.

export interface ColoredPictureProps extends PictureProps {
  color?: string;
}

/** A cross in a light circle: closes a screen or a sheet. */
export function Close({ width = 28, height = 28 }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill={COLOR.LIGHTPURPLE} />
      <Path d="M9.5 9.5l9 9M18.5 9.5l-9 9" stroke={COLOR.DARKBLUE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A bare check mark, white unless told otherwise. */
export function CheckMark({ width = 14, height = 14, color = COLOR.WHITE }: ColoredPictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M2 7.5l3.2 3.2L12 3.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A checked round box: an orange disc with a white check mark. */
export function CheckCircle({ width = 22, height = 22 }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={10} fill={COLOR.ORANGE} />
      <Path
        d="M6.5 11.3l3 3 6-6.2"
        stroke={COLOR.WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An unchecked round box. */
export function EmptyCircle({
  width = 22,
  height = 22,
  color = COLOR.ACCENTBLUE,
}: ColoredPictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 22">
      <Circle cx={11} cy={11} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function Lock({ width = 18, height = 18, color = COLOR.DARKBLUE }: ColoredPictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18">
      <Rect x={3} y={8} width={12} height={9} rx={2} fill={color} />
      <Path d="M5.5 8V5.8a3.5 3.5 0 0 1 7 0V8" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

export function Info({ width = 16, height = 16, color = COLOR.ACCENTBLUE }: ColoredPictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M8 7v4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={8} cy={4.6} r={1} fill={color} />
    </Svg>
  );
}

/** Points down; turned over while its list is open. */
export function ArrowDown({ width = 14, height = 14, color = COLOR.DARKBLUE }: ColoredPictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14">
      <Path
        d="M2.5 5l4.5 4.5L11.5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The marks of fixed colours, by picture name. */
export const pickerMarks = {
  close: Close,
  checkMark: CheckMark,
  checkCircle: CheckCircle,
} as const;
