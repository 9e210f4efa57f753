import type { ServiceCommissionSet, SessionGlobalsRecord } from '../../../api/SessionGlobals';
import { expiryToApi, type Channel } from './invoiceRules';

// The payment methods a quick invoice may be paid with, and the bodies of /invoice and
// /open-invoice in the order the server reads their fields.

export type PaymentFlag =
  | 'select_knet'
  | 'select_mpgs'
  | 'select_amex'
  | 'select_knet_apple_pay'
  | 'select_visa_apple_pay'
  | 'select_amex_apple_pay';
export type PaymentFlags = Record<PaymentFlag, boolean>;

export const PAYMENT_FLAGS: readonly PaymentFlag[] = [
  'select_knet',
  'select_mpgs',
  'select_amex',
  'select_knet_apple_pay',
  'select_visa_apple_pay',
  'select_amex_apple_pay',
];

/** The payment type ids that offer each method. */
export const METHOD_TYPES: Readonly<Record<PaymentFlag, readonly number[]>> = {
  select_knet: [1],
  select_mpgs: [2, 5],
  select_amex: [7, 8],
  select_knet_apple_pay: [11],
  select_visa_apple_pay: [9, 10, 12, 13],
  select_amex_apple_pay: [14],
};

export const ALL_CHECKED: PaymentFlags = {
  select_knet: true,
  select_mpgs: true,
  select_amex: true,
  select_knet_apple_pay: true,
  select_visa_apple_pay: true,
  select_amex_apple_pay: true,
};

/** The payment type ids of the active quick-invoice subscriptions (service 2, status 1). */
export function offeredTypes(set: ServiceCommissionSet | [] | undefined): number[] {
  const subscriptions =
    set && !Array.isArray(set) && Array.isArray(set.payment_subscriptions) ? set.payment_subscriptions : [];
  return subscriptions
    .filter(s => s !== null && typeof s === 'object' && Number(s.service_type_id) === 2 && Number(s.status) === 1)
    .map(s => Number(s.payment_type_id))
    .filter(Number.isFinite);
}

/** `getPaymentMethod`: each offered method checked, the others not; all checked when nothing is offered. */
export function preselectedFlags(offered: readonly number[]): PaymentFlags {
  if (offered.length === 0) {
    return { ...ALL_CHECKED };
  }
  const flags = { ...ALL_CHECKED };
  for (const flag of PAYMENT_FLAGS) {
    flags[flag] = METHOD_TYPES[flag].some(id => offered.includes(id));
  }
  return flags;
}

/** `handleCheckSelect`: the codes of the checked methods, or null when nothing is offered. */
export function handleCheckSelect(flags: PaymentFlags, offered: readonly number[]): string[] | null {
  if (offered.length === 0) {
    return null;
  }
  const has = (id: number): boolean => offered.includes(id);
  const codes: string[] = [];
  if (flags.select_knet && has(1)) codes.push('1');
  if (flags.select_mpgs) {
    if (has(2)) codes.push('2');
    if (has(5)) codes.push('2');
  }
  if (flags.select_amex) {
    if (has(7)) codes.push('7');
    if (has(8)) codes.push('8');
  }
  if (flags.select_visa_apple_pay && [9, 10, 12, 13].some(has)) codes.push('9');
  if (flags.select_knet_apple_pay && has(11)) codes.push('11');
  if (flags.select_amex_apple_pay && has(14)) codes.push('14');
  return codes;
}

/** The distinct codes in the order they first occur, joined with ",". */
export function allocatePayType(codes: readonly string[]): string {
  return [...new Set(codes)].join(',');
}

export const SUB_TYPE: Readonly<Record<Channel, string>> = { SMS: '0', WhatsApp: '1', Email: '2', Url: '3' };

export interface QuickFields {
  channel: Channel;
  mobileNumber: string;
  countryCode: string;
  invoiceno: string;
  customerName: string;
  amount: string;
  description: string;
  emailAddress: string;
  customerEmailAddress: string;
  ProductArray: readonly unknown[];
}

export type ChargeSession = Pick<
  SessionGlobalsRecord,
  'knetFixedCharges' | 'knetPercentageCharges' | 'mpgsFixedCharges' | 'mpgsPercentageCharges'
>;

/**
 * The fields that the bodies of /invoice and of its preview share, in their order: the channel's
 * types, the session's charges that are set, the remarks and the zero service charge and discount.
 */
export function invoiceTypeAndCharges(channel: Channel, session: ChargeSession): Record<string, unknown> {
  const charges: Record<string, unknown> = {};
  for (const name of [
    'knetFixedCharges',
    'knetPercentageCharges',
    'mpgsFixedCharges',
    'mpgsPercentageCharges',
  ] as const) {
    if (session[name] !== undefined && session[name] !== null) {
      charges[name] = session[name];
    }
  }
  return {
    invoiceType: channel === 'SMS' ? '1' : '0',
    invoiceSubType: SUB_TYPE[channel],
    ...charges,
    knetChargesRemark: 'Testing Knet Remark',
    mpgsChargesRemark: 'Testing Mpgs Remark',
    serviceCharge: '0',
    discount: '0',
  };
}

/** The body of POST /invoice. */
export function quickInvoiceRequest(
  fields: QuickFields,
  merchantCode: string,
  codes: readonly string[] | null,
  session: ChargeSession,
): Record<string, unknown> {
  const withPhone = fields.channel === 'SMS' || fields.channel === 'WhatsApp';
  return {
    ...(withPhone ? { mobileNumber: fields.mobileNumber, countryCode: fields.countryCode } : {}),
    merchantCode,
    referenceNumber: fields.invoiceno,
    customerName: fields.customerName,
    amount: fields.amount,
    ...invoiceTypeAndCharges(fields.channel, session),
    description: fields.description,
    customerEmail: fields.channel === 'Email' ? fields.emailAddress : fields.customerEmailAddress,
    itemsList: JSON.stringify(fields.ProductArray),
    ...(codes !== null && codes.length > 0 ? { allocatePayType: allocatePayType(codes) } : {}),
  };
}

export interface OpenFields {
  invoiceTitleName: string;
  openInvoiceSelectedValue: 'Fixed' | 'Open';
  expiryDate: string;
  minAmount: string;
  maxAmount: string;
  fixedAmount: string;
  openDescription: string;
}

/** The body of POST /open-invoice: every amount goes, whatever the type. */
export function openInvoiceRequest(fields: OpenFields, merchantCode: string): Record<string, unknown> {
  return {
    merchantCode,
    title: fields.invoiceTitleName,
    amountType: fields.openInvoiceSelectedValue === 'Fixed' ? '0' : '1',
    expiryDate: expiryToApi(fields.expiryDate),
    minAmount: fields.minAmount,
    maxAmount: fields.maxAmount,
    fixAmount: fields.fixedAmount,
    description: fields.openDescription,
  };
}

/** Field orders of the failure messages. */
export const QUICK_FAILURE_FIELDS = ['amount', 'customerName', 'customerEmail', 'mobileNumber'] as const;
export const OPEN_FAILURE_FIELDS = ['fixAmount', 'expiryDate', 'title', 'minAmount', 'maxAmount'] as const;
