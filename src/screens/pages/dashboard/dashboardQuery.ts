import { addDays, differenceInCalendarDays, format, startOfDay } from 'date-fns';
import { AppConstants } from '../../../api/AppConstants';
import type { PaymentTypeRecord } from '../../../api/SessionGlobals';
import { isEmployee } from '../../../app/session/PermissionGate';
import { ALL_METHODS, paymentTypeIdOf } from '../../../app/session/PaymentTypeGroup';
import { SERVICE_IDS } from '../../../app/session/SessionBootstrap';
import { parseApiDate, parsePickerDate, pickerToApiDate } from '../../../components/dates';
import type { CalendarSelection } from '../pickers/types';

export type DashboardTab = 'INVOICES' | 'PAYMENT GATEWAY' | 'OPEN LINK';
export const DASHBOARD_TABS: readonly DashboardTab[] = ['INVOICES', 'PAYMENT GATEWAY', 'OPEN LINK'];

/** The named periods; "" stands for a custom period. */
export type NamedPeriod = 'Today' | 'Last7Days' | 'Last30Days';
export type PeriodTitle = NamedPeriod | '';

export const SERVICE_OF_TAB: Readonly<Record<DashboardTab, number>> = {
  INVOICES: SERVICE_IDS.invoices,
  'PAYMENT GATEWAY': SERVICE_IDS.paymentGateway,
  'OPEN LINK': SERVICE_IDS.openLink,
};

/** What a load of the Dashboard asks for, from the screen's state. */
export interface DashboardQuery {
  selectedButton: DashboardTab;
  selectedDayTitle: string;
  /** Custom period only: "yyyy-MM-dd". */
  calendarFromDate: string;
  calendarToDate: string;
  selectedPaymentMethod: string;
  searchData: string;
}

export interface DashboardSession {
  employeFlag?: unknown;
  merchantEmployeeeID?: number | '';
  paymentType?: PaymentTypeRecord[];
}

const DATE_TEXT = 'dd MMM yyyy';

/** `timeline`: "1" Today, "2" Last7Days, "3" any other named period, "" a custom period. */
export function timelineOf(title: string): '1' | '2' | '3' | '' {
  if (title === '') {
    return '';
  }
  return title === 'Today' ? '1' : title === 'Last7Days' ? '2' : '3';
}

/**
 * The parameters of `GET /dashboard`, in the order the API takes them: timeline, the custom
 * dates, the payment type, the search, merchant code, status, service and the employee.
 */
export function dashboardParams(
  query: DashboardQuery,
  session: DashboardSession,
  merchantCode: string = AppConstants.MERCHANT_CODE,
): Record<string, string | number> {
  const params: Record<string, string | number> = { timeline: timelineOf(query.selectedDayTitle) };
  if (query.selectedDayTitle === '') {
    params.fromDate = query.calendarFromDate;
    params.toDate = query.calendarToDate;
  }
  if (query.selectedPaymentMethod !== ALL_METHODS) {
    const id = paymentTypeIdOf(query.selectedPaymentMethod, session.paymentType);
    if (id !== undefined) {
      params.paymentTypeId = id;
    }
  }
  if (query.searchData !== '') {
    params.search = query.searchData;
  }
  params.merchantCode = merchantCode;
  params.paymentStatus = '1';
  params.serviceTypeId = String(SERVICE_OF_TAB[query.selectedButton]);
  const employeeId = session.merchantEmployeeeID;
  if (isEmployee(session.employeFlag) && employeeId !== undefined && employeeId !== '') {
    params.employeeID = String(employeeId);
  }
  return params;
}

/** `calculateDiffDates`: whole days from the From to the To date of a custom period; 0 for one day. */
export function calculateDiffDates(calendarFromDate: string, calendarToDate: string): number {
  const from = parseApiDate(calendarFromDate);
  const to = parseApiDate(calendarToDate);
  return from && to ? differenceInCalendarDays(to, from) : 0;
}

/** The first day the chart's values stand for: the period's own start, named or custom. */
export function periodStartDay(query: Pick<DashboardQuery, 'selectedDayTitle' | 'calendarFromDate'>, now: Date): Date {
  const today = startOfDay(now);
  switch (query.selectedDayTitle) {
    case '':
      return parseApiDate(query.calendarFromDate) ?? today;
    case 'Today':
      return today;
    case 'Last7Days':
      return addDays(today, -6);
    default:
      return addDays(today, -29);
  }
}

const dayText = (date: Date): string => format(date, DATE_TEXT).toUpperCase();

/** `ShowCurrentDate`: the date text under a named period's title. */
export function ShowCurrentDate(title: string, now: Date = new Date()): string {
  const today = startOfDay(now);
  if (title === 'Today') {
    return dayText(today);
  }
  const back = title === 'Last7Days' ? 6 : 29;
  return `${dayText(addDays(today, -back))}-${dayText(today)}`;
}

/** The date text of a custom period from the picker's "dd/MM/yyyy" texts; "" when either is no date. */
export function customPeriodText(fromDate: string, toDate: string): string {
  const from = parsePickerDate(fromDate);
  const to = parsePickerDate(toDate);
  return from && to ? `${dayText(from)}-${dayText(to)}` : '';
}

const NAMED_PERIODS: readonly string[] = ['Today', 'Last7Days', 'Last30Days'] satisfies NamedPeriod[];

/** What a period chosen in the picker sets on the Dashboard. */
export interface ChosenPeriod {
  selectedDayTitle: PeriodTitle;
  selectedFromDate: string;
  selectedToDate: string;
  calendarFromDate: string;
  calendarToDate: string;
  selectedCurrentDate: string;
}

/**
 * The picker's selection as the Dashboard's period: a named period with its date text, or a
 * custom one with both dates also as "yyyy-MM-dd". Null for an unknown period or an impossible date.
 */
export function periodOf(selection: CalendarSelection, now: Date): ChosenPeriod | null {
  const interval = typeof selection?.Interval === 'string' ? selection.Interval : '';
  const fromDate = typeof selection?.FromDate === 'string' ? selection.FromDate : '';
  const toDate = typeof selection?.ToDate === 'string' ? selection.ToDate : '';
  let calendarFromDate = '';
  let calendarToDate = '';
  if (fromDate !== '') {
    const from = pickerToApiDate(fromDate);
    const to = pickerToApiDate(toDate);
    if (from === null || to === null) {
      return null;
    }
    calendarFromDate = from;
    calendarToDate = to;
  }
  const named = NAMED_PERIODS.includes(interval);
  if (!named && (interval !== '' || fromDate === '')) {
    return null;
  }
  return {
    selectedDayTitle: interval,
    selectedFromDate: fromDate,
    selectedToDate: toDate,
    calendarFromDate,
    calendarToDate,
    selectedCurrentDate: named ? ShowCurrentDate(interval, now) : customPeriodText(fromDate, toDate),
  };
}
