/*
 * Checks what the Dashboard sends for a chosen period and filters, and how that period reads on
 * screen. A period is either a named one, sent as a timeline number, or a custom range, sent as
 * two dates with an empty timeline. Optional filters are left out of the request altogether when
 * they do not apply. `periodOf` turns a picker selection into the query's period fields plus its
 * display text, or into null when the selection is unusable.
 */
import { PAYMENT_TYPES } from '../../../../../standin-api/seed/catalog.cjs';
import {
  customPeriodText,
  dashboardParams,
  periodOf,
  ShowCurrentDate,
  timelineOf,
  type DashboardQuery,
} from '../dashboardQuery';

/**
 * The defaults describe a request without optional filters; a case names just the fields it
 * changes.
 */
const query = (changes: Partial<DashboardQuery> = {}): DashboardQuery => ({
  selectedButton: 'INVOICES',
  selectedDayTitle: 'Today',
  calendarFromDate: '',
  calendarToDate: '',
  selectedPaymentMethod: 'ALL',
  searchData: '',
  ...changes,
});
/**
 * With `employeFlag` at 0 the id 101 must not reach the request, even though it is present.
 */
const merchant = { employeFlag: 0, merchantEmployeeeID: 101, paymentType: PAYMENT_TYPES };

describe('the Dashboard request', () => {
  it.each([
    ['Today', '1'],
    ['Last7Days', '2'],
    ['Last30Days', '3'],
    ['', ''],
  ])('sends the period %p as timeline %p', (title, timeline) => {
    expect(timelineOf(title)).toBe(timeline);
  });

  it('sends a named period with only the fixed fields, in the API order', () => {
    const params = dashboardParams(
      query({ selectedButton: 'OPEN LINK', selectedDayTitle: 'Last7Days' }),
      merchant,
      'TAV-1',
    );
    // Comparing entries instead of the object also pins the order of the fields, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(params)).toEqual([
      ['timeline', '2'],
      ['merchantCode', 'TAV-1'],
      ['paymentStatus', '1'],
      ['serviceTypeId', '7'],
    ]);
  });

  it('sends a custom period, the bare payment type id, the search and an employee in the API order', () => {
    const custom = query({
      selectedButton: 'PAYMENT GATEWAY',
      selectedDayTitle: '',
      calendarFromDate: '2025-01-30',
      calendarToDate: '2025-02-02',
      selectedPaymentMethod: 'CYBS',
      searchData: 'ORD-2',
    });
    // The types are part of the expectation: the payment type id stays the number 5, while the
    // employee id 202 is sent as a text.
    expect(
      Object.entries(
        dashboardParams(custom, { employeFlag: true, merchantEmployeeeID: 202, paymentType: PAYMENT_TYPES }, 'TAV-1'),
      ),
    ).toEqual([
      ['timeline', ''],
      ['fromDate', '2025-01-30'],
      ['toDate', '2025-02-02'],
      ['paymentTypeId', 5],
      ['search', 'ORD-2'],
      ['merchantCode', 'TAV-1'],
      ['paymentStatus', '1'],
      ['serviceTypeId', '3'],
      ['employeeID', '202'],
    ]);
  });

  it('sends no payment type for a method no payment type carries, and no employee for the merchant', () => {
    const params = dashboardParams(query({ selectedPaymentMethod: 'GONE' }), merchant, 'TAV-1');
    // The field is absent, not empty, when the method matches no payment type.
    expect(Object.keys(params)).toEqual(['timeline', 'merchantCode', 'paymentStatus', 'serviceTypeId']);
  });
});

describe('the period texts', () => {
  // Months are zero-based in `Date`, so this is 2 March 2025. The afternoon hour must not shift
  // the day ranges.
  const now = new Date(2025, 2, 2, 15, 30);

  // Today counts as one of the days: 24 February to 2 March is seven days, and 1 February to 2
  // March is thirty.
  it.each([
    ['Today', '02 MAR 2025'],
    ['Last7Days', '24 FEB 2025-02 MAR 2025'],
    ['Last30Days', '01 FEB 2025-02 MAR 2025'],
  ])('%s reads %p', (title, text) => {
    expect(ShowCurrentDate(title, now)).toBe(text);
  });

  it('writes a custom period from the picker dates, and nothing for an impossible one', () => {
    expect(customPeriodText('28/12/2024', '03/01/2025')).toBe('28 DEC 2024-03 JAN 2025');
    // `Date` would carry 31 February over to 3 March, so an impossible day has to be caught before
    // it becomes a valid-looking range.
    expect(customPeriodText('31/02/2025', '03/03/2025')).toBe('');
  });
});

describe('periodOf', () => {
  const now = new Date(2025, 2, 2, 12);
  // A custom range arrives from the picker as day/month/year, goes into the query as
  // year-month-day and is shown with a month name.
  it.each([
    [
      'a named period',
      { Interval: 'Last7Days', FromDate: '', ToDate: '' },
      { selectedDayTitle: 'Last7Days', calendarFromDate: '', selectedCurrentDate: '24 FEB 2025-02 MAR 2025' },
    ],
    [
      'a custom range',
      { Interval: '', FromDate: '28/02/2025', ToDate: '02/03/2025' },
      {
        selectedDayTitle: '',
        calendarFromDate: '2025-02-28',
        calendarToDate: '2025-03-02',
        selectedCurrentDate: '28 FEB 2025-02 MAR 2025',
      },
    ],
  ] as const)('takes %s', (_name, selection, expected) => {
    expect(periodOf(selection, now)).toMatchObject(expected);
  });

  it.each([
    ['an impossible date', { Interval: '', FromDate: '31/02/2025', ToDate: '02/03/2025' }],
    ['an unknown period', { Interval: 'Yesterday', FromDate: '', ToDate: '' }],
    ['no period at all', { Interval: '', FromDate: '', ToDate: '' }],
  ])('refuses %s', (_name, selection) => {
    // The cast lets selections outside the parameter's type, such as 'Yesterday', reach the
    // run-time check.
    expect(periodOf(selection as never, now)).toBeNull();
  });
});
