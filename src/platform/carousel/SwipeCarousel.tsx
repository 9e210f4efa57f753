import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import type { CarouselComponent, CarouselProps } from './types';

/** How far a swipe must go to change the card, in px. */
export const SWIPE_DISTANCE = 40;

/** What a platform's own handling of the host view is told. */
export interface CarouselHostEvents {
  /** A horizontal push of another gesture finished, by its sign (positive to the right). */
  onPush(push: number): void;
  /** A swipe is under way or has just ended: a press it leaves behind is none. */
  isSwiping(): boolean;
}

export interface CarouselOptions {
  /**
   * Handles other events of the carousel's host view (a wheel gesture pages the cards as well).
   * Returns the function that stops it.
   */
  attachHost?: (host: unknown, events: CarouselHostEvents) => () => void;
  /** Added to the host's style. */
  hostStyle?: ViewStyle;
}

/**
 * Builds the carousel from the platform's own views: the cards lie in a row that moves with the
 * finger (or the mouse) and settles on the next or previous card when the swipe is long enough.
 */
export function createCarousel({ attachHost, hostStyle }: CarouselOptions = {}): CarouselComponent {
  return function Carousel<T>({
    data,
    renderItem,
    firstItem,
    onSnapToItem,
    isRTL,
    itemWidth,
    index: shownIndex,
    testID,
  }: CarouselProps<T>): React.JSX.Element {
    const [width, setWidth] = useState(0);
    const [index, setIndex] = useState(() => Math.min(Math.max(firstItem, 0), Math.max(data.length - 1, 0)));
    const [drag] = useState(() => new Animated.Value(0));
    const hostRef = useRef<View>(null);
    const swiping = useRef(false);
    const live = useRef({ index, count: data.length, isRTL, onSnapToItem });
    live.current = { index, count: data.length, isRTL, onSnapToItem };

    // +1 when the next card lies to the right of the one in view, −1 when it lies to the left.
    const step = useRef((delta: number) => {
      const { index: current, count } = live.current;
      const next = Math.min(Math.max(current + delta, 0), count - 1);
      if (next !== current) {
        setIndex(next);
        live.current.onSnapToItem(next);
      }
    }).current;

    // The release's own click (the browser sends one where the pointer went up) comes first.
    const endSwipe = useRef(() => setTimeout(() => (swiping.current = false), 0)).current;

    const responder = useMemo(
      () =>
        PanResponder.create({
          onMoveShouldSetPanResponder: (_event, gesture) =>
            Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
          onPanResponderGrant: () => {
            swiping.current = true;
          },
          onPanResponderMove: (_event, gesture) => drag.setValue(gesture.dx),
          // A started swipe keeps going; the cards' texts must not be selectable either, or
          // selecting them would end it in the browser.
          onPanResponderTerminationRequest: () => false,
          onPanResponderRelease: (_event, gesture) => {
            // A swipe towards the start edge brings the next card.
            const towardsNext = live.current.isRTL ? gesture.dx : -gesture.dx;
            if (towardsNext > SWIPE_DISTANCE) {
              step(1);
            } else if (towardsNext < -SWIPE_DISTANCE) {
              step(-1);
            }
            Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
            endSwipe();
          },
          onPanResponderTerminate: () => {
            drag.setValue(0);
            endSwipe();
          },
        }),
      [drag, step, endSwipe],
    );

    useEffect(() => {
      if (shownIndex !== undefined && shownIndex !== live.current.index) {
        setIndex(Math.min(Math.max(shownIndex, 0), Math.max(live.current.count - 1, 0)));
      }
    }, [shownIndex]);

    useEffect(() => {
      // A push towards the right shows what lies to the right: the next card in a left-to-right layout.
      return attachHost?.(hostRef.current, {
        onPush: push => step((live.current.isRTL ? -push : push) > 0 ? 1 : -1),
        isSwiping: () => swiping.current,
      });
    }, [step]);

    const onLayout = (event: LayoutChangeEvent): void => setWidth(event.nativeEvent.layout.width);
    const slot = itemWidth ?? width;
    // Cards beside the one in view stay reachable when they show; full-width ones are out of sight.
    const hidden = (i: number): boolean => itemWidth === undefined && i !== index;
    // The row follows the layout direction, so the card at `index` sits `index` slots from the start edge.
    const offset = (isRTL ? 1 : -1) * index * slot;
    return (
      <View
        ref={hostRef}
        style={[styles.host, hostStyle]}
        onLayout={onLayout}
        testID={testID}
        {...responder.panHandlers}>
        <Animated.View
          style={[
            styles.row,
            { width: slot * Math.max(data.length, 1), transform: [{ translateX: Animated.add(drag, offset) }] },
          ]}>
          {data.map((item, i) => (
            <View
              key={i}
              style={{ width: slot || undefined }}
              testID={testID ? `${testID}.item${i}` : undefined}
              aria-hidden={hidden(i)}
              importantForAccessibility={hidden(i) ? 'no-hide-descendants' : 'auto'}>
              {slot > 0 || i === index ? renderItem(item, i) : null}
            </View>
          ))}
        </Animated.View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  host: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
