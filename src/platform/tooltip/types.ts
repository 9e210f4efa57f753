import type React from 'react';
import type { ViewStyle } from 'react-native';

/**
 * A bubble anchored above or below its child, with an arrow pointing at it, over a dimmed
 * backdrop that leaves the child itself undimmed. It never closes itself: the owner clears
 * `isVisible`, usually from a button inside `content`.
 */
export interface TooltipProps {
  isVisible: boolean;
  content: React.ReactNode;
  /** The anchor, drawn in place. */
  children: React.ReactNode;
  /** Default "top". */
  placement?: 'top' | 'bottom';
  /** Default "rgba(0,0,0,0.5)". */
  backdropColor?: string;
  /** Default white: the bubble keeps its light look in dark mode. */
  bubbleColor?: string;
  /** Default 16 by 8. */
  arrowSize?: { width: number; height: number };
  /** Without it a tap on the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** On the bubble. */
  testID?: string;
}

export type TooltipComponent = React.ComponentType<TooltipProps>;

/** The style that puts an absolutely placed view's left edge at `x` on the screen, in any direction. */
export type PhysicalLeft = (x: number) => Pick<ViewStyle, 'left' | 'right'>;
