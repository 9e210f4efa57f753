import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../../../api/AppConstants';
import type { PictureProps } from './pictureProps';

/** A grey calendar sheet. */
export function CalendarGray({ width = 35, height = 35 }: PictureProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={COLOR.DARKGRAY} strokeWidth={1.6} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={COLOR.DARKGRAY} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
