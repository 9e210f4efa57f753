import React, { forwardRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { FONTS } from '../../../components/fonts';
import {
  TextValidator,
  fieldMessageStyle,
  type TextValidatorHandle,
  type TextValidatorProps,
} from '../../../components/FormValidation';
import { scaled } from '../../../components/scaling';
import { useThemeColors, type ThemeColors } from '../../../components/theme/themeColors';
import { startAligned } from '../../../i18n/direction';

/** A field's heading above its box. */
export function FieldBlock({
  heading,
  children,
  style,
}: {
  heading: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View style={[styles.block, style]}>
      <Text style={[styles.heading, { color: colors.text, fontSize: scaled(14) }]}>{heading}</Text>
      {children}
    </View>
  );
}

/** A red line under a field, as the validation kit draws its messages. */
export function FieldError({ message, testID }: { message: string; testID?: string }): React.JSX.Element {
  return (
    <Text style={[styles.error, { fontSize: scaled(12) }, fieldMessageStyle()]} testID={testID}>
      {message}
    </Text>
  );
}

/** The look of a typed field: its box, text colour and alignment by the session's language. */
export function inputStyle(colors: ThemeColors, multiline = false) {
  return [
    styles.input,
    multiline && styles.multiline,
    { color: colors.text, borderColor: colors.divider, backgroundColor: colors.field, fontSize: scaled(15) },
    startAligned(),
  ];
}

export type FormFieldProps = Omit<TextValidatorProps, 'placeholderTextColor'>;

/**
 * A typed field of the form: the validated input with the theme's hint colour and, unless `style`
 * replaces it, the field's box (capped in height when it is multiline). Its rules' messages show
 * under it.
 */
export const FormField = forwardRef<TextValidatorHandle, FormFieldProps>(function FormField({ style, ...props }, ref) {
  const colors = useThemeColors();
  return (
    <TextValidator
      ref={ref}
      placeholderTextColor={colors.placeholder}
      style={style ?? inputStyle(colors, props.multiline === true)}
      {...props}
    />
  );
});

export interface LabelledFieldProps extends FormFieldProps {
  heading: string;
  /** The block's style (its top margin). */
  blockStyle?: StyleProp<ViewStyle>;
  /** Drawn under the field, inside its block. */
  children?: React.ReactNode;
}

/** A heading over one typed field. */
export const LabelledField = forwardRef<TextValidatorHandle, LabelledFieldProps>(function LabelledField(
  { heading, blockStyle, children, ...field },
  ref,
) {
  return (
    <FieldBlock heading={heading} style={blockStyle}>
      <FormField ref={ref} {...field} />
      {children}
    </FieldBlock>
  );
});

export const OPTIONAL = (heading: string, optional: string): string => `${heading}  (${optional})`;

const styles = StyleSheet.create({
  block: { marginTop: 14 },
  heading: { ...FONTS.medium, marginBottom: 6 },
  error: { color: COLOR.RED, ...FONTS.regular, marginTop: 4 },
  input: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, ...FONTS.regular },
  multiline: { maxHeight: 80 },
});
