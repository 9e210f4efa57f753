import { useWindowDimensions } from 'react-native';
import { OWN_TEXTS } from '../../i18n/ownTexts';

export { labelOr, ownText, type BilingualText } from '../../i18n/ownTexts';

/** The shell's own texts in both languages. */
export const SHELL_TEXTS = OWN_TEXTS.shell;

const BASE_WIDTH = 375;

/** A size scaled with the window's width from a phone-sized design, within bounds on large screens. */
export function useScaled(): (size: number) => number {
  const { width } = useWindowDimensions();
  const factor = Math.min(Math.max(width / BASE_WIDTH, 0.85), 1.2);
  return size => Math.round(size * factor);
}
