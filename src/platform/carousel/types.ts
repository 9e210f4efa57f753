import type React from 'react';

/** Cards side by side, one in view at a time, changed by a horizontal swipe. */
export interface CarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => React.ReactNode;
  /** The card in view when the carousel first shows. */
  firstItem: number;
  /** Called with the card now in view after each change. */
  onSnapToItem: (index: number) => void;
  /** The cards run right to left: the next one lies to the left. */
  isRTL: boolean;
  /**
   * The width of one card's slot. Without it each card takes the carousel's width; with it the
   * card in view stands at the start edge and the next ones show beside it.
   */
  itemWidth?: number;
  /** The card in view when the screen moves it (a press on a card); swipes still report through `onSnapToItem`. */
  index?: number;
  testID?: string;
}

export type CarouselComponent = <T>(props: CarouselProps<T>) => React.JSX.Element;
