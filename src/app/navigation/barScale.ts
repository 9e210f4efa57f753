import { useWindowDimensions } from 'react-native';
import { scaled } from '../../components/scaling';

/** The proportion (height by width) of the phone screen that the designs were drawn for. */
const DESIGN_PROPORTION = 680 / 375;

/**
 * `scaled` for the tab bar's labels and icons, with the window's height bounded by what its width
 * allows at the designs' proportion: five tabs share the width, and in a tall, narrow window the
 * height alone would grow the labels until the longest Arabic ones ("الملف الشخصي") run into
 * their neighbours and off the screen.
 */
export function useBarScaled(): (size: number) => number {
  const { width, height } = useWindowDimensions();
  const barHeight = Math.min(height, width * DESIGN_PROPORTION);
  return size => scaled(size, barHeight);
}
