import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RefreshableScrollViewComponent, RefreshableScrollViewProps } from './types';

export type { RefreshableScrollViewProps } from './types';

/** How far the content must be pulled (or wheeled) past its top to refresh, in px. */
const PULL_DISTANCE = 120;
/** A pause in the wheel that ends one gesture, in ms. */
const GESTURE_PAUSE_MS = 250;

// The browser gives a scrolling view no pull gesture. Its nearest equivalents, which show nothing
// until used: scrolling on upwards (wheel or touch) while the content is already at its top, and,
// for the keyboard and assistive technology, a refresh button that stays out of sight until it is
// focused.
export const RefreshableScrollView: RefreshableScrollViewComponent = React.forwardRef<
  ScrollView,
  RefreshableScrollViewProps
>(function RefreshableScrollView(
  { refreshing, onRefresh, title, refreshLabel, children, testID, ...scrollProps },
  ref,
) {
  const scrollRef = useRef<ScrollView>(null);
  const onRefreshRef = useRef(onRefresh);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => scrollRef.current as ScrollView, []);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = scrollRef.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') {
      return undefined;
    }
    let pulled = 0;
    let lastWheel = 0;
    let spent = false;
    let touchStart: number | null = null;
    const pull = (distance: number): void => {
      pulled += distance;
      if (!spent && pulled >= PULL_DISTANCE) {
        // One refresh per gesture, however long it goes on.
        spent = true;
        onRefreshRef.current();
      }
    };
    const onWheel = (event: WheelEvent): void => {
      const now = event.timeStamp;
      if (now - lastWheel > GESTURE_PAUSE_MS) {
        pulled = 0;
        spent = false;
      }
      lastWheel = now;
      if (node.scrollTop > 0 || event.deltaY >= 0) {
        pulled = 0;
        return;
      }
      pull(-event.deltaY);
    };
    const onTouchStart = (event: TouchEvent): void => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
      pulled = 0;
      spent = false;
    };
    const onTouchMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY;
      if (touchStart !== null && y !== undefined && node.scrollTop <= 0) {
        pulled = 0;
        pull(y - touchStart);
      }
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
    };
  }, []);

  return (
    <ScrollView ref={scrollRef} testID={testID} {...scrollProps}>
      <Pressable
        role="button"
        aria-label={refreshLabel}
        testID={testID ? `${testID}.refresh` : undefined}
        onPress={() => onRefreshRef.current()}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? styles.refreshShown : styles.refreshHidden}>
        <Text style={styles.refreshText}>{refreshLabel}</Text>
      </Pressable>
      {refreshing ? (
        <View style={styles.indicator} testID={testID ? `${testID}.refreshing` : undefined}>
          <ActivityIndicator />
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  refreshHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  refreshShown: {
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: '#F0EEFF',
    margin: 4,
  },
  refreshText: { color: '#190865' },
  indicator: { alignItems: 'center', paddingVertical: 8 },
  title: { color: '#9795A8', marginTop: 4 },
});
