/*
 * Drives the rendered calendar screen through its test ids, with the clock held at one moment so
 * that ranges, marks and limits give fixed dates. Each test opens the screen with its own request,
 * works the period chips, the two date boxes or the calendar sheet, and then reads either the
 * screen or the selection passed to the callback. The callback and the navigation write into one
 * shared call list, which is how their order can be checked.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { resetSessionGlobals } from '../../../../api/SessionGlobals';
import { installSeedLabels } from '../../../../testing/installSeedLabels';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { CalendarScreen } from '../CalendarScreen';
import type { CalendarRequest, CalendarSelection } from '../types';
import { screenProps } from '../testSupport/screenProps';

// "Today" is 15 January 2026, so a range reaches across the year boundary.
const NOW = new Date('2026-01-15T10:00:00Z');

/**
 * The given fields are spread last, so a test names only what differs from a plain "Today"
 * request. The callback is put into the route params before rendering, because the screen has to
 * find it there from its first render.
 */
function open(fields: Partial<CalendarRequest> = {}) {
  const example: CalendarRequest = {
    currentState: 'Today',
    ClearAll: false,
    FromDate: '',
    ToDate: '',
    Fromview: 'Invoice',
    ...fields,
  };
  const { props, calls, goBack } = screenProps('CalendarScreen', { example });
  const onSelectCalender = jest.fn((_selection: CalendarSelection) => calls.push('onSelectCalender'));
  (props.route.params as Record<string, unknown>).onSelectCalender = onSelectCalender;
  renderWithProviders(<CalendarScreen {...props} />);
  return { onSelectCalender, goBack, calls };
}

/**
 * Reads the chips' accessibility state and answers in the fixed order of the names, so an empty
 * array means that no period is chosen.
 */
const chosenChips = (): string[] =>
  ['Today', 'Last7Days', 'Last30Days'].filter(
    name => screen.getByTestId(`calendar.${name}`).props.accessibilityState?.selected === true,
  );

beforeAll(() => installSeedLabels('en'));
beforeEach(() => {
  resetSessionGlobals();
  // Limits and start months are counted from the current day, so without the fixed clock the
  // expected months and disabled days would shift with the date of the run.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('CalendarScreen', () => {
  it('hands back the period it opened with, then goes back', () => {
    const { onSelectCalender, calls } = open({ currentState: 'Today' });
    fireEvent.press(screen.getByTestId('calendar.apply'));
    expect(onSelectCalender).toHaveBeenCalledWith({ Interval: 'Today', FromDate: '', ToDate: '' });
    expect(calls).toEqual(['onSelectCalender', 'goBack']);
  });

  it('unchooses the period on typing, keeps a box on a letter, and empties the boxes for a chosen period', () => {
    open({ currentState: 'Last7Days' });
    // The letter is refused, so the box stays empty, yet the attempt to type alone already
    // unchooses Last7Days.
    fireEvent.changeText(screen.getByTestId('calendar.from'), 'x');
    expect(screen.getByTestId('calendar.from')).toHaveDisplayValue('');
    expect(chosenChips()).toEqual([]);
    // Dots are accepted as separators and turned into slashes: 01.12.2025 shows as 01/12/2025.
    fireEvent.changeText(screen.getByTestId('calendar.from'), '01.12.2025');
    expect(screen.getByTestId('calendar.from')).toHaveDisplayValue('01/12/2025');
    fireEvent.press(screen.getByTestId('calendar.Last30Days'));
    expect(chosenChips()).toEqual(['Last30Days']);
    expect(screen.getByTestId('calendar.from')).toHaveDisplayValue('');
  });

  it('picks a range across the year boundary on the calendar', () => {
    const { onSelectCalender } = open({ currentState: '' });
    // Looks at the list's data rather than at drawn months, since a virtualised list may not have
    // rendered its first month. It is a function because the months differ at each opening.
    const firstMonth = (): Date => screen.getByTestId('calendar.calendar').props.data[0];
    fireEvent.press(screen.getByTestId('calendar.fromCalendar'));
    // Without a From day it opens at the current month and reaches back six months, to July 2025.
    expect(screen.getByTestId('calendar.calendar.month.2026-01')).toBeTruthy();
    expect(firstMonth()).toEqual(new Date(2025, 6, 1));
    // The 16th is the day after the fixed today, hence beyond the latest day that can be picked.
    expect(screen.getByTestId('calendar.calendar.day.2026-01-16')).toBeDisabled();
    fireEvent.press(screen.getByTestId('calendar.calendarClose'));

    fireEvent.changeText(screen.getByTestId('calendar.from'), '20/12/2025');
    fireEvent.press(screen.getByTestId('calendar.toCalendar'));
    // To opens at the From day's month and reaches back one month (January minus December, with the years).
    expect(screen.getByTestId('calendar.calendar.month.2025-12')).toBeTruthy();
    // Month indexes count from zero, so 10 is November 2025, one month before the From day's
    // December.
    expect(firstMonth()).toEqual(new Date(2025, 10, 1));
    fireEvent.press(screen.getByTestId('calendar.calendar.day.2026-01-10'));
    expect(screen.queryByTestId('calendar.calendarSheet')).toBeNull();
    expect(screen.getByTestId('calendar.to')).toHaveDisplayValue('10/01/2026');

    fireEvent.press(screen.getByTestId('calendar.fromCalendar'));
    // From in December still reaches back only to July 2025, six months before today's month.
    expect(firstMonth()).toEqual(new Date(2025, 6, 1));
    expect(screen.getByTestId('calendar.calendar.day.2025-12-20')).toBeSelected();
    // The 20th is already marked and so cannot be pressed again; a neighbouring day shows that
    // From changes while the picked To day stays.
    fireEvent.press(screen.getByTestId('calendar.calendar.day.2025-12-21'));
    fireEvent.press(screen.getByTestId('calendar.apply'));
    expect(onSelectCalender).toHaveBeenCalledWith({ Interval: '', FromDate: '21/12/2025', ToDate: '10/01/2026' });
  });

  it('limits the Dashboard to 29 days and shows the refusal in the message dialog', () => {
    const { onSelectCalender, goBack } = open({ currentState: '', Fromview: 'Dashboard' });
    fireEvent.changeText(screen.getByTestId('calendar.from'), '05/12/2025');
    fireEvent.press(screen.getByTestId('calendar.toCalendar'));
    const day = (date: string) => screen.getByTestId(`calendar.calendar.day.${date}`);
    // The limit counts from the From day: 5 December plus 29 days is 3 January, the last day open,
    // while 4 January is 30 days on. Days before From are closed as well.
    expect(
      [day('2025-12-04'), day('2025-12-05'), day('2026-01-03'), day('2026-01-04')].map(
        node => node.props.accessibilityState?.disabled === true,
      ),
    ).toEqual([true, false, false, true]);
    // Typing gets round the disabled day in the calendar, so Apply has to check the span itself.
    fireEvent.changeText(screen.getByTestId('calendar.to'), '04/01/2026');
    fireEvent.press(screen.getByTestId('calendar.apply'));
    expect(screen.getByText('To Date cannot be more than 30 days or the current date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar.message.positive'));
    expect(screen.queryByText('To Date cannot be more than 30 days or the current date')).toBeNull();
    // Closing the message keeps the refused date in its box, so the user can correct it.
    expect(screen.getByTestId('calendar.to')).toHaveDisplayValue('04/01/2026');
    expect(onSelectCalender).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('clears to Today, keeping the calendar at the last picked day; ClearAll opens cleared', () => {
    open({ currentState: '', FromDate: '20/11/2025', ToDate: '05/12/2025' });
    fireEvent.press(screen.getByTestId('calendar.clearAll'));
    expect(chosenChips()).toEqual(['Today']);
    expect(screen.getByTestId('calendar.from')).toHaveDisplayValue('');
    // The box is empty by now, but the sheet still marks 5 December: the calendar's day is held
    // apart from the box's text.
    fireEvent.press(screen.getByTestId('calendar.toCalendar'));
    expect(screen.getByTestId('calendar.calendar.day.2025-12-05')).toBeSelected();
    screen.unmount();

    // ClearAll outweighs the period and both dates sent in the same request.
    open({ currentState: 'Last7Days', FromDate: '20/11/2025', ToDate: '05/12/2025', ClearAll: true });
    expect(chosenChips()).toEqual(['Today']);
    expect(screen.getByTestId('calendar.to')).toHaveDisplayValue('');
  });

  it('marks no day for a typed date that is not zero-padded, which Apply refuses', () => {
    const { onSelectCalender } = open({ currentState: '' });
    fireEvent.changeText(screen.getByTestId('calendar.from'), '1/1/2026');
    fireEvent.press(screen.getByTestId('calendar.fromCalendar'));
    expect(screen.getByTestId('calendar.calendar.day.2026-01-01')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('calendar.calendarClose'));
    // A valid To date leaves the missing zeros of From as the reason for the refusal.
    fireEvent.changeText(screen.getByTestId('calendar.to'), '10/01/2026');
    fireEvent.press(screen.getByTestId('calendar.apply'));
    expect(screen.getByTestId('calendar.message')).toBeTruthy();
    expect(onSelectCalender).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('calendar.message.positive'));
    // The same day written with zeros is marked, which shows that only the spelling kept it
    // unmarked before.
    fireEvent.changeText(screen.getByTestId('calendar.from'), '01/01/2026');
    fireEvent.press(screen.getByTestId('calendar.fromCalendar'));
    expect(screen.getByTestId('calendar.calendar.day.2026-01-01')).toBeSelected();
  });

  it('goes back by the close picture without a result', () => {
    const { onSelectCalender, goBack } = open();
    fireEvent.press(screen.getByTestId('calendar.close'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSelectCalender).not.toHaveBeenCalled();
  });
});
