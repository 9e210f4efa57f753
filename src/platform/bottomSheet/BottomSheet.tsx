import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { BottomSheetHandle, BottomSheetProps } from './types';

const OPEN_MS = 250;
const MAX_HEIGHT_SHARE = 0.9;

// Drawn as a view of the screen it belongs to rather than in a separate window, so that the app's
// alerts, drawn above the screens, stay above it.
export const BottomSheetView = React.forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheetView(
  { label, header, children, backdropColor, backgroundColor, onBackdropPress, showsVerticalScrollIndicator = false, testID },
  ref,
) {
  const { height } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const [rise] = useState(() => new Animated.Value(0));

  useImperativeHandle(ref, () => ({ scrollToEnd: animated => scrollRef.current?.scrollToEnd({ animated }) }), []);

  useEffect(() => {
    const animation = Animated.timing(rise, { toValue: 1, duration: OPEN_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [rise]);

  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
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
        style={[styles.sheet, { backgroundColor, maxHeight: height * MAX_HEIGHT_SHARE, transform: [{ translateY }] }]}>
        {header}
        <ScrollView ref={scrollRef} showsVerticalScrollIndicator={showsVerticalScrollIndicator} keyboardShouldPersistTaps="handled">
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
});
