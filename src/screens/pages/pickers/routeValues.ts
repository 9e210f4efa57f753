/*
 * Turns the untyped params of the two picker screens into request objects with their fields filled
 * in, so the screens can read them without checks of their own. Both readers work alike: the
 * params and then their `example` are opened as field maps, the fields pass through small helpers
 * with a fallback, and a callback that is no function becomes one that does nothing.
 */
import { INTERVALS } from './calendarRules';
import { OPEN_INVOICE_KINDS, STATUS_LISTS } from './filterRules';
import type {
  CalendarInterval,
  CalendarRouteValues,
  EmployeeChoice,
  FilterCaller,
  FilterRouteValues,
  OpenInvoiceKind,
  ServiceChoice,
} from './types';

// Route values come from whichever screen navigated here: each field is checked, and a missing or
// malformed one takes the value a caller sends when it has nothing to narrow.

type Fields = Record<string, unknown>;

/**
 * Null, undefined and primitives open as an empty map, so the reads that follow find undefined and
 * take their fallbacks.
 */
const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null ? (value as Fields) : {});
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * The match is exact, case included: "today" is not "Today" and gives the fallback.
 */
const oneOf = <T extends string>(value: unknown, allowed: readonly T[], fallback: T): T =>
  typeof value === 'string' && (allowed as readonly string[]).includes(value) ? (value as T) : fallback;

export function calendarRouteValues(params: unknown): CalendarRouteValues {
  const values = fieldsOf(params);
  const example = fieldsOf(values.example);
  const callback = values.onSelectCalender;
  return {
    example: {
      currentState: oneOf<CalendarInterval | ''>(example.currentState, INTERVALS, ''),
      ClearAll: example.ClearAll === true,
      FromDate: text(example.FromDate),
      ToDate: text(example.ToDate),
      Fromview: example.Fromview === 'Dashboard' ? 'Dashboard' : 'Invoice',
    },
    onSelectCalender:
      typeof callback === 'function' ? (callback as CalendarRouteValues['onSelectCalender']) : () => undefined,
  };
}

/**
 * `STATUS_LISTS` must have a key for each `FilterCaller`, so its keys serve as the accepted
 * callers.
 */
const FILTER_CALLERS = Object.keys(STATUS_LISTS) as FilterCaller[];
const SERVICE_CHOICES: readonly ServiceChoice[] = ['ALL', 'Payment Gateway', 'SMS Payment', ''];

/**
 * NaN and infinite numbers end as "", while 0 is kept.
 */
const employeeOf = (value: unknown): EmployeeChoice =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

export function filterRouteValues(params: unknown): FilterRouteValues {
  const values = fieldsOf(params);
  const example = fieldsOf(values.example);
  const callback = values.onSelectFilter;
  const fromView = oneOf<FilterCaller>(example.fromView, FILTER_CALLERS, 'Dashboard');
  // The caller is settled first because a missing status depends on it: "All" for PaymentList,
  // "Successful" for Dashboard.
  const statuses: readonly string[] = STATUS_LISTS[fromView];
  return {
    example: {
      fromView,
      PaymentStatus: typeof example.PaymentStatus === 'string' ? example.PaymentStatus : statuses[0],
      PaymentMethod: text(example.PaymentMethod) || 'ALL',
      ServiceType: oneOf(example.ServiceType, SERVICE_CHOICES, ''),
      FromDate: text(example.FromDate),
      ToDate: text(example.ToDate),
      OpenStatus: oneOf<OpenInvoiceKind>(example.OpenStatus, OPEN_INVOICE_KINDS, 'All'),
      SubType: text(example.SubType),
      ClearAll: example.ClearAll === true,
      EmployeeID: employeeOf(example.EmployeeID),
    },
    onSelectFilter:
      typeof callback === 'function' ? (callback as FilterRouteValues['onSelectFilter']) : () => undefined,
  };
}
