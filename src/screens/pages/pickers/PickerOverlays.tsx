import React from 'react';
import { MessageDialog } from '../../../components/MessageDialog';
import { sessionLanguage } from '../../../i18n/ownTexts';
import { CalendarSheet } from './CalendarSheet';
import {
  calculateMonth,
  calculatePastMonth,
  calendarLimits,
  calendarStartMonth,
  type CalendarField,
  type PickerOverlayState,
} from './calendarRules';
import { today } from './pickerDates';
import type { CalendarCaller } from './types';

export interface PickerOverlaysProps {
  /** Test ids `<screen>.calendarSheet` (and the sheet's others) and `<screen>.message`. */
  screen: string;
  state: PickerOverlayState;
  /** The picker's merge-setter: closing the sheet or the dialog goes through it. */
  merge(patch: Partial<PickerOverlayState>): void;
  /** Whose day limits the calendar keeps. */
  limitsOf: CalendarCaller;
  showNeighbourDays: boolean;
  followLayoutDirection: boolean;
  onDayPress(day: Date): void;
}

/**
 * What lies over a date picker: its calendar sheet while open, which opens at, marks and limits
 * the day of the box being picked, and its message dialog.
 */
export function PickerOverlays({
  screen,
  state,
  merge,
  limitsOf,
  showNeighbourDays,
  followLayoutDirection,
  onDayPress,
}: PickerOverlaysProps): React.JSX.Element {
  const language = sessionLanguage();
  const todayDate = today();
  const field: CalendarField = state.currentSelection === 'To' ? 'To' : 'From';
  const fromDay = state.currentshowFromDate;
  const limits = calendarLimits(field, limitsOf, fromDay, todayDate);
  return (
    <>
      {state.calendarVisible ? (
        <CalendarSheet
          screen={screen}
          firstMonth={calendarStartMonth(field, fromDay, state.currentshowToDate, todayDate)}
          pastMonths={calculatePastMonth(field, fromDay, todayDate, language)}
          futureMonths={calculateMonth()}
          markedDay={field === 'From' ? fromDay : state.currentshowToDate}
          minDate={limits.minDate}
          maxDate={limits.maxDate}
          today={todayDate}
          showNeighbourDays={showNeighbourDays}
          followLayoutDirection={followLayoutDirection}
          language={language}
          onDayPress={onDayPress}
          onClose={() => merge({ calendarVisible: false })}
        />
      ) : null}

      <MessageDialog
        testID={`${screen}.message`}
        visible={state.showAlert}
        message={state.showAlertMessage}
        onClose={() => merge({ showAlert: false, showAlertMessage: '' })}
      />
    </>
  );
}
