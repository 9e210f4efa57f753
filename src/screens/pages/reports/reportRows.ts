import { AppConstants } from '../../../api/AppConstants';
import { currencyFormat, paymentTypeID, serviceTypeID } from '../../../components/Formatters';
import { formatIsoDate } from '../../../components/dates';
import type { SearchListItem } from '../../../components/SearchListItem';
import { Translator, t } from '../../../i18n/Translator';
import { calculateDate, type ReportFilter, type ReportName } from './reportQueries';

// Record fields the report lists read; every other field of the answers is ignored.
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
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const listTime = (value: unknown, pattern = LIST_TIME): string => formatIsoDate(value, pattern).toUpperCase();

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
function transactionName(record: TransactionListRecord): string {
  if (Number(record.service_type_id) === 3) {
    if (record.order_reference_number === undefined || record.order_reference_number === null) {
      return '';
    }
    return record.order_reference_number === '' ? text(record.token) : record.order_reference_number;
  }
  return text(record.invoice?.customer_name);
}

function transactionRow(record: TransactionListRecord, subname3: string, dot: number): SearchListItem {
  return {
    id: record.id,
    name: transactionName(record),
    nameValue: listTime(record.created_at),
    subname1: text(record.payment_type?.display_name),
    subnamevalue1: Translator.tKey(`CommanTabPage.${text(record.service_type?.name)}`),
    subname2: '',
    subnamevalue2: '',
    subname3,
    subnamevalue3: money(record.amount),
    Subname3Img: dot,
    nameImg: 0,
    paymentTypeObjectId: record.payment_type?.id,
  };
}

/** A payment-list row, or null when the record's status is not listed. */
export function paymentListRow(record: TransactionListRecord): SearchListItem | null {
  const status = Number(record.payment_status);
  if (!PAYMENT_LIST_STATUSES.includes(status)) {
    return null;
  }
  return transactionRow(record, paymentStatusText(status), status === 0 || status === 5 ? 2 : 1);
}

/**
 * A capture-request row, or null unless the payment is authorized or cancelled, not settled
 * (`auth_status` 1) and its capture window is still open at `now`.
 */
export function captureRow(record: TransactionListRecord, captureDuration: number | '' | undefined, now: number): SearchListItem | null {
  const status = Number(record.payment_status);
  if ((status !== 4 && status !== 5) || Number(record.auth_status) === 1 || !calculateDate(record.created_at, captureDuration, now)) {
    return null;
  }
  return transactionRow(record, status === 4 ? t('CommanTabPage.Authorized') : t('CommanTabPage.Cancelled'), status === 5 ? 2 : 1);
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
export function refundRow(record: RefundRequestListRecord, filter: Pick<ReportFilter, 'PaymentMethod' | 'ServiceType'>): SearchListItem | null {
  const serviceName = serviceTypeID(record.transaction?.service_id);
  if (filter.PaymentMethod !== 'ALL' && paymentTypeID(record.transaction?.payment_id) !== filter.PaymentMethod) {
    return null;
  }
  if (filter.ServiceType !== 'ALL' && serviceName !== filter.ServiceType) {
    return null;
  }
  const status = Number(record.status);
  return {
    id: record.id,
    name: text(record.document_number),
    nameValue: listTime(record.created_at),
    subname1: Translator.tKey(`CommanTabPage.${serviceName}`),
    subnamevalue1: text(record.transaction?.display_name),
    subname2: '',
    subnamevalue2: '',
    subname3: refundStatusText(status),
    subnamevalue3: money(record.amount),
    Subname3Img: status === 0 ? 4 : status === 1 ? 1 : 2,
    nameImg: 0,
    paymentTypeObjectId: record.transaction?.payment_id,
  };
}

/** A payment-transfer row: every transfer is listed. */
export function transferRow(record: PaymentTransferListRecord): SearchListItem {
  return {
    id: record.id,
    name: text(record.account_number),
    nameValue: listTime(record.transaction_date, LIST_DATE),
    subname1: text(record.document_number),
    subnamevalue1: '',
    subname2: '',
    subnamevalue2: '',
    subname3: text(record.merchant_bank_name),
    subnamevalue3: money(record.total_amount),
    Subname3Img: 0,
    nameImg: 0,
  };
}

/** The card titles of each report (keys on `ReportPage`), in carousel order. */
export const REPORT_CARDS: Readonly<Record<ReportName, readonly string[]>> = {
  PaymentList: ['All', 'PaymentGateway', 'QuickInvoice', 'OpenInvoice'],
  RefundRequest: ['All', 'PendingRequest', 'ApprovedRequest', 'RejectedRequest'],
  PaymentTransfer: ['All', 'Transferred', 'PendingtoTransfer'],
  CaptureRequests: ['All', 'Authorized', 'Cancelled'],
};

const STATS_FIELDS: Readonly<Record<ReportName, readonly string[]>> = {
  PaymentList: ['total_transactions_amount', 'payment_gateway_transactions_amount', 'invoice_transactions_amount', 'open_invoice_transactions_amount'],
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
 * The card figures of an answer's `stats`. Amounts are formatted; "-" reads as zero; a figure
 * that is no number shows "0.000" rather than a made-up amount. Capture counts show as sent.
 */
export function cardFigures(report: ReportName, stats: Record<string, unknown> | null | undefined): string[] {
  return STATS_FIELDS[report].map(field => {
    const value = stats?.[field];
    if (report === 'CaptureRequests') {
      return value === '-' || value === undefined || value === null ? '0' : String(value);
    }
    const formatted = value === '-' ? '' : currencyFormat(typeof value === 'number' || typeof value === 'string' ? value : '');
    return formatted === '' ? '0.000' : formatted;
  });
}
