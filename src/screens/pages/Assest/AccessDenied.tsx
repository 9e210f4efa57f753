import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import type { PictureProps } from './pictureProps';

/** A closed padlock on a light disc, with a "no entry" sign. */
export function AccessDenied({ width = 180, height = 160 }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 160">
      <Circle cx={90} cy={80} r={74} fill={COLOR.LIGHTPURPLE} />
      <Path
        d="M64 70 V52 a26 26 0 0 1 52 0 V70"
        fill="none"
        stroke={COLOR.DARKBLUE}
        strokeWidth={9}
        strokeLinecap="round"
      />
      <Rect x={50} y={68} width={80} height={62} rx={10} fill={COLOR.DARKBLUE} />
      <Circle cx={90} cy={94} r={8} fill={COLOR.WHITE} />
      <Path d="M90 98 V112" stroke={COLOR.WHITE} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={134} cy={120} r={20} fill={COLOR.ORANGE} />
      <Path d="M124 120 H144" stroke={COLOR.WHITE} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
