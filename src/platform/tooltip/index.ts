import { I18nManager } from 'react-native';
import { createTooltip } from './TooltipView';
import type { PhysicalLeft, TooltipComponent } from './types';

export type { TooltipProps } from './types';

// Measured positions are physical, but in a right-to-left layout the phone swaps "left" and
// "right" of every style (unless the app turned that swap off).
const physicalLeft: PhysicalLeft = x => {
  const constants = I18nManager.getConstants() as { isRTL?: boolean; doLeftAndRightSwapInRTL?: boolean };
  const swapped = Boolean(constants.isRTL) && constants.doLeftAndRightSwapInRTL !== false;
  return swapped ? { right: x } : { left: x };
};

export const Tooltip: TooltipComponent = createTooltip(physicalLeft);
