import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { useThemeColors } from '../../../components/theme/themeColors';
import { Picture } from '../Assest/Picture';
import { MonthList, type MonthListProps } from './MonthList';
import { OWN_TEXTS, ownText } from '../../../i18n/ownTexts';

export interface CalendarSheetProps extends Omit<MonthListProps, 'testID'> {
  onClose(): void;
  /** The screen's test-id prefix: the sheet is `<screen>.calendarSheet`, its list `<screen>.calendar`. */
  screen: string;
}

/** Share of the window's height the calendar sheet takes. */
const SHEET_HEIGHT_SHARE = 0.95;

/**
 * The calendar sheet of both pickers: 95 % of the window's height and its full width, over a
 * dimmed backdrop that does not close it; only its close picture does. It has no drag handle.
 */
export function CalendarSheet({ onClose, screen, ...monthList }: CalendarSheetProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const colors = useThemeColors();
  return (
    <View style={styles.cover}>
      <View
        role="dialog"
        aria-modal
        aria-label={ownText(OWN_TEXTS.pickers.calendar)}
        style={[styles.sheet, { height: height * SHEET_HEIGHT_SHARE, backgroundColor: colors.background }]}
        testID={`${screen}.calendarSheet`}>
        <View style={styles.header}>
          <Pressable
            role="button"
            testID={`${screen}.calendarClose`}
            accessibilityLabel={ownText(OWN_TEXTS.common.close)}
            onPress={onClose}
            hitSlop={10}>
            <Picture name="close" />
          </Pressable>
        </View>
        <MonthList {...monthList} testID={`${screen}.calendar`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: COLOR.SCRIM, justifyContent: 'flex-end' },
  sheet: { width: '100%', borderTopStartRadius: 20, borderTopEndRadius: 20, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
  },
});
