import React from 'react';
import { BottomSheet } from '../platform/bottomSheet';

const BACKDROP = 'rgba(0, 0, 0, 0.4)';

export interface DimmedSheetProps {
  /** The sheet's title: its name for assistive technology. */
  title: string;
  header: React.ReactNode;
  backgroundColor: string;
  /** A tap beside the sheet or a swipe; without it the sheet stays until its own close control. */
  onDismiss?: () => void;
  /** False: a tap beside the sheet leaves it open, and only a swipe calls `onDismiss`. */
  closesBeside?: boolean;
  /** By default the sheet fits its content, up to 90% of the window. */
  height?: number;
  testID: string;
  children: React.ReactNode;
}

/** A bottom sheet over the dimmed backdrop, closed by a tap beside it or a swipe. */
export function DimmedSheet({
  title,
  header,
  backgroundColor,
  onDismiss,
  closesBeside = true,
  height,
  testID,
  children,
}: DimmedSheetProps): React.JSX.Element {
  return (
    <BottomSheet
      label={title}
      header={header}
      backdropColor={BACKDROP}
      backgroundColor={backgroundColor}
      onBackdropPress={closesBeside ? onDismiss : undefined}
      onSwipeDown={onDismiss}
      height={height}
      testID={testID}>
      {children}
    </BottomSheet>
  );
}
