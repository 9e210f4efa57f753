import { recordOf, recordsOf, textOf } from '../../../api/readEnvelope';
import { getPaymentMethodName, paymentMethodLogoUrl } from '../../../components/PaymentMethods';
import { formatMoney } from '../../../components/money';

/** The payment-method groups of the cards, in the order shown; each group's ids are tried in order. */
export const COMMISSION_GROUPS: readonly (readonly number[])[] = [
  [1],
  [2, 5],
  [7, 8],
  [9, 10, 12, 13],
  [11],
  [14],
  [15],
];

export interface CommissionCard {
  /** The table's payment type id that matched (not the answer's own value). */
  paymentTypeId: number;
  name: string;
  /** The picture store's address of the logo, or null when none may be built. */
  logoUrl: string | null;
  /** The percentage as the answer gives it, or "" when it is no drawable value. */
  percentage: string;
  /** The fixed value with three decimals, or "" when it is absent or not an amount. */
  fixed: string;
}

export interface CommissionSection {
  id: string;
  name: string;
  cards: CommissionCard[];
}

/**
 * An amount with exactly three decimals and no thousands separators (1000 reads 1000.000), or ""
 * for anything that is not an amount (absent, an object, a text of letters, a 100,000-digit text).
 */
export function threeDecimals(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return '';
  }
  return formatMoney(typeof value === 'string' ? value.trim() : value).replace(/,/g, '');
}

/** A charge line's amount, or null when the line is hidden: the charge is absent, not an amount, or below 0. */
export function chargeLineAmount(value: unknown): string | null {
  const amount = threeDecimals(value);
  const belowZero =
    typeof value === 'number' ? value < 0 : /^\s*-/.test(String(value)) && !/^\s*-0*(\.0*)?\s*$/.test(String(value));
  return amount === '' || belowZero ? null : amount.replace(/^-/, '');
}

const sameId = (a: unknown, b: unknown): boolean => textOf(a) !== '' && textOf(a) === textOf(b);

/**
 * The cards of the service `serviceId`: its active subscriptions (status 1), one per group in the
 * group order, the first subscription in list order of the first group id that any of them has.
 * Subscriptions of payment types outside the groups are never shown.
 */
export function cardsOf(serviceId: unknown, subscriptions: unknown): CommissionCard[] {
  const kept = recordsOf(subscriptions).filter(
    subscription => sameId(subscription.service_type_id, serviceId) && sameId(subscription.status, 1),
  );
  const cards: CommissionCard[] = [];
  for (const group of COMMISSION_GROUPS) {
    for (const id of group) {
      const chosen = kept.find(subscription => sameId(subscription.payment_type_id, id));
      if (chosen) {
        cards.push({
          paymentTypeId: id,
          name: getPaymentMethodName(id) ?? '',
          logoUrl: paymentMethodLogoUrl(id),
          percentage: textOf(chosen.percentage),
          fixed: threeDecimals(chosen.fixed),
        });
        break;
      }
    }
  }
  return cards;
}

/** One section per service of the set, in answer order; nothing when the set is not a record (a failed call leaves a list). */
export function commissionSectionsOf(serviceCommissionObject: unknown): CommissionSection[] {
  const set = recordOf(serviceCommissionObject);
  return recordsOf(set.service_type).map((service, index) => ({
    id: `${index}.${textOf(service.id)}`,
    name: textOf(service.name),
    cards: cardsOf(service.id, set.payment_subscriptions),
  }));
}

export interface ChargeLines {
  monthly: string | null;
  setup: string | null;
}

/** The monthly and setup amounts of the profile's commission record, each null when its line is hidden. */
export function chargeLinesOf(commissionObject: unknown): ChargeLines {
  const commission = recordOf(commissionObject);
  return {
    monthly: chargeLineAmount(commission.monthly_subscription_charge),
    setup: chargeLineAmount(commission.setup_charge),
  };
}
