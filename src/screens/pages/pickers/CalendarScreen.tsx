/*
 * Lets the user pick a named period or type or pick a From–To range, and hands the checked result
 * to the caller. The whole choice sits in one `CalendarState` object that starts from the route's
 * request and changes only through `merge`, which is also given to `PickerOverlays` for the
 * calendar sheet and the alert. A period and a custom range replace each other, so choosing a
 * period empties the dates and opening the calendar drops the period. Apply lets `applyCalendar`
 * judge the state: a message goes to the alert and the screen stays, while a selection goes to the
 * callback before the screen closes.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../../../api/AppConstants';
import { useThemeColors } from '../../../components/theme/themeColors';
import type { ScreenProps } from '../../routeParams';
import { CustomButton } from '../../../components/CustomButton';
import { formatApiDate, formatPickerDate } from '../../../components/dates';
import { FONTS } from '../../../components/fonts';
import { scaled } from '../../../components/scaling';
import type { LabelKey } from '../../../i18n/labelKeys';
import { useTranslator } from '../../../i18n/useTranslator';
import { Picture } from '../Assest/Picture';
import {
  INTERVALS,
  applyCalendar,
  clearedCalendar,
  initialCalendarState,
  typedDatePatch,
  type CalendarField,
  type CalendarState,
} from './calendarRules';
import { DateBoxes } from './DateBoxes';
import { today } from './pickerDates';
import { PickerHeader } from './PickerHeader';
import { PickerOverlays } from './PickerOverlays';
import { calendarRouteValues } from './routeValues';
import type { CalendarInterval } from './types';

/**
 * Typed as a `Record` over `CalendarInterval`, so a period added to that type does not compile
 * until it has a label here.
 */
const INTERVAL_LABELS: Record<CalendarInterval, LabelKey> = {
  Today: 'CalenderPage.Today',
  Last7Days: 'CalenderPage.Last7Days',
  Last30Days: 'CalenderPage.Last30Days',
};

/**
 * The date-range picker: a named period or a custom From–To range, handed to the caller's
 * `onSelectCalender` on Apply. Opened with the route values `example` (`CalendarRequest`) and
 * `onSelectCalender`.
 */
export function CalendarScreen({ route, navigation }: ScreenProps<'CalendarScreen'>): React.JSX.Element {
  // The request is read once, when the screen opens; the callback at the moment of use.
  const [example] = useState(() => calendarRouteValues(route.params).example);
  const translator = useTranslator();
  const colors = useThemeColors();
  // Goes to `applyCalendar` and, as `limitsOf`, to the overlays, so the check on Apply and the
  // calendar's limits work from the same caller.
  const caller = example.Fromview;
  // The function form builds the starting state on the first render only; later renders keep what
  // the user has chosen.
  const [state, setState] = useState<CalendarState>(() => initialCalendarState(example));
  // Patches are laid over the newest state, so two merges in one event both take effect and fields
  // a patch leaves out keep their values. The empty dependency list keeps the function the same
  // across renders.
  const merge = useCallback((patch: Partial<CalendarState>) => setState(previous => ({ ...previous, ...patch })), []);

  // Each date is held twice, as the box's text and as the picked day, so all four fields are
  // emptied together. With a range picked and then Last7Days pressed, no part of the range remains
  // to compete with the period.
  const selectionOnPress = (interval: CalendarInterval): void => {
    merge({
      selectedButton: interval,
      afterSelectedFromDate: '',
      afterSelectedToDate: '',
      currentshowFromDate: '',
      currentshowToDate: '',
    });
  };

  // Typing goes through `typedDatePatch`, which decides every field that changes with the text, so
  // the rule for typed dates stays in calendarRules.
  const handleChange = (field: CalendarField, text: string): void => merge(typedDatePatch(field, text));

  // `currentSelection` must be set here because `onDayPress` receives only a day and reads from it
  // which box to fill. The named period is dropped as soon as the sheet opens, even if no day is
  // then picked.
  const openCalendar = (field: CalendarField): void =>
    merge({ currentSelection: field, selectedButton: '', calendarVisible: true });
  const FromcalendarOnPress = (): void => openCalendar('From');
  const TocalendarOnPress = (): void => openCalendar('To');

  // One press yields two strings for the same day: the `formatPickerDate` text for the box and the
  // `formatApiDate` day for the `currentshow` field. Both are written in one patch with the
  // closing of the sheet, so they cannot drift apart here. Any `currentSelection` other than
  // 'From' fills the To side.
  const onDayPress = (day: Date): void => {
    const picked = { text: formatPickerDate(day), day: formatApiDate(day) };
    merge(
      state.currentSelection === 'From'
        ? { afterSelectedFromDate: picked.text, currentshowFromDate: picked.day, calendarVisible: false }
        : { afterSelectedToDate: picked.text, currentshowToDate: picked.day, calendarVisible: false },
    );
  };

  const forceUpdateHandler = (patch: Partial<CalendarState>): void => merge(patch);
  // Clear all only patches the state; the caller hears nothing until Apply is pressed, and closing
  // the screen instead leaves the caller's earlier choice alone.
  const passDataToCalenderModal = (): void => forceUpdateHandler(clearedCalendar());

  const applyOnPress = (): void => {
    // `today()` is read at the press, not when the screen opened, so the check uses the date that
    // holds when Apply is pressed.
    const outcome = applyCalendar(state, caller, today());
    // The outcome carries either a message key or a selection. On a message the method returns
    // early, so the callback is not called and the entered dates stay for correction.
    if ('message' in outcome) {
      merge({ showAlert: true, showAlertMessage: translator.t(outcome.message) });
      return;
    }
    calendarRouteValues(route.params).onSelectCalender(outcome.selection);
    navigation.goBack();
  };

  const textColor = { color: colors.text };

  return (
    <View style={styles.screen} testID="calendar">
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <PickerHeader
            screen="calendar"
            title={translator.t('CalenderPage.Dates')}
            clearAllTitle={translator.t('CalenderPage.Clearall')}
            onClose={() => navigation.goBack()}
            onClearAll={passDataToCalenderModal}
            style={styles.header}
          />

          <Text style={[styles.heading, textColor]}>{translator.t('CalenderPage.PickDate')}</Text>
          <View style={styles.chips}>
            {INTERVALS.map(interval => {
              // An empty `selectedButton`, as left by opening the calendar, equals no interval, so
              // no chip is marked then.
              const chosen = state.selectedButton === interval;
              return (
                <Pressable
                  key={interval}
                  role="button"
                  aria-selected={chosen}
                  testID={`calendar.${interval}`}
                  onPress={() => selectionOnPress(interval)}
                  style={[styles.chip, chosen ? styles.chosenChip : styles.plainChip]}>
                  {chosen ? <Picture name="checkMark" /> : null}
                  <Text numberOfLines={1} style={[styles.chipText, { color: chosen ? COLOR.WHITE : COLOR.ACCENTBLUE }]}>
                    {translator.t(INTERVAL_LABELS[interval])}
                  </Text>
                </Pressable>
              );
            })}
          </View>

          <Text style={[styles.heading, textColor]}>{translator.t('CalenderPage.CustomDates')}</Text>
          <DateBoxes
            screen="calendar"
            fromText={state.afterSelectedFromDate}
            toText={state.afterSelectedToDate}
            onChangeText={handleChange}
            onOpenCalendar={selected => (selected === 'From' ? FromcalendarOnPress() : TocalendarOnPress())}
            toLabel={translator.t('CommanTabPage.to')}
          />

          <CustomButton
            title={translator.t('CalenderPage.Apply')}
            onPress={applyOnPress}
            style={styles.apply}
            testID="calendar.apply"
          />
        </ScrollView>
      </View>

      <PickerOverlays
        screen="calendar"
        state={state}
        merge={merge}
        limitsOf={caller}
        showNeighbourDays={false}
        followLayoutDirection
        onDayPress={onDayPress}
      />
    </View>
  );
}

/**
 * `flex-end` on the screen sets the panel at the bottom, and it grows with its content up to the
 * full height, after which the scroll view takes over. The chips share the row equally through
 * `flex: 1`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  panel: { borderTopStartRadius: 24, borderTopEndRadius: 24, maxHeight: '100%' },
  content: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 28 },
  header: { marginBottom: 8 },
  heading: { fontSize: scaled(15), marginTop: 16, marginBottom: 10, ...FONTS.medium },
  chips: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 6,
  },
  chosenChip: { backgroundColor: COLOR.LIGHTBLUE },
  plainChip: { backgroundColor: COLOR.LIGHTPURPLE },
  chipText: { fontSize: scaled(12), ...FONTS.medium },
  apply: { alignSelf: 'center', marginTop: 28 },
});
