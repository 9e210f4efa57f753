import type React from 'react';

export interface BottomSheetHandle {
  /** Scrolls the sheet's content to its end. */
  scrollToEnd(animated: boolean): void;
}

/**
 * A sheet that rises from the bottom edge when it mounts, over a backdrop, without a drag handle
 * and without dragging. It closes by being unmounted.
 */
export interface BottomSheetProps {
  /** The sheet's name for assistive technology. */
  label: string;
  /** Drawn above the scrolling content, which scrolls beneath it. */
  header?: React.ReactNode;
  children: React.ReactNode;
  backdropColor: string;
  backgroundColor: string;
  /** Without it a tap on the backdrop leaves the sheet open. */
  onBackdropPress?: () => void;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

export type BottomSheetComponent = React.ForwardRefExoticComponent<BottomSheetProps & React.RefAttributes<BottomSheetHandle>>;
