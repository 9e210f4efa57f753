/*
 * Draws a sheet that slides up from the bottom over a backdrop that fades in with it. One animated
 * value carries the opening and a second the finger's drag; their sum places the sheet. The sheet
 * never closes itself: a backdrop press or a long enough swipe only calls the owner's callback,
 * and the owner then unmounts it.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { BottomSheetHandle, BottomSheetProps } from './types';

const OPEN_MS = 250;
const MAX_HEIGHT_SHARE = 0.9;
/** A drag down by this many points, or a quick flick, closes a swipe-closable sheet. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 0.5;

// Drawn as a view of the screen it belongs to rather than in a separate window, so that the app's
// alerts, drawn above the screens, stay above it.
export const BottomSheetView = React.forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheetView(
  {
    label,
    header,
    children,
    backdropColor,
    backgroundColor,
    onBackdropPress,
    onSwipeDown,
    height: sheetHeight,
    showsVerticalScrollIndicator = false,
    testID,
  },
  ref,
) {
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [rise] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // The pan responder is built once and would keep the first callback it saw; reading through this
  // ref lets it call the latest one.
  const onSwipeDownRef = useRef(onSwipeDown);
  useEffect(() => {
    onSwipeDownRef.current = onSwipeDown;
  }, [onSwipeDown]);

  useImperativeHandle(ref, () => ({ scrollToEnd: animated => scrollRef.current?.scrollToEnd({ animated }) }), []);

  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: OPEN_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [rise]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Controls inside the header take their own presses first; a press elsewhere on it may drag.
        onStartShouldSetPanResponder: () => true,
        // Claims a move only when it goes down by more than 4 points and more down than sideways:
        // 10 down and 3 across is taken, 10 down and 12 across is not.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        // Upward movement counts as zero, so the sheet cannot be pulled above its resting place.
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // Either distance or speed is enough: 30 points at a velocity of 0.6 closes, 30 points
          // at 0.2 springs back. When closing, the drag value stays as it is, so the sheet does
          // not jump up before the owner removes it.
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_VELOCITY) {
            onSwipeDownRef.current?.();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: Platform.OS !== 'web' }).start();
          }
        },
        // A drag once begun stays the sheet's; a scroll view beneath would otherwise take it over.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag],
  );

  // In a window 800 high the sheet starts 800 below its place, is 400 below at half the rise, and
  // once open lies exactly as far down as it is dragged.
  const translateY = Animated.add(rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }), drag);
  // Without a given height the sheet fits its content up to a limit, 720 in a window 800 high; a
  // given height is used as it stands, without that limit.
  const size = sheetHeight === undefined ? { maxHeight: height * MAX_HEIGHT_SHARE } : { height: sheetHeight };
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: rise }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          importantForAccessibility="no"
          accessible={false}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
      </Animated.View>
      <Animated.View
        role="dialog"
        aria-modal
        aria-label={label}
        style={[styles.sheet, size, { backgroundColor, transform: [{ translateY }] }]}>
        {onSwipeDown ? (
          <View {...panResponder.panHandlers} testID={testID ? `${testID}.grab` : undefined}>
            <View style={styles.grabZone}>
              <View style={styles.grabBar} />
            </View>
            {header}
          </View>
        ) : (
          header
        )}
        <ScrollView
          ref={scrollRef}
          showsVerticalScrollIndicator={showsVerticalScrollIndicator}
          keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    overflow: 'hidden',
  },
  grabZone: { alignItems: 'center', paddingTop: 8, paddingBottom: 4 },
  grabBar: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#C8C6D4' },
});
