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
  height: number;
  testID: string;
  children: React.ReactNode;
}

/** A bottom sheet over the dimmed backdrop, closed beside it or by a swipe alike. */
export function DimmedSheet({ title, header, backgroundColor, onDismiss, height, testID, children }: DimmedSheetProps): React.JSX.Element {
  return (
    <BottomSheet label={title} header={header} backdropColor={BACKDROP} backgroundColor={backgroundColor} onBackdropPress={onDismiss} onSwipeDown={onDismiss} height={height} testID={testID}>
      {children}
    </BottomSheet>
  );
}
