import { addDays, isAfter, isBefore, min as earliestOf } from 'date-fns';
import type { LabelKey } from '../../../i18n/labelKeys';
import {
  calendarDayOf,
  dayDate,
  isProperPickerDate,
  monthsBetween,
  normalisePickerText,
  readDayMonthYear,
} from './pickerDates';
import type { CalendarCaller, CalendarInterval, CalendarRequest, CalendarSelection } from './types';

// The rules of the date-range picker, apart from its views. "Calendar days" are "yyyy-MM-dd" texts
// ("" for none); box texts are what the From and To fields show.

export type CalendarField = 'From' | 'To';

export type Language = 'en' | 'ar';

/** The Dashboard's custom range ends at most this many days after its first day. */
export const DASHBOARD_RANGE_DAYS = 29;

/** Months reachable after the month a calendar opens at. */
const FUTURE_MONTHS = 6;
/** Months reachable before the opening month when picking From: six before today's month. */
const PAST_MONTHS = 6;

export const INTERVALS: readonly CalendarInterval[] = ['Today', 'Last7Days', 'Last30Days'];

/** The state of either picker that its calendar sheet and its message dialog read and close. */
export interface PickerOverlayState {
  /** The calendar marks ("yyyy-MM-dd" or ""): they follow picked days, not typing. */
  currentshowFromDate: string;
  currentshowToDate: string;
  currentSelection: CalendarField | '';
  calendarVisible: boolean;
  showAlert: boolean;
  showAlertMessage: string;
}

export interface CalendarState extends PickerOverlayState {
  selectedButton: CalendarInterval | '';
  afterSelectedFromDate: string;
  afterSelectedToDate: string;
}

/** A request's "dd/MM/yyyy" date as a calendar day, "" when it is empty or no date. */
export function listselectedvalue(text: string): string {
  return calendarDayOf(text) ?? '';
}

/** Clear all: "Today" chosen and both boxes emptied; the calendar days stay. */
export function clearedCalendar(): Pick<
  CalendarState,
  'selectedButton' | 'afterSelectedFromDate' | 'afterSelectedToDate'
> {
  return { selectedButton: 'Today', afterSelectedFromDate: '', afterSelectedToDate: '' };
}

/** The whole state the screen starts with; a request with `ClearAll` starts cleared. */
export function initialCalendarState(request: CalendarRequest): CalendarState {
  const state: CalendarState = {
    selectedButton: request.currentState,
    afterSelectedFromDate: request.FromDate,
    afterSelectedToDate: request.ToDate,
    currentshowFromDate: listselectedvalue(request.FromDate),
    currentshowToDate: listselectedvalue(request.ToDate),
    currentSelection: '',
    calendarVisible: false,
    showAlert: false,
    showAlertMessage: '',
  };
  return request.ClearAll ? { ...state, ...clearedCalendar() } : state;
}

/**
 * What a change of a box's text does to the state: the period is unchosen and the sheet closes;
 * the text is taken when it is empty or holds only digits and "/" (after "." became "/"), else the
 * box keeps its text. The From calendar day follows only a complete, zero-padded, existing
 * "dd/MM/yyyy" date, so a half-typed text, or one that Apply refuses, never moves the calendar.
 */
export function typedDatePatch(field: CalendarField, text: string): Partial<CalendarState> {
  const patch: Partial<CalendarState> = { selectedButton: '', calendarVisible: false };
  const normalised = normalisePickerText(text).slice(0, 10);
  if (normalised !== '' && !/^[\d/]+$/.test(normalised)) {
    return patch;
  }
  if (field === 'From') {
    patch.afterSelectedFromDate = normalised;
    const day = calendarDayOf(normalised);
    if (day) {
      patch.currentshowFromDate = day;
    }
  } else {
    patch.afterSelectedToDate = normalised;
  }
  return patch;
}

/** Months reachable after the opening month. */
export function calculateMonth(): number {
  return FUTURE_MONTHS;
}

/**
 * Months reachable before the opening month, counted with the years. Picking From keeps the
 * earliest month six months before today's (none when the From day is older still); picking To
 * reaches back from today's month to the From day's in English, one month in Arabic.
 */
export function calculatePastMonth(field: CalendarField, fromDay: string, todayDate: Date, language: Language): number {
  const from = dayDate(fromDay);
  if (field === 'From') {
    return from ? Math.max(0, PAST_MONTHS + monthsBetween(todayDate, from)) : PAST_MONTHS;
  }
  if (language === 'ar' || !from) {
    return 1;
  }
  const back = monthsBetween(from, todayDate);
  return back < 0 ? 1 : back;
}

/** The month the calendar opens at: the day of the box being picked (To falls back on From), else today's. */
export function calendarStartMonth(field: CalendarField, fromDay: string, toDay: string, todayDate: Date): Date {
  const day = field === 'From' ? dayDate(fromDay) : (dayDate(toDay) ?? dayDate(fromDay));
  return day ?? todayDate;
}

/** The latest day of the To calendar: for the Dashboard 29 days after From but not after today. */
export function calculateDate(caller: CalendarCaller, fromDay: string, todayDate: Date): Date | null {
  if (caller !== 'Dashboard') {
    return todayDate;
  }
  const from = dayDate(fromDay);
  return from ? earliestOf([addDays(from, DASHBOARD_RANGE_DAYS), todayDate]) : null;
}

export interface DayLimits {
  minDate: Date | null;
  maxDate: Date | null;
}

export function calendarLimits(
  field: CalendarField,
  caller: CalendarCaller,
  fromDay: string,
  todayDate: Date,
): DayLimits {
  if (field === 'From') {
    return { minDate: null, maxDate: todayDate };
  }
  return caller === 'Dashboard'
    ? { minDate: dayDate(fromDay), maxDate: calculateDate(caller, fromDay, todayDate) }
    : { minDate: null, maxDate: todayDate };
}

/**
 * The range rule: the To date may not be after today and, for the Dashboard, at most 29 days
 * after the From calendar day.
 */
export function calculatemanualDate(caller: CalendarCaller, fromDay: string, to: Date, todayDate: Date): boolean {
  if (isAfter(to, todayDate)) {
    return false;
  }
  if (caller !== 'Dashboard') {
    return true;
  }
  const from = dayDate(fromDay);
  return from !== null && !isAfter(to, addDays(from, DASHBOARD_RANGE_DAYS));
}

export type ApplyOutcome<T> = { selection: T } | { message: LabelKey };

/** Apply's checks, in their order; the first refusal names its message. */
export function applyCalendar(
  state: CalendarState,
  caller: CalendarCaller,
  todayDate: Date,
): ApplyOutcome<CalendarSelection> {
  const fromText = state.afterSelectedFromDate;
  const toText = state.afterSelectedToDate;
  const from = readDayMonthYear(fromText);
  const to = readDayMonthYear(toText);
  if (from && to && isBefore(to, from)) {
    return { message: 'InvoiceDetailsPage.FromDatecannotbegreaterthanToDate' };
  }
  if (state.selectedButton !== '') {
    return { selection: { Interval: state.selectedButton, FromDate: fromText, ToDate: toText } };
  }
  if (fromText !== '' && toText !== '') {
    if (!isProperPickerDate(fromText) || !isProperPickerDate(toText) || !to) {
      return { message: 'InvoiceDetailsPage.Customdateformatisnotproper' };
    }
    if (!calculatemanualDate(caller, state.currentshowFromDate, to, todayDate)) {
      return { message: 'InvoiceDetailsPage.Todatecannotbemorethan30daysorcurrentdate' };
    }
    return {
      selection: { Interval: '', FromDate: normalisePickerText(fromText), ToDate: normalisePickerText(toText) },
    };
  }
  return { message: 'InvoiceDetailsPage.Pleaseselectanyoneoptioneithertimelineorcustomdates' };
}
