import type React from 'react';

export interface BottomSheetHandle {
  /** Scrolls the sheet's content to its end. */
  scrollToEnd(animated: boolean): void;
}

/**
 * A sheet that rises from the bottom edge when it mounts, over a backdrop. It closes by being
 * unmounted. Two kinds: fixed (no `onSwipeDown`: swipes reach its content only), and closable by
 * swipe (with `onSwipeDown`: dragging its top part down far enough asks the owner to close it).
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
  /**
   * Makes the sheet closable by swipe: a grab bar shows at its top, and a downward drag of the
   * bar or the header calls this. Without it the sheet cannot be dragged.
   */
  onSwipeDown?: () => void;
  /** The sheet's height (header included); by default it fits its content, up to 90% of the window. */
  height?: number;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

export type BottomSheetComponent = React.ForwardRefExoticComponent<
  BottomSheetProps & React.RefAttributes<BottomSheetHandle>
>;
