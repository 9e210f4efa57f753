import type { PaymentTypeRecord } from '../../../api/SessionGlobals';
import { ALL_METHODS, PaymentTypeGroup, deliveryOrderPaymentType } from '../../../app/session/PaymentTypeGroup';
import { timelineOf } from '../dashboard/dashboardQuery';
import type { EmployeeChoice, OpenInvoiceKind } from '../pickers/types';

/** The Invoice tab's lists: quick invoices, invoices with a delivery order, open invoices. */
export type InvoiceTab = 'QUICK' | 'ORDERDETAIL' | 'OPEN';
/** The two lists that come from the invoice dashboard, with their counters and chart. */
export type QuickListName = Exclude<InvoiceTab, 'OPEN'>;

/** The period of every list: a named one, or custom dates as "yyyy-MM-dd". */
export interface InvoicePeriod {
  selectedDayTitle: string;
  calendarFromDate: string;
  calendarToDate: string;
}

/** One quick or delivery-order list's filter choices, as the filter screen returned them. */
export interface QuickListFilter {
  /** "All", "Paid", "UnPaid", "Cancelled" or "Expiringin24hrs". */
  PaymentStatus: string;
  /** "ALL" or the `name` of one of the session's payment types. */
  PaymentMethod: string;
  /** An `employee_merchant_id`, or "" for none. */
  EmployeeID: EmployeeChoice;
}

export interface OpenListFilter {
  /** "All", "Paid", "UnPaid", "Expired" or "Expiringin24hrs". */
  PaymentStatus: string;
  Kind: OpenInvoiceKind;
}

export const INITIAL_QUICK_FILTER: QuickListFilter = {
  PaymentStatus: 'All',
  PaymentMethod: ALL_METHODS,
  EmployeeID: '',
};
export const INITIAL_OPEN_FILTER: OpenListFilter = { PaymentStatus: 'All', Kind: 'All' };

// "Expiring in 24 hrs" sends the code the lists have always sent for it: that of "Cancelled" on
// the quick and delivery-order lists, paid status "3" on the open list. The API has yet to say
// which code it expects.
const QUICK_STATUS: Readonly<Record<string, string>> = { UnPaid: '0', Paid: '1', Cancelled: '3', Expiringin24hrs: '3' };
const OPEN_STATUS: Readonly<Record<string, readonly ['status' | 'paidStatus', string]>> = {
  Expired: ['status', '1'],
  UnPaid: ['paidStatus', '0'],
  Paid: ['paidStatus', '1'],
  Expiringin24hrs: ['paidStatus', '3'],
};
const OPEN_KIND: Readonly<Record<string, string>> = { Open: '1', Fixed: '0' };

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function periodParams(period: InvoicePeriod): Record<string, string> {
  return period.selectedDayTitle === ''
    ? { fromDate: period.calendarFromDate, toDate: period.calendarToDate }
    : { timeline: timelineOf(period.selectedDayTitle) };
}

/**
 * The parameters of `GET /invoice-dashboard` for one list, in the order the API takes them: the
 * period, the payment-type group, the employee, the status, the search and the merchant code.
 * The delivery-order list sends "9" for the Apple Pay (Visa / Master) group.
 */
export function quickListParams(
  list: QuickListName,
  period: InvoicePeriod,
  filter: QuickListFilter,
  search: string,
  merchantCode: string,
  paymentTypes?: readonly PaymentTypeRecord[],
): Record<string, string> {
  const params = periodParams(period);
  const group = PaymentTypeGroup(filter.PaymentMethod, paymentTypes);
  if (group !== undefined) {
    params.paymentTypeId = list === 'ORDERDETAIL' ? deliveryOrderPaymentType(group) : group;
  }
  if (filter.EmployeeID !== '' && filter.EmployeeID !== null && filter.EmployeeID !== undefined) {
    params.employee = String(filter.EmployeeID);
  }
  const status = filter.PaymentStatus === 'All' ? undefined : own(QUICK_STATUS, filter.PaymentStatus);
  if (status !== undefined) {
    params.status = status;
  }
  if (search !== '') {
    params.search = search;
  }
  params.merchantCode = merchantCode;
  return params;
}

/** The parameters of `GET /open-invoice`: the period, the kind, the status, the search, the merchant code. */
export function openListParams(
  period: InvoicePeriod,
  filter: OpenListFilter,
  search: string,
  merchantCode: string,
): Record<string, string> {
  const params = periodParams(period);
  const kind = own(OPEN_KIND, filter.Kind);
  if (kind !== undefined) {
    params.openInvoiceType = kind;
  }
  const status = filter.PaymentStatus === 'All' ? undefined : own(OPEN_STATUS, filter.PaymentStatus);
  if (status !== undefined) {
    params[status[0]] = status[1];
  }
  if (search !== '') {
    params.search = search;
  }
  params.merchantCode = merchantCode;
  return params;
}
