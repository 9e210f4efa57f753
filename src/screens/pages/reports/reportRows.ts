import { AppConstants } from '../../../api/AppConstants';
import { readEnvelope, recordOf, recordsOf, textOf } from '../../../api/readEnvelope';
import { currencyFormat, paymentTypeID, serviceTypeID } from '../../../components/Formatters';
import { formatIsoDate } from '../../../components/dates';
import type { SearchListItem, SearchListKind } from '../../../components/SearchListItem';
import { Translator, t } from '../../../i18n/Translator';
import { pageRecords, paginationOf } from '../../machinery/PagedListLoader';
import type { PageAnswer } from '../../machinery/usePagedList';
import type { DetailType } from '../../routeParams';
import { REPORT_LIST_KEYS, calculateDate, type ReportFilter, type ReportName } from './reportQueries';

// Record fields the report lists read; every other field of the answers is ignored. The mappers
// take the record as the answer holds it (any value), and read each field defensively.
export interface TransactionListRecord {
  id: number | string;
  service_type_id?: number | string;
  order_reference_number?: string | null;
  token?: string;
  invoice?: { customer_name?: string | null } | null;
  created_at?: string;
  payment_type?: { id?: number | string; display_name?: string } | null;
  service_type?: { id?: number | string; name?: string } | null;
  payment_status?: number | string;
  auth_status?: number | string;
  amount?: number | string;
}

export interface RefundRequestListRecord {
  id: number | string;
  document_number?: string | null;
  created_at?: string;
  status?: number | string;
  amount?: number | string;
  transaction?: { service_id?: number | string; payment_id?: number | string; display_name?: string } | null;
}

export interface PaymentTransferListRecord {
  id: number | string;
  account_number?: string;
  transaction_date?: string;
  document_number?: string | null;
  merchant_bank_name?: string;
  total_amount?: number | string;
}

const LIST_TIME = 'dd MMM yy, hh:mm a';
const LIST_DATE = 'dd MMM yy';

const money = (amount: unknown): string => `${AppConstants.CURRENCY} ${currencyFormat(Number(amount))}`;
const listTime = (value: unknown, pattern = LIST_TIME): string => formatIsoDate(value, pattern).toUpperCase();
/** A field of a nested record (`payment_type.display_name`), whatever the record holds. */
const fieldOf = (record: unknown, field: string): unknown => recordOf(record)[field];

/** A record's id as the row keeps it: a finite number or a non-empty text; null for anything else. */
function idOf(value: unknown): number | string | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : null;
  }
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Payment statuses that make a payment-list row; the others (2 a refund, 3, 7, ...) drop out. */
const PAYMENT_LIST_STATUSES = [0, 1, 4, 5, 6, 8];

function paymentStatusText(status: number): string {
  switch (status) {
    case 0:
      return t('CommanTabPage.Failure');
    case 1:
      return t('CommanTabPage.Success');
    case 4:
      return t('CommanTabPage.Authorized');
    case 5:
      return t('CommanTabPage.Cancelled');
    case 6:
      return 'MV-Success';
    default:
      return 'POS-Sub';
  }
}

/** The title of a transaction row: the order reference (or token) of a gateway payment, else the customer. */
function transactionName(record: Record<string, unknown>): string {
  if (Number(record.service_type_id) === 3) {
    const reference = record.order_reference_number;
    if (reference === undefined || reference === null) {
      return '';
    }
    return reference === '' ? textOf(record.token) : textOf(reference);
  }
  return textOf(fieldOf(record.invoice, 'customer_name'));
}

function transactionRow(
  record: Record<string, unknown>,
  id: number | string,
  subname3: string,
  dot: number,
): SearchListItem {
  const service = textOf(fieldOf(record.service_type, 'name'));
  return {
    id,
    name: transactionName(record),
    nameValue: listTime(record.created_at),
    subname1: textOf(fieldOf(record.payment_type, 'display_name')),
    // Without a service name there is no label to look up.
    subnamevalue1: service === '' ? '' : Translator.tKey(`CommanTabPage.${service}`),
    subname2: '',
    subnamevalue2: '',
    subname3,
    subnamevalue3: money(record.amount),
    Subname3Img: dot,
    nameImg: 0,
    paymentTypeObjectId: idOf(fieldOf(record.payment_type, 'id')) ?? undefined,
  };
}

/** A payment-list row, or null when the record's status is not listed or it is no record with an id. */
export function paymentListRow(value: unknown): SearchListItem | null {
  const record = recordOf(value);
  const id = idOf(record.id);
  const status = Number(record.payment_status);
  if (id === null || !PAYMENT_LIST_STATUSES.includes(status)) {
    return null;
  }
  return transactionRow(record, id, paymentStatusText(status), status === 0 || status === 5 ? 2 : 1);
}

/**
 * A capture-request row, or null unless the payment is authorized or cancelled, not settled
 * (`auth_status` 1) and its capture window is still open at `now`.
 */
export function captureRow(
  value: unknown,
  captureDuration: number | '' | undefined,
  now: number,
): SearchListItem | null {
  const record = recordOf(value);
  const id = idOf(record.id);
  const status = Number(record.payment_status);
  if (
    id === null ||
    (status !== 4 && status !== 5) ||
    Number(record.auth_status) === 1 ||
    !calculateDate(record.created_at, captureDuration, now)
  ) {
    return null;
  }
  return transactionRow(
    record,
    id,
    status === 4 ? t('CommanTabPage.Authorized') : t('CommanTabPage.Cancelled'),
    status === 5 ? 2 : 1,
  );
}

function refundStatusText(status: number): string {
  switch (status) {
    case 0:
      return t('CommanTabPage.Pending');
    case 1:
      return t('CommanTabPage.Approved');
    case 3:
      return t('CommanTabPage.Cancelled');
    default:
      return t('ReportPage.Rejected');
  }
}

/** A refund-request row, or null when it does not pass the filter's method and service type. */
export function refundRow(
  value: unknown,
  filter: Pick<ReportFilter, 'PaymentMethod' | 'ServiceType'>,
): SearchListItem | null {
  const record = recordOf(value);
  const id = idOf(record.id);
  const transaction = recordOf(record.transaction);
  const paymentId = idOf(transaction.payment_id);
  const serviceName = serviceTypeID(idOf(transaction.service_id));
  if (id === null) {
    return null;
  }
  if (filter.PaymentMethod !== 'ALL' && paymentTypeID(paymentId) !== filter.PaymentMethod) {
    return null;
  }
  if (filter.ServiceType !== 'ALL' && serviceName !== filter.ServiceType) {
    return null;
  }
  const status = Number(record.status);
  return {
    id,
    name: textOf(record.document_number),
    nameValue: listTime(record.created_at),
    subname1: Translator.tKey(`CommanTabPage.${serviceName}`),
    subnamevalue1: textOf(transaction.display_name),
    subname2: '',
    subnamevalue2: '',
    subname3: refundStatusText(status),
    subnamevalue3: money(record.amount),
    Subname3Img: status === 0 ? 4 : status === 1 ? 1 : 2,
    nameImg: 0,
    paymentTypeObjectId: paymentId ?? undefined,
  };
}

/** A payment-transfer row: every transfer with an id is listed. */
export function transferRow(value: unknown): SearchListItem | null {
  const record = recordOf(value);
  const id = idOf(record.id);
  if (id === null) {
    return null;
  }
  return {
    id,
    name: textOf(record.account_number),
    nameValue: listTime(record.transaction_date, LIST_DATE),
    subname1: textOf(record.document_number),
    subnamevalue1: '',
    subname2: '',
    subnamevalue2: '',
    subname3: textOf(record.merchant_bank_name),
    subnamevalue3: money(record.total_amount),
    Subname3Img: 0,
    nameImg: 0,
  };
}

/** What a report page carries besides its rows. */
export interface ReportPageExtra {
  /** The figures of the report's cards (`response.stats`). */
  stats: Record<string, unknown>;
  /** The records the page held before the mapping left some out. */
  records: number;
}

/** What the row mapping of a report needs besides the record. */
export interface RowContext {
  /** The filter of the request, for the refund report's method and service type. */
  filter: Pick<ReportFilter, 'PaymentMethod' | 'ServiceType'>;
  captureDuration: number | '' | undefined;
  now: number;
}

/** The row of one record of a report's page, or null when it is left out. */
export function reportRow(report: ReportName, record: unknown, context: RowContext): SearchListItem | null {
  switch (report) {
    case 'PaymentList':
      return paymentListRow(record);
    case 'CaptureRequests':
      return captureRow(record, context.captureDuration, context.now);
    case 'RefundRequest':
      return refundRow(record, context.filter);
    case 'PaymentTransfer':
      return transferRow(record);
  }
}

/**
 * Reads one page of a report from the answer text: its rows (a record that is no object, or
 * that the mapping leaves out, is skipped and the others kept), its paging and its figures.
 * Null when the text is no answer at all.
 */
export function readReportPage(
  report: ReportName,
  text: string | null | undefined,
  context: RowContext,
): PageAnswer<SearchListItem, ReportPageExtra> | null {
  const envelope = readEnvelope(text);
  if (envelope === null) {
    return null;
  }
  const response = recordOf(envelope.response);
  const list = recordOf(response[REPORT_LIST_KEYS[report]]);
  const pagination = paginationOf(list.pagination);
  const records = pageRecords(list.data, pagination.count);
  const rows = recordsOf(records)
    .map(record => reportRow(report, record, context))
    .filter((row): row is SearchListItem => row !== null);
  return { rows, pagination, extra: { stats: recordOf(response.stats), records: records.length } };
}

/** The card titles of each report (keys on `ReportPage`), in carousel order. */
export const REPORT_CARDS: Readonly<Record<ReportName, readonly string[]>> = {
  PaymentList: ['All', 'PaymentGateway', 'QuickInvoice', 'OpenInvoice'],
  RefundRequest: ['All', 'PendingRequest', 'ApprovedRequest', 'RejectedRequest'],
  PaymentTransfer: ['All', 'Transferred', 'PendingtoTransfer'],
  CaptureRequests: ['All', 'Authorized', 'Cancelled'],
};

const STATS_FIELDS: Readonly<Record<ReportName, readonly string[]>> = {
  PaymentList: [
    'total_transactions_amount',
    'payment_gateway_transactions_amount',
    'invoice_transactions_amount',
    'open_invoice_transactions_amount',
  ],
  RefundRequest: [
    'total_refund_request_amount',
    'pending_total_refund_request_amount',
    'approved_total_refund_request_amount',
    'rejected_total_refund_request_amount',
  ],
  PaymentTransfer: ['total_transactions_amount', 'transferred_transactions_amount', 'pending_transactions_amount'],
  CaptureRequests: ['auth_total_count', 'auth_count', 'auth_cancelled_count'],
};

/** The figures before the first answer. */
export function initialCardFigures(report: ReportName): string[] {
  return REPORT_CARDS[report].map(card => (card === 'QuickInvoice' ? '0.00' : '0.0'));
}

/**
 * The card figures of an answer's `stats`. Amounts are formatted from their numeric value; "-"
 * reads as zero; a figure that is no finite number shows "0.000" rather than a made-up amount.
 * Capture counts show as sent, "0" for "-" or for anything that is no text or number.
 */
export function cardFigures(report: ReportName, stats: Record<string, unknown> | null | undefined): string[] {
  return STATS_FIELDS[report].map(field => {
    const value = stats?.[field];
    if (report === 'CaptureRequests') {
      const count = textOf(value);
      return value === '-' || count === '' ? '0' : count;
    }
    const formatted =
      typeof value === 'number' || (typeof value === 'string' && value !== '-') ? currencyFormat(Number(value)) : '';
    return formatted === '' ? '0.000' : formatted;
  });
}

/** The list kind's card part, by card position, for the refund report. */
const REFUND_KIND_CARDS = ['All', 'Pending', 'Approved', 'Rejected'];

/** The detail screen's `Type` for a tapped row, by the row's status text and the report shown. */
export function detailTypeOf(report: ReportName, status: string | undefined): DetailType {
  if (report === 'PaymentTransfer') {
    return 'Success';
  }
  const is = (key: Parameters<typeof t>[0]) => status === t(key);
  if (
    is('CommanTabPage.Success') ||
    is('CommanTabPage.Authorized') ||
    (report === 'PaymentList' && is('CommanTabPage.Cancelled'))
  ) {
    return 'Success';
  }
  if (is('CommanTabPage.Failure')) {
    return 'Failed';
  }
  if (
    is('CommanTabPage.Pending') ||
    is('ReportDetailPage.Rejected') ||
    (report === 'RefundRequest' && is('CommanTabPage.Cancelled'))
  ) {
    return 'RefundPending';
  }
  return 'RefundComplete';
}

/** The list's kind for the report shown and its selected card. */
export function listKindOf(report: ReportName, card: number): SearchListKind {
  const title = REPORT_CARDS[report][card] ?? 'All';
  switch (report) {
    case 'PaymentList':
      return `PaymentList-${title === 'QuickInvoice' ? 'SMSPayment' : title}`;
    case 'RefundRequest':
      return `RefundRequest-${REFUND_KIND_CARDS[card] ?? 'All'}`;
    default:
      return `${report}-${title}`;
  }
}

/**
 * The rows handed to the list. The refund and transfer reports search the rows loaded so far by
 * their `name`, as an exact, case-sensitive part; the other two reports were searched by the server.
 */
export function shownRows(
  report: ReportName,
  rows: readonly SearchListItem[],
  search: string,
): readonly SearchListItem[] {
  if ((report !== 'RefundRequest' && report !== 'PaymentTransfer') || search === '') {
    return rows;
  }
  return rows.filter(row => row.name.includes(search));
}
