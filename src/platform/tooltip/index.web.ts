import { createTooltip } from './TooltipView';
import type { PhysicalLeft, TooltipComponent } from './types';

export type { TooltipProps } from './types';

// The browser keeps "left" physical in both directions, as measured positions are.
const physicalLeft: PhysicalLeft = x => ({ left: x });

export const Tooltip: TooltipComponent = createTooltip(physicalLeft);
