import { parsePhoneNumberFromString } from 'libphonenumber-js/min';
import type { Language } from '../../../api/SessionGlobals';
import { readEnvelope, recordOf, recordsOf, textOf } from '../../../api/readEnvelope';
import { formatIsoDate } from '../../../components/dates';
import { OWN_TEXTS } from '../../../i18n/ownTexts';
import { commissionRows, type CommissionRow } from '../reports/transaction/transactionDetailRows';
import { REQUESTED_ON_PATTERN, refundCardsOf, type RefundCardRow } from '../shared-detail/refundCards';
import type { Amount, DetailRow, DetailRowShape, RefundRecord } from '../shared-detail/transactionRecords';
import { amountOf, kwdOf, wholeOf } from './invoiceAmounts';
import { invoiceStatusName, isDeliveryOrder, type InvoiceStatusName } from './invoiceRows';

// The quick-invoice detail: its answer read defensively, and every table the screen shows.

export const TIME_PATTERN = 'dd/MMM/yy, hh:mm a';
export const DAY_PATTERN = 'dd/MMM/yy';

/** `DetailRow.Imge` of these tables: 1 on the status row, which carries the dot; 2 elsewhere. */
const STATUS_ROW = 1;
const PLAIN = 2;

/** The answer of GET /invoice/{id}, with the record parts the screen reads. */
export interface InvoiceDetail {
  record: Record<string, unknown>;
  transaction: Record<string, unknown> | null;
  status: InvoiceStatusName;
  /** `invoice_sub_type`: 0 SMS, 1 WhatsApp, 2 e-mail, 3 link, 4 delivery order; null for another value. */
  subType: number | null;
  isDelivery: boolean;
}

/** The invoice of an answer text, or null when the answer is no successful one with a record. */
export function readInvoiceDetail(text: string | undefined): InvoiceDetail | null {
  const envelope = readEnvelope(text);
  const record = recordOf(envelope?.response);
  if (!envelope?.status || Object.keys(record).length === 0) {
    return null;
  }
  const transaction = recordOf(record.transaction);
  return {
    record,
    transaction: Object.keys(transaction).length > 0 ? transaction : null,
    status: invoiceStatusName(record.invoice_status),
    subType: wholeOf(record.invoice_sub_type),
    isDelivery: isDeliveryOrder(record.invoice_sub_type),
  };
}

const rows = (entries: ReadonlyArray<[string, string, number?, DetailRowShape?]>): DetailRow[] =>
  entries.map(([name, subname1, Imge = PLAIN, shape], id) => ({ id, name, subname1, Imge, ...shape }));
const STATUS: DetailRowShape = { role: 'status' };
const HEADING: DetailRowShape = { role: 'heading' };
const READY_LABEL: DetailRowShape = { readyLabel: true };

/** The status row's label suffix on `InvoiceDetailsPage`, by status and the list that opened it. */
export function statusLabel(status: InvoiceStatusName, fromView: 'Dashboard' | 'Invoice'): string {
  if (status === 'Cancelled') {
    return 'Cancelled';
  }
  if (fromView === 'Dashboard') {
    return status === 'Paid' ? 'Success' : 'Failed';
  }
  return status;
}

/** `PaymentSuccess`: the Payment tab's table. The status heading's value is a label suffix, '' before the answer. */
export function paymentSuccessRows(detail: InvoiceDetail | null, fromView: 'Dashboard' | 'Invoice'): DetailRow[] {
  const customer = recordOf(detail?.record.customer);
  return rows([
    ['CustomerDetails', detail ? statusLabel(detail.status, fromView) : '', STATUS_ROW, STATUS],
    ['Name', textOf(customer.name)],
    // Shown as it stands, in both languages.
    ['Email', textOf(customer.email), PLAIN, READY_LABEL],
    ['Mobile', textOf(customer.phone_number)],
  ]);
}

/** `PaymentSuccessFinance`: the Finance tab's table; its values only once the invoice has a payment. */
export function financeRows(detail: InvoiceDetail | null, language: Language): DetailRow[] {
  const t = detail?.transaction ?? null;
  const nested = (field: string, key: string): unknown => recordOf(t?.[field])[key];
  const day = (value: unknown): string => formatIsoDate(value, DAY_PATTERN, language);
  return rows([
    ['FinancialDetails', '', PLAIN, HEADING],
    ['ReferenceID', textOf(t?.token)],
    [
      t ? OWN_TEXTS.detail.PaymentId[language] : OWN_TEXTS.detail.PaymentId.en,
      textOf(t?.transaction_payment_id),
      PLAIN,
      READY_LABEL,
    ],
    ['AuthID', textOf(t?.auth)],
    ['BankReferenceID', textOf(t?.transaction_reference_number)],
    ['TransactionID', textOf(t?.transaction_id)],
    ['CardNumber', textOf(nested('payment_card_detail', 'card_number'))],
    ['ReconcileDate', day(nested('reconciliation', 'reconciled_at'))],
    ['ReconcileDoc', textOf(nested('reconciliation', 'document_number'))],
    ['PaymentTransferDate', day(nested('payment_transfer', 'transferred_at'))],
    ['PaymentTransferDoc', textOf(t?.payment_transfer_document_number)],
  ]);
}

/** One row of the payment-details card: `subType` "0" plain, "1" a star after the label, "2" a star before it. */
export interface PaymentRow {
  id: number;
  name: PaymentRowName;
  subname1: string;
  subType: '0' | '1' | '2';
}

export type PaymentRowName =
  | 'CreatedBy'
  | 'InvoiceAmount'
  | 'IncludingDeliveryFee'
  | 'OrderId'
  | 'OrderDropID'
  | 'TrackingCode'
  | 'AdminCharge'
  | 'Transferred'
  | 'TotalPaid';

/**
 * The rows of the payment-details card: a delivery order shows its fee and order ids (the order
 * id and tracking code only once it is paid); every invoice shows who created it, its amount, and
 * its payment's charge, transfer and total.
 */
export function paymentRowNames(isDelivery: boolean, isPaid: boolean): PaymentRowName[] {
  if (!isDelivery) {
    return ['CreatedBy', 'InvoiceAmount', 'AdminCharge', 'Transferred', 'TotalPaid'];
  }
  return isPaid
    ? [
        'CreatedBy',
        'InvoiceAmount',
        'IncludingDeliveryFee',
        'OrderId',
        'OrderDropID',
        'TrackingCode',
        'AdminCharge',
        'Transferred',
        'TotalPaid',
      ]
    : ['CreatedBy', 'InvoiceAmount', 'IncludingDeliveryFee', 'OrderDropID', 'AdminCharge', 'Transferred', 'TotalPaid'];
}

/**
 * `PaymentArray`. The layout and the values follow one mark: the answer's delivery mark and its
 * status once it has come (before that the route's), and each value is written to its row by
 * name, so no row is written that the table lacks.
 */
export function paymentRows(
  detail: InvoiceDetail | null,
  layout: { isDelivery: boolean; isPaid: boolean },
): PaymentRow[] {
  const isDelivery = detail ? detail.isDelivery : layout.isDelivery;
  const isPaid = detail ? detail.status === 'Paid' : layout.isPaid;
  const record = detail?.record ?? {};
  const order = recordOf(record.order);
  const t = detail?.transaction ?? null;
  const values: Record<PaymentRowName, string> = {
    CreatedBy: textOf(recordOf(record.created_by_merchant).name),
    InvoiceAmount: detail ? kwdOf(record.amount) : '',
    IncludingDeliveryFee: detail && isDelivery ? kwdOf(record.service_charge) : '',
    OrderId: textOf(order.order_id),
    OrderDropID: textOf(order.order_drop_id),
    TrackingCode: textOf(order.tracking_code),
    AdminCharge: t ? kwdOf(t.admin_charge) : '',
    Transferred: t ? (wholeOf(t.payment_transfer_status) === 1 ? 'Yes' : 'No') : '',
    TotalPaid: t ? kwdOf(t.amount) : '',
  };
  const kind = (name: PaymentRowName): PaymentRow['subType'] =>
    !isDelivery ? '0' : name === 'InvoiceAmount' ? '1' : name === 'IncludingDeliveryFee' ? '2' : '0';
  return paymentRowNames(isDelivery, isPaid).map((name, id) => ({
    id,
    name,
    subname1: values[name],
    subType: kind(name),
  }));
}

/** The two columns under the payment-details rows; Paid On only for a paid invoice. */
export function invoiceDates(detail: InvoiceDetail | null, language: Language): { CreatedOn: string; PaidOn: string } {
  if (!detail) {
    return { CreatedOn: '', PaidOn: '' };
  }
  return {
    CreatedOn: formatIsoDate(detail.record.created_at, TIME_PATTERN, language),
    PaidOn: detail.status === 'Paid' ? formatIsoDate(detail.record.updated_at, TIME_PATTERN, language) : '',
  };
}

/** `CommisionArray`: the payment's commission and net amount, or the starting texts without one. */
export function commissionTable(detail: InvoiceDetail | null): CommissionRow[] {
  const t = detail?.transaction;
  // Without a payment both figures are zero, not a bare currency.
  return commissionRows({
    commission: t ? (amountOf(t.commission) ?? '') : '0',
    net_amount: t ? (amountOf(t.net_amount) ?? '') : '0',
  });
}

/** One product line of the product card. */
export interface ProductRow {
  id: string;
  name: string;
  /** "KWD", the unit amount as the answer gives it, " x ", the quantity and " Units". */
  subname1: string;
  totalvalue: string;
}

export function productRows(detail: InvoiceDetail | null): ProductRow[] {
  return recordsOf(detail?.record.products).map((product, index) => ({
    id: textOf(product.id) || String(index),
    name: textOf(product.name),
    subname1: `KWD ${textOf(amountOf(product.amount))} x ${textOf(wholeOf(product.quantity))} Units`,
    totalvalue: kwdOf(product.final_amount),
  }));
}

/** One row of the address card (labels on `AddressDetailsPage`). */
export interface AddressRow {
  id: number;
  name: 'City' | 'Block' | 'Street' | 'Jadda' | 'HouseNo';
  subname1: string;
}

export function addressRows(detail: InvoiceDetail | null, cityName: string): AddressRow[] {
  const order = recordOf(detail?.record.order);
  const entries: ReadonlyArray<[AddressRow['name'], string]> = [
    ['City', cityName],
    ['Block', textOf(order.block_no)],
    ['Street', textOf(order.street)],
    ['Jadda', textOf(order.jaddah)],
    ['HouseNo', textOf(order.house_no)],
  ];
  return entries.map(([name, subname1], id) => ({ id, name, subname1 }));
}

/** The name of the first city whose `city_id` equals the order's (a number and its digits alike); '' for none. */
export function cityNameOf(answer: string | undefined, cityId: unknown): string {
  const envelope = readEnvelope(answer);
  const wanted = textOf(cityId);
  if (!envelope?.status || wanted === '') {
    return '';
  }
  const city = recordsOf(envelope.response).find(candidate => textOf(candidate.city_id) === wanted);
  return city ? textOf(city.city_name) : '';
}

/** `RefundArray`: one history card per refund of the payment; the dates with their times. */
export function refundCards(detail: InvoiceDetail | null, language: Language): RefundCardRow[][] {
  const t = detail?.transaction;
  if (!t) {
    return [];
  }
  const refunds = recordsOf(t.refund).map(
    refund =>
      ({
        refund_method: textOf(refund.refund_method),
        amount: amountOf(refund.amount) ?? '',
        balance_amount: amountOf(refund.balance_amount) ?? '',
        created_at: textOf(refund.created_at),
        refund_at: typeof refund.refund_at === 'string' ? refund.refund_at : null,
        approved_by: textOf(refund.approved_by),
        remark: textOf(refund.remark),
        status: wholeOf(refund.status) ?? -1,
      }) satisfies RefundRecord,
  );
  return refundCardsOf(amountOf(t.amount) ?? '', refunds, { language, refundedOnPattern: REQUESTED_ON_PATTERN });
}

/** The calling code and national number of the customer's phone ("965" and "55512345"), both '' when it does not parse. */
export function phoneParts(phone: unknown): { countryCode: string; mobileNumber: string } {
  const digits = textOf(phone).replace(/[\s-]/g, '');
  const parsed = /^\d{4,17}$/.test(digits) ? parsePhoneNumberFromString(`+${digits}`) : undefined;
  return parsed
    ? { countryCode: parsed.countryCallingCode, mobileNumber: parsed.nationalNumber }
    : { countryCode: '', mobileNumber: '' };
}

/** The figures of the refund sheet: the payment's amount and balance, "0.000" without a payment. */
export function refundFigures(detail: InvoiceDetail | null): {
  RefundTotalamount: Amount;
  RefundTotalBalanceAmount: Amount;
} {
  const t = detail?.transaction;
  return {
    RefundTotalamount: (t && amountOf(t.amount)) ?? '0.000',
    RefundTotalBalanceAmount: (t && amountOf(t.balance_amount)) ?? '0.000',
  };
}
