/*
 * Draws the round "+" button so that it stands above the tab bar's top edge. A container pulled up
 * by a negative margin holds a background shape in the bar's colour, which takes no touches, and
 * over it the Pressable. The press handler comes in through the tab navigator's button props, so
 * what a press does is decided there. The shape's measures are fixed constants that depend on each
 * other; only the glyph scales with the window.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
import { PlusIcon } from './TabIcons';
import { useBarScaled } from './barScale';

const BUTTON_COLOR = '#E94F37';
const GLYPH_COLOR = '#F6F7EB';
const WIDTH = 75;
const HEIGHT = 80;
/**
 * How far the container rises above its slot. With 33.5 the button's top is 33.5 - 25 - 5 = 3.5,
 * and the ring, of radius 28 round y = 28.5, starts at 0.5. A smaller lift would soon cut the ring
 * off at the drawing's top.
 */
const LIFT = 33.5;
const BUTTON_SIZE = 50;
// The button's top edge, 5 above its place centred on the bar's top edge.
const BUTTON_TOP = LIFT - BUTTON_SIZE / 2 - 5;

export interface TabBarAdvancedButtonProps extends BottomTabBarButtonProps {
  /**
   * Must be the bar's own colour, or the ring and the block below it show as a separate patch.
   */
  bgColor: string;
  /**
   * Required here because the button shows no text that a screen reader could read.
   */
  accessibilityLabel: string;
}

/** The raised round "+" button in the middle of the tab bar, in a ring of the bar's colour. */
export function TabBarAdvancedButton({
  bgColor,
  onPress,
  accessibilityLabel,
  testID,
}: TabBarAdvancedButtonProps): React.JSX.Element {
  const scaled = useBarScaled();
  return (
    <View style={styles.slot} pointerEvents="box-none">
      <View style={styles.container} pointerEvents="box-none">
        <View style={styles.hump} pointerEvents="none">
          <Svg width={WIDTH} height={HEIGHT}>
            <Circle cx={WIDTH / 2} cy={BUTTON_TOP + BUTTON_SIZE / 2} r={BUTTON_SIZE / 2 + 3} fill={bgColor} />
            <Rect x={0} y={LIFT} width={WIDTH} height={HEIGHT - LIFT} fill={bgColor} />
          </Svg>
        </View>
        <Pressable
          testID={testID}
          role="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}>
          <PlusIcon color={GLYPH_COLOR} size={scaled(25)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center' },
  container: { width: WIDTH, height: HEIGHT, marginTop: -LIFT, alignItems: 'center' },
  hump: { position: 'absolute', top: 0, start: 0 },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: 27,
    marginTop: BUTTON_TOP,
    backgroundColor: BUTTON_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
