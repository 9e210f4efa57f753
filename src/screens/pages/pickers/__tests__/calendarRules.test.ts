/*
 * Calls the rules of the date-range picker directly, with plain state objects and a fixed today,
 * so no view is involved. Input enters the way the screen produces it: a request becomes a
 * starting state, typed texts become patches spread over that state, and the result goes to Apply.
 * Apply answers with either a message key or a selection, and the tables compare that whole
 * answer. The remaining cases check how far the calendar sheet reaches, where it opens and which
 * days it allows.
 */
import {
  applyCalendar,
  calculatePastMonth,
  calendarLimits,
  calendarStartMonth,
  initialCalendarState,
  typedDatePatch,
  type CalendarState,
} from '../calendarRules';
import type { CalendarCaller, CalendarRequest } from '../types';

/**
 * 15 January 2026 at local midnight, since months count from 0. A January date makes the month
 * counts below cross a year boundary, and midnight lets a parsed "15/01/2026" compare as equal to
 * today instead of after it.
 */
const TODAY = new Date(2026, 0, 15);

const request = (fields: Partial<CalendarRequest> = {}): CalendarRequest => ({
  currentState: '',
  ClearAll: false,
  FromDate: '',
  ToDate: '',
  Fromview: 'Invoice',
  ...fields,
});

/** The state after the user typed both boxes (the From calendar day follows a complete date). */
const typed = (from: string, to: string, fields: Partial<CalendarState> = {}): CalendarState => {
  // The request is empty, so both calendar days start as "". The From patch is therefore what
  // supplies the calendar day that the Dashboard range rule counts from; without it every complete
  // Dashboard range would be refused.
  const state = initialCalendarState(request());
  // `fields` is spread last, so a test can override what typing set.
  return { ...state, ...typedDatePatch('From', from), ...typedDatePatch('To', to), ...fields };
};

// The four message keys Apply can return. In the table a string is the expected refusal and an
// object holds the dates of the expected selection.
describe('Apply of the date-range picker', () => {
  const ORDER = 'InvoiceDetailsPage.FromDatecannotbegreaterthanToDate';
  const FORMAT = 'InvoiceDetailsPage.Customdateformatisnotproper';
  const RANGE = 'InvoiceDetailsPage.Todatecannotbemorethan30daysorcurrentdate';
  const NONE = 'InvoiceDetailsPage.Pleaseselectanyoneoptioneithertimelineorcustomdates';

  // The impossible dates are paired so that a carry-over would show: 31/02/2025 would become 3
  // March, and 40/12/2025 would become 9 January 2026, both after their To date, giving the order
  // message instead of the format one. The single-digit row gets the order message because that
  // check runs before the format check. For the Dashboard, 1 December plus 29 days is 30 December,
  // so 31 December is refused.
  it.each<[string, CalendarCaller, string, string, string | { FromDate: string; ToDate: string }]>([
    ['From after To', 'Invoice', '10/01/2026', '05/01/2026', ORDER],
    ['From after To, single-digit parts', 'Invoice', '10/1/2026', '5/01/2026', ORDER],
    ['an impossible day instead of a carry-over', 'Invoice', '31/02/2025', '01/03/2025', FORMAT],
    ['day 40 instead of a carry-over', 'Invoice', '40/12/2025', '02/01/2026', FORMAT],
    ['a year outside 19xx/20xx', 'Invoice', '01/01/2150', '02/01/2150', FORMAT],
    ['only From', 'Invoice', '01/01/2026', '', NONE],
    ['both empty, no period', 'Invoice', '', '', NONE],
    [
      'Dashboard: 29 days after From',
      'Dashboard',
      '01/12/2025',
      '30/12/2025',
      { FromDate: '01/12/2025', ToDate: '30/12/2025' },
    ],
    ['Dashboard: 30 days after From', 'Dashboard', '01/12/2025', '31/12/2025', RANGE],
    ['Dashboard: tomorrow', 'Dashboard', '10/01/2026', '16/01/2026', RANGE],
    ['Invoice: tomorrow', 'Invoice', '10/01/2026', '16/01/2026', RANGE],
    [
      'Invoice: months, ending today',
      'Invoice',
      '01/07/2025',
      '15/01/2026',
      { FromDate: '01/07/2025', ToDate: '15/01/2026' },
    ],
    ['points read as slashes', 'Invoice', '20.12.2025', '05.01.2026', { FromDate: '20/12/2025', ToDate: '05/01/2026' }],
  ])('%s', (_case, caller, from, to, expected) => {
    const outcome = applyCalendar(typed(from, to), caller, TODAY);
    // Typing unchooses the period, so an accepted custom range carries an empty `Interval`.
    expect(outcome).toEqual(
      typeof expected === 'string' ? { message: expected } : { selection: { Interval: '', ...expected } },
    );
  });

  it('hands back a named period with empty dates, and checks the order even then', () => {
    expect(applyCalendar(initialCalendarState(request({ currentState: 'Today' })), 'Dashboard', TODAY)).toEqual({
      selection: { Interval: 'Today', FromDate: '', ToDate: '' },
    });
    // From on 9 January lies after To on 2 January. Apply compares the dates before it looks at
    // the chosen period, so "Last7Days" does not rescue the request.
    const state = {
      ...initialCalendarState(request({ currentState: 'Last7Days', FromDate: '09/01/2026', ToDate: '02/01/2026' })),
    };
    expect(applyCalendar(state, 'Invoice', TODAY)).toEqual({ message: ORDER });
  });
});

describe('opening and typing', () => {
  it('turns the request dates into calendar days, and opens cleared on ClearAll keeping the days', () => {
    // The calendar days are computed from the request before the cleared values are spread over
    // the state. Only the period and the two box texts are replaced.
    const state = initialCalendarState(
      request({ currentState: '', FromDate: '20/12/2025', ToDate: '05/01/2026', ClearAll: true }),
    );
    expect(state).toMatchObject({
      selectedButton: 'Today',
      afterSelectedFromDate: '',
      afterSelectedToDate: '',
      currentshowFromDate: '2025-12-20',
      currentshowToDate: '2026-01-05',
    });
  });

  // The last column lists only what differs from the basic patch. A missing
  // `afterSelectedFromDate` means the box text is left alone, and a missing `currentshowFromDate`
  // means the calendar mark is.
  it.each<[string, string, Partial<CalendarState>]>([
    ['a letter: the box keeps its text', '12a', { selectedButton: '', calendarVisible: false }],
    ['a partial date: the calendar stays', '3/1/20', { afterSelectedFromDate: '3/1/20' }],
    // Apply refuses a date that is not zero-padded, so the calendar must not mark it either.
    ['a single-digit day: the calendar stays', '3/1/2026', { afterSelectedFromDate: '3/1/2026' }],
    ['single-digit day and month: the calendar stays', '1/2/2025', { afterSelectedFromDate: '1/2/2025' }],
    ['a single-digit month: the calendar stays', '01/2/2025', { afterSelectedFromDate: '01/2/2025' }],
    ['a year outside 1900-2099: the calendar stays', '01/02/2125', { afterSelectedFromDate: '01/02/2125' }],
    [
      'a complete zero-padded date',
      '01/02/2025',
      { afterSelectedFromDate: '01/02/2025', currentshowFromDate: '2025-02-01' },
    ],
    ['an impossible date: the calendar stays', '31/02/2026', { afterSelectedFromDate: '31/02/2026' }],
    ['points become slashes', '03.01.2026', { afterSelectedFromDate: '03/01/2026', currentshowFromDate: '2026-01-03' }],
    ['empty', '', { afterSelectedFromDate: '' }],
  ])('typing in From, %s', (_case, text, expected) => {
    const patch = typedDatePatch('From', text);
    // The whole patch is compared, so a calendar day set by a half-typed or refused date would
    // fail here.
    expect(patch).toEqual({ selectedButton: '', calendarVisible: false, ...expected });
  });

  it('never moves a calendar day when typing in To', () => {
    expect(typedDatePatch('To', '05/01/2026')).toEqual({
      selectedButton: '',
      calendarVisible: false,
      afterSelectedToDate: '05/01/2026',
    });
  });
});

describe('the calendar sheet', () => {
  // The From rows compute 6 plus the months from today to the From day, never below 0: December
  // gives 6 - 1 = 5, and March 2025 gives 6 - 10, raised to 0. The To row counts from November to
  // January, which is 2.
  it.each<[string, 'From' | 'To', string, 'en' | 'ar', number]>([
    ['From without a From day', 'From', '', 'en', 6],
    ['From in last December, across the year', 'From', '2025-12-20', 'en', 5],
    ['From in the current month', 'From', '2026-01-03', 'en', 6],
    ['From older than six months: none before it', 'From', '2025-03-01', 'en', 0],
    ['To, From in last November, across the year', 'To', '2025-11-20', 'en', 2],
    ['To without a From day', 'To', '', 'en', 1],
    ['To in Arabic', 'To', '2025-11-20', 'ar', 1],
  ])('reaches back: %s', (_case, field, fromDay, language, months) => {
    expect(calculatePastMonth(field, fromDay, TODAY, language)).toBe(months);
  });

  it('opens at the day being picked, To falling back on From, else at today', () => {
    expect(calendarStartMonth('From', '2025-12-20', '2026-01-05', TODAY)).toEqual(new Date(2025, 11, 20));
    // An empty To day falls back to the From day, so picking an end date starts near the chosen
    // beginning.
    expect(calendarStartMonth('To', '2025-12-20', '', TODAY)).toEqual(new Date(2025, 11, 20));
    expect(calendarStartMonth('To', '', '', TODAY)).toEqual(TODAY);
  });

  it('limits the Dashboard To days to 29 after From and today, other callers to today', () => {
    // 1 December plus 29 days is 30 December, which is before today and so becomes the limit.
    expect(calendarLimits('To', 'Dashboard', '2025-12-01', TODAY)).toEqual({
      minDate: new Date(2025, 11, 1),
      maxDate: new Date(2025, 11, 30),
    });
    // 10 January plus 29 days would be 8 February, so today is the earlier date and wins.
    expect(calendarLimits('To', 'Dashboard', '2026-01-10', TODAY)).toEqual({
      minDate: new Date(2026, 0, 10),
      maxDate: TODAY,
    });
    // The Dashboard's To limits are both derived from the From day, so without one neither exists.
    expect(calendarLimits('To', 'Dashboard', '', TODAY)).toEqual({ minDate: null, maxDate: null });
    expect(calendarLimits('To', 'Invoice', '2025-12-01', TODAY)).toEqual({ minDate: null, maxDate: TODAY });
    expect(calendarLimits('From', 'Dashboard', '2025-12-01', TODAY)).toEqual({ minDate: null, maxDate: TODAY });
  });
});
