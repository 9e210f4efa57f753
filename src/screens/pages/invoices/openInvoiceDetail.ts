import { checkedLink } from '../../../api/answerLink';
import { recordOf, recordsOf, responseOf, textOf, jsonRecordOf } from '../../../api/readEnvelope';
import type { Language } from '../../../api/SessionGlobals';
import { currencyFormat } from '../../../components/Formatters';
import { formatIsoDate } from '../../../components/dates';
import { refundCardsOf, type RefundCardRow } from '../shared-detail/refundCards';
import {
  amountOf,
  kwd,
  thousandths,
  thousandthsText,
  type DetailRow,
  type DetailRowShape,
} from '../shared-detail/transactionRecords';

// What the open-invoice detail screen reads of its answers: the record's display texts, the
// customers' phone form, the customer sheet's tables and the refund limits. Answers are outside
// input: every field is read through `textOf`, `recordOf` or `recordsOf`.

export const OPEN_DATE_PATTERN = 'dd/MMM/yy, hh:mm a';
const PAID_ON_PATTERN = 'dd MMM yy, hh:mm a';

/** The display texts of one open invoice (`getOpenInvoiceDetail`'s fill). */
export interface OpenInvoiceTexts {
  /** The record's id, as the answer gives it. */
  recordId: string;
  invoiceTitle: string;
  description: string;
  minAmount: string;
  maxAmount: string;
  Amount: string;
  createdDate: string;
  expiryDate: string;
  totalCustomer: string;
  totalPaidAmt: string;
  urlLink: string;
  /** The answer's link failed the link check: the cards show why, and nothing hands it out. */
  urlLinkRefused: boolean;
  /** The record's `type`: 0 fixed, 1 open amount, as a number when it is one of the two. */
  openType: 0 | 1 | null;
  /** The record's `status`: 0 active, any other number expired. */
  Status: number;
  /** `paid_status` 0 is unpaid (red dot), any other value paid (green dot). */
  isPaid: boolean;
}

/** The answer's record, or null when it holds none. */
export function readOpenInvoice(answer: string | undefined): Record<string, unknown> | null {
  const record = responseOf(answer);
  return Object.keys(record).length === 0 ? null : record;
}

function typeOf(value: unknown): 0 | 1 | null {
  const text = textOf(value);
  return text === '0' ? 0 : text === '1' ? 1 : null;
}

export function openInvoiceTexts(record: Record<string, unknown>, language: Language): OpenInvoiceTexts {
  const url = checkedLink(record.url);
  const status =
    typeof record.status === 'number' && Number.isFinite(record.status)
      ? record.status
      : Number(textOf(record.status) || 0);
  return {
    recordId: textOf(record.id),
    invoiceTitle: textOf(record.title),
    description: textOf(record.description),
    minAmount: currencyFormat(amountOf(record.min_amount)),
    maxAmount: currencyFormat(amountOf(record.max_amount)),
    Amount: currencyFormat(amountOf(record.fixed_amount)),
    createdDate: formatIsoDate(record.created_at, OPEN_DATE_PATTERN, language),
    expiryDate: record.expiry_date === null ? '' : formatIsoDate(record.expiry_date, OPEN_DATE_PATTERN, language),
    totalCustomer: textOf(record.total_customer_paid_count),
    totalPaidAmt: kwd(record.total_amount_customer_paid),
    urlLink: url.link,
    urlLinkRefused: url.refused,
    openType: typeOf(record.type),
    Status: Number.isFinite(status) ? status : 1,
    isPaid: textOf(record.paid_status) !== '0',
  };
}

/** The calling codes of the session's countries, longest first, so "9651" is tried before "965". */
export function callingCodes(countries: unknown): string[] {
  const codes = recordsOf(countries)
    .map(country => textOf(country.code).trim().replace(/^\+/, ''))
    .filter(code => /^\d{1,4}$/.test(code));
  return [...new Set(codes)].sort((a, b) => b.length - a.length);
}

/**
 * `dashedNumber`: the dashed phone form of a customer's number, calling code and national number
 * joined. A country's code is taken off only when the number starts with it (the longest such
 * code wins), giving the prefix "(+code) "; the rest is grouped with "-" before its 4th, 7th and
 * 9th character.
 */
export function dashedNumber(phone: unknown, countries: unknown): string {
  const text = textOf(phone).trim().replace(/^\+/, '');
  const code = callingCodes(countries).find(candidate => text.length > candidate.length && text.startsWith(candidate));
  const digits = code === undefined ? text : text.slice(code.length);
  let grouped = '';
  for (let position = 0; position < digits.length; position += 1) {
    grouped += (position === 3 || position === 6 || position === 8 ? '-' : '') + digits[position];
  }
  return `${code === undefined ? '' : `(+${code}) `}${grouped}`;
}

/**
 * The extra fields a customer filled in, from `additional_fields` (JSON text of an object): one
 * [label, value] per member, the label's first character upper-cased, the value as plain text.
 * Text that is no JSON object (a list, a number, broken JSON) gives no rows.
 */
export function additionalFieldRows(text: unknown): Array<[string, string]> {
  return Object.entries(jsonRecordOf(text) ?? {}).map(([name, value]) => [
    name.charAt(0).toUpperCase() + name.slice(1),
    textOf(value),
  ]);
}

/** `searchFilterFunction`: the customers whose name contains the text, ignoring case; all for an empty text. */
export function filterCustomers(
  customers: readonly Record<string, unknown>[],
  text: string,
): Record<string, unknown>[] {
  const wanted = text.toUpperCase();
  return wanted === ''
    ? [...customers]
    : customers.filter(customer => textOf(customer.name).toUpperCase().includes(wanted));
}

/** The customer's `amount` plus `admin_charge`, each rounded to three decimals, as a plain text ("" when neither is an amount). */
export function customerTotal(customer: Record<string, unknown>): string {
  const amount = thousandths(customer.amount);
  const charge = thousandths(customer.admin_charge);
  return amount === null && charge === null ? '' : thousandthsText((amount ?? BigInt(0)) + (charge ?? BigInt(0)));
}

/** What the customer paid: the transaction's amount when there is a transaction, else amount plus charge. */
export function customerPaidAmount(customer: Record<string, unknown>): string {
  const transaction = customer.transaction;
  return kwd(
    transaction !== null && typeof transaction === 'object' ? recordOf(transaction).amount : customerTotal(customer),
  );
}

/** Refund statuses that hold part of the payment: pending (0) and approved (1). */
const RESERVING = ['0', '1'];

/**
 * What a customer's payment can still be refunded by: the customer's total less its pending and
 * approved refunds, never below zero; with a `balance_amount` from the answer the lower of the two.
 */
export function remainingRefundable(customer: Record<string, unknown>): string {
  const total = thousandths(customerTotal(customer)) ?? BigInt(0);
  const transaction = recordOf(customer.transaction);
  const reserved = recordsOf(transaction.refund)
    .filter(refund => RESERVING.includes(textOf(refund.status)))
    .reduce((sum, refund) => sum + (thousandths(refund.amount) ?? BigInt(0)), BigInt(0));
  let remaining = total - reserved;
  const balance = thousandths(transaction.balance_amount);
  if (balance !== null && balance < remaining) {
    remaining = balance;
  }
  return thousandthsText(remaining < BigInt(0) ? BigInt(0) : remaining);
}

/** The customer sheet's tables and the refund values, filled from one customer (`searchReceiveData`). */
export interface CustomerSheetValues {
  paidCustomerArray: DetailRow[];
  paidPaymentArray: DetailRow[];
  paidInvoiceArray: DetailRow[];
  RefundArray: RefundCardRow[][];
  isHideRefundDetailView: boolean;
  selectedName: string;
  /** The customer's amount plus admin charge. */
  RefundTotalamount: string;
  /** The limit of a refund: what remains after earlier refunds. */
  RefundTotalBalanceAmount: string;
  token: string;
  transaction_Type: string;
  paymentTypeIDValue: string;
}

const row = (id: number, name: string, subname1: string, shape?: DetailRowShape): DetailRow => ({
  id,
  name,
  subname1,
  Imge: 0,
  ...shape,
});
const HEADING: DetailRowShape = { role: 'heading' };
const READY_LABEL: DetailRowShape = { readyLabel: true };

export function customerSheetOf(
  customer: Record<string, unknown>,
  countries: unknown,
  language: Language,
): CustomerSheetValues {
  const hasTransaction =
    customer.transaction !== null && typeof customer.transaction === 'object' && !Array.isArray(customer.transaction);
  const transaction = recordOf(customer.transaction);
  const value = (field: string): string => (hasTransaction ? textOf(transaction[field]) : '');
  const extra = additionalFieldRows(customer.additional_fields);
  const refunds = hasTransaction
    ? refundCardsOf(transaction.amount, transaction.refund, { language, refundedOnPattern: OPEN_DATE_PATTERN })
    : [];
  return {
    paidCustomerArray: [
      row(0, 'CustomerDetails', '', HEADING),
      row(1, 'Mobile', dashedNumber(customer.phone_number, countries)),
      row(2, 'Email', textOf(customer.email)),
      ...extra.map(([label, text], index) => row(3 + index, label, text, READY_LABEL)),
    ],
    paidPaymentArray: [
      row(0, 'PaymentDetails', '', HEADING),
      row(1, 'Type', 'Open'),
      row(2, 'AdminCharges', kwd(customer.admin_charge)),
      row(3, 'AmountPaid', customerPaidAmount(customer)),
      row(
        4,
        'PaidOn',
        customer.paid_on === null ? '' : formatIsoDate(customer.paid_on, PAID_ON_PATTERN, language).toUpperCase(),
      ),
      row(5, 'Payment Type', value('payment_type_id'), { role: 'paymentType', readyLabel: true }),
    ],
    paidInvoiceArray: [
      row(0, 'FinancialDetails', '', HEADING),
      row(1, 'ReferenceID', hasTransaction ? textOf(customer.reference_number) : ''),
      row(2, language === 'en' ? 'Payment Reference ID' : 'معرف الدفع', value('transaction_payment_id'), READY_LABEL),
      row(3, 'AuthID', value('auth')),
      row(4, 'BankReferenceID', value('transaction_reference_number')),
      row(5, 'TrackID', value('track_id')),
      row(6, 'PaymentID', value('id')),
      row(7, 'TransactionID', value('transaction_id')),
      row(8, 'RefNo', value('order_reference_number')),
    ],
    RefundArray: refunds,
    isHideRefundDetailView: refunds.length === 0,
    selectedName: textOf(customer.name),
    RefundTotalamount: customerTotal(customer) || '0.000',
    RefundTotalBalanceAmount: remainingRefundable(customer),
    token: value('token'),
    transaction_Type: textOf(customer.invoice_status),
    paymentTypeIDValue: value('payment_type_id'),
  };
}
