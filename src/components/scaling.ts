import { Dimensions } from 'react-native';

/** Height of the screen that the designs were drawn for. */
const DESIGN_HEIGHT = 680;

/** A font size scaled with the screen's height, so texts keep their proportion on every phone. */
export function scaled(size: number, screenHeight: number = Dimensions.get('window').height): number {
  const height = screenHeight > 0 ? screenHeight : DESIGN_HEIGHT;
  return Math.round(((size * height) / DESIGN_HEIGHT) * 10) / 10;
}
