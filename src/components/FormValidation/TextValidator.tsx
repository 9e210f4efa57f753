import React, { useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../../api/AppConstants';
import { startAligned } from '../../i18n/direction';
import { FONTS } from '../fonts';
import { scaled } from '../scaling';
import { useInput, type Input, type InputProps } from './Input';

export interface ErrorStyle {
  /** Where the message sits under the input. */
  container?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  underlineValidColor?: string;
  underlineInvalidColor?: string;
}

const DEFAULT_ERROR_STYLE: ErrorStyle = {
  text: { color: COLOR.RED, fontSize: scaled(12), ...FONTS.regular },
  underlineValidColor: 'gray',
  underlineInvalidColor: COLOR.RED,
};

export interface TextValidatorProps extends Omit<TextInputProps, 'value'>, Omit<InputProps, 'value'> {
  value?: string;
  name?: string;
  /** Replaces the default look (red message and underline) as a whole. */
  errorStyle?: ErrorStyle;
  /** `<testID>` on the input, `<testID>.error` on the message. */
  testID?: string;
}

export interface TextValidatorHandle extends Input {
  /** Puts the focus into the text input (fields chain to the next one through it). */
  focus(): void;
}

/**
 * The validated text field: a text input that takes every usual input prop, with the message of
 * its first failing rule under it while it is invalid.
 */
export const TextValidator = React.forwardRef<TextValidatorHandle, TextValidatorProps>(function TextValidator(
  {
    name: _name,
    validators,
    errorMessages,
    validatorListener,
    withRequiredValidator,
    errorStyle = DEFAULT_ERROR_STYLE,
    underlineColorAndroid,
    value,
    testID,
    ...inputProps
  },
  ref,
) {
  const textInput = useRef<TextInput>(null);
  const { input, isValid, errorMessage } = useInput({
    value,
    validators,
    errorMessages,
    validatorListener,
    withRequiredValidator,
  });

  useImperativeHandle(
    ref,
    () => ({
      get value() {
        return input.value;
      },
      validate: input.validate,
      isValid: input.isValid,
      makeValid: input.makeValid,
      makeInvalid: input.makeInvalid,
      getErrorMessage: input.getErrorMessage,
      focus: () => textInput.current?.focus(),
    }),
    [input],
  );

  return (
    <View>
      <TextInput
        ref={textInput}
        {...inputProps}
        value={value}
        testID={testID}
        underlineColorAndroid={
          underlineColorAndroid ?? (isValid ? errorStyle.underlineValidColor : errorStyle.underlineInvalidColor)
        }
      />
      {errorMessage === null ? null : (
        <View style={[styles.messageBox, errorStyle.container]}>
          <Text style={[errorStyle.text, fieldMessageStyle()]} testID={testID ? `${testID}.error` : undefined}>
            {errorMessage}
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * Where a field's message sits, for every form: under its own field, across the field's width,
 * its letters from the start side of the layout in both directions (a message in Latin letters
 * would otherwise follow its own direction).
 */
export function fieldMessageStyle(): TextStyle {
  return { alignSelf: 'stretch', ...startAligned() };
}

const styles = StyleSheet.create({
  messageBox: { alignSelf: 'stretch' },
});
