import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { COLOR } from '../api/AppConstants';
import { qrMatrix } from './qrPicture';

export interface QrCodeProps {
  value: string;
  size: number;
  color?: string;
  backgroundColor?: string;
  testID?: string;
}

/** The QR code of a text, drawn with svg; nothing for a text that makes no code. */
export function QrCode({ value, size, color = COLOR.WHITE, backgroundColor = COLOR.DARKBLUE, testID }: QrCodeProps): React.JSX.Element | null {
  const drawing = useMemo(() => {
    const matrix = qrMatrix(value);
    if (matrix === null) {
      return null;
    }
    let d = '';
    for (let row = 0; row < matrix.size; row += 1) {
      for (let col = 0; col < matrix.size; col += 1) {
        if (matrix.isDark(row, col)) {
          d += `M${col + 2} ${row + 2}h1v1h-1z`;
        }
      }
    }
    return { d, side: matrix.size + 4 };
  }, [value]);
  if (drawing === null) {
    return null;
  }
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${drawing.side} ${drawing.side}`} testID={testID} accessibilityElementsHidden>
      <Rect x={0} y={0} width={drawing.side} height={drawing.side} fill={backgroundColor} />
      <Path d={drawing.d} fill={color} />
    </Svg>
  );
}
