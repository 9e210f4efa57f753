import { BottomSheetView } from './BottomSheet';
import type { BottomSheetComponent } from './types';

export type { BottomSheetHandle, BottomSheetProps } from './types';

// Built from the platform's own views only, so the phone and the browser share it.
export const BottomSheet: BottomSheetComponent = BottomSheetView;
