import { AppConstants } from '../../../api/AppConstants';
import { currencyFormat } from '../../../components/Formatters';
import { formatMoney } from '../../../components/money';

// One payment transaction as the merchant API answers it, the refunds made on it, and the body
// of a refund request. The records are decoded JSON: fields the API may leave out or send as
// null are typed so, and readers must not assume more.

/** An amount as the API sends it: a number, or a numeric text such as "120.000". */
export type Amount = number | string;

export interface RefundRecord {
  /** "2" (or 2): a partial refund; any other value: a full refund. */
  refund_method: string | number;
  amount: Amount;
  /** What remained refundable after this request. */
  balance_amount: Amount;
  created_at: string;
  refund_at: string | null;
  approved_by: string | null;
  remark: string | null;
  /** 0 pending, 1 approved, any other value not approved. */
  status: number;
}

export interface TransactionRecord {
  id: number | string;
  token: string;
  /** Total paid, administrative charge included. */
  amount: Amount;
  admin_charge: Amount;
  commission: Amount;
  net_amount: Amount;
  /** What can still be refunded. */
  balance_amount: Amount;
  pending_auth_amount?: Amount;
  /** 0 failed, 1 successful, 2 refunded, 4 authorized, 5 cancelled, 6 "MV-Success", 8 "POS-Sub". */
  payment_status: number;
  auth_status?: number;
  payment_transfer_status?: number;
  payment_transfer?: { transferred_at: string | null } | null;
  payment_transfer_document_number?: string | null;
  reconciliation?: { reconciled_at: string | null; document_number: string | null } | null;
  payment_card_detail?: { card_number: string | null } | null;
  service_type?: { id: number; name: string } | null;
  service_type_id?: number;
  payment_type?: { id: number; display_name: string } | null;
  payment_type_id: number | string | null;
  created_at: string;
  updated_at?: string;
  order_reference_number?: string | null;
  transaction_payment_id?: string | null;
  auth?: string | null;
  transaction_reference_number?: string | null;
  transaction_id?: string | null;
  track_id?: string | null;
  invoice?: { customer_name: string | null } | null;
  refund?: RefundRecord[] | null;
}

/** Body of POST /refund, keys in the order the API expects them. */
export interface RefundRequestBody {
  /** Partial refunds only, first: the amount as typed, at most three decimals. */
  refundAmount?: string;
  merchantCode: string;
  token: string;
  /** Left out by the open-invoice customer refund. */
  transactionId?: number | string;
  /** "1" full, "2" partial. */
  refundMethod: '1' | '2';
}

/**
 * How a row draws where it is no plain labelled row: the table's `heading`; a `status` heading,
 * whose value is a label suffix too; the `paymentType` row, whose value is a payment type id.
 */
export type DetailRowRole = 'heading' | 'status' | 'paymentType';

/** One row of a detail screen's tables; `Name` narrows its names where they are all label names. */
export interface DetailRow<Name extends string = string> {
  /** Position in its table. */
  id: number;
  /** Label-key suffix within the screen's label page, or a ready text where `readyLabel` is set. */
  name: Name;
  /** The value shown on the right. */
  subname1: string;
  /** Status-dot code; each screen gives its own meaning. */
  Imge: number;
  role?: DetailRowRole;
  /** `name` is shown as it stands, not looked up. */
  readyLabel?: boolean;
}

/** How a table builder describes a row that is no plain one. */
export type DetailRowShape = Pick<DetailRow, 'role' | 'readyLabel'>;

/** Whether the row heads its table (drawn strong). */
export function isHeadingRow(row: DetailRow): boolean {
  return row.role === 'heading' || row.role === 'status';
}

/** Payment type 11 (Apple Pay with KNET) is never offered a refund. */
export const NO_REFUND_PAYMENT_TYPE = 11;

export function isRefundOffered(paymentTypeId: unknown): boolean {
  return String(paymentTypeId ?? '') !== String(NO_REFUND_PAYMENT_TYPE);
}

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** An amount as a number, or null when it is no number (absent, empty, not numeric). */
export function amountValue(amount: unknown): number | null {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? amount : null;
  }
  return typeof amount === 'string' && DECIMAL.test(amount) ? Number(amount) : null;
}

/** Whether an amount is zero by its number: 0, "0", "0.00" and "0.000" are; an absent one is not. */
export function isZeroAmount(amount: unknown): boolean {
  return amountValue(amount) === 0;
}

export type RefundRequestType = 'Complete' | 'Partial';

/** A partial refund that left a balance is Partial; any other refund is Complete. */
export function refundRequestType(refund: Pick<RefundRecord, 'refund_method' | 'balance_amount'>): RefundRequestType {
  return String(refund.refund_method) === '2' && !isZeroAmount(refund.balance_amount) ? 'Partial' : 'Complete';
}

export interface RefundBodyInput {
  isFullRefund: boolean;
  /** The typed amount; sent for a partial refund only. */
  amount: string;
  token: string;
  /** Omit for a refund request that names no transaction. */
  transactionId?: number | string;
}

export function buildRefundRequestBody({
  isFullRefund,
  amount,
  token,
  transactionId,
}: RefundBodyInput): RefundRequestBody {
  return {
    ...(isFullRefund ? {} : { refundAmount: amount }),
    merchantCode: AppConstants.MERCHANT_CODE,
    token,
    ...(transactionId === undefined ? {} : { transactionId }),
    refundMethod: isFullRefund ? '1' : '2',
  };
}

/**
 * An answer's amount field as an `Amount`: a number or a text as it came (numbers stay numbers, so
 * they round from their exact value), anything else the empty text, which formats as no amount.
 */
export function amountOf(amount: unknown): Amount {
  return typeof amount === 'number' || typeof amount === 'string' ? amount : '';
}

/** "KWD", a blank and the amount with three decimals and "," thousands separators. */
export function kwd(amount: unknown): string {
  return `${AppConstants.CURRENCY} ${currencyFormat(amountOf(amount))}`;
}

/** "KWD", a blank and the amount with three decimals, without thousands separators (the sheets' form). */
export function kwdPlain(amount: unknown): string {
  return `${AppConstants.CURRENCY} ${formatMoney(amountOf(amount)).replace(/,/g, '')}`;
}

/** Thousandths of an amount rounded to three decimals, or null when it is no amount. */
export function thousandths(amount: unknown): bigint | null {
  const text = formatMoney(amountOf(amount));
  return text === '' ? null : BigInt(text.replace(/[,.]/g, ''));
}

/** Thousandths as an amount text with three decimals and no separators (-1250 gives "-1.250"). */
export function thousandthsText(value: bigint): string {
  const negative = value < BigInt(0);
  const digits = (negative ? -value : value).toString().padStart(4, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -3)}.${digits.slice(-3)}`;
}

/**
 * The amount without its charge, each rounded to three decimals first, as `kwd` shows it; worked
 * out in thousandths, so 10.5 less 0.25 is exactly 10.250. An absent part counts as 0.
 */
export function kwdLessCharge(amount: unknown, charge: unknown): string {
  return kwd(thousandthsText((thousandths(amount) ?? BigInt(0)) - (thousandths(charge) ?? BigInt(0))));
}
