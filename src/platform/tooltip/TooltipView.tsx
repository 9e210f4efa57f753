/*
 * Draws a bubble and an arrow beside the wrapped children, over a dimmed backdrop in a transparent
 * Modal. Becoming visible triggers a measurement of the children in window coordinates, and each
 * render derives the backdrop pieces, the side and the arrow's place from that frame. The bubble's
 * own measured height feeds back into the choice of side. Distances from the left go through the
 * injected physicalLeft.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { PhysicalLeft, TooltipProps } from './types';

/**
 * The anchor's rectangle in window coordinates, the space in which everything in the Modal is
 * placed.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

const DIM = 'rgba(0,0,0,0.5)';
const ARROW = { width: 16, height: 8 };
const MARGIN = 16;

/** The tooltip drawn from the platform's own views; `physicalLeft` is the one platform difference. */
export function createTooltip(physicalLeft: PhysicalLeft): React.ComponentType<TooltipProps> {
  return function Tooltip({
    isVisible,
    content,
    children,
    placement = 'top',
    backdropColor = DIM,
    bubbleColor = '#FFFFFF',
    arrowSize = ARROW,
    onBackdropPress,
    testID,
  }: TooltipProps) {
    const anchor = useRef<View>(null);
    const [frame, setFrame] = useState<Frame | null>(null);
    // Zero until the bubble's first layout, so the side chosen before then may change once the
    // real height arrives.
    const [bubbleHeight, setBubbleHeight] = useState(0);
    const window = useWindowDimensions();

    const measure = useCallback(() => {
      anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
    }, []);

    // The window size is a dependency because a rotation or resize can move the anchor while the
    // tooltip is open.
    useEffect(() => {
      if (isVisible) {
        measure();
      } else {
        // Forgetting the frame makes the next opening start unseen instead of at the old position.
        setFrame(null);
      }
    }, [isVisible, measure, window.width, window.height]);

    // The backdrop is four pieces around the anchor, so the anchor shows through undimmed.
    const pieces: ViewStyle[] = frame
      ? [
          { top: 0, left: 0, right: 0, height: Math.max(0, frame.y) },
          { top: frame.y + frame.height, left: 0, right: 0, bottom: 0 },
          { top: frame.y, height: frame.height, width: Math.max(0, frame.x), ...physicalLeft(0) },
          {
            top: frame.y,
            height: frame.height,
            width: Math.max(0, window.width - frame.x - frame.width),
            ...physicalLeft(frame.x + frame.width),
          },
        ]
      : [{ top: 0, left: 0, right: 0, bottom: 0 }];

    // The asked side, unless the bubble does not fit there and does fit on the other side.
    const fitsAbove = (f: Frame): boolean => f.y - arrowSize.height - bubbleHeight >= 0;
    const fitsBelow = (f: Frame): boolean => f.y + f.height + arrowSize.height + bubbleHeight <= window.height;
    // With the anchor at y 40, an arrow 8 high and a bubble 60 high, 40 - 8 - 60 is below zero, so
    // 'top' turns to below if there is room. When neither side fits, both placements keep the side
    // asked for.
    const above =
      frame === null
        ? placement === 'top'
        : placement === 'top'
          ? fitsAbove(frame) || !fitsBelow(frame)
          : !fitsBelow(frame) && fitsAbove(frame);
    // Above the anchor the bubble is fixed by its bottom edge, so it grows upwards whatever its
    // height. In a window 800 high with the anchor at y 300 and an arrow 8 high, bottom is 508,
    // which puts that edge at 292, where the arrow starts.
    const bubblePlace: ViewStyle = frame
      ? above
        ? { bottom: window.height - frame.y + arrowSize.height }
        : { top: frame.y + frame.height + arrowSize.height }
      : { top: 0 };
    // Centres the arrow on the anchor: x 100, width 40 and an arrow 16 wide give 112.
    const arrowPlace: ViewStyle | null = frame
      ? {
          ...(above ? { top: frame.y - arrowSize.height } : { top: frame.y + frame.height }),
          ...physicalLeft(frame.x + frame.width / 2 - arrowSize.width / 2),
        }
      : null;

    // collapsable={false} keeps Android from flattening the wrapper away, which would leave no
    // native view to measure. Its onLayout measures again when the children change size while the
    // tooltip is visible.
    return (
      <>
        <View ref={anchor} collapsable={false} onLayout={isVisible ? measure : undefined}>
          {children}
        </View>
        <Modal
          transparent
          visible={isVisible}
          animationType="fade"
          statusBarTranslucent
          onRequestClose={() => onBackdropPress?.()}>
          <View style={StyleSheet.absoluteFill}>
            {pieces.map((piece, index) => (
              <Pressable
                key={index}
                style={[styles.piece, piece, { backgroundColor: backdropColor }]}
                onPress={onBackdropPress}
                disabled={!onBackdropPress}
                accessible={false}
              />
            ))}
            {arrowPlace ? (
              <View style={[styles.placed, arrowPlace]} pointerEvents="none">
                <Svg width={arrowSize.width} height={arrowSize.height}>
                  <Path
                    d={
                      above
                        ? `M0 0 H${arrowSize.width} L${arrowSize.width / 2} ${arrowSize.height} Z`
                        : `M0 ${arrowSize.height} H${arrowSize.width} L${arrowSize.width / 2} 0 Z`
                    }
                    fill={bubbleColor}
                  />
                </Svg>
              </View>
            ) : null}
            {/* Drawn unseen until the anchor is measured, so it never shows in the wrong place. */}
            <View
              role="dialog"
              testID={testID}
              onLayout={event => setBubbleHeight(event.nativeEvent.layout.height)}
              style={[
                styles.placed,
                styles.bubble,
                bubblePlace,
                { backgroundColor: bubbleColor, opacity: frame ? 1 : 0 },
              ]}>
              {content}
            </View>
          </View>
        </Modal>
      </>
    );
  };
}

/**
 * The bubble spans the window less a margin on both sides, so sideways the arrow alone follows the
 * anchor.
 */
const styles = StyleSheet.create({
  piece: { position: 'absolute' },
  placed: { position: 'absolute' },
  bubble: { left: MARGIN, right: MARGIN, borderRadius: 10, padding: 14 },
});
