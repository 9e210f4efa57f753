import { SessionGlobals, type PaymentTypeRecord } from '../../api/SessionGlobals';

/** The payment-method filter's value for "no filter". */
export const ALL_METHODS = 'ALL';

const GROUPS: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['1', [1]],
  ['[2,5]', [2, 5]],
  ['[7,8]', [7, 8]],
  ['[9,10,12,13]', [9, 10, 12, 13]],
  ['11', [11]],
  ['14', [14]],
  ['15', [15]],
];

/** The group text of a payment type id (number or numeric text); "" for an id of no group. */
export function groupOfPaymentTypeId(id: unknown): string {
  const n = typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? Number(id) : NaN;
  return GROUPS.find(([, ids]) => ids.includes(n))?.[0] ?? '';
}

function firstTypeNamed(
  method: string,
  paymentTypes: readonly PaymentTypeRecord[] | undefined,
): PaymentTypeRecord | undefined {
  if (method === ALL_METHODS || !Array.isArray(paymentTypes)) {
    return undefined;
  }
  return paymentTypes.find(entry => entry?.name === method);
}

/**
 * `PaymentTypeGroup`: the text a report or invoice list sends for the chosen payment method, or
 * undefined when no payment-type field is to be sent ("ALL", or a name no payment type carries).
 */
export function PaymentTypeGroup(
  method: string,
  paymentTypes: readonly PaymentTypeRecord[] | undefined = SessionGlobals.paymentType,
): string | undefined {
  const entry = firstTypeNamed(method, paymentTypes);
  return entry ? groupOfPaymentTypeId(entry.id) : undefined;
}

/** The Invoice tab's delivery-order list sends one id of the Apple Pay with Visa / Master group. */
export function deliveryOrderPaymentType(group: string): string {
  return group === '[9,10,12,13]' ? '9' : group;
}

/** The Dashboard sends the bare id of the first payment type of that name; undefined when none. */
export function paymentTypeIdOf(
  method: string,
  paymentTypes: readonly PaymentTypeRecord[] | undefined = SessionGlobals.paymentType,
): number | undefined {
  const entry = firstTypeNamed(method, paymentTypes);
  const id = entry === undefined ? NaN : Number(entry.id);
  return Number.isFinite(id) ? id : undefined;
}
