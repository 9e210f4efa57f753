import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { qrModules } from './qrPicture';

export interface QrCodeProps {
  /** The text the code holds (a payment link). */
  value: string;
  /** Width and height in points, quiet zone included. */
  size: number;
  color: string;
  backgroundColor: string;
  /** Light modules around the code on each side. */
  margin?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A text drawn as a QR code: one path of its dark modules on a light square. */
export function QrCode({
  value,
  size,
  color,
  backgroundColor,
  margin = 2,
  testID,
  accessibilityLabel,
}: QrCodeProps): React.JSX.Element {
  const { cells, path } = useMemo(() => {
    const modules = qrModules(value);
    let d = '';
    for (let row = 0; row < modules.size; row += 1) {
      for (let column = 0; column < modules.size; column += 1) {
        if (modules.isDark(row, column)) {
          d += `M${column + margin} ${row + margin}h1v1h-1z`;
        }
      }
    }
    return { cells: modules.size + 2 * margin, path: d };
  }, [value, margin]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${cells} ${cells}`}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      role="img">
      <Rect x={0} y={0} width={cells} height={cells} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  );
}
