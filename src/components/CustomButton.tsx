/*
 * Keeps no state: the look and behaviour come from the props on each drawing, with the caller's
 * styles laid over the defaults. While disabled, it takes no presses and reports that state to
 * assistive technology.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../api/AppConstants';
import { FONTS } from './fonts';

export interface CustomButtonProps {
  title: string;
  /**
   * Called without the press event; when it is absent, a press does nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  source?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /** Shown dimmed and not pressable. */
  disabled?: boolean;
}

/** The app's primary action: an orange pill with a white title and an optional picture after it. */
export function CustomButton({
  title,
  onPress,
  style,
  textStyle,
  source,
  imgStyle,
  testID,
  disabled = false,
}: CustomButtonProps): React.JSX.Element {
  // Later styles win, so a caller's `style` can replace the default width of 185, while the
  // dimming comes last: a caller's opacity of 0.9 still becomes 0.5 when disabled.
  return (
    <Pressable
      role="button"
      testID={testID}
      disabled={disabled}
      aria-disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.button, style, disabled && styles.disabled]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
      {source ? <Image source={source} style={imgStyle} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 185,
    borderRadius: 25,
    backgroundColor: COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingVertical: 8,
  },
  title: { color: COLOR.WHITE, fontSize: 20, ...FONTS.semiBold },
  disabled: { opacity: 0.5 },
});
