/*
 * Draws the From and To date boxes used by the calendar and filter screens. It holds no date
 * itself: the texts come in as props, and each keystroke or calendar press goes back to the parent
 * with the name of its field. The parent must feed the changed text back for the box to show it.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useThemeColors } from '../../../components/theme/themeColors';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import { Picture } from '../Assest/Picture';
import type { CalendarField } from './calendarRules';

export interface DateBoxesProps {
  fromText: string;
  toText: string;
  /**
   * Called with the whole text of the box after each edit, half-typed dates included, so the
   * receiver must accept text that is not yet a date.
   */
  onChangeText(field: CalendarField, text: string): void;
  onOpenCalendar(field: CalendarField): void;
  /** The label between the boxes (`CommanTabPage.to`). */
  toLabel: string;
  /** Test ids `<screen>.from`, `<screen>.to`, `<screen>.fromCalendar`, `<screen>.toCalendar`. */
  screen: string;
}

/**
 * Caps typing in both boxes; whether the text is a real date is not checked here.
 */
const MAX_DATE_LENGTH = 10;

/** The From and To boxes side by side, each a text field with a calendar picture that opens the sheet. */
export function DateBoxes({
  fromText,
  toText,
  onChangeText,
  onOpenCalendar,
  toLabel,
  screen,
}: DateBoxesProps): React.JSX.Element {
  // Only the To field needs a ref, because focus is moved in one direction, from From to To.
  const toField = useRef<TextInput>(null);
  const colors = useThemeColors();
  const boxStyle = [styles.box, { backgroundColor: colors.background, borderColor: colors.divider }];
  const textColor = { color: colors.text };
  // Called as a plain function rather than rendered as a component. A component defined inside the
  // render would be a new type each time, so React would remount the input and lose its focus on
  // every keystroke.
  const box = (field: CalendarField): React.JSX.Element => {
    // Everything that differs between the boxes hangs on this flag. On From, the return key
    // submits without blurring and then focuses To, so the keyboard stays up; on To it blurs and
    // closes the keyboard.
    const isFrom = field === 'From';
    return (
      <View style={boxStyle}>
        <TextInput
          ref={isFrom ? undefined : toField}
          testID={`${screen}.${isFrom ? 'from' : 'to'}`}
          value={isFrom ? fromText : toText}
          onChangeText={text => onChangeText(field, text)}
          placeholder={ownText(OWN_TEXTS.pickers.datePlaceholder)}
          placeholderTextColor={colors.placeholder}
          maxLength={MAX_DATE_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType={isFrom ? 'next' : 'done'}
          submitBehavior={isFrom ? 'submit' : 'blurAndSubmit'}
          onSubmitEditing={isFrom ? () => toField.current?.focus() : undefined}
          style={[styles.field, textColor]}
        />
        <Pressable
          role="button"
          testID={`${screen}.${isFrom ? 'fromCalendar' : 'toCalendar'}`}
          accessibilityLabel={ownText(isFrom ? OWN_TEXTS.pickers.fromCalendar : OWN_TEXTS.pickers.toCalendar)}
          onPress={() => onOpenCalendar(field)}
          hitSlop={6}>
          <Picture name="calendarGray" width={22} height={22} />
        </Pressable>
      </View>
    );
  };
  return (
    <View style={styles.row}>
      {box('From')}
      <Text style={[styles.to, textColor]}>{toLabel}</Text>
      {box('To')}
    </View>
  );
}

/**
 * Both boxes take equal width around the label. `minWidth: 0` lets the text field shrink so the
 * calendar picture keeps its place in a narrow box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 46,
    borderRadius: 8,
    paddingHorizontal: 8,
    borderWidth: 1,
  },
  field: { flex: 1, minWidth: 0, fontSize: scaled(12), paddingVertical: 0, ...FONTS.regular },
  to: { marginHorizontal: 8, fontSize: scaled(14), ...FONTS.regular },
});
