import { ApiError } from '../../../api/ApiError';
import { readEnvelope, recordOf, textOf } from '../../../api/readEnvelope';
import type { LabelKey } from '../../../i18n/labelKeys';

/** The eight values of the form by the names the save sends them under, in the form's order. */
export const ADMIN_CHARGE_FIELDS = [
  'smsKnetFixedAmount',
  'smsKnetPercentageRate',
  'smsMpgsFixedAmount',
  'smsMpgsPercentageRate',
  'webKnetFixedAmount',
  'webKnetPercentageRate',
  'webMpgsFixedAmount',
  'webMpgsPercentageRate',
] as const;

export type AdminChargeField = (typeof ADMIN_CHARGE_FIELDS)[number];
export type AdminChargeValues = Record<AdminChargeField, string>;

export interface AdminChargeRow {
  id: number;
  /** The block band above the row, where it has one. */
  band: LabelKey | null;
  title: LabelKey;
  block: 'sms' | 'web';
  fixed: AdminChargeField;
  percentage: AdminChargeField;
  fixedName: 'knet_fixed_amount' | 'mpgs_fixed_amount';
  percentageName: 'knet_percentage_rate' | 'mpgs_percentage_rate';
}

export const ADMIN_CHARGE_ROWS: readonly AdminChargeRow[] = [
  {
    id: 1,
    band: 'AdminChargePage.InvoicePay',
    title: 'AdminChargePage.KNETCharges',
    block: 'sms',
    fixed: 'smsKnetFixedAmount',
    percentage: 'smsKnetPercentageRate',
    fixedName: 'knet_fixed_amount',
    percentageName: 'knet_percentage_rate',
  },
  {
    id: 2,
    band: null,
    title: 'AdminChargePage.VisaMasterCardAmex',
    block: 'sms',
    fixed: 'smsMpgsFixedAmount',
    percentage: 'smsMpgsPercentageRate',
    fixedName: 'mpgs_fixed_amount',
    percentageName: 'mpgs_percentage_rate',
  },
  {
    id: 3,
    band: 'AdminChargePage.PaymentGateway',
    title: 'AdminChargePage.KNETCharges',
    block: 'web',
    fixed: 'webKnetFixedAmount',
    percentage: 'webKnetPercentageRate',
    fixedName: 'knet_fixed_amount',
    percentageName: 'knet_percentage_rate',
  },
  {
    id: 4,
    band: null,
    title: 'AdminChargePage.VisaMasterCardAmex',
    block: 'web',
    fixed: 'webMpgsFixedAmount',
    percentage: 'webMpgsPercentageRate',
    fixedName: 'mpgs_fixed_amount',
    percentageName: 'mpgs_percentage_rate',
  },
];

export const EMPTY_ADMIN_CHARGES: AdminChargeValues = Object.fromEntries(
  ADMIN_CHARGE_FIELDS.map(field => [field, '']),
) as AdminChargeValues;

/**
 * The form's values from the load's `response`, each as drawable text, or null when the answer
 * holds neither block: a form filled from it would save blanks over the merchant's charges.
 */
export function adminChargesOf(response: unknown): AdminChargeValues | null {
  const set = recordOf(response);
  if (Object.keys(recordOf(set.sms)).length === 0 && Object.keys(recordOf(set.web)).length === 0) {
    return null;
  }
  const values = { ...EMPTY_ADMIN_CHARGES };
  for (const row of ADMIN_CHARGE_ROWS) {
    const block = recordOf(set[row.block]);
    values[row.fixed] = textOf(block[row.fixedName]);
    values[row.percentage] = textOf(block[row.percentageName]);
  }
  return values;
}

/** The save's body, fields in their fixed order; every value as it stands in the form, unchecked. */
export function adminChargeBody(merchantCode: string, values: AdminChargeValues): Record<string, string> {
  const body: Record<string, string> = { merchantCode, knetRemark: 'Test remark', mpgsRemark: 'Test remark' };
  for (const field of ADMIN_CHARGE_FIELDS) {
    body[field] = values[field];
  }
  return body;
}

/** The server's message for a refused screen. */
export const UNAUTHORIZED_MESSAGE = 'This action is unauthorized.';

/**
 * Whether a failed load is the server's refusal of the screen: a 403, or an answer whose message
 * is the refusal's (a server that refuses with another status still says so in words).
 */
export function isRefusal(error: unknown): boolean {
  if (!(error instanceof ApiError)) {
    return false;
  }
  return error.status === 403 || readEnvelope(error.text)?.message === UNAUTHORIZED_MESSAGE;
}
