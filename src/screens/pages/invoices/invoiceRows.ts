import { readEnvelope, recordOf, recordsOf, textOf } from '../../../api/readEnvelope';
import { formatIsoDate } from '../../../components/dates';
import type { SearchListItem } from '../../../components/SearchListItem';
import { pageRecords, paginationOf, type Pagination } from '../../machinery/PagedListLoader';
import { kwdOf, kwdSum, wholeOf } from './invoiceAmounts';
import type { QuickListName } from './invoiceQueries';

/** Looks up a label by a key built at run time. */
export type Translate = (key: string) => string;

export const ROW_DATE_PATTERN = 'dd MMM yy, hh:mm a';

/** `invoice_status`: 0 unpaid, 1 paid, any other value cancelled. */
export type InvoiceStatusName = 'UnPaid' | 'Paid' | 'Cancelled';

export function invoiceStatusName(status: unknown): InvoiceStatusName {
  const code = wholeOf(status);
  return code === 0 ? 'UnPaid' : code === 1 ? 'Paid' : 'Cancelled';
}

/** An invoice with a delivery order is marked 4 (a number or its text). */
export function isDeliveryOrder(mark: unknown): boolean {
  return wholeOf(mark) === 4;
}

const STATUS_DOT: Readonly<Record<InvoiceStatusName, number>> = { Paid: 1, UnPaid: 2, Cancelled: 4 };

const rowDate = (value: unknown): string => formatIsoDate(value, ROW_DATE_PATTERN).toUpperCase();

/** One invoice of the invoice dashboard as a row of the quick or delivery-order list. */
export function quickInvoiceRow(record: Record<string, unknown>, translate: Translate): SearchListItem {
  const customer = recordOf(record.customer);
  const transaction = recordOf(record.transaction);
  const status = invoiceStatusName(record.invoice_status);
  const typeId = textOf(transaction.payment_type_id);
  return {
    id: textOf(record.id),
    name: textOf(customer.name),
    nameValue: rowDate(record.created_at),
    subname1: textOf(customer.email),
    subnamevalue1: textOf(transaction.payment_type),
    subname2: '',
    subnamevalue2: '',
    subname3: translate(`CommanTabPage.${status}`),
    subnamevalue3: status === 'Paid' ? kwdSum(record.amount, transaction.admin_charge) : kwdOf(record.amount),
    Subname3Img: STATUS_DOT[status],
    nameImg: 0,
    paymentTypeObjectId: typeId !== '' ? typeId : textOf(transaction.payment_type),
  };
}

/** One open invoice as a row of the open list. */
export function openInvoiceRow(record: Record<string, unknown>, translate: Translate): SearchListItem {
  const active = wholeOf(record.status) === 0;
  const paid = wholeOf(record.paid_status) !== 0;
  const expiry = rowDate(record.expiry_date);
  return {
    id: textOf(record.id),
    name: translate(`InvoiceOpenDetailsPage.${active ? (paid ? 'Paid' : 'UnPaid') : 'Expired'}`),
    nameValue: rowDate(record.created_at),
    subname1: textOf(record.title),
    subnamevalue1: '',
    subname2: expiry === '' ? '' : translate('CommanTabPage.Expiry Date'),
    subnamevalue2: expiry,
    subname3: `${textOf(record.total_customer_paid_count)} ${translate('CommanTabPage.Customers Paid')}`,
    subnamevalue3: kwdOf(record.total_amount_customer_paid),
    Subname3Img: 0,
    nameImg: active ? (paid ? 1 : 2) : 3,
  };
}

/** The counts of one kind of invoice as the answer gives them; each null when absent or no number. */
export interface InvoiceCounts {
  invoice_paid: number | null;
  invoice_not_paid: number | null;
  invoice_cancelled: number | null;
  /** As received, for the Total Count line. */
  total_invoice_count: string;
}

export function countsOf(stats: unknown): InvoiceCounts {
  const record = recordOf(stats);
  const count = (value: unknown): number | null => {
    const n = wholeOf(value);
    return n !== null && n >= 0 ? n : null;
  };
  return {
    invoice_paid: count(record.invoice_paid),
    invoice_not_paid: count(record.invoice_not_paid),
    invoice_cancelled: count(record.invoice_cancelled),
    total_invoice_count: textOf(record.total_invoice_count),
  };
}

/** One answered page of a list: its rows, its paging record and what else the screen reads. */
export interface InvoicePage {
  rows: SearchListItem[];
  pagination: Pagination;
  /** How many records the page held, before the list kept its own. */
  records: number;
  /** The figures of the page's list (quick and delivery-order lists only). */
  counts: InvoiceCounts | null;
}

/** Thrown for an answer that is no list answer: the load counts as failed. */
export class NotAListAnswer extends Error {}

function listResponse(text: string | undefined): Record<string, unknown> {
  const envelope = readEnvelope(text);
  if (envelope === null || !envelope.status) {
    throw new NotAListAnswer('not a successful answer');
  }
  return recordOf(envelope.response);
}

/**
 * A page of the invoice dashboard for one of its lists: the quick list keeps the invoices without
 * a delivery order, the delivery-order list only those with one, and each reads its own counts.
 */
export function readQuickListPage(text: string | undefined, list: QuickListName, translate: Translate): InvoicePage {
  const response = listResponse(text);
  const invoices = recordOf(response.invoices);
  const pagination = paginationOf(invoices.pagination);
  const records = recordsOf(pageRecords(invoices.data, pagination.count));
  const wanted = list === 'ORDERDETAIL';
  return {
    rows: records
      .filter(record => isDeliveryOrder(record.invoice_type) === wanted)
      .map(record => quickInvoiceRow(record, translate)),
    pagination,
    records: records.length,
    counts: countsOf(list === 'QUICK' ? response.stats : response.order_stats),
  };
}

/** A page of the open invoices. */
export function readOpenListPage(text: string | undefined, translate: Translate): InvoicePage {
  const response = listResponse(text);
  const pagination = paginationOf(response.pagination);
  const records = recordsOf(pageRecords(response.data, pagination.count));
  return {
    rows: records.map(record => openInvoiceRow(record, translate)),
    pagination,
    records: records.length,
    counts: null,
  };
}
