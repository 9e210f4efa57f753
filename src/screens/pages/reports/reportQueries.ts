import { API_STRING } from '../../../api/AppConstants';
import { parseIsoDate } from '../../../components/dates';

/** The four reports, in the order of the selector. */
export const REPORTS = ['PaymentList', 'RefundRequest', 'PaymentTransfer', 'CaptureRequests'] as const;
export type ReportName = (typeof REPORTS)[number];

/** One report's filter, as the filter screen hands it back; dates "as sent" are 'yyyy-MM-dd'. */
export interface ReportFilter {
  PaymentStatus: string;
  /** "ALL" or a payment type `name`. */
  PaymentMethod: string;
  /** "ALL", "Payment Gateway" or "SMS Payment". */
  ServiceType: string;
  FromDate: string;
  ToDate: string;
  /** The chosen employee's `employee_merchant_id`, or empty. */
  EmployeeId: string;
  /** The dates as picked ('dd/MM/yyyy'), handed back to the filter screen. */
  SelectedFromDate: string;
  SelectedToDate: string;
}

export const INITIAL_FILTER: ReportFilter = {
  PaymentStatus: 'All',
  PaymentMethod: 'ALL',
  ServiceType: 'ALL',
  FromDate: '',
  ToDate: '',
  EmployeeId: '',
  SelectedFromDate: '',
  SelectedToDate: '',
};

/** The path of each report's list (and of its export). */
export const REPORT_PATHS: Readonly<Record<ReportName, string>> = {
  PaymentList: API_STRING.PAYMENTLIST,
  RefundRequest: API_STRING.REFUNDS,
  PaymentTransfer: API_STRING.PAYMENTTRANSFER,
  CaptureRequests: API_STRING.PAYMENTLIST,
};

/** The key in `response` that holds each report's page. */
export const REPORT_LIST_KEYS: Readonly<Record<ReportName, string>> = {
  PaymentList: 'transaction_list',
  RefundRequest: 'refund_request_list',
  PaymentTransfer: 'payment_transfer_list',
  CaptureRequests: 'transaction_list',
};

/** What a query needs besides the filter. */
export interface QueryContext {
  merchantCode: string;
  search: string;
  /**
   * The payment-type group text for the filter's method, or null when no payment-type field is
   * to be sent (the method is "ALL" or no session payment type has that name).
   */
  paymentTypeGroup: string | null;
}

/** The payment list's `paymentStatus` code for a status chosen on the filter screen. */
export function paymentListStatusCode(status: string): number {
  switch (status) {
    case 'Successful':
      return 1;
    case 'Authorized':
      return 4;
    case 'Cancelled':
      return 5;
    default:
      return 0;
  }
}

/** The capture report's `paymentStatus` code: only authorized or cancelled payments are asked for. */
export function captureStatusCode(status: string): number {
  return status === 'Authorized' ? 4 : 5;
}

type Params = Record<string, string | number>;

/** Dates, status, employee, method, search and merchant code of the transaction lists, in that order. */
function transactionParams(
  filter: ReportFilter,
  context: QueryContext,
  statusCode: ((status: string) => number) | null,
): Params {
  const params: Params = { fromDate: filter.FromDate, toDate: filter.ToDate };
  if (statusCode && filter.PaymentStatus !== 'All') {
    params.paymentStatus = statusCode(filter.PaymentStatus);
  }
  if (filter.EmployeeId !== '') {
    params.employee = filter.EmployeeId;
  }
  if (filter.PaymentMethod !== 'ALL' && context.paymentTypeGroup !== null) {
    params.paymentType = context.paymentTypeGroup;
  }
  if (context.search !== '') {
    params.search = context.search;
  }
  params.merchantCode = context.merchantCode;
  return params;
}

/** The parameters of one page request of a report. */
export function reportListParams(report: ReportName, filter: ReportFilter, context: QueryContext): Params {
  switch (report) {
    case 'PaymentList':
      return transactionParams(filter, context, paymentListStatusCode);
    case 'CaptureRequests':
      return transactionParams(filter, context, captureStatusCode);
    case 'RefundRequest':
    case 'PaymentTransfer':
      return { merchantCode: context.merchantCode, toDate: filter.ToDate, fromDate: filter.FromDate };
  }
}

/**
 * The parameters of a report's CSV export. The payment list sends no status; the capture report,
 * which lists authorized and cancelled payments only, exports what its list asks for.
 */
export function reportExportParams(report: ReportName, filter: ReportFilter, context: QueryContext): Params {
  switch (report) {
    case 'PaymentList':
      return { ...transactionParams(filter, context, null), exportAs: 'csv' };
    case 'CaptureRequests':
      return { ...transactionParams(filter, context, captureStatusCode), exportAs: 'csv' };
    case 'RefundRequest':
    case 'PaymentTransfer':
      return { ...reportListParams(report, filter, context), exportAs: 'csv' };
  }
}

const DAY_MS = 86_400_000;

/**
 * `CaptureWindow`: whether a payment created at `createdAt` may still be captured at `now`. The
 * window closes at midnight UTC starting the day `captureDuration` + 1 days after the payment's
 * calendar date as the phone reads it. A missing duration counts as 0 days, the shortest window,
 * as the API counts it. An unreadable time is outside every window.
 */
export function calculateDate(
  createdAt: unknown,
  captureDuration: number | '' | undefined,
  now: number = Date.now(),
): boolean {
  const created = parseIsoDate(createdAt);
  if (!created) {
    return false;
  }
  const days =
    typeof captureDuration === 'number' && Number.isInteger(captureDuration) && captureDuration > 0
      ? captureDuration
      : 0;
  const closes = Date.UTC(created.getFullYear(), created.getMonth(), created.getDate()) + (days + 1) * DAY_MS;
  return closes >= now;
}

/** A picked 'dd/MM/yyyy' date as sent ('yyyy-MM-dd'): the three parts in reverse order; empty stays empty. */
export function pickedToSentDate(picked: string): string {
  return picked === '' ? '' : picked.split('/').reverse().join('-');
}
