import type { PaymentTypeRecord } from '../../../api/SessionGlobals';
import { getPaymentMethodName } from '../../../components/PaymentMethods';

// The filter's payment-method grid: "ALL" and one button per payment group of the session's
// payment types, in a fixed pick order, three buttons a row.

export const ALL_METHODS = 'ALL';

export interface PaymentMethodButton {
  /** What becomes the payment-method choice: "ALL", or the payment type's `name`. */
  name: string;
  isChecked: boolean;
  payment_id?: number | string;
  payment_display_name?: string | null;
}

export type PaymentMethodGrid = PaymentMethodButton[][];

/** Payment types that never get a button. */
const LEFT_OUT_IDS = [3, 4, 6];

/** One pick per group, in this order; within a group the first id present wins. */
const PICKS: readonly (readonly number[])[] = [[1], [2, 5], [7, 8], [10, 9, 12, 13], [11], [14], [15]];

const ROW_LENGTH = 3;

const idOf = (type: PaymentTypeRecord): number => Number(type.id);

/** The grid for a payment-method choice; no pick at all gives no row, not even "ALL". */
export function buildPaymentMethodGrid(
  paymentTypes: readonly PaymentTypeRecord[] | undefined,
  choice: string,
): PaymentMethodGrid {
  const candidates = (paymentTypes ?? []).filter(type => type && !LEFT_OUT_IDS.includes(idOf(type)));
  const picks: PaymentTypeRecord[] = [];
  for (const group of PICKS) {
    for (const id of group) {
      const found = candidates.find(type => idOf(type) === id);
      if (found) {
        picks.push(found);
        break;
      }
    }
  }
  if (picks.length === 0) {
    return [];
  }
  const buttons: PaymentMethodButton[] = [
    { name: ALL_METHODS, isChecked: choice === ALL_METHODS },
    ...picks.map(type => {
      const name = typeof type.name === 'string' ? type.name : '';
      return {
        name,
        isChecked: name !== '' && name === choice,
        payment_id: type.id,
        payment_display_name: getPaymentMethodName(type.id),
      };
    }),
  ];
  const rows: PaymentMethodGrid = [];
  for (let start = 0; start < buttons.length; start += ROW_LENGTH) {
    rows.push(buttons.slice(start, start + ROW_LENGTH));
  }
  return rows;
}

/** The grid after a press: the pressed button is the only marked one, also when it was marked already. */
export function pressPaymentMethod(grid: PaymentMethodGrid, pressed: PaymentMethodButton): PaymentMethodGrid {
  return grid.map(row =>
    row.map(button => ({
      ...button,
      isChecked: button === pressed || (button.name === pressed.name && button.payment_id === pressed.payment_id),
    })),
  );
}
